/*
 * Opens the order form for a reservation on a fake platform and checks its prefilled rows, its
 * validation and what creating an order leads to. The form loads its record by the
 * `shopLeaseMsgId` in the query, turns the price into a unit price in yuan and posts the typed
 * rows to `/wxCreateOrder`. On a tap the rows are checked first, and only then whether an order is
 * already being created. Success replaces the form with the order detail and marks the lists
 * stale; failure leaves the form open for another try. With state '004' in the query the same page
 * is read-only.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, quietPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, tap } from '@test/helpers'
import type { OrderCheckInfo } from '@/common/api'
import { $loading } from '@/common/loading'
import { store } from '@/common/store'

const PAGE = 'pages/reservation/reservation_order_detail'

/**
 * `price` is in units of 10,000 yuan, so 12 starts the unit price at 120000, the amount the
 * submission tests rely on.
 */
const record: OrderCheckInfo = {
  thumbSrc: '/pics/7.jpg',
  title: '解放J6P 460马力',
  price: 12,
  cardTime: '2019',
  mileage: 120000,
  regAddress: '山东省济南市',
  productNo: 'SP1007',
  realName: '王建国',
  mobile: '13912345678',
  makeTime: '2025-03-08 14:00',
  regionText: '山东济南',
  nickName: '刘芳',
}

let fake: FakePlatform
let wrapper: VueWrapper

beforeAll(async () => {
  await Promise.all([
    import('./reservation_order_detail.vue'),
    import('../login/agreement.vue'),
    import('../order_management/order_detail.vue'),
  ])
})

