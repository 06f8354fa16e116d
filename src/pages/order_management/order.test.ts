/*
 * Tests the order list page: its cards, paging, tabs and reload after a change elsewhere. Each tab
 * has its own path, and serveLists puts tab and page into the order numbers, so the rows shown
 * tell which answer filled them. Held answers let the tests look at the page mid-request or
 * deliver replies out of order. The refresh flag and the overlay live in a shared store and are
 * reset before the fake and the shell are made.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, scrollToEnd, tap } from '@test/helpers'
import { orderRow } from '@test/fixtures'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'

const PAGE = 'pages/order_management/order'
/**
 * In tab order: the index here is also the tab's position and the `tab` part of the order numbers.
 */
const listPaths = ['/wxNotPaidOrderMain', '/wxPayingOrderMain', '/wxPayEndOrderMain', '/wxCancelOrderMain']

let fake: FakePlatform
let wrapper: VueWrapper

/** Every tab answers `pages` pages of two rows; order numbers tell tab and page apart (tab 1, page 2: 1-2a, 1-2b). */
function serveLists(pages: number | undefined = 1) {
  listPaths.forEach((path, tab) => {
    fake.route(path, ({ pageNum }) => ({
      status: 200,
      data: { data: [orderRow(`${tab}-${pageNum}a`), orderRow(`${tab}-${pageNum}b`)], pages },
    }))
  })
}

beforeAll(async () => {
  await Promise.all([import('./order.vue'), import('./order_detail.vue')])
})

