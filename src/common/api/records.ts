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

export type StoreInfo = Loose
export type CustomerRow = Loose
export type CustomerProfile = Loose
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
export type VehicleType = Loose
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
export type DischargeRow = Loose
export type ProprietaryLists = Loose
export type TrucksInfoByAmend = Loose
export type ListingImage = Loose
/** A row of the maintenance and recommendation lists. */
export interface MaintenanceRow {
  productId: Id
  thumbSrc: string
  title: string
  /** The number the recommendation's call button dials. */
  memberMobile: string
  /** In ten thousand yuan. */
  price: number | string
  cardTime: number | string
  /** In km. */
  mileage: number | string
  regionText: string
  updatedatetime: string
}
export type ReservationRow = Loose
export type ReservationInfo = Loose
export type OrderCheckInfo = Loose
export type OrderRow = Loose
export type OrderInfo = Loose
export type ReasonRow = Loose
export type MessageRow = Loose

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
