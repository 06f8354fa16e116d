import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, tap } from '@test/helpers'
import { orderInfo } from '@test/fixtures'
import type { OrderInfo } from '@/common/api'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'
import LumaxoNavBar from '@/components/lumaxo_nav_bar/lumaxo_nav_bar.vue'

const PAGE = 'pages/order_management/order_detail'
const reasons = { status: 200, data: [{ reason: '客户不想买了' }, { reason: '价格未谈拢' }, { reason: '其他原因' }] }

let fake: FakePlatform
let wrapper: VueWrapper

beforeAll(async () => {
  await import('./order_detail.vue')
})

beforeEach(() => {
  store.set.isreFresh(false)
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  fake.route('/wxRefundReason', reasons)
})

/** Serves the record (changed by `over`) and opens the page for order DD1001. */
function open(over: Partial<OrderInfo> = {}, query = 'type=0&orderNo=DD1001') {
  fake.route('/wxOrderInfoMain', { status: 200, data: orderInfo(over) })
  return openPage(fake, `/${PAGE}?${query}`)
}

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const find = (id: string) => page().find(`[data-testid="${id}"]`)
const band = () => compact(find('band'))
const actionBar = () => find('action-bar')
const button = (label: string) => page().findAll('button').find((b) => b.text() === label)!
const payInput = () => find('pay-dialog').find('input')
const sentFields = (path: string) => fake.sent(path).map((r) => r.fields)

async function openPay() {
  await tap(actionBar().findAll('div').find((d) => d.text() === '支付')!)
}
async function openLeft() {
  await tap(actionBar().findAll('div')[0])
}
async function typePay(value: string) {
  await payInput().setValue(value)
}

describe('order detail: the record', () => {
  it.each([
    ['001', '未支付', '取消订单'],
    ['002', '已部分支付', '申请退款'],
    ['007', '已完成', null],
    ['013', '已取消', null],
    ['999', '', null],
  ])('at %s the band reads %j and the action bar offers %j', async (state, stage, left) => {
    await open({ state })
    expect(band().startsWith(`${stage}已支付`)).toBe(true)
    if (left) expect(compact(actionBar())).toBe(`${left}支付`)
    else expect(actionBar().exists()).toBe(false)
  })

  it.each<[string, Partial<OrderInfo>, string, string]>([
    ['900 with 150 paid', { orderPrice: 900, sumPayMoney: 150 }, '150', '750'],
    ['no paid sum', { orderPrice: 900, sumPayMoney: undefined }, '0', '900'],
    ['a paid sum of null', { orderPrice: 900, sumPayMoney: null }, '0', '900'],
    ['a paid sum sent as "150.00"', { orderPrice: '900', sumPayMoney: '150.00' }, '150.00', '750'],
    ['900.3 with 150.1 paid', { orderPrice: 900.3, sumPayMoney: 150.1 }, '150.1', '750.2'],
    ['900 with 150.5 paid', { orderPrice: 900, sumPayMoney: 150.5 }, '150.5', '749.5'],
  ])('%s: the band shows paid %s and due %s, and so does the pay field', async (_, over, paid, due) => {
    await open(over)
    expect(band()).toBe(`未支付已支付:${paid}元还需支付:${due}元`)
    await openPay()
    expect(payInput().attributes('placeholder')).toBe(`还需支付${due}元`)
  })

  it('shows the customer with the number the record carries, and none when it carries none', async () => {
    await open()
    expect(compact(find('customer'))).toBe('王建国13812345678')
    await open({ mobile: undefined })
    expect(compact(find('customer'))).toBe('王建国')
  })

  it('draws the vehicle card and the order rows', async () => {
    await open({ price: 0.07, quantity: 2 })
    const info = compact(find('order-info'))
    expect(info).toBe(
      '解放J6PDD1001' + '2019|120000公里|山东济南' + '0.07万' +
        '订单编号DD1001' + '创建时间:2024-05-0110:00:00' + '商品编号:SPDD1001' +
        '车辆单价:700元' + '数量:2件' + '付款时间:2024-05-0209:30:00',
    )
    await open({ price: 12, payTime: '' })
    expect(compact(find('order-info'))).toContain('12万')
    expect(compact(find('order-info'))).toContain('车辆单价:120000元')
    expect(compact(find('order-info'))).not.toContain('付款时间')
  })

  it('asks for the record and the reasons at once, with the overlay until the record comes', async () => {
    const record = deferred()
    const list = deferred()
    fake.route('/wxOrderInfoMain', () => record.promise)
    fake.route('/wxRefundReason', () => list.promise)
    await openPage(fake, `/${PAGE}?orderNo=DD1001`)
    expect(sentFields('/wxOrderInfoMain')).toEqual([{ orderNo: 'DD1001' }])
    expect(sentFields('/wxRefundReason')).toEqual([{}])
    expect(store.state.loading).toBe(true)
    list.resolve(reasons)
    record.resolve({ status: 200, data: orderInfo() })
    await settle()
    expect(store.state.loading).toBe(false)
  })

  it.each<[string, Reply | null, string[]]>([
    ['before the record arrives', null, []],
    ['after a failed load', { status: 500, msg: '订单不存在' }, ['订单不存在']],
    ['after a transport failure', { ok: false, reason: 'network' }, ['网络错误']],
  ])('%s the band shows paid 0, no due and no action bar', async (_, reply, toasts) => {
    const record = deferred()
    fake.route('/wxOrderInfoMain', () => record.promise)
    await openPage(fake, `/${PAGE}?orderNo=DD1001`)
    if (reply) record.resolve(reply)
    await settle()
    expect(band()).toBe('已支付:0元')
    expect(page().text()).not.toMatch(/NaN|undefined|null/)
    expect(actionBar().exists()).toBe(false)
    expect(fake.toasts).toEqual(toasts)
    expect(store.state.loading).toBe(reply === null)
  })
})

