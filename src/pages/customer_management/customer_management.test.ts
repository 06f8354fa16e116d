/*
 * Checks the customer list through its rendered page: letter groups, the index beside them, the
 * tap through to a record, the empty and failed states, and loading. The hook gives each test a
 * new platform and shell; `open` then sets the routes before it opens the page, because the list
 * is requested on opening. Letters come from a small table filled by hand, except in the one test
 * that swaps in the app's own table.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { deferred, scrollToEnd, tap } from '@test/helpers'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'
import { webInitialLetter } from '@/platform/initialLetter'

const PAGE = 'pages/customer_management/customer_management'

let fake: FakePlatform
let wrapper: VueWrapper

const customer = (id: number, nickName: unknown) => ({ id, nickName, headImage: `/pics/${id}.png` })
const customers = [
  customer(1, '王建国'),
  customer(2, 'mike Wang'),
  customer(3, '8号车队'),
  customer(4, '马超'),
  customer(5, '重庆渝运'),
  customer(6, 'Bob'),
  customer(7, null),
  customer(8, '吴磊'),
]

beforeAll(async () => {
  // The pages and the letter table are loaded before the first test, so that no test has to wait
  // for a first import.
  await Promise.all([import('./customer_management.vue'), import('./customer_data.vue'), webInitialLetter.load()])
})

beforeEach(() => {
  // The loading flag lives in a store that outlasts a single test, so it is reset before the next
  // page is mounted.
  $loading(false)
  fake = createFakePlatform()
  // Only the Chinese initials used in `customers` need an entry. "mike Wang" finds M without one,
  // while "8号车队" and the null name have no letter and end under "#".
  Object.assign(fake.initials, { 王: 'w', 马: 'm', 重: 'c', 吴: 'w' })
  wrapper = mountShell(fake)
})

function open(reply: Reply = { status: 200, data: customers }) {
  fake.route('/wxCustomerList', reply)
  // No test reads the record's contents, so a failed answer is enough for the one that opens it.
  fake.route('/wxCustomerInfo', { status: 500 })
  return openPage(fake, `/${PAGE}`)
}

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const area = () => page().find('[data-testid="scroll-area"]')
/** The list as shown: each letter title followed by the names under it. */
const shown = () =>
  area()
    .findAll('[data-testid="letter-title"], [data-testid="customer"]')
    .map((el) => el.text())
const index = () => page().findAll('[data-testid="index"] > *')
const empty = () => page().find('.no-list')

describe('customer list', () => {
  it('groups customers A to Z by initial, in the order of the answer, then names without a letter under "#"', async () => {
    await open()
    // Under W, 王建国 (first in the answer) stays ahead of 吴磊 (last). The closing empty string is the
    // customer whose name is null: it still gets a row.
    expect(shown()).toEqual(['B', 'Bob', 'C', '重庆渝运', 'M', 'mike Wang', '马超', 'W', '王建国', '吴磊', '#', '8号车队', ''])
    expect(index().map((l) => l.text())).toEqual(['B', 'C', 'M', 'W', '#'])
    expect(area().find('img').attributes('src')).toBe('/pics/6.png')
  })

  it.each([
    ['M', 2, 480],
    ['#', 4, 900],
  ])('a tap on %j in the index brings its title row into view', async (letter, at, offsetTop) => {
    await open()
    const title = area().find(`[data-letter="${letter}"]`)
    // The test DOM does no layout, so the title's position is set by hand to give the scroll
    // something to match.
    Object.defineProperty(title.element, 'offsetTop', { configurable: true, value: offsetTop })
    await tap(index()[at])
    expect((area().element as HTMLElement).scrollTop).toBe(offsetTop)
  })

  it('with the app\'s letter table: traditional, padded and full-width names under their letters, shown as they came', async () => {
    fake.services.initialLetter.load = webInitialLetter.load
    const names = ['\u3000陳先生', '龍哥 ', 'Ａ宝车行', '\ufeff\u200b喆', '王建国']
    await open({ status: 200, data: names.map((name, i) => customer(i + 1, name)) })
    // `text()` trims its result, which drops the ideographic space and the byte order mark at the
    // ends. The zero-width space is not white space to `trim`, so it still shows before 喆, which
    // is filed under Z regardless.
    expect(shown()).toEqual(['A', 'Ａ宝车行', 'C', '陳先生', 'L', '龍哥', 'W', '王建国', 'Z', '\u200b喆'])
  })

  it('a tap on a customer opens the record with its id', async () => {
    await open()
    // Rows are counted as shown, not as answered: Bob, 重庆渝运, mike Wang, then 马超 at position 3,
    // whose id is 4.
    await tap(area().findAll('[data-testid="customer"]')[3])
    expect(fake.stackPaths().at(-1)).toBe('pages/customer_management/customer_data')
    expect(fake.stack.top.value?.query).toEqual({ customerId: '4' })
  })

  it.each<[string, Reply, boolean]>([
    ['an empty list shows the empty state', { status: 200, data: [] }, true],
    ['a failed answer shows neither rows nor the empty state', { status: 500, msg: '失败' }, false],
    ['a transport failure shows neither', { ok: false, reason: 'network' }, false],
  ])('%s', async (_, reply, isEmpty) => {
    await open(reply)
    expect(shown()).toEqual([])
    expect(empty().exists()).toBe(isEmpty)
    if (isEmpty) expect(empty().text()).toBe('加油,您暂时还没有客户呢~')
    expect(fake.toasts).toEqual([])
  })

  it('loads once under the overlay; reaching the end asks for nothing more and lists nobody twice', async () => {
    const answer = deferred()
    // Holding the answer back leaves time to see the overlay before any row exists.
    fake.route('/wxCustomerList', () => answer.promise)
    await openPage(fake, `/${PAGE}`)
    expect(store.state.loading).toBe(true)
    answer.resolve({ status: 200, data: customers })
    await settle()
    expect(store.state.loading).toBe(false)
    await scrollToEnd(area())
    await scrollToEnd(page().find('.page-scroll'))
    expect(fake.sent('/wxCustomerList')).toHaveLength(1)
    // Five titles and eight customers make 13; a second page of the same answer would raise it.
    expect(shown()).toHaveLength(13)
  })
})
