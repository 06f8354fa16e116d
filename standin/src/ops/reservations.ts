// Buyers' reservations to view a vehicle: the three handling lists, the record, the dealer's actions, and
// making an order from a completed one. Bookings from the vehicle detail arrive here as new ones.

import { failed, ok, pageOf, type Envelope, type Fields, type OpTable } from '../envelope.js'
import { dateTimeText, minuteText, reservationState, serialNumber, type Listing, type Reservation } from '../records.js'
import { orderedVehicle, orderFrom, stewards } from '../seed.js'
import type { State } from '../state.js'
import { findListing, stageOf } from './listings.js'

/**
 * Takes a reservation from booking to order. A booking enters as `new`, `handle` moves it on to
 * `handling` and `handled` or to `cancelled`, and a handled one can be turned into a single order.
 * Requests about one reservation pass through `onReservation`, which supplies the stored
 * reservation and its listing, so changes made by an action show in the lists at once. The list
 * operations filter by stage, sort, cut out a page and then shape only that page's rows.
 */
const mobilePattern = /^1\d{10}$/
const day = 24 * 3600_000

function findReservation(state: State, id: string | undefined): Reservation | undefined {
  const n = Number(id)
  // A cancelled reservation counts as not found, so nothing that goes through `onReservation` can
  // open or revive it. It does stay in `state.reservations`.
  return state.reservations.find((r) => r.id === n && r.stage !== 'cancelled')
}

/** Runs `act` on the reservation named by `shopLeaseMsgId` and its vehicle. */
function onReservation(act: (r: Reservation, listing: Listing, ctx: { fields: Fields; state: State }) => Envelope) {
  return (ctx: { fields: Fields; state: State }) => {
    const r = findReservation(ctx.state, ctx.fields.shopLeaseMsgId)
    if (!r) return failed('预约单不存在')
    // Looked up on each request, so a vehicle changed on the reservation takes effect at once. If
    // the listing has been deleted, the action does not run at all.
    const listing = findListing(ctx.state, String(r.productId))
    return listing ? act(r, listing, ctx) : failed('预约车辆不存在')
  }
}

/**
 * Takes the field to sort by, as new reservations go by arrival and handled ones by completion;
 * equal times put the higher id first.
 */
const byNewest = (key: 'adddatetime' | 'endDateTime') => (a: Reservation, b: Reservation) =>
  b[key].localeCompare(a[key]) || b.id - a.id

/**
 * Returns a new array, so callers may sort it in place without disturbing the stored order.
 */
function inStage(state: State, stage: Reservation['stage']) {
  return state.reservations.filter((r) => r.stage === stage)
}

/** Whole days from today to the viewing's day, by the calendar. */
function daysUntil(makeTime: string, now: number): number {
  // With slashes the date is read as local midnight; the hyphenated form would be read as UTC and
  // could land on another day than `today`, which is local.
  const viewing = new Date(makeTime.slice(0, 10).replace(/-/g, '/'))
  const today = new Date(now)
  today.setHours(0, 0, 0, 0)
  // Where clocks change, two midnights can lie 23 or 25 hours apart; rounding still gives one day,
  // as 23 / 24 is about 0.96.
  return Math.round((viewing.getTime() - today.getTime()) / day)
}

/** What an in-progress card shows in its status slot. */
export function numberDay(makeTime: string, now: number): string {
  // The time of day plays no part: a viewing on the 10th seen late on the 8th gives 2天后看车, one
  // earlier today still gives 今天看车, and one from yesterday gives -1, shown as 已超时1天.
  const days = daysUntil(makeTime, now)
  if (days > 0) return `${days}天后看车`
  if (days === 0) return '今天看车'
  return `已超时${-days}天`
}

/** The vehicle as the card shows it. */
function vehicle(l: Listing) {
  return { thumbSrc: l.thumbSrc, title: l.title, price: l.price, cardTime: l.cardTime, mileage: l.mileage, regionText: l.regionText }
}

/** Where a vehicle is registered, written out in full: "山东济南" -> "山东省济南市". */
function registeredAt(regionText: string): string {
  const [province, city] = [regionText.slice(0, 2), regionText.slice(2)]
  return city ? `${province}省${city}市` : regionText
}

