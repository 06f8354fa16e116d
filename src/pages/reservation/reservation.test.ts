import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, quietPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, tap } from '@test/helpers'
import type { ReservationRow } from '@/common/api'
import { $loading } from '@/common/loading'
import { settings } from '@/common/settings'
import { store } from '@/common/store'
import OrderItem from '@/components/order_item/order_item.vue'
import type { OrderItemProps } from '@/components/order_item/types'

const PAGE = 'pages/reservation/reservation'
const listPaths = ['/wxNewReservation', '/wxDisposeShopLeaseMsg', '/wxDEndShopLeaseMsg']

let fake: FakePlatform
let wrapper: VueWrapper

/** Rows whose ids tell tab and page apart: tab 1, page 2 gives 1021 and 1022. */
function rows(tab: number, pageNum: number, over: Partial<ReservationRow> = {}): ReservationRow[] {
  return [1, 2].map((n) => {
    const id = tab * 1000 + pageNum * 10 + n
    return {
      id,
      realName: `客户${id}`,
      content: `备注${id}`,
      isReading: n === 1 ? 0 : 1,
      adddatetime: '2025-03-01 09:30:00',
      numberDay: '2天后看车',
      makeTime: '2025-03-08 14:00',
      orderNo: `YY${id}`,
      endDateTime: '2025-03-08 15:20:00',
      state: n === 1 ? '002' : '004',
      ...over,
    }
  })
}

/** The answer of one list page in the shape of its tab: the new list nests its page beside the unread count. */
function pageAnswer(tab: number, data: unknown[], pages: number | undefined, number = 5): Reply {
  const list = { data, pages }
  return { status: 200, data: tab === 0 ? { number, shopLeaseMsgList: list } : list }
}

function serve(pages: number[] = [1, 1, 1]) {
  listPaths.forEach((path, tab) => fake.route(path, ({ pageNum }) => pageAnswer(tab, rows(tab, Number(pageNum)), pages[tab])))
}

beforeAll(async () => {
  await Promise.all([import('./reservation.vue'), import('../login/agreement.vue')])
})

