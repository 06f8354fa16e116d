// The pages that code opens, by name. Server-sent paths (the home page's to-do rows) go through
// `openAppPath`.

import { platform } from '@/platform'

export const paths = {
  login: '/pages/login/login',
  home: '/pages/index/index',
  miniProgramLogin: '/pages/login/min_programma_login',
  phoneBinding: '/pages/phone_binding/phone_binding',
  messages: '/pages/messages/messages',
  messageDetail: '/pages/messages/messages_detail',
  user: '/pages/user/user',
  reservation: '/pages/reservation/reservation',
  customerConsulting: '/pages/customer_consulting/customer_consulting',
  carMaintenance: '/pages/car_maintenance/car_maintenance',
  accountScores: '/pages/account_scores/account_scores',
  reservationDetail: '/pages/reservation/reservation_detail',
  reservationOrderDetail: '/pages/reservation/reservation_order_detail',
  carDetail: '/pages/car_maintenance/car_detail',
  coupons: '/pages/coupons/coupons',
  couponsDescription: '/pages/coupons/coupons_description',
  storeManagement: '/pages/store_management/store_management',
  customerManagement: '/pages/customer_management/customer_management',
  customerData: '/pages/customer_management/customer_data',
  carManagement: '/pages/car_management/car_management',
  order: '/pages/order_management/order',
  orderDetail: '/pages/order_management/order_detail',
  drafts: '/pages/car_management/drafts',
  addStepOne: '/pages/add_step/add_step_one',
  addStepTwo: '/pages/add_step/add_step_two',
  uploadImg: '/pages/add_step/upload_img',
  chooseList: '/pages/add_step/chooseList',
  chooseboard: '/pages/add_step/chooseboard',
  chooseNextList: '/pages/add_step/chooseNextList',
  activityDetail: '/pages/activity_detail/activity_detail',
  aboutUs: '/pages/user/about_us',
  agreement: '/pages/login/agreement',
} as const

const queryText = (v: unknown) => (v == null ? '' : String(v))

/** A path with its query joined unencoded, for values without "&", "=", "?" or "#", which the page reads as they came. */
export function withQuery(path: string, query: Record<string, unknown>): string {
  const parts = Object.entries(query).map(([k, v]) => `${k}=${queryText(v)}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/**
 * A path with its query values encoded, for values that may hold "&", "=", "?" or "#" (names, web
 * addresses); the page reads each of them back with `decodedValue`.
 */
export function withEncodedQuery(path: string, query: Record<string, unknown>): string {
  return withQuery(path, Object.fromEntries(Object.entries(query).map(([k, v]) => [k, encodeURIComponent(queryText(v))])))
}

/** A query value joined by `withEncodedQuery`; one that is no encoding (a bare "%") stays as it came. */
export function decodedValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/**
 * Opens a page path that the server sent: a tab page switches to its tab, another page of the table
 * opens over the current one, and anything else (missing, not a text, not in the table) opens nothing.
 */
export function openAppPath(url: unknown) {
  if (typeof url !== 'string' || url.trim() === '') return
  const kind = platform.nav.pageKind(url)
  if (kind === 'tab') platform.nav.switchToTab(url)
  else if (kind === 'page') platform.nav.openPage(url)
}