beforeEach(() => {
  // Cleared before the shell is mounted, since a flag left by an earlier test could cause a reload
  // that this one does not expect.
  store.set.isreFresh(false)
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

const open = () => openPage(fake, `/${PAGE}`)

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const orders = () => page().findAll('[data-testid="order"]')
/** The order numbers shown, read from each row's product number. */
const shown = () => orders().map((o) => /商品编号:SP(\S+?)(付款时间|$)/.exec(compact(o))?.[1])
const tab = (i: number) => page().findAll('.nav-tab .tab')[i]
const pagesSent = (path = listPaths[0]) => fake.pagesSent(path)
const reachBottom = () => scrollToEnd(page().find('.page-scroll'))
const background = () => (page().find('.order-page').element as HTMLElement).style.background
const empty = () => page().find('.no-list')

describe('order list: rows and paging', () => {
  it('draws each order as a card with its time, spec line, price, quantity and rows, without stamp on the first tab', async () => {
    // The second order lacks what is optional, each in its own way: empty text for the payment
    // time, zero for the quantity, undefined for the mileage. That part of the card is then left
    // out, not shown blank or as x0.
    fake.route(listPaths[0], {
      status: 200,
      data: { data: [orderRow('A', { quantity: 2 }), orderRow('B', { payTime: '', quantity: 0, mileage: undefined })] },
    })
    await open()
    const [first, second] = orders()
    expect(compact(first)).toBe(
      '2024-05-0110:00:00' + '解放J6PA' + '2019年|120000公里|山东济南' + '12万x2' +
        '创建时间:2024-05-0110:00:00' + '商品编号:SPA' + '付款时间:2024-05-0209:30:00',
    )
    expect(compact(second)).not.toContain('付款时间')
    expect(compact(second)).not.toContain('x0')
    expect(compact(second)).toContain('2019年|山东济南')
    expect(first.find('[data-testid="stamp"]').exists()).toBe(false)
  })

  it.each([
    [3, [1, 2, 3]],
    [1, [1]],
    [0, [1]],
    [undefined, [1]],
  ])('with pages %j it asks for pages %j and nothing after', async (pages, asked) => {
    serveLists(pages)
    await open()
    // Four reaches are more than the longest case needs, so a request past the last page would
    // show.
    for (let i = 0; i < 4; i++) await reachBottom()
    expect(pagesSent()).toEqual(asked)
    expect(orders()).toHaveLength(asked.length * 2)
  })

  it.each([
    ['an empty first page: the empty state on white', [], '#ffffff', true],
    ['orders: grey behind the cards', [orderRow('A')], '#EFEFF4', false],
  ])('%s', async (_, rows, colour, isEmpty) => {
    fake.route(listPaths[0], { status: 200, data: { data: rows, pages: 1 } })
    await open()
    expect(background().toUpperCase()).toBe(colour.toUpperCase())
    expect(empty().exists()).toBe(isEmpty)
    if (isEmpty) expect(empty().text()).toBe('暂无订单信息')
  })

  it.each<[string, Reply, string]>([
    ['status 500', { status: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['a transport failure', { ok: false, reason: 'network' }, '网络错误'],
  ])('a page answered with %s shows its text, changes nothing, and is asked for again', async (_, failure, toast) => {
    let fail = false
    fake.route(listPaths[0], ({ pageNum }) =>
      fail ? failure : { status: 200, data: { data: [orderRow(`0-${pageNum}a`)], pages: 3 } },
    )
    await open()
    fail = true
    await reachBottom()
    expect(fake.toasts).toEqual([toast])
    expect(shown()).toEqual(['0-1a'])
    expect(store.state.loading).toBe(false)
    fail = false
    await reachBottom()
    // Page 2 is asked twice: the failure did not move the page on, otherwise the last request
    // would be for 3 and page 2 would be missing from the list.
    expect(pagesSent()).toEqual([1, 2, 2])
    expect(shown()).toEqual(['0-1a', '0-2a'])
  })

  it('shows neither rows nor the empty state before a first successful answer', async () => {
    fake.route(listPaths[0], { status: 500, msg: '失败' })
    await open()
    expect(empty().exists()).toBe(false)
    expect(orders()).toHaveLength(0)
  })

  it('shows the overlay while a page is asked', async () => {
    const answer = deferred()
    fake.route(listPaths[0], () => answer.promise)
    await open()
    expect(store.state.loading).toBe(true)
    answer.resolve({ status: 200, data: { data: [], pages: 1 } })
    await settle()
    expect(store.state.loading).toBe(false)
  })

  it('asks for a page only once while it is being fetched', async () => {
    serveLists(3)
    await open()
    const second = deferred()
    fake.route(listPaths[0], () => second.promise)
    await reachBottom()
    await reachBottom()
    expect(pagesSent()).toEqual([1, 2])
    second.resolve({ status: 200, data: { data: [orderRow('0-2a')], pages: 3 } })
    await settle()
    // The held route would give page 3 the answer of page 2, so the normal one is put back. The
    // request for page 3 also shows that the block on further requests is lifted once an answer
    // has come.
    serveLists(3)
    await reachBottom()
    expect(pagesSent()).toEqual([1, 2, 3])
  })
})

describe('order list: tabs', () => {
  beforeEach(async () => {
    serveLists(2)
    await open()
  })

  it('a tap on the selected tab sends nothing and keeps the list', async () => {
    const before = fake.requests.length
    await tap(tab(0))
    expect(fake.requests).toHaveLength(before)
    expect(shown()).toEqual(['0-1a', '0-1b'])
  })

  it.each([
    [1, false],
    [2, '/images/order/order_deal.png'],
    [3, '/images/order/order_cancel.png'],
  ] as const)('tab %i loads its own page 1 in place of the list, with stamp %s on every row', async (i, stampPath) => {
    // Page 2 of the first tab is loaded first, so the new tab asking for page 1 shows that the
    // position is not carried over.
    await reachBottom()
    await tap(tab(i))
    expect(pagesSent(listPaths[i])).toEqual([1])
    expect(shown()).toEqual([`${i}-1a`, `${i}-1b`])
    const stamps = orders().map((o) => o.find('[data-testid="stamp"]'))
    // Anchored at the end alone, so the source may have a base address in front.
    if (stampPath) for (const s of stamps) expect(s.attributes('src')).toMatch(new RegExp(`${stampPath}$`))
    else for (const s of stamps) expect(s.exists()).toBe(false)
    await tap(tab(0))
    expect(pagesSent()).toEqual([1, 2, 1])
    expect(shown()).toEqual(['0-1a', '0-1b'])
  })

  it.each([
    ['after', ['new', 'old']],
    ['before', ['old', 'new']],
  ])("drops an answer of the previous tab that arrives %s the new tab's answer; the overlay stays until the new tab's", async (_, order) => {
    const old = deferred()
    fake.route(listPaths[0], () => old.promise)
    // Leaves page 2 of the first tab unanswered, so two requests run at once after the switch; the
    // old one must not block the new tab's page 1.
    await reachBottom()
    const next = deferred()
    fake.route(listPaths[1], () => next.promise)
    await tap(tab(1))
    expect(pagesSent(listPaths[1])).toEqual([1])
    for (const which of order) {
      if (which === 'old') old.resolve({ status: 200, data: { data: [orderRow('0-2a')], pages: 2 } })
      else next.resolve({ status: 200, data: { data: [orderRow('1-1a')], pages: 2 } })
      await settle()
      // True at just one point: the old answer came first and the new one is still awaited. With
      // the new one first, the overlay is off after it and the late old answer leaves it off.
      expect(store.state.loading).toBe(which === 'old' && order[0] === 'old')
    }
    expect(shown()).toEqual(['1-1a'])
    serveLists(2)
    await reachBottom()
    expect(pagesSent(listPaths[1])).toEqual([1, 2])
  })

  it('with the third tab selected a row opens the order detail with type 2 and its order number', async () => {
    await tap(tab(2))
    await tap(orders()[1])
    expect(fake.stackPaths().at(-1)).toBe('pages/order_management/order_detail')
    // The type is the tab's index from zero as text, and the row at index 1 of that tab's first
    // page is 2-1b.
    expect(fake.stack.top.value?.query).toEqual({ type: '2', orderNo: '2-1b' })
  })
})

describe('order list: the refresh flag', () => {
  it('opened while the flag is set, it loads page 1 once and clears the flag', async () => {
    serveLists()
    // Set before opening, so the first load and the flag could each ask for page 1; one request is
    // expected for both.
    store.set.isreFresh(true)
    await open()
    expect(pagesSent()).toEqual([1])
    expect(store.state.isreFresh).toBe(false)
  })

  it('coming back with the flag set reloads the selected tab from page 1 under the overlay; without it, nothing', async () => {
    serveLists(2)
    // Failing replies are enough for the detail page, which is opened just to be left again.
    fake.route('/wxOrderInfoMain', { status: 500 })
    fake.route('/wxRefundReason', { status: 500 })
    await open()
    await tap(tab(1))
    await reachBottom()
    await tap(orders()[0])
    fake.services.nav.popPages(1)
    await settle()
    expect(pagesSent(listPaths[1])).toEqual([1, 2])

    await tap(orders()[0])
    // Set while the detail page is in front, so the flag is waiting when the list shows again.
    store.set.isreFresh(true)
    const answer = deferred()
    fake.route(listPaths[1], () => answer.promise)
    // Four rows at this point, 1-1a to 1-2b; they stay while page 1 is held and then give way to
    // the single new row.
    const before = shown()
    fake.services.nav.popPages(1)
    await settle()
    expect(pagesSent(listPaths[1])).toEqual([1, 2, 1])
    expect(store.state.loading).toBe(true)
    // the orders stay until page 1 has come
    expect(shown()).toEqual(before)
    answer.resolve({ status: 200, data: { data: [orderRow('1-1a')], pages: 2 } })
    await settle()
    expect(shown()).toEqual(['1-1a'])
    expect(store.state.isreFresh).toBe(false)
    expect(page().find('.nav-tab .tab.active').text()).toBe('支付中')
  })
})
