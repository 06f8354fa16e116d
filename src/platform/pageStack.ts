// The page stack with its tab bar: pages stay mounted while they are on the stack, tab pages stay once
// loaded until a relaunch. The shell (app/) draws `pages`; pages reach their moments through
// ./pageMoments.ts.

import { computed, markRaw, reactive, ref, shallowReactive, type Component } from 'vue'

export interface RouteBase {
  path: string
  isTab: boolean
  title: string
  load: () => Promise<{ default: Component }>
}

export type Query = Record<string, string>

export type HookName = 'show' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh'

export interface ShareCard {
  title?: string
  path?: string
  imageUrl?: string
}

export interface PageEntry<R extends RouteBase = RouteBase> {
  id: number
  route: R
  query: Query
  /** The raw query text, as the caller joined it. */
  search: string
  title: string
  component: Component | null
  mounted: boolean
  visible: boolean
  refreshing: boolean
  hooks: Record<HookName, Array<() => void>>
  share?: () => ShareCard
}

/** A page on the stack, as navigation rules outside the stack see it. */
export interface StackPage {
  id: number
  path: string
}

export interface Navigation {
  openPage(url: string): void
  replacePage(url: string): void
  switchToTab(url: string): void
  relaunchAt(url: string): void
  popPages(n?: number): void
  showTabBar(): void
  hideTabBar(): void
  setTitle(title: string): void
  stopPullDownRefresh(): void
  /** The stack, bottom first. */
  pages(): StackPage[]
  /** What a path names: a tab page, another page of the table, or nothing (null). */
  pageKind(url: string): 'tab' | 'page' | null
}

/** Raw query texts: split on "&" and the first "=", nothing decoded. */
export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    if (eq < 0) query[part] = ''
    else query[part.slice(0, eq)] = part.slice(eq + 1)
  }
  return query
}

/** Resolves "./x" and "../x" against the current page's folder; every other path is from the root. */
export function resolvePath(path: string, fromPath: string | undefined): string {
  if (!path.startsWith('.') || !fromPath) return path.replace(/^\/+/, '')
  const parts = fromPath.split('/').slice(0, -1)
  for (const seg of path.split('/')) {
    if (seg === '..') parts.pop()
    else if (seg !== '.' && seg !== '') parts.push(seg)
  }
  return parts.join('/')
}

