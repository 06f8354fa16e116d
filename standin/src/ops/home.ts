// The home dashboard: to-do rows counted from the current state, and the banner carousel.

import { activityBase } from '../activity.js'
import { ok, type OpTable } from '../envelope.js'
import { imagesBase } from '../images.js'
import { isRecommended, needsUpkeep } from './listings.js'

/** The links go to pages of the stand-in itself; the first carries a query of its own. */
const banners = (origin: string) => [
  { fileSrc: `${imagesBase}/banner/banner_1.png`, linkUrl: `${origin}${activityBase}/promo?id=7&from=banner`, title: '二手商用车交易季' },
  { fileSrc: `${imagesBase}/banner/banner_2.png`, linkUrl: '', title: '' },
  { fileSrc: `${imagesBase}/banner/banner_3.png`, linkUrl: `${origin}${activityBase}/service`, title: '车商服务中心' },
]

/** The account of the sample binding row: any WeChat account without a number would do. */
export const sampleUnionId = 'wx-standin-sample'

/**
 * Rows to the pages that no screen opens in a browser: those with sample content, the drafts, the
 * mini-program sign-in, and the binding that follows a WeChat sign-in.
 */
const sampleTodos = [
  { url: 'pages/account_scores/account_scores', number: 1000, matters: '积分可兑换礼品' },
  { url: 'pages/coupons/coupons', number: 11, matters: '张优惠券未使用' },
  { url: 'pages/customer_consulting/customer_consulting', number: 1, matters: '条客户咨询' },
  { url: 'pages/login/min_programma_login', number: 1, matters: '个小程序账号待登录' },
  { url: 'pages/car_management/drafts', number: 1, matters: '份草稿待编辑' },
  { url: `pages/phone_binding/phone_binding?unionId=${sampleUnionId}`, number: 1, matters: '个微信账号待绑定手机' },
]

export const homeOps: OpTable = {
  '/wxMain': {
    run: ({ state }) => {
      const now = state.now()
      const mainInfo = [
        {
          url: 'pages/reservation/reservation',
          number: state.reservations.filter((r) => r.stage === 'new').length,
          matters: '条新预约单待处理',
        },
        {
          url: 'pages/car_maintenance/car_maintenance?type=repair',
          number: state.listings.filter((l) => needsUpkeep(l, now)).length,
          matters: '辆车需要维护',
        },
        {
          url: 'pages/car_maintenance/car_maintenance?type=recommend',
          number: state.listings.filter(isRecommended).length,
          matters: '辆好车推荐',
        },
      ]
      if (state.sampleTodos) mainInfo.push(...sampleTodos)
      return ok({ mainInfo, bannerList: banners(state.origin) }, '')
    },
  },
}
