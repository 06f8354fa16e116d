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

/** The vehicle as the detail page shows it (also the listing form's preview); read through the sound readers. */
export interface TrucksInfo {
  title?: unknown
  productNo?: unknown
  hits?: unknown
  /** In ten thousand yuan. */
  productPrice?: unknown
  cardTime?: unknown
  /** In ten thousand km. */
  mileage?: unknown
  outStandard?: unknown
  updateDateTime?: unknown
  stewardName?: unknown
  stewardRemark?: unknown
  stewardMobile?: unknown
  /** 103 on sale; a preview has none. */
  state?: unknown
  isAttention?: unknown
  /** The id a follow is sent with. */
  productInfoId?: unknown
  [field: string]: unknown
}
export interface PlatformFile {
  filesrc: string
  [field: string]: unknown
}
/** One vehicle type of the first step; the type named "挂车" is a trailer. */
export interface VehicleType {
  id: Id
  sortName: string
  sortImage: string
}
/** A brand; `id` becomes the listing's `brandTitleId`. */
export interface BrandRow {
  id: Id
  content: string
}
/** A province, hot region or city. */
export interface RegionRow {
  id: Id
  name: string
}
/** One letter group of provinces, as the server groups and orders them. */
export interface ProvinceGroup {
  abb: string
  list: RegionRow[]
}
/** One emission standard. */
export interface DischargeRow {
  id: Id
  content: string
}
/** The option lists of the listing form's server-list pickers, each a list of texts. */
export interface ProprietaryLists {
  engineList?: string[]
  fuelList?: string[]
  gearboxList?: string[]
  gearboxNumList?: string[]
  tyreBrandList?: string[]
  tyreDegreeList?: string[]
  containerTypeList?: string[]
  containerTextureTypeList?: string[]
  [field: string]: unknown
}
/** A stored listing for a copy or an edit: the listing record's keys, plus the brand's name. */
export interface TrucksInfoByAmend {
  brandTitleName?: string
  [field: string]: unknown
}
/** One photo of a stored listing; `addressId` is its photo type code. */
export interface ListingImage {
  fileSrc: string
  addressId: Id
  id: Id
}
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

/** The vehicle fields of a record shown on the vehicle card. */
export interface VehicleSummary {
  thumbSrc: string
  title: string
  /** In ten thousand yuan. */
  price: number | string
  cardTime: number | string
  /** In km. */
  mileage: number | string
  regionText: string
}

/** A row of the maintenance and recommendation lists. */
export interface MaintenanceRow extends VehicleSummary {
  productId: Id
  /** The number the recommendation's call button dials. */
  memberMobile: string
  updatedatetime: string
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
/** One row of the messages list. */
export interface MessageRow {
  /** The message's id, sent to the detail page as `id`. */
  productId: Id
  truckImage: string
  /** Falsy: unread. */
  isReading: unknown
  truckTypeName: string
  sendTime: string
  title: string
}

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
