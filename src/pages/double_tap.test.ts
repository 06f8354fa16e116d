// A second tap while the first one's answer is on its way posts nothing, on every action that posts.

import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { openPage, quietPage, settle, type FakePlatform } from '@test/fakePlatform'
import { buttonIn, deferred, freshShell, tap } from '@test/helpers'

/**
 * The helpers below read these two when called, so replacing them before each test is enough.
 */
let fake: FakePlatform
let wrapper: VueWrapper

beforeAll(async () => {
  await Promise.all([
    import('./car_maintenance/car_detail.vue'),
    import('./reservation/reservation.vue'),
    import('./reservation/reservation_detail.vue'),
    import('./login/login.vue'),
    import('./phone_binding/phone_binding.vue'),
    import('./login/agreement.vue'),
    import('./login/min_programma_login.vue'),
    import('./car_management/car_management.vue'),
    import('./car_maintenance/car_maintenance.vue'),
  ])
})

// The parentheses make this a destructuring assignment to the outer variables; without them the
// braces would be read as a function body.
beforeEach(() => ({ fake, wrapper } = freshShell()))

/** Opens a page over the agreement page, as a page beneath would. */
const openOver = (url: string) => openPage(fake, url, [quietPage])

/**
 * Looked up again at each call, so after a navigation the helpers search the page that is on top
 * by then.
 */
const top = () => wrapper.find(`[data-page="${fake.topPath()}"]`)
const byTestId = (testid: string) => top().find(`[data-testid="${testid}"]`)
const topButton = (label: string) => buttonIn(top(), label)

async function vehicleOnSale() {
  fake.route('/wxRecommendTrucksInfo', { status: 200, data: { trucksInfo: { state: '103', productInfoId: 7 }, platformFiles: [] } })
  await openOver('/pages/car_maintenance/car_detail?productId=7')
}

/**
 * The order button is tapped before the fields are filled, and the picker's answer is queued
 * before the tap that asks for it. The year 2099 keeps the chosen time ahead of the clock.
 */
async function bookingFilled() {
  await vehicleOnSale()
  await tap(byTestId('order'))
  await byTestId('realName').setValue('周一鸣')
  await byTestId('mobile').setValue('13912345678')
  fake.wheelAnswers.push('2099-01-01 10:00')
  await tap(byTestId('date'))
}

/**
 * The two tabs load from different paths, so only the wanted one is given a row; the list from
 * `/wxNewReservation` is answered empty. `tab` also serves as the zero-based position among the
 * tab elements.
 */
async function inboxTab(tab: 1 | 2) {
  const path = tab === 1 ? '/wxDisposeShopLeaseMsg' : '/wxDEndShopLeaseMsg'
  fake.route('/wxNewReservation', { status: 200, data: { number: 0, shopLeaseMsgList: { data: [], pages: 1 } } })
  fake.route(path, { status: 200, data: { data: [{ id: 51, realName: '王建国', state: '002' }], pages: 1 } })
  await openOver('/pages/reservation/reservation')
  await tap(top().findAll('.nav-tab .tab')[tab])
}
/**
 * Returns a function because the list does not exist when the table below is built. Searching
 * inside one list keeps a button with the same label in another list from being hit.
 */
const inboxButton = (tab: 1 | 2, label: string) => () => buttonIn(byTestId(`list-${tab}`), label)

/**
 * `type` picks which buttons the page offers: the table below expects 确认预约单 at 0, 已完成 and 取消预约 at
 * 1, and 生成订单 at 2.
 */
async function reservationAt(type: number) {
  fake.route('/wxReservationInfo', { status: 200, data: { realName: '王建国', state: '002' } })
  await openOver(`/pages/reservation/reservation_detail?type=${type}&order_id=51`)
}

async function typeNumberAndCode() {
  await byTestId('mobile').setValue('13800138000')
  await byTestId('code').setValue('246810')
}

/**
 * `state` decides the card's button: the table pairs '104' with 立即上架 and '103' with 立即下架.
 */
async function listingsWith(state: string) {
  fake.route('/wxQueryAllList', { status: 200, data: { data: [{ productId: 7, state }], pages: 1 } })
  fake.route('/wxTrucksManage', { status: 200, data: {} })
  await openOver('/pages/car_management/car_management')
}

