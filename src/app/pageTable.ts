// The 32 pages in their order, with titles and window settings. A page is its own chunk, loaded when
// it is first opened; a page not built yet opens as an empty page with its title.

import type { Component } from 'vue'
import type { RouteBase } from '@/platform'
import { loadPageRefresh } from './pageRefresh'
import indexIcon from '../../static/images/tabber/index.png'
import indexActiveIcon from '../../static/images/tabber/index_active.png'
import messageIcon from '../../static/images/tabber/message.png'
import messageActiveIcon from '../../static/images/tabber/message_active.png'
import userIcon from '../../static/images/tabber/user.png'
import userActiveIcon from '../../static/images/tabber/user_active.png'

export interface PageRoute extends RouteBase {
  /** False for pages that draw their own bar (or none) under the status bar. */
  systemTitleBar: boolean
  pullDownRefresh: boolean
  /** Elastic over-scroll; "none" switches it off. */
  bounce: boolean
  /** False: the page itself does not scroll. */
  scroll: boolean
}

type Row = [path: string, title: string | null, settings?: Partial<Pick<PageRoute, 'pullDownRefresh' | 'bounce' | 'scroll'>>]

const rows: Row[] = [
  ['pages/login/login', null],
  ['pages/index/index', 'Quorvan', { pullDownRefresh: true }],
  ['pages/login/min_programma_login', null],
  ['pages/phone_binding/phone_binding', '手机绑定'],
  ['pages/messages/messages', '消息'],
  ['pages/messages/messages_detail', '消息详情'],
  ['pages/user/user', '我的'],
  ['pages/reservation/reservation', '预约单处理'],
  ['pages/customer_consulting/customer_consulting', '客户咨询'],
  ['pages/car_maintenance/car_maintenance', '车辆维护'],
  ['pages/account_scores/account_scores', '账户积分'],
  ['pages/reservation/reservation_detail', '预约单详情'],
  ['pages/reservation/reservation_order_detail', '订单详情'],
  ['pages/car_maintenance/car_detail', null],
  ['pages/coupons/coupons', '优惠券'],
  ['pages/coupons/coupons_description', '优惠券说明'],
  ['pages/store_management/store_management', '店铺管理'],
  ['pages/customer_management/customer_management', '客户管理'],
  ['pages/customer_management/customer_data', '客户资料'],
  ['pages/car_management/car_management', '车辆管理', { bounce: false }],
  ['pages/order_management/order', '订单管理'],
  ['pages/order_management/order_detail', null],
  ['pages/car_management/drafts', '草稿箱', { scroll: false, bounce: false }],
  ['pages/add_step/add_step_one', '选择车型'],
  ['pages/add_step/add_step_two', null],
  ['pages/add_step/upload_img', null],
  ['pages/add_step/chooseList', '请选择省份'],
  ['pages/add_step/chooseboard', '请选择品牌'],
  ['pages/add_step/chooseNextList', '请选择城市'],
  ['pages/activity_detail/activity_detail', '活动详情'],
  ['pages/user/about_us', '关于我们'],
  ['pages/login/agreement', '隐私协议'],
]

export interface TabItem {
  text: string
  pagePath: string
  icon: string
  selectedIcon: string
}

export const tabBar: TabItem[] = [
  { text: '首页', pagePath: 'pages/index/index', icon: indexIcon, selectedIcon: indexActiveIcon },
  { text: '消息', pagePath: 'pages/messages/messages', icon: messageIcon, selectedIcon: messageActiveIcon },
  { text: '我的', pagePath: 'pages/user/user', icon: userIcon, selectedIcon: userActiveIcon },
]

/** The global window title, for pages whose row names none. */
export const appTitle = 'Quorvan'

type PageModule = { default: Component }
// The sign-in page opens first on every launch: it comes with the entry, so the first frame draws it
// instead of waiting a turn for its chunk.
const withEntry = import.meta.glob<PageModule>('../pages/login/login.vue', { eager: true })
const built = import.meta.glob<PageModule>(['../pages/*/*.vue', '!../pages/login/login.vue'])
const emptyPage = () => import('./EmptyPage.vue')
const loader = (file: string) => {
  const module = withEntry[file]
  return module ? () => Promise.resolve(module) : (built[file] ?? emptyPage)
}

export const pageTable: PageRoute[] = rows.map(([path, title, settings]) => {
  const load = loader(`../${path}.vue`)
  return {
    path,
    title: title ?? appTitle,
    isTab: tabBar.some((t) => t.pagePath === path),
    systemTitleBar: title !== null,
    pullDownRefresh: false,
    bounce: true,
    scroll: true,
    ...settings,
    // a page with pull-down refresh draws inside its wrapper, so both arrive before it mounts
    load: settings?.pullDownRefresh ? () => Promise.all([load(), loadPageRefresh()]).then(([page]) => page) : load,
  }
})
