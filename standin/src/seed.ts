// The store's stock at start: a fixed, repeatable set of listings spread over every listing state, and
// reservations on vehicles that are on sale, in every stage, some completed ones with their orders.

import {
  dateTimeText,
  listingCode,
  minuteText,
  orderCode,
  serialNumber,
  reviewCode,
  type Listing,
  type Order,
  type OrderedVehicle,
  type Reservation,
  type ReservationStage,
} from './records.js'
import { vehiclePicture, type VehicleKind } from './images.js'

export const vehicleTypes = [
  { id: 1, sortName: '牵引车' },
  { id: 2, sortName: '挂车' },
  { id: 3, sortName: '载货车' },
  { id: 4, sortName: '自卸车' },
] as const

export const trailerSortId = 2

interface Model {
  title: string
  sortId: number
  kind: VehicleKind
  /** Price of a recent one, in ten thousand yuan. */
  price: number
}

const models: Model[] = [
  { title: '解放J6P 460马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 32 },
  { title: '东风天龙KL 465马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 30 },
  { title: '重汽豪沃TX 440马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 28 },
  { title: '中集 13米 三轴平板半挂车', sortId: 2, kind: 'trailer', price: 6.5 },
  { title: '陕汽德龙X3000 480马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 33 },
  { title: '解放J6L 220马力 4x2载货车', sortId: 3, kind: 'cargo', price: 16 },
  { title: '陕汽德龙F3000 375马力 8x4自卸车', sortId: 4, kind: 'dump', price: 27 },
  { title: '欧曼EST 430马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 29 },
  { title: '通华 13米 仓栅式半挂车', sortId: 2, kind: 'trailer', price: 5.8 },
  { title: '东风天锦 210马力 4x2载货车', sortId: 3, kind: 'cargo', price: 14.5 },
  { title: '乘龙H7 460马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 31 },
  { title: '重汽豪沃T7H 440马力 8x4自卸车', sortId: 4, kind: 'dump', price: 35 },
  { title: '红岩杰狮C6 430马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 27.5 },
  { title: '梁山 11.5米 低平板半挂车', sortId: 2, kind: 'trailer', price: 7.2 },
  { title: '福田欧马可S3 156马力 4x2载货车', sortId: 3, kind: 'cargo', price: 11 },
  { title: '江淮格尔发K7 500马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 34 },
  { title: '红岩杰狮 390马力 8x4自卸车', sortId: 4, kind: 'dump', price: 29 },
  { title: '中集 40英尺 集装箱骨架半挂车', sortId: 2, kind: 'trailer', price: 4.6 },
  { title: '重汽豪沃统帅 170马力 4x2载货车', sortId: 3, kind: 'cargo', price: 12.5 },
]

const regions = [
  '山东济南', '河北石家庄', '河南郑州', '江苏徐州', '安徽合肥',
  '湖北武汉', '四川成都', '陕西西安', '山西太原', '辽宁沈阳',
]

/** How many listings start in each state: [state, review code, count]. */
export const seedSpread: ReadonlyArray<readonly [string, string, number]> = [
  [listingCode.onSale, reviewCode.passed, 22],
  // On sale while an edit waits for review: the state decides what the card shows.
  [listingCode.onSale, reviewCode.inReview, 2],
  [listingCode.notOnSale, reviewCode.passed, 14],
  [listingCode.submitted, reviewCode.inReview, 12],
  [listingCode.submitted, reviewCode.rejected, 6],
  [listingCode.cancelled, reviewCode.inReview, 2],
  [listingCode.cancelled, reviewCode.rejected, 2],
  [listingCode.cancelled, reviewCode.none, 2],
  // Neither shelved nor under review: no status text and no button.
  [listingCode.submitted, reviewCode.none, 2],
]

/** A small repeatable generator, so every start shows the same stock. */
function generator(seed: number) {
  let s = seed >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const hour = 3600_000

export function seedListings(now: number): Listing[] {
  const random = generator(7)
  const codes = seedSpread.flatMap(([state, confirmId, count]) =>
    Array.from({ length: count }, () => ({ state, confirmId })),
  )
  // Mix the states so that the full list does not come in blocks.
  for (let i = codes.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[codes[i], codes[j]] = [codes[j], codes[i]]
  }
  const thisYear = new Date(now).getFullYear()
  return codes.map(({ state, confirmId }, i) => {
    const model = models[i % models.length]
    const age = 1 + Math.floor(random() * 8)
    const trailer = model.sortId === trailerSortId
    return {
      productId: 1001 + i,
      sortId: model.sortId,
      sortName: vehicleTypes.find((t) => t.id === model.sortId)!.sortName,
      state,
      confirmId,
      thumbSrc: vehiclePicture(model.kind, i),
      title: model.title,
      price: Math.round(model.price * (1 - age * 0.08) * (0.9 + random() * 0.2) * 10) / 10,
      cardTime: String(thisYear - age),
      mileage: trailer ? 0 : Math.round((age * 9 + random() * 6) * 1000) * 10,
      regionText: regions[Math.floor(random() * regions.length)],
      // Newest first, spread over the last two months.
      updateDateTime: dateTimeText(now - (i * 23 + Math.floor(random() * 20)) * hour),
      hits: Math.floor(random() * 900),
      sellNum: 1 + Math.floor(random() * 3),
    }
  })
}

const buyers = [
  '王建国', '李伟', '张强', '刘洋', '陈磊', '杨帆', '赵军', '黄海涛', '周斌', '吴志刚',
  '徐明', '孙立新', '马超', '朱红兵', '胡永生', '郭亮', '何国庆', '高峰', '林晓东', '罗成',
]

const remarks = [
  '想看一下车况，周末有空',
  '能否提供保养记录？',
  '',
  '价格还能再谈吗',
  '希望能试驾一下',
  '带师傅一起过来看车',
  '请提前联系确认时间',
  '',
  '车还在吗？急用',
  '想了解一下过户流程',
]

export const stewards = ['王磊', '刘芳', '张宁', '陈杰']

/** How many reservations start in each stage. Enough new, in-progress and completed ones to page. */
export const reservationSpread: ReadonlyArray<readonly [ReservationStage, number]> = [
  ['new', 14],
  ['handling', 12],
  ['handled', 13],
  ['cancelled', 2],
]

/** Of the completed ones, every third already has an order. */
const hasOrder = (i: number) => i % 3 === 0

const day = 24 * hour

/** A viewing time on the hour, `days` from `now` (negative: in the past). */
function viewingAt(now: number, days: number, hourOfDay: number) {
  const d = new Date(now + days * day)
  d.setHours(hourOfDay, 0, 0, 0)
  return d.getTime()
}

export function seedReservations(listings: readonly Listing[], now: number): { reservations: Reservation[]; orders: Order[] } {
  const random = generator(11)
  const onSale = listings.filter((l) => l.state === listingCode.onSale)
  const reservations: Reservation[] = []
  const orders: Order[] = []
  let n = 0
  for (const [stage, count] of reservationSpread) {
    for (let i = 0; i < count; i++, n++) {
      const listing = onSale[(n * 5) % onSale.length]
      const booked = now - (n * 7 + Math.floor(random() * 6)) * hour
      // New and in-progress viewings lie ahead (a few in-progress ones are due or overdue); completed ones behind.
      const ahead = stage === 'new' ? 1 + (i % 6) : stage === 'handling' ? (i % 9) - 2 : -(2 + i * 3)
      const viewing = viewingAt(now, ahead, 9 + Math.floor(random() * 8))
      const reservation: Reservation = {
        id: 5001 + n,
        leaseMsgId: 9001 + n,
        bookingNo: `YY${serialNumber(booked, n)}`,
        productId: listing.productId,
        stage,
        realName: buyers[n % buyers.length],
        mobile: `139${String(10000000 + Math.floor(random() * 89999999))}`,
        content: remarks[n % remarks.length],
        // The newest few are still unread.
        isReading: stage !== 'new' || i >= 9,
        adddatetime: dateTimeText(booked),
        makeTime: minuteText(viewing),
        endDateTime: stage === 'handled' ? dateTimeText(viewing + (1 + Math.floor(random() * 3)) * hour) : '',
        nickName: stewards[n % stewards.length],
        orderNo: '',
      }
      if (stage === 'handled' && hasOrder(i)) {
        const made = viewing + 5 * hour
        const order = orderFrom(reservation, listing, orders.length, made, { quantity: 1, earnest: 5000, bail: 2000 })
        reservation.orderNo = order.orderNo
        orders.push(order)
      }
      reservations.push(reservation)
    }
  }
  return { reservations, orders }
}

export interface OrderTerms {
  quantity: number
  /** The unit price in yuan; the vehicle's price when left out. */
  transactionPrice?: number
  earnest: number
  bail: number
}

/** The listing's vehicle fields, kept with an order. */
export function orderedVehicle(l: Listing): OrderedVehicle {
  const { thumbSrc, title, price, cardTime, mileage, regionText } = l
  return { productNo: `SP${l.productId}`, thumbSrc, title, price, cardTime, mileage, regionText }
}

/** An unpaid order for a reservation's vehicle. */
export function orderFrom(r: Reservation, listing: Listing, index: number, at: number, terms: OrderTerms): Order {
  const transactionPrice = terms.transactionPrice ?? Math.round(listing.price * 10000 * 100) / 100
  return {
    orderId: 7001 + index,
    orderNo: `DD${serialNumber(at, index + 1)}`,
    state: orderCode.unpaid,
    vehicle: orderedVehicle(listing),
    quantity: terms.quantity,
    orderPrice: Math.round((transactionPrice * terms.quantity + terms.bail) * 100) / 100,
    sumPayMoney: 0,
    customer: r.realName,
    mobile: r.mobile,
    reservationId: r.id,
    transactionPrice,
    earnest: terms.earnest,
    bail: terms.bail,
    makeTime: r.makeTime,
    regAddress: listing.regionText,
    addDateTime: dateTimeText(at),
    payTime: '',
  }
}
