import { post } from '../request'
import type { CustomerProfile, CustomerRow, HomeData, Id, StoreInfo } from './records'

export const shopApi = {
  getHome: () => post<HomeData>('/wxMain'),
  getStoreInfo: () => post<StoreInfo>('/wxStoreMain'),
  customerList: () => post<CustomerRow[]>('/wxCustomerList'),
  customerInfo: (f: { customerId: Id }) => post<CustomerProfile>('/wxCustomerInfo', f),
  amendCustomerInfo: (f: { remark: string; customerId: Id }) => post<never>('/wxAmendCustomerInfo', f),
}
