/*
 * Drives usePagedList through the real post over a fake platform: a case sets what /wxList
 * answers, then checks the page numbers asked and the state left behind. Replies held back by a
 * deferred let a case act between an ask and its answer, and settle lets pending work run before
 * the checks. A route is swapped only after the earlier ask has gone out or been answered, so that
 * each ask meets the reply meant for it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform, settle } from '@test/fakePlatform'
import { deferred } from '@test/helpers'
import { post, type Envelope, type PagedList } from './request'
import { usePagedList, type PagedListOptions } from './pagedList'
import { recordOf } from './sound'
import { store } from './store'
import { $loading } from './loading'

let fake: ReturnType<typeof createFakePlatform>
beforeEach(() => {
  fake = createFakePlatform()
  $loading(false)
})

const asked = () => fake.pagesSent('/wxList')
type Row = { id: number }
const listOf = (options: PagedListOptions<PagedList<Row>> = {}) =>
  usePagedList((pageNum) => post<PagedList<Row>>('/wxList', { pageNum }), options)
/**
 * The row's id is the page number given, so the ids in the rows tell which answers were taken and
 * in what order.
 */
const pageOf = (pageNum: number, pages: unknown) => ({ status: 200, data: { data: [{ id: pageNum }], pages } })

describe('paged list', () => {
  it.each([
    ['a number', 3, 3],
    ['numeric text', '3', 3],
    ['other text', 'abc', 1],
    ['missing', undefined, 1],
    ['zero', 0, 1],
    ['null', null, 1],
  ])('with `pages` as %s asks %i page(s) and then no more', async (_, pages, count) => {
    fake.route('/wxList', ({ pageNum }) => pageOf(Number(pageNum), pages))
    const list = listOf()
    // Five calls go past the end on purpose: with three pages the page to ask is 4 after the third
    // answer, above the total, so the last two calls ask nothing.
    for (let i = 0; i < 5; i++) await list.next()
    expect(asked()).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    expect(list.rows.value.map((r) => r.id)).toEqual(asked())
    expect(list.loaded.value).toBe(true)
  })

  it('asks one page at a time: a next before the answer asks nothing', async () => {
    const answer = deferred()
    fake.route('/wxList', () => answer.promise)
    const list = listOf()
    void list.next()
    // The first ask is still waiting, so this one returns at once and is not queued: page 2 goes
    // out only with a later call.
    void list.next()
    await settle()
    expect(asked()).toEqual([1])
    answer.resolve(pageOf(1, 2))
    await settle()
    fake.route('/wxList', pageOf(2, 2))
    await list.next()
    expect(asked()).toEqual([1, 2])
  })

  it('drops the answer of a list that a reset replaced, leaving the overlay to the new ask, and asks page 1 at once', async () => {
    const old = deferred()
    const fresh = deferred()
    const answers = [old, fresh]
    // Both asks are for page 1, so only their order tells them apart: the first takes old, the
    // second fresh.
    fake.route('/wxList', () => answers.shift()!.promise)
    const list = listOf({ overlay: true })
    void list.next()
    await settle()
    void list.reset()
    await settle()
    expect(asked()).toEqual([1, 1])
    old.resolve({ status: 200, data: { data: [{ id: 99 }], pages: 5 } })
    await settle()
    expect(list.rows.value).toEqual([])
    // The replaced ask has finished, but the overlay has to stay up for the one still under way.
    expect(store.state.loading).toBe(true)
    fresh.resolve(pageOf(1, 1))
    await settle()
    expect(store.state.loading).toBe(false)
    expect(list.rows.value).toEqual([{ id: 1 }])
    expect(list.totalPage.value).toBe(1)
  })

  it('a reset keeps the rows and the empty state until page 1 comes, and a failed one leaves the list as it was', async () => {
    fake.route('/wxList', ({ pageNum }) => pageOf(Number(pageNum), 3))
    const list = listOf()
    await list.next()
    await list.next()
    const reload = deferred()
    fake.route('/wxList', () => reload.promise)
    void list.reset()
    await settle()
    expect(list.rows.value).toEqual([{ id: 1 }, { id: 2 }])
    expect(list.loaded.value).toBe(true)
    reload.resolve({ status: 500, msg: '服务异常' })
    await settle()
    // The page to ask still reads 3 after the failure, though the list is now stale and a next
    // would ask page 1.
    expect([list.rows.value, list.loaded.value, list.page.value]).toEqual([[{ id: 1 }, { id: 2 }], true, 3])

    fake.route('/wxList', ({ pageNum }) => pageOf(Number(pageNum) * 10, 2))
    await list.reset()
    expect([list.rows.value, list.page.value, list.totalPage.value]).toEqual([[{ id: 10 }], 2, 2])
    fake.route('/wxList', { status: 200, data: { data: [], pages: 1 } })
    await list.reset()
    fake.route('/wxList', { status: 500 })
    // An empty list that did arrive counts as loaded, and a failed reset must not take that back,
    // or the empty state would vanish.
    await list.reset()
    expect([list.rows.value, list.loaded.value]).toEqual([[], true])
  })

  it('after a failed reset, or a mark, the next load asks page 1 again and replaces the rows, until one comes', async () => {
    fake.route('/wxList', ({ pageNum }) => pageOf(Number(pageNum), 3))
    const list = listOf()
    await list.next()
    fake.route('/wxList', { status: 500 })
    await list.reset()
    await list.next()
    fake.route('/wxList', ({ pageNum }) => pageOf(Number(pageNum) * 10, 3))
    await list.next()
    await list.next()
    // In order: the first load, the failed reset, the failed next, the page 1 that replaces the
    // rows with id 10, then page 2 appending id 20.
    expect(asked()).toEqual([1, 1, 1, 1, 2])
    expect(list.rows.value.map((r) => r.id)).toEqual([10, 20])

    // a page on its way when the list is marked belongs to the list before: it is dropped
    const late = deferred()
    fake.route('/wxList', () => late.promise)
    void list.next()
    await settle()
    list.markStale()
    fake.route('/wxList', pageOf(5, 1))
    await list.next()
    late.resolve(pageOf(3, 3))
    await settle()
    expect(asked()).toEqual([1, 1, 1, 1, 2, 3, 1])
    // Had the late page 3 been taken, id 3 would follow id 5, and the page and total would read 4
    // and 3.
    expect([list.rows.value, list.page.value, list.totalPage.value]).toEqual([[{ id: 5 }], 2, 1])
  })

  it('a reset into another list shows none of the old rows, nor the empty state, while its page 1 comes', async () => {
    let tab = 0
    fake.route('/wxList', pageOf(1, 1))
    const list = listOf({ listKey: () => tab })
    await list.next()
    const other = deferred()
    fake.route('/wxList', () => other.promise)
    // The key has to change before the reset, which compares it with the key of the rows shown.
    tab = 1
    void list.reset()
    await settle()
    expect([list.rows.value, list.loaded.value]).toEqual([[], false])
    other.resolve(pageOf(7, 1))
    await settle()
    expect(list.rows.value).toEqual([{ id: 7 }])
  })

  it.each([
    ['an error status', { status: 500, msg: '服务异常' }],
    ['a session end', { status: 203, msg: '登录失效' }],
    ['no connection', { ok: false as const, reason: 'network' }],
  ])('after %s appends nothing and lets the next try ask the same page', async (_, reply) => {
    fake.route('/wxList', reply)
    const list = listOf()
    // A failure returns before the page number moves, so page 1 is still the one to ask.
    await list.next()
    expect(list.rows.value).toEqual([])
    expect(list.loaded.value).toBe(false)
    fake.route('/wxList', pageOf(1, 1))
    await list.next()
    expect(asked()).toEqual([1, 1])
    expect(list.rows.value).toEqual([{ id: 1 }])
  })

  it('shows a failed page by its pattern: B shows the text, C nothing', async () => {
    fake.route('/wxList', { status: 500, msg: '服务异常' })
    await listOf({ failure: 'B' }).next()
    await listOf().next()
    expect(fake.toasts).toEqual(['服务异常'])
  })

  it('keeps only records, reads a nested list, and hands each taken answer on', async () => {
    // Null, the text and the inner array are dropped; only the two objects with an id become rows.
    fake.route('/wxList', { status: 200, data: { number: 4, inner: { data: [null, { id: 1 }, 'x', [], { id: 2 }], pages: 1 } } })
    const seen: Envelope<unknown>[] = []
    const list = usePagedList((pageNum) => post<{ number: number; inner: PagedList<Row> }>('/wxList', { pageNum }), {
      pick: (data) => recordOf(data).inner,
      onPage: (a) => seen.push(a),
    })
    await list.next()
    expect(list.rows.value).toEqual([{ id: 1 }, { id: 2 }])
    expect(seen).toHaveLength(1)
  })

  it.each([
    ['a list given as text', 'oops'],
    ['a list given as an object', { id: 1 }],
    ['no data at all', undefined],
  ])('counts %s as an empty page', async (_, data) => {
    fake.route('/wxList', { status: 200, data: { data, pages: 1 } })
    const list = listOf()
    await list.next()
    expect(list.rows.value).toEqual([])
    expect(list.loaded.value).toBe(true)
  })
})
