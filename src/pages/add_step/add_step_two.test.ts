/*
 * Drives the listing form in the mounted shell, from the query that opens it to the record posted
 * to `/wxAddTrucks`. Values reach the form as typed text, as wheel answers queued before a tap, as
 * a stored listing from the server, and through the store, which other pages write while they lie
 * on top. The store and the loading flag outlast a test, so both are reset before each one.
 * Results are read from the drawn rows, the requests, the toasts, the page stack and the store.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { advance, compact, deferred, fakeTimers, tap } from '@test/helpers'
import { storedListing } from '@test/fixtures'
import { $loading } from '@/common/loading'
import { freshCatalogue } from '@/common/catalogue'
import { resetListingForm, store } from '@/common/store'

const FORM = 'pages/add_step/add_step_two'
const PHOTOS = 'pages/add_step/upload_img'
/**
 * `delta` is the number of pages a successful submission goes back: 2 passes the form and the type
 * step, 1 the form alone.
 */
const newTruck = 'fromType=add&car_type=牵引车&sortId=1&delta=2'
const newTrailer = 'fromType=add&car_type=挂车&sortId=2&delta=2'

let fake: FakePlatform
let wrapper: VueWrapper

const truckLists = {
  engineList: ['潍柴', '玉柴'],
  fuelList: ['柴油'],
  gearboxList: ['法士特'],
  gearboxNumList: ['12挡'],
  tyreBrandList: ['米其林'],
  tyreDegreeList: ['八成新'],
  containerTypeList: [],
  containerTextureTypeList: [],
  somethingElse: ['ignored'],
}
/**
 * Keeps the shared lists and fills the two container lists, which are empty for a truck.
 */
const trailerLists = { ...truckLists, containerTypeList: ['平板', '仓栅'], containerTextureTypeList: ['钢制'] }

beforeAll(async () => {
  await import('./add_step_two.vue')
})

beforeEach(() => {
  // page timers of one test must never reach the next one's stack
  fakeTimers()
  $loading(false)
  // Photos, region and brand sit in the shared store; without this, one test's listing would show
  // up in the next test's form.
  resetListingForm()
  store.set.preview_data(null)
  store.set.isreFresh(false)
  fake = createFakePlatform()
  // The null entry must be dropped: the wheel is expected to offer just 国五 and 国六.
  fake.route('/wxTrucksDischargeList', { status: 200, data: [{ id: 1, content: '国五' }, null, { id: 2, content: '国六' }] })
  fake.route('/wxTrucksProprietaryList', { status: 200, data: truckLists })
  fake.route('/wxTrailerProprietaryList', { status: 200, data: trailerLists })
  fake.route('/wxAddTrucks', { status: 200, msg: '提交成功' })
  wrapper = mountShell(fake)
})

/** Opens the form over the listings page and the type step, as a dealer reaches it. */
function open(query: string, below = ['/pages/car_management/car_management', '/pages/add_step/add_step_one']) {
  fake.route('/wxQueryAllList', { status: 200, data: { data: [] } })
  return openPage(fake, `/${FORM}?${query}`, below)
}

const page = () => wrapper.find(`[data-page="${FORM}"]`)
const rows = () => page().findAll('[data-testid="form-row"]')
/** A row by its title, which its text starts with (after the star of a required row). */
const rowOf = (title: string) => rows().find((r) => compact(r).replace(/^\*/, '').startsWith(title))
/**
 * Takes for granted that the row exists; a check for a missing row needs `rowOf`, which gives
 * undefined. The first row that starts with the title wins, so a title that begins another row's
 * title may hit the wrong one.
 */
const row = (title: string) => rowOf(title)!
const inputValue = (title: string) => (row(title).find('input').element as HTMLInputElement).value
const progress = () => page().find('[data-testid="progress"]').text()
const button = (label: string) => page().findAll('button').find((b) => b.text() === label)!
const posted = () => fake.sent('/wxAddTrucks').map((r) => r.fields)

async function type(title: string, value: string) {
  const field = row(title).find('input').exists() ? row(title).find('input') : row(title).find('textarea')
  await field.setValue(value)
  await settle()
}

/**
 * The answer is queued before the tap because the tap opens the wheel, which takes it from the
 * queue; null closes the wheel without a choice. If no wheel opens, the answer stays queued for
 * the next one.
 */
async function pick(title: string, answer: string | null) {
  fake.wheelAnswers.push(answer)
  await tap(row(title))
}

