// The listings, reservation and order lists share one flag, `isreFresh`: a page whose action changes
// them sets it, and whichever of the three lists is shown next reloads and clears it.

import { onLoad, onShow } from '@/platform'
import { store } from './store'

/** Clears the flag at the page's load (what it loads then is fresh) and runs `reload` at a show while it is set. */
export function useReloadWhenStale(reload: () => void) {
  onLoad(() => store.set.isreFresh(false))
  onShow(() => {
    if (!store.state.isreFresh) return
    store.set.isreFresh(false)
    reload()
  })
}
