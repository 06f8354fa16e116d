import { post, type PagedList } from '../request'
import type { Id, OrderCheckInfo, ReservationInfo, ReservationRow } from './records'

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