describe('order detail: paying', () => {
  it.each([
    ['an empty field', '', '请填写支付金额', ''],
    ['more than the due', '800', '支付金额超出需支付金额', '750'],
    ['0', '0', '支付金额须大于0，最多两位小数', '0'],
    ['-5', '-5', '支付金额须大于0，最多两位小数', '-5'],
    ['0.001', '0.001', '支付金额须大于0，最多两位小数', '0.001'],
    ['749.999', '749.999', '支付金额须大于0，最多两位小数', '749.999'],
    ['1e2', '1e2', '支付金额须大于0，最多两位小数', '1e2'],
  ])('with %s it says so, sends nothing and leaves the field showing %j', async (_, typed, toast, after) => {
    await open()
    await openPay()
    await typePay(typed)
    await tap(button('确认支付'))
    expect(fake.toasts).toEqual([toast])
    expect(fake.sent('/wxPayOrder')).toHaveLength(0)
    expect((payInput().element as HTMLInputElement).value).toBe(after)
  })

  it.each([
    ['the corrected due on the second tap', { orderPrice: 900, sumPayMoney: 150 }, '800', '750'],
    ['750.2 of 900.3 - 150.1', { orderPrice: 900.3, sumPayMoney: 150.1 }, '750.2', '750.2'],
    ['the due of 900.3 - 150.1 after a correction', { orderPrice: 900.3, sumPayMoney: 150.1 }, '751', '750.2'],
    ['exactly the due', { orderPrice: 900, sumPayMoney: 150 }, '750', '750'],
    ['one cent', { orderPrice: 900, sumPayMoney: 150 }, '0.01', '0.01'],
  ])('posts %s', async (_, over, typed, posted) => {
    fake.route('/wxPayOrder', { status: 500, msg: '稍后再试' })
    await open(over)
    await openPay()
    await typePay(typed)
    await tap(button('确认支付'))
    if (fake.sent('/wxPayOrder').length === 0) await tap(button('确认支付'))
    expect(sentFields('/wxPayOrder')).toEqual([{ orderId: '7001', payMoney: posted }])
  })

  it.each<[string, Partial<OrderInfo>]>([
    ['no order price', { orderPrice: undefined }],
    ['an order price that is no number', { orderPrice: '面议' }],
    ['a paid sum that is no number', { sumPayMoney: 'abc' }],
  ])('with %s the order offers no payment: no due, and "确认支付" says so and sends nothing', async (_, over) => {
    await open(over)
    expect(band()).not.toContain('还需支付')
    await openPay()
    expect(payInput().attributes('placeholder')).toBe('')
    await typePay('99999')
    await tap(button('确认支付'))
    expect(fake.toasts).toEqual(['订单金额有误，暂无法支付'])
    expect(fake.sent('/wxPayOrder')).toHaveLength(0)
    expect(page().text()).not.toMatch(/NaN|undefined|null/)
  })

  it('a successful payment closes the dialog, reloads the record, sets the flag and keeps the amount typed', async () => {
    await open()
    await openPay()
    await typePay('300')
    fake.route('/wxPayOrder', { status: 200, msg: '支付成功' })
    fake.route('/wxOrderInfoMain', { status: 200, data: orderInfo({ state: '002', sumPayMoney: 450 }) })
    await tap(button('确认支付'))
    expect(fake.toasts).toEqual(['支付成功'])
    expect(find('mask').exists()).toBe(false)
    expect(fake.sent('/wxOrderInfoMain')).toHaveLength(2)
    expect(band()).toBe('已部分支付已支付:450元还需支付:450元')
    expect(compact(actionBar())).toBe('申请退款支付')
    expect(store.state.isreFresh).toBe(true)
    await openPay()
    expect((payInput().element as HTMLInputElement).value).toBe('300')
  })

  it('a failed payment keeps the dialog with its amount, reloads nothing and leaves the flag', async () => {
    await open()
    await openPay()
    await typePay('300')
    fake.route('/wxPayOrder', { status: 400, msg: '订单已取消，无法支付' })
    await tap(button('确认支付'))
    expect(fake.toasts).toEqual(['订单已取消，无法支付'])
    expect(find('pay-dialog').exists()).toBe(true)
    expect((payInput().element as HTMLInputElement).value).toBe('300')
    expect(fake.sent('/wxOrderInfoMain')).toHaveLength(1)
    expect(store.state.isreFresh).toBe(false)
  })
})

