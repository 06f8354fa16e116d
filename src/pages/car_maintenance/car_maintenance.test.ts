/*
 * Tests the maintenance list page, which serves two list types from different endpoints, with
 * their own title, card button and empty text. The shell is mounted on a fake platform that
 * answers requests by path and records requests, toasts, modals and the page stack. Row ids are
 * encoded in the titles, so a test can tell from the rendered cards which pages were loaded and in
 * what order. The cases cover rendering, malformed answers, paging and retry, the card buttons,
 * and a type that is not known.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, tap } from '@test/helpers'
import type { MaintenanceRow } from '@/common/api'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'

const PAGE = 'pages/car_maintenance/car_maintenance'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * The title ends in the product id, which ids() reads back from the rendered card. The phone
 * number contains spaces so that a test can notice if it is reformatted before dialling.
 */
function row(productId: number, over: Partial<MaintenanceRow> = {}): MaintenanceRow {
  return {
    productId,
    thumbSrc: `/pics/${productId}.jpg`,
    title: `东风天龙 ${productId}`,
    memberMobile: '139 0641 2018',
    price: 26.8,
    cardTime: '2019',
    mileage: 182000,
    regionText: '河北石家庄',
    updatedatetime: '2024-05-01 10:00',
    ...over,
  }
}

/**
 * The columns are type, endpoint, page title, button label, button colour and empty text, in the
 * order in which the describe.each callback takes them.
 */
const kinds = [
  ['repair', '/wxTrucksPreserve', '车辆维护', '立即下架', 'red', '暂无车辆维护信息'],
  ['recommend', '/wxRecommendMain', '好车推荐', '询底价', 'blue', '敬请期待'],
] as const

/** Answers `path` with `pages` pages of two rows; page 2 of the list holds rows 21 and 22. */
function serve(path: string, pages: number | undefined = 1) {
  fake.route(path, ({ pageNum }) => ({
    status: 200,
    data: { data: [row(Number(pageNum) * 10 + 1), row(Number(pageNum) * 10 + 2)], pages },
  }))
}

beforeAll(async () => {
  await Promise.all([import('./car_maintenance.vue'), import('./car_detail.vue')])
})

