import { shallowRef } from 'vue'

/**
 * The store's `loading` field. It lives here, apart from the rest of the store, so that `$loading` (set up
 * at start-up) does not bring the listing photo catalogue into the entry.
 */
export const loadingField = shallowRef(false)

/** Shows or hides the busy overlay on every page that places it. */
export function $loading(flag: boolean) {
  loadingField.value = flag
}

let lastAsk = 0

/**
 * The busy overlay over the page while `ask` runs; it goes off with the answer, whatever the answer is,
 * unless a newer ask has turned it on meanwhile: the overlay follows the request that runs last, so an
 * answer that its list or page has dropped leaves it on.
 */
export async function withOverlay<T>(ask: () => Promise<T>): Promise<T> {
  const mine = ++lastAsk
  $loading(true)
  try {
    return await ask()
  } finally {
    if (mine === lastAsk) $loading(false)
  }
}
