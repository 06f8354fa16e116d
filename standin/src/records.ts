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
  /** A booking made on the vehicle detail brings its contact and time. */
  realName?: string
  mobile?: string
  makeTime?: string
  content?: string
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
