// The home dashboard: to-do rows counted from the current state, and the banner carousel.

import { ok, type OpTable } from '../envelope.js'
import { imagesBase } from '../images.js'
import { isRecommended, needsUpkeep } from './listings.js'

const banners = [
  { fileSrc: `${imagesBase}/banner/banner_1.png`, linkUrl: 'https://example.com/promo?id=7&from=banner', title: '二手商用车交易季' },
  { fileSrc: `${imagesBase}/banner/banner_2.png`, linkUrl: '', title: '' },
  { fileSrc: `${imagesBase}/banner/banner_3.png`, linkUrl: 'https://example.com/service', title: '车商服务中心' },
]

/** Rows to the pages with sample content and to the mini-program sign-in, which no screen opens. */
const sampleTodos = [
  { url: 'pages/account_scores/account_scores', number: 1000, matters: '积分可兑换礼品' },
  { url: 'pages/coupons/coupons', number: 11, matters: '张优惠券未使用' },
  { url: 'pages/customer_consulting/customer_consulting', number: 1, matters: '条客户咨询' },
  { url: 'pages/login/min_programma_login', number: 1, matters: '个小程序账号待登录' },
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
      return ok({ mainInfo, bannerList: banners }, '')
    },
  },
}
