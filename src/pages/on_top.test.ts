// Lists, timers, the wheel picker and late answers once the dealer has moved on: a list whose reload
// failed asks afresh, the overlay follows the request that runs, and nothing acts for a page that is
// not on top.

import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HOLD, openPage, quietPage, settle, type FakePlatform } from '@test/fakePlatform'
import { advance, buttonIn, compact, deferred, freshShell, scrollToEnd, tap } from '@test/helpers'
import { listingRow, orderRow } from '@test/fixtures'
import { store } from '@/common/store'

let fake: FakePlatform
let wrapper: VueWrapper

// Loads the pages once up front, so opening one inside a test does not have to wait for its chunk.
beforeAll(async () => {
  await Promise.all([
    import('./car_management/car_management.vue'),
    import('./car_maintenance/car_maintenance.vue'),
    import('./car_maintenance/car_detail.vue'),
    import('./order_management/order.vue'),
    import('./reservation/reservation.vue'),
    import('./reservation/reservation_detail.vue'),
    import('./add_step/add_step_one.vue'),
    import('./add_step/add_step_two.vue'),
    import('./login/login.vue'),
    import('./login/agreement.vue'),
  ])
})

// The parentheses are needed: they make this an assignment to the two outer variables, where a
// bare brace would open a function body. Each test gets its own fake and shell.
beforeEach(() => ({ fake, wrapper } = freshShell()))

/**
 * A page beneath gives a go-back somewhere to land, so after one the stack is just the quiet page.
 */
const openOver = (url: string) => openPage(fake, url, [quietPage])
const top = () => wrapper.find(`[data-page="${fake.topPath()}"]`)
const reachBottom = () => fake.reachBottom()
/** Covers the page on top with another and comes back to it: one show. */
async function coverAndBack(cover = quietPage) {
  fake.services.nav.openPage(cover)
  await settle()
  fake.services.nav.popPages(1)
  await settle()
}
/** A page of the list before (v1) or after (v2) the change: its rows read "v1p1", "v2p2", ... */
const marked = (version: number, pageNum: unknown) => `v${version}p${pageNum}`
const shownIn = (area: string) => top().find(area).text().match(/v\dp\d/g) ?? []

