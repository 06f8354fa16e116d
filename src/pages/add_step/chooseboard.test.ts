/*
 * Exercises the page where a truck brand is chosen for the listing form: the hot brands and letter
 * groups, the search, and the choice that ends up in the store. Before each test the store is
 * cleared and the whole shell is mounted on a fresh fake platform. A test sets the reply to the
 * brand request, opens the page, and then reads the DOM, the store and the page stack. Brands and
 * letter table arrive independently of each other, so some tests delay one of them or let it fail.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { deferred, tap } from '@test/helpers'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'

const FORM = 'pages/add_step/add_step_two'
const PAGE = 'pages/add_step/chooseboard'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * The host sends the name as content, while the chosen board in the store carries it as name.
 */
const brand = (id: number, content: string) => ({ id, content })
/**
 * 解放 and 东风 stand in both lists with the same ids, so a hot brand is drawn a second time in its
 * letter group.
 */
const brands = {
  status: 200,
  data: {
    hotBrandList: [brand(1, '解放'), brand(9, '东风')],
    // input order is not letter order; "3A重工" has no letter and goes under "#"
    platformParamTitleVMList: [
      brand(1, '解放'),
      brand(2, 'Scania'),
      brand(3, '3A重工'),
      brand(4, '江淮'),
      brand(5, 'DAF'),
      brand(9, '东风'),
      brand(6, '重汽'),
      brand(7, 'scania'),
    ],
  },
}

beforeAll(async () => {
  await Promise.all([import('./chooseboard.vue'), import('./add_step_two.vue')])
})

beforeEach(() => {
  $loading(false)
  store.set.board(null)
  fake = createFakePlatform()
  // Four entries are enough because the first character decides the group: 3A重工 goes under "#"
  // although it contains 重. They must be set before a page opens and groups its brands.
  Object.assign(fake.initials, { 解: 'j', 江: 'j', 东: 'd', 重: 'z' })
  wrapper = mountShell(fake)
})

// The shell of a finished test must not mount pages whose chunks arrive late.
afterEach(() => wrapper.unmount())

/**
 * The reply is registered before the page opens, because the page sends its request on opening.
 * The form lies beneath so that a choice has a page to return to.
 */
function open(reply: Reply = brands) {
  fake.route('/wxTrucksBrandList', reply)
  return openPage(fake, `/${PAGE}`, [`/${FORM}`])
}

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const texts = (selector: string) => page().findAll(selector).map((el) => el.text())
const lettersView = () => page().find('[data-testid="letters-view"]').element as HTMLElement
/**
 * setValue also fires the input event, and settle() then lets the page draw the new result.
 */
async function type(value: string) {
  await page().find('.search-input').setValue(value)
  await settle()
}

describe('brand chooser: the A-Z view', () => {
  it('keeps the overlay on until the answer, then shows the hot brands and every brand under its letter or "#"', async () => {
    const answer = deferred()
    fake.route('/wxTrucksBrandList', () => answer.promise)
    fake.services.nav.openPage(`/${PAGE}`)
    await settle()
    expect(store.state.loading).toBe(true)
    answer.resolve(brands)
    await settle()
    expect(store.state.loading).toBe(false)
    expect(texts('[data-testid="hot"]')).toEqual(['解放', '东风'])
    expect(texts('.group-title')).toEqual(['D', 'J', 'S', 'Z', '#'])
    // Within a letter the input order stays: DAF before 东风, 解放 before 江淮. Scania and scania share
    // the group S, so the letter ignores case.
    expect(texts('[data-testid="brand"]')).toEqual(['DAF', '东风', '解放', '江淮', 'Scania', 'scania', '重汽', '3A重工'])
    expect(texts('[data-testid="index"] .letter')).toEqual(['D', 'J', 'S', 'Z', '#'])
    expect(page().find('.search-input').attributes('placeholder')).toBe('搜索品牌')
  })

  it('turns the overlay off when the brands arrive, while the letter table is still on its way', async () => {
    const table = deferred<(text: string) => string>()
    fake.services.initialLetter.load = () => table.promise
    await open()
    expect(store.state.loading).toBe(false)
    expect(texts('[data-testid="hot"]')).toEqual(['解放', '东风'])
    expect(texts('.group-title')).toEqual([])
    // This table returns the first character itself. DAF gives D and both spellings of Scania give
    // S, while the Chinese names yield no Latin letter and join 3A重工 under "#".
    table.resolve((text) => text.charAt(0))
    await settle()
    expect(texts('.group-title')).toEqual(['D', 'S', '#'])
  })

  it('a text typed before the brands arrive finds them once they have', async () => {
    const answer = deferred()
    fake.route('/wxTrucksBrandList', () => answer.promise)
    fake.services.nav.openPage(`/${PAGE}`)
    await settle()
    await type('淮')
    // With no brands loaded yet, any text counts as not found. The same text must match once the
    // list arrives, without being typed again.
    expect(page().find('[data-testid="not-found"]').exists()).toBe(true)
    answer.resolve(brands)
    await settle()
    expect(texts('[data-testid="result"]')).toEqual(['江淮'])
  })

  it('makes both views as high as the window without the search bar', async () => {
    await open()
    expect(lettersView().querySelector<HTMLElement>('.scroll-area')!.style.height).toBe('calc(650px)')
  })

  it.each<[string, Reply]>([
    ['status 500', { status: 500, msg: '服务繁忙' }],
    ['a transport failure', { ok: false, reason: 'network' }],
  ])('after %s: the header alone, only the star in the index, every search not found, no message', async (_, reply) => {
    await open(reply)
    expect(store.state.loading).toBe(false)
    expect(page().find('.hot-title').text()).toBe('热门品牌')
    expect(page().findAll('[data-testid="hot"], [data-testid="brand"], .group-title')).toHaveLength(0)
    expect(page().findAll('[data-testid="index"] .index-item')).toHaveLength(1)
    await type('解')
    expect(page().find('[data-testid="not-found"]').exists()).toBe(true)
    expect(fake.toasts).toEqual([])
  })

  it('draws the sound brands of lists with holes; a brand without a name goes under "#"', async () => {
    // null and 'x' are dropped because they are no records. { id: 5 } is kept as a brand with an
    // empty name, which explains the '' among the rows below.
    await open({ status: 200, data: { hotBrandList: [null, brand(1, '解放'), 'x'], platformParamTitleVMList: [null, { id: 5 }, brand(1, '解放')] } })
    expect(texts('[data-testid="hot"]')).toEqual(['解放'])
    expect(texts('.group-title')).toEqual(['J', '#'])
    expect(texts('[data-testid="brand"]')).toEqual(['解放', ''])
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })

  it('without the letter converter keeps the hot brands and shows no groups', async () => {
    // The hot brands need no letters, so a rejected table costs the groups alone and must not
    // leave the overlay on.
    fake.services.initialLetter.load = () => Promise.reject(new Error('chunk failed'))
    await open()
    expect(store.state.loading).toBe(false)
    expect(texts('[data-testid="hot"]')).toEqual(['解放', '东风'])
    expect(texts('.group-title')).toEqual([])
  })
})

