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
 * Navigation on behalf of one page, for what a timer or a late answer of that page does: once the page
 * has left the stack nothing happens, and a go-back counts from the page itself, so pages opened above
 * it meanwhile close with it.
 */
export interface PageNav {
  isOpen(): boolean
  isTop(): boolean
  /** The pages beneath this one, bottom first; empty once it has left. */
  pagesBelow(): StackPage[]
  /**
   * The page right beneath this one, bound to that page: it stays usable once this one has left. Its
   * timers are not cleared when it leaves, only skipped.
   */
  beneath(): PageNav | null
  /** Closes this page, whatever lies above it, and `n - 1` pages beneath it. */
  back(n?: number): void
  /** Only while this page is on top. */
  open(url: string): void
  /** Only while this page is on top. */
  replace(url: string): void
  switchToTab(url: string): void
  relaunchAt(url: string): void
  /** A timeout that dies with the page: cleared when it leaves the stack, skipped if it already has. */
  after(ms: number, fn: () => void): void
}

export function usePageNav(): PageNav {
  const entry = currentEntry()
  const nav = navOf(entry.id)
  entry.hooks.unload.push(nav.clearTimers)
  return nav
}

function navOf(id: number): PageNav & { clearTimers(): void } {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const position = () => platform.nav.pages().findIndex((p) => p.id === id)
  const isOpen = () => position() >= 0
  const isTop = () => {
    const pages = platform.nav.pages()
    return pages.length > 0 && pages[pages.length - 1].id === id
  }

  return {
    isOpen,
    isTop,
    pagesBelow: () => {
      const at = position()
      return at < 0 ? [] : platform.nav.pages().slice(0, at)
    },
    beneath() {
      const at = position()
      return at > 0 ? navOf(platform.nav.pages()[at - 1].id) : null
    },
    back(n = 1) {
      const at = position()
      if (at < 0) return
      const above = platform.nav.pages().length - 1 - at
      platform.nav.popPages(above + n)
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
    after(ms, fn) {
      const t = setTimeout(() => {
        timers.delete(t)
        if (isOpen()) fn()
      }, ms)
      timers.add(t)
    },
    clearTimers() {
      for (const t of timers) clearTimeout(t)
      timers.clear()
    },
  }
}
