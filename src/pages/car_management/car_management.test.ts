/*
 * Drives the listing page through a mounted shell over a fake platform: the tests route canned
 * answers to server paths, open the page, tap or scroll, then check the rows drawn and the
 * requests, toasts, modals and page stack the fake recorded. A route must be set before the action
 * that sends its request, and a later route for a path replaces the earlier one, which is how a
 * test changes an answer midway. Answers held by deferred fix the order in which replies arrive.
 * The store outlives a test, so its flags are reset before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { SwipeCell } from 'vant'
import { createFakePlatform, mountShell, openPage, quietPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, fakeTimers, scrollToEnd, tap } from '@test/helpers'
import { listingRow as row } from '@test/fixtures'
import { store } from '@/common/store'
import CarItem from '@/components/car_item/car_item.vue'
import NavTabNum from '@/components/nav_tab_num/nav_tab_num.vue'
import NoList from '@/components/no_list/no_list.vue'
import { $loading } from '@/common/loading'

/**
 * Serves as the route to open, as the data-page mark in the DOM and as the entry in the page
 * stack, so the three must stay the same text; only the route gets a leading slash.
 */
const PAGE = 'pages/car_management/car_management'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * The four sizes differ, so a label that took the wrong count would show up in the tab texts.
 */
const counts = { status: 200, data: { queryAllSize: 3, putawayAllSize: 1, notPutawayAllSize: 2, checkingAllSize: 0 } }
/**
 * The order is that of the tabs: the index here is the tab index and also the hundreds digit of
 * the ids that serveLists makes.
 */
const listPaths = ['/wxQueryAllList', '/wxPutawayAllList', '/wxNotPutawayAllList', '/wxCheckingAllList']

/** Answers every list with `pages` pages of two rows each; ids tell list and page apart (list 0, page 2: 21, 22). */
function serveLists(pages: number | undefined = 1) {
  listPaths.forEach((path, list) => {
    // The answer is worked out per request, so one route serves all pages: list 2 asked for page 1
    // gives 2 * 100 + 1 * 10 + 1 = 211, and 212.
    fake.route(path, ({ pageNum }) => ({
      status: 200,
      data: { data: [row(list * 100 + Number(pageNum) * 10 + 1), row(list * 100 + Number(pageNum) * 10 + 2)], pages },
    }))
  })
}

// Page chunks load on first open; loading them once up front keeps that out of every test's timing.
beforeAll(async () => {
  await Promise.all([import('./car_management.vue'), import('../login/agreement.vue'), import('../add_step/add_step_two.vue')])
})