async function maintenanceList() {
  fake.route('/wxTrucksPreserve', { status: 200, data: { data: [{ productId: 7 }], pages: 1 } })
  await openOver('/pages/car_maintenance/car_maintenance?type=repair')
}

interface Action {
  open: () => Promise<void>
  /**
   * A function rather than an element, since nothing is rendered until `open` has run. Calling it
   * again for the second tap also finds the button if the first tap caused it to be rendered anew.
   */
  target: () => DOMWrapper<Element>
  /** The path the action posts. */
  path: string
}

/**
 * A row's text goes into the test title, and its `open` must leave the page one tap short of
 * posting to `path`.
 */
const actions: [string, Action][] = [
  ['the vehicle detail\'s "确认预约"', { open: bookingFilled, target: () => topButton('确认预约'), path: '/wxAddReservation' }],
  ['the vehicle detail\'s follow', { open: vehicleOnSale, target: () => byTestId('follow'), path: '/wxAttention' }],
  ['the inbox\'s "生成订单"', { open: () => inboxTab(2), target: inboxButton(2, '生成订单'), path: '/wxCreateOrderMain' }],
  ['the inbox\'s "联系客户"', { open: () => inboxTab(1), target: inboxButton(1, '联系客户'), path: '/wxReservationInfo' }],
  ['the reservation\'s "确认预约单"', { open: () => reservationAt(0), target: () => topButton('确认预约单'), path: '/wxReservationOperation' }],
  ['the reservation\'s "已完成"', { open: () => reservationAt(1), target: () => topButton('已完成'), path: '/wxReservationOperation' }],
  ['the reservation\'s confirmed "取消预约"', { open: () => reservationAt(1), target: () => topButton('取消预约'), path: '/wxReservationOperation' }],
  ['the reservation\'s "生成订单"', { open: () => reservationAt(2), target: () => topButton('生成订单'), path: '/wxCreateOrderMain' }],
  [
    'the sign-in\'s "登录"',
    {
      open: async () => {
        await openPage(fake, '/pages/login/login')
        await typeNumberAndCode()
      },
      target: () => byTestId('login-btn'),
      path: '/wxLoginByMobile',
    },
  ],
  ['the listing card\'s "立即上架"', { open: () => listingsWith('104'), target: () => topButton('立即上架'), path: '/wxTrucksPutaway' }],
  ['the listing card\'s "立即下架"', { open: () => listingsWith('103'), target: () => topButton('立即下架'), path: '/wxTrucksSoldOut' }],
  ['the maintenance list\'s "立即下架"', { open: maintenanceList, target: () => topButton('立即下架'), path: '/wxTrucksSoldOut' }],
  [
    'the mini-program sign-in\'s "登录"',
    {
      open: async () => {
        // The services are replaced before the page opens, so that it already finds the
        // mini-program available.
        Object.assign(fake.services.miniProgram, {
          available: true,
          getProfile: async () => ({ encryptedData: 'E', iv: 'I' }),
          login: async () => 'C-1',
        })
        await openOver('/pages/login/min_programma_login')
      },
      target: () => byTestId('login-btn'),
      path: '/wxLoginByWx',
    },
  ],
  [
    'the binding page\'s "绑定手机"',
    {
      open: async () => {
        await openOver('/pages/phone_binding/phone_binding?unionId=U-1')
        await typeNumberAndCode()
      },
      target: () => byTestId('bind-btn'),
      path: '/wxBindingByMobile',
    },
  ],
]

describe('a double tap', () => {
  it.each(actions)('on %s posts once', async (_, { open, target, path }) => {
    await open()
    const answer = deferred()
    // Routed after `open`, with the answer held, so both taps fall while the first request is
    // pending. The count below takes in everything sent to this path since the shell was made, so
    // `open` must not request it itself.
    fake.route(path, () => answer.promise)
    await tap(target())
    await tap(target())
    expect(fake.sent(path)).toHaveLength(1)
    // One answer serves the whole table: the token and mobile are there for the sign-in and
    // binding rows.
    answer.resolve({ status: 200, msg: '成功', data: { token: 'T1', mobile: '13912345678' } })
    await settle()
    // Counted again after the answer, to catch a second tap that was merely put off until the
    // first one finished.
    expect(fake.sent(path)).toHaveLength(1)
    // Some actions show a message and others none, so the limit is one; two would mean the answer
    // was handled twice.
    expect(fake.toasts.length).toBeLessThanOrEqual(1)
  })
})
