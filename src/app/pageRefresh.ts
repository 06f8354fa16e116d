import { markRaw, shallowRef, type Component } from 'vue'

/** The pull-down refresh wrapper, once loaded. */
export const pageRefresh = shallowRef<Component | null>(null)

let loading: Promise<unknown> | null = null

/** Loads the wrapper once; a page that refreshes waits for it with its own chunk. */
export function loadPageRefresh() {
  loading ??= import('./PageRefresh.vue').then(
    (mod) => (pageRefresh.value = markRaw(mod.default)),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
