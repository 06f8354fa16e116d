/*
 * Runs a real page stack against the window's history and checks two things after each move: which
 * pages are left on the stack and which page the hash names. Browser moves are simulated by
 * setting the address and sending `popstate` by hand.
 */
import { describe, expect, it } from 'vitest'
import { createPageStack, type RouteBase } from './pageStack'
import { mirrorInHistory } from './webHistory'

/**
 * Loads an empty component at once; nothing mounts it, so no page hooks run.
 */
const route = (path: string): RouteBase => ({ path, title: path, isTab: false, load: async () => ({ default: {} }) })
const routes = [route('pages/a/login'), route('pages/a/one'), route('pages/a/two')]

/** The browser's own move to another entry: its address first, then the event with its state. */
function browserMove(to: string, quorvan?: 'base' | 'top') {
  // `replaceState` sends no `popstate` of its own, so the event has to follow separately.
  history.replaceState(history.state, '', to)
  window.dispatchEvent(new PopStateEvent('popstate', { state: quorvan ? { quorvan } : null }))
}

describe('browser history', () => {
  it('mirrors the top page in the hash and takes the browser back as one pop', async () => {
    const own = createPageStack(routes)
    mirrorInHistory(own)
    own.nav.relaunchAt('/pages/a/login')
    own.nav.openPage('/pages/a/one?id=3')
    expect(location.hash).toBe('#/pages/a/one?id=3')
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(own.stack.map((e) => e.route.path)).toEqual(['pages/a/login'])
    expect(location.hash).toBe('#/pages/a/login')
    // One page is left and has to stay: `popPages` takes at most `stack.length - 1` pages, here 0.
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(own.stack.length).toBe(1)
  })

  it('after a relaunch, a back at the bottom page still names the page shown, and a page opened then can be left by the back', () => {
    const own = createPageStack(routes)
    mirrorInHistory(own)
    own.nav.relaunchAt('/pages/a/one')
    own.nav.openPage('/pages/a/two')
    // the back onto the base writes the page under it there
    browserMove('#/pages/a/two', 'base')
    expect(location.hash).toBe('#/pages/a/one')
    // a relaunch leaves the base holding the address of the page before it
    own.nav.relaunchAt('/pages/a/login')
    expect(location.hash).toBe('#/pages/a/login')
    // The address names a page the relaunch already closed, so the hash must be put right while
    // the stack stays as it is.
    browserMove('#/pages/a/one', 'base')
    expect(own.stack.map((e) => e.route.path)).toEqual(['pages/a/login'])
    expect(location.hash).toBe('#/pages/a/login')

    own.nav.openPage('/pages/a/two')
    expect(location.hash).toBe('#/pages/a/two')
    // Now a page lies above the bottom one, so the same kind of move must close it.
    browserMove('#/pages/a/login', 'base')
    expect(own.stack.map((e) => e.route.path)).toEqual(['pages/a/login'])
    expect(location.hash).toBe('#/pages/a/login')
  })

  it('a forward onto the guard left by a back at the bottom names the page shown', () => {
    const own = createPageStack(routes)
    mirrorInHistory(own)
    own.nav.relaunchAt('/pages/a/login')
    browserMove('#/pages/a/one', 'base')
    // A forward move must not reopen anything: the stack keeps its single page and the hash
    // returns from `two` to `login`.
    browserMove('#/pages/a/two', 'top')
    expect(own.stack.map((e) => e.route.path)).toEqual(['pages/a/login'])
    expect(location.hash).toBe('#/pages/a/login')
  })
})