/** Leaves for a page that writes the store, lets `write` stand for it, and comes back (a show). */
async function via(opener: DOMWrapper<Element>, path: string, write: () => void) {
  await tap(opener)
  expect(fake.topPath()).toBe(path)
  write()
  fake.services.nav.popPages(1)
  await settle()
}

/**
 * Drawn as "山东济南" after choosing, but posted as ids `37,3701` and as text "山东 济南".
 */
const region = { province: { id: 37, name: '山东' }, city: { id: 3701, name: '济南' } }

async function chooseRegionAndBrand() {
  await via(row('所在地点'), 'pages/add_step/chooseList', () => store.set.area_info(region))
  await via(row('车辆品牌'), 'pages/add_step/chooseboard', () => store.set.board({ id: 101, name: '解放' }))
}

/** What the photo page leaves after "确认上传" with the four required photos. */
async function uploadPhotos(required = true) {
  await via(page().find('[data-testid="photo-strip"]'), PHOTOS, () => {
    const catalogue = store.state.img_info
    catalogue[0].sub_list[0].show_url = '/local/front.jpg'
    store.set.img_info(catalogue)
    // `path` is the local picture drawn as the cover, `thumbSrc` the server path that is posted.
    // `num` is the count on the form: it shows 4/24 although just one slot above holds a picture.
    store.set.car_photo({ path: '/local/front.jpg', thumbSrc: '/upload/files/front.jpg', num: 4 })
    store.set.allUpload(required)
  })
}

/**
 * Options of `fillRequired`: `truck` adds the four truck rows, `leaveOut` names typed rows to
 * leave empty, and `photos: false` stops before the region, the brand and the photos.
 */
interface Fill {
  truck?: boolean
  leaveOut?: string[]
  photos?: boolean
}

/** The rows with a star, the region, the brand and the photos: what passes the checks. */
async function fillRequired({ truck = true, leaveOut = [], photos = true }: Fill = {}) {
  // `leaveOut` works on these typed rows alone; the picker rows below are filled whatever it
  // names.
  for (const title of ['数量', '车辆说明', '车辆报价', ...(truck ? ['最大马力', '表显里程'] : [])]) {
    if (!leaveOut.includes(title)) await type(title, '1')
  }
  if (truck) {
    await pick('驱动形式', '6x4')
    await pick('排放标准', '国五')
  }
  await pick('上牌日期', '2019-05-01')
  if (!photos) return
  await chooseRegionAndBrand()
  await uploadPhotos()
}

async function openComplete(query = newTruck) {
  await open(query)
  // The comparison is with the exact `newTrailer` string, so a trailer query written in another
  // way would be filled as a truck and fail on rows it lacks.
  await fillRequired({ truck: query !== newTrailer })
}

/** Types into every input row and picks in every picker row that the form shows. */
async function fillEveryRow() {
  for (const r of rows()) {
    if (r.find('input').exists() || r.find('textarea').exists()) {
      await (r.find('input').exists() ? r.find('input') : r.find('textarea')).setValue('1')
    } else if (r.text().includes('请选择') && !/所在地点|车辆品牌/.test(r.text())) {
      // Region and brand are passed over because they open a page, not a wheel;
      // `chooseRegionAndBrand` fills them. The prompt "请选择" marks a picker that is still empty.
      // The same "是" answers each wheel, dates too, since completion just needs the row filled.
      fake.wheelAnswers.push('是')
      await tap(r)
    }
  }
  await settle()
}

describe('listing form: rows by kind', () => {
  it.each([
    ['truck (34 rows)', newTruck, 34, '0/24', ['驱动形式', '牵引质量', '变速箱档数'], ['货箱类型', '车轴数', '半挂车材质']],
    ['trailer (26 rows)', newTrailer, 26, '0/8', ['货箱类型', '车轴数', '半挂车材质'], ['驱动形式', '最大马力', '重中轻微']],
  ])('a new %s draws its rows and no row of the other kind', async (_, query, count, photoCount, has, hasNot) => {
    await open(query)
    expect(rows()).toHaveLength(count)
    for (const title of has) expect(rowOf(title)).toBeDefined()
    for (const title of hasNot) expect(rowOf(title)).toBeUndefined()
    expect(page().find('[data-testid="photo-count"]').text()).toBe(photoCount)
    expect(row('车型').text()).toContain(query.includes('挂车') ? '挂车' : '牵引车')
    // A heading may carry more text than its name, so its first four characters are compared.
    expect(page().findAll('[data-testid="section"]').map((s) => s.text().slice(0, 4))).toEqual(['基本信息', '专有信息', '销售信息'])
  })

  it('a type name that only contains "挂车" is a truck', async () => {
    await open('fromType=add&car_type=半挂车&sortId=9&delta=2')
    expect(rows()).toHaveLength(34)
    // The kind also decides which list is requested, so a wrong match on "挂车" would show here as
    // well as in the row count.
    expect(fake.sent('/wxTrucksProprietaryList')).toHaveLength(1)
    expect(fake.sent('/wxTrailerProprietaryList')).toHaveLength(0)
  })
})