export function createPageStack<R extends RouteBase>(routes: readonly R[]) {
  const byPath = new Map(routes.map((r) => [r.path, r]))
  let nextId = 1
  const stack = shallowReactive<PageEntry<R>[]>([])
  const tabs = shallowReactive(new Map<string, PageEntry<R>>())
  const tabBarHidden = ref(false)
  const topListeners: Array<() => void> = []

  const top = computed(() => stack[stack.length - 1] as PageEntry<R> | undefined)
  /** Every mounted page: loaded tabs first, then the stack (a tab may stand at its bottom). */
  const pages = computed(() => {
    const all: PageEntry<R>[] = [...tabs.values()]
    for (const e of stack) if (!e.route.isTab) all.push(e)
    return all
  })
  const tabBarVisible = computed(() => !!top.value?.route.isTab && !tabBarHidden.value)

  function fire(entry: PageEntry<R>, hook: HookName) {
    for (const fn of entry.hooks[hook]) {
      // a page that a show hook closed or covered gets no more of that show
      if (hook === 'show' && !entry.visible) return
      fn()
    }
  }

  function setVisible(entry: PageEntry<R>, visible: boolean) {
    if (entry.visible === visible) return
    entry.visible = visible
    if (entry.mounted) fire(entry, visible ? 'show' : 'hide')
  }

  function find(url: string): { route: R | undefined; path: string; search: string } {
    const [rawPath, search = ''] = splitUrl(url)
    const path = resolvePath(rawPath, top.value?.route.path)
    return { route: byPath.get(path), path, search }
  }

  function lookUp(url: string): { route: R; search: string } | null {
    const { route, path, search } = find(url)
    if (!route) {
      console.warn(`[navigation] no page "${path}" in the page table; nothing opened`)
      return null
    }
    return { route, search }
  }

  function createEntry(route: R, search: string): PageEntry<R> {
    const entry = reactive({
      id: nextId++,
      route: markRaw(route),
      query: parseQuery(search),
      search,
      title: route.title,
      component: null,
      mounted: false,
      visible: false,
      refreshing: false,
      hooks: { show: [], hide: [], unload: [], reachBottom: [], pullDownRefresh: [] },
    }) as PageEntry<R>
    route.load().then(
      (mod) => (entry.component = markRaw(mod.default)),
      (err) => console.error(`[navigation] page "${route.path}" failed to load`, err),
    )
    return entry
  }

  /** A page that leaves the stack is unloaded, not hidden first. */
  function leave(entry: PageEntry<R>) {
    entry.visible = false
    if (entry.mounted) fire(entry, 'unload')
  }

  function showTop() {
    const t = top.value
    if (t) setVisible(t, true)
    for (const fn of topListeners) fn()
  }

  function push(route: R, search: string) {
    if (top.value) setVisible(top.value, false)
    stack.push(createEntry(route, search))
    showTop()
  }

  function tabEntry(route: R): PageEntry<R> {
    let entry = tabs.get(route.path)
    if (!entry) {
      entry = createEntry(route, '')
      tabs.set(route.path, entry)
    }
    return entry
  }

  function closeAll(keepTabs: boolean) {
    while (stack.length) {
      const e = stack.pop()!
      if (e.route.isTab) setVisible(e, false)
      else leave(e)
    }
    if (!keepTabs) {
      for (const e of tabs.values()) leave(e)
      tabs.clear()
    }
  }

  const nav: Navigation = {
    openPage(url) {
      const found = lookUp(url)
      if (!found) return
      if (found.route.isTab) {
        console.warn(`[navigation] "${found.route.path}" is a tab page; use switchToTab`)
        return
      }
      push(found.route, found.search)
    },
    replacePage(url) {
      const found = lookUp(url)
      if (!found) return
      if (found.route.isTab) {
        console.warn(`[navigation] "${found.route.path}" is a tab page; use switchToTab`)
        return
      }
      const old = stack.pop()
      if (old) {
        if (old.route.isTab) setVisible(old, false)
        else leave(old)
      }
      stack.push(createEntry(found.route, found.search))
      showTop()
    },
    switchToTab(url) {
      const found = lookUp(url)
      if (!found) return
      if (!found.route.isTab) {
        console.warn(`[navigation] "${found.route.path}" is not a tab page`)
        return
      }
      const entry = tabEntry(found.route)
      for (let i = stack.length - 1; i >= 0; i--) {
        const e = stack[i]
        if (e === entry) continue
        if (e.route.isTab) setVisible(e, false)
        else leave(e)
      }
      stack.splice(0, stack.length, entry)
      showTop()
    },
    relaunchAt(url) {
      const found = lookUp(url)
      if (!found) return
      closeAll(false)
      stack.push(found.route.isTab ? tabEntry(found.route) : createEntry(found.route, found.search))
      showTop()
    },
    popPages(n = 1) {
      const count = Math.min(Math.max(1, Math.floor(n)), stack.length - 1)
      for (let i = 0; i < count; i++) {
        const e = stack.pop()!
        if (e.route.isTab) setVisible(e, false)
        else leave(e)
      }
      showTop()
    },
    showTabBar: () => void (tabBarHidden.value = false),
    hideTabBar: () => void (tabBarHidden.value = true),
    setTitle(title) {
      if (top.value) top.value.title = title
    },
    stopPullDownRefresh() {
      if (top.value) top.value.refreshing = false
    },
    pages: () => stack.map((e) => ({ id: e.id, path: e.route.path })),
    pageKind(url) {
      const { route } = find(typeof url === 'string' ? url : '')
      return route ? (route.isTab ? 'tab' : 'page') : null
    },
  }

  /** Called by the shell once a page's component has mounted. */
  function pageMounted(entry: PageEntry<R>) {
    entry.mounted = true
    if (entry.visible) fire(entry, 'show')
  }

  function reachBottom(entry: PageEntry<R>) {
    fire(entry, 'reachBottom')
  }

  function pullDownRefresh(entry: PageEntry<R>) {
    entry.refreshing = true
    fire(entry, 'pullDownRefresh')
  }

  /** `fn` runs each time a navigation has settled on a new top page; the returned function stops it. */
  function onTopChange(fn: () => void) {
    topListeners.push(fn)
    return () => {
      const at = topListeners.indexOf(fn)
      if (at >= 0) topListeners.splice(at, 1)
    }
  }

  return { nav, stack, tabs, pages, top, tabBarVisible, pageMounted, reachBottom, pullDownRefresh, onTopChange }
}

export type PageStack<R extends RouteBase = RouteBase> = ReturnType<typeof createPageStack<R>>

function splitUrl(url: string): [string, string?] {
  const q = url.indexOf('?')
  return q < 0 ? [url] : [url.slice(0, q), url.slice(q + 1)]
}

