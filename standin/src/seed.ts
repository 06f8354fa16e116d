// The store's stock at start: a fixed, repeatable set of listings spread over every listing state, with
// what each holds beyond its card (the form's fields and its photos), reservations on vehicles that are on
// sale, in every stage, some completed ones with their orders, the store's customers with their orders in
// every stage, the store's profile, and the platform's messages to the store.

import {
  dateTimeText,
  listingCode,
  minuteText,
  orderCode,
  reviewCode,
  serialNumber,
  type Customer,
  type Listing,
  type ListingDetails,
  type ListingPhoto,
  type Message,
  type Order,
  type OrderCode,
  type OrderedVehicle,
  type Reservation,
  type ReservationStage,
  type StoreProfile,
} from './records.js'
import { avatarPicture, imagesBase, uploadedPicture, vehiclePicture, type VehicleKind } from './images.js'
import { brandByName, dischargeRows, trailerSortId, truckLists, tyreBrands, vehicleTypes } from './catalogues.js'

interface Model {
  title: string
  sortId: number
  kind: VehicleKind
  /** Price of a recent one, in ten thousand yuan. */
  price: number
  brand: string
  series: string
  /** Trucks: horsepower and drive; trailers: box type, length in metres and axles. */
  power?: number
  drive?: string
  box?: string
  length?: number
  axles?: number
}

