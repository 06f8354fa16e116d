/*
 * Checks what the user centre draws from the stored dealer record and from the version check, and
 * what its rows do when tapped. Where a test needs a record or a version answer, it is put in
 * place before the tab is shown, because the page reads both at that moment. Going to the home tab
 * and back makes the page read them again, which is how the tests move from one answer to the
 * next. Promises held open by a test stand for slow answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { advance, deferred, fakeTimers, tap } from '@test/helpers'
import { settings } from '@/common/settings'
// the upgrade dialog loads apart from its page: loaded up front, it is there at once
import '@/components/pendry_upgrade/pendry_upgrade.vue'
import './user.vue'
import './about_us.vue'
import '../login/login.vue'
import '../index/index.vue'

let fake: FakePlatform
let wrapper: VueWrapper

const record = { token: 'T1', mobile: '13800138000', name: '鲁A车行', avatar: '/pics/avatar.png' }
/**
 * Status 200 means that an update exists, and 201 that there is none; the tests switch the version
 * row between its two texts with these two replies.
 */
const update = { status: 200, data: { iscompel: 0, content: '<p>新版本</p>', downloadaddress: 'https://dl.example.test/q.apk' } }
const latest = { status: 201, msg: '当前为最新版本' }

beforeEach(() => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  // Several tests pass through the home tab, which makes this request, so it gets an empty but
  // sound answer.
  fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
})

const page = () => wrapper.find('[data-page="pages/user/user"]')
const rowTexts = () => page().findAll('[data-testid="user-row"]').map((r) => r.text())
/**
 * Matching on the start of the text finds a row by its title whatever value follows it. The title
 * must exist: otherwise find gives undefined, and the test fails where the row is used.
 */
const row = (title: string) => page().findAll('[data-testid="user-row"]').find((r) => r.text().startsWith(title))!
const dialog = () => page().find('[data-testid="upgrade-dialog"]')

/** Answers the version checks in turn. */
function versionAnswers(...replies: Reply[]) {
  // Each request takes the next reply, and once they run out the answer is "no update". With
  // (update, reply), the first show gets update, the second gets reply and a third would get
  // latest.
  fake.route('/wxGetVerson', () => replies.shift() ?? latest)
}

async function showUser() {
  fake.services.nav.switchToTab('/pages/user/user')
  await settle()
}
/**
 * The page has to be left first, so that coming back counts as a new show.
 */
async function showAgain() {
  fake.services.nav.switchToTab('/pages/index/index')
  await settle()
  await showUser()
}

describe('user centre: what it shows', () => {
  it('the stored dealer in the header and the five rows', async () => {
    fake.services.storage.set('userInfo', record)
    versionAnswers(latest)
    await showUser()
    expect(page().find('[data-testid="user-name"]').text()).toBe('鲁A车行')
    expect(page().find('.header img').attributes('src')).toBe('/pics/avatar.png')
    expect(rowTexts()).toEqual([
      '用户名鲁A车行',
      '手机号13800138000',
      `客服热线${settings.serviceHotline}`,
      '关于我们立即查看',
      '版本更新当前为最新版本',
    ])
  })

  // Nothing is put in storage here, so both rows must come down to their titles alone.
  it('without a stored record the name rows are empty and nothing shows a hole', async () => {
    versionAnswers(latest)
    await showUser()
    expect(rowTexts().slice(0, 2)).toEqual(['用户名', '手机号'])
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })

  it('reads the stored record anew at every show', async () => {
    fake.services.storage.set('userInfo', record)
    await showUser()
    // The record changes while the page is already mounted, so a page that kept its first reading
    // would still show the old name.
    fake.services.storage.set('userInfo', { ...record, name: '新名字' })
    await showAgain()
    expect(page().find('[data-testid="user-name"]').text()).toBe('新名字')
  })
})