/** The dealer's three actions by `operationType`: which stages each starts from and where it leads. */
const moves: Record<string, { from: Reservation['stage'][]; to: Reservation['stage']; done: string; refused: string }> = {
  '1': { from: ['new'], to: 'handling', done: '接单成功', refused: '该预约单不是新需求，无法接单' },
  '2': { from: ['handling'], to: 'handled', done: '预约单已完成', refused: '该预约单未在进行中，无法完成' },
  '3': { from: ['new', 'handling'], to: 'cancelled', done: '预约单已取消', refused: '该预约单已完成，无法取消' },
}

function handle(r: Reservation, operationType: string | undefined, state: State): Envelope {
  // `hasOwn` keeps names inherited from Object, such as `toString`, from passing as an operation;
  // they get the same refusal as an unknown number.
  const move = Object.hasOwn(moves, operationType ?? '') ? moves[operationType!] : undefined
  if (!move) return failed('操作类型不正确')
  // Both refusals come before the first write, so a refused action leaves the reservation as it
  // was.
  if (!move.from.includes(r.stage)) return failed(move.refused)
  r.stage = move.to
  r.isReading = true
  // The handled list sorts by this time, and it is set only here; a new booking starts with it
  // empty.
  if (move.to === 'handled') r.endDateTime = dateTimeText(state.now())
  return ok(undefined, move.done)
}

/** A positive whole number of vehicles. */
function quantityOf(value: string | undefined): number | undefined {
  // Spaces around the digits are accepted, as `Number` ignores them: " 3 " gives 3, while 0, 2.5
  // and -1 give undefined.
  return value !== undefined && /^\s*\d+\s*$/.test(value) && Number(value) > 0 ? Number(value) : undefined
}

/** An amount in yuan, at most two decimals; empty counts as `empty`. */
function amountOf(value: string | undefined, empty?: number): number | undefined {
  const t = (value ?? '').trim()
  // Without `empty` a blank field gives undefined, which makes the amount required; passing 0
  // makes it optional.
  if (t === '') return empty
  // Stricter than `Number` alone: 12.5 passes, but 1e3, .5 and -1 are refused.
  return /^\d+(\.\d{1,2})?$/.test(t) ? Number(t) : undefined
}

