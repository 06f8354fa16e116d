// The web build's mirror of the page stack: the top page in location.hash, the browser's back as the
// system back (`popPages` 1).

import type { PageEntry, PageStack, RouteBase } from './pageStack'

/** The address of a page; none before the first page opens, which leaves the address as it is. */
function hashOf(entry: PageEntry | undefined) {
  return entry ? `#/${entry.route.path}${entry.search ? `?${entry.search}` : ''}` : undefined
}

export function mirrorInHistory<R extends RouteBase>(stack: PageStack<R>) {
  // One guard entry above a base entry: a back lands on the base, which pops a page and pushes the
  // guard again. At the bottom page the back is left to the browser: it stays on the base, whose
  // address was written before the stack last changed, so it is written again; the guard comes back
  // once there is a page to go back from.
  let onGuard = true
  const here = () => hashOf(stack.top.value)
  history.replaceState({ quorvan: 'base' }, '', here())
  history.pushState({ quorvan: 'top' }, '', here())
  stack.onTopChange(() => {
    if (!onGuard && stack.stack.length > 1) {
      onGuard = true
      history.pushState({ quorvan: 'top' }, '', here())
    } else {
      history.replaceState({ quorvan: onGuard ? 'top' : 'base' }, '', here())
    }
  })
  window.addEventListener('popstate', (event: PopStateEvent) => {
    const state: unknown = event.state
    // Forward again onto the guard that a back at the bottom page left.
    if (state !== null && typeof state === 'object' && (state as { quorvan?: unknown }).quorvan === 'top') {
      onGuard = true
      history.replaceState({ quorvan: 'top' }, '', here())
      return
    }
    if (stack.stack.length <= 1) {
      onGuard = false
      history.replaceState({ quorvan: 'base' }, '', here())
      return
    }
    stack.nav.popPages(1)
    onGuard = true
    history.replaceState({ quorvan: 'base' }, '', here())
    history.pushState({ quorvan: 'top' }, '', here())
  })
}
