/*
 * Mounts the app shell on a fake platform, opens the reservation detail page over a quiet page and
 * checks what it shows, posts and opens. The page's `type` query picks the stage and its buttons,
 * while the record's `state` decides between creating an order and viewing one. Each test first
 * sets the reply for an endpoint, then opens the page or taps a button, and finally reads the
 * posted fields, the toasts, the page stack and the shared `isreFresh` flag. The fake platform and
 * the wrapper are rebuilt before each test, but the store is a module-level object and has to be
 * reset by hand.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, quietPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { advance, deferred, fakeTimers, tap } from '@test/helpers'
import type { ReservationInfo } from '@/common/api'
import { $loading } from '@/common/loading'
import { store } from '@/common/store'

const PAGE = 'pages/reservation/reservation_detail'

/**
 * Base reply for the record request; tests spread it and override single fields. `leaseMsgId` 9001
 * differs on purpose from the `order_id` 5001 in the query, so a request carrying the wrong one of
 * the two ids shows up.
 */
const record: ReservationInfo = {
  thumbSrc: '/pics/7.jpg',
  title: '解放J6P 460马力',
  price: 28.5,
  cardTime: '2019',
  mileage: 120000,
  regionText: '山东济南',
  leaseMsgId: 9001,
  realName: '王建国',
  mobile: '13912345678',
  makeTime: '2025-03-08 14:00',
  content: '想看一下车况',
  state: '002',
}

let fake: FakePlatform
let wrapper: VueWrapper

// Loads the page components before the first test, so that the time their dynamic imports take
// does not fall inside a test that opens them.
beforeAll(async () => {
  await Promise.all([
    import('./reservation_detail.vue'),
    import('../login/agreement.vue'),
    import('./reservation_order_detail.vue'),
    import('../order_management/order_detail.vue'),
  ])
})

