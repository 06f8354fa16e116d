import { post, type PagedList } from '../request'
import type { Id, OrderInfo, OrderRow, ReasonRow } from './records'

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
