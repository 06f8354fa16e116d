/*
 * Drives the page stack through a mounted Shell, so a navigation passes from `stack.nav` through
 * the loading and drawing of a page to the moments that page registered. Each test starts with a
 * new stack, platform and Shell; the pages write their moments to `log` and leave their bound
 * navigation in `pageNavs`. The stack itself changes during the call, so `paths()` can be read at
 * once, while a newly opened page has to load first, which is what `settle()` waits for. Path and
 * query parsing are checked directly, without navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import Shell from '@/app/Shell.vue'
import type { PageRoute } from '@/app/pageTable'
import { settle } from '@test/fakePlatform'
import {
  createPageStack,
  onHide,
  onLoad,
  onReachBottom,
  onShow,
  onUnload,
  installPlatform,
  parseQuery,
  usePageNav,
  type PageNav,
  type Platform,
  resolvePath,
  type PageStack,
} from './index'

// Each test page logs its moments and keeps a counter, to show that a covered page keeps its state.
let log: string[] = []
/** Each test page's bound navigation, by page name. */
const pageNavs: Record<string, PageNav> = {}
function testPage(name: string) {
  return defineComponent({
    setup() {
      // Must run during setup, since it injects the page's entry. A later page of the same name
      // takes over this slot.
      pageNavs[name] = usePageNav()
      // Lives as long as the component instance: a page created again would start from 0, so a
      // kept count proves that the page was only hidden.
      const taps = ref(0)
      // The callbacks look up `log` when they fire, so a test that assigns a new array midway
      // collects only what happens from then on.
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onReachBottom(() => log.push(`${name}:bottom`))
      return () => h('button', { class: `page-${name}`, onClick: () => taps.value++ }, `${name} ${taps.value}`)
    },
  })
}
function route(path: string, isTab = false): PageRoute {
  const name = path.split('/').pop()!
  const component = testPage(name)
  // `load` resolves to a module with a default export, as a dynamic import would, so even these
  // ready-made pages mount only after a promise has settled.
  return { path, title: name, isTab, systemTitleBar: true, pullDownRefresh: false, bounce: true, scroll: true, load: async () => ({ default: component }) }
}
const routes = [route('pages/a/login'), route('pages/t/home', true), route('pages/t/me', true), route('pages/a/one'), route('pages/b/two')]

let stack: PageStack<PageRoute>
let wrapper: VueWrapper
beforeEach(() => {
  log = []
  stack = createPageStack(routes)
  // `usePageNav` reaches the stack through `platform.nav`, so this has to point at the new stack
  // before any page acts; the cast lets the other services stay absent.
  installPlatform({ nav: stack.nav } as Platform)
  // Attached to the document because `isVisible()` judges a covered page correctly only there; the
  // unmount after each test takes the Shell out again.
  wrapper = mount(Shell, { props: { stack }, attachTo: document.body })
})
afterEach(() => wrapper.unmount())

/**
 * The last path segment of each page, bottom first. A loaded tab that is not on the stack does not
 * appear here.
 */
const paths = () => stack.stack.map((e) => e.route.path.split('/').pop())