describe('a failed reload leaves a list that the next load asks afresh', () => {
  // The version comes first and the request second, so a test can swap v1 for v2 on the same path
  // and tell by the titles which load a row came from. Two pages are reported so that there is a
  // page 2 to go on to.
  const listings = (version: number) => ({ pageNum }: Record<string, string>) => ({
    status: 200,
    data: { data: [listingRow(1, { title: marked(version, pageNum) })], pages: 2 },
  })
  const orders = (version: number) => ({ pageNum }: Record<string, string>) => ({
    status: 200,
    data: { data: [orderRow('1', { title: marked(version, pageNum) })], pages: 2 },
  })
  const repairs = (version: number) => ({ pageNum }: Record<string, string>) => ({
    status: 200,
    data: { data: [{ productId: 7, title: marked(version, pageNum) }], pages: 2 },
  })
  const underway = (version: number) => ({ pageNum }: Record<string, string>) => ({
    status: 200,
    data: { data: [{ id: 1, realName: marked(version, pageNum) }], pages: 2 },
  })

  it.each([
    {
      list: 'the listings, reloaded after "立即上架"',
      path: '/wxQueryAllList',
      area: '[data-testid="list"]',
      serve: listings,
      // The page opens on good answers and its list route is broken afterwards, so the v1 rows are
      // there before the reload fails. The action itself succeeds, since that is what sets off the
      // reload.
      async failReload() {
        fake.route('/wxTrucksManage', { status: 200, data: {} })
        fake.route('/wxTrucksPutaway', { status: 200, msg: '上架成功' })
        await openOver('/pages/car_management/car_management')
        fake.route('/wxQueryAllList', { status: 500 })
        await tap(buttonIn(top(), '立即上架'))
      },
      // This list scrolls inside its own element, so that element is scrolled; the other cases use
      // the platform's reach-bottom.
      reachBottom: () => scrollToEnd(top().find('[data-testid="list"]')),
    },
    {
      list: 'the maintenance list, reloaded after "立即下架"',
      path: '/wxTrucksPreserve',
      area: '.car-maintenance',
      serve: repairs,
      async failReload() {
        fake.route('/wxTrucksSoldOut', { status: 200, msg: '下架成功' })
        await openOver('/pages/car_maintenance/car_maintenance?type=repair')
        fake.route('/wxTrucksPreserve', { status: 500, msg: '服务异常' })
        await tap(buttonIn(top(), '立即下架'))
      },
      reachBottom,
    },
    {
      list: 'the orders, reloaded at a show after a change elsewhere',
      path: '/wxNotPaidOrderMain',
      area: '.list',
      serve: orders,
      // No action on the page here: the refresh flag is set from outside, and the show after the
      // cover is gone picks it up.
      async failReload() {
        await openOver('/pages/order_management/order')
        fake.route('/wxNotPaidOrderMain', { status: 500, msg: '服务异常' })
        store.set.isreFresh(true)
        await coverAndBack()
      },
      reachBottom,
    },
    {
      list: 'an inbox tab made stale by a refresh while another tab showed',
      path: '/wxDisposeShopLeaseMsg',
      area: '[data-testid="list-1"]',
      serve: underway,
      // The second tab is loaded once and then left. The flag and the show refresh the inbox while
      // the first tab is in front, which makes the second one's rows stale; its own reload goes
      // out, and fails, at the tap on it.
      async failReload() {
        fake.route('/wxNewReservation', { status: 200, data: { number: 0, shopLeaseMsgList: { data: [], pages: 1 } } })
        await openOver('/pages/reservation/reservation')
        const tabs = () => top().findAll('.nav-tab .tab')
        await tap(tabs()[1])
        await tap(tabs()[0])
        store.set.isreFresh(true)
        await coverAndBack()
        fake.route('/wxDisposeShopLeaseMsg', { status: 500 })
        await tap(tabs()[1])
      },
      reachBottom,
    },
  ])('$list: page 1 again at the next reach-bottom, in place of the rows', async ({ path, area, serve, failReload, reachBottom }) => {
    fake.route(path, serve(1))
    await failReload()
    // the failed reload keeps what was shown
    expect(shownIn(area)).toEqual(['v1p1'])
    // Earlier requests are counted and sliced off. A list that went on from where it stood would
    // ask page 2 here and put v2p2 under v1p1, mixing two states; asking page 1 replaces the rows.
    const asked = fake.pagesSent(path).length
    fake.route(path, serve(2))
    await reachBottom()
    expect(fake.pagesSent(path).slice(asked)).toEqual([1])
    expect(shownIn(area)).toEqual(['v2p1'])
    await reachBottom()
    expect(shownIn(area)).toEqual(['v2p1', 'v2p2'])
  })
})

describe('the overlay follows the request that runs', () => {
  it("an earlier show's record, dropped, leaves the overlay on while the newer one is on its way", async () => {
    const answers = [deferred(), deferred()]
    // A copy to shift from, so `answers` keeps both entries for resolving them by index later.
    const held = [...answers]
    fake.route('/wxReservationInfo', () => held.shift()!.promise)
    await openOver('/pages/reservation/reservation_detail?type=0&order_id=51')
    await coverAndBack()
    // The older answer comes first. It must neither fill the page nor switch off the overlay,
    // which by now belongs to the request of the second show.
    answers[0].resolve({ status: 200, data: { realName: '旧记录' } })
    await settle()
    expect(store.state.loading).toBe(true)
    answers[1].resolve({ status: 200, data: { realName: '王建国' } })
    await settle()
    expect(store.state.loading).toBe(false)
    expect(compact(top())).toContain('联系人王建国')
  })
})