// The store is shared by the tests in this file, so its flags are cleared before a fresh platform
// and shell are built.
beforeEach(() => {
  store.set.isreFresh(false)
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

/** Opens the form over another page, as the inbox and the detail do. */
function open(reply: Reply | (() => Reply | Promise<Reply>) = { status: 200, data: record }) {
  // Set before opening, since the form requests its record as soon as it opens.
  fake.route('/wxCheckOrderMain', reply)
  return openPage(fake, `/${PAGE}?shopLeaseMsgId=5027`, [quietPage])
}

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
/**
 * Inputs are looked up by their exact placeholder, so a changed placeholder text breaks the tests
 * that type into that row.
 */
const field = (placeholder: string) => page().find(`input[placeholder="${placeholder}"]`)
const value = (placeholder: string) => (field(placeholder).element as HTMLInputElement).value
/**
 * Matches the row by its whole title; an unknown title gives undefined despite the `!`, and the
 * assertion on it then fails.
 */
const row = (title: string) => page().findAll('.list-item').find((r) => r.find('.title').text() === title)!
const submit = () => tap(page().find('button.submit'))

describe('order form: the record', () => {
  it('asks for the reservation named in the query and shows vehicle, buyer, viewing and steward', async () => {
    await open()
    expect(fake.sent('/wxCheckOrderMain').map((r) => r.fields)).toEqual([{ shopLeaseMsgId: '5027' }])
    expect(page().find('.spec').text()).toBe('2019 | 120000公里 | 山东省济南市')
    expect(page().find('.price-line').text().replace(/\s/g, '')).toBe('12万')
    expect(row('商品编号').text()).toContain('SP1007')
    expect(row('商品名称').text()).toContain('解放J6P 460马力')
    expect(row('看车地址').text()).toContain('山东济南')
    expect(row('管家').text()).toContain('刘芳')
    expect(value('请输入购买数量')).toBe('1')
    expect([value('请输入定金'), value('请输入服务费')]).toEqual(['', ''])
  })

  // The price times 10000, without floating-point residue: in JavaScript 0.57 * 10000 is
  // 5699.999999999999, yet the row must read 5700. A numeric string is converted as well, while an
  // empty, null or non-numeric price leaves the row empty rather than showing NaN or 0.
  it.each([
    [0.07, '700'],
    [0.57, '5700'],
    [8.88, '88800'],
    [12, '120000'],
    ['7.495', '74950'],
    ['', ''],
    [null, ''],
    ['面议', ''],
  ])('a price of %j starts the unit price at %j yuan', async (price, shown) => {
    await open({ status: 200, data: { ...record, price } })
    expect(value('请输入车辆单价')).toBe(shown)
  })

  it('keeps the overlay on while the record loads; before it and after a failed load the rows are empty, silently', async () => {
    // Held open so the state during loading can be checked before the failure is delivered.
    const answer = deferred()
    await open(() => answer.promise)
    expect(store.state.loading).toBe(true)
    expect(value('请输入车辆单价')).toBe('')
    answer.resolve({ status: 500, msg: '服务繁忙' })
    await settle()
    expect(store.state.loading).toBe(false)
    expect(value('请输入车辆单价')).toBe('')
    expect(value('请输入购买数量')).toBe('1')
    expect(page().find('.price-line').text()).toBe('')
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
    // The form shows no toast when its load fails; the dealer hears of it only on submitting.
    expect(fake.toasts).toEqual([])
  })
})

describe('order form: a record that did not come', () => {
  // Two ways to have no record: an answer with an error status, and a request that got no answer
  // at all.
  it.each<[string, Reply]>([
    ['a failed load', { status: 500, msg: '服务繁忙' }],
    ['a transport failure', { ok: false, reason: 'network' }],
  ])('after %s a filled form says so and sends nothing', async (_, reply) => {
    await open(reply)
    // The failed load left the unit price empty, and that alone would refuse the form. With it
    // filled and the quantity at its default 1, only the missing record can stop the post.
    await field('请输入车辆单价').setValue('120000')
    await submit()
    expect(fake.toasts).toEqual(['预约单信息未加载，无法生成订单'])
    expect(fake.sent('/wxCreateOrder')).toEqual([])
  })
})

describe('order form of a reservation with its order', () => {
  it('shows the vehicle, the buyer and the viewing, and no amount of the order, nothing to type and no "确认"', async () => {
    fake.route('/wxCheckOrderMain', { status: 200, data: record })
    // Opened directly because `open` builds a query without `state`.
    await openPage(fake, `/${PAGE}?shopLeaseMsgId=5027&state=004`, [quietPage])
    // Comparing the whole list pins the order of the rows and also proves that no quantity, unit
    // price, deposit or fee row is present. The texts are compared without their spaces.
    expect(page().findAll('.list-item').map(compact)).toEqual([
      '商品编号SP1007',
      '商品名称解放J6P460马力',
      '联系人王建国',
      '联系电话13912345678',
      '看车时间2025-03-0814:00',
      '看车地址山东济南',
      '管家刘芳',
    ])
    expect(page().find('.price-line').text().replace(/\s/g, '')).toBe('12万')
    expect(page().findAll('input')).toHaveLength(0)
    expect(page().findAll('button').filter((b) => b.text() === '确认')).toHaveLength(0)
    expect(fake.sent('/wxCreateOrder')).toEqual([])
  })
})

describe('order form: submission', () => {
  // Runs after the file-level `beforeEach`, which has to create the platform and shell first. Each
  // test here therefore starts from a loaded form with quantity 1 and unit price 120000.
  beforeEach(() => open())

  // With both rows empty only the quantity is reported: checking stops at the first row that
  // fails.
  it.each([
    ['an emptied quantity', { 请输入购买数量: '' }, '购买数量不能为空'],
    ['an emptied unit price', { 请输入车辆单价: '' }, '车辆单价不能为空'],
    ['both emptied', { 请输入购买数量: '', 请输入车辆单价: '' }, '购买数量不能为空'],
  ])('%s is refused with a toast and nothing is sent', async (_, typed, toast) => {
    for (const [placeholder, text] of Object.entries(typed)) await field(placeholder).setValue(text)
    await submit()
    expect(fake.toasts).toEqual([toast])
    expect(fake.sent('/wxCreateOrder')).toEqual([])
  })

  // Quantity and unit price must be above zero, whereas deposit and service fee may be zero or
  // empty but not negative. Amounts may have two decimals at most, so 120000.001 is refused.
  it.each([
    ['a quantity of 0', { 请输入购买数量: '0' }, '数量须为不小于1的整数'],
    ['a quantity of -1', { 请输入购买数量: '-1' }, '数量须为不小于1的整数'],
    ['a quantity of 1.5', { 请输入购买数量: '1.5' }, '数量须为不小于1的整数'],
    ['a unit price of 0', { 请输入车辆单价: '0' }, '车辆单价须大于0，最多两位小数'],
    ['a unit price of letters', { 请输入车辆单价: ' abc ' }, '车辆单价须大于0，最多两位小数'],
    ['a unit price of three decimals', { 请输入车辆单价: '120000.001' }, '车辆单价须大于0，最多两位小数'],
    ['a deposit of -1', { 请输入定金: '-1' }, '定金须为不小于0的金额，最多两位小数'],
    ['a service fee of letters', { 请输入服务费: ' abc ' }, '服务费须为不小于0的金额，最多两位小数'],
  ])('%s is refused with a toast naming the row, and nothing is sent', async (_, typed, toast) => {
    for (const [placeholder, text] of Object.entries(typed)) await field(placeholder).setValue(text)
    await submit()
    expect(fake.toasts).toEqual([toast])
    expect(fake.sent('/wxCreateOrder')).toEqual([])
  })

  // The deposit may equal the total but not exceed it. For one truck the total is 120000, so
  // 120000 passes and 120000.01 does not; for two it is 240000, so 200000 passes.
  it.each([
    // quantity, deposit typed over a unit price of 120000; the toast that refuses it (null: posted)
    ['1', '200000', '定金不能超过车辆单价×数量'],
    ['1', '120000.01', '定金不能超过车辆单价×数量'],
    ['1', '120000', null],
    ['2', '200000', null],
  ])('a quantity of %s with a deposit of %s: refused with %j', async (quantity, deposit, toast) => {
    // The accepted cases are refused by the server on purpose: the form stays open, and the
    // server's text in the toast shows that the request got past the checks.
    fake.route('/wxCreateOrder', { status: 400, msg: '稍后再试' })
    await field('请输入购买数量').setValue(quantity)
    await field('请输入定金').setValue(deposit)
    await submit()
    expect(fake.toasts).toEqual([toast ?? '稍后再试'])
    expect(fake.sent('/wxCreateOrder').map((r) => r.fields.earnest)).toEqual(toast ? [] : [deposit])
  })

  it('sends the checked rows without the spaces around them; empty deposit and service fee go empty', async () => {
    fake.route('/wxCreateOrder', { status: 400, msg: '稍后再试' })
    await field('请输入购买数量').setValue(' 2 ')
    await field('请输入车辆单价').setValue('0.01')
    await submit()
    // ' 2 ' goes out as '2', and 0.01 is the smallest unit price the checks let through. The
    // optional rows are sent as empty strings, not left out or turned into 0.
    expect(fake.sent('/wxCreateOrder').map((r) => r.fields)).toEqual([
      { shopLeaseMsgId: '5027', trucksNumber: '2', transactionPrice: '0.01', earnest: '', bail: '' },
    ])
  })

  it('a created order replaces the form with its detail, "from" add, marks the lists stale and shows the text', async () => {
    // `data` is the new order's number; it becomes the `orderNo` in the query of the page that
    // opens.
    fake.route('/wxCreateOrder', { status: 200, msg: '订单创建成功', data: 'DD20250308140509001' })
    // the order detail that opens loads its record; its answers are not this test's business
    fake.route('/wxOrderInfoMain', { status: 200, data: {} })
    fake.route('/wxRefundReason', { status: 200, data: [] })
    await field('请输入定金').setValue('5000')
    await field('请输入服务费').setValue('800')
    await submit()
    expect(fake.sent('/wxCreateOrder')[0].fields).toMatchObject({ trucksNumber: '1', transactionPrice: '120000', earnest: '5000', bail: '800' })
    expect(fake.toasts).toEqual(['订单创建成功'])
    expect(store.state.isreFresh).toBe(true)
    expect(fake.stackPaths()).toEqual(['pages/login/agreement', 'pages/order_management/order_detail'])
    expect(fake.stack.top.value!.query).toEqual({ orderNo: 'DD20250308140509001', from: 'add' })
  })

  it('while an order is being created a second tap says so and sends nothing; a failure opens the form again', async () => {
    const answer = deferred()
    fake.route('/wxCreateOrder', () => answer.promise)
    await submit()
    // The first request is still pending, so this tap gets the busy toast instead of a second
    // post.
    await submit()
    expect(fake.toasts).toEqual(['正在生成订单，请稍后'])
    // The rows are checked before the busy test.
    await field('请输入购买数量').setValue('')
    await submit()
    expect(fake.toasts.at(-1)).toBe('购买数量不能为空')
    await field('请输入购买数量').setValue('0')
    await submit()
    expect(fake.toasts.at(-1)).toBe('数量须为不小于1的整数')
    // Four taps so far, but only the first one posted.
    expect(fake.sent('/wxCreateOrder')).toHaveLength(1)

    // The refusal ends the busy state, which the second post further down depends on.
    answer.resolve({ status: 400, msg: '该预约单已生成订单' })
    await settle()
    expect(fake.toasts.at(-1)).toBe('该预约单已生成订单')
    expect(fake.topPath()).toBe(PAGE)
    expect(store.state.isreFresh).toBe(false)
    await field('请输入购买数量').setValue('2')
    // A request without any answer brings no server text, so the form falls back to its own
    // network error message.
    fake.route('/wxCreateOrder', { ok: false, reason: 'network' })
    await submit()
    expect(fake.sent('/wxCreateOrder')).toHaveLength(2)
    expect(fake.toasts.at(-1)).toBe('网络错误')
  })

  it('an order created after the dealer left the form opens nothing', async () => {
    const answer = deferred()
    fake.route('/wxCreateOrder', () => answer.promise)
    await submit()
    // The form is gone before the answer comes. The late success must not open the order detail
    // over the page the dealer is on now.
    fake.services.nav.popPages(1)
    await settle()
    answer.resolve({ status: 200, msg: '订单创建成功', data: 'DD1' })
    await settle()
    expect(fake.stackPaths()).toEqual(['pages/login/agreement'])
  })
})
