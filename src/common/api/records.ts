// Records that answers carry in their `data`. Records whose pages are not built yet stay loose
// (`Loose`) and are tightened when their page arrives.

export type Loose = Record<string, unknown>
export type Id = number | string

/** The session record: the whole `data` of the last sign-in answer. */
export interface UserInfo {
  token?: string
  mobile?: string
  name?: string
  avatar?: string
  unionId?: string
  sessionKey?: string
  [field: string]: unknown
}

export interface VersionInfo {
  iscompel?: unknown
  content?: string
  downloadaddress?: string
}

/** A to-do row of the home page; `url` is an app page path with its query. */
export interface TodoRow {
  url: string
  number: number | string
  matters: string
}

/** A carousel slide; `linkUrl` is empty (or absent) for a slide without a link. */
export interface BannerRow {
  fileSrc: string
  linkUrl?: string
  title: string
}

export interface HomeData {
  mainInfo: TodoRow[]
  bannerList: BannerRow[]
}

/** One row of the four listing lists. */
export interface ListingRow {
  productId: Id
  /** 2 leaves the mileage out of the card's spec line. */
  sortId: Id
  sortName: string
  state: Id
  confirmId: Id
  thumbSrc: string
  title: string
  /** In ten thousand yuan. */
  price: number | string
  /** Registration year. */
  cardTime: number | string
  /** In km. */
  mileage: number | string
  regionText: string
  updateDateTime: string
  hits: number
  sellNum: number
}

/** The four tab counts of the listings page. */
export interface ListingCounts {
  queryAllSize: number
  putawayAllSize: number
  notPutawayAllSize: number
  checkingAllSize: number
}

export type TrucksInfo = Loose
export interface PlatformFile {
  filesrc: string
  [field: string]: unknown
}
export type VehicleType = Loose
export type BrandRow = Loose
export type ProvinceGroup = Loose
export type RegionRow = Loose
export type DischargeRow = Loose
export type ProprietaryLists = Loose
export type TrucksInfoByAmend = Loose
export type ListingImage = Loose
export type MaintenanceRow = Loose
export type ReservationRow = Loose
export type ReservationInfo = Loose
export type OrderCheckInfo = Loose
export type MessageRow = Loose

/** The store profile; `creditCode` may be missing. */
export interface StoreInfo {
  logosrc: string
  companyname: string
  introduction?: string
  artificialperson: string
  contacts: string
  creditCode?: string
  mobile: string
  idcode: string
  regaddress: string
  audittime: string
}

/** One entry of the customer list (a plain list, not paged). */
export interface CustomerRow {
  id: Id
  nickName: string
  headImage: string
}

export interface CustomerProfile {
  id: Id
  headImage: string
  nickName: string
  remarks: string
  mobile: string
  address: string
}

/** The vehicle fields of a record shown on the vehicle card. */
export interface VehicleSummary {
  thumbSrc: string
  title: string
  /** In ten thousand yuan. */
  price: number | string
  /** Registration year. */
  cardTime: number | string
  /** In km. */
  mileage: number | string
  regionText: string
}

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

/** The upload host's answer to a photo upload, with the picked picture's local path added. */
export interface UploadResult {
  FileName: string
  Uid: string
  localPath: string
}

/** The upload host's answer to a photo delete; it has no `status`. */
export interface DeleteResult {
  Success?: boolean
  msg?: string
}
