/*
 * Exercises the vehicle detail page in a mounted shell whose platform is a fake: requests, toasts,
 * navigation, date wheel and dialler are answered or recorded by it. A test first registers the
 * reply for an endpoint, then opens the page, taps elements found by test id or label, and checks
 * the rendered text together with what the fake recorded. The store is shared by the whole module,
 * so it is reset before the shell is mounted for a test. Groups cover display, preview, the
 * on-sale check with following and calling, sharing, and booking against a fixed clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Swipe } from 'vant'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, tap } from '@test/helpers'
import type { TrucksInfo } from '@/common/api'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'
import { readStored } from '@/common/session'

const PAGE = 'pages/car_maintenance/car_detail'
const LIST = 'pages/car_maintenance/car_maintenance'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * Builds a complete vehicle that is on sale and not followed. The overrides are spread last, so a
 * key given as undefined or null replaces the default instead of falling back to it; the tests for
 * missing fields depend on that.
 */
function vehicle(over: TrucksInfo = {}): TrucksInfo {
  return {
    productInfoId: 701001,
    productNo: 'QV00001001',
    title: '解放J6P 460马力 6x4牵引车',
    hits: 318,
    productPrice: 26.5,
    cardTime: '2019',
    mileage: 35.2,
    outStandard: '国五',
    updateDateTime: '2024-05-01 10:00:00',
    stewardName: '张建国',
    stewardRemark: '累计交易126台,近30天带看38次',
    stewardMobile: '13906412018',
    state: '103',
    isAttention: false,
    ...over,
  }
}
const photos = [{ filesrc: '/p/1.png' }, { filesrc: '/p/2.png' }, { filesrc: '/p/3.png' }]
/**
 * Wraps a vehicle as a successful reply. The photo list is a default parameter, so leaving it out
 * gives the three photos, while an explicit null stays null and reaches the page.
 */
const detail = (over: TrucksInfo = {}, platformFiles: unknown = photos) => ({
  status: 200,
  data: { trucksInfo: vehicle(over), platformFiles },
})

// Loads the page modules once before the tests, so that opening a page later finds its module
// already evaluated and does not spend a test's settling time on the first import.
beforeAll(async () => {
  await Promise.all([import('./car_detail.vue'), import('./car_maintenance.vue'), import('../login/agreement.vue'), import('../add_step/add_step_two.vue')])
})

