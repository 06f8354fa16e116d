import { post, type PagedList } from '../request'
import type { Id, VehicleSummary } from './shared'

/** A row of the maintenance and recommendation lists. */
export interface MaintenanceRow extends VehicleSummary {
  productId: Id
  /** The number the recommendation's call button dials. */
  memberMobile: string
  updatedatetime: string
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

type Page = { pageNum: number }

export const maintenanceApi = {
  trucksPreserve: (f: Page) => post<PagedList<MaintenanceRow>>('/wxTrucksPreserve', f),
  recommendMain: (f: Page) => post<PagedList<MaintenanceRow>>('/wxRecommendMain', f),
  trucksSoldOut: (f: { productId: Id }) => post<never>('/wxTrucksSoldOut', f),
  truckDetail: (f: { productId: Id }) =>
    post<{ trucksInfo: TrucksInfo; platformFiles: PlatformFile[] }>('/wxRecommendTrucksInfo', f),
}
