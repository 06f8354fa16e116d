import { post, type PagedList } from '../request'
import type { Id, MaintenanceRow, PlatformFile, TrucksInfo } from './records'

type Page = { pageNum: number }

export const maintenanceApi = {
  trucksPreserve: (f: Page) => post<PagedList<MaintenanceRow>>('/wxTrucksPreserve', f),
  recommendMain: (f: Page) => post<PagedList<MaintenanceRow>>('/wxRecommendMain', f),
  trucksSoldOut: (f: { productId: Id }) => post<never>('/wxTrucksSoldOut', f),
  truckDetail: (f: { productId: Id }) =>
    post<{ trucksInfo: TrucksInfo; platformFiles: PlatformFile[] }>('/wxRecommendTrucksInfo', f),
}
