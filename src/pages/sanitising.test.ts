// @vitest-environment jsdom
// Server HTML (a message body, release notes) shows its text and runs nothing.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
import { advance, fakeTimers } from '@test/helpers'
import { $loading } from '@/common/loading'
// the upgrade dialog loads apart from its page: loaded up front, it is there at once
import '@/components/pendry_upgrade/pendry_upgrade.vue'
import '@/common/versionCheck'
import './messages/messages_detail.vue'
import './login/login.vue'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * Three ways for markup to run code: a script element, an event attribute and a `javascript:`
 * link. Each would set `window.ran` to its own name, so a failing check tells which one got
 * through.
 */
const hostile =
  '<p>车辆已通过审核</p><script>window.ran = "script"</script>' +
  '<img src="x" onerror="window.ran = \'onerror\'">' +
  '<a href="javascript:window.ran = \'link\'">查看详情</a>'

beforeEach(() => {
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  // `window` is shared by the tests in this file, so a mark left by one would fail the next.
  delete (window as { ran?: string }).ran
})

/**
 * Checks the rendered element in two ways: the dangerous parts are absent from the DOM while the
 * readable text is kept, and a real click on the link leaves `window.ran` unset.
 */
function expectHarmless(el: Element) {
  expect(el.textContent).toContain('车辆已通过审核')
  expect(el.textContent).toContain('查看详情')
  expect(el.querySelector('script')).toBeNull()
  expect(el.querySelector('[onerror]')).toBeNull()
  // The link may have lost its `href` or carry a harmless one; both pass.
  expect(el.querySelector('a')!.getAttribute('href') ?? '').not.toMatch(/javascript:/i)
  el.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  expect((window as { ran?: string }).ran).toBeUndefined()
}

/**
 * Each key names a test group, and each function brings the given HTML on screen by its own route
 * and returns the element holding it.
 */
const shownIn = {
  /** The message detail, showing `content`. */
  async message(content: string) {
    fake.route('/wxMessageInfo', { status: 200, data: { content } })
    await openPage(fake, '/pages/messages/messages_detail?id=1')
    return wrapper.find('[data-testid="message-body"]').element
  },
  /** The upgrade dialog over the sign-in page, with `content` as its release notes. */
  async 'release notes'(content: string) {
    // Comes before opening the page, so that `advance(100)` controls the timers the dialog waits
    // for.
    fakeTimers()
    fake.services.storage.set('isUpdate', true)
    fake.route('/wxGetVerson', { status: 200, data: { iscompel: 0, content, downloadaddress: 'https://dl.example.test/q.apk' } })
    await openPage(fake, '/pages/login/login')
    await advance(100)
    return wrapper.find('[data-testid="upgrade-notes"]').element
  },
}

describe.each(Object.entries(shownIn))('server HTML: %s', (_, show) => {
  it('shows its text and runs nothing', async () => {
    expectHarmless(await show(hostile))
  })

  it('a tap on a link opens it outside the app, which stays where it was', async () => {
    const openUrl = vi.spyOn(fake.services.runtime, 'openUrl')
    // The tap lands on the `<b>` inside the link, so the enclosing link has to be found from the
    // event target. `&amp;` is HTML escaping and must reach `openUrl` as a plain `&`.
    const el = await show('<p>详见<a href="https://act.example.test/rule?a=1&amp;b=2"><b>活动规则</b></a>。</p>')
    const stack = fake.stackPaths()
    const tapOn = (target: Element) => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true })
      target.dispatchEvent(click)
      // True means the page took over the click and the browser will not follow the link itself.
      return click.defaultPrevented
    }
    expect(tapOn(el.querySelector('b')!)).toBe(true)
    expect(openUrl.mock.calls).toEqual([['https://act.example.test/rule?a=1&b=2']])
    // Text outside the link is left alone: its click is not cancelled and opens nothing.
    expect(tapOn(el.querySelector('p')!)).toBe(false)
    expect(openUrl).toHaveBeenCalledTimes(1)
    expect(fake.stackPaths()).toEqual(stack)
  })
})
