// The web build's mirror of the page stack: the top page in location.hash, the browser's back as the
// system back (`popPages` 1).

import type { PageEntry, PageStack, RouteBase } from './pageStack'

function hashOf(entry: PageEntry | undefined) {
  return entry ? `#/${entry.route.path}${entry.search ? `?${entry.search}` : ''}` : ''
}

export function mirrorInHistory<R extends RouteBase>(stack: PageStack<R>) {
  // One guard entry above a base entry: a back lands on the base, which pops a page and pushes the
  // guard again. At the bottom page the back is left to the browser.
  history.replaceState({ quorvan: 'base' }, '')
  history.pushState({ quorvan: 'top' }, '')
  stack.onTopChange(() => history.replaceState({ quorvan: 'top' }, '', hashOf(stack.top.value)))
  window.addEventListener('popstate', () => {
    if (stack.stack.length <= 1) return
    stack.nav.popPages(1)
    history.replaceState({ quorvan: 'base' }, '', hashOf(stack.top.value))
    history.pushState({ quorvan: 'top' }, '', hashOf(stack.top.value))
  })
}