beforeEach(() => {
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

// The shell of a finished test must not mount pages whose chunks arrive late.
afterEach(() => wrapper.unmount())

/**
 * An empty query also drops the question mark, so the page can be opened without a type at all.
 */
const open = (query: string) => openPage(fake, `/${PAGE}${query ? `?${query}` : ''}`)

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const rows = () => page().findAll('[data-testid="row"]')
/**
 * Takes the part of the name after the space: "东风天龙 21" gives 21. A title built without that space
 * would give NaN.
 */
const ids = () => rows().map((r) => Number(r.find('.name').text().split(' ')[1]))

describe.each(kinds)('maintenance list of type %s', (type, path, title, button, colour, empty) => {
  it(`is titled "${title}", posts ${path} for page 1 and draws each card with a ${colour} "${button}"`, async () => {
    fake.route(path, {
      status: 200,
      data: { data: [row(1), row(2, { mileage: undefined, price: undefined, updatedatetime: undefined })] },
    })
    await open(`type=${type}`)
    expect(fake.stack.top.value?.title).toBe(title)
    expect(fake.pagesSent(path)).toEqual([1])
    const [first, second] = rows()
    // The mileage is printed as received, in 公里, while the price is followed by 万.
    expect(first.find('.spec').text()).toBe('2019 | 182000公里 | 河北石家庄')
    expect(compact(first.find('.price-line'))).toBe('26.8万')
    expect(first.find('.time').text()).toBe('2024-05-01 10:00')
    expect(first.find('.status').exists()).toBe(false)
    expect(first.find('.views').exists()).toBe(false)
    expect(first.find('button.btn').text()).toBe(button)
    expect(first.find('button.btn').classes()).toContain(colour)
    // a row lacking fields leaves their parts out
    expect(second.find('.spec').text()).toBe('2019 | 河北石家庄')
    expect(compact(second.find('.price-line'))).toBe('')
    expect(second.find('.top-row').exists()).toBe(false)
  })

  it(`shows "${empty}" only once an empty first page has arrived`, async () => {
    // While the answer is pending the list is empty too, but that is not yet a result: the overlay
    // shows and the empty text must wait for the reply.
    const answer = deferred()
    fake.route(path, () => answer.promise)
    await open(`type=${type}`)
    expect(page().find('.no-list').exists()).toBe(false)
    expect(store.state.loading).toBe(true)
    answer.resolve({ status: 200, data: { data: [], pages: 0 } })
    await settle()
    expect(store.state.loading).toBe(false)
    expect(page().find('.no-list').text()).toBe(empty)
  })
})

describe('maintenance list: unsound answers', () => {
  // The first row keeps one card of four entries, as null, a text and a number are no rows. A row
  // of nulls still has its id and counts as a card. A text in place of the list gives no cards and
  // must not be walked character by character.
  it.each([
    ['null and foreign entries', { data: [null, row(1), 'x', 7], pages: 1 }, 1],
    ['a row of nulls', { data: [{ productId: 3, title: null, price: null, cardTime: null, mileage: null, regionText: null }] }, 1],
    ['a list that is no list', { data: 'none', pages: 'x' }, 0],
  ])('with %s draws the sound cards and no holes', async (_, data, cards) => {
    fake.route('/wxTrucksPreserve', { status: 200, data })
    await open('type=repair')
    expect(rows()).toHaveLength(cards)
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })
})

describe('maintenance list: paging', () => {
  it.each([
    [3, [1, 2, 3]],
    [0, [1]],
    [undefined, [1]],
  ])('with pages %j it asks for pages %j and nothing after', async (pages, asked) => {
    serve('/wxTrucksPreserve', pages)
    await open('type=repair')
    // Four reaches are more than the longest case needs: with 3 pages, opening asks for page 1,
    // two reaches bring pages 2 and 3, and the last two must send nothing.
    for (let i = 0; i < 4; i++) await fake.reachBottom()
    expect(fake.pagesSent('/wxTrucksPreserve')).toEqual(asked)
    expect(rows()).toHaveLength(asked.length * 2)
  })

  it('asks for a page only once while it is being fetched, so no row comes twice', async () => {
    serve('/wxRecommendMain', 3)
    await open('type=recommend')
    const second = deferred()
    // Page 1 has arrived by now; from here the endpoint stays pending, so both reaches fall into
    // the same fetch. Without a guard page 2 would be asked for twice and rows 21 and 22 would be
    // doubled.
    fake.route('/wxRecommendMain', () => second.promise)
    await fake.reachBottom()
    await fake.reachBottom()
    expect(fake.pagesSent('/wxRecommendMain')).toEqual([1, 2])
    second.resolve({ status: 200, data: { data: [row(21), row(22)], pages: 3 } })
    await settle()
    expect(ids()).toEqual([11, 12, 21, 22])
  })

  it.each<[string, Reply, string]>([
    ['status 500', { status: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['a transport failure', { ok: false, reason: 'network' }, '网络错误'],
  ])('a page answered with %s shows its msg and is asked for again at the next reach-bottom', async (_, failure, toast) => {
    // The route reads this flag at each request, so the same endpoint can fail first and recover
    // later without being registered again.
    let fail = true
    fake.route('/wxTrucksPreserve', ({ pageNum }) =>
      fail ? failure : { status: 200, data: { data: [row(Number(pageNum) * 10 + 1)], pages: 2 } },
    )
    await open('type=repair')
    expect(fake.toasts).toEqual([toast])
    expect(store.state.loading).toBe(false)
    // before the first success the page stays blank
    expect(page().find('.no-list').exists()).toBe(false)
    fail = false
    await fake.reachBottom()
    await fake.reachBottom()
    // A failure does not advance the page number: page 1 is asked for again, and page 2 follows
    // only after it has succeeded.
    expect(fake.pagesSent('/wxTrucksPreserve')).toEqual([1, 1, 2])
    expect(ids()).toEqual([11, 21])
  })
})

describe('maintenance list: card buttons and taps', () => {
  // Runs after the outer setup, which has created the fake for this test. The repair list gets two
  // pages, so that the reload test has something beyond page 1 to discard.
  beforeEach(() => {
    serve('/wxTrucksPreserve', 2)
    serve('/wxRecommendMain')
  })

  it('"立即下架" asks first; a cancel sends nothing', async () => {
    await open('type=repair')
    // The answer must be queued before the tap that opens the modal.
    fake.modalAnswers.push(false)
    await tap(rows()[1].find('button.btn'))
    expect(fake.modals).toEqual([{ title: '下架提示', content: '确定要下架该车辆吗?' }])
    expect(fake.sent('/wxTrucksSoldOut')).toEqual([])
  })

  it('a confirmed take-off-sale answered 200 reloads page 1 in place of the pages loaded, without a toast', async () => {
    await open('type=repair')
    await fake.reachBottom()
    expect(ids()).toEqual([11, 12, 21, 22])
    // No modal answer is queued in this test and the request still goes out, so the fake confirms
    // by default. The list route is replaced before the tap, which holds the reload open for the
    // checks in between.
    const reload = deferred()
    fake.route('/wxTrucksSoldOut', { status: 200, msg: '下架成功' })
    fake.route('/wxTrucksPreserve', () => reload.promise)
    // Index 2 is row 21, the first card of the second page, so the reload has to start over from
    // page 1 and not from the page of the card.
    await tap(rows()[2].find('button.btn'))
    expect(fake.sent('/wxTrucksSoldOut').map((r) => r.fields)).toEqual([{ productId: '21' }])
    // while page 1 comes again the cards stay, under the overlay
    expect(ids()).toEqual([11, 12, 21, 22])
    expect(page().find('.no-list').exists()).toBe(false)
    expect(store.state.loading).toBe(true)
    reload.resolve({ status: 200, data: { data: [row(12)], pages: 1 } })
    await settle()
    expect(fake.pagesSent('/wxTrucksPreserve')).toEqual([1, 2, 1])
    // The single row of the new answer replaces the four old ones; appending would have given 12
    // twice.
    expect(ids()).toEqual([12])
    expect(fake.toasts).toEqual([])
  })

  it.each<[string, Reply, string]>([
    ['status 500', { status: 500, msg: '该车已下架' }, '该车已下架'],
    ['a transport failure', { ok: false, reason: 'timeout' }, '网络错误'],
  ])('a take-off-sale answered with %s shows its msg and keeps the list', async (_, reply, toast) => {
    await open('type=repair')
    fake.route('/wxTrucksSoldOut', reply)
    await tap(rows()[0].find('button.btn'))
    expect(fake.toasts).toEqual([toast])
    expect(fake.pagesSent('/wxTrucksPreserve')).toEqual([1])
    expect(ids()).toEqual([11, 12])
  })

  it('"询底价" dials the row\'s own number as sent and posts nothing', async () => {
    await open('type=recommend')
    const call = vi.spyOn(fake.services.dialler, 'call')
    // Loading the list has already sent a request, so the count is compared with this value and
    // not with zero.
    const before = fake.requests.length
    await tap(rows()[0].find('button.btn'))
    expect(call).toHaveBeenCalledWith('139 0641 2018')
    expect(fake.requests).toHaveLength(before)
    expect(fake.modals).toEqual([])
  })

  it.each(['repair', 'recommend'])('(%s) a card tap opens the vehicle detail; its button does not', async (type) => {
    await open(`type=${type}`)
    // Needed for the repair type, whose button asks for confirmation; the recommend button dials
    // instead and leaves the answer unused.
    fake.modalAnswers.push(false)
    vi.spyOn(fake.services.dialler, 'call')
    await tap(rows()[1].find('button.btn'))
    // The button lies inside the card, so its click must not bubble up and open the detail as
    // well.
    expect(fake.stackPaths()).toEqual([PAGE])
    await tap(rows()[1].find('.car-img'))
    expect(fake.topPath()).toBe('pages/car_maintenance/car_detail')
    expect(fake.stack.top.value?.search).toBe('productId=12')
  })
})

describe('maintenance list: a type it does not know', () => {
  // The rows are no type, an empty one, one in the wrong case, and "constructor", a name that
  // plain objects inherit: a bare property lookup would find something for it.
  it.each(['', 'type=', 'type=REPAIR', 'type=constructor'])('query %j: no request, no overlay, no empty state, the table title', async (query) => {
    const loading = vi.fn()
    store.set.loading(false)
    // The flag is cleared through the real setter first, because from here calls are only recorded
    // and no longer change the store.
    const stop = vi.spyOn(store.set, 'loading').mockImplementation(loading)
    await open(query)
    await fake.reachBottom()
    expect(fake.requests).toEqual([])
    expect(loading).not.toHaveBeenCalled()
    expect(page().find('.no-list').exists()).toBe(false)
    expect(fake.stack.top.value?.title).toBe('车辆维护')
    // The store outlives this test, so the real setter has to be put back for the ones that
    // follow.
    stop.mockRestore()
  })
})
