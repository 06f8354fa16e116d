import { store } from './store'

/** Shows or hides the busy overlay on every page that places it. */
export function $loading(flag: boolean) {
  store.set.loading(flag)
}