export const reservationOps: OpTable = {
  '/wxNewReservation': {
    run: ({ fields, state }) => {
      const rows = inStage(state, 'new').sort(byNewest('adddatetime'))
      // Only `data` is cut to the page; the unread `number` below is counted over all new
      // reservations.
      const page = pageOf(rows, fields.pageNum)
      return ok(
        {
          number: rows.filter((r) => !r.isReading).length,
          shopLeaseMsgList: {
            ...page,
            data: page.data.map((r) => ({
              id: r.id,
              realName: r.realName,
              content: r.content,
              isReading: r.isReading ? 1 : 0,
              adddatetime: r.adddatetime,
            })),
          },
        },
        '',
      )
    },
  },
  '/wxDisposeShopLeaseMsg': {
    run: ({ fields, state }) => {
      // Read once, so that the cards of one page count their days from the same moment.
      const now = state.now()
      // Soonest viewing first.
      const rows = inStage(state, 'handling').sort((a, b) => a.makeTime.localeCompare(b.makeTime) || a.id - b.id)
      const page = pageOf(rows, fields.pageNum)
      return ok(
        {
          ...page,
          data: page.data.map((r) => ({
            id: r.id,
            realName: r.realName,
            content: r.content,
            numberDay: numberDay(r.makeTime, now),
            makeTime: r.makeTime,
            orderNo: r.bookingNo,
          })),
        },
        '',
      )
    },
  },
  '/wxDEndShopLeaseMsg': {
    run: ({ fields, state }) => {
      const page = pageOf(inStage(state, 'handled').sort(byNewest('endDateTime')), fields.pageNum)
      return ok(
        {
          ...page,
          data: page.data.map((r) => ({
            id: r.id,
            realName: r.realName,
            content: r.content,
            makeTime: r.makeTime,
            endDateTime: r.endDateTime,
            state: reservationState(r),
          })),
        },
        '',
      )
    },
  },
  '/wxReservationInfo': {
    run: onReservation((r, listing) => {
      // Opening the record is what marks it read, so a new reservation drops out of the unread
      // count even if no action follows.
      r.isReading = true
      return ok(
        {
          ...vehicle(listing),
          leaseMsgId: r.leaseMsgId,
          realName: r.realName,
          mobile: r.mobile,
          makeTime: r.makeTime,
          content: r.content,
          state: reservationState(r),
          // the order made from it, once there is one
          ...(r.orderNo ? { orderNo: r.orderNo } : {}),
        },
        '',
      )
    }),
  },
  '/wxReservationOperation': {
    run: onReservation((r, _listing, { fields, state }) => handle(r, fields.operationType, state)),
  },
  '/wxCreateOrderMain': {
    run: onReservation((r) => {
      // Only answers whether an order may be made and changes nothing. `/wxCreateOrder` makes the
      // same two checks itself, so it does not depend on this call having come first.
      if (r.stage !== 'handled') return failed('预约单未完成，无法生成订单')
      if (r.orderNo) return failed('该预约单已生成订单')
      return ok(undefined, '请填写订单信息')
    }),
  },
  '/wxCheckOrderMain': {
    run: onReservation((r, listing) => {
      if (r.stage !== 'handled') return failed('预约单未完成')
      return ok(
        {
          thumbSrc: listing.thumbSrc,
          title: listing.title,
          price: listing.price,
          cardTime: listing.cardTime,
          mileage: listing.mileage,
          regAddress: registeredAt(listing.regionText),
          productNo: orderedVehicle(listing).productNo,
          realName: r.realName,
          mobile: r.mobile,
          makeTime: r.makeTime,
          regionText: listing.regionText,
          nickName: r.nickName,
        },
        '',
      )
    }),
  },
  '/wxCreateOrder': {
    run: onReservation((r, listing, { fields, state }) => {
      if (r.stage !== 'handled') return failed('预约单未完成，无法生成订单')
      if (r.orderNo) return failed('该预约单已生成订单')
      const quantity = quantityOf(fields.trucksNumber)
      if (quantity === undefined) return failed('购买数量须为正整数')
      const transactionPrice = amountOf(fields.transactionPrice)
      // Catches both undefined, for blank or malformed text, and a price of 0.
      if (!transactionPrice) return failed('车辆单价须为大于0的金额')
      // A blank deposit counts as 0, so undefined here means malformed text; the service fee below
      // works the same way.
      const earnest = amountOf(fields.earnest, 0)
      if (earnest === undefined) return failed('定金金额不正确')
      // The limit is the total, not the unit price: two vehicles at 50000 allow a deposit of up to
      // 100000 inclusive.
      if (earnest > transactionPrice * quantity) return failed('定金不能超过车辆总价')
      const bail = amountOf(fields.bail, 0)
      if (bail === undefined) return failed('服务费金额不正确')
      // The number of orders is passed as it stands before the new one is added, so the push must
      // stay after this call.
      const order = orderFrom(r, listing, state.orders.length, state.now(), { quantity, transactionPrice, earnest, bail })
      state.orders.push(order)
      // This link is what blocks a second order from the same reservation, and the record shows it
      // from now on.
      r.orderNo = order.orderNo
      return ok(order.orderNo, '订单创建成功')
    }),
  },
  '/wxAddReservation': {
    run: ({ fields, state }) => {
      const listing = findListing(state, fields.productId)
      if (!listing || stageOf(listing) !== 'onSale') return failed('该车辆暂不可预约')
      const realName = (fields.realName ?? '').trim()
      if (!realName) return failed('请输入联系人')
      if (!mobilePattern.test(fields.mobile ?? '')) return failed('手机号码格式不正确')
      const makeTime = (fields.makeTime ?? '').trim()
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(makeTime)) return failed('请选择看车时间')
      // Comparing as text works because the pattern above fixes the zero-padded form, which
      // `minuteText` has to share. The current minute itself is still accepted.
      if (makeTime < minuteText(state.now())) return failed('看车时间不能早于当前时间')
      // One above the highest id in use, and never below 5001. Cancelled reservations are still in
      // the list and count too, so their ids are not given out again. The first id, 5001, gets
      // `leaseMsgId` 9001.
      const id = Math.max(5000, ...state.reservations.map((r) => r.id)) + 1
      const at = state.now()
      state.reservations.push({
        id,
        leaseMsgId: id + 4000,
        bookingNo: `YY${serialNumber(at, id)}`,
        productId: listing.productId,
        stage: 'new',
        realName,
        mobile: fields.mobile,
        content: fields.content ?? '',
        isReading: false,
        adddatetime: dateTimeText(at),
        makeTime,
        endDateTime: '',
        nickName: stewards[id % stewards.length],
        orderNo: '',
      })
      return ok(undefined, '预约成功')
    },
  },
}
