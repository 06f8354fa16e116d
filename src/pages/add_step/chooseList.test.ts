// The province chooser and the city chooser it opens: together they write the listing's region.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { deferred, tap } from '@test/helpers'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'

const FORM = 'pages/add_step/add_step_two'
const PROVINCES = 'pages/add_step/chooseList'
const CITIES = 'pages/add_step/chooseNextList'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * S stands before A, so a page that sorted its groups would fail the order checks. Drawn flat, the
 * province rows read 山东, 山西, 安徽, and the row indexes used further down count along that list.
 */
const provinces = {
  status: 200,
  data: {
    // the server's own order, which the page keeps
    platformParamRegionList: [
      { abb: 'S', list: [{ id: 370000, name: '山东' }, { id: 140000, name: '山西' }] },
      { abb: 'A', list: [{ id: 340000, name: '安徽' }] },
    ],
    hotCityList: [{ id: 110000, name: '北京' }, { id: 440000, name: '广东' }],
  },
}

// Importing the pages once up front fills the module cache, so the shell's own lazy imports of
// them resolve quickly enough for settle().
beforeAll(async () => {
  await Promise.all([import('./chooseList.vue'), import('./chooseNextList.vue'), import('./add_step_two.vue')])
})

// The store and the overlay are shared by all tests of the module, so both are reset before the
// shell mounts. The fake has to exist first because the shell is mounted on it.
beforeEach(() => {
  $loading(false)
  store.set.area_info(null)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

// The shell of a finished test must not mount pages whose chunks arrive late.
afterEach(() => wrapper.unmount())

/** The form with the province chooser opened over it, as the form's "所在地点" row does. */
const openProvinces = () => openPage(fake, `/${PROVINCES}`, [`/${FORM}`])

const page = (path: string) => wrapper.find(`[data-page="${path}"]`)
/**
 * The texts come back in document order, so a comparison with an array checks the order of the
 * rows as well as their content.
 */
const names = (path: string, testid: string) => page(path).findAll(`[data-testid="${testid}"]`).map((el) => el.text())
const index = () => page(PROVINCES).find('[data-testid="index"]')

describe('province chooser', () => {
  it('keeps the overlay on until the answer, then shows hot regions, the groups and their letters in the server order', async () => {
    // Holding the answer back makes the time between request and reply observable; with an
    // immediate reply the overlay would already be off at the first check.
    const answer = deferred()
    fake.route('/wxProvinceList', () => answer.promise)
    await openProvinces()
    expect(store.state.loading).toBe(true)
    answer.resolve(provinces)
    await settle()
    expect(store.state.loading).toBe(false)
    expect(fake.sent('/wxProvinceList')[0].fields).toEqual({})
    expect(names(PROVINCES, 'hot')).toEqual(['北京', '广东'])
    expect(page(PROVINCES).findAll('.group-title').map((h) => h.text())).toEqual(['S', 'A'])
    expect(names(PROVINCES, 'province')).toEqual(['山东', '山西', '安徽'])
    expect(index().findAll('.letter').map((l) => l.text())).toEqual(['S', 'A'])
    expect(index().find('[data-glyph="star-filled"]').exists()).toBe(true)
  })

  it.each<[string, Reply]>([
    ['status 500', { status: 500, msg: '服务繁忙' }],
    ['a transport failure', { ok: false, reason: 'network' }],
    ['lists that are not lists', { status: 200, data: { platformParamRegionList: 'x', hotCityList: null } }],
  ])('after %s shows the "热门地区" header alone and only the star in the index, silently', async (_, reply) => {
    fake.route('/wxProvinceList', reply)
    await openProvinces()
    expect(store.state.loading).toBe(false)
    expect(page(PROVINCES).find('.hot-title').text()).toBe('热门地区')
    expect(page(PROVINCES).findAll('[data-testid="hot"], [data-testid="province"], .group-title')).toHaveLength(0)
    // The index holds the star plus one item per group, so one remaining item means that no group
    // was drawn.
    expect(index().findAll('.index-item')).toHaveLength(1)
    expect(fake.toasts).toEqual([])
  })

  it('draws the sound entries of a group with holes and a group without its letter', async () => {
    // The holes sit at each level: a null group, a null entry inside a group, a group with neither
    // letter nor entries, and a number among the hot regions. One province survives.
    fake.route('/wxProvinceList', {
      status: 200,
      data: { platformParamRegionList: [null, { abb: 'H', list: [null, { id: 130000, name: '河北' }] }, { list: [] }], hotCityList: [7] },
    })
    await openProvinces()
    expect(names(PROVINCES, 'province')).toEqual(['河北'])
    expect(page(PROVINCES).text()).not.toMatch(/undefined|null|NaN/)
  })

  // The number is the row's position across all groups: province 1 is 山西, the second entry under
  // S.
  it.each([
    ['a hot region', 'hot', 0, 'parentId=110000&parentName=北京'],
    ['a province', 'province', 1, 'parentId=140000&parentName=山西'],
  ])('%s opens the city chooser with its id and name, encoded', async (_, testid, i, search) => {
    fake.route('/wxProvinceList', provinces)
    await openProvinces()
    await tap(page(PROVINCES).findAll(`[data-testid="${testid}"]`)[i])
    expect(fake.topPath()).toBe(CITIES)
    // Decoding first lets the expected text stay readable, with the Chinese name in place of its
    // percent codes.
    expect(decodeURIComponent(fake.stack.top.value!.search)).toBe(search)
  })

  it('a letter of the index scrolls its group header to the top of the list, the star the hot block', async () => {
    fake.route('/wxProvinceList', provinces)
    await openProvinces()
    const headers = page(PROVINCES).findAll('.group-title')
    // A test DOM does no layout, so the offsets are set by hand as own properties of the elements:
    // S gets 300 and A gets 300 + 1 * 500 = 800.
    headers.forEach((h, i) => Object.defineProperty(h.element, 'offsetTop', { value: 300 + i * 500 }))
    const area = page(PROVINCES).find('[data-testid="scroll-area"]').element as HTMLElement
    const letters = index().findAll('.index-item')
    // Item 0 is the star, so the letters are shifted by one: item 2 is A, whose header lies at
    // 800.
    await tap(letters[2])
    expect(area.scrollTop).toBe(800)
    await tap(letters[1])
    expect(area.scrollTop).toBe(300)
    await tap(letters[0])
    expect(area.scrollTop).toBe(0)
  })
})

describe('city chooser', () => {
  // One id is a number and the other a string; both kinds must give a row.
  const cities = { status: 200, data: [{ id: 370100, name: '济南' }, { id: '370200', name: '青岛' }] }

  async function openCities() {
    fake.route('/wxProvinceList', provinces)
    await openProvinces()
    // The city page is opened by its address instead of by a tap, which leaves form, provinces and
    // cities on the stack. A choice therefore has two pages to close, a system back one.
    fake.services.nav.openPage(`/${CITIES}?parentId=370000&parentName=山东`)
    await settle()
  }

  it('asks for the cities of the query\'s province and draws one row per city, without arrows', async () => {
    fake.route('/wxCityList', cities)
    await openCities()
    // The id is text here because it was read from the query. Comparing the whole list also proves
    // that a single request went out.
    expect(fake.sent('/wxCityList').map((r) => r.fields)).toEqual([{ parentId: '370000' }])
    expect(names(CITIES, 'city')).toEqual(['济南', '青岛'])
    expect(page(CITIES).find('[data-glyph="arrowright"]').exists()).toBe(false)
    expect(store.state.loading).toBe(false)
  })

  it.each<[string, Reply, string]>([
    ['status 500', { status: 500, msg: '地区不存在' }, '地区不存在'],
    ['a transport failure', { ok: false, reason: 'timeout' }, '网络错误'],
  ])('after %s shows its msg and no rows', async (_, reply, toast) => {
    fake.route('/wxCityList', reply)
    await openCities()
    expect(fake.toasts).toEqual([toast])
    expect(names(CITIES, 'city')).toEqual([])
    expect(store.state.loading).toBe(false)
  })

  it('a city writes the region whole, province id as the query text and city id as sent, and goes back to the form', async () => {
    fake.route('/wxCityList', cities)
    await openCities()
    await tap(page(CITIES).findAll('[data-testid="city"]')[0].find('.title'))
    // toEqual tells '370000' from 370000, so this pins both id types: text for the province, which
    // came through the query, and a number for the city, as the list sent it.
    expect(store.state.area_info).toEqual({ province: { id: '370000', name: '山东' }, city: { id: 370100, name: '济南' } })
    expect(fake.stackPaths()).toEqual([FORM])

    // a second choice replaces the first whole
    fake.services.nav.openPage(`/${PROVINCES}`)
    await settle()
    // The new reply has to be in place before the tap, since the city page sends its request as it
    // opens.
    fake.route('/wxCityList', { status: 200, data: [{ id: 440100, name: '广州' }] })
    await tap(page(PROVINCES).findAll('[data-testid="hot"]')[1])
    expect(fake.sent('/wxCityList').at(-1)?.fields).toEqual({ parentId: '440000' })
    await tap(page(CITIES).find('[data-testid="city"]'))
    expect(store.state.area_info).toEqual({ province: { id: '440000', name: '广东' }, city: { id: 440100, name: '广州' } })
    expect(fake.stackPaths()).toEqual([FORM])
  })

  it('leaving by the system back writes nothing and shows the provinces again', async () => {
    fake.route('/wxCityList', cities)
    await openCities()
    // One page is popped directly on the navigator, so no code of a row or button on the city page
    // runs.
    fake.services.nav.popPages(1)
    await settle()
    expect(fake.topPath()).toBe(PROVINCES)
    expect(store.state.area_info).toBeNull()
  })
})