describe('order detail: refund and cancel', () => {
  it.each([
    [150, '￥150', '150'],
    ['150.00', '￥150.00', '150.00'],
  ])('the refund dialog of a paid sum %j shows %s and posts refundMoney %s', async (sumPayMoney, shown, posted) => {
    await open({ state: '002', sumPayMoney })
    await openLeft()
    expect(compact(find('refund-dialog'))).toBe(`当前已支付${shown}确认退款`)
    await tap(button('确认退款'))
    expect(sentFields('/wxRefundOrder')).toEqual([{ orderId: '7001', refundMoney: posted }])
  })

  it.each<[string, Partial<OrderInfo>, string]>([
    ['no paid sum', { sumPayMoney: undefined }, '￥0'],
    ['a paid sum of 0', { sumPayMoney: 0 }, '￥0'],
    ['a paid sum of "0.00"', { sumPayMoney: '0.00' }, '￥0.00'],
    ['a paid sum that is no number', { sumPayMoney: 'abc' }, '￥abc'],
  ])('with %s "确认退款" says there is nothing to refund and sends nothing', async (_, over, shown) => {
    await open({ state: '002', ...over })
    await openLeft()
    expect(compact(find('refund-dialog'))).toBe(`当前已支付${shown}确认退款`)
    await tap(button('确认退款'))
    expect(fake.toasts).toEqual(['暂无可退款金额'])
    expect(fake.sent('/wxRefundOrder')).toHaveLength(0)
  })

  it('the cancel sheet lists the reasons, marks the tapped one, keeps it across closing, and cancels by orderId only', async () => {
    await open()
    await openLeft()
    const rows = () => find('cancel-sheet').findAll('[data-testid="reason"]')
    expect(rows().map((r) => r.text())).toEqual(['客户不想买了', '价格未谈拢', '其他原因'])
    await tap(rows()[1])
    await tap(find('mask'))
    await openLeft()
    expect(rows().map((r) => r.find('.marker').classes('marked'))).toEqual([false, true, false])
    fake.route('/wxCancelOrder', { status: 200, msg: '订单已取消' })
    fake.route('/wxOrderInfoMain', { status: 200, data: orderInfo({ state: '013' }) })
    await tap(button('确认取消'))
    expect(sentFields('/wxCancelOrder')).toEqual([{ orderId: '7001' }])
    expect(band().startsWith('已取消')).toBe(true)
    expect(actionBar().exists()).toBe(false)
    expect(store.state.isreFresh).toBe(true)
  })

  it.each<[string, Reply | null]>([
    ['still on its way', null],
    ['failed', { status: 500, msg: '失败' }],
  ])('with the reasons %s the sheet lists none and "确认取消" still works', async (_, reply) => {
    const list = deferred()
    fake.route('/wxRefundReason', () => list.promise)
    await open()
    if (reply) list.resolve(reply)
    await settle()
    await openLeft()
    expect(find('cancel-sheet').findAll('[data-testid="reason"]')).toHaveLength(0)
    fake.route('/wxCancelOrder', { status: 200, msg: '订单已取消' })
    await tap(button('确认取消'))
    expect(fake.sent('/wxCancelOrder')).toHaveLength(1)
    expect(fake.toasts).toEqual(['订单已取消'])
  })
})