describe('a timed go-back waits while its page is covered, and then closes that page only', () => {
  it.each([
    {
      page: 'the vehicle chooser, covered by the listing form opened from a swipe during the wait',
      // Tapping the card picks the vehicle and its success starts the wait; the swipe and popup
      // buttons then open the form before the wait is over.
      async succeedThenCover() {
        fake.route('/wxPutawayAllList', { status: 200, data: { data: [listingRow(7, { state: '103' })], pages: 1 } })
        fake.route('/wxTrucksManage', { status: 200, data: {} })
        fake.route('/wxAmendTrucks', { status: 200, msg: '修改成功' })
        fake.route('/wxGetAllInfo', { status: 200, data: {} })
        await openOver('/pages/car_management/car_management?type=changeCar&shopLeaseMsgId=L1')
        await tap(top().find('.card-tap'))
        await tap(top().findAll('.swipe-btn').find((b) => b.text() === '复制')!)
        await tap(top().findAll('.popup-mask .card-btn').find((b) => b.text() === '马上编辑')!)
      },
    },
    {
      page: 'the reservation detail, covered by a sign-in page after its cancel',
      async succeedThenCover() {
        fake.route('/wxReservationInfo', { status: 200, data: { realName: '王建国' } })
        fake.route('/wxReservationOperation', { status: 200, msg: '取消成功' })
        await openOver('/pages/reservation/reservation_detail?type=0&order_id=51')
        await tap(buttonIn(top(), '取消预约'))
        fake.services.nav.openPage('/pages/login/login')
        await settle()
      },
    },
  ])('$page', async ({ succeedThenCover }) => {
    await succeedThenCover()
    const covered = fake.stackPaths()
    expect(covered).toHaveLength(3)
    // The wait runs out while the page is covered. Closing whatever is on top at that moment would
    // take away the cover instead.
    await advance(1000)
    expect(fake.stackPaths()).toEqual(covered)
    // This pop removes the cover alone; that the page under test is gone as well is the work of
    // the postponed go-back.
    fake.services.nav.popPages(1)
    await settle()
    expect(fake.stackPaths()).toEqual([quietPage.slice(1)])
  })
})

it('after a cancel the reservation detail takes no other action while it waits to go back', async () => {
  fake.route('/wxReservationInfo', { status: 200, data: { realName: '王建国', leaseMsgId: 'L1' } })
  fake.route('/wxReservationOperation', { status: 200, msg: '取消成功' })
  await openOver('/pages/reservation/reservation_detail?type=0&order_id=51')
  await tap(buttonIn(top(), '取消预约'))
  // The loop taps cancel a second time too, so the single '3' below also rules out cancelling
  // twice.
  for (const label of ['确认预约单', '取消预约', '修改车辆']) await tap(buttonIn(top(), label))
  expect(fake.sent('/wxReservationOperation').map((r) => r.fields.operationType)).toEqual(['3'])
  expect([fake.modals.length, fake.toasts]).toEqual([1, ['取消成功']])
  await advance(1000)
  expect(fake.stackPaths()).toEqual([quietPage.slice(1)])
})

describe('the wheel picker goes with the page that opened it', () => {
  const FORM = 'pages/add_step/add_step_two'
  // Finds the row by its label, after dropping a leading star if there is one.
  const driveRow = () =>
    wrapper
      .find(`[data-page="${FORM}"]`)
      .findAll('[data-testid="form-row"]')
      .find((r) => compact(r).replace(/^\*/, '').startsWith('驱动形式'))!

  it.each([
    ['a system back', () => fake.services.nav.popPages(1), ['pages/car_management/car_management', 'pages/add_step/add_step_one']],
    ['a sign-in page opened over the form', () => fake.services.nav.openPage('/pages/login/login'), ['pages/car_management/car_management', 'pages/add_step/add_step_one', FORM, 'pages/login/login']],
  ])('closes as cancelled at %s, and its "确定" then writes nothing', async (_, leaveTop, stackAfter) => {
    fake.route('/wxQueryAllList', { status: 200, data: { data: [] } })
    await openPage(fake, `/${FORM}?fromType=add&car_type=牵引车&sortId=1&delta=2`, ['/pages/car_management/car_management', '/pages/add_step/add_step_one'])
    const before = compact(driveRow())
    // HOLD leaves the wheel open without an answer, so the page can be left while it is up.
    fake.wheelAnswers.push(HOLD)
    await tap(driveRow())
    // Kept in a variable because heldWheel gives null once the sheet is closed, and the late
    // answer below still needs it.
    const sheet = fake.heldWheel()
    expect(sheet?.request.mode).toBe('list')
    leaveTop()
    await settle()
    expect(fake.heldWheel()).toBeNull()
    expect(fake.stackPaths()).toEqual(stackAfter)
    sheet!.settle('6x4')
    await settle()
    // After a system back the form is gone and there is no row to compare. Under the sign-in page
    // it is still there, so that page is popped and the row must read as before, without 6x4.
    if (fake.stackPaths().includes(FORM)) {
      fake.services.nav.popPages(1)
      await settle()
      expect(compact(driveRow())).toBe(before)
    }
  })
})

