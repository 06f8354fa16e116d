// The web pages that the home banners link to. The stand-in serves them itself, so that the activity page
// shows one with no internet.

export const activityBase = '/platform/activity'

interface ActivityPage {
  title: string
  lines: string[]
}

const pages: Record<string, ActivityPage> = {
  promo: {
    title: '二手商用车交易季',
    lines: [
      '活动期间上架的车辆可获得首页推荐位，成交后还可享受服务费减免。',
      '报名方式：在「商品管理」中上架车辆，并完成店铺资料的认证。',
      '本页由演示平台提供，活动内容仅作示例。',
    ],
  },
  service: {
    title: '车商服务中心',
    lines: [
      '车辆检测、过户代办、按揭金融，一站式服务车商。',
      '服务时间：每日 8:30 至 18:00。',
      '本页由演示平台提供，服务内容仅作示例。',
    ],
  },
}

/** The HTML of the page at that name, or undefined when there is none. */
export function activityPage(name: string): string | undefined {
  const page = Object.hasOwn(pages, name) ? pages[name] : undefined
  if (!page) return undefined
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${page.title}</title>` +
    '<style>body{margin:0;padding:24px 20px;font:15px/1.7 sans-serif;color:#333}h1{font-size:20px;margin:0 0 12px}</style>' +
    `</head><body><h1>${page.title}</h1>${page.lines.map((l) => `<p>${l}</p>`).join('')}</body></html>`
  )
}