describe('listing form: completion', () => {
  it.each([
    ['truck', newTruck, 6],
    ['trailer', newTrailer, 7],
  ])('a new %s with every row, region, brand and cover reaches 100, the switch off or on', async (_, query, start) => {
    await open(query)
    // A new form does not start at 0. The figures match two filled items out of the rows plus the
    // cover: 2 of 35 is 5.7, rounded to 6, and 2 of 27 is 7.4, rounded to 7.
    expect(progress()).toBe(`信息完成度${start}%`)
    await fillEveryRow()
    await chooseRegionAndBrand()
    await uploadPhotos()
    expect(progress()).toBe('信息完成度100%')
    // Off is a valid setting, so the switch counts as filled either way. The price typed
    // afterwards has the figure checked following a further edit too.
    await tap(row('审核通过后自动上架').find('[role="switch"]'))
    await type('车辆报价', '2')
    expect(progress()).toBe('信息完成度100%')
  })
})

describe('listing form: store values at show', () => {
  it('shows the region run together and keeps it with a blank and a comma', async () => {
    await open(newTruck)
    await chooseRegionAndBrand()
    expect(row('所在地点').text()).toContain('山东济南')
    expect(row('车辆品牌').text()).toContain('解放')
    await uploadPhotos()
    expect(page().find('[data-testid="cover"]').attributes('src')).toBe('/local/front.jpg')
    expect(page().find('[data-testid="photo-count"]').text()).toBe('4/24')
    await fillEveryRow()
    await tap(button('提交卖车'))
    // Ids are joined by a comma and names by a blank, while the row draws the names with nothing
    // between them. The cover goes out as its server path, not as the local one drawn above.
    expect(posted()[0]).toMatchObject({
      regionId: '37,3701',
      regionText: '山东 济南',
      brandTitleId: '101',
      thumbSrc: '/upload/files/front.jpg',
    })
  })
})

describe('listing form: names through the choosers', () => {
  const at = (path: string) => wrapper.find(`[data-page="${path}"]`)

  // Each name holds a character with a meaning in a URL. Put into a query unescaped, "鲁&豫" would
  // be cut at the "&", and the lone "%" of "满100%" would fail to decode.
  it.each(['鲁&豫', '区=县', '哪?里', '一#号', '满100%'])('a region and a brand named with %j arrive whole, shown and posted', async (name) => {
    // The brands below come without an initial, unlike the provinces with their `abb`, so the fake
    // is given one for the name's first character.
    Object.assign(fake.initials, { [name[0]]: 'L' })
    fake.route('/wxProvinceList', {
      status: 200,
      data: { platformParamRegionList: [{ abb: 'L', list: [{ id: 37, name: `${name}省` }] }], hotCityList: [] },
    })
    fake.route('/wxCityList', { status: 200, data: [{ id: 3701, name: `${name}市` }] })
    fake.route('/wxTrucksBrandList', {
      status: 200,
      data: { hotBrandList: [{ id: 101, content: `${name}牌` }], platformParamTitleVMList: [{ id: 102, content: `${name}汽` }] },
    })
    await open(newTruck)
    await tap(row('所在地点'))
    await tap(at('pages/add_step/chooseList').find('[data-testid="province"]'))
    expect(fake.sent('/wxCityList')[0].fields).toEqual({ parentId: '37' })
    await tap(at('pages/add_step/chooseNextList').find('[data-testid="city"]'))
    // Choosing a city closes both region pages at once and lands on the form.
    expect(fake.topPath()).toBe(FORM)
    await tap(row('车辆品牌'))
    await tap(at('pages/add_step/chooseboard').find('[data-testid="brand"]'))
    expect(fake.topPath()).toBe(FORM)
    expect(row('所在地点').text()).toContain(`${name}省${name}市`)
    // The first brand element tapped is the one from the full list, id 102, not the hot brand 101;
    // the post below therefore holds `102`.
    expect(row('车辆品牌').text()).toContain(`${name}汽`)
    // Region and brand were chosen on the real pages, and `photos: false` keeps `fillRequired`
    // from overwriting them; the photos are then added separately.
    await fillRequired({ photos: false })
    await uploadPhotos()
    await tap(button('提交卖车'))
    expect(posted()[0]).toMatchObject({ regionId: '37,3701', regionText: `${name}省 ${name}市`, brandTitleId: '102' })
  })

  it("a trailer's photo page reads the type whole and shows the trailer's slots", async () => {
    await open(newTrailer)
    await tap(page().find('[data-testid="photo-strip"]'))
    const slots = at(PHOTOS).findAll('[data-testid="slot"]').map((s) => s.attributes('data-typeid'))
    // The truck's first slot takes the photo with address id 91001 in the edit test, so 91025 here
    // shows that the trailer's slots are drawn.
    expect(slots[0]).toBe('91025')
  })
})