describe('page stack', () => {
  it('opens, covers and uncovers pages, firing each moment once in order', async () => {
    stack.nav.relaunchAt('/pages/a/login')
    await settle()
    stack.nav.openPage('/pages/a/one?id=5&name=a b&x=%20')
    await settle()
    stack.nav.popPages(1)
    await settle()
    // A closed page logs its unload without a hide before it, and the uncovered one shows again
    // without a second load. `x` stays "%20", since queries are not decoded.
    expect(log).toEqual([
      'login:load:{}',
      'login:show',
      'login:hide',
      'one:load:{"id":"5","name":"a b","x":"%20"}',
      'one:show',
      'one:unload',
      'login:show',
    ])
  })

  it('keeps a covered page with its state', async () => {
    stack.nav.relaunchAt('/pages/a/login')
    await settle()
    await wrapper.find('.page-login').trigger('click')
    stack.nav.openPage('/pages/a/one')
    await settle()
    expect(wrapper.find('.page-login').isVisible()).toBe(false)
    stack.nav.popPages(1)
    await settle()
    expect(wrapper.find('.page-login').text()).toBe('login 1')
  })

  it('replaces the top page, resolving a relative path against it', async () => {
    stack.nav.relaunchAt('/pages/a/login')
    stack.nav.openPage('pages/a/one')
    await settle()
    // Resolved against the top page, pages/a/one: dropping "one" leaves pages/a, ".." leaves
    // pages, and the result is pages/b/two.
    stack.nav.replacePage('../b/two')
    await settle()
    expect(paths()).toEqual(['login', 'two'])
    expect(log.slice(-3)).toEqual(['one:unload', 'two:load:{}', 'two:show'])
  })

  it('switches to a tab, closing every page that is not a tab, and keeps loaded tabs', async () => {
    stack.nav.relaunchAt('/pages/a/login')
    stack.nav.openPage('/pages/a/one')
    await settle()
    stack.nav.switchToTab('/pages/t/home')
    await settle()
    stack.nav.openPage('/pages/b/two')
    await settle()
    stack.nav.switchToTab('/pages/t/me')
    await settle()
    stack.nav.switchToTab('/pages/t/home')
    await settle()
    expect(paths()).toEqual(['home'])
    // Home is covered by "two" and then left for "me", yet hides once, as it was already hidden at
    // the switch. Its return logs a show but no load, because the tab stayed loaded.
    expect(log.filter((l) => l.startsWith('home'))).toEqual(['home:load:{}', 'home:show', 'home:hide', 'home:show'])
    expect(log).toContain('login:unload')
    expect(log).toContain('two:unload')
    expect(wrapper.find('nav.tab-bar').exists()).toBe(true)
  })

  it('relaunches at a page, unloading every page and tab', async () => {
    stack.nav.relaunchAt('/pages/t/home')
    stack.nav.openPage('/pages/a/one')
    await settle()
    stack.nav.relaunchAt('/pages/a/login')
    await settle()
    expect(paths()).toEqual(['login'])
    expect(log).toEqual(expect.arrayContaining(['home:unload', 'one:unload']))
    // An empty stack alone would not prove this: tabs are kept apart from it, and a relaunch has
    // to drop them too.
    expect(stack.tabs.size).toBe(0)
    expect(wrapper.find('nav.tab-bar').exists()).toBe(false)
  })

  it('never pops below the bottom page', async () => {
    stack.nav.relaunchAt('/pages/a/login')
    stack.nav.openPage('/pages/a/one')
    stack.nav.openPage('/pages/b/two')
    await settle()
    // Five is more than the three pages open, so the pop stops at the bottom one; the single pop
    // that follows finds nothing it may close.
    stack.nav.popPages(5)
    await settle()
    expect(paths()).toEqual(['login'])
    stack.nav.popPages(1)
    expect(paths()).toEqual(['login'])
  })

  it.each([
    ['a path not in the table', () => stack.nav.openPage('/pages/none/none')],
    ['a tab page given to openPage', () => stack.nav.openPage('/pages/t/home')],
    ['a tab page given to replacePage', () => stack.nav.replacePage('/pages/t/me')],
    ['a non-tab page given to switchToTab', () => stack.nav.switchToTab('/pages/a/one')],
  ])('%s opens nothing and says why', async (_, act) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    stack.nav.relaunchAt('/pages/a/login')
    act()
    await settle()
    expect(paths()).toEqual(['login'])
    // Once, not merely called: the relaunch to a valid page must stay silent, and the refused
    // navigation gives one warning.
    expect(warn).toHaveBeenCalledOnce()
  })

  it('reports reach-bottom to the top page', async () => {
    stack.nav.relaunchAt('/pages/a/login')
    await settle()
    const scroller = wrapper.find('.page-scroll').element as HTMLElement
    // Fixed sizes make the distances known: 1000 - 600 - 380 leaves 20 pixels below the view, and
    // the second scroll leaves 10. Two scrolls this near the end must report only once.
    Object.defineProperties(scroller, { scrollHeight: { value: 1000 }, clientHeight: { value: 600 } })
    scroller.scrollTop = 380
    await wrapper.find('.page-scroll').trigger('scroll')
    scroller.scrollTop = 390
    await wrapper.find('.page-scroll').trigger('scroll')
    expect(log.filter((l) => l.endsWith('bottom'))).toEqual(['login:bottom'])
  })

  it('takes the title bar back arrow as a pop', async () => {
    stack.nav.relaunchAt('/pages/a/login')
    stack.nav.openPage('/pages/a/one')
    await settle()
    await wrapper.find('[data-page="pages/a/one"] .back').trigger('click')
    expect(paths()).toEqual(['login'])
  })
})