describe('a card action answered after the dealer left reloads nothing and leaves the overlay off', () => {
  // Stops right after the tap. The test has already routed the action to a held answer, so the
  // page can be left with the request still running.
  const listingsAction = async () => {
    fake.route('/wxQueryAllList', { status: 200, data: { data: [listingRow(7)], pages: 1 } })
    fake.route('/wxTrucksManage', { status: 200, data: {} })
    await openOver('/pages/car_management/car_management')
    await tap(buttonIn(top(), '立即上架'))
  }
  const maintenanceAction = async () => {
    fake.route('/wxTrucksPreserve', { status: 200, data: { data: [{ productId: 7, title: '解放J6P' }], pages: 1 } })
    await openOver('/pages/car_maintenance/car_maintenance?type=repair')
    await tap(buttonIn(top(), '立即下架'))
  }
  const systemBack = () => fake.services.nav.popPages(1)
  const cardTap = () => fake.services.nav.openPage('/pages/car_maintenance/car_detail?productId=7')

  // The columns are the action's path, how it starts, how the dealer leaves, the loads that must
  // not run, and whether the page is still on the stack beneath.
  it.each([
    ['"立即上架" on the listings, left by a system back', '/wxTrucksPutaway', listingsAction, systemBack, ['/wxQueryAllList', '/wxTrucksManage'], false],
    ['"立即上架" on the listings, covered by a vehicle detail', '/wxTrucksPutaway', listingsAction, cardTap, ['/wxQueryAllList', '/wxTrucksManage'], true],
    ['"立即下架" on the maintenance list, left by a system back', '/wxTrucksSoldOut', maintenanceAction, systemBack, ['/wxTrucksPreserve'], false],
    ['"立即下架" on the maintenance list, covered by a vehicle detail', '/wxTrucksSoldOut', maintenanceAction, cardTap, ['/wxTrucksPreserve'], true],
  ])('%s', async (_, action, startAction, leave, loads, covered) => {
    fake.route('/wxRecommendTrucksInfo', { status: 200, data: { trucksInfo: { productInfoId: 7 }, platformFiles: [] } })
    const answer = deferred()
    fake.route(action, () => answer.promise)
    await startAction()
    leave()
    await settle()
    // Counted after leaving, so the loads that opened the page are not taken for a reload.
    const sentBefore = loads.map((p) => fake.sent(p).length)
    answer.resolve({ status: 200, msg: '操作成功' })
    await settle()
    expect(loads.map((p) => fake.sent(p).length)).toEqual(sentBefore)
    expect(store.state.loading).toBe(false)
    // A page popped off the stack has nothing to come back to; a covered one still owes its
    // reload.
    if (!covered) return
    // back on the page it made stale, it reloads from page 1
    fake.services.nav.popPages(1)
    await settle()
    // One more request on each path: two loads asked once each, [1, 1], would become [2, 2].
    expect(loads.map((p) => fake.sent(p).length)).toEqual(sentBefore.map((n) => n + 1))
  })
})
