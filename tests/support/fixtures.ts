// Server records as a well-behaved server sends them; tests spoil them where that shows a fault.

import type { ListingRow, OrderInfo, OrderRow, TrucksInfoByAmend } from '@/common/api'

/**
 * The id also goes into `thumbSrc` and `title`, so rows with different ids can be told apart by
 * what they show. `over` is spread last and wins, but derived text keeps the argument:
 * `listingRow(5, { productId: 9 })` is still titled `解放J6P 5`.
 */
export function listingRow(productId: number, over: Partial<ListingRow> = {}): ListingRow {
  return {
    productId,
    sortId: 1,
    sortName: '牵引车',
    state: '104',
    confirmId: '0',
    thumbSrc: `/pics/${productId}.jpg`,
    title: `解放J6P ${productId}`,
    price: 12.5,
    cardTime: 2019,
    mileage: 120000,
    regionText: '山东济南',
    updateDateTime: '2024-05-01 10:00',
    hits: 8,
    sellNum: 1,
    ...over,
  }
}

/** A stored truck listing, as the copy and edit load gets it. */
export function storedListing(over: TrucksInfoByAmend = {}): TrucksInfoByAmend {
  // A key passed as `undefined` still replaces its default, which is how a test can blank one
  // field.
  return {
    id: 1007,
    sortId: 1,
    brandTitleId: 101,
    brandTitleName: '解放',
    price: 18.5,
    regionId: '37,3701',
    regionText: '山东 济南',
    thumbSrc: 'UploadFiles/91001.png',
    cardTime: '2019-05-01',
    mileage: 120000,
    carPower: 460,
    remark: '车况好',
    sellNum: '1',
    driveType: '6x4',
    outStandard: '国五',
    ...over,
  }
}

/**
 * Picture, title and `productNo` derive from `orderNo`: `DD1001` gives `SPDD1001`.
 */
export function orderRow(orderNo: string, over: Partial<OrderRow> = {}): OrderRow {
  return {
    orderNo,
    thumbSrc: `/pics/${orderNo}.jpg`,
    title: `解放J6P ${orderNo}`,
    price: 12,
    quantity: 1,
    cardTime: 2019,
    mileage: 120000,
    regionText: '山东济南',
    addDateTime: '2024-05-01 10:00:00',
    productNo: `SP${orderNo}`,
    payTime: '2024-05-02 09:30:00',
    ...over,
  }
}

export function orderInfo(over: Partial<OrderInfo> = {}): OrderInfo {
  // Later spreads win: row defaults, then the detail fields, then `over`. Overriding `orderNo`
  // here leaves `productNo` at `SPDD1001`, so override both where they must agree.
  return {
    ...orderRow('DD1001'),
    orderId: 7001,
    state: '001',
    orderPrice: 900,
    sumPayMoney: 150,
    customer: '王建国',
    mobile: '13812345678',
    makeTime: '2024-04-28 14:00',
    regAddress: '山东济南二手商用车交易市场',
    ...over,
  }
}