describe('order detail: dialogs, taps and back', () => {
  it.each([
    ['001', '取消订单', 'cancel-sheet'],
    ['002', '申请退款', 'refund-dialog'],
    ['002', '支付', 'pay-dialog'],
  ])('at %s "%s" opens %s; taps inside keep it, the mask and the close glyph close it', async (state, label, dialog) => {
    await open({ state })
    await tap(actionBar().findAll('div').find((d) => d.text() === label)!)
    const inside = find(dialog)
    await tap(inside)
    await tap(inside.find('input').exists() ? inside.find('input') : inside.find('div'))
    expect(find(dialog).exists()).toBe(true)
    await tap(find(dialog).find('[data-testid="close"]'))
    expect(find('mask').exists()).toBe(false)
    await tap(actionBar().findAll('div').find((d) => d.text() === label)!)
    await tap(find('mask'))
    expect(find('mask').exists()).toBe(false)
  })

  it.each([
    ['确认支付', '/wxPayOrder', '002', '支付'],
    ['确认退款', '/wxRefundOrder', '002', '申请退款'],
    ['确认取消', '/wxCancelOrder', '001', '取消订单'],
  ])('a second tap on "%s" while its request runs sends nothing more', async (confirm, path, state, label) => {
    await open({ state })
    await tap(actionBar().findAll('div').find((d) => d.text() === label)!)
    if (confirm === '确认支付') await typePay('100')
    const answer = deferred()
    fake.route(path, () => answer.promise)
    await tap(button(confirm))
    await tap(button(confirm))
    expect(fake.sent(path)).toHaveLength(1)
    answer.resolve({ status: 400, msg: '失败' })
    await settle()
    await tap(button(confirm))
    expect(fake.sent(path)).toHaveLength(2)
  })

  it.each([
    ['from "add" closes two pages', 'orderNo=DD1001&from=add', 'pages/customer_consulting/customer_consulting'],
    ['from the list closes one', 'type=1&orderNo=DD1001', 'pages/user/about_us'],
  ])('the back %s', async (_, query, lands) => {
    fake.route('/wxOrderInfoMain', { status: 200, data: orderInfo() })
    await openPage(fake, `/${PAGE}?${query}`, ['/pages/customer_consulting/customer_consulting', '/pages/user/about_us'])
    page().findComponent(LumaxoNavBar).vm.$emit('click-left')
    await settle()
    expect(fake.stackPaths().at(-1)).toBe(lands)
  })
})

describe('order detail: focus', () => {
  it('a dialog takes focus and gives it back to what opened it: on Escape, and after a payment past the reload overlay', async () => {
    await open()
    const opener = actionBar().findAll('div').find((d) => d.text() === '支付')!.element as HTMLElement
    opener.focus()
    await openPay()
    expect(document.activeElement).toBe(find('pay-dialog').element)
    await find('pay-dialog').trigger('keydown', { key: 'Escape' })
    expect(find('mask').exists()).toBe(false)
    expect(document.activeElement).toBe(opener)

    await openPay()
    await typePay('300')
    fake.route('/wxPayOrder', { status: 200, msg: '支付成功' })
    const reload = deferred()
    fake.route('/wxOrderInfoMain', () => reload.promise)
    await tap(button('确认支付'))
    expect(find('mask').exists()).toBe(false)
    // the overlay keeps focus from the page while the record reloads
    expect(document.activeElement).toBe(find('loading-overlay').element)
    reload.resolve({ status: 200, data: orderInfo({ state: '002', sumPayMoney: 450 }) })
    await settle()
    expect(document.activeElement).toBe(opener)
  })
})