// The store outlives a single test, so a refresh flag or overlay left on by one test would
// otherwise leak into the next one's assertions.
beforeEach(() => {
  store.set.isreFresh(false)
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

/** Opens the detail over another page, as the inbox does. */
function open(type: string, reply: Reply | (() => Reply | Promise<Reply>) = { status: 200, data: record }) {
  // The reply is set before the page opens because opening already requests the record. A function
  // as reply lets a test hold the answer back.
  fake.route('/wxReservationInfo', reply)
  return openPage(fake, `/${PAGE}?type=${type}&order_id=5001`, [quietPage])
}

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const stage = () => page().find('[data-testid="stage"]').text()
const cardButton = () => page().find('.car-item button')
const buttons = () => page().findAll('.actions button').map((b) => b.text())
/**
 * The `!` hides a missing label from the type checker: if no button has this exact text, the
 * result is undefined and the tap on it fails.
 */
const button = (label: string) => page().findAll('.actions button').find((b) => b.text() === label)!
/**
 * Posted fields of the stage changes in the order they were sent, so `at(-1)` is the latest one.
 */
const handled = () => fake.sent('/wxReservationOperation').map((r) => r.fields)

describe('reservation detail: stages', () => {
  // Columns: type, state, stage label, whether the change button is there, and the action buttons
  // in order. State matters only under type 2, where '004' gives the view button and '002', '003'
  // and '' all give the create button. A type outside 0 to 2 has an empty label but the same
  // buttons as type 1.
  it.each([
    ['0', '002', '待接单', true, ['取消预约', '确认预约单']],
    ['1', '002', '进行中', false, ['取消预约', '已完成']],
    ['2', '002', '已完成', false, ['生成订单']],
    ['2', '004', '已完成', false, ['查看订单']],
    ['2', '', '已完成', false, ['生成订单']],
    ['2', '003', '已完成', false, ['生成订单']],
    ['7', '002', '', false, ['取消预约', '已完成']],
    ['', '002', '', false, ['取消预约', '已完成']],
  ])('opened with type %j and state %j: label %j, "修改车辆" %s, buttons %j', async (type, state, label, change, shown) => {
    await open(type, { status: 200, data: { ...record, state } })
    expect(stage()).toBe(label)
    expect(cardButton().exists()).toBe(change)
    // The text is read only where the button is expected, since a wrapper that found nothing has
    // no text to give.
    if (change) expect(cardButton().text()).toBe('修改车辆')
    expect(buttons()).toEqual(shown)
  })

  it('shows the record: vehicle card with its spec line, contact rows and the remark', async () => {
    await open('0')
    // The query's `order_id` goes out under the name `shopLeaseMsgId`, as a string.
    expect(fake.sent('/wxReservationInfo').map((r) => r.fields)).toEqual([{ shopLeaseMsgId: '5001' }])
    expect(page().find('.name').text()).toBe('解放J6P 460马力')
    expect(page().find('.spec').text()).toBe('2019 | 120000公里 | 山东济南')
    expect(page().find('.price-line').text().replace(/\s/g, '')).toBe('28.5万')
    expect(page().text()).toContain('王建国')
    expect(page().text()).toContain('13912345678')
    expect(page().text()).toContain('2025-03-08 14:00')
    expect(page().find('[data-testid="remark"]').text()).toBe('想看一下车况')
  })

  it('an empty remark shows the label without its box; missing fields show no holes', async () => {
    // Title, price, card time and region are left out and mileage is null, so the spec line has no
    // part to join and must come out empty, without separators or a lone unit.
    await open('1', { status: 200, data: { realName: '李伟', content: '', mileage: null } })
    expect(page().text()).toContain('备注:')
    expect(page().find('[data-testid="remark"]').exists()).toBe(false)
    expect(page().find('.spec').text()).toBe('')
    expect(page().find('.price-line').text()).toBe('')
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })

  it('a failed record load shows its text and keeps what was shown', async () => {
    await open('0')
    fake.route('/wxReservationInfo', { status: 400, msg: '预约单不存在' })
    // Covering the page and uncovering it again makes it load the record a second time, now with
    // the 400 reply; the vehicle name from the first load must survive.
    fake.services.nav.openPage('/pages/login/agreement')
    fake.services.nav.popPages(1)
    await settle()
    expect(fake.toasts).toEqual(['预约单不存在'])
    expect(page().find('.name').text()).toBe('解放J6P 460马力')
    expect(store.state.loading).toBe(false)
  })
})

describe('reservation detail: actions', () => {
  it('accepting moves to the next stage and reloads; completing after it reaches the order button', async () => {
    await open('0')
    fake.route('/wxReservationOperation', { status: 200, msg: '接单成功' })
    await tap(button('确认预约单'))
    expect(handled()).toEqual([{ shopLeaseMsgId: '5001', operationType: '1' }])
    expect(fake.toasts).toEqual(['接单成功'])
    expect(store.state.isreFresh).toBe(true)
    expect(stage()).toBe('进行中')
    expect(cardButton().exists()).toBe(false)
    expect(buttons()).toEqual(['取消预约', '已完成'])
    // One request from opening and one after the accepted action.
    expect(fake.sent('/wxReservationInfo')).toHaveLength(2)

    // The stage has moved on inside the open page, whose query still says type 0. The reloaded
    // record still has state '002', so after completion the create button appears.
    await tap(button('已完成'))
    // The operation type is the stage being entered: 1 for accepting, 2 for completing. Cancelling
    // sends 3.
    expect(handled().at(-1)).toEqual({ shopLeaseMsgId: '5001', operationType: '2' })
    expect(stage()).toBe('已完成')
    expect(buttons()).toEqual(['生成订单'])
  })

  it('a type outside 0 to 2 completes with its blue button', async () => {
    await open('5')
    fake.route('/wxReservationOperation', { status: 200, msg: '预约单已完成' })
    await tap(button('已完成'))
    expect(handled()).toEqual([{ shopLeaseMsgId: '5001', operationType: '2' }])
    expect(stage()).toBe('已完成')
  })

  it('a refused action shows its text and changes nothing; a second tap posts again', async () => {
    await open('0')
    fake.route('/wxReservationOperation', { status: 400, msg: '该预约单不是新需求，无法接单' })
    await tap(button('确认预约单'))
    await tap(button('确认预约单'))
    // A refusal must not leave the button locked, so both taps post.
    expect(handled()).toHaveLength(2)
    expect(fake.toasts).toEqual(['该预约单不是新需求，无法接单', '该预约单不是新需求，无法接单'])
    expect(stage()).toBe('待接单')
    expect(store.state.isreFresh).toBe(false)
    expect(fake.sent('/wxReservationInfo')).toHaveLength(1)
  })

  it('cancelling asks first: dismissed sends nothing; confirmed goes back 1000 ms after the answer', async () => {
    // Fake timers are installed before the page opens, so the delay before going back runs on the
    // controlled clock.
    fakeTimers()
    await open('1')
    // Queues one answer, used up by the first dialog. The second tap finds the queue empty, and
    // the fake then counts the dialog as confirmed.
    fake.modalAnswers.push(false)
    await tap(button('取消预约'))
    expect(fake.modals).toEqual([{ title: '取消提示', content: '确定要取消该预约吗?' }])
    expect(handled()).toEqual([])

    fake.route('/wxReservationOperation', { status: 200, msg: '预约单已取消' })
    await tap(button('取消预约'))
    expect(handled()).toEqual([{ shopLeaseMsgId: '5001', operationType: '3' }])
    expect(fake.toasts).toEqual(['预约单已取消'])
    expect(store.state.isreFresh).toBe(true)
    // Pins the delay from both sides: at 999 ms the page is still on top, at 1000 ms it has gone.
    await advance(999)
    expect(fake.topPath()).toBe(PAGE)
    await advance(1)
    expect(fake.stackPaths()).toEqual(['pages/login/agreement'])
  })

  it('a refused cancellation keeps the page', async () => {
    fakeTimers()
    await open('0')
    fake.route('/wxReservationOperation', { status: 400, msg: '该预约单无法取消' })
    await tap(button('取消预约'))
    // Twice the delay of a successful cancellation, so a wrongly started return would have
    // happened by now.
    await advance(2000)
    expect(fake.toasts).toEqual(['该预约单无法取消'])
    expect(fake.topPath()).toBe(PAGE)
  })

  it('"修改车辆" opens the listings as a chooser with the record\'s lease id; the record reloads on return', async () => {
    await open('0')
    await tap(cardButton())
    expect(fake.topPath()).toBe('pages/car_management/car_management')
    expect(fake.stack.top.value!.query).toEqual({ type: 'changeCar', shopLeaseMsgId: '9001' })
    // Changed before the pop, because returning to the page triggers the reload that should pick
    // up the new title.
    fake.route('/wxReservationInfo', { status: 200, data: { ...record, title: '东风天龙KL 465马力' } })
    fake.services.nav.popPages(1)
    await settle()
    expect(fake.sent('/wxReservationInfo')).toHaveLength(2)
    expect(page().find('.name').text()).toBe('东风天龙KL 465马力')
  })

  it('"修改车辆" before the record has come opens nothing', async () => {
    // After a failed load there is no lease id to hand to the chooser, although the button itself
    // is shown for type 0.
    await open('0', { status: 500, msg: '服务繁忙' })
    await tap(cardButton())
    expect(fake.topPath()).toBe(PAGE)
  })
})

describe('reservation detail: the order button', () => {
  it.each(['002', '', '003'])('with state %j posts createOrderMain and on 200 replaces itself with the order form', async (state) => {
    await open('2', { status: 200, data: { ...record, state } })
    fake.route('/wxCreateOrderMain', { status: 200, msg: '请填写订单信息' })
    await tap(button('生成订单'))
    expect(fake.sent('/wxCreateOrderMain').map((r) => r.fields)).toEqual([{ shopLeaseMsgId: '5001' }])
    expect(fake.toasts).toEqual(['请填写订单信息'])
    expect(store.state.isreFresh).toBe(true)
    // Still two pages deep: the form took the detail's place, so going back from it leads to the
    // page beneath.
    expect(fake.stackPaths()).toEqual(['pages/login/agreement', 'pages/reservation/reservation_order_detail'])
    expect(fake.stack.top.value!.query).toEqual({ shopLeaseMsgId: '5001' })
  })

  it('a refused createOrderMain shows its text and the page stays', async () => {
    await open('2')
    fake.route('/wxCreateOrderMain', { status: 400, msg: '该预约单已生成订单' })
    await tap(button('生成订单'))
    expect(fake.toasts).toEqual(['该预约单已生成订单'])
    expect(fake.topPath()).toBe(PAGE)
    expect(store.state.isreFresh).toBe(false)
  })

  // A blank order number counts as none: ' ' opens the order form with state '004', just as a
  // record without the field does.
  it.each([
    ['names its order', { orderNo: 'DD20250308140509001' }, 'pages/order_management/order_detail', { orderNo: 'DD20250308140509001' }],
    ['names no order', {}, 'pages/reservation/reservation_order_detail', { shopLeaseMsgId: '5001', state: '004' }],
    ['names an empty order', { orderNo: ' ' }, 'pages/reservation/reservation_order_detail', { shopLeaseMsgId: '5001', state: '004' }],
  ])('"查看订单" of a record that %s opens on top %s and sends nothing', async (_, over, opened, query) => {
    // Replies for the pages that open: the order detail or, without an order number, the order
    // form.
    fake.route('/wxOrderInfoMain', { status: 200, data: {} })
    fake.route('/wxRefundReason', { status: 200, data: [] })
    fake.route('/wxCheckOrderMain', { status: 200, data: {} })
    await open('2', { status: 200, data: { ...record, state: '004', ...over } })
    await tap(button('查看订单'))
    expect(fake.sent('/wxCreateOrderMain')).toEqual([])
    expect(fake.stackPaths()).toEqual(['pages/login/agreement', PAGE, opened])
    expect(fake.stack.top.value!.query).toEqual(query)
  })

  it('before the record has come the button does nothing', async () => {
    // Never resolved, so the record stays pending for the whole test.
    const answer = deferred()
    await open('2', () => answer.promise)
    await tap(button('生成订单'))
    expect(fake.sent('/wxCreateOrderMain')).toEqual([])
    expect(fake.topPath()).toBe(PAGE)
  })
})