describe('listing form: pickers', () => {
  it('opens list and date pickers with their entries, bounds and default, and writes the chosen label', async () => {
    await open(newTruck)
    const year = new Date().getFullYear()
    await pick('排放标准', '国六')
    await pick('上牌日期', '2019-05-01')
    await pick('上牌日期', '2020-06-02')
    await pick('保险有效期', null)
    // The requests come in the order of the four picks, the cancelled one included.
    const [discharge, registration, again, insurance] = fake.wheelRequests
    expect(discharge).toEqual({ mode: 'list', options: [{ label: '国五' }, { label: '国六' }] })
    // Registration ends with the current year and bars future dates, while insurance may run out
    // later, so its wheel reaches two years ahead: in 2024 it would end at 2026.
    expect(registration).toMatchObject({ mode: 'date', startYear: 2018, endYear: year, disableFuture: true })
    // today, not the date the row already holds
    expect(again).toEqual(registration)
    expect((again as { value: number[] }).value[0]).toBe(year)
    expect(insurance).toMatchObject({ mode: 'date', startYear: 2017, endYear: year + 2, disableFuture: false })
    expect(row('排放标准').text()).toContain('国六')
    expect(row('上牌日期').text()).toContain('2020-06-02')
    expect(row('保险有效期').text()).toContain('请选择保险有效期')
  })

  it('a server-list picker opens nothing before its list arrives, or when its list is empty', async () => {
    const answer = deferred()
    fake.route('/wxTrailerProprietaryList', () => answer.promise)
    await open(newTrailer)
    // The list is still on its way, so the tap must open no wheel, and the queued answer stays
    // unused.
    await pick('轮胎品牌', '米其林')
    expect(fake.wheelRequests).toEqual([])
    answer.resolve({ status: 200, data: { ...trailerLists, tyreBrandList: [] } })
    await settle()
    await pick('轮胎品牌', '米其林')
    // Two taps opened no wheel and left two "米其林" in the queue; uncleared, the next wheel would
    // take one of them instead of "仓栅".
    fake.wheelAnswers.length = 0
    await pick('货箱类型', '仓栅')
    expect(fake.wheelRequests).toEqual([{ mode: 'list', options: [{ label: '平板' }, { label: '仓栅' }] }])
  })

  it('fills only its own key: "货箱类型" containerType, "半挂车材质" containerTextureType, typing "车轴数" axleNumber', async () => {
    await openComplete(newTrailer)
    // a failed submission leaves the form as it was, so the two posts differ only by what came between
    fake.route('/wxAddTrucks', { status: 500, msg: '失败' })
    await tap(button('提交卖车'))
    fake.route('/wxAddTrucks', { status: 200, msg: '提交成功' })
    await pick('货箱类型', '仓栅')
    await pick('半挂车材质', '钢制')
    await type('车轴数', '3')
    await tap(button('提交卖车'))
    const [before, after] = posted()
    // Comparing all keys of the two posts also exposes a value that was written under a second or
    // a wrong key.
    const changed = Object.keys(after).filter((k) => after[k] !== before[k])
    expect(Object.fromEntries(changed.map((k) => [k, after[k]]))).toEqual({
      axleNumber: '3',
      containerType: '仓栅',
      containerTextureType: '钢制',
    })
  })
})

