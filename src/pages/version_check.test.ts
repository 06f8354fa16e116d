// The version check of the sign-in and home pages at load (the user centre's row is in its own test).
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform } from '@test/fakePlatform'
import { advance, deferred, fakeTimers, tap } from '@test/helpers'
import { $loading } from '@/common/loading'
// the upgrade dialog loads apart from its page: loaded up front, it is there at once
import '@/components/pendry_upgrade/pendry_upgrade.vue'
import '@/common/versionCheck'
import './login/login.vue'
import './index/index.vue'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * The two updates differ in iscompel: with 0 the dialog can be closed, with 1 it has no close
 * icon.
 */
const optionalUpdate = { status: 200, data: { iscompel: 0, content: '<p>新增消息提醒</p>', downloadaddress: 'https://dl.example.test/q.wgt' } }
const compulsoryUpdate = { status: 200, data: { iscompel: 1, content: '<p>重要更新</p>', downloadaddress: 'https://dl.example.test/q.apk' } }

beforeEach(() => {
  $loading(false)
  // The dialog opens on a timer, so the clock is replaced before the shell is mounted and any page
  // can start one.
  fakeTimers()
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
})

const login = '/pages/login/login'
const home = '/pages/index/index'
const pageOf = (path: string) => wrapper.find(`[data-page="${path.slice(1)}"]`)
/**
 * Looks inside one page, so a dialog left on another page is not mistaken for this one.
 */
const dialogOn = (path: string) => pageOf(path).find('[data-testid="upgrade-dialog"]')
const tabBarShown = () => wrapper.find('nav.tab-bar').exists()

function open(path: string, isUpdate: boolean | undefined) {
  // Undefined leaves the flag unset, which is a different case from storing false; both must keep
  // the check from running.
  if (isUpdate !== undefined) fake.services.storage.set('isUpdate', isUpdate)
  return openPage(fake, path)
}

// Runs the same cases on both pages, since each makes the check when it loads.
describe.each([login, home])('version check at the load of %s', (path) => {
  it.each([false, undefined])('with isUpdate %s posts nothing', async (isUpdate) => {
    // An update is on offer, so the silence can only come from the flag and not from the answer.
    fake.route('/wxGetVerson', optionalUpdate)
    await open(path, isUpdate)
    expect(fake.sent('/wxGetVerson')).toEqual([])
  })

  it('an update sends the installed version and opens the dialog 100 ms later, with its notes', async () => {
    const hideTabBar = vi.spyOn(fake.services.nav, 'hideTabBar')
    fake.route('/wxGetVerson', optionalUpdate)
    await open(path, true)
    expect(fake.sent('/wxGetVerson').map((r) => r.fields)).toEqual([{ verson: '1.0.4' }])
    // The tab bar is hidden as soon as the answer is in, while the dialog itself follows 100 ms
    // later. The next two lines pin that order.
    expect(hideTabBar).toHaveBeenCalledTimes(1)
    expect(dialogOn(path).exists()).toBe(false)
    await advance(100)
    expect(dialogOn(path).exists()).toBe(true)
    expect(dialogOn(path).text()).toContain('新增消息提醒')
  })

  it.each([
    ['status 201', { status: 201, msg: '当前为最新版本' }],
    ['a 203', { status: 203, msg: '登录失效' }],
    ['no connection', { ok: false as const, reason: 'network' as const }],
  ])('%s is no update: no dialog, no toast, the tab bar untouched', async (_, reply) => {
    const hideTabBar = vi.spyOn(fake.services.nav, 'hideTabBar')
    // once: a 203 opens a sign-in page, which checks again
    const replies = [reply]
    // The first request gets the reply under test and later ones get 201, which keeps a follow-up
    // check from adding effects of its own.
    fake.route('/wxGetVerson', () => replies.shift() ?? { status: 201 })
    await open(path, true)
    // Twice the dialog's delay, so a dialog that was wrongly started would be there by now.
    await advance(200)
    expect(dialogOn(path).exists()).toBe(false)
    expect(hideTabBar).not.toHaveBeenCalled()
    expect(fake.toasts).toEqual([])
  })
})

describe('version check on the home tab', () => {
  it('an optional update hides the tab bar; the close icon shows it again and stops the load-time checks', async () => {
    fake.route('/wxGetVerson', optionalUpdate)
    await open(home, true)
    await advance(100)
    // Read from the drawn shell and not from a spy, so it shows what the user would see.
    expect(tabBarShown()).toBe(false)
    await tap(dialogOn(home).find('[data-testid="upgrade-close"]'))
    await advance(100)
    expect(dialogOn(home).exists()).toBe(false)
    expect(tabBarShown()).toBe(true)
    // Closing the dialog stores false, and that flag is what keeps later page loads from asking
    // again.
    expect(fake.services.storage.get('isUpdate')).toBe(false)

    // Both pages that check at load are opened again. The count below must stay at the one request
    // made before the dialog was closed.
    await openPage(fake, login)
    fake.services.nav.switchToTab(home)
    await settle()
    expect(fake.sent('/wxGetVerson')).toHaveLength(1)
  })

  it('a compulsory update has no close icon and the tab bar stays hidden', async () => {
    fake.route('/wxGetVerson', compulsoryUpdate)
    await open(home, true)
    // A full second is far beyond the opening delay, so neither a late close icon nor a returning
    // tab bar would be missed.
    await advance(1000)
    expect(dialogOn(home).exists()).toBe(true)
    expect(dialogOn(home).find('[data-testid="upgrade-close"]').exists()).toBe(false)
    expect(tabBarShown()).toBe(false)
  })
})

