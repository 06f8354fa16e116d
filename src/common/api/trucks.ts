import { platform } from '@/platform'
import { post, type Fields, type PagedList } from '../request'
import { settings } from '../settings'
import { isRecord, text } from '../sound'
import type { Id, VehicleSummary } from './shared'

/** One row of the four listing lists. */
export interface ListingRow extends VehicleSummary {
  productId: Id
  /** 2 leaves the mileage out of the card's summary line. */
  sortId: Id
  sortName: string
  state: Id
  confirmId: Id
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

/** The upload host's answer to a photo upload, its fields as it sent them, with the picked picture's local path. */
export interface UploadResult {
  FileName?: string
  Uid?: string
  localPath: string
}

/** The upload host's answer to a photo delete; it has no `status`. */
export interface DeleteResult {
  Success?: boolean
  msg?: string
}

type Page = { pageNum: number }
type Product = { productId: Id }

/** Uploads and downloads run under the platform's own 60000 ms. */
export const transferTimeout = 60000

export const trucksApi = {
  queryAllList: (f: Page) => post<PagedList<ListingRow>>('/wxQueryAllList', f),
  putawayAllList: (f: Page) => post<PagedList<ListingRow>>('/wxPutawayAllList', f),
  notPutawayAllList: (f: Page) => post<PagedList<ListingRow>>('/wxNotPutawayAllList', f),
  checkingAllList: (f: Page) => post<PagedList<ListingRow>>('/wxCheckingAllList', f),
  trucksManage: () => post<ListingCounts>('/wxTrucksManage'),
  attention: (f: { productId: Id; type: 1 | 2 }) => post<never>('/wxAttention', f),
  trucksPutaway: (f: Product) => post<never>('/wxTrucksPutaway', f),
  deleteManage: (f: Product) => post<never>('/wxDeleteManage', f),
  cancelManage: (f: Product) => post<never>('/wxCancelManage', f),
  trucksImageList: () => post<VehicleType[]>('/wxTrucksImageList'),
  trucksBrandList: () => post<{ hotBrandList: BrandRow[]; platformParamTitleVMList: BrandRow[] }>('/wxTrucksBrandList'),
  provinceList: () => post<{ platformParamRegionList: ProvinceGroup[]; hotCityList: RegionRow[] }>('/wxProvinceList'),
  cityList: (f: { parentId: Id }) => post<RegionRow[]>('/wxCityList', f),
  trucksDischargeList: () => post<DischargeRow[]>('/wxTrucksDischargeList'),
  getUUid: () => post<string>('/wxGetUUid'),
  trucksProprietaryList: () => post<ProprietaryLists>('/wxTrucksProprietaryList'),
  trailerProprietaryList: () => post<ProprietaryLists>('/wxTrailerProprietaryList'),
  addTrucks: (uploadInfo: Fields) => post<never>('/wxAddTrucks', uploadInfo),
  getAllInfo: (f: Product) =>
    post<{ trucksInfoByAmend: TrucksInfoByAmend; imageList: ListingImage[] }>('/wxGetAllInfo', f),
  /** Re-routed to the upload host by the request layer; the body is a `DeleteResult`, not an envelope. */
  delectImage: (f: { TypeId: Id; Uid: string }) => post('/wxDelectImage', f) as Promise<DeleteResult>,
  uploadImg,
}

/** A failed upload, or one whose answer cannot be read; `msg` is the host's own word on it, when it gave one. */
export interface UploadFailure {
  erro: true
  msg: string
}

/**
 * Picks one picture and uploads it. Yields the upload record with `localPath`, an `UploadFailure` when
 * the upload fails or its answer cannot be read, and nothing when the user cancels the pick.
 * `onPicked` runs once a picture is chosen, before it goes up; when it answers false the picture is
 * dropped, as a cancelled pick is.
 */
async function uploadImg(
  fields: { Guid: string; InfoId: Id; TypeId: Id },
  onPicked?: () => boolean,
): Promise<UploadResult | UploadFailure | undefined> {
  const picked = await platform.picker.pickOne()
  if (picked === 'cancelled' || onPicked?.() === false) return undefined
  const result = await platform.files.upload({
    url: `${settings.uploadHostUrl}/Api/System/NewUploadImg`,
    filePath: picked.path,
    name: 'file',
    formData: { Guid: String(fields.Guid), InfoId: String(fields.InfoId), TypeId: String(fields.TypeId) },
    timeoutMs: transferTimeout,
  })
  const failed = (msg = ''): UploadFailure => ({ erro: true, msg })
  if (!result.ok) return failed()
  let body: unknown
  try {
    body = JSON.parse(result.body)
  } catch {
    return failed()
  }
  const first: unknown = Array.isArray(body) ? body[0] : undefined
  if (isRecord(first)) return { ...first, localPath: picked.path }
  // a refusal comes as an object, perhaps with the host's reason
  return failed(isRecord(body) ? text(body.msg) : '')
}
