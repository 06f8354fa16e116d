// The store's stock at start: a fixed, repeatable set of listings spread over every listing state, and a
// few reservations on vehicles that are on sale, the store's customers with their orders in every stage,
// and the store's profile.

import {
  dateTimeText,
  listingCode,
  orderCode,
  reviewCode,
  type Customer,
  type Listing,
  type Order,
  type OrderCode,
  type OrderedVehicle,
  type Reservation,
  type ReservationStage,
  type StoreProfile,
} from './records.js'
import { avatarPicture, imagesBase, vehiclePicture, type VehicleKind } from './images.js'

export const vehicleTypes = [
  { id: 1, sortName: '牵引车' },
  { id: 2, sortName: '挂车' },
  { id: 3, sortName: '载货车' },
  { id: 4, sortName: '自卸车' },
] as const

export const trailerSortId = 2

interface Model {
  title: string
  sortId: number
  kind: VehicleKind
  /** Price of a recent one, in ten thousand yuan. */
  price: number
}

const models: Model[] = [
  { title: '解放J6P 460马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 32 },
  { title: '东风天龙KL 465马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 30 },
  { title: '重汽豪沃TX 440马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 28 },
  { title: '中集 13米 三轴平板半挂车', sortId: 2, kind: 'trailer', price: 6.5 },
  { title: '陕汽德龙X3000 480马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 33 },
  { title: '解放J6L 220马力 4x2载货车', sortId: 3, kind: 'cargo', price: 16 },
  { title: '陕汽德龙F3000 375马力 8x4自卸车', sortId: 4, kind: 'dump', price: 27 },
  { title: '欧曼EST 430马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 29 },
  { title: '通华 13米 仓栅式半挂车', sortId: 2, kind: 'trailer', price: 5.8 },
  { title: '东风天锦 210马力 4x2载货车', sortId: 3, kind: 'cargo', price: 14.5 },
  { title: '乘龙H7 460马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 31 },
  { title: '重汽豪沃T7H 440马力 8x4自卸车', sortId: 4, kind: 'dump', price: 35 },
  { title: '红岩杰狮C6 430马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 27.5 },
  { title: '梁山 11.5米 低平板半挂车', sortId: 2, kind: 'trailer', price: 7.2 },
  { title: '福田欧马可S3 156马力 4x2载货车', sortId: 3, kind: 'cargo', price: 11 },
  { title: '江淮格尔发K7 500马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 34 },
  { title: '红岩杰狮 390马力 8x4自卸车', sortId: 4, kind: 'dump', price: 29 },
  { title: '中集 40英尺 集装箱骨架半挂车', sortId: 2, kind: 'trailer', price: 4.6 },
  { title: '重汽豪沃统帅 170马力 4x2载货车', sortId: 3, kind: 'cargo', price: 12.5 },
]

const regions = [
  '山东济南', '河北石家庄', '河南郑州', '江苏徐州', '安徽合肥',
  '湖北武汉', '四川成都', '陕西西安', '山西太原', '辽宁沈阳',
]

/** How many listings start in each state: [state, review code, count]. */
export const seedSpread: ReadonlyArray<readonly [string, string, number]> = [
  [listingCode.onSale, reviewCode.passed, 22],
  // On sale while an edit waits for review: the state decides what the card shows.
  [listingCode.onSale, reviewCode.inReview, 2],
  [listingCode.notOnSale, reviewCode.passed, 14],
  [listingCode.submitted, reviewCode.inReview, 12],
  [listingCode.submitted, reviewCode.rejected, 6],
  [listingCode.cancelled, reviewCode.inReview, 2],
  [listingCode.cancelled, reviewCode.rejected, 2],
  [listingCode.cancelled, reviewCode.none, 2],
  // Neither shelved nor under review: no status text and no button.
  [listingCode.submitted, reviewCode.none, 2],
]

/** A small repeatable generator, so every start shows the same stock. */
function generator(seed: number) {
  let s = seed >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const hour = 3600_000

export function seedListings(now: number): Listing[] {
  const random = generator(7)
  const codes = seedSpread.flatMap(([state, confirmId, count]) =>
    Array.from({ length: count }, () => ({ state, confirmId })),
  )
  // Mix the states so that the full list does not come in blocks.
  for (let i = codes.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[codes[i], codes[j]] = [codes[j], codes[i]]
  }
  const thisYear = new Date(now).getFullYear()
  return codes.map(({ state, confirmId }, i) => {
    const model = models[i % models.length]
    const age = 1 + Math.floor(random() * 8)
    const trailer = model.sortId === trailerSortId
    return {
      productId: 1001 + i,
      sortId: model.sortId,
      sortName: vehicleTypes.find((t) => t.id === model.sortId)!.sortName,
      state,
      confirmId,
      thumbSrc: vehiclePicture(model.kind, i),
      title: model.title,
      price: Math.round(model.price * (1 - age * 0.08) * (0.9 + random() * 0.2) * 10) / 10,
      cardTime: String(thisYear - age),
      mileage: trailer ? 0 : Math.round((age * 9 + random() * 6) * 1000) * 10,
      regionText: regions[Math.floor(random() * regions.length)],
      // Newest first, spread over the last two months.
      updateDateTime: dateTimeText(now - (i * 23 + Math.floor(random() * 20)) * hour),
      hits: Math.floor(random() * 900),
      sellNum: 1 + Math.floor(random() * 3),
    }
  })
}

export function seedReservations(listings: readonly Listing[]): Reservation[] {
  const onSale = listings.filter((l) => l.state === listingCode.onSale)
  const stages: ReservationStage[] = ['new', 'new', 'new', 'handling', 'handling', 'handled', 'handled']
  return stages.map((stage, i) => ({ id: 5001 + i, leaseMsgId: 9001 + i, productId: onSale[i % onSale.length].productId, stage }))
}

/** Names in Chinese and Latin letters; one begins with a digit, which no letter group takes. */
const customerNames = [
  '王建国', '李明', 'Kevin Li', '张伟', '陈强', '重庆渝运物流', '刘洋', '赵丽', 'Mike Wang', '孙浩',
  '安平运输', '周杰', '8号车队', '黄勇', '吴磊', '高远物流', '马超', 'Bob Chen', '韩磊', '徐州重卡',
  '杨帆', '丁志远', '潘涛', '钱进', '唐亮', '金鹏', '范东',
]

const streets = ['经十路', '工业北路', '二环东路', '北园大街', '花园路', '胜利大街', '建设路', '友谊大道']

export function seedCustomers(): Customer[] {
  const random = generator(11)
  return customerNames.map((nickName, i) => {
    const region = regions[i % regions.length]
    return {
      id: 3001 + i,
      nickName,
      headImage: avatarPicture(i),
      mobile: `1${[35, 37, 38, 39, 58, 86][i % 6]}${String(Math.floor(random() * 1e8)).padStart(8, '0')}`,
      address: `${region}${streets[i % streets.length]}${10 + Math.floor(random() * 300)}号`,
      remarks: ['', '老客户', '', '需开发票', '', '', '关注自卸车', ''][i % 8],
    }
  })
}

/** How many orders start in each stage. Enough of the first three to need a second page. */
const orderSpread: ReadonlyArray<readonly [OrderCode, number]> = [
  [orderCode.unpaid, 13],
  [orderCode.paying, 12],
  [orderCode.completed, 11],
  [orderCode.cancelled, 5],
]

const day = 24 * hour

/** The listing's vehicle fields, kept with an order. */
export function orderedVehicle(l: Listing): OrderedVehicle {
  const { thumbSrc, title, price, cardTime, mileage, regionText } = l
  return { productNo: `SP${l.productId}`, thumbSrc, title, price, cardTime, mileage, regionText }
}

export function seedOrders(listings: readonly Listing[], customers: readonly Customer[], now: number): Order[] {
  const random = generator(13)
  const stages = orderSpread.flatMap(([state, count]) => Array.from({ length: count }, () => state))
  for (let i = stages.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[stages[i], stages[j]] = [stages[j], stages[i]]
  }
  const orders = stages.map((state, i): Order => {
    const listing = listings[(i * 7) % listings.length]
    const customer = customers[(i * 5) % customers.length]
    const quantity = random() < 0.15 ? 2 : 1
    // An agreed price a little under the asking price, in whole hundreds of yuan.
    const orderPrice = Math.round((listing.price * 10000 * quantity * (0.94 + random() * 0.05)) / 100) * 100
    // Newest first, one every day or two.
    const added = now - (i * 38 + 2 + Math.floor(random() * 10)) * hour
    const order: Order = {
      orderId: 7501 + i,
      orderNo: `DD${dateTimeText(added).slice(0, 10).replaceAll('-', '')}${String(101 + i)}`,
      state,
      vehicle: orderedVehicle(listing),
      quantity,
      orderPrice,
      customer: customer.nickName,
      mobile: customer.mobile,
      makeTime: dateTimeText(added - (1 + Math.floor(random() * 3)) * day).slice(0, 16),
      regAddress: `${listing.regionText}二手商用车交易市场`,
      addDateTime: dateTimeText(added),
      sumPayMoney: 0,
      payTime: '',
    }
    const paidAt = dateTimeText(added + (2 + Math.floor(random() * 20)) * hour)
    if (state === orderCode.paying) Object.assign(order, { sumPayMoney: Math.round(orderPrice * 0.3 / 100) * 100, payTime: paidAt })
    if (state === orderCode.completed) Object.assign(order, { sumPayMoney: orderPrice, payTime: paidAt })
    // Some cancelled orders had a deposit, paid back when they were cancelled.
    if (state === orderCode.cancelled && i % 2 === 0) order.refundMoney = 5000
    return order
  })
  const paying = orders.filter((o) => o.state === orderCode.paying)
  // A price and a paid sum with cents, whose due carries a binary tail when subtracted (162000.3 - 50000.1).
  Object.assign(paying[0], { orderPrice: paying[0].orderPrice + 0.3, sumPayMoney: 50000.1 })
  // A booking fee sent as a text with two decimals.
  Object.assign(paying[1], { sumPayMoney: '150.00' })
  // A payment recorded without its time: the record carries no `payTime` at all.
  delete paying[2].payTime
  // The first unpaid order has never had a paid sum.
  delete orders.find((o) => o.state === orderCode.unpaid)!.sumPayMoney
  return orders
}

export const refundReasons = ['客户不想买了', '车况与描述不符', '价格未谈拢', '客户已购买其他车辆', '其他原因']

export const storeProfile: StoreProfile = {
  logosrc: `${imagesBase}/store/logo.png`,
  companyname: '济南顺达二手商用车有限公司',
  introduction: '专注二手牵引车、自卸车十余年，车况透明，手续齐全',
  artificialperson: '王建华',
  contacts: '李娜',
  creditCode: '91370112MA3P8K2X1Q',
  mobile: '13905310086',
  idcode: '370102198503152316',
  regaddress: '山东省济南市历城区工业北路188号二手车交易市场A区12号',
  audittime: '2021-06-18',
}
