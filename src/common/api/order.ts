import { post, type PagedList } from '../request'
import type { Id, VehicleSummary } from './shared'

/** One row of the four order lists. */
export interface OrderRow extends VehicleSummary {
  orderNo: string
  quantity: number | string
  addDateTime: string
  productNo: string
  /** Absent or empty while no payment has a time. */
  payTime?: string
}

/** `orderState`: "001" unpaid, "002" partly paid, "007" completed, "013" cancelled. */
export type OrderState = '001' | '002' | '007' | '013'

export interface OrderInfo extends OrderRow {
  orderId: Id
  state: OrderState | string
  /** In yuan. */
  orderPrice: number | string
  /** In yuan, as the server sends it ("150.00"); absent, null or empty counts as 0. */
  sumPayMoney?: number | string | null
  customer: string
  /** The customer's number, when the record carries it. */
  mobile?: string
  makeTime: string
  regAddress: string
}

/** A cancellation reason. */
export interface ReasonRow {
  reason: string
}

type Page = { pageNum: number }
type Order = { orderId: Id }

export const orderApi = {
  NotPaidOrderMain: (f: Page) => post<PagedList<OrderRow>>('/wxNotPaidOrderMain', f),
  payingOrderMain: (f: Page) => post<PagedList<OrderRow>>('/wxPayingOrderMain', f),
  payEndOrderMain: (f: Page) => post<PagedList<OrderRow>>('/wxPayEndOrderMain', f),
  cancelOrderMain: (f: Page) => post<PagedList<OrderRow>>('/wxCancelOrderMain', f),
  orderInfoMain: (f: { orderNo: Id }) => post<OrderInfo>('/wxOrderInfoMain', f),
  refundReason: () => post<ReasonRow[]>('/wxRefundReason'),
  cancelOrder: (f: Order) => post<never>('/wxCancelOrder', f),
  payOrder: (f: Order & { payMoney: number | string }) => post<never>('/wxPayOrder', f),
  refundOrder: (f: Order & { refundMoney: number | string }) => post<never>('/wxRefundOrder', f),
}
