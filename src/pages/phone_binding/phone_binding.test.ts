import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform } from '@test/fakePlatform'
import { advance, deferred, fakeTimers } from '@test/helpers'
import './phone_binding.vue'
import '../login/login.vue'
import '../index/index.vue'

let fake: FakePlatform
let wrapper: VueWrapper

const record = { token: 'T3', mobile: '13700137000', name: '车行' }

beforeEach(() => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
})

/** Opens the binding page over `below`, as the WeChat sign-in does. */
const openBinding = (search = 'unionId=U-1', below = ['/pages/login/login']) =>
  openPage(fake, `/pages/phone_binding/phone_binding?${search}`, below)

const page = () => wrapper.find('[data-page="pages/phone_binding/phone_binding"]')
async function type(mobile: string, code = '') {
  await page().find('[data-testid="mobile"]').setValue(mobile)
  await page().find('[data-testid="code"]').setValue(code)
}
async function tap(testid: 'code-btn' | 'bind-btn') {
  await page().find(`[data-testid="${testid}"]`).trigger('click')
  await settle()
}

describe('binding page: input', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['1370013700', '123456', '手机号码格式不正确'],
    ['13700137000', '', '请输入验证码'],
  ])('绑定手机 with %j / %j shows only %s and posts nothing', async (mobile, code, toast) => {
    await openBinding()
    await type(mobile, code)
    await tap('bind-btn')
    expect(fake.toasts).toEqual([toast])
    expect(fake.requests).toEqual([])
  })

  it('a second tap on the code button during a send shows its own wording', async () => {
    const answer = deferred()
    fake.route('/wxLoginByValidate', () => answer.promise)
    await openBinding()
    await type('13700137000')
    await tap('code-btn')
    await tap('code-btn')
    expect(fake.toasts).toEqual(['验证码正在发送，请稍后'])
    expect(fake.sent('/wxLoginByValidate').map((r) => r.fields)).toEqual([{ mobile: '13700137000' }])
    answer.resolve({ status: 200, msg: '验证码已发送' })
    await settle()
    expect(page().find('[data-testid="code-btn"]').text()).toBe('60s')
  })
})

describe('binding page: binding', () => {
  it.each([
    ['the query value as it came', 'unionId=U%2B1', 'U%2B1'],
    ['an empty unionId', 'unionId=', ''],
    ['no unionId at all', '', ''],
  ])('posts %s', async (_, search, unionId) => {
    fake.route('/wxBindingByMobile', { status: 500, msg: '验证码错误' })
    await openBinding(search)
    await type('13700137000', '246810')
    await tap('bind-btn')
    expect(fake.sent('/wxBindingByMobile').map((r) => r.fields)).toEqual([
      { mobile: '13700137000', inputValidate: '246810', unionId },
    ])
  })

  it('a success shows "绑定成功" whatever the msg, stores the record and 1000 ms later lands on the home tab', async () => {
    fakeTimers()
    fake.route('/wxBindingByMobile', { status: 200, msg: '操作成功', data: record })
    await openBinding()
    await type('13700137000', '246810')
    await tap('bind-btn')
    expect(fake.toasts).toEqual(['绑定成功'])
    expect(fake.services.storage.get('userInfo')).toEqual(record)
    await advance(999)
    expect(fake.topPath()).toBe('pages/phone_binding/phone_binding')
    await advance(1)
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
  })

  it.each([
    ['a failed status', { status: 500, msg: '验证码错误' }, '验证码错误'],
    ['no connection', { ok: false as const, reason: 'network' as const }, '网络错误'],
  ])('after %s shows the msg, stores nothing and stays', async (_, reply, toast) => {
    fakeTimers()
    fake.route('/wxBindingByMobile', reply)
    await openBinding()
    await type('13700137000', '246810')
    await tap('bind-btn')
    await advance(2000)
    expect(fake.toasts).toEqual([toast])
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.topPath()).toBe('pages/phone_binding/phone_binding')
  })

  it.each([
    ['a vehicle under the sign-in page: back to it', ['/pages/car_maintenance/car_detail', '/pages/login/login'], ['pages/car_maintenance/car_detail']],
    ['only the sign-in page beneath: the home tab', ['/pages/login/login'], ['pages/index/index']],
  ])('with isShare set and %s', async (_, below, landing) => {
    fakeTimers()
    fake.services.storage.set('isShare', true)
    fake.route('/wxBindingByMobile', { status: 200, msg: '', data: record })
    await openBinding('unionId=U-1', below)
    await type('13700137000', '246810')
    await tap('bind-btn')
    await advance(1000)
    expect(fake.stackPaths()).toEqual(landing)
  })

  it.each([
    ['while it posts', 'post', undefined, ['pages/index/index']],
    ['in the pause', 'pause', undefined, ['pages/index/index']],
    ['while it posts, with isShare set', 'post', true, ['pages/car_maintenance/car_detail']],
  ])('left by the back arrow %s, a success still signs in and lands where staying would have', async (_, when, isShare, landing) => {
    fakeTimers()
    if (isShare) fake.services.storage.set('isShare', true)
    const answer = deferred()
    fake.route('/wxBindingByMobile', () => answer.promise)
    await openBinding('unionId=U-1', ['/pages/car_maintenance/car_detail', '/pages/login/login'])
    await type('13700137000', '246810')
    await tap('bind-btn')
    if (when === 'post') fake.services.nav.popPages(1)
    answer.resolve({ status: 200, msg: '', data: record })
    await settle()
    if (when === 'pause') fake.services.nav.popPages(1)
    expect(fake.toasts).toEqual(['绑定成功'])
    expect(fake.services.storage.get('userInfo')).toEqual(record)
    await advance(999)
    expect(fake.topPath()).toBe('pages/login/login')
    await advance(1)
    expect(fake.stackPaths()).toEqual(landing)
  })

  it('a success that comes after the dealer signed in by SMS on the page beneath changes nothing', async () => {
    fakeTimers()
    const answer = deferred()
    fake.route('/wxBindingByMobile', () => answer.promise)
    fake.route('/wxLoginByMobile', { status: 200, msg: '登录成功', data: { token: 'SMS', mobile: '13800138000' } })
    await openBinding()
    await type('13700137000', '246810')
    await tap('bind-btn')
    fake.services.nav.popPages(1)
    await settle()
    const login = wrapper.find('[data-page="pages/login/login"]')
    await login.find('[data-testid="mobile"]').setValue('13800138000')
    await login.find('[data-testid="code"]').setValue('246810')
    await login.find('[data-testid="login-btn"]').trigger('click')
    await settle()
    answer.resolve({ status: 200, msg: '', data: record })
    await advance(1000)
    expect(fake.toasts).toEqual(['登录成功'])
    expect(fake.services.storage.get('userInfo')).toEqual({ token: 'SMS', mobile: '13800138000' })
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
  })
})