const models: Model[] = [
  { title: '解放J6P 460马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 32, brand: '解放', series: 'J6P', power: 460, drive: '6x4' },
  { title: '东风天龙KL 465马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 30, brand: '东风', series: '天龙KL', power: 465, drive: '6x4' },
  { title: '重汽豪沃TX 440马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 28, brand: '重汽', series: '豪沃TX', power: 440, drive: '6x4' },
  { title: '中集 13米 三轴平板半挂车', sortId: 2, kind: 'trailer', price: 6.5, brand: '中集', series: '三轴平板', box: '平板', length: 13, axles: 3 },
  { title: '陕汽德龙X3000 480马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 33, brand: '陕汽', series: '德龙X3000', power: 480, drive: '6x4' },
  { title: '解放J6L 220马力 4x2载货车', sortId: 3, kind: 'cargo', price: 16, brand: '解放', series: 'J6L', power: 220, drive: '4x2' },
  { title: '陕汽德龙F3000 375马力 8x4自卸车', sortId: 4, kind: 'dump', price: 27, brand: '陕汽', series: '德龙F3000', power: 375, drive: '8x4' },
  { title: '欧曼EST 430马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 29, brand: '欧曼', series: 'EST', power: 430, drive: '6x4' },
  { title: '通华 13米 仓栅式半挂车', sortId: 2, kind: 'trailer', price: 5.8, brand: '通华', series: '仓栅式', box: '仓栅', length: 13, axles: 3 },
  { title: '东风天锦 210马力 4x2载货车', sortId: 3, kind: 'cargo', price: 14.5, brand: '东风', series: '天锦', power: 210, drive: '4x2' },
  { title: '乘龙H7 460马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 31, brand: '乘龙', series: 'H7', power: 460, drive: '6x4' },
  { title: '重汽豪沃T7H 440马力 8x4自卸车', sortId: 4, kind: 'dump', price: 35, brand: '重汽', series: '豪沃T7H', power: 440, drive: '8x4' },
  { title: '红岩杰狮C6 430马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 27.5, brand: '红岩', series: '杰狮C6', power: 430, drive: '6x4' },
  { title: '梁山 11.5米 低平板半挂车', sortId: 2, kind: 'trailer', price: 7.2, brand: '梁山', series: '低平板', box: '低平板', length: 11.5, axles: 3 },
  { title: '福田欧马可S3 156马力 4x2载货车', sortId: 3, kind: 'cargo', price: 11, brand: '福田', series: '欧马可S3', power: 156, drive: '4x2' },
  { title: '江淮格尔发K7 500马力 6x4牵引车', sortId: 1, kind: 'tractor', price: 34, brand: '江淮', series: '格尔发K7', power: 500, drive: '6x4' },
  { title: '红岩杰狮 390马力 8x4自卸车', sortId: 4, kind: 'dump', price: 29, brand: '红岩', series: '杰狮', power: 390, drive: '8x4' },
  { title: '中集 40英尺 集装箱骨架半挂车', sortId: 2, kind: 'trailer', price: 4.6, brand: '中集', series: '集装箱骨架', box: '集装箱骨架', length: 12.2, axles: 2 },
  { title: '重汽豪沃统帅 170马力 4x2载货车', sortId: 3, kind: 'cargo', price: 12.5, brand: '重汽', series: '豪沃统帅', power: 170, drive: '4x2' },
]

/** Province, city, their codes, and the plate prefix of the city. */
const regions: ReadonlyArray<readonly [string, string, number, number, string]> = [
  ['山东', '济南', 370000, 370100, '鲁A'],
  ['河北', '石家庄', 130000, 130100, '冀A'],
  ['河南', '郑州', 410000, 410100, '豫A'],
  ['江苏', '徐州', 320000, 320300, '苏C'],
  ['安徽', '合肥', 340000, 340100, '皖A'],
  ['湖北', '武汉', 420000, 420100, '鄂A'],
  ['四川', '成都', 510000, 510100, '川A'],
  ['陕西', '西安', 610000, 610100, '陕A'],
  ['山西', '太原', 140000, 140100, '晋A'],
  ['辽宁', '沈阳', 210000, 210100, '辽A'],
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

export interface Stock {
  listings: Listing[]
  details: Map<number, ListingDetails>
}

export function seedStock(now: number): Stock {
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
  const listings: Listing[] = []
  const details = new Map<number, ListingDetails>()
  const detailRandom = generator(11)
  codes.forEach(({ state, confirmId }, i) => {
    const model = models[i % models.length]
    const age = 1 + Math.floor(random() * 8)
    const trailer = model.sortId === trailerSortId
    const region = regions[Math.floor(random() * regions.length)]
    const listing: Listing = {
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
      regionText: `${region[0]} ${region[1]}`,
      // Newest first, spread over the last two months.
      updateDateTime: dateTimeText(now - (i * 23 + Math.floor(random() * 20)) * hour),
      hits: Math.floor(random() * 900),
      sellNum: 1 + Math.floor(random() * 3),
    }
    listings.push(listing)
    details.set(listing.productId, seedDetails(listing, model, region, i, age, thisYear, detailRandom))
  })
  // One listing off sale keeps its photos at addresses without "UploadFiles", as older uploads have.
  const plain = listings.find((l) => l.state === listingCode.notOnSale)!
  for (const photo of details.get(plain.productId)!.images) photo.fileSrc = photo.fileSrc.replace('/UploadFiles', '')
  details.get(plain.productId)!.fields.thumbSrc = details.get(plain.productId)!.images[0].fileSrc
  return { listings, details }
}

const two = (n: number) => String(n).padStart(2, '0')
const colours = ['红色', '蓝色', '黄色']

/** Photo type codes of the photos each kind is seeded with: the four required ones first, cover first. */
const truckPhotos = [91001, 91002, 91003, 91004, 91005, 91006, 91015]
const trailerPhotos = [91025, 91026, 91027, 91028, 91029, 91030]

function seedDetails(
  listing: Listing,
  model: Model,
  region: (typeof regions)[number],
  i: number,
  age: number,
  thisYear: number,
  random: () => number,
): ListingDetails {
  const trailer = model.sortId === trailerSortId
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]
  const date = (year: number) => `${year}-${two(1 + Math.floor(random() * 12))}-${two(1 + Math.floor(random() * 28))}`
  const images: ListingPhoto[] = (trailer ? trailerPhotos : truckPhotos).map((addressId, k) => ({
    fileSrc: uploadedPicture(model.kind, i + k),
    addressId,
    id: `seed-${listing.productId}-${addressId}`,
  }))
  const plate = `${region[4]}·${String(10000 + Math.floor(random() * 89999)).slice(0, 5)}`
  const truck = (value: string) => (trailer ? '' : value)
  const trailerOnly = (value: string) => (trailer ? value : '')
  const fields: Record<string, string> = {
    id: String(listing.productId),
    sortId: String(listing.sortId),
    brandTitleId: String(brandByName(model.brand)?.id ?? ''),
    price: String(listing.price),
    regionId: `${region[2]},${region[3]}`,
    regionText: listing.regionText,
    hauledWeight: truck(model.kind === 'tractor' ? '40' : ''),
    axleNumber: trailerOnly(String(model.axles ?? '')),
    thumbSrc: images[0].fileSrc.slice(images[0].fileSrc.indexOf('UploadFiles')),
    spu: plate,
    sellNum: String(listing.sellNum),
    drivingBrand: truck(model.brand),
    mileage: truck(String(listing.mileage)),
    cardTime: date(thisYear - age),
    outStandard: truck(dischargeRows[age <= 3 ? 3 : 2].content),
    carPower: truck(String(model.power ?? '')),
    driveType: truck(model.drive ?? ''),
    remark: `${model.title}，${age}年车龄，车况良好，手续齐全，可按揭，欢迎实地看车。`,
    brand: model.series,
    engineBrand: truck(pick(truckLists.engineList)),
    cylindersNumber: truck('6'),
    fuel: truck('柴油'),
    TransmissionBrand: truck(pick(truckLists.gearboxList)),
    transmissionNumber: truck(model.kind === 'cargo' ? '8挡' : '12挡'),
    velocity: truck(pick(['3.7', '4.11', '4.44', '5.29'])),
    isContainsTyre: '是',
    tyreBrand: pick(tyreBrands),
    tyreNum: String(model.kind === 'cargo' ? 6 : 12),
    tyreAbrasion: age <= 3 ? '八成新' : '七成新',
    loadNum: trailerOnly('35'),
    containerSize: trailerOnly(String(model.length ?? '')),
    color: colours[i % colours.length],
    insuranceDuration: date(thisYear + 1),
    inspectionDuration: date(thisYear + 1),
    isTransfer: '是',
    isSubordinate: pick(['是', '否']),
    isRules: '是',
    isAccident: '否',
    automaticSheives: 'true',
    weightType: truck(model.kind === 'cargo' ? '中型' : '重型'),
    containerType: trailerOnly(model.box ?? ''),
    containerTextureType: trailerOnly('钢制'),
  }
  return { fields, brandTitleName: model.brand, images }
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
 * handler, a script link), so that the app's sanitising can be seen at work. Its picture is one the
 * stand-in serves, so that the handler would fire and nothing shows broken or fails to load.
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
      `<img src="${noticePicture()}" onload="window.__standinScriptRan = true" alt="">` +
      '<p><a href="javascript:window.__standinScriptRan = true">查看防骗指南</a></p>',
  }
  return messages
}

/** Names in Chinese and Latin letters; one begins with a digit, filed under "#" after the letters. */
const customerNames = [
  '王建国', '李明', 'Kevin Li', '张伟', '陈强', '重庆渝运物流', '刘洋', '赵丽', 'Mike Wang', '孙浩',
  '安平运输', '周杰', '8号车队', '黄勇', '吴磊', '高远物流', '马超', 'Bob Chen', '韩磊', '徐州重卡',
  '杨帆', '丁志远', '潘涛', '钱进', '唐亮', '金鹏', '范东', '陳先生',
]

const streets = ['经十路', '工业北路', '二环东路', '北园大街', '花园路', '胜利大街', '建设路', '友谊大道']

export function seedCustomers(): Customer[] {
  const random = generator(11)
  return customerNames.map((nickName, i) => {
    const [province, city] = regions[i % regions.length]
    return {
      id: 3001 + i,
      nickName,
      headImage: avatarPicture(i),
      mobile: `1${[35, 37, 38, 39, 58, 86][i % 6]}${String(Math.floor(random() * 1e8)).padStart(8, '0')}`,
      address: `${province}省${city}市${streets[i % streets.length]}${10 + Math.floor(random() * 300)}号`,
      remarks: ['', '老客户', '', '需开发票', '', '', '关注自卸车', ''][i % 8],
    }
  })
}

/** How many orders start in each stage. Enough of the first three to need a second page. */
const orderSpread: ReadonlyArray<readonly [OrderCode, number]> = [
  [orderCode.unpaid, 13],
  [orderCode.paying, 12],
  [orderCode.completed, 11],
  [orderCode.cancelled, 5],
]

export function seedOrders(listings: readonly Listing[], customers: readonly Customer[], now: number): Order[] {
  const random = generator(13)
  const stages = orderSpread.flatMap(([state, count]) => Array.from({ length: count }, () => state))
  for (let i = stages.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[stages[i], stages[j]] = [stages[j], stages[i]]
  }
  const orders = stages.map((state, i): Order => {
    const listing = listings[(i * 7) % listings.length]
    const customer = customers[(i * 5) % customers.length]
    const quantity = random() < 0.15 ? 2 : 1
    // An agreed price a little under the asking price, in whole hundreds of yuan.
    const orderPrice = Math.round((listing.price * 10000 * quantity * (0.94 + random() * 0.05)) / 100) * 100
    // Newest first, one every day or two.
    const added = now - (i * 38 + 2 + Math.floor(random() * 10)) * hour
    const order: Order = {
      orderId: 7501 + i,
      orderNo: `DD${dateTimeText(added).slice(0, 10).replaceAll('-', '')}${String(101 + i)}`,
      state,
      vehicle: orderedVehicle(listing),
      quantity,
      orderPrice,
      customer: customer.nickName,
      mobile: customer.mobile,
      makeTime: dateTimeText(added - (1 + Math.floor(random() * 3)) * day).slice(0, 16),
      regAddress: `${listing.regionText}二手商用车交易市场`,
      addDateTime: dateTimeText(added),
      sumPayMoney: 0,
      payTime: '',
    }
    const paidAt = dateTimeText(added + (2 + Math.floor(random() * 20)) * hour)
    if (state === orderCode.paying) Object.assign(order, { sumPayMoney: Math.round(orderPrice * 0.3 / 100) * 100, payTime: paidAt })
    if (state === orderCode.completed) Object.assign(order, { sumPayMoney: orderPrice, payTime: paidAt })
    // Some cancelled orders had a deposit, paid back when they were cancelled.
    if (state === orderCode.cancelled && i % 2 === 0) order.refundMoney = 5000
    return order
  })
  const paying = orders.filter((o) => o.state === orderCode.paying)
  // A price and a paid sum with cents, whose due carries a binary tail when subtracted (162000.3 - 50000.1).
  Object.assign(paying[0], { orderPrice: paying[0].orderPrice + 0.3, sumPayMoney: 50000.1 })
  // A booking fee sent as a text with two decimals.
  Object.assign(paying[1], { sumPayMoney: '150.00' })
  // A payment recorded without its time: the record carries no `payTime` at all.
  delete paying[2].payTime
  // The first unpaid order has never had a paid sum.
  delete orders.find((o) => o.state === orderCode.unpaid)!.sumPayMoney
  return orders
}

export const refundReasons = ['客户不想买了', '车况与描述不符', '价格未谈拢', '客户已购买其他车辆', '其他原因']

export const storeProfile: StoreProfile = {
  logosrc: `${imagesBase}/store/logo.png`,
  companyname: '济南顺达二手商用车有限公司',
  introduction: '专注二手牵引车、自卸车十余年，车况透明，手续齐全',
  artificialperson: '王建华',
  contacts: '李娜',
  creditCode: '91370112MA3P8K2X1Q',
  mobile: '13905310086',
  idcode: '370102198503152316',
  regaddress: '山东省济南市历城区工业北路188号二手车交易市场A区12号',
  audittime: '2021-06-18',
}