describe('listing form: checks', () => {
  it.each([
    ['no photos, every field empty', newTruck, { photos: false, leaveOut: ['数量', '车辆说明', '车辆报价'] }, '请完成必传照片的上传'],
    ['photos, every field but the description', newTruck, { leaveOut: ['车辆说明'] }, '请完善必填信息'],
    ['a truck without power', newTruck, { leaveOut: ['最大马力'] }, '请完善必填信息'],
    ['a trailer with its own rows only', newTrailer, { truck: false }, null],
  ])('%s', async (_, query, fill, toast) => {
    await open(query)
    await fillRequired(fill)
    // The preview has to come first: a successful submission empties the store, and the photo
    // check would then stop the preview.
    for (const label of ['详情预览', '提交卖车']) {
      fake.toasts.length = 0
      await tap(button(label))
      // A null `toast` means that the checks pass: the preview then says nothing and the
      // submission reports "提交成功".
      expect(fake.toasts[0] ?? null).toBe(toast ?? (label === '详情预览' ? null : '提交成功'))
      // A preview that passed lies over the form and must be closed before the next button can be
      // tapped.
      if (fake.topPath() !== FORM) {
        fake.services.nav.popPages(1)
        await settle()
      }
    }
    // Both buttons were tapped, but the preview posts nothing, so a case that passes gives one
    // post.
    expect(posted()).toHaveLength(toast ? 0 : 1)
  })
})

describe('listing form: submission', () => {
  it('posts the whole record once; a second tap meanwhile toasts and sends nothing', async () => {
    await openComplete()
    const answer = deferred()
    // The held answer keeps the first post pending while the second tap arrives.
    fake.route('/wxAddTrucks', () => answer.promise)
    await tap(button('提交卖车'))
    await tap(button('提交卖车'))
    expect(fake.toasts).toEqual(['正在提交，请稍后'])
    expect(posted()).toHaveLength(1)
    // The count pins the whole record: a key added to the post or lost from it changes 43.
    expect(Object.keys(posted()[0])).toHaveLength(43)
    answer.resolve({ status: 200, msg: '提交成功' })
    await settle()
    expect(fake.toasts).toEqual(['正在提交，请稍后', '提交成功'])
  })

  it.each([
    ['the type step', newTruck, ['pages/car_management/car_management']],
    ['the listings page', 'fromType=add&car_type=牵引车&sortId=1&delta=1', ['pages/car_management/car_management', 'pages/add_step/add_step_one']],
  ])('a success from %s resets the store at once and goes back after 1000 ms', async (_, query, after) => {
    await openComplete(query)
    await tap(button('提交卖车'))
    // Read before the clock moves, so the reset is shown not to wait for the delayed way back.
    expect(store.state).toMatchObject({ allUpload: false, car_photo: null, area_info: null, board: null, isreFresh: true })
    expect(store.state.img_info).toEqual(freshCatalogue())
    // a tap during the wait stops at the photo check
    await tap(button('提交卖车'))
    expect(fake.toasts).toEqual(['提交成功', '请完成必传照片的上传'])
    expect(posted()).toHaveLength(1)
    // One millisecond short of the delay the form must still be on top; 999 and then 1 pin it to
    // 1000.
    await advance(999)
    expect(fake.topPath()).toBe(FORM)
    await advance(1)
    expect(fake.stackPaths()).toEqual(after)
  })

  it.each<[string, Reply, string]>([
    ['a refusal', { status: 500, msg: '价格异常' }, '价格异常'],
    ['a network error', { ok: false, reason: 'network' }, '网络错误'],
  ])('after %s the store, the form and its photos stay, and the next tap posts again', async (_, failure, toast) => {
    await openComplete()
    fake.route('/wxAddTrucks', failure)
    const photos = store.state.img_info
    await tap(button('提交卖车'))
    expect(fake.toasts).toEqual([toast])
    expect(store.state).toMatchObject({ allUpload: true, area_info: region, isreFresh: false })
    // `toBe` asks for the same object: after a failure the catalogue must not even be replaced by
    // an equal one.
    expect(store.state.img_info).toBe(photos)
    expect(store.state.car_photo?.thumbSrc).toBe('/upload/files/front.jpg')
    expect(inputValue('车辆报价')).toBe('1')
    // Twice the delay used after a success, so a way back started by mistake would have shown.
    await advance(2000)
    expect(fake.topPath()).toBe(FORM)
    fake.route('/wxAddTrucks', { status: 200, msg: '提交成功' })
    await tap(button('提交卖车'))
    expect(posted()).toHaveLength(2)
    // Equal posts prove that the failure changed no field, and that the pending mark was lifted
    // for the retry.
    expect(posted()[1]).toEqual(posted()[0])
  })

  it('the switch turned off is posted off under both of its keys', async () => {
    await openComplete()
    await tap(row('审核通过后自动上架').find('[role="switch"]'))
    expect(row('审核通过后自动上架').find('[role="switch"]').attributes('aria-checked')).toBe('false')
    await tap(button('提交卖车'))
    // The record carries the setting under two spellings, and both must say the same.
    expect(posted()[0]).toMatchObject({ automaticSheives: 'false', automaticShelves: 'false' })
  })
})