beforeEach(() => {
  // The store is one module object shared by the tests; a refresh flag or loading state left by a
  // previous test would add a load or change what the next one sees.
  store.set.isreFresh(false)
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

const open = (query = '') => openPage(fake, `/${PAGE}${query ? `?${query}` : ''}`)

/**
 * Other pages may lie in the same shell, so every lookup starts at this page's own element. These
 * helpers are functions because the page redraws, and a wrapper kept from before a reload could
 * point at old elements.
 */
const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const list = () => page().find('[data-testid="list"]')
const rows = () => page().findAll('[data-testid="row"]')
const card = (i: number) => rows()[i].findComponent(CarItem)
/**
 * Reads the id back from the second word of the card's name, so the fixture has to keep the id
 * there. Comparing ids checks content, order and duplicates in one go.
 */
const ids = () => rows().map((_, i) => Number(String(card(i).props('name')).split(' ')[1]))
/** The card's own button, found by what it reads. */
const cardButton = (i: number) => rows()[i].findAll('button').find((b) => !b.text().match(/^(复制|编辑)$/))!
const strip = () => page().findComponent(NavTabNum)
const tabLabels = () => strip().findAll('.tab').map((l) => l.text())
/**
 * Gives the page numbers in the order they were asked for, so a repeated request shows as a
 * repeated number.
 */
const pagesSent = (path = '/wxQueryAllList') => fake.pagesSent(path)

const reachBottom = () => scrollToEnd(list())

describe('listing page: lists, counts and paging', () => {
  it('loads page 1 of all listings and the counts, and shows the strip only once the counts arrive', async () => {
    serveLists()
    // Holding the counts back while the list answers at once proves that the rows do not wait for
    // them.
    const answer = deferred()
    fake.route('/wxTrucksManage', () => answer.promise)
    await open()
    expect(pagesSent()).toEqual([1])
    expect(ids()).toEqual([11, 12])
    expect(strip().exists()).toBe(false)
    answer.resolve(counts)
    await settle()
    expect(tabLabels()).toEqual(['全部(3)', '已上架(1)', '未上架(2)', '审核状态(0)'])
  })

  it('draws each row as a card with time, status, spec line, price, views and button', async () => {
    // The second row has a different sort, a numeric state, a bare year and a sale count of 0, so
    // it covers the other spec line, without mileage, and a zero that must reach the card as 0.
    fake.route('/wxQueryAllList', {
      status: 200,
      data: { data: [row(1), row(2, { sortId: '2', state: 103, cardTime: '2020', regionText: '河北石家庄', sellNum: 0 })] },
    })
    fake.route('/wxTrucksManage', counts)
    await open()
    expect(card(0).props()).toMatchObject({
      time: '2024-05-01 10:00',
      status: '未上架',
      spec: '2019年 | 120000公里 | 山东济南',
      price: '12.5',
      units: '万',
      visit_num: 8,
      car_num: 1,
      car_img: '/pics/1.jpg',
      btn_text: '立即上架',
    })
    expect(compact(rows()[0])).toContain('12.5万')
    expect(card(1).props()).toMatchObject({ spec: '2020年 | 河北石家庄', status: '已上架', car_num: 0 })
  })

  it.each([
    [3, [1, 2, 3]],
    [1, [1]],
    [0, [1]],
    [undefined, [1]],
  ])('with pages %j the list asks for pages %j and nothing after', async (pages, asked) => {
    serveLists(pages)
    fake.route('/wxTrucksManage', counts)
    await open()
    // Four scrolls are more than the longest case needs: with 3 pages, the first two fetch pages 2
    // and 3 and the other two must send nothing. The rows then number 3 * 2 = 6.
    for (let i = 0; i < 4; i++) await reachBottom()
    expect(pagesSent()).toEqual(asked)
    expect(rows()).toHaveLength(asked.length * 2)
  })

  it.each<[string, Reply]>([
    ['status 500', { status: 500, msg: '服务繁忙' }],
    ['a transport failure', { ok: false, reason: 'network' }],
  ])('a page answered with %s changes nothing, says nothing, and is asked for again', async (_, failure) => {
    // The route reads this flag when a request comes in, so the test can break page 2 and mend it
    // again without setting a new route.
    let fail = false
    fake.route('/wxQueryAllList', ({ pageNum }) =>
      fail ? failure : { status: 200, data: { data: [row(Number(pageNum) * 10 + 1)], pages: 3 } },
    )
    fake.route('/wxTrucksManage', counts)
    await open()
    fail = true
    await reachBottom()
    expect(ids()).toEqual([11])
    // Loading has to end on a failure too, as the retry below depends on the page being free to
    // ask again.
    expect(store.state.loading).toBe(false)
    fail = false
    await reachBottom()
    // The second 2 shows that a failed page does not move the page count on; otherwise the retry
    // would ask for page 3 and the rows of page 2 would be lost.
    expect(pagesSent()).toEqual([1, 2, 2])
    expect(ids()).toEqual([11, 21])
    expect(fake.toasts).toEqual([])
  })

  it('a failed count answer leaves the strip hidden while the list still loads and pages', async () => {
    serveLists(2)
    fake.route('/wxTrucksManage', { status: 500, msg: '失败' })
    await open()
    // The list has to page on by its own answers, even though the counts failed.
    await reachBottom()
    expect(ids()).toEqual([11, 12, 21, 22])
    expect(strip().exists()).toBe(false)
    expect(fake.toasts).toEqual([])
  })

  it('asks for a page only once while it is being fetched (two reach-bottoms in a row)', async () => {
    serveLists(3)
    fake.route('/wxTrucksManage', counts)
    await open()
    const second = deferred()
    // Set after opening, so page 1 was answered normally and page 2 stays in flight during both
    // scrolls.
    fake.route('/wxQueryAllList', () => second.promise)
    await reachBottom()
    await reachBottom()
    expect(pagesSent()).toEqual([1, 2])
    second.resolve({ status: 200, data: { data: [row(21)], pages: 3 } })
    await settle()
    // Page 2 was answered with a single row, so a second handling of that answer would show as
    // another 21.
    expect(ids()).toEqual([11, 12, 21])
    // Replaces the held route, so that page 3 gets a normal answer; asking for it proves the block
    // ends with the fetch.
    serveLists(3)
    await reachBottom()
    expect(pagesSent()).toEqual([1, 2, 3])
  })
})

describe('listing page: empty state', () => {
  it('shows nothing before the first answer and "快去添加车辆吧" after an empty first page', async () => {
    // With the first answer held, an empty list means "not known yet", which must look different
    // from the answered, empty list checked further down.
    const answer = deferred()
    fake.route('/wxQueryAllList', () => answer.promise)
    fake.route('/wxTrucksManage', counts)
    await open()
    expect(page().findComponent(NoList).exists()).toBe(false)
    answer.resolve({ status: 200, data: { data: [], pages: 0 } })
    await settle()
    expect(page().findComponent(NoList).props('text')).toBe('快去添加车辆吧')
  })

  // A failure says nothing about whether the user has vehicles, so the hint to add one would be
  // misleading here.
  it('shows no empty state after a failed first answer', async () => {
    fake.route('/wxQueryAllList', { status: 500 })
    fake.route('/wxTrucksManage', counts)
    await open()
    expect(page().findComponent(NoList).exists()).toBe(false)
  })
})

describe('listing page: tabs', () => {
  // Runs after the outer beforeEach, so it opens the page on the new platform. Two pages per list
  // leave room for one more scroll in each test.
  beforeEach(async () => {
    serveLists(2)
    fake.route('/wxTrucksManage', counts)
    await open()
  })
  const tab = (i: number) => strip().findAll('.tab')[i]

  it('a tap on the selected tab reloads nothing', async () => {
    // Compared with the number before the tap, so the test does not depend on how many requests
    // opening the page takes.
    const before = fake.requests.length
    await tap(tab(0))
    expect(fake.requests).toHaveLength(before)
    expect(ids()).toEqual([11, 12])
  })

  it.each([
    [1, '/wxPutawayAllList', [111, 112]],
    [2, '/wxNotPutawayAllList', [211, 212]],
    [3, '/wxCheckingAllList', [311, 312]],
  ])('tab %i loads page 1 of %s in place of the list, and the counts again', async (i, path, shown) => {
    // Moves the first list on to page 2, so that a page count carried over to the new tab would
    // show as a request for page 3 instead of page 1.
    await reachBottom()
    await tap(tab(i))
    expect(pagesSent(path)).toEqual([1])
    // One request comes from opening the page and one from the tab change; the scroll above adds
    // none.
    expect(fake.sent('/wxTrucksManage')).toHaveLength(2)
    expect(ids()).toEqual(shown)
    await reachBottom()
    expect(pagesSent(path)).toEqual([1, 2])
  })

  it.each([
    ['after', ['new', 'old']],
    ['before', ['old', 'new']],
  ])('drops an answer of the previous tab that arrives %s the new tab\'s answer', async (_, order) => {
    const old = deferred()
    // Two answers are in flight at once: page 2 of the first list, and page 1 of the third list
    // after the tap. The loop lets them arrive in either order.
    fake.route('/wxQueryAllList', () => old.promise)
    await reachBottom()
    const next = deferred()
    fake.route('/wxNotPutawayAllList', () => next.promise)
    await tap(tab(2))
    for (const which of order) {
      if (which === 'old') old.resolve({ status: 200, data: { data: [row(21), row(22)], pages: 2 } })
      else next.resolve({ status: 200, data: { data: [row(211)], pages: 2 } })
      await settle()
    }
    // Rows 21 and 22 belong to the tab that was left. Appended, they would mix two lists; taken as
    // the newest answer, they would replace row 211.
    expect(ids()).toEqual([211])
    expect(store.state.loading).toBe(false)
    serveLists(2)
    await reachBottom()
    // Page 2 comes next in both orders, so the dropped answer has neither moved the new list's
    // page count nor left it blocked.
    expect(pagesSent('/wxNotPutawayAllList')).toEqual([1, 2])
    expect(ids()).toEqual([211, 221, 222])
  })
})

describe('listing page: rows by state', () => {
  // State and confirmId decide together: state 101 reads as under review with confirmId 1, as
  // rejected with -1 and as nothing with 0. For state 105, confirmId changes just the button kind.
  // Codes come as text or as numbers, and both forms must read alike. The row on sale is the one
  // case without the edit button.
  it.each([
    [{ state: '103', confirmId: '1' }, '已上架', '立即下架', '0', ['复制']],
    [{ state: 104, confirmId: '0' }, '未上架', '立即上架', '1', ['复制', '编辑']],
    [{ state: '105', confirmId: '1' }, '已取消', '删除', '2', ['复制', '编辑']],
    [{ state: '105', confirmId: '0' }, '已取消', '删除', '', ['复制', '编辑']],
    [{ state: '101', confirmId: '1' }, '审核中', '取消', '2', ['复制', '编辑']],
    [{ state: '101', confirmId: '-1' }, '审核不通过', '删除', '2', ['复制', '编辑']],
    [{ state: '101', confirmId: '0' }, '', '', '', ['复制', '编辑']],
  ])('%j reads %j with %j (kind %j) and swipes to %j', async (codes, status, btn_text, btn_type, swipe) => {
    fake.route('/wxQueryAllList', { status: 200, data: { data: [row(1, codes)] } })
    fake.route('/wxTrucksManage', counts)
    await open()
    expect(card(0).props()).toMatchObject({ status, btn_text, btn_type })
    expect(rows()[0].findAll('.swipe-btn').map((b) => b.text())).toEqual(swipe)
  })
})

describe('listing page: card buttons', () => {
  // One row for each kind of action. The ids are the row index plus one, which the posted
  // productId is checked against.
  beforeEach(async () => {
    fake.route('/wxQueryAllList', {
      status: 200,
      data: {
        data: [
          row(1, { state: '104' }),
          row(2, { state: '103' }),
          row(3, { state: '101', confirmId: '-1' }),
          row(4, { state: '101', confirmId: '1' }),
        ],
      },
    })
    fake.route('/wxTrucksManage', counts)
    await open()
  })

  // Each entry holds the row index, its button label, the question asked first and the path posted
  // to. Null means that the action is sent without a question.
  const cases = [
    [0, '立即上架', null, '/wxTrucksPutaway'],
    [1, '立即下架', { title: '下架提示', content: '确定要下架该车吗?' }, '/wxTrucksSoldOut'],
    [2, '删除', { title: '删除提示', content: '确定要删除该车吗?' }, '/wxDeleteManage'],
    [3, '取消', { title: '取消提示', content: '确定要取消该车审核吗?' }, '/wxCancelManage'],
  ] as const

  it.each(cases)('row %i: "%s" asks %j, posts %s, toasts and reloads page 1 and the counts', async (i, label, modal, path) => {
    fake.route(path, { status: 200, msg: '操作成功' })
    // Set once the page is open, so row 9 can only come from the reload after the action; the four
    // old rows must be gone by then.
    fake.route('/wxQueryAllList', { status: 200, data: { data: [row(9)] } })
    const button = cardButton(i)
    expect(button.text()).toBe(label)
    await tap(button)
    // No answer was queued for the modal, and the fake then confirms it, so the post follows.
    expect(fake.modals).toEqual(modal ? [modal] : [])
    expect(fake.sent(path).map((r) => r.fields)).toEqual([{ productId: String(i + 1) }])
    expect(fake.toasts).toEqual(['操作成功'])
    expect(pagesSent()).toEqual([1, 1])
    expect(fake.sent('/wxTrucksManage')).toHaveLength(2)
    expect(ids()).toEqual([9])
    expect(fake.topPath()).toBe(PAGE)
  })

  it.each(cases.filter(([, , modal]) => modal))('row %i: cancelling the "%s" modal sends nothing', async (i, _, __, path) => {
    // Queued before the tap, because the modal is answered as soon as the page opens it.
    fake.modalAnswers.push(false)
    await tap(cardButton(i))
    expect(fake.sent(path)).toEqual([])
    // The two requests are the list and the counts from opening the page, so a refused question
    // causes no reload either.
    expect(fake.requests).toHaveLength(2)
  })

  it.each<[string, Reply, string]>([
    ['status 500', { status: 500, msg: '该车已被预约' }, '该车已被预约'],
    ['a transport failure', { ok: false, reason: 'timeout' }, '网络错误'],
  ])('an action answered with %s shows its msg and leaves the list unchanged', async (_, reply, toast) => {
    fake.route('/wxTrucksPutaway', reply)
    // Row 0 is used because its action asks no question, which leaves the toast as the one thing
    // shown. A transport failure has no msg of its own, so a general text stands in.
    await tap(cardButton(0))
    expect(fake.toasts).toEqual([toast])
    expect(pagesSent()).toEqual([1])
    expect(ids()).toEqual([1, 2, 3, 4])
  })
})

describe('listing page: swipe buttons and the popup', () => {
  beforeEach(async () => {
    // The sort id and name are set here because the form receives both in its query.
    fake.route('/wxQueryAllList', { status: 200, data: { data: [row(5, { sortId: 3, sortName: '挂车' })] } })
    fake.route('/wxTrucksManage', counts)
    await open()
  })
  const swipeBtn = (text: string) => rows()[0].findAll('.swipe-btn').find((b) => b.text() === text)!
  const popupCard = () => page().find('.popup-mask .card')

  it.each([
    ['复制', '复制成功,是否马上编辑?', 'add'],
    ['编辑', '编辑后需要重新审核', 'edit'],
  ])('"%s" asks %j; "马上编辑" opens the form with fromType %s and the popup closes', async (label, title, fromType) => {
    await tap(swipeBtn(label))
    expect(popupCard().find('.title').text()).toBe(title)
    expect(popupCard().findAll('.card-btn').map((b) => b.text())).toEqual(['取消', '马上编辑'])
    // Still the two requests from opening the page: showing the popup posts nothing, not even for
    // a copy whose title already speaks of success.
    expect(fake.requests).toHaveLength(2)
    // the form loads the listing; an edit whose load fails closes again
    fake.route('/wxGetAllInfo', { status: 200, data: {} })
    await tap(popupCard().findAll('.card-btn')[1])
    expect(fake.topPath()).toBe('pages/add_step/add_step_two')
    // The query is encoded in the address, so it is decoded before the comparison. This also fixes
    // the order of the parameters.
    expect(decodeURIComponent(fake.stack.top.value!.search)).toBe(`fromType=${fromType}&id=5&car_type=挂车&sortId=3&delta=1`)
    expect(page().find('.popup-mask').exists()).toBe(false)
  })

  it('a keyboard reaches "复制" and "编辑": the row opens while focus is on them and closes when it leaves', async () => {
    const cell = page().findComponent(SwipeCell)
    const focus = (el: DOMWrapper<Element>) => (el.element as HTMLElement).focus()
    focus(swipeBtn('复制'))
    expect(cell.emitted('open')).toHaveLength(1)
    focus(swipeBtn('编辑'))
    // Focus moved between two buttons of the same row. Closing on every loss of focus would hide
    // the second button just as the keyboard reaches it.
    expect(cell.emitted('close')).toBeUndefined()
    focus(rows()[0].find('.card-tap'))
    expect(cell.emitted('close')).toHaveLength(1)
    // Enter on a focused button is its click
    focus(swipeBtn('编辑'))
    await tap(swipeBtn('编辑'))
    expect(popupCard().find('.title').text()).toBe('编辑后需要重新审核')
  })

  it('the popup takes focus and closes on Escape as on its backdrop; focus goes back to the button, its row open', async () => {
    ;(swipeBtn('编辑').element as HTMLElement).focus()
    await tap(swipeBtn('编辑'))
    // The focus goes to the card itself, where the Escape key is then heard.
    expect(document.activeElement).toBe(popupCard().element)
    await popupCard().trigger('keydown', { key: 'Escape' })
    expect(page().find('.popup-mask').exists()).toBe(false)
    expect(fake.stackPaths()).toEqual([PAGE])
    expect(document.activeElement).toBe(swipeBtn('编辑').element)
    // The row opened once when the button was first focused and again when the focus came back
    // from the popup.
    expect(page().findComponent(SwipeCell).emitted('open')).toHaveLength(2)
  })

  // The targets are functions because the popup does not exist yet when this table is built.
  it.each([
    ['its "取消"', () => page().find('.popup-mask .card-btn')],
    ['its backdrop', () => page().find('.popup-mask')],
  ])('a tap on %s closes the popup and opens nothing', async (_, target) => {
    await tap(swipeBtn('编辑'))
    await tap(target())
    expect(page().find('.popup-mask').exists()).toBe(false)
    expect(fake.stackPaths()).toEqual([PAGE])
    expect(fake.requests).toHaveLength(2)
  })
})

describe('listing page: navigation and height', () => {
  beforeEach(async () => {
    fake.route('/wxQueryAllList', { status: 200, data: { data: [row(7)] } })
    fake.route('/wxTrucksManage', counts)
  })

  it('a card tap opens the vehicle detail; a tap on its button does not', async () => {
    await open()
    // The failing answer keeps the button's action from reloading the list, so the same card is
    // still there for the second tap. The unchanged stack shows that the first tap did not reach
    // the card around the button.
    fake.route('/wxTrucksPutaway', { status: 500, msg: '失败' })
    await tap(cardButton(0))
    expect(fake.stackPaths()).toEqual([PAGE])
    await tap(rows()[0].find('.card-tap'))
    expect(fake.topPath()).toBe('pages/car_maintenance/car_detail')
    expect(fake.stack.top.value?.search).toBe('productId=7')
  })

  it('the add bar opens the vehicle type step', async () => {
    await open()
    await tap(page().find('[data-testid="add-bar"]'))
    expect(fake.topPath()).toBe('pages/add_step/add_step_one')
    expect(fake.stack.top.value?.search).toBe('')
  })

  // The chooser has neither strip nor add bar, and its list is 100px higher.
  it.each([
    ['', 'calc(600px)'],
    ['type=changeCar&shopLeaseMsgId=L1', 'calc(700px)'],
  ])('with query %j the list is %s high', async (query, height) => {
    await open(query)
    expect((list().element as HTMLElement).style.height).toBe(height)
  })
})

describe('listing page: the refresh flag', () => {
  it.each(['', 'type=changeCar&shopLeaseMsgId=L1'])('opened with the flag set (query %j) loads page 1 once and clears it', async (query) => {
    serveLists()
    fake.route('/wxTrucksManage', counts)
    store.set.isreFresh(true)
    await open(query)
    // Opening and being shown could each start a load when the flag is set. All four paths are
    // counted, since the chooser uses another list than the normal page.
    expect(fake.requests.filter((r) => listPaths.includes(r.path))).toHaveLength(1)
    expect(rows()).toHaveLength(2)
    expect(store.state.isreFresh).toBe(false)
  })

  it('shown again with the flag set reloads page 1 and the counts once; without it, nothing', async () => {
    serveLists(3)
    fake.route('/wxTrucksManage', counts)
    await open()
    await reachBottom()
    fake.services.nav.openPage('/pages/add_step/add_step_one')
    await settle()
    fake.services.nav.popPages(1)
    await settle()
    // Coming back without the flag must keep the loaded pages, so this first round trip is the
    // control for the second one.
    expect(pagesSent()).toEqual([1, 2])
    fake.services.nav.openPage('/pages/add_step/add_step_one')
    await settle()
    store.set.isreFresh(true)
    fake.services.nav.popPages(1)
    await settle()
    expect(pagesSent()).toEqual([1, 2, 1])
    expect(fake.sent('/wxTrucksManage')).toHaveLength(2)
    // The rows of page 2 are gone: the refresh replaces the list instead of adding page 1 to its
    // end.
    expect(ids()).toEqual([11, 12])
    expect(store.state.isreFresh).toBe(false)
  })
})

describe('listing page: change-vehicle mode', () => {
  beforeEach(async () => {
    serveLists(2)
    fake.route('/wxTrucksManage', counts)
    // The quiet page is placed below the chooser, so that going back has somewhere to lead.
    await openPage(fake, `/${PAGE}?type=changeCar&shopLeaseMsgId=L9`, [quietPage])
  })

  it('shows the on-sale list under "修改车辆", without strip, add bar or buttons, and pages on reach-bottom', async () => {
    expect(page().find('.title-bar .title').text()).toBe('修改车辆')
    expect(pagesSent('/wxPutawayAllList')).toEqual([1])
    // The counts are still asked for once, although the chooser has no strip to show them in.
    expect(fake.sent('/wxTrucksManage')).toHaveLength(1)
    expect(strip().exists()).toBe(false)
    expect(page().find('[data-testid="add-bar"]').exists()).toBe(false)
    expect(card(0).props()).toMatchObject({ btn_text: '', status: '未上架' })
    await reachBottom()
    expect(ids()).toEqual([111, 112, 121, 122])
  })

  it('a card tap posts the change, toasts, and goes back one page 1000 ms after a 200', async () => {
    // The fake clock has to be in place before the tap, as the go-back timer starts once the
    // change is answered.
    fakeTimers()
    fake.route('/wxAmendTrucks', { status: 200, msg: '修改成功' })
    await tap(rows()[1].find('.card-tap'))
    expect(fake.sent('/wxAmendTrucks').map((r) => r.fields)).toEqual([{ shopLeaseMsgId: 'L9', productId: '112' }])
    expect(fake.toasts).toEqual(['修改成功'])
    // The two steps pin the delay from both sides: still open at 999 ms, closed at 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.topPath()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.stackPaths()).toEqual(['pages/login/agreement'])
  })

  it('left by hand before the delayed go-back, it closes nothing more', async () => {
    fakeTimers()
    fake.route('/wxAmendTrucks', { status: 200, msg: '修改成功' })
    await tap(rows()[0].find('.card-tap'))
    fake.services.nav.popPages(1)
    // Another page now lies where the chooser was. A go-back that still ran would close this one,
    // so the wait is tied to the chooser being open.
    fake.services.nav.openPage('/pages/user/about_us')
    await vi.advanceTimersByTimeAsync(2000)
    expect(fake.stackPaths()).toEqual(['pages/login/agreement', 'pages/user/about_us'])
  })

  it('a 200 that arrives after the page was left still shows its text but closes nothing', async () => {
    fakeTimers()
    const answer = deferred()
    fake.route('/wxAmendTrucks', () => answer.promise)
    await tap(rows()[0].find('.card-tap'))
    fake.services.nav.popPages(1)
    // The text is shown before the go-back is planned, so the user still learns that the change
    // went through after leaving.
    answer.resolve({ status: 200, msg: '修改成功' })
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect(fake.toasts).toEqual(['修改成功'])
    expect(fake.stackPaths()).toEqual(['pages/login/agreement'])
  })

  it('a failed change shows its msg, stays, and may be tried again', async () => {
    fakeTimers()
    fake.route('/wxAmendTrucks', { status: 500, msg: '预约单已完成' })
    await tap(rows()[0].find('.card-tap'))
    await vi.advanceTimersByTimeAsync(2000)
    expect(fake.toasts).toEqual(['预约单已完成'])
    expect(fake.topPath()).toBe(PAGE)
    // A failed answer returns before changeVehicle.shut(), so the guard opens again and this tap
    // posts a second request.
    await tap(rows()[0].find('.card-tap'))
    expect(fake.sent('/wxAmendTrucks')).toHaveLength(2)
  })

  it('a second tap while the change is under way, or after it succeeded, posts nothing and goes back once', async () => {
    fakeTimers()
    const answer = deferred()
    fake.route('/wxAmendTrucks', () => answer.promise)
    await tap(rows()[0].find('.card-tap'))
    // This tap is held off by the guard while the first post runs; the one after the answer is
    // held off by shut(). Without shut(), the 1000 ms wait would let another change through.
    await tap(rows()[1].find('.card-tap'))
    answer.resolve({ status: 200, msg: '修改成功' })
    await settle()
    await tap(rows()[1].find('.card-tap'))
    expect(fake.sent('/wxAmendTrucks').map((r) => r.fields.productId)).toEqual(['111'])
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.stackPaths()).toEqual(['pages/login/agreement'])
    expect(fake.toasts).toEqual(['修改成功'])
  })
})
