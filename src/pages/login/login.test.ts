/*
 * Drives the sign-in page by typing and tapping, and judges it by the toasts, the posted fields,
 * the stored `userInfo` and the page stack. The hook opens the page by itself; tests about going
 * back open it again over other pages, which starts a new stack. A successful sign-in stores its
 * record at once and leaves 1000 ms later, so tests of that pause switch to fake timers before the
 * tap. The last tests set SMS and WeChat against each other: once one has stored a record, the
 * other must change nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform } from '@test/fakePlatform'
import { advance, deferred, fakeTimers } from '@test/helpers'
import { sessionAtSend } from '@/common/session'
// loaded up front, so that opening the pages does not wait for their first transform
import './login.vue'
import './agreement.vue'
import '../index/index.vue'
import '../phone_binding/phone_binding.vue'
// loaded at the first tap of 微信登录: up front, the tap acts at once
import '@/common/weChatSignIn'

let fake: FakePlatform
let wrapper: VueWrapper

beforeEach(async () => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  await openPage(fake, '/pages/login/login')
})

// the top one, when sign-in pages lie over one another
const page = () => wrapper.findAll('[data-page="pages/login/login"]').at(-1)!
/**
 * Queried at each call, so a label read after a timer step comes from the current DOM.
 */
const codeButton = () => page().find('[data-testid="code-btn"]')

/**
 * The code field is written even when no code is given, which empties it.
 */
async function type(mobile: string, code = '') {
  await page().find('[data-testid="mobile"]').setValue(mobile)
  await page().find('[data-testid="code"]').setValue(code)
}
async function tap(testid: 'code-btn' | 'login-btn') {
  await page().find(`[data-testid="${testid}"]`).trigger('click')
  await settle()
}

describe('sign-in page: input checks', () => {
  // The mobile is checked before the code, and only the first failure is reported: with both
  // empty, just the mobile toast shows. The malformed numbers are one digit short, start with 2,
  // or end in a letter.
  it.each([
    ['', '', '请输入手机号'],
    ['', '123456', '请输入手机号'],
    ['1380013800', '123456', '手机号码格式不正确'],
    ['23800138000', '123456', '手机号码格式不正确'],
    ['1380013800a', '123456', '手机号码格式不正确'],
    ['13800138000', '', '请输入验证码'],
  ])('登录 with %j / %j shows only %s and posts nothing', async (mobile, code, toast) => {
    await type(mobile, code)
    await tap('login-btn')
    expect(fake.toasts).toEqual([toast])
    expect(fake.requests).toEqual([])
  })

  // The code field is left empty here, as asking for a code needs nothing but a valid mobile.
  it.each([
    ['', '请输入手机号'],
    ['1380013800', '手机号码格式不正确'],
    ['03800138000', '手机号码格式不正确'],
  ])('the code button with %j shows %s and posts nothing', async (mobile, toast) => {
    await type(mobile)
    await tap('code-btn')
    expect(fake.toasts).toEqual([toast])
    expect(fake.requests).toEqual([])
  })
})