describe('listing form: preview', () => {
  it.each([
    ['truck', newTruck, '解放 350马力 6x4 国五 牵引车'],
    ['trailer', newTrailer, '解放   挂车'],
  ])('a %s previews with its title and the date in words, and the form stays', async (_, query, title) => {
    await openComplete(query)
    // `openComplete` typed 1 as the power, so the truck's title needs 350 put in its place. A
    // trailer has no power, drive or emission part, and three blanks remain between its brand and
    // its type.
    if (query === newTruck) await type('最大马力', '350')
    await tap(button('详情预览'))
    expect(fake.topPath()).toBe('pages/car_maintenance/car_detail')
    expect(fake.stack.stack.at(-1)!.query).toEqual({ type: 'preview' })
    expect(store.state.preview_data).toEqual({
      platformFiles: [{ filesrc: '/local/front.jpg' }],
      trucksInfo: expect.objectContaining({
        title,
        cardTime: '2019年05月01日',
        productPrice: '1',
        updateDateTime: new Date().getFullYear(),
        stewardName: 'xxx',
      }),
    })
    fake.services.nav.popPages(1)
    await settle()
    // The date in words belongs to the preview alone; had the form's own value been rewritten,
    // this row and a later post would hold "2019年05月01日".
    expect(row('上牌日期').text()).toContain('2019-05-01')
    expect(store.state.allUpload).toBe(true)
  })
})