// Overlay flag and preview data live in the shared store and would otherwise leak from one test
// into the next. They are cleared before the shell mounts, so that it starts from a clean state.
beforeEach(() => {
  $loading(false)
  store.set.preview_data(null)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

// The shell of a finished test must not mount pages whose chunks arrive late.
afterEach(() => wrapper.unmount())


/** The detail opened over the maintenance list, as a card tap does. */
function open(query = 'productId=1001', reply: Reply = detail()) {
  fake.route('/wxRecommendTrucksInfo', reply)
  return openPage(fake, `/${PAGE}?${query}`, [`/${LIST}`])
}

/**
 * Queries the shell afresh at each call, so a lookup after a re-render does not use a stale
 * element. Restricting it to this page's attribute keeps matches from another page on the stack
 * out.
 */
const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const find = (testid: string) => page().find(`[data-testid="${testid}"]`)
/**
 * Matches the trimmed text exactly, so "咨询底价" and "咨询车况" cannot be confused. The assertion hides a
 * miss from the type checker: a wrong label yields undefined and fails at the tap.
 */
const button = (label: string) => page().findAll('button').find((b) => b.text() === label)!
const footerIcon = (testid: string) => find(testid).find('img').attributes('src')

describe('vehicle detail: what it shows', () => {
  it('loads the vehicle with the overlay and shows it top to bottom', async () => {
    // Holding the answer back keeps the request in flight, which is the one moment when the
    // overlay can be seen switched on.
    const answer = deferred()
    fake.route('/wxRecommendTrucksInfo', () => answer.promise)
    await openPage(fake, `/${PAGE}?productId=1001`)
    expect(store.state.loading).toBe(true)
    answer.resolve(detail())
    await settle()
    expect(store.state.loading).toBe(false)
    // The id is expected as text, since it is taken from the query string.
    expect(fake.sent('/wxRecommendTrucksInfo').map((r) => r.fields)).toEqual([{ productId: '1001' }])
    expect(page().find('.nav-bar .title').text()).toBe('车辆详情')
    expect(find('counter').text()).toBe('1/3')
    expect(page().findAll('.banner-img').map((i) => i.attributes('src'))).toEqual(['/p/1.png', '/p/2.png', '/p/3.png'])
    expect(find('share').exists()).toBe(true)
    expect(find('title').text()).toBe('解放J6P 460马力 6x4牵引车')
    // compact removes the whitespace, also inside the title and the date, so these expectations do
    // not depend on how the template is indented.
    expect(compact(page().find('.head'))).toBe('解放J6P460马力6x4牵引车车辆编号：QV00001001318人浏览过26.5万咨询底价')
    expect(page().findAll('[data-testid="fact"]').map(compact)).toEqual([
      '上牌时间2019',
      '表现里程数35.2万公里',
      '排放标准国五',
      '发布时间2024-05-0110:00:00',
    ])
    expect(compact(page().find('.steward'))).toBe(
      'Quorvan-张建国累计交易126台,近30天带看38次咨询车况管家说累计交易126台,近30天带看38次',
    )
    expect(compact(page().find('.steps'))).toBe('电话咨询预约看车管家陪同现场看车签订协议支付定金交易完成开车回家')
    expect(page().findAll('[data-testid="photo"]')).toHaveLength(3)
    expect(compact(find('footer'))).toBe('关注预约马上咨询')
  })

  it('hides missing facts, shows 0 views without hits and position 1 of 0 without photos', async () => {
    // Covers the different forms of a missing value at once: undefined hits and card time, null
    // mileage, an empty emission standard and a null photo list. Only the publishing time is left
    // as a fact.
    await open('productId=7', detail({ hits: undefined, mileage: null as never, outStandard: '', cardTime: undefined }, null))
    expect(page().findAll('[data-testid="fact"]').map(compact)).toEqual(['发布时间2024-05-0110:00:00'])
    expect(page().find('.hits').text()).toBe('0人浏览过')
    expect(find('counter').text()).toBe('1/0')
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })

  it('counts the carousel position from 1 as it turns', async () => {
    await open()
    // The carousel reports a zero-based index, so 2 is the third photo and the counter reads 3/3.
    // Emitting the event directly avoids simulating a swipe, which needs real layout sizes.
    page().findComponent(Swipe).vm.$emit('change', 2)
    await settle()
    expect(find('counter').text()).toBe('3/3')
  })

  it.each<[string, Reply]>([
    ['status 500', { status: 500, msg: '车辆不存在' }],
    ['a transport failure', { ok: false, reason: 'network' }],
  ])('after %s keeps what it showed, silently', async (_, failure) => {
    await open()
    // Replaces the good reply after the first load. Covering the page with another one and popping
    // back shows it again, which triggers the second request, and that one fails.
    fake.route('/wxRecommendTrucksInfo', failure)
    fake.services.nav.openPage('/pages/login/agreement')
    await settle()
    fake.services.nav.popPages(1)
    await settle()
    expect(fake.sent('/wxRecommendTrucksInfo')).toHaveLength(2)
    expect(find('title').text()).toBe('解放J6P 460马力 6x4牵引车')
    // Unlike a failed follow or booking, a failed reload gives no message; the overlay still has
    // to go away.
    expect(fake.toasts).toEqual([])
    expect(store.state.loading).toBe(false)
  })

  it('reloads at every show', async () => {
    await open()
    // One view more than the default 318, so the text can only come from the second answer.
    fake.route('/wxRecommendTrucksInfo', detail({ hits: 319 }))
    fake.services.nav.openPage('/pages/login/agreement')
    await settle()
    fake.services.nav.popPages(1)
    await settle()
    expect(page().find('.hits').text()).toBe('319人浏览过')
  })
})

describe('vehicle detail: preview', () => {
  beforeEach(async () => {
    // The preview data must be in the store before the page opens, as no request will bring it
    // later. It has no emission standard and no publishing time, which is why two facts are
    // expected below.
    store.set.preview_data({
      platformFiles: [{ filesrc: 'blob:front' }],
      trucksInfo: { title: '东风 350马力 6x4 国五 牵引车', productNo: 'xxxxxx', hits: 'xxx', productPrice: '18', cardTime: '2019年05月01日', mileage: '12' },
    })
    await openPage(fake, `/${PAGE}?type=preview`, ['/pages/add_step/add_step_two'])
  })

  it('shows what the form put in the store and sends nothing', async () => {
    expect(fake.sent('/wxRecommendTrucksInfo')).toEqual([])
    expect(find('title').text()).toBe('东风 350马力 6x4 国五 牵引车')
    expect(page().findAll('[data-testid="fact"]').map(compact)).toEqual(['上牌时间2019年05月01日', '表现里程数12万公里'])
    expect(page().findAll('[data-testid="photo"]').map((p) => p.attributes('src'))).toEqual(['blob:front'])
    expect(find('share').exists()).toBe(false)
    expect(find('footer').exists()).toBe(false)
  })

  it('its consult buttons do nothing at all', async () => {
    const call = vi.spyOn(fake.services.dialler, 'call')
    await tap(button('咨询底价'))
    await tap(button('咨询车况'))
    expect(call).not.toHaveBeenCalled()
    expect(fake.toasts).toEqual([])
  })
})

describe('vehicle detail: the on-sale gate, follow and calling', () => {
  // The values are the neighbours of 103 as text and as number, an empty text and a missing state.
  // None of them may pass as on sale.
  it.each(['104', 105, '', undefined])('a vehicle whose state is %j: follow, booking and the three calls toast "该车辆未上架"', async (state) => {
    await open('productId=1001', detail({ state }))
    const call = vi.spyOn(fake.services.dialler, 'call')
    // The detail request has already been counted here, so an unchanged length afterwards means
    // that the taps sent nothing. The five toasts are follow, booking and the three call buttons.
    const sent = fake.requests.length
    await tap(find('follow'))
    await tap(find('order'))
    for (const label of ['咨询底价', '咨询车况', '马上咨询']) await tap(button(label))
    expect(fake.toasts).toEqual(Array(5).fill('该车辆未上架'))
    expect(fake.requests).toHaveLength(sent)
    expect(call).not.toHaveBeenCalled()
    expect(find('mask').exists()).toBe(false)
  })

  it.each(['咨询底价', '咨询车况', '马上咨询'])('"%s" dials the steward of a vehicle on sale (state as a number)', async (label) => {
    // The default state is the text '103'; the number has to open the gate as well.
    await open('productId=1001', detail({ state: 103 }))
    const call = vi.spyOn(fake.services.dialler, 'call')
    await tap(button(label))
    expect(call).toHaveBeenCalledWith('13906412018')
  })

  it('follows and unfollows by the vehicle\'s follow id, with its own texts and icon', async () => {
    await open()
    // The server's msg differs on purpose from the toasts expected below: on success the page
    // shows its own wording, and the server's text appears only on failure.
    fake.route('/wxAttention', { status: 200, msg: '操作成功' })
    expect(footerIcon('follow')).toBe('/platform/images/car/ico_ProBarLi1.png')
    await tap(find('follow'))
    expect(footerIcon('follow')).toBe('/platform/images/car/ico_ProBarLiHover1.png')
    await tap(find('follow'))
    // Following sends the vehicle's productInfoId, 701001, and not the 1001 from the query, which
    // a booking uses. Type 1 follows and type 2 unfollows.
    expect(fake.sent('/wxAttention').map((r) => r.fields)).toEqual([
      { productId: '701001', type: '1' },
      { productId: '701001', type: '2' },
    ])
    expect(fake.toasts).toEqual(['关注成功', '取消关注成功'])
    expect(footerIcon('follow')).toBe('/platform/images/car/ico_ProBarLi1.png')
  })

  it.each<[string, Reply, string]>([
    ['status 500', { status: 500, msg: '已关注该车辆' }, '已关注该车辆'],
    ['a transport failure', { ok: false, reason: 'timeout' }, '网络错误'],
  ])('a follow answered with %s shows its msg and the icon stays', async (_, reply, toast) => {
    // The number 1 counts as followed, so the tap asks to unfollow (type 2). As the request fails,
    // the highlighted icon must remain.
    await open('productId=1001', detail({ isAttention: 1 }))
    fake.route('/wxAttention', reply)
    await tap(find('follow'))
    expect(fake.sent('/wxAttention')[0].fields.type).toBe('2')
    expect(fake.toasts).toEqual([toast])
    expect(footerIcon('follow')).toBe('/platform/images/car/ico_ProBarLiHover1.png')
  })
})

describe('vehicle detail: sharing', () => {
  it('shares the card to a chat, and says so when sharing is not possible here', async () => {
    await open('productId=1001')
    // A bare spy still runs the fake's own method, which reports that sharing is impossible, hence
    // the toast. Once it is mocked to resolve true, the second tap must leave the toast list at
    // that single entry.
    const share = vi.spyOn(fake.services.wechat, 'shareMiniProgram')
    await tap(find('share'))
    expect(share).toHaveBeenCalledWith({
      imageUrl: '/p/1.png',
      title: '解放J6P 460马力 6x4牵引车',
      accountId: 'gh_quorvan_standin',
      path: 'pages/car_maintenance/car_detail?productId=1001&from=share&type=detail',
      fallbackUrl: '/platform/share-fallback',
    })
    expect(fake.toasts).toEqual(['当前环境不支持分享'])
    share.mockResolvedValue(true)
    await tap(find('share'))
    expect(fake.toasts).toEqual(['当前环境不支持分享'])
  })

  // The last row has a usable second photo, yet the logo is expected: only the first photo is
  // considered for the card.
  it.each<[string, unknown]>([
    ['no photos', []],
    ['no photo list', null],
    ['a first photo without an address', [{ filesrc: '' }, { filesrc: '/p/2.png' }]],
  ])('a vehicle with %s shares the logo as the card\'s picture', async (_, platformFiles) => {
    await open('productId=1001', detail({}, platformFiles))
    const share = vi.spyOn(fake.services.wechat, 'shareMiniProgram')
    await tap(find('share'))
    expect(share.mock.calls[0][0].imageUrl).toBe('/platform/images/common/LOGO.png')
  })

  it('answers the host\'s share request with the title and the same path', async () => {
    await open('productId=1001')
    // Calls the share callback that the page registered on its stack entry, the way the host
    // would. It returns the content directly and does not go through the share button.
    expect(fake.stack.top.value?.share?.()).toEqual({
      title: '解放J6P 460马力 6x4牵引车',
      path: 'pages/car_maintenance/car_detail?productId=1001&from=share&type=detail',
    })
  })

  // The list lies beneath the page in each row, so ending on the index alone shows that the stack
  // was replaced and not popped. Only from=share stores the flag. The later rows expect undefined
  // after the first stored true, so stored values must not carry over between tests.
  it.each([
    ['from=share', 'productId=1001&from=share&type=detail', true, ['pages/index/index']],
    ['from=concat', 'productId=1001&from=concat', undefined, ['pages/index/index']],
    ['no from', 'productId=1001', undefined, [LIST]],
  ])('%s: isShare %j, and the back arrow leads to %j', async (_, query, isShare, stack) => {
    await open(query)
    expect(readStored('isShare')).toBe(isShare)
    await tap(page().find('.nav-bar .side.left'))
    expect(fake.stackPaths()).toEqual(stack)
  })
})

describe('vehicle detail: booking a viewing', () => {
  // Gives the live input, because a typed value is held in the element's value property and not in
  // its text.
  const field = (name: string) => find(name).element as HTMLInputElement

  async function fill(entries: Partial<Record<'realName' | 'mobile' | 'remark', string>>) {
    for (const [name, value] of Object.entries(entries)) await find(name).setValue(value)
  }

  // The wheel's answer is queued before the tap, since the fake takes it when the picker opens.
  async function pickDate(result: string | null) {
    fake.wheelAnswers.push(result)
    await tap(find('date'))
  }

  beforeEach(() => {
    // 2024-03-09 14:30:20 on the page's clock
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from zero, so 2 is March. The 20 seconds matter: they put the start of the
    // current minute in the past.
    vi.setSystemTime(new Date(2024, 2, 9, 14, 30, 20))
  })

  it('"预约" opens the dialog and turns its icon at every opening; the backdrop closes it, a tap inside does not', async () => {
    await open()
    await tap(find('order'))
    expect(find('dialog').text()).toContain('请输入您预约看车的时间，我们的工作人员会在近期与您取得联系')
    expect(footerIcon('order')).toBe('/platform/images/car/ico_ProBarLiHover2.png')
    await tap(page().find('.notice'))
    expect(find('mask').exists()).toBe(true)
    await tap(find('mask'))
    expect(find('mask').exists()).toBe(false)
    // The icon flips on opening, not on closing: highlighted after the first opening, unchanged by
    // the close, and plain again after the second opening.
    expect(footerIcon('order')).toBe('/platform/images/car/ico_ProBarLiHover2.png')
    await tap(find('order'))
    expect(footerIcon('order')).toBe('/platform/images/car/ico_ProBarLi2.png')
  })

  // The rows follow the order of the checks: name, phone, date, time. With everything empty only
  // the name is reported, so checking stops at the first failure. 14:30 means 14:30:00, which is
  // 20 seconds before the clock and therefore refused.
  it.each([
    ['everything empty', {}, null, '预约联系人姓名不能为空'],
    ['no phone', { realName: '王先生' }, '2024-03-10 09:00', '预约电话不能为空'],
    ['no date', { realName: '王先生', mobile: '138' }, null, '预约日期不能为空'],
    ['a past time', { realName: '王先生', mobile: '138' }, '2024-03-09 14:29', '预约时间不能小于当前时间'],
    ['the current minute', { realName: '王先生', mobile: '138' }, '2024-03-09 14:30', '预约时间不能小于当前时间'],
  ])('%s: toasts only %j and sends nothing', async (_, entries, date, toast) => {
    await open()
    await tap(find('order'))
    await fill(entries)
    if (date) await pickDate(date)
    await tap(button('确认预约'))
    expect(fake.toasts).toEqual([toast])
    expect(fake.sent('/wxAddReservation')).toEqual([])
  })

  it('a booking of a later time posts the entries, shows the msg and closes; reopened it keeps them', async () => {
    await open('productId=1001')
    fake.route('/wxAddReservation', { status: 200, msg: '预约成功' })
    await tap(find('order'))
    await fill({ realName: '王先生', mobile: '13800138000', remark: '周末下午' })
    // The earliest minute that passes: 14:31:00 is 40 seconds after the clock's 14:30:20.
    await pickDate('2024-03-09 14:31')
    await tap(button('确认预约'))
    // The field names change on the way out: the picked date is sent as makeTime and the remark as
    // content. The id is the one from the query.
    expect(fake.sent('/wxAddReservation').map((r) => r.fields)).toEqual([
      { productId: '1001', realName: '王先生', mobile: '13800138000', makeTime: '2024-03-09 14:31', content: '周末下午' },
    ])
    expect(fake.toasts).toEqual(['预约成功'])
    expect(find('mask').exists()).toBe(false)
    await tap(find('order'))
    expect([field('realName').value, field('mobile').value, field('remark').value]).toEqual(['王先生', '13800138000', '周末下午'])
  })

  it.each<[string, Reply, string]>([
    ['status 500', { status: 500, msg: '该车辆未上架' }, '该车辆未上架'],
    ['a transport failure', { ok: false, reason: 'network' }, '网络错误'],
  ])('a booking answered with %s shows its msg and stays open with the entries', async (_, reply, toast) => {
    await open()
    fake.route('/wxAddReservation', reply)
    await tap(find('order'))
    await fill({ realName: '王先生', mobile: '138' })
    await pickDate('2024-04-01 10:00')
    await tap(button('确认预约'))
    expect(fake.toasts).toEqual([toast])
    // Reading the element throws if the input is gone, so this line also shows that the dialog
    // stayed open.
    expect(field('realName').value).toBe('王先生')
  })
})