describe('sign-in page: the code button', () => {
  it('counts 60s down to 0s, a second a step, reads the label again 61 s after the start, and ignores taps meanwhile', async () => {
    // Switched on before the tap, so that the countdown's timer is created under the fake clock.
    fakeTimers()
    fake.route('/wxLoginByValidate', { status: 200, msg: '发送成功' })
    await type('13800138000')
    await tap('code-btn')
    expect(fake.sent('/wxLoginByValidate').map((r) => r.fields)).toEqual([{ mobile: '13800138000' }])
    expect(fake.toasts).toEqual(['发送成功'])

    // The first reading, taken before any time passes, is "60s". Reading i then follows i seconds:
    // seen[29] is "31s", seen[60] is "0s", and seen[61] is the label again.
    const seen = [codeButton().text()]
    for (let s = 1; s <= 61; s++) {
      // This tap comes after 29 steps, while the button reads "31s". It must neither post nor
      // restart the count.
      if (s === 30) await tap('code-btn')
      await advance(1000)
      seen.push(codeButton().text())
    }
    expect(seen.slice(0, 61)).toEqual(Array.from({ length: 61 }, (_, i) => `${60 - i}s`))
    expect(seen[61]).toBe('获取验证码')
    expect(fake.sent('/wxLoginByValidate')).toHaveLength(1)
    // A tap during the countdown is silent, unlike one during the send, which gets the guard toast
    // in the next test.
    expect(fake.toasts).toEqual(['发送成功'])
  })

  it('answers a tap while the send is under way with the guard toast', async () => {
    // The promise's executor runs as soon as the route is hit and fills this in, which the type
    // checker cannot see; hence the `!`. It may only be called after the first tap.
    let answer!: (reply: object) => void
    fake.route('/wxLoginByValidate', () => new Promise<object>((resolve) => (answer = resolve)))
    await type('13800138000')
    await tap('code-btn')
    await tap('code-btn')
    expect(fake.toasts).toEqual(['正在验证码，请稍后'])
    expect(fake.sent('/wxLoginByValidate')).toHaveLength(1)
    answer({ status: 200, msg: '发送成功' })
    await settle()
    // The countdown starts with the successful answer and not with the tap, so it still stands at
    // its full 60 seconds.
    expect(codeButton().text()).toBe('60s')
  })

  it.each([
    ['a failed answer', { status: 500, msg: '发送太频繁' }, '发送太频繁'],
    ['no connection', { ok: false as const, reason: 'network' as const }, '网络错误'],
  ])('after %s the button stays guarded for 1000 ms, without a countdown', async (_, reply, msg) => {
    fakeTimers()
    fake.route('/wxLoginByValidate', reply)
    await type('13800138000')
    await tap('code-btn')
    expect(fake.toasts).toEqual([msg])
    // A failed send leaves the label alone, so only a further tap can reveal that the button is
    // still guarded.
    expect(codeButton().text()).toBe('获取验证码')

    await advance(999)
    // A tap 1 ms before the end is still refused, and it does not prolong the guard: 1 ms later
    // the next tap sends.
    await tap('code-btn')
    expect(fake.toasts).toEqual([msg, '正在验证码，请稍后'])
    expect(fake.sent('/wxLoginByValidate')).toHaveLength(1)

    await advance(1)
    await tap('code-btn')
    expect(fake.sent('/wxLoginByValidate')).toHaveLength(2)
  })
})