describe('paths and queries', () => {
  // "./" and "../" start from the folder of the current page; a path with a leading slash, or with
  // neither, starts from the root.
  it.each([
    ['../store_management/store_management', 'pages/index/index', 'pages/store_management/store_management'],
    ['./agreement', 'pages/login/login', 'pages/login/agreement'],
    ['/pages/login/login', 'pages/index/index', 'pages/login/login'],
    ['pages/car_maintenance/car_detail', 'pages/car_management/car_management', 'pages/car_maintenance/car_detail'],
  ])('%s from %s is %s', (path, from, expected) => {
    expect(resolvePath(path, from)).toBe(expected)
  })

  it('keeps query values as raw texts', () => {
    // Values stay percent-encoded, so a page that wants the plain text decodes it itself. A key
    // without "=" and one with nothing after it both give an empty text.
    expect(parseQuery('url=https%3A%2F%2Fa.b%3Fx%3D1&title=%E6%B4%BB&flag&empty=')).toEqual({
      url: 'https%3A%2F%2Fa.b%3Fx%3D1',
      title: '%E6%B4%BB',
      flag: '',
      empty: '',
    })
  })
})

describe('navigation bound to its page', () => {
  // Runs after the outer setup, so each test here begins with "one" on top of "login", both
  // mounted and their navigation recorded.
  beforeEach(async () => {
    stack.nav.relaunchAt('/pages/a/login')
    stack.nav.openPage('/pages/a/one')
    await settle()
  })

  it('acts only while on top: a page opened above stays, and a timer waits until the page is on top again', async () => {
    // Only the timeout functions are faked; promises stay real, so `settle()` can still wait for a
    // page to load.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const one = pageNavs.one
    const done: string[] = []
    one.after(1000, () => done.push('timer'))
    one.whenOnTop(() => done.push('now'))
    stack.nav.openPage('/pages/b/two')
    await settle()
    one.back()
    one.open('/pages/a/one')
    vi.advanceTimersByTime(2000)
    // Queued behind the timer's work, which fell due while "two" covered the page. The direct
    // `back` and `open` above are dropped, not queued.
    one.whenOnTop(() => one.back())
    expect([paths(), done]).toEqual([['login', 'one', 'two'], ['now']])
    // back on top: what waited runs in order, ahead of the page's own show, which the go-back ends
    log = []
    stack.nav.popPages(1)
    expect([paths(), done]).toEqual([['login'], ['now', 'timer']])
    // Uncovering "one" first runs what waited: the timer's work, then the go-back, which closes
    // "one". Its own show is therefore missing from the log.
    expect(log).toEqual(['two:unload', 'one:unload', 'login:show'])
  })

  it('once the page has left, does nothing and runs none of its timers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const one = pageNavs.one
    let fired = false
    one.after(1000, () => (fired = true))
    stack.nav.popPages(1)
    one.back()
    one.open('/pages/b/two')
    // Needs the page only to be open, not on top, so this checks the other guard: a page that has
    // left may not switch tabs either.
    one.switchToTab('/pages/t/home')
    vi.advanceTimersByTime(2000)
    expect(fired).toBe(false)
    expect(paths()).toEqual(['login'])
  })

  it('opens a page only while on top', async () => {
    const login = pageNavs.login
    login.open('/pages/b/two')
    expect(paths()).toEqual(['login', 'one'])
    pageNavs.one.open('/pages/b/two')
    expect(paths()).toEqual(['login', 'one', 'two'])
    // The bottom page has position 0, so the slice beneath it is empty, the same answer a page
    // that has left would give.
    expect(login.pagesBelow()).toEqual([])
    expect(pageNavs.two.pagesBelow().map((p) => p.path)).toEqual(['pages/a/login', 'pages/a/one'])
  })
})
