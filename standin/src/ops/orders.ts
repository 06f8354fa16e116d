// The store's orders: the four lists by stage, one order's record, and the dealer's payment, refund and
// cancellation. Money is counted in cents, so that sums of payments come out exact.

import { failed, ok, pageOf, type Envelope, type Fields, type OpTable } from '../envelope.js'
import { dateTimeText, orderCode, type Order, type OrderCode } from '../records.js'
import { refundReasons } from '../seed.js'
import type { State } from '../state.js'

/**
 * Lists orders by stage and moves them between stages as the dealer pays, refunds or cancels. An
 * action goes through `onOrder`, which finds the order and hands it to a move; the move checks the
 * stage, then the amount, and only then writes to the stored order. Payments lead from unpaid
 * through paying to completed, or straight to completed when the first one covers the price. An
 * unpaid order can be cancelled directly, a partly paid one only by a full refund.
 */
const cents = (yuan: number) => Math.round(yuan * 100)

/** Yuan as sent: a number or a numeric text; null for anything else. */
function yuanOf(value: unknown): number | null {
  // `Number('')` is 0, so blank text is ruled out first; otherwise an empty field would pass as
  // zero yuan.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

/**
 * An order without a readable `sumPayMoney` counts as nothing paid.
 */
export function paidCents(order: Order): number {
  return cents(yuanOf(order.sumPayMoney) ?? 0)
}

function ordersIn(state: State, stage: OrderCode): Order[] {
  return state.orders
    .filter((o) => o.state === stage)
    .sort((a, b) => b.addDateTime.localeCompare(a.addDateTime) || b.orderId - a.orderId)
}

/** What a list row carries; `payTime` only when the order has the field. */
function rowOf(o: Order) {
  const { thumbSrc, title, price, cardTime, mileage, regionText, productNo } = o.vehicle
  return {
    orderNo: o.orderNo,
    thumbSrc,
    title,
    price,
    quantity: o.quantity,
    cardTime,
    mileage,
    regionText,
    addDateTime: o.addDateTime,
    productNo,
    ...(o.payTime === undefined ? {} : { payTime: o.payTime }),
  }
}

/**
 * Builds on `rowOf`, so a field added to the list rows shows up in the detail too. It also carries
 * `orderId`, which the actions need, while the detail itself is looked up by `orderNo`.
 */
function infoOf(o: Order) {
  return {
    ...rowOf(o),
    orderId: o.orderId,
    state: o.state,
    orderPrice: o.orderPrice,
    ...(o.sumPayMoney === undefined ? {} : { sumPayMoney: o.sumPayMoney }),
    customer: o.customer,
    mobile: o.mobile,
    makeTime: o.makeTime,
    regAddress: o.regAddress,
  }
}

/**
 * The stage is fixed when the table is built; the orders are read afresh on each request.
 */
function listOp(stage: OrderCode) {
  return { run: ({ fields, state }: { fields: Fields; state: State }) => ok(pageOf(ordersIn(state, stage).map(rowOf), fields.pageNum), '') }
}

type Move = (o: Order, fields: Fields, state: State) => Envelope

function onOrder(move: Move) {
  return ({ fields, state }: { fields: Fields; state: State }) => {
    // Ids are compared as text, so a missing `orderId` matches no order.
    const order = state.orders.find((o) => String(o.orderId) === fields.orderId)
    return order ? move(order, fields, state) : failed('订单不存在')
  }
}

const stageNames: Record<OrderCode, string> = {
  [orderCode.unpaid]: '订单未支付',
  [orderCode.paying]: '订单已部分支付',
  [orderCode.completed]: '订单已完成',
  [orderCode.cancelled]: '订单已取消',
}

/** A money field as typed: a positive amount with at most two decimals, in cents; else why not. */
function typedCents(value: string | undefined): number | string {
  const n = yuanOf(value)
  if (n === null) return '请输入正确的金额'
  // Checked on the text, because `cents` would silently round the extra digits away: 12.34 becomes
  // 1234, while 12.345 is refused.
  if (/\.\d{3,}/.test(value ?? '')) return '金额最多两位小数'
  if (n <= 0) return '金额必须大于0'
  return cents(n)
}

const pay: Move = (o, fields, state) => {
  if (o.state !== orderCode.unpaid && o.state !== orderCode.paying) return failed(`${stageNames[o.state]}，无法支付`)
  const amount = typedCents(fields.payMoney)
  if (typeof amount === 'string') return failed(amount)
  // With a price of 100 and 30 already paid, paying 50 gives 8000 cents and stays in paying;
  // paying 70 gives 10000 and completes the order; 70.01 gives 10001 and is refused. The equality
  // test below relies on both sides being whole cents.
  const paid = paidCents(o) + amount
  if (paid > cents(o.orderPrice)) return failed('支付金额超出需支付金额')
  o.sumPayMoney = paid / 100
  o.payTime = dateTimeText(state.now())
  o.state = paid === cents(o.orderPrice) ? orderCode.completed : orderCode.paying
  return ok(undefined, o.state === orderCode.completed ? '支付完成' : '支付成功')
}

const refund: Move = (o, fields) => {
  if (o.state !== orderCode.paying) return failed(`${stageNames[o.state]}，无法退款`)
  const amount = yuanOf(fields.refundMoney)
  // Only the full amount paid can be refunded. Comparing in cents lets 30 and 30.00 both match a
  // payment of 30.
  if (amount === null || cents(amount) !== paidCents(o)) return failed('退款金额与已支付金额不符')
  // Must come before `sumPayMoney` is cleared, since `paidCents` reads that field and would give 0
  // afterwards.
  o.refundMoney = paidCents(o) / 100
  o.sumPayMoney = 0
  o.state = orderCode.cancelled
  return ok(undefined, '退款成功，订单已取消')
}

const cancel: Move = (o) => {
  // Once money has been paid the order has to leave through `refund`, so that no cancelled order
  // keeps a paid sum.
  if (o.state !== orderCode.unpaid) return failed(`${stageNames[o.state]}，无法取消`)
  o.state = orderCode.cancelled
  return ok(undefined, '订单已取消')
}

export const orderOps: OpTable = {
  '/wxNotPaidOrderMain': listOp(orderCode.unpaid),
  '/wxPayingOrderMain': listOp(orderCode.paying),
  '/wxPayEndOrderMain': listOp(orderCode.completed),
  '/wxCancelOrderMain': listOp(orderCode.cancelled),
  '/wxOrderInfoMain': {
    run: ({ fields, state }) => {
      const order = state.orders.find((o) => o.orderNo === fields.orderNo)
      return order ? ok(infoOf(order), '') : failed('订单不存在')
    },
  },
  '/wxRefundReason': { run: () => ok(refundReasons.map((reason, i) => ({ id: i + 1, reason })), '') },
  '/wxCancelOrder': { run: onOrder(cancel) },
  '/wxPayOrder': { run: onOrder(pay) },
  '/wxRefundOrder': { run: onOrder(refund) },
}
