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

export type ReservationStage = 'new' | 'handling' | 'handled' | 'cancelled'

/** A buyer's request to view a vehicle, from booking to completion. */
export interface Reservation {
  id: number
  /** The id the vehicle change is sent with. */
  leaseMsgId: number
  /** The booking's own number, shown nowhere but carried on the in-progress list. */
  bookingNo: string
  productId: number
  stage: ReservationStage
  realName: string
  mobile: string
  content: string
  /** Whether the dealer has opened it. */
  isReading: boolean
  adddatetime: string
  /** The viewing, "2025-03-08 14:00". */
  makeTime: string
  /** Set when completed. */
  endDateTime: string
  /** The platform's steward for the deal. */
  nickName: string
  /** Set once an order has been made from it. */
  orderNo: string
}

/** A completed reservation's code: "002" without an order yet, "004" with one; "001" while still open. */
export function reservationState(r: Reservation): string {
  if (r.stage !== 'handled') return '001'
  return r.orderNo ? '004' : '002'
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

/** An order of one of the store's vehicles; one made from a completed reservation says which, with its terms. */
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
  reservationId?: number
  /** The agreed unit price, deposit and service fee, in yuan. */
  transactionPrice?: number
  earnest?: number
  bail?: number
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

const two = (n: number) => String(n).padStart(2, '0')

/** "2025-03-08 14:05:09" in the machine's local time, the way the platform writes times. */
export function dateTimeText(ms: number): string {
  return `${minuteText(ms)}:${two(new Date(ms).getSeconds())}`
}

/** "2025-03-08 14:05", as a viewing time is booked. */
export function minuteText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** A running number after the moment it was made, to the second: "20250308140509" + "007". */
export function serialNumber(ms: number, seq: number): string {
  return dateTimeText(ms).replace(/\D/g, '') + String(seq % 1000).padStart(3, '0')
}

/** One stored photo of a listing: its address, its photo type code and its upload id. */
export interface ListingPhoto {
  fileSrc: string
  addressId: number
  id: string
}

/** What a listing holds beyond its card: the listing form's fields as last posted, and its photos. */
export interface ListingDetails {
  /** The form's fields by their names, as texts. */
  fields: Record<string, string>
  brandTitleName: string
  /** The cover first. */
  images: ListingPhoto[]
}

export interface Brand {
  id: number
  name: string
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