describe('brand chooser: search', () => {
  // This runs after the file's own beforeEach, so the shell is already mounted when the page
  // opens.
  beforeEach(() => open())

  // The search is a plain, case-sensitive substring match over the grouped list. For 重 that gives
  // 重汽 from Z before 3A重工 from "#", although the input has them the other way round.
  it.each([
    ['a text in the middle of a name', 'ani', ['Scania', 'scania']],
    ['case as typed: upper case finds only upper case', 'DA', ['DAF']],
    ['case as typed: lower case does not find upper case', 'daf', []],
    ['results in letter order, not input order', '风', ['东风']],
    ['a blank is not trimmed', ' 解', []],
    ['a brand under "#" is found too, last', '重', ['重汽', '3A重工']],
  ])('%s: %j finds %j', async (_, text, found) => {
    await type(text)
    expect(texts('[data-testid="result"]')).toEqual(found)
    expect(page().find('[data-testid="not-found"]').exists()).toBe(found.length === 0)
    // The A-Z view is hidden by style and stays in the DOM, while the results block is taken out
    // when the text is cleared.
    expect(lettersView().style.display).toBe('none')
  })

  it('shows the not-found block, whose "其他品牌" chooses nothing', async () => {
    await type('无此品牌')
    expect(page().find('[data-testid="not-found"]').text()).toBe('没找到您车辆的品牌- 可选择其他或重新搜索 -其他品牌')
    await tap(page().find('.row.other'))
    expect(store.state.board).toBeNull()
    expect(fake.topPath()).toBe(PAGE)
  })

  it('clearing the text brings back the A-Z view with the hot brands and the index', async () => {
    await type('解')
    await type('')
    expect(page().find('[data-testid="results"]').exists()).toBe(false)
    expect(lettersView().style.display).toBe('')
    expect(texts('[data-testid="hot"]')).toEqual(['解放', '东风'])
  })
})

describe('brand chooser: choosing', () => {
  // Each target is a function because its row exists only after the page has opened, and the
  // search result only after typing. Row 6 counts across the groups: DAF, 东风, 解放, 江淮, Scania,
  // scania, 重汽.
  it.each([
    ['a hot brand', async () => page().findAll('[data-testid="hot"]')[1], { id: 9, name: '东风' }],
    ['a row of a letter group', async () => page().findAll('[data-testid="brand"]')[6], { id: 6, name: '重汽' }],
    [
      'a search result',
      async () => {
        await type('淮')
        return page().find('[data-testid="result"]')
      },
      { id: 4, name: '江淮' },
    ],
  ])('%s writes its id and name to the board and goes back to the form', async (_, target, board) => {
    await open()
    await tap(await target())
    expect(store.state.board).toEqual(board)
    expect(fake.stackPaths()).toEqual([FORM])
  })

  it('a tap on the index scrolls the list and chooses nothing', async () => {
    await open()
    // The headers read D, J, S, Z, "#", so 2 is S. The .letter selector leaves out the star, so
    // letters and headers share their indexes.
    const header = page().findAll('.group-title')[2]
    Object.defineProperty(header.element, 'offsetTop', { value: 640 })
    await tap(page().findAll('[data-testid="index"] .letter')[2])
    expect(lettersView().querySelector('.scroll-area')!.scrollTop).toBe(640)
    expect(store.state.board).toBeNull()
    expect(fake.topPath()).toBe(PAGE)
  })
})