describe('sign-in page: signing in', () => {
  const record = { token: 'T1', mobile: '13800138000', name: '车行' }

  it.each([
    ['without isShare: the home tab', undefined, ['pages/index/index']],
    ['with isShare: back one page', true, ['pages/car_maintenance/car_detail']],
  ])('stores the record, shows the msg and 1000 ms later goes %s', async (_, isShare, landing) => {
    fakeTimers()
    fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
    fake.route('/wxLoginByMobile', { status: 200, msg: '登录成功', data: record })
    if (isShare) {
      // The flag and the page beneath are set up before signing in. Opening again replaces the
      // stack from the hook, so the vehicle page is the only one to go back to.
      fake.services.storage.set('isShare', true)
      await openPage(fake, '/pages/login/login', ['/pages/car_maintenance/car_detail'])
    }
    await type('13800138000', '246810')
    await tap('login-btn')
    // An SMS sign-in has no unionId, yet the field is still posted, as an empty string.
    expect(fake.sent('/wxLoginByMobile').map((r) => r.fields)).toEqual([
      { mobile: '13800138000', inputValidate: '246810', unionId: '' },
    ])
    expect(fake.toasts).toEqual(['登录成功'])
    // The record is stored as soon as the answer is in, before the pause that delays the
    // navigation.
    expect(fake.services.storage.get('userInfo')).toEqual(record)

    // The two steps pin the pause from both sides: still on the page at 999 ms, gone at 1000.
    await advance(999)
    expect(fake.topPath()).toBe('pages/login/login')
    await advance(1)
    expect(fake.stackPaths()).toEqual(landing)
  })

  it('a failed sign-in shows its msg, stores nothing and keeps both inputs', async () => {
    fakeTimers()
    fake.route('/wxLoginByMobile', { status: 500, msg: '验证码错误' })
    await type('13800138000', '111111')
    await tap('login-btn')
    // Twice the length of the pause after a success, so a navigation wrongly started by the
    // failure would have happened by now.
    await advance(2000)
    expect(fake.toasts).toEqual(['验证码错误'])
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
    expect((page().find('[data-testid="mobile"]').element as HTMLInputElement).value).toBe('13800138000')
    expect((page().find('[data-testid="code"]').element as HTMLInputElement).value).toBe('111111')
  })

  describe('navigates once, from the sign-in page itself', () => {
    // Runs after the file's outer hook, so the page is already open when the timers are faked;
    // what counts is that this comes before the sign-in tap.
    beforeEach(() => {
      fakeTimers()
      fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
      fake.route('/wxLoginByMobile', { status: 200, msg: '登录成功', data: record })
    })
    // The last entry is the page that opens, and the earlier ones lie beneath it, bottom first.
    // The last one must be the sign-in page, as the fields are filled there. The tap on 登录 is left
    // to the test.
    async function signInOver(pages: string[]) {
      fake.services.storage.set('isShare', true)
      await openPage(fake, pages[pages.length - 1], pages.slice(0, -1))
      await type('13800138000', '246810')
    }

    it('with the agreement opened during the pause, leaves it open and goes back below the sign-in page once back on it', async () => {
      await signInOver(['/pages/car_maintenance/car_detail', '/pages/login/login'])
      await tap('login-btn')
      // `page()` looks for the sign-in page by name and not for the top of the stack, so it keeps
      // finding it under the agreement.
      await page().find('[data-testid="agreement-link"]').trigger('click')
      await advance(1000)
      expect(fake.stackPaths()).toEqual(['pages/car_maintenance/car_detail', 'pages/login/login', 'pages/login/agreement'])
      // The pause ended while the agreement was on top, so leaving was put off. Coming back to the
      // sign-in page triggers it, and this single pop ends on the vehicle page.
      fake.services.nav.popPages(1)
      await settle()
      expect(fake.stackPaths()).toEqual(['pages/car_maintenance/car_detail'])
    })

    it('a tap during the pause after a success posts nothing, and the page goes back one page, not two', async () => {
      // Two pages lie beneath so that going back twice would show: it would end on the home page
      // instead of the vehicle.
      await signInOver(['/pages/index/index', '/pages/car_maintenance/car_detail', '/pages/login/login'])
      await tap('login-btn')
      await tap('login-btn')
      await advance(1000)
      expect(fake.sent('/wxLoginByMobile')).toHaveLength(1)
      expect(fake.toasts).toEqual(['登录成功'])
      expect(fake.stackPaths()).toEqual(['pages/index/index', 'pages/car_maintenance/car_detail'])
    })

    // Going back passes over every sign-in page in a row. When nothing else lies beneath, there is
    // no page to return to, and the home tab takes its place.
    it.each([
      ['two sign-in pages over a vehicle: back to the vehicle', ['/pages/car_maintenance/car_detail', '/pages/login/login', '/pages/login/login'], ['pages/car_maintenance/car_detail']],
      ['nothing beneath: the home tab', ['/pages/login/login'], ['pages/index/index']],
      ['only sign-in pages beneath: the home tab', ['/pages/login/login', '/pages/login/login'], ['pages/index/index']],
    ])('with isShare set and %s', async (_, pages, landing) => {
      await signInOver(pages)
      await tap('login-btn')
      await advance(1000)
      expect(fake.stackPaths()).toEqual(landing)
    })

    it('left before the pause ends, it navigates nowhere', async () => {
      await signInOver(['/pages/car_maintenance/car_detail', '/pages/login/login'])
      await tap('login-btn')
      fake.services.nav.popPages(1)
      // Opening another page leaves two on the stack, so a late step back would visibly remove
      // this one.
      fake.services.nav.openPage('/pages/user/about_us')
      await advance(2000)
      expect(fake.stackPaths()).toEqual(['pages/car_maintenance/car_detail', 'pages/user/about_us'])
    })
  })

  it('the agreement link opens the agreement over the sign-in page', async () => {
    await page().find('[data-testid="agreement-link"]').trigger('click')
    await settle()
    expect(fake.stackPaths()).toEqual(['pages/login/login', 'pages/login/agreement'])
  })
})

