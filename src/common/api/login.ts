/*
 * Types the sign-in and version requests: each method posts its fields to one endpoint and
 * resolves to what post makes of the answer.
 */
import { post } from '../request'

/** The session record: the whole `data` of the last sign-in answer. */
export interface UserInfo {
  token?: string
  mobile?: string
  name?: string
  avatar?: string
  unionId?: string
  sessionKey?: string
  /**
   * Other fields the server sends stay readable but unknown, so they need narrowing before use.
   */
  [field: string]: unknown
}

export interface VersionInfo {
  iscompel?: unknown
  content?: string
  downloadaddress?: string
}

export const loginApi = {
  tokenLogin: (f: { token: string }) => post<UserInfo>('/wxTokenLogin', f),
  // Typed never because no data is expected back, only the outcome.
  sendCode: (f: { mobile: string }) => post<never>('/wxLoginByValidate', f),
  mobileLogin: (f: { mobile: string; inputValidate: string; unionId: string }) => post<UserInfo>('/wxLoginByMobile', f),
  appLogin: (f: { accessToken: string; openId: string }) => post<UserInfo>('/appLoginByWx', f),
  minProgramLogin: (f: { encryptedData: string; iv: string; code: string; sessionKey: string }) =>
    post<UserInfo>('/wxLoginByWx', f),
  bindingByMobile: (f: { mobile: string; inputValidate: string; unionId: string }) =>
    post<UserInfo>('/wxBindingByMobile', f),
  getVerson: (f: { verson: string }) => post<VersionInfo>('/wxGetVerson', f),
}