describe('user centre: the version row', () => {
  it('reads "当前为最新版本" before the first answer; after a 200 the installed version, and a tap opens the dialog with the tab bar left visible', async () => {
    // The dialog opens on a timer after the tap, so the clock must be under the test's control
    // before the page is shown.
    fakeTimers()
    const hideTabBar = vi.spyOn(fake.services.nav, 'hideTabBar')
    const answer = deferred()
    fake.route('/wxGetVerson', () => answer.promise)
    await showUser()
    // The field name is spelled verson in the request, and the test holds the page to that
    // spelling.
    expect(fake.sent('/wxGetVerson').map((r) => r.fields)).toEqual([{ verson: '1.0.4' }])
    expect(row('版本更新').text()).toBe('版本更新当前为最新版本')
    answer.resolve(update)
    await settle()
    expect(row('版本更新').text()).toBe('版本更新版本:1.0.4')
    // The answer alone changes only the row's text; the dialog waits for a tap.
    expect(dialog().exists()).toBe(false)

    await tap(row('版本更新'))
    await advance(100)
    expect(dialog().text()).toContain('新版本')
    // The same dialog on the home page does hide the tab bar, so this keeps the two uses apart.
    expect(hideTabBar).not.toHaveBeenCalled()
    expect(wrapper.find('nav.tab-bar').exists()).toBe(true)
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['a later 201', latest],
    ['a later transport failure', { ok: false as const, reason: 'network' as const }],
  ])('after %s reads "当前为最新版本" again and a tap only shows that toast', async (_, reply) => {
    fakeTimers()
    // The first show finds an update and the second does not, so the second answer has to undo
    // what the first one set.
    versionAnswers(update, reply)
    await showUser()
    await showAgain()
    expect(fake.sent('/wxGetVerson')).toHaveLength(2)
    expect(row('版本更新').text()).toBe('版本更新当前为最新版本')
    await tap(row('版本更新'))
    // The dialog would open 100 ms after a tap, so waiting 200 ms makes its absence mean
    // something.
    await advance(200)
    expect(fake.toasts).toEqual(['当前为最新版本'])
    expect(dialog().exists()).toBe(false)
  })

  it('an answer that comes after the tab was left changes nothing', async () => {
    const answer = deferred()
    fake.route('/wxGetVerson', () => answer.promise)
    await showUser()
    // The tab is left while the request is still open, and only then does the update arrive. The
    // row must keep the text it had before any answer.
    fake.services.nav.switchToTab('/pages/index/index')
    await settle()
    answer.resolve(update)
    await settle()
    expect(row('版本更新').text()).toBe('版本更新当前为最新版本')
  })
})

describe('user centre: taps', () => {
  beforeEach(async () => {
    fake.services.storage.set('userInfo', record)
    versionAnswers(latest)
    await showUser()
  })

  it.each(['用户名', '手机号', '客服热线'])('a tap on %s does nothing', async (title) => {
    // Watched for all three rows, though it matters most for the hotline row, whose value is a
    // phone number.
    const call = vi.spyOn(fake.services.dialler, 'call')
    await tap(row(title))
    expect(fake.stackPaths()).toEqual(['pages/user/user'])
    expect(fake.toasts).toEqual([])
    expect(call).not.toHaveBeenCalled()
  })

  it('关于我们 opens the about page', async () => {
    await tap(row('关于我们'))
    expect(fake.stackPaths()).toEqual(['pages/user/user', 'pages/user/about_us'])
    expect(wrapper.find('[data-page="pages/user/about_us"]').text()).toContain('关于我们')
  })

  // The record and the session key must go, while the two flags stay with the values they had.
  // With isUpdate at false, the sign-in page that opens also makes no version check of its own.
  it('退出登录 signs out at once to the sign-in page alone, with the session key, keeping isShare and isUpdate', async () => {
    fake.services.storage.set('isShare', true)
    fake.services.storage.set('isUpdate', false)
    fake.services.storage.set('sessionKey', 'SK-1')
    await tap(page().find('[data-testid="logout"]'))
    // The stack holds the sign-in page alone, so there is no page of the signed-out dealer to go
    // back to.
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    expect(fake.services.storage.get('sessionKey')).toBeUndefined()
    expect(fake.services.storage.get('isShare')).toBe(true)
    expect(fake.services.storage.get('isUpdate')).toBe(false)
    // No modal was asked for, which shows that signing out needs no confirmation.
    expect(fake.modals).toEqual([])
  })
})
