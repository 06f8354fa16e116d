// What a page reaches of the stack from inside: its moments, and navigation bound to the page itself.

import { inject, onBeforeMount, type InjectionKey } from 'vue'
import type { HookName, PageEntry, Query, ShareCard, StackPage } from './pageStack'
import { platform } from './services'

export const pageEntryKey: InjectionKey<PageEntry> = Symbol('pageEntry')

function currentEntry(): PageEntry {
  const entry = inject(pageEntryKey, null)
  if (!entry) throw new Error('page moments can only be used by a page on the stack')
  return entry
}

/** Runs once, before the page first renders, with the query texts. */
export function onLoad(fn: (query: Query) => void) {
  const entry = currentEntry()
  onBeforeMount(() => fn({ ...entry.query }))
}

function hook(name: HookName) {
  return (fn: () => void) => void currentEntry().hooks[name].push(fn)
}

export const onShow = hook('show')
export const onHide = hook('hide')
export const onUnload = hook('unload')
export const onReachBottom = hook('reachBottom')
export const onPullDownRefresh = hook('pullDownRefresh')

export function onShareAppMessage(fn: () => ShareCard) {
  currentEntry().share = fn
}

/**
 * Navigation on behalf of one page, for what a timer or a late answer of that page does: a go-back, an
 * open or a replace acts only while the page is on top, and its timers wait until it is, so none of it
 * closes or covers a page the dealer opened meanwhile; once the page has left the stack nothing happens.
 */
export interface PageNav {
  isOpen(): boolean
  isTop(): boolean
  /** The pages beneath this one, bottom first; empty once it has left. */
  pagesBelow(): StackPage[]
  /**
   * The navigation of the page right beneath this one, bound to that page: it stays usable once this
   * one has left. Null when that page takes no navigation of its own.
   */
  beneath(): PageNav | null
  /** Only while this page is on top: closes it and `n - 1` pages beneath it. */
  back(n?: number): void
  /** Only while this page is on top. */
  open(url: string): void
  /** Only while this page is on top. */
  replace(url: string): void
  switchToTab(url: string): void
  relaunchAt(url: string): void
  /** Runs `fn` now while this page is on top, else when it next comes on top; never once it has unloaded. */
  whenOnTop(fn: () => void): void
  /** A timeout that dies with the page; what falls due while the page is covered waits for `whenOnTop`. */
  after(ms: number, fn: () => void): void
}

// The navigation each open page took, for `beneath`.
const navs = new Map<number, PageNav>()

export function usePageNav(): PageNav {
  const entry = currentEntry()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let waiting: Array<() => void> = []
  let unloaded = false
  entry.hooks.unload.push(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    waiting = []
    unloaded = true
    navs.delete(entry.id)
  })

  const position = () => platform.nav.pages().findIndex((p) => p.id === entry.id)
  const isOpen = () => position() >= 0
  const isTop = () => {
    const pages = platform.nav.pages()
    return pages.length > 0 && pages[pages.length - 1].id === entry.id
  }

  // Ahead of the page's own show work: what waited may close the page, and then that work is not done.
  entry.hooks.show.unshift(() => {
    const due = waiting
    waiting = []
    for (const fn of due) if (isTop()) fn()
  })

  // A tab page off the stack while another tab shows is still loaded: what it waits for runs when
  // its tab shows again.
  function whenOnTop(fn: () => void) {
    if (isTop()) fn()
    else if (!unloaded) waiting.push(fn)
  }

  const nav: PageNav = {
    isOpen,
    isTop,
    pagesBelow: () => {
      const at = position()
      return at < 0 ? [] : platform.nav.pages().slice(0, at)
    },
    beneath() {
      const at = position()
      return at > 0 ? (navs.get(platform.nav.pages()[at - 1].id) ?? null) : null
    },
    back(n = 1) {
      if (isTop()) platform.nav.popPages(n)
    },
    open(url) {
      if (isTop()) platform.nav.openPage(url)
    },
    replace(url) {
      if (isTop()) platform.nav.replacePage(url)
    },
    switchToTab(url) {
      if (isOpen()) platform.nav.switchToTab(url)
    },
    relaunchAt(url) {
      if (isOpen()) platform.nav.relaunchAt(url)
    },
    whenOnTop,
    after(ms, fn) {
      const t = setTimeout(() => {
        timers.delete(t)
        whenOnTop(fn)
      }, ms)
      timers.add(t)
    },
  }
  if (!navs.has(entry.id)) navs.set(entry.id, nav)
  return nav
}
