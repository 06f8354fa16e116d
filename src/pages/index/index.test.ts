/*
 * Opens the home page in a fake platform and checks how it loads, reloads and reacts to taps. The
 * loading tests control when and how `/wxMain` answers, which lets them look at the page between a
 * request and its answer. The tap tests share one complete answer, set and loaded by their own
 * hook, and then read the page stack to see where a tap led.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import nodeConsole from 'node:console'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { $loading } from '@/common/loading'
import type { HomeData } from '@/common/api'
// loaded up front, so that opening the pages does not wait for their first transform
import './index.vue'
import '../activity_detail/activity_detail.vue'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * One number is numeric and the other a string, and both must read the same in their row. The
 * first link holds characters with a meaning in a URL; the second is empty, for the banner that
 * must not react.
 */
const home: HomeData = {
  mainInfo: [
    { url: '/pages/reservation/reservation?type=1&tab=2', number: 3, matters: '条预约单待处理' },
    { url: '/pages/car_maintenance/car_maintenance?type=1', number: '5', matters: '辆车待维护' },
  ],
  bannerList: [
    { fileSrc: '/b1.png', linkUrl: 'https://act.example.test/spring?id=7&from=app#top', title: '春季 特惠&好礼' },
    { fileSrc: '/b2.png', linkUrl: '', title: '无链接' },
  ],
}

beforeEach(() => {
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

const page = () => wrapper.find('[data-page="pages/index/index"]')
const overlayShown = () => page().find('[data-testid="loading-overlay"]').exists()
const rows = () => page().findAll('[data-testid="todo"]').map((r) => r.text())

/** Answers /wxMain only when the test says so. */
function deferredHome() {
  // Each request adds its resolver to this queue, and the returned function answers the oldest
  // one, then waits for the page to settle. Calling it with no request pending throws, so a reload
  // that never happened fails the test there.
  const pending: Array<(reply: Reply) => void> = []
  fake.route('/wxMain', () => new Promise<Reply>((resolve) => pending.push(resolve)))
  return async (reply: Reply) => {
    pending.shift()!(reply)
    await settle()
  }
}

const openHome = () => openPage(fake, '/pages/index/index')

describe('home page: loading', () => {
  it('covers the page only until the first answer; a later show reloads without the overlay', async () => {
    const answer = deferredHome()
    await openHome()
    expect(fake.sent('/wxMain').map((r) => r.fields)).toEqual([{}])
    expect(overlayShown()).toBe(true)
    await answer({ status: 200, data: home })
    expect(overlayShown()).toBe(false)
    expect(rows()).toEqual(['有3条预约单待处理立即处理', '有5辆车待维护立即处理'])

    // Opening a page over the home page and popping it shows the home page again, which is what
    // sets off the second request.
    fake.services.nav.openPage('../store_management/store_management')
    fake.services.nav.popPages(1)
    await settle()
    expect(fake.sent('/wxMain')).toHaveLength(2)
    // Read while the second request is still unanswered: an overlay tied to every load would show
    // here.
    expect(overlayShown()).toBe(false)
    // Empty lists in a successful answer replace the old rows; only a failure keeps them, as a
    // later test shows.
    await answer({ status: 200, data: { mainInfo: [], bannerList: [] } })
    expect(rows()).toEqual([])
  })

  it.each([
    ['a failed status', { status: 500, msg: '服务器错误' }],
    ['a 203 answer', { status: 203, msg: '登录失效' }],
    ['no connection', { ok: false as const, reason: 'network' as const }],
  ])('after %s first: no overlay, the heading alone, an empty carousel, no toast', async (_, reply) => {
    fake.route('/wxMain', reply)
    await openHome()
    // Going to the tab again after the failure makes sure that a further show does not bring the
    // overlay back either.
    fake.services.nav.switchToTab('/pages/index/index')
    await settle()
    expect(overlayShown()).toBe(false)
    // The text of the whole block equals its heading, which proves that no row was rendered under
    // it.
    expect(page().find('.todo').text()).toBe('代办事项')
    expect(page().findAll('[data-testid="banner"]')).toHaveLength(0)
    expect(fake.toasts).toEqual([])
  })

  it('a failed reload keeps what the last answer showed; a pull-down reloads and stops its animation', async () => {
    const answer = deferredHome()
    await openHome()
    await answer({ status: 200, data: home })
    const entry = fake.stack.top.value!
    fake.stack.pullDownRefresh(entry)
    // The flag stays up until the answer is in, and has to come down on a failure too, or the
    // pull-down animation would run on.
    expect(entry.refreshing).toBe(true)
    await answer({ status: 500, msg: '失败' })
    expect(entry.refreshing).toBe(false)
    expect(fake.sent('/wxMain')).toHaveLength(2)
    // Two rows and two banners are what the first answer held, so the 500 has cleared neither.
    expect(rows()).toHaveLength(2)
    expect(page().findAll('[data-testid="banner"]')).toHaveLength(2)
  })
})

describe('home page: taps', () => {
  // Runs after the outer hook, which has already made the platform and the shell. The route has to
  // be set before the page opens and sends its request.
  beforeEach(async () => {
    fake.route('/wxMain', { status: 200, data: home })
    await openHome()
  })

  it('a banner whose link carries "?", "&" and "#" opens the activity page on exactly that address', async () => {
    // the test DOM does not load frames and reports each one it refuses
    vi.spyOn(nodeConsole, 'error').mockImplementation(() => {})
    await page().findAll('[data-testid="banner"]')[0].trigger('click')
    await settle()
    expect(fake.topPath()).toBe('pages/activity_detail/activity_detail')
    const activity = wrapper.find('[data-page="pages/activity_detail/activity_detail"]')
    // Placed raw in the page's own address, `&from=app` would become a separate parameter and
    // `#top` a fragment. The complete link in the frame shows that it got through whole.
    expect(activity.find('iframe').attributes('src')).toBe('https://act.example.test/spring?id=7&from=app#top')
    // The title travels with the link, and its space and `&` must survive in the same way.
    expect(fake.stack.top.value!.title).toBe('春季 特惠&好礼')
  })

  it('a banner without a link does nothing', async () => {
    await page().findAll('[data-testid="banner"]')[1].trigger('click')
    await settle()
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
  })

  it('a to-do row opens the path the server sent, query included', async () => {
    await page().findAll('[data-testid="todo"]')[0].trigger('click')
    await settle()
    expect(fake.topPath()).toBe('pages/reservation/reservation')
    // Query values arrive as strings, so the expected values are '1' and '2' and not numbers.
    expect(fake.stack.top.value!.query).toEqual({ type: '1', tab: '2' })
  })

  it.each([
    ['店铺管理', 'pages/store_management/store_management'],
    ['商品管理', 'pages/car_management/car_management'],
    ['订单管理', 'pages/order_management/order'],
    ['客户管理', 'pages/customer_management/customer_management'],
    ['活动管理', null],
    ['应用工具', null],
    ['帮助中心', null],
  ])('the tile %s opens %s', async (label, path) => {
    // Matched on the exact label. If a tile is missing, the click on the next line throws.
    const tile = page().findAll('[data-testid="tool"]').find((t) => t.text() === label)!
    await tile.trigger('click')
    await settle()
    // A null path stands for a tile that leads nowhere: the stack must still hold the home page
    // alone.
    expect(fake.stackPaths()).toEqual(path ? ['pages/index/index', path] : ['pages/index/index'])
    if (path) expect(fake.stack.top.value!.search).toBe('')
  })
})