describe('listing form: copy and edit', () => {
  // The null power must be drawn as an empty input, and `notAKey` must not reach the post. The
  // switch is a boolean here, though it is posted as text.
  const stored = storedListing({ thumbSrc: 'UploadFiles/old.png', carPower: null, automaticSheives: true, notAKey: 'x' })
  // Address ids come as text and as numbers and must both find their slot. 91002 occurs twice, and
  // the later photo, u3, takes the slot. The null entry must be skipped.
  const imageList = [
    { fileSrc: 'https://img.test/a/UploadFiles/2024/front.png', addressId: '91001', id: 'u1' },
    { fileSrc: 'https://img.test/a/UploadFiles/2024/left.png', addressId: 91002, id: 'u2' },
    { fileSrc: 'https://img.test/a/UploadFiles/2024/left2.png', addressId: 91002, id: 'u3' },
    null,
  ]
  const serve = (images: unknown[] = imageList) =>
    fake.route('/wxGetAllInfo', { status: 200, data: { trucksInfoByAmend: stored, imageList: images } })
  const listing = (fromType: string) => `fromType=${fromType}&id=1007&car_type=牵引车&sortId=1&delta=1`

  it('an edit loads values and photos, counts them as uploaded, and posts the listing id', async () => {
    serve()
    const answer = deferred()
    // Replaces the reply that `serve` has just set, so that the loading flag can be seen on while
    // the answer is pending.
    fake.route('/wxGetAllInfo', () => answer.promise)
    await open(listing('edit'), ['/pages/car_management/car_management'])
    expect(store.state.loading).toBe(true)
    answer.resolve({ status: 200, data: { trucksInfoByAmend: stored, imageList } })
    await settle()
    expect(store.state.loading).toBe(false)
    expect(fake.sent('/wxGetAllInfo')[0].fields).toEqual({ productId: '1007' })
    // A loaded region is drawn with the blank between its names, unlike one just chosen, which is
    // run together.
    expect(row('所在地点').text()).toContain('山东 济南')
    expect(row('车辆品牌').text()).toContain('解放')
    expect(inputValue('车辆报价')).toBe('18.5')
    expect(inputValue('表显里程')).toBe('120000')
    expect(inputValue('最大马力')).toBe('')
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
    expect(page().find('[data-testid="cover"]').attributes('src')).toBe(imageList[0]!.fileSrc)
    // Counts the three photos that the server sent, not the two slots they fill.
    expect(page().find('[data-testid="photo-count"]').text()).toBe('3/24')
    const slots = store.state.img_info[0].sub_list
    expect([slots[0].uploadId, slots[1].uploadId, slots[1].show_url]).toEqual(['u1', 'u3', imageList[2]!.fileSrc])
    expect(store.state.allUpload).toBe(true)
    await pick('驱动形式', '8x4')
    await type('车辆报价', '17')
    // The stored power is null, and a truck without power does not pass the checks, so it has to
    // be typed before submitting.
    await type('最大马力', '460')
    await tap(button('提交卖车'))
    // The cover name is the first photo's address from "UploadFiles" on, and it takes the place of
    // the stored `UploadFiles/old.png`.
    expect(posted()[0]).toMatchObject({
      id: '1007',
      price: '17',
      thumbSrc: 'UploadFiles/2024/front.png',
      mileage: '120000',
      driveType: '8x4',
      automaticShelves: 'true',
    })
    expect(posted()[0]).not.toHaveProperty('notAKey')
    // The clock has not moved since the success, so the form is still on top.
    expect(fake.stackPaths()).toEqual(['pages/car_management/car_management', FORM])
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['off', { automaticSheives: 'false' }, 'false'],
    ['off beside an untouched on', { automaticSheives: 'true', automaticShelves: 'false' }, 'false'],
    ['nowhere', { automaticSheives: undefined }, 'true'],
  ])('an edit of a listing with the switch stored %s draws it so and posts it so', async (_, setting, posts) => {
    // The stored setting may stand under either spelling or be absent. An off under one wins over
    // an on under the other, and a listing without the setting counts as on.
    fake.route('/wxGetAllInfo', { status: 200, data: { trucksInfoByAmend: { ...stored, ...setting }, imageList } })
    await open(listing('edit'))
    expect(row('审核通过后自动上架').find('[role="switch"]').attributes('aria-checked')).toBe(posts)
    await type('最大马力', '460')
    await tap(button('提交卖车'))
    expect(posted()[0]).toMatchObject({ automaticSheives: posts, automaticShelves: posts })
  })

  it('an edit whose first photo lacks "UploadFiles" keeps the whole address as the cover name', async () => {
    serve([{ fileSrc: '/photos/front.png', addressId: 91001, id: 'u1' }])
    await open(listing('edit'))
    // With no "UploadFiles" to cut at, path and posted name are the same; `num` is the one photo
    // loaded.
    expect(store.state.car_photo).toEqual({ path: '/photos/front.png', thumbSrc: '/photos/front.png', num: 1 })
  })

  it('a copy loads the values without photos and posts no id, though the stored record has one', async () => {
    // Serves the same photos as for an edit, so their absence below comes from the copy itself,
    // not from the answer.
    serve()
    await open(listing('add'))
    expect(inputValue('车辆报价')).toBe('18.5')
    expect(store.state).toMatchObject({ allUpload: false, car_photo: null })
    await tap(button('提交卖车'))
    expect(fake.toasts).toEqual(['请完成必传照片的上传'])
    await type('最大马力', '460')
    await uploadPhotos()
    await tap(button('提交卖车'))
    // The id stays empty, because with the stored one the post would name the listing that was
    // copied.
    expect(posted()[0]).toMatchObject({ id: '', thumbSrc: '/upload/files/front.jpg', price: '18.5' })
  })

  it.each<[string, Reply, string]>([
    ['a refusal', { status: 500, msg: '不存在' }, '不存在'],
    ['a network error', { ok: false, reason: 'network' }, '网络错误'],
  ])('an edit whose load meets %s says why and closes, posting nothing', async (_, failure, toast) => {
    fake.route('/wxGetAllInfo', failure)
    await open(listing('edit'), ['/pages/car_management/car_management'])
    expect(fake.toasts).toEqual([toast])
    expect(store.state.loading).toBe(false)
    // An edit must not stay open without its record: it would hold empty values for a listing that
    // exists. A copy, in the next test, may go on.
    expect(fake.stackPaths()).toEqual(['pages/car_management/car_management'])
    expect(posted()).toEqual([])
  })

  it('a copy whose load fails says why and goes on as a new listing without an id', async () => {
    fake.route('/wxGetAllInfo', { status: 500, msg: '不存在' })
    await open(listing('add'))
    expect(fake.toasts).toEqual(['不存在'])
    expect(inputValue('车辆报价')).toBe('')
    await fillRequired()
    await tap(button('提交卖车'))
    // The query still holds `id=1007`, which must not slip into the post of what is now a new
    // listing.
    expect(posted()[0].id).toBe('')
  })

  it('an answer that arrives after the form was left by the system back writes nothing into the store', async () => {
    const answer = deferred()
    fake.route('/wxGetAllInfo', () => answer.promise)
    await open(listing('edit'))
    fake.services.nav.popPages(1)
    await settle()
    // The form is gone by now, but the store is not: photos written at this point would turn up in
    // the next form.
    answer.resolve({ status: 200, data: { trucksInfoByAmend: stored, imageList } })
    await settle()
    expect(store.state).toMatchObject({ allUpload: false, car_photo: null, loading: false })
  })
})

