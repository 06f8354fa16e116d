import { describe, expect, it } from 'vitest'
import { createPageStack, type RouteBase } from './pageStack'
import { mirrorInHistory } from './webHistory'

const route = (path: string): RouteBase => ({ path, title: path, isTab: false, load: async () => ({ default: {} }) })
const routes = [route('pages/a/login'), route('pages/a/one')]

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
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(own.stack.length).toBe(1)
  })
})
