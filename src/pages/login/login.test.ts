import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, settle, type FakePlatform } from '@test/fakePlatform'
import { advance, fakeTimers } from '@test/helpers'
// loaded up front, so that opening the pages does not wait for their first transform
import './login.vue'
import './agreement.vue'

let fake: FakePlatform
let wrapper: VueWrapper

beforeEach(async () => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  fake.services.nav.relaunchAt('/pages/login/login')
  await settle()
})

const page = () => wrapper.find('[data-page="pages/login/login"]')
const codeButton = () => page().find('[data-testid="code-btn"]')

async function type(mobile: string, code = '') {
  await page().find('[data-testid="mobile"]').setValue(mobile)
  await page().find('[data-testid="code"]').setValue(code)
}
async function tap(testid: 'code-btn' | 'login-btn') {
  await page().find(`[data-testid="${testid}"]`).trigger('click')
  await settle()
}

describe('sign-in page: input checks', () => {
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
    fakeTimers()
    fake.route('/wxLoginByValidate', { status: 200, msg: '发送成功' })
    await type('13800138000')
    await tap('code-btn')
    expect(fake.sent('/wxLoginByValidate').map((r) => r.fields)).toEqual([{ mobile: '13800138000' }])
    expect(fake.toasts).toEqual(['发送成功'])

    const seen = [codeButton().text()]
    for (let s = 1; s <= 61; s++) {
      if (s === 30) await tap('code-btn')
      await advance(1000)
      seen.push(codeButton().text())
    }
    expect(seen.slice(0, 61)).toEqual(Array.from({ length: 61 }, (_, i) => `${60 - i}s`))
    expect(seen[61]).toBe('获取验证码')
    expect(fake.sent('/wxLoginByValidate')).toHaveLength(1)
    expect(fake.toasts).toEqual(['发送成功'])
  })

  it('answers a tap while the send is under way with the guard toast', async () => {
    let answer!: (reply: object) => void
    fake.route('/wxLoginByValidate', () => new Promise<object>((resolve) => (answer = resolve)))
    await type('13800138000')
    await tap('code-btn')
    await tap('code-btn')
    expect(fake.toasts).toEqual(['正在验证码，请稍后'])
    expect(fake.sent('/wxLoginByValidate')).toHaveLength(1)
    answer({ status: 200, msg: '发送成功' })
    await settle()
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
    expect(codeButton().text()).toBe('获取验证码')

    await advance(999)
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
      fake.services.storage.set('isShare', true)
      fake.services.nav.relaunchAt('/pages/car_maintenance/car_detail')
      fake.services.nav.openPage('/pages/login/login')
      await settle()
    }
    await type('13800138000', '246810')
    await tap('login-btn')
    expect(fake.sent('/wxLoginByMobile').map((r) => r.fields)).toEqual([
      { mobile: '13800138000', inputValidate: '246810', unionId: '' },
    ])
    expect(fake.toasts).toEqual(['登录成功'])
    expect(fake.services.storage.get('userInfo')).toEqual(record)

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
    await advance(2000)
    expect(fake.toasts).toEqual(['验证码错误'])
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
    expect((page().find('[data-testid="mobile"]').element as HTMLInputElement).value).toBe('13800138000')
    expect((page().find('[data-testid="code"]').element as HTMLInputElement).value).toBe('111111')
  })

  describe('navigates once, from the sign-in page itself', () => {
    beforeEach(() => {
      fakeTimers()
      fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
      fake.route('/wxLoginByMobile', { status: 200, msg: '登录成功', data: record })
    })
    async function signInOver(pages: string[]) {
      fake.services.storage.set('isShare', true)
      fake.services.nav.relaunchAt(pages[0])
      for (const p of pages.slice(1)) fake.services.nav.openPage(p)
      await settle()
      await type('13800138000', '246810')
    }

    it('with the agreement opened during the pause, goes back below the sign-in page', async () => {
      await signInOver(['/pages/car_maintenance/car_detail', '/pages/login/login'])
      await tap('login-btn')
      await page().find('[data-testid="agreement-link"]').trigger('click')
      await advance(1000)
      expect(fake.stackPaths()).toEqual(['pages/car_maintenance/car_detail'])
    })

    it('two quick taps that both succeed go back one page, not two', async () => {
      await signInOver(['/pages/index/index', '/pages/car_maintenance/car_detail', '/pages/login/login'])
      await tap('login-btn')
      await tap('login-btn')
      await advance(1000)
      expect(fake.toasts).toEqual(['登录成功', '登录成功'])
      expect(fake.stackPaths()).toEqual(['pages/index/index', 'pages/car_maintenance/car_detail'])
    })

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