beforeEach(() => {
  store.set.isreFresh(false)
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

const open = () => openPage(fake, `/${PAGE}`, [quietPage])

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const list = (tab: number) => page().find(`[data-testid="list-${tab}"]`)
const names = (tab: number) => list(tab).findAll('[data-testid="row"]').map((r) => r.find('.name').text())
const asked = (tab: number) => fake.pagesSent(listPaths[tab])
const chooseTab = (i: number) => tap(page().findAll('.nav-tab .tab')[i])
const button = (row: DOMWrapper<Element>, label: string) => row.findAll('button').find((b) => b.text() === label)!
const dots = () => list(0).findAllComponents(OrderItem).map((r: VueWrapper) => (r.props() as OrderItemProps).dot_show)
const emptyShown = () => page().text().includes('暂无预约单')

describe('inbox: new requests', () => {
  it('clears the refresh flag, loads page 1 under the overlay and shows each request with the default picture', async () => {
    store.set.isreFresh(true)
    const answer = deferred()
    fake.route(listPaths[0], () => answer.promise)
    await open()
    expect(store.state.isreFresh).toBe(false)
    expect(store.state.loading).toBe(true)
    answer.resolve(pageAnswer(0, rows(0, 1), 1))
    await settle()
    expect(store.state.loading).toBe(false)
    expect(asked(0)).toEqual([1])
    const [first] = list(0).findAllComponents(OrderItem)
    expect(first.props()).toMatchObject({
      avatar: settings.defaultAvatarUrl,
      name: '客户11',
      time: '2025-03-01 09:30:00',
      des: '备注11',
      is_dot: true,
      dot_show: true,
    })
    expect(dots()).toEqual([true, false])
  })

  it.each([
    [5, '新需求5进行中已完成'],
    [0, '新需求进行中已完成'],
  ])('an unread count of %i reads %j on the strip, whichever tab is shown', async (number, strip) => {
    listPaths.forEach((path, tab) => fake.route(path, pageAnswer(tab, rows(tab, 1), 1, number)))
    await open()
    expect(compact(page().find('.nav-tab'))).toBe(strip)
    await chooseTab(1)
    expect(compact(page().find('.nav-tab'))).toBe(strip)
  })

  it('opening a request takes its dot away at once, keeps the badge and opens the detail of tab 0', async () => {
    serve()
    await open()
    await tap(list(0).findAll('[data-testid="row"]')[0])
    expect(dots()).toEqual([false, false])
    expect(compact(page().find('.nav-tab'))).toContain('新需求5')
    expect(fake.topPath()).toBe('pages/reservation/reservation_detail')
    expect(fake.stack.top.value!.query).toEqual({ type: '0', order_id: '11' })
    // the inbox itself sends nothing for it: only the detail asks for its record
    expect(fake.requests.filter((r) => r.path !== listPaths[0]).map((r) => r.path)).toEqual(['/wxReservationInfo'])
  })
})

describe('inbox: three lists', () => {
  it.each([0, 1, 2])('tab %i pages to its end on reach-bottom and asks nothing after, on return neither', async (tab) => {
    serve([3, 3, 3])
    await open()
    if (tab !== 0) await chooseTab(tab)
    for (let i = 0; i < 4; i++) await fake.reachBottom()
    expect(asked(tab)).toEqual([1, 2, 3])
    expect(names(tab)).toHaveLength(6)
    await chooseTab(tab === 0 ? 1 : 0)
    await chooseTab(tab)
    expect(asked(tab)).toEqual([1, 2, 3])
  })

  it('a tab change drops nothing; a return to a tab asks its next page and appends it', async () => {
    serve([2, 3, 1])
    await open()
    await chooseTab(1)
    expect(names(1)).toEqual(['客户1011', '客户1012'])
    await chooseTab(0)
    expect(asked(0)).toEqual([1, 2])
    expect(names(0)).toEqual(['客户11', '客户12', '客户21', '客户22'])
    await chooseTab(1)
    expect(asked(1)).toEqual([1, 2])
    expect(names(1)).toHaveLength(4)
    await chooseTab(1)
    expect(asked(1)).toEqual([1, 2])
  })

  it('shows only the selected list, on white for new requests and grey for the others', async () => {
    serve()
    await open()
    await chooseTab(2)
    expect([0, 1, 2].map((t) => list(t).isVisible())).toEqual([false, false, true])
    expect(page().find('.list-area').classes()).toContain('grey')
    await chooseTab(0)
    expect(page().find('.list-area').classes()).not.toContain('grey')
  })

  it('a page that failed is asked again at the next trigger, silently', async () => {
    serve([3, 3, 3])
    await open()
    await chooseTab(1)
    fake.route(listPaths[1], { status: 500, msg: '服务繁忙' })
    await fake.reachBottom()
    serve([3, 3, 3])
    await fake.reachBottom()
    expect(asked(1)).toEqual([1, 2, 2])
    expect(names(1)).toHaveLength(4)
    expect(fake.toasts).toEqual([])
  })

  it('asks a page once per tab while it is on its way, and sends each answer to the tab that asked', async () => {
    serve([3, 3, 3])
    await open()
    const late = deferred()
    fake.route(listPaths[1], () => late.promise)
    await chooseTab(1)
    await fake.reachBottom()
    await fake.reachBottom()
    expect(asked(1)).toEqual([1])
    await chooseTab(2)
    late.resolve(pageAnswer(1, rows(1, 1), 3))
    await settle()
    expect(names(2)).toEqual(['客户2011', '客户2012'])
    expect(names(1)).toEqual(['客户1011', '客户1012'])
  })
})

describe('inbox: refresh at show', () => {
  it('after an action on the detail every list is emptied and the selected tab starts again from page 1', async () => {
    serve([3, 3, 3])
    await open()
    await fake.reachBottom()
    await chooseTab(2)
    await chooseTab(1)
    await tap(button(list(1).findAll('[data-testid="row"]')[0], '查看详情'))
    expect(fake.stack.top.value!.query).toEqual({ type: '1', order_id: '1011' })
    store.set.isreFresh(true)
    fake.services.nav.popPages(1)
    await settle()
    expect(store.state.isreFresh).toBe(false)
    expect(asked(1)).toEqual([1, 1])
    expect(names(1)).toEqual(['客户1011', '客户1012'])
    // The other tabs load their page 1 when next chosen.
    await chooseTab(0)
    expect(asked(0)).toEqual([1, 2, 1])
    expect(names(0)).toEqual(['客户11', '客户12'])
    await chooseTab(2)
    expect(asked(2)).toEqual([1, 1])
    expect(compact(page().find('.nav-tab'))).toContain('新需求5')
  })

  it('a page still on its way when the lists are emptied is dropped; page 1 is asked at once', async () => {
    serve([3, 3, 3])
    await open()
    await chooseTab(1)
    const old = deferred()
    fake.route(listPaths[1], () => old.promise)
    await fake.reachBottom()
    serve([3, 3, 3])
    store.set.isreFresh(true)
    fake.services.nav.openPage('/pages/login/agreement')
    fake.services.nav.popPages(1)
    await settle()
    expect(asked(1)).toEqual([1, 2, 1])
    old.resolve(pageAnswer(1, rows(1, 2), 3))
    await settle()
    expect(names(1)).toEqual(['客户1011', '客户1012'])
    await fake.reachBottom()
    expect(asked(1)).toEqual([1, 2, 1, 2])
  })
})

describe('inbox: empty state', () => {
  it('is each tab\'s own: with new requests loaded, "进行中" says "暂无预约单" only once its own answer is empty', async () => {
    serve()
    const underway = deferred()
    fake.route(listPaths[1], () => underway.promise)
    await open()
    expect(emptyShown()).toBe(false)
    await chooseTab(1)
    expect(emptyShown()).toBe(false)
    underway.resolve(pageAnswer(1, [], 0, 0))
    await settle()
    expect(emptyShown()).toBe(true)
  })

  it('shows nothing before the first good answer of any tab, and after an empty one the text', async () => {
    fake.route(listPaths[0], { status: 500, msg: '失败' })
    await open()
    expect(emptyShown()).toBe(false)
    fake.route(listPaths[0], pageAnswer(0, [], 0, 0))
    await fake.reachBottom()
    expect(emptyShown()).toBe(true)
  })
})

describe('inbox: cards', () => {
  beforeEach(async () => {
    serve()
    await open()
  })
  const card = async (tab: number, index: number) => {
    await chooseTab(tab)
    return list(tab).findAll('[data-testid="row"]')[index]
  }

  it('draws an in-progress card with its status, viewing time and two buttons', async () => {
    const row = await card(1, 0)
    expect(row.text()).toContain('2天后看车')
    expect(compact(row)).toContain('预约时间：2025-03-0814:00')
    expect(row.findAll('button').map((b) => b.text())).toEqual(['查看详情', '联系客户'])
  })

  it('draws a completed card with both times and the order button by state; a tap beside it opens the detail', async () => {
    const [noOrder, withOrder] = [await card(2, 0), await card(2, 1)]
    expect(compact(noOrder)).toContain('完成时间：2025-03-0815:20:00')
    expect(noOrder.text()).toContain('已完成')
    expect(noOrder.find('button').text()).toBe('生成订单')
    expect(withOrder.find('button').text()).toBe('查看订单')
    await tap(withOrder.find('.name'))
    expect(fake.stack.top.value!.query).toEqual({ type: '2', order_id: '2012' })
  })

  it.each([undefined, '', '003', 4])('a completed row with state %j offers "生成订单"', async (state) => {
    listPaths.forEach((path, tab) => fake.route(path, pageAnswer(tab, rows(tab, 1, { state }), 1)))
    await openPage(fake, `/${PAGE}`)
    const row = await card(2, 0)
    expect(row.find('button').text()).toBe('生成订单')
  })

  it('"查看订单" opens the order form of the reservation, to show its order, and only that', async () => {
    await tap((await card(2, 1)).find('button'))
    expect(fake.stackPaths().slice(-2)).toEqual([PAGE, 'pages/reservation/reservation_order_detail'])
    expect(fake.stack.top.value!.query).toEqual({ shopLeaseMsgId: '2012', state: '004' })
    expect(fake.sent('/wxCreateOrderMain')).toEqual([])
  })

  it.each([
    [200, '请填写订单信息', 'pages/reservation/reservation_order_detail'],
    [400, '该预约单已生成订单', PAGE],
  ])('"生成订单" answered %i shows %j and leads to %s', async (status, msg, top) => {
    fake.route('/wxCreateOrderMain', { status, msg })
    await tap((await card(2, 0)).find('button'))
    expect(fake.sent('/wxCreateOrderMain').map((r) => r.fields)).toEqual([{ shopLeaseMsgId: '2011' }])
    expect(fake.toasts).toEqual([msg])
    expect(fake.topPath()).toBe(top)
    expect(store.state.isreFresh).toBe(false)
  })

  it.each([
    ['a number', { status: 200, data: { mobile: '13912345678' } }, ['13912345678']],
    ['no number', { status: 200, data: { mobile: '' } }, []],
    ['a failed record', { status: 400, msg: '预约单不存在' }, []],
  ])('"联系客户" fetches the record and with %s dials %j', async (_, reply, dialled) => {
    const call = vi.spyOn(fake.services.dialler, 'call')
    fake.route('/wxReservationInfo', reply)
    await tap(button(await card(1, 1), '联系客户'))
    expect(fake.sent('/wxReservationInfo').map((r) => r.fields)).toEqual([{ shopLeaseMsgId: '1012' }])
    expect(call.mock.calls.map(([n]) => n)).toEqual(dialled)
    expect(fake.topPath()).toBe(PAGE)
  })
})

describe('inbox: unsound answers', () => {
  it.each([
    ['null entries and rows without fields', [null, {}, 'x']],
    ['fields that are null', [{ id: null, realName: null, content: null, adddatetime: null, makeTime: null, numberDay: null }]],
  ])('with %s draws no holes on any tab', async (_, data) => {
    listPaths.forEach((path, tab) => fake.route(path, pageAnswer(tab, data, 1)))
    await open()
    for (const tab of [1, 2]) await chooseTab(tab)
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })

  it('an unread count that is not a number shows no badge', async () => {
    fake.route(listPaths[0], { status: 200, data: { number: 'many', shopLeaseMsgList: { data: rows(0, 1) } } })
    await open()
    expect(compact(page().find('.nav-tab'))).toBe('新需求进行中已完成')
    expect(names(0)).toHaveLength(2)
  })
})
