/*
 * Drives the mini-program sign-in page on a fake platform. A test scripts the host's answers and
 * the reply of /wxLoginByWx, opens the page, taps its button, and reads what was posted, stored,
 * toasted and stacked. The shared variables are renewed before each test in a fixed order: the
 * fake first, then the shell mounted on it, then the host, which is copied into the fake's
 * services. A test that needs other host answers calls scriptHost again before the tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { MiniProgramHost } from '@/platform'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform } from '@test/fakePlatform'
import { deferred, fakeTimers, tap } from '@test/helpers'
// loaded up front, so that opening the page does not wait for its first transform
import './min_programma_login.vue'
import '../index/index.vue'
import './agreement.vue'

const path = 'pages/login/min_programma_login'
const profile = { encryptedData: 'ENC==', iv: 'IV==' }
const record = { token: 'T9', mobile: '13800138000', name: '车商8000', sessionKey: 'SK-new' }

let fake: FakePlatform
let wrapper: VueWrapper
let host: MiniProgramHost

/** A mini-program host whose answers the test scripts; by default a shared profile and a live session. */
function scriptHost(over: Partial<MiniProgramHost> = {}) {
  // A new object with new spies at each call, so call counts start at zero; `over` is spread last
  // and wins over the defaults.
  host = {
    available: true,
    getProfile: vi.fn(async () => profile),
    checkSession: vi.fn(async () => true),
    login: vi.fn(async () => null),
    ...over,
  }
  // Copied into the service object already in place, so a holder of that object sees the new
  // answers. The page then calls the same spies that `host` holds, which is what lets a test
  // assert on host.login.
  Object.assign(fake.services.miniProgram, host)
}

function open(below?: string) {
  fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
  return openPage(fake, `/${path}`, below ? [below] : [])
}

const page = () => wrapper.find(`[data-page="${path}"]`)
const tapLogin = () => tap(page().find('[data-testid="login-btn"]'))
/**
 * Returns the fields of every such request, so comparing with a one-element array also proves that
 * just one was sent.
 */
const posted = () => fake.sent('/wxLoginByWx').map((r) => r.fields)

beforeEach(() => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  scriptHost()
})

describe('mini-program sign-in: what is posted', () => {
  it('a live host session sends the stored session key and an empty code, without asking for a code', async () => {
    fake.services.storage.set('sessionKey', 'SK-old')
    fake.route('/wxLoginByWx', { status: 500, msg: '登录失败' })
    await open()
    await tapLogin()
    expect(posted()).toEqual([{ encryptedData: 'ENC==', iv: 'IV==', code: '', sessionKey: 'SK-old' }])
    expect(host.login).not.toHaveBeenCalled()
  })

  it('an expired host session sends a fresh code and an empty session key', async () => {
    fake.services.storage.set('sessionKey', 'SK-old')
    scriptHost({ checkSession: vi.fn(async () => false), login: vi.fn(async () => 'CODE-1') })
    fake.route('/wxLoginByWx', { status: 500, msg: '登录失败' })
    await open()
    await tapLogin()
    expect(posted()).toEqual([{ encryptedData: 'ENC==', iv: 'IV==', code: 'CODE-1', sessionKey: '' }])
  })

  // Each case breaks one thing the request needs. The last also ends the host session, since with
  // a live one login is not called and its null would go unnoticed.
  it.each([
    ['a declined profile', { getProfile: vi.fn(async () => null) }],
    ['a profile without iv', { getProfile: vi.fn(async () => ({ encryptedData: 'ENC==' }) as typeof profile) }],
    ['a profile with an empty encryptedData', { getProfile: vi.fn(async () => ({ encryptedData: '', iv: 'IV==' })) }],
    ['a failed host login', { checkSession: vi.fn(async () => false), login: vi.fn(async () => null) }],
  ])('%s posts nothing, shows nothing and leaves the page as it was', async (_, over) => {
    scriptHost(over)
    await open()
    await tapLogin()
    expect(posted()).toEqual([])
    expect(fake.toasts).toEqual([])
    expect(fake.stackPaths()).toEqual([path])
  })

  it('outside a mini-program the button says so and asks no host', async () => {
    // The profile spy would still answer, so it is the `available` flag alone that stops the page.
    scriptHost({ available: false })
    await open()
    await tapLogin()
    expect(fake.toasts).toEqual(['请在微信小程序中使用此登录方式'])
    expect(host.getProfile).not.toHaveBeenCalled()
    expect(posted()).toEqual([])
  })
})