describe('a home tab answer that comes while home is out of sight', () => {
  const messages = '/pages/messages/messages'
  const storeProfile = '/pages/store_management/store_management'

  /** Home loads and asks; `away` shows something else before the compulsory update is answered. */
  async function answeredAway(away: () => void) {
    // The order matters: home must have asked before away runs, and the move must have settled
    // before the answer comes. The 200 ms at the end would be enough for a dialog to open if the
    // answer were acted on at once.
    const answer = deferred()
    fake.route('/wxGetVerson', () => answer.promise)
    await open(home, true)
    away()
    await settle()
    answer.resolve(compulsoryUpdate)
    await advance(200)
  }

  // The last column tells whether the tab bar shows while home is out of sight. Another tab keeps
  // it, while a page opened over home has none, whatever the update does.
  it.each([
    ['another tab', () => fake.services.nav.switchToTab(messages), () => fake.services.nav.switchToTab(home), true],
    ['a page opened over home', () => fake.services.nav.openPage(storeProfile), () => fake.services.nav.popPages(1), false],
  ])('over %s: the dialog waits, the tab bar stays, and home offers it when shown again', async (_, away, back, tabBar) => {
    const hideTabBar = vi.spyOn(fake.services.nav, 'hideTabBar')
    await answeredAway(away)
    // Searches the whole shell, because the dialog must not turn up on the page now in front
    // either.
    expect(wrapper.find('[data-testid="upgrade-dialog"]').exists()).toBe(false)
    expect(hideTabBar).not.toHaveBeenCalled()
    expect(tabBarShown()).toBe(tabBar)

    back()
    await advance(100)
    // Checks visibility and not mere presence, since an element can exist on a page that is
    // hidden.
    expect(dialogOn(home).isVisible()).toBe(true)
    expect(dialogOn(home).find('[data-testid="upgrade-close"]').exists()).toBe(false)
    expect(tabBarShown()).toBe(false)
    // offered once: a later show of home opens nothing more
    fake.services.nav.switchToTab(messages)
    fake.services.nav.switchToTab(home)
    await advance(200)
    // The one call belongs to the show that offered the update. A second call would mean that the
    // kept answer was used again.
    expect(hideTabBar).toHaveBeenCalledTimes(1)
  })

  it('after a sign-out, which closes home, it is dropped', async () => {
    const hideTabBar = vi.spyOn(fake.services.nav, 'hideTabBar')
    await answeredAway(() => {
      // the sign-in page that opens checks for itself; here it finds the app up to date
      fake.services.storage.set('isUpdate', false)
      fake.services.nav.relaunchAt(login)
    })
    // This home is a new one, because the relaunch closed the first. The flag is false by now, so
    // it does not ask for itself, and a dialog could only come from the old answer.
    fake.services.nav.switchToTab(home)
    await advance(200)
    expect(wrapper.find('[data-testid="upgrade-dialog"]').exists()).toBe(false)
    expect(hideTabBar).not.toHaveBeenCalled()
  })
})

describe('version check on the sign-in page', () => {
  it('closed while its dialog shows, it leaves the home tab with its tab bar', async () => {
    // the home tab's own check finds the app up to date
    const replies = [compulsoryUpdate]
    // The compulsory update goes to the sign-in page and each later request gets 201. Home still
    // checks at its load, because isUpdate stays true.
    fake.route('/wxGetVerson', () => replies.shift() ?? { status: 201 })
    await open(login, true)
    await advance(100)
    expect(dialogOn(login).exists()).toBe(true)
    // Moving to a tab closes the sign-in page while its dialog is open. The tab bar hidden for
    // that dialog must come back, or home would be left without it.
    fake.services.nav.switchToTab(home)
    await advance(200)
    expect(fake.stackPaths()).toEqual(['pages/index/index'])
    expect(tabBarShown()).toBe(true)
  })

  it('an answer that comes after the page has closed is dropped', async () => {
    const hideTabBar = vi.spyOn(fake.services.nav, 'hideTabBar')
    const answer = deferred()
    fake.route('/wxGetVerson', () => answer.promise)
    await open(login, true)
    // The route gives the same open promise to every request. With the flag still true, home would
    // ask as well and receive this update, and its dialog would hide what the test looks for.
    fake.services.storage.set('isUpdate', false)
    fake.services.nav.switchToTab(home)
    await settle()
    // The page that asked is already gone, so this update must neither hide the tab bar nor open a
    // dialog over home.
    answer.resolve(optionalUpdate)
    await advance(200)
    expect(hideTabBar).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="upgrade-dialog"]').exists()).toBe(false)
    expect(tabBarShown()).toBe(true)
  })
})
