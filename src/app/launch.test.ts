/*
 * Tests launch against a fake platform: what it requests, which pages end up on the stack and what
 * stays in storage. Each test seeds the stored session and canned replies first, then calls
 * launch, then settles before asserting, because the token sign-in runs on after launch returns.
 * The later tests hold that answer back with a deferred, so that a sign-out or an SMS sign-in can
 * overtake it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, settle, type FakePlatform } from '@test/fakePlatform'
import { advance, deferred, fakeTimers, tap } from '@test/helpers'
import { launch } from './launch'
import '@/pages/user/user.vue'
import '@/pages/index/index.vue'

let fake: FakePlatform
let wrapper: VueWrapper
beforeEach(() => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

// the sign-in page's own version check at load aside
const signInRequests = () => fake.requests.filter((r) => r.path !== '/wxGetVerson')

describe('app launch', () => {
  it('without a stored session posts nothing and stays on the sign-in page', async () => {
    // Starts from false so that the true asserted below can only come from launch writing the
    // flag.
    fake.services.storage.set('isUpdate', false)
    launch()
    await settle()
    expect(signInRequests()).toEqual([])
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
    expect(fake.services.storage.get('isUpdate')).toBe(true)
  })

  it('with an empty token posts nothing', async () => {
    // The record exists and has a mobile, but an empty token is falsy, so launch returns before it
    // posts.
    fake.services.storage.set('userInfo', { token: '', mobile: '1' })
    launch()
    await settle()
    expect(signInRequests()).toEqual([])
  })

  it('signs in by the stored token and ends on the home tab with the new record stored', async () => {
    fake.services.storage.set('userInfo', { token: 'OLD', mobile: '13800000000' })
    // Same mobile as the stored record but another token, so the final comparison shows that the
    // whole record was replaced.
    const fresh = { token: 'NEW', mobile: '13800000000', nickName: '车行' }
    fake.route('/wxTokenLogin', { status: 200, data: fresh })
    fake.route('/wxMain', { status: 200, data: {} })
    launch()
    await settle()
    // Only the token is sent; the stored mobile stays out of the request.
    expect(fake.sent('/wxTokenLogin').map((r) => r.fields)).toEqual([{ token: 'OLD' }])
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
    expect(fake.services.storage.get('userInfo')).toEqual(fresh)
  })

  // The first reply has a token but no mobile, which launch requires before it stores the record
  // or leaves the sign-in page.
  it.each([
    ['200 without a mobile', { status: 200, data: { token: 'NEW' } }],
    ['a failed answer', { status: 500, msg: '失败' }],
    ['no connection', { ok: false as const, reason: 'network' }],
  ])('stays on the sign-in page after %s, showing nothing', async (_, reply) => {
    fake.services.storage.set('userInfo', { token: 'OLD', mobile: '1' })
    fake.route('/wxTokenLogin', reply)
    launch()
    await settle()
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
    expect(fake.toasts).toEqual([])
  })

  it('a token sign-in still on its way when the dealer signs out stores nothing and leaves the sign-in page showing', async () => {
    fake.services.storage.set('userInfo', { token: 'OLD', mobile: '1' })
    // Keeps the request open until resolve is called, leaving room for the sign-out in between.
    const answer = deferred()
    fake.route('/wxTokenLogin', () => answer.promise)
    launch()
    await settle()
    // meanwhile signed in by SMS, and out again from the user centre
    fake.services.storage.set('userInfo', { token: 'SMS', mobile: '1' })
    fake.services.nav.switchToTab('/pages/user/user')
    await settle()
    await tap(wrapper.find('[data-testid="logout"]'))
    // This answer would pass launch's status and mobile checks, so only session.store, bound to
    // the session taken at sending, can turn it down.
    answer.resolve({ status: 200, data: { token: 'NEW', mobile: '1' } })
    await settle()
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
  })

  it('a 203 answer leaves two sign-in pages and no stored session', async () => {
    fake.services.storage.set('userInfo', { token: 'OLD', mobile: '1' })
    fake.route('/wxTokenLogin', { status: 203, msg: '登录失效' })
    launch()
    await settle()
    // The first page is the one launch opens; launch itself does nothing on a 203, so the second
    // comes from the handling of that status elsewhere.
    expect(fake.stackPaths()).toEqual(['pages/login/login', 'pages/login/login'])
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
  })

  it.each([
    ['203', { status: 203, msg: '登录失效' }],
    ['200 with the old account', { status: 200, data: { token: 'NEW', mobile: '13900000000' } }],
  ])('a slow token sign-in answered %s after an SMS sign-in leaves the dealer on home, signed in by SMS', async (_, reply) => {
    // Faked before launch, so that timers started from here on follow advance.
    fakeTimers()
    fake.services.storage.set('userInfo', { token: 'OLD', mobile: '13900000000' })
    // Another mobile than the old account's, so a late overwrite would show in the stored record.
    const sms = { token: 'SMS', mobile: '13800138000' }
    const answer = deferred()
    fake.route('/wxTokenLogin', () => answer.promise)
    fake.route('/wxLoginByMobile', { status: 200, msg: '登录成功', data: sms })
    fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
    launch()
    await settle()
    await wrapper.find('[data-testid="mobile"]').setValue('13800138000')
    await wrapper.find('[data-testid="code"]').setValue('246810')
    await tap(wrapper.find('[data-testid="login-btn"]'))
    await advance(1000)
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
    // Home is already showing, so the late reply must change neither the page stack nor the stored
    // record.
    answer.resolve(reply)
    await settle()
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
    expect(fake.services.storage.get('userInfo')).toEqual(sms)
  })
})
