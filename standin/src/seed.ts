// The store's stock at start: a fixed, repeatable set of listings spread over every listing state, a few
// reservations on vehicles that are on sale, and the platform's messages to the store.

import {
  dateTimeText,
  listingCode,
  reviewCode,
  type Listing,
  type Message,
  type Reservation,
  type ReservationStage,
} from './records.js'
import { imagesBase, vehiclePicture, type VehicleKind } from './images.js'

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

export function seedReservations(listings: readonly Listing[]): Reservation[] {
  const onSale = listings.filter((l) => l.state === listingCode.onSale)
  const stages: ReservationStage[] = ['new', 'new', 'new', 'handling', 'handling', 'handled', 'handled']
  return stages.map((stage, i) => ({ id: 5001 + i, leaseMsgId: 9001 + i, productId: onSale[i % onSale.length].productId, stage }))
}

interface MessageKind {
  heading: string
  picture: (i: number) => string
  title: (model: Model) => string
  body: (model: Model) => string
}

const noticePicture = () => `${imagesBase}/message/notice.png`
const messageKinds: MessageKind[] = [
  {
    heading: '审核通知',
    picture: (i) => vehiclePicture(models[i % models.length].kind, i),
    title: (m) => `您发布的「${m.title}」已通过审核`,
    body: (m) =>
      `<p>您好，您发布的车辆 <b>${m.title}</b> 已通过平台审核，现已上架展示。</p>` +
      '<p>完善车辆照片和车况描述，可以让买家更快了解车辆。</p>',
  },
  {
    heading: '预约提醒',
    picture: (i) => vehiclePicture(models[i % models.length].kind, i),
    title: (m) => `有客户预约看车：${m.title}`,
    body: (m) =>
      `<p>有客户预约查看 <b>${m.title}</b>，请在「预约单处理」中及时确认看车时间。</p>` +
      '<ul><li>确认后客户会收到短信通知</li><li>如需改期，请先与客户电话沟通</li></ul>',
  },
  {
    heading: '平台公告',
    picture: noticePicture,
    title: () => '二手商用车交易季活动开始报名',
    body: () =>
      '<h3>交易季活动说明</h3><p>活动期间上架的车辆可获得首页推荐位，成交后还可享受服务费减免。</p>' +
      '<p style="color:#FF6815">报名截止前请完成店铺资料的认证。</p>',
  },
  {
    heading: '订单消息',
    picture: (i) => vehiclePicture(models[i % models.length].kind, i),
    title: (m) => `「${m.title}」的订单已收到定金`,
    body: (m) => `<p>客户已支付 <b>${m.title}</b> 的定金，请尽快在「订单管理」中核对并安排交车。</p>`,
  },
]

/**
 * Twenty-five messages, newest first: three pages of the list. The first few are unread, one every so
 * often after them. One notice carries the kinds of markup that must never run (a script, an event
 * handler, a script link), so that the app's sanitising can be seen at work.
 */
export function seedMessages(now: number): Message[] {
  const messages: Message[] = Array.from({ length: 25 }, (_, i) => {
    const kind = messageKinds[i % messageKinds.length]
    const model = models[(i * 7) % models.length]
    return {
      productId: 7001 + i,
      truckImage: kind.picture(i),
      isReading: i < 3 || i % 5 === 0 ? 0 : 1,
      truckTypeName: kind.heading,
      sendTime: dateTimeText(now - (i * 9 + 1) * hour),
      title: kind.title(model),
      content: kind.body(model),
    }
  })
  messages[1] = {
    ...messages[1],
    truckImage: noticePicture(),
    truckTypeName: '安全提醒',
    title: '请勿点击陌生链接，谨防诈骗',
    content:
      '<p>近期有不法分子冒充平台客服，请勿向他人透露验证码。</p>' +
      '<script>window.__standinScriptRan = true</script>' +
      '<img src="/platform/images/none.png" onerror="window.__standinScriptRan = true" alt="">' +
      '<p><a href="javascript:window.__standinScriptRan = true">查看防骗指南</a></p>',
  }
  return messages
}