describe('mini-program sign-in: the answer', () => {
  it.each([
    ['without isShare: the home tab', undefined, undefined, ['pages/index/index']],
    ['with isShare: back to the page beneath', true, '/pages/car_maintenance/car_detail', ['pages/car_maintenance/car_detail']],
  ])('with a mobile it stores the key, then the record, and at once goes %s, without a toast', async (_, isShare, below, landing) => {
    // No timer is advanced below, so a move put behind a delay would not have landed when the
    // stack is read.
    fakeTimers()
    if (isShare) fake.services.storage.set('isShare', true)
    fake.route('/wxLoginByWx', { status: 200, msg: '登录成功', data: record })
    await open(below)
    const writes: string[] = []
    // Bound before the method is replaced, because the wrapper would otherwise call itself. It
    // goes in after the page has opened, so `writes` holds what the tap caused and not the isShare
    // flag set above.
    const set = fake.services.storage.set.bind(fake.services.storage)
    fake.services.storage.set = (key, value) => {
      writes.push(key)
      set(key, value)
    }
    await tapLogin()
    // the request layer keeps the record of an answer with a token first; then the page's own writes
    expect(writes).toEqual(['userInfo', 'sessionKey', 'userInfo'])
    expect(fake.services.storage.get('sessionKey')).toBe('SK-new')
    expect(fake.services.storage.get('userInfo')).toEqual(record)
    expect(fake.stackPaths()).toEqual(landing)
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['', { sessionKey: 'SK-2', unionId: 'u+1/2', name: '' }],
    [', also with a token', { sessionKey: 'SK-2', unionId: 'u+1/2', token: 'HALF', mobile: '' }],
  ])('without a mobile%s it stores the session key but no session, and opens the binding page with the unionId, unencoded', async (_, unbound) => {
    fake.route('/wxLoginByWx', { status: 200, msg: '', data: unbound })
    await open()
    await tapLogin()
    expect(fake.services.storage.get('sessionKey')).toBe('SK-2')
    // The mobile decides, not the token: even the answer with token HALF leaves no user record
    // behind.
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.stackPaths()).toEqual([path, 'pages/phone_binding/phone_binding'])
    expect(fake.stack.top.value!.query).toEqual({ unionId: 'u+1/2' })
  })

  // A string has no fields, so nothing is stored and the page stays. Null fields become empty
  // text: the key is stored as '' and the address ends in unionId= rather than unionId=null.
  it.each([
    ['data that is not a record', 'oops', undefined, [path]],
    ['fields that are null', { sessionKey: null, unionId: null }, '', [path, 'pages/phone_binding/phone_binding?unionId=']],
  ])('a 200 answer with %s never stores or opens a hole in words', async (_, data, sessionKey, stack) => {
    fake.route('/wxLoginByWx', { status: 200, msg: '', data })
    await open()
    await tapLogin()
    expect(fake.services.storage.get('sessionKey')).toBe(sessionKey)
    expect(fake.stack.stack.map((e) => (e.search ? `${e.route.path}?${e.search}` : e.route.path))).toEqual(stack)
  })

  it.each([
    ['a failed answer', { status: 500, msg: '授权已失效' }, '授权已失效'],
    ['no connection', { ok: false as const, reason: 'network' as const }, '网络错误'],
  ])('%s shows its text and stores nothing', async (_, reply, toast) => {
    fake.services.storage.set('sessionKey', 'SK-old')
    fake.route('/wxLoginByWx', reply)
    await open()
    await tapLogin()
    expect(fake.toasts).toEqual([toast])
    expect(fake.services.storage.get('sessionKey')).toBe('SK-old')
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.stackPaths()).toEqual([path])
  })

  it('an answer that comes after the dealer left the page stores the session key but moves no page', async () => {
    const answer = deferred()
    fake.route('/wxLoginByWx', () => answer.promise)
    await open('/pages/index/index')
    await tapLogin()
    // The sign-in page is gone while its request still runs, and another page has taken its place
    // above the home tab. An answer without a mobile would normally open the binding page, which
    // would show as a third entry on the stack.
    fake.services.nav.popPages(1)
    fake.services.nav.openPage('/pages/login/agreement')
    await settle()
    answer.resolve({ status: 200, data: { sessionKey: 'SK-3', unionId: 'U3' } })
    await settle()
    expect(fake.services.storage.get('sessionKey')).toBe('SK-3')
    expect(fake.stackPaths()).toEqual(['pages/index/index', 'pages/login/agreement'])
  })
})
