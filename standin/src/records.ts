// The records the stand-in keeps, with the codes they carry.

/** Listing state codes and review codes, as texts. */
export const listingCode = {
  onSale: '103',
  notOnSale: '104',
  cancelled: '105',
  /** Submitted, not (or no longer) on the shelf: the review code says where it stands. */
  submitted: '101',
} as const

export const reviewCode = {
  inReview: '1',
  rejected: '-1',
  passed: '2',
  none: '0',
} as const

export interface Listing {
  productId: number
  sortId: number
  sortName: string
  state: string
  confirmId: string
  thumbSrc: string
  title: string
  price: number
  cardTime: string
  mileage: number
  regionText: string
  updateDateTime: string
  hits: number
  sellNum: number
}

export type ReservationStage = 'new' | 'handling' | 'handled'

/** Only what other areas need of a reservation so far: which vehicle it is for. */
export interface Reservation {
  id: number
  /** The id the vehicle change is sent with. */
  leaseMsgId: number
  productId: number
  stage: ReservationStage
}

/** "2025-03-08 14:05:09" in the machine's local time, the way the platform writes times. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}

/** Order stage codes, as texts. */
export const orderCode = {
  unpaid: '001',
  paying: '002',
  completed: '007',
  cancelled: '013',
} as const

export type OrderCode = (typeof orderCode)[keyof typeof orderCode]

/** The vehicle as it stood when the order was made. */
export interface OrderedVehicle {
  productNo: string
  thumbSrc: string
  title: string
  /** In ten thousand yuan. */
  price: number
  cardTime: string
  mileage: number
  regionText: string
}

/** An order of one of the store's vehicles. */
export interface Order {
  orderId: number
  orderNo: string
  state: OrderCode
  vehicle: OrderedVehicle
  quantity: number
  /** In yuan. */
  orderPrice: number
  /** In yuan, as the platform sends it: absent before any payment, a number, or a text such as "150.00". */
  sumPayMoney?: number | string
  /** The buyer, as the order was made. */
  customer: string
  mobile: string
  /** The viewing's date and time. */
  makeTime: string
  /** The viewing's place. */
  regAddress: string
  addDateTime: string
  /** The last payment's time; absent or empty while none is recorded. */
  payTime?: string
  /** What a refund paid back. */
  refundMoney?: number
}

export interface Customer {
  id: number
  nickName: string
  headImage: string
  mobile: string
  address: string
  remarks: string
}

export interface StoreProfile {
  logosrc: string
  companyname: string
  introduction: string
  artificialperson: string
  contacts: string
  creditCode: string
  mobile: string
  idcode: string
  regaddress: string
  audittime: string
}
