import { post, type PagedList } from '../request'
import type { Id, VehicleSummary } from './shared'

/** One row of the three reservation lists; which fields come depends on the list. */
export interface ReservationRow {
  id: Id
  realName: string
  content: string
  /** New list: falsy while unread. */
  isReading?: unknown
  /** New list: when the request came in. */
  adddatetime?: string
  /** In-progress list: the text of the card's status slot. */
  numberDay?: string
  /** In-progress and completed lists: the viewing date and time. */
  makeTime?: string
  orderNo?: string
  /** Completed list. */
  endDateTime?: string
  /** Completed list: "002" without an order yet, "004" with one. */
  state?: Id
}

/** One reservation with its vehicle, as the reservation detail shows it. */
export interface ReservationInfo extends VehicleSummary {
  /** The id the vehicle change is sent with. */
  leaseMsgId: Id
  realName: string
  mobile: string
  makeTime: string
  content: string
  /** "002" without an order yet, "004" with one. */
  state: Id
  /** The order made from it, when the record names one. */
  orderNo?: string
}

/** What the order form of a completed reservation shows. */
export interface OrderCheckInfo extends Omit<VehicleSummary, 'regionText'> {
  /** The end of the card's line. */
  regAddress: string
  productNo: string
  realName: string
  mobile: string
  makeTime: string
  /** The viewing address. */
  regionText: string
  /** The platform's steward for the deal. */
  nickName: string
}

type Page = { pageNum: number }
type Lease = { shopLeaseMsgId: Id }

export const reservationApi = {
  getNewRes: (f: Page) =>
    post<{ number: number; shopLeaseMsgList: PagedList<ReservationRow> }>('/wxNewReservation', f),
  gethandlingRes: (f: Page) => post<PagedList<ReservationRow>>('/wxDisposeShopLeaseMsg', f),
  gethandledRes: (f: Page) => post<PagedList<ReservationRow>>('/wxDEndShopLeaseMsg', f),
  getDetail: (f: Lease) => post<ReservationInfo>('/wxReservationInfo', f),
  /** `operationType`: 1 accept, 2 complete, 3 cancel. */
  handleReservationOrder: (f: Lease & { operationType: 1 | 2 | 3 }) => post<never>('/wxReservationOperation', f),
  createOrderMain: (f: Lease) => post<never>('/wxCreateOrderMain', f),
  CheckOrderMain: (f: Lease) => post<OrderCheckInfo>('/wxCheckOrderMain', f),
  createOrder: (f: Lease & { trucksNumber: number | string; transactionPrice: number | string; earnest: number | string; bail: number | string }) =>
    post<string>('/wxCreateOrder', f),
  addReservation: (f: { productId: Id; realName: string; mobile: string; makeTime: string; content: string }) =>
    post<never>('/wxAddReservation', f),
  amendTrucks: (f: Lease & { productId: Id }) => post<never>('/wxAmendTrucks', f),
}
