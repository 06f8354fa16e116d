import { post } from '../request'
import type { Id } from './shared'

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

export const shopApi = {
  getHome: () => post<HomeData>('/wxMain'),
  getStoreInfo: () => post<StoreInfo>('/wxStoreMain'),
  customerList: () => post<CustomerRow[]>('/wxCustomerList'),
  customerInfo: (f: { customerId: Id }) => post<CustomerProfile>('/wxCustomerInfo', f),
  amendCustomerInfo: (f: { remark: string; customerId: Id }) => post<never>('/wxAmendCustomerInfo', f),
}
