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

/** The busy overlay over the page while `ask` runs; it goes off with the answer, whatever the answer is. */
export async function withOverlay<T>(ask: () => Promise<T>): Promise<T> {
  $loading(true)
  try {
    return await ask()
  } finally {
    $loading(false)
  }
}