describe('listing form: leaving', () => {
  const emptyStore = () => {
    expect(store.state).toMatchObject({ allUpload: false, car_photo: null, area_info: null, board: null, preview_data: null })
    expect(store.state.img_info).toEqual(freshCatalogue())
  }

  /** A new form shows none of the last listing: no region, brand or cover, and no photo counted. */
  async function expectEmptyForm() {
    await open(newTruck)
    expect(row('所在地点').text()).toContain('请选择所在地点')
    expect(row('车辆品牌').text()).toContain('请选择车辆品牌')
    expect(page().find('[data-testid="cover"]').exists()).toBe(false)
    expect(page().find('[data-testid="photo-count"]').text()).toBe('0/24')
  }

  it('the back arrow asks first; cancel stays, confirm resets the store and goes back one page', async () => {
    await open(newTruck)
    await chooseRegionAndBrand()
    await uploadPhotos()
    store.set.preview_data({ platformFiles: [], trucksInfo: {} })
    // One answer for each tap on the arrow: the first cancels, the second confirms.
    fake.modalAnswers.push(false, true)
    const back = page().find('.nav-bar .left')
    await tap(back)
    expect(fake.modals).toEqual([{ title: '提示', content: '返回将会清空填写信息,是否返回?' }])
    expect(fake.topPath()).toBe(FORM)
    expect(store.state.allUpload).toBe(true)
    await tap(back)
    // Leaving by the arrow goes back one page to the type step, although the query says `delta=2`;
    // that number applies to a successful submission.
    expect(fake.stackPaths()).toEqual(['pages/car_management/car_management', 'pages/add_step/add_step_one'])
    emptyStore()
    await expectEmptyForm()
  })

  it.each<[string, number]>([
    ['from the form', 0],
    ['from the photo page above it', 1],
  ])('the system back %s leaves at once and resets the store; the next form opens empty', async (_, above) => {
    await open(newTruck)
    await chooseRegionAndBrand()
    await uploadPhotos()
    store.set.preview_data({ platformFiles: [], trucksInfo: {} })
    if (above) await tap(page().find('[data-testid="photo-strip"]'))
    // With the photo page on top, one pop of two pages removes both, so the reset must also work
    // when the form is closed from underneath another page.
    fake.services.nav.popPages(1 + above)
    await settle()
    // The question belongs to the form's own arrow; a system back has already left and asks
    // nothing.
    expect(fake.modals).toEqual([])
    expect(fake.stackPaths()).toEqual(['pages/car_management/car_management', 'pages/add_step/add_step_one'])
    emptyStore()
    await expectEmptyForm()
  })

  it('a success answered after the form was left leaves the next form its own listing', async () => {
    await openComplete()
    const answer = deferred()
    fake.route('/wxAddTrucks', () => answer.promise)
    await tap(button('提交卖车'))
    fake.services.nav.popPages(1)
    await settle()
    emptyStore()
    fake.services.nav.openPage(`/${FORM}?${newTruck}`)
    await settle()
    await chooseRegionAndBrand()
    // The first form's post succeeds while a second form is filling the same store.
    answer.resolve({ status: 200, msg: '提交成功' })
    // Runs out the delay after a success, so a way back started by the first form would close the
    // second one here.
    await advance(1000)
    // The late success still sets `isreFresh`, but it must not empty the store, whose region now
    // belongs to the second form.
    expect(store.state).toMatchObject({ area_info: region, isreFresh: true })
    expect(row('所在地点').text()).toContain('山东济南')
    expect(fake.topPath()).toBe(FORM)
  })
})
