// Focus follows the page on top, so that a screen reader tells which page is showing and Tab starts on it:
// an opened page takes focus on its title; a page shown again because the one above it closed gives it
// back to the control that opened that one, while it still stands, else to its title.

import { nextTick } from 'vue'
import type { PageEntry, PageStack, RouteBase } from './pageStack'
import { focusAfterHolds, reachable, tabStops } from './focus'

/** The element a page names as its title: the shell's title bar, or a title bar the page draws itself. */
const pageTitleAttribute = 'data-page-title'

function stands(el: HTMLElement, frame: HTMLElement) {
  return el.isConnected && frame.contains(el) && reachable(el)
}

export interface PageFocus<R extends RouteBase> {
  /** Called by the shell once a page's component has mounted. */
  pageMounted(entry: PageEntry<R>): void
  stop(): void
}

/**
 * Moves focus with `stack`'s top page; `frameOf` gives the element a page is drawn in.
 */
export function followWithFocus<R extends RouteBase>(
  stack: PageStack<R>,
  frameOf: (entry: PageEntry<R>) => HTMLElement | null | undefined,
): PageFocus<R> {
  /** The control focused on a page when another one opened over it. */
  const openers = new WeakMap<PageEntry<R>, HTMLElement>()
  let shown: PageEntry<R> | undefined
  let before: readonly PageEntry<R>[] = []
  /** The top page while it has not mounted yet, with what focus does once it has. */
  let waiting: { entry: PageEntry<R>; focus: () => void } | undefined
  // a page without a title offers its first control to a keyboard; to touch it offers itself, since a
  // text field would draw its ring and open the keyboard unasked
  let byKeyboard = false
  const onKey = () => (byKeyboard = true)
  const onPointer = () => (byKeyboard = false)
  document.addEventListener('keydown', onKey, true)
  document.addEventListener('pointerdown', onPointer, true)

  function focusPage(entry: PageEntry<R>, opener: HTMLElement | undefined) {
    const frame = frameOf(entry)
    if (!frame || stack.top.value !== entry) return
    if (opener && stands(opener, frame)) {
      opener.focus({ preventScroll: true })
      if (document.activeElement === opener) return
    }
    const title = frame.querySelector<HTMLElement>(`[${pageTitleAttribute}]`)
    const first = byKeyboard ? tabStops(frame).find((el) => !el.hasAttribute('data-scroll-area')) : undefined
    const target = title && stands(title, frame) ? title : (first ?? frame)
    if (target === frame) {
      frame.setAttribute('aria-label', entry.title)
      frame.tabIndex = -1
    }
    focusAfterHolds(target)
  }

  function follow() {
    const top = stack.top.value
    if (top === shown) return
    waiting = undefined
    const active = document.activeElement
    if (shown) {
      const frame = frameOf(shown)
      if (active instanceof HTMLElement && frame?.contains(active)) openers.set(shown, active)
      else openers.delete(shown)
    }
    const back = !!top && before.includes(top)
    shown = top
    before = [...stack.stack]
    if (!top) return
    const focus = () => focusPage(top, back ? openers.get(top) : undefined)
    // the shell draws the new top at its next update
    if (top.mounted) void nextTick(focus)
    else waiting = { entry: top, focus }
  }

  const stopFollowing = stack.onTopChange(follow)
  follow()
  return {
    pageMounted(entry: PageEntry<R>) {
      if (waiting?.entry !== entry) return
      void nextTick(waiting.focus)
      waiting = undefined
    },
    stop() {
      stopFollowing()
      document.removeEventListener('keydown', onKey, true)
      document.removeEventListener('pointerdown', onPointer, true)
    },
  }
}
