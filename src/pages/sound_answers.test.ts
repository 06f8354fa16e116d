// Answers are outside input: each page draws what is sound in them and never shows a hole in words.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
import { tap } from '@test/helpers'
import { listingRow } from '@test/fixtures'
import { $loading } from '@/common/loading'
import './index/index.vue'
import './car_management/car_management.vue'

/**
 * Both are replaced before every test, so the navigation stack, the storage and the drawn pages
 * start afresh each time.
 */
let fake: FakePlatform
let wrapper: VueWrapper

beforeEach(() => {
  // The overlay is switched through an imported module function, not through the fake, so building
  // a new fake alone would not clear what an earlier test left on.
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

/**
 * It matches anywhere in the drawn text and minds the case. Attributes such as an image address
 * are not covered, because the tests apply it to text().
 */
const holes = /undefined|null|NaN/

/**
 * A page element carries its path without the leading slash, so '/pages/index/index' is looked up
 * as 'pages/index/index'. The path passed in must therefore begin with a slash.
 */
async function open(path: string) {
  await openPage(fake, path)
  return wrapper.find(`[data-page="${path.slice(1)}"]`)
}

describe('home page over unsound answers', () => {
  const todo = { url: '/pages/reservation/reservation', number: 3, matters: '条预约单待处理' }
  const banner = { fileSrc: '/b.png', linkUrl: 'https://a.test/x', title: '活动' }

  it.each([
    ['null entries', { mainInfo: [null, todo], bannerList: [null, banner] }, 1, 1],
    ['entries of the wrong kind', { mainInfo: ['x', 7, [todo], todo], bannerList: [false, banner] }, 1, 1],
    ['rows without fields', { mainInfo: [{}], bannerList: [{}] }, 1, 1],
    ['fields that are null', { mainInfo: [{ url: null, number: null, matters: null }], bannerList: [] }, 1, 0],
    ['lists given as text', { mainInfo: 'none', bannerList: 'none' }, 0, 0],
    ['lists given as objects', { mainInfo: todo, bannerList: banner }, 0, 0],
    ['no lists at all', {}, 0, 0],
    ['data that is not a record', 'oops', 0, 0],
  ])('with %s draws the sound rows and no holes', async (_, data, todos, banners) => {
    // The answer has to be routed before the page opens, because the page asks for it while
    // opening.
    fake.route('/wxMain', { status: 200, data })
    const page = await open('/pages/index/index')
    expect(page.findAll('[data-testid="todo"]')).toHaveLength(todos)
    expect(page.findAll('[data-testid="banner"]')).toHaveLength(banners)
    // This fixed label proves that the page was drawn. Without it, a page that failed to draw at
    // all could pass the cases that expect zero rows and no holes.
    expect(page.text()).toContain('店铺管理')
    expect(page.text()).not.toMatch(holes)
  })

  // The last column is the whole page stack after the tap. A tab path replaces home with the other
  // tab; the remaining values must leave home as it was.
  it.each([
    ['a tab page switches to its tab', '/pages/user/user', ['pages/user/user']],
    ['a missing path opens nothing', undefined, ['pages/index/index']],
    ['a path outside the page table opens nothing', '/pages/nowhere/nowhere', ['pages/index/index']],
    ['a path that is not a text opens nothing', 42, ['pages/index/index']],
  ])('a to-do row with %s', async (_, url, stack) => {
    // Keeps console warnings out of the test output; no expectation rests on them.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    fake.route('/wxMain', { status: 200, data: { mainInfo: [{ ...todo, url }] } })
    const page = await open('/pages/index/index')
    await tap(page.find('[data-testid="todo"]'))
    expect(fake.stackPaths()).toEqual(stack)
  })

  it('a banner without fields draws a slide that a tap leaves alone', async () => {
    fake.route('/wxMain', { status: 200, data: { bannerList: [{}] } })
    const page = await open('/pages/index/index')
    await tap(page.find('[data-testid="banner"]'))
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
  })
})

describe('listings page over unsound answers', () => {
  const PAGE = '/pages/car_management/car_management'
  const good = listingRow(1)

  // The number is the count of rows expected. As on the home page, an empty record still makes a
  // row, and an array inside the list does not.
  it.each([
    ['null entries', [null, good, null], 1],
    ['entries of the wrong kind', ['x', 3, [good], good], 1],
    ['a list given as text', 'none', 0],
    ['a list given as an object', good, 0],
    ['a row with no fields', [{}], 1],
  ])('with %s draws the sound rows and no holes', async (_, data, count) => {
    // The list sits one level down, as data within the answer's data, so the unsound values are
    // placed there and the answer around them stays well formed.
    fake.route('/wxQueryAllList', { status: 200, data: { data, pages: 1 } })
    fake.route('/wxTrucksManage', { status: 200, data: { queryAllSize: 1, putawayAllSize: 0, notPutawayAllSize: 1, checkingAllSize: 0 } })
    const page = await open(PAGE)
    expect(page.findAll('[data-testid="row"]')).toHaveLength(count)
    expect(page.text()).not.toMatch(holes)
  })

  it('a row without price, year or mileage leaves those out of its card', async () => {
    // Null and undefined are both tried, since an answer can hold a field without a value or lack
    // it altogether.
    const row = { ...good, price: null, cardTime: undefined, mileage: null, hits: null, updateDateTime: null }
    fake.route('/wxQueryAllList', { status: 200, data: { data: [row] } })
    fake.route('/wxTrucksManage', { status: 200, data: {} })
    const page = await open(PAGE)
    const card = page.find('[data-testid="row"]')
    // The place comes from the untouched part of the row and shows that the card itself is still
    // drawn.
    expect(card.text()).toContain('山东济南')
    expect(card.text()).not.toContain('万')
    expect(card.text()).not.toContain('年')
    expect(card.text()).not.toContain('公里')
    // The \b0\b part catches a missing number drawn as zero. Chinese characters are not word
    // characters here, so it would find the 0 in "0公里" but not the one in "10公里".
    expect(card.text()).not.toMatch(/\b0\b|undefined|null|NaN/)
  })

  it('counts that did not come show the tab names alone', async () => {
    fake.route('/wxQueryAllList', { status: 200, data: { data: [] } })
    // One count is sound, one is null and the other two are absent, which tries each kind of gap
    // in a single answer.
    fake.route('/wxTrucksManage', { status: 200, data: { queryAllSize: 4, putawayAllSize: null } })
    const page = await open(PAGE)
    expect(page.text()).toContain('全部(4)')
    // The three names must follow one another directly, which leaves no room for a count or
    // brackets between them.
    expect(page.text()).toContain('已上架未上架审核状态')
    expect(page.text()).not.toMatch(/\(\)|undefined|null|NaN/)
  })
})