describe('sign-in page: WeChat', () => {
  const auth = { accessToken: 'AT-1', openId: 'OID-1' }
  const record = { token: 'T2', mobile: '13900139000', name: '车行' }
  let busy: string[]

  beforeEach(() => {
    busy = []
    // The indicator's calls go into one list so that their order can be checked. `void` drops the
    // new length that `push` returns.
    fake.services.feedback.showBusy = (text) => void busy.push(`show:${text}`)
    fake.services.feedback.hideBusy = () => void busy.push('hide')
    fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
  })
  const wxTap = async () => {
    await page().find('[data-testid="wx-btn"]').trigger('click')
    await settle()
  }
  // Makes WeChat available and sets how the authorisation ends. Leaving out the argument, or
  // passing undefined, gives one that succeeds at once with `auth`.
  function withWeChat(authorize: () => Promise<typeof auth | null> = async () => auth) {
    fake.services.wechat.providers = async () => ['qq', 'weixin']
    fake.services.wechat.authorize = authorize
  }

  // The page looks for 'weixin' among the providers: a list with only 'qq' counts as not
  // installed, just like an empty one.
  it.each([
    ['no WeChat provider', async () => ['qq']],
    ['no providers at all (the web)', async () => []],
  ])('with %s shows the install toast and nothing else', async (_, providers) => {
    fake.services.wechat.providers = providers
    await wxTap()
    expect(fake.toasts).toEqual(['检测到未安装微信,请先安装微信'])
    expect(busy).toEqual([])
    expect(fake.requests).toEqual([])
  })

  // The arrangements are functions because `fake` does not exist yet when this table is built; the
  // hook creates it before each test.
  it.each([
    ['the provider request fails', () => (fake.services.wechat.providers = () => Promise.reject(new Error('no service')))],
    ['the dealer cancels the authorisation', () => withWeChat(async () => null)],
    ['the authorisation fails', () => withWeChat(() => Promise.reject(new Error('denied')))],
  ])('when %s nothing shows, not even the busy indicator', async (_, arrange) => {
    arrange()
    await wxTap()
    expect(fake.toasts).toEqual([])
    // The indicator belongs to the server call, so nothing that goes wrong up to and including the
    // authorisation may show it.
    expect(busy).toEqual([])
    expect(fake.requests).toEqual([])
  })

  it('a 200 with mobile stores the record and leaves 1000 ms after, without a toast, the busy indicator around the call', async () => {
    fakeTimers()
    withWeChat()
    fake.route('/appLoginByWx', (fields) => {
      // Noted from inside the route, which proves that the indicator was up before the request
      // went out and came down after it.
      busy.push('posted')
      return { status: 200, msg: '登录成功', data: { ...record, echo: fields } }
    })
    await wxTap()
    expect(fake.sent('/appLoginByWx').map((r) => r.fields)).toEqual([{ accessToken: 'AT-1', openId: 'OID-1' }])
    expect(busy).toEqual(['show:微信登录中,请稍后', 'posted', 'hide'])
    // A partial match, because the answer also carries `echo`, which is not part of `record`.
    expect(fake.services.storage.get('userInfo')).toMatchObject(record)
    expect(fake.toasts).toEqual([])
    await advance(999)
    expect(fake.topPath()).toBe('pages/login/login')
    await advance(1)
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
  })

  // The mobile decides, not the token: the third case has a token but an empty mobile, and still
  // goes to the binding page with nothing stored.
  it.each([
    ['its unionId', { unionId: 'U-9' }, 'U-9'],
    ['no unionId', {}, ''],
    ['a token', { unionId: 'U-9', token: 'HALF' }, 'U-9'],
  ])('a 200 without mobile and with %s opens the binding page with the unionId, storing nothing', async (_, data, unionId) => {
    withWeChat()
    fake.route('/appLoginByWx', { status: 200, msg: 'ok', data: { mobile: '', ...data } })
    await wxTap()
    expect(fake.stackPaths()).toEqual(['pages/login/login', 'pages/phone_binding/phone_binding'])
    // The parameter is present even without a unionId, so the address then ends in `unionId=`.
    expect(fake.stack.top.value!.search).toBe(`unionId=${unionId}`)
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['a failed status', { status: 500, msg: '授权失败' }],
    ['no connection', { ok: false as const, reason: 'network' as const }],
  ])('after %s the busy indicator goes and nothing else shows', async (_, reply) => {
    fakeTimers()
    withWeChat()
    fake.route('/appLoginByWx', reply)
    await wxTap()
    await advance(2000)
    // "hide" has to follow a failure as well, or the indicator would stay over the page.
    expect(busy).toEqual(['show:微信登录中,请稍后', 'hide'])
    expect(fake.toasts).toEqual([])
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
  })

  it('a second tap while the first sign-in runs posts nothing', async () => {
    withWeChat()
    const answer = deferred()
    fake.route('/appLoginByWx', () => answer.promise)
    await wxTap()
    await wxTap()
    answer.resolve({ status: 200, data: record })
    await settle()
    // This third tap comes after the record is stored, so the guard must outlast the request
    // itself; the count still has to be one.
    await wxTap()
    expect(fake.sent('/appLoginByWx')).toHaveLength(1)
    expect(fake.services.storage.get('userInfo')).toEqual(record)
  })

  // Token and mobile both differ from the WeChat record, so the stored value tells which sign-in
  // wrote it.
  const smsRecord = { token: 'T1', mobile: '13800138000', name: '车行' }
  // Returns with the record stored and the page still in its pause; a caller that wants it to
  // leave must advance the clock.
  async function smsSignIn() {
    fake.route('/wxLoginByMobile', { status: 200, msg: '登录成功', data: smsRecord })
    await type('13800138000', '246810')
    await tap('login-btn')
  }

  it('a tap in the pause after an SMS sign-in does nothing, and the page leaves once', async () => {
    fakeTimers()
    withWeChat()
    fake.route('/appLoginByWx', { status: 200, data: record })
    await smsSignIn()
    await wxTap()
    // Checked before the clock moves, so that the WeChat tap is seen to have no effect during the
    // pause itself.
    expect(fake.services.storage.get('userInfo')).toEqual(smsRecord)
    await advance(1000)
    expect(fake.requests.map((r) => r.path)).not.toContain('/appLoginByWx')
    // Checked again once the page has left, in case the WeChat sign-in had only been delayed.
    expect(fake.services.storage.get('userInfo')).toEqual(smsRecord)
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
  })

  it('a sign-in made elsewhere while the page is open (a binding left in its pause) leaves both buttons idle', async () => {
    withWeChat()
    fake.route('/appLoginByWx', { status: 200, data: record })
    const bound = { token: 'T3', mobile: '13700137000' }
    // Stores a session without going through this page's buttons. The page's own sign-in has not
    // run, so its buttons have to notice the session and not just their own earlier success.
    sessionAtSend().store(bound)
    await wxTap()
    await type('13800138000', '246810')
    await tap('login-btn')
    expect(fake.requests.map((r) => r.path)).toEqual([])
    expect(fake.services.storage.get('userInfo')).toEqual(bound)
  })

  // `held` names the step still outstanding when the SMS sign-in completes: the authorisation,
  // before anything is posted, or the server's answer, after the post.
  it.each([
    ['authorisation', 'authorize'],
    ['answer', 'answer'],
  ])('a WeChat sign-in whose %s comes after an SMS sign-in stores nothing and opens nothing', async (_, held) => {
    fakeTimers()
    const authorised = deferred<typeof auth>()
    const answer = deferred()
    // In the 'answer' case, undefined selects the default authorisation, which succeeds at once
    // and lets the request go out.
    withWeChat(held === 'authorize' ? () => authorised.promise : undefined)
    fake.route('/appLoginByWx', () => answer.promise)
    await wxTap()
    await smsSignIn()
    // Both are resolved in either case; the authorisation is simply unused when it was not the
    // step held back.
    authorised.resolve(auth)
    answer.resolve({ status: 200, data: record })
    await settle()
    // A late authorisation must stop before the post, so nothing is sent. A late answer belongs to
    // a request already made, so one is counted and its record is dropped.
    expect(fake.sent('/appLoginByWx')).toHaveLength(held === 'authorize' ? 0 : 1)
    await advance(1000)
    expect(fake.services.storage.get('userInfo')).toEqual(smsRecord)
    // The home page alone on the stack shows that the SMS sign-in still left as usual and the late
    // WeChat one added no page.
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
  })
})
