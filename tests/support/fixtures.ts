// Server records as a well-behaved server sends them; tests spoil them where that shows a fault.

import type { ListingRow } from '@/common/api'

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
