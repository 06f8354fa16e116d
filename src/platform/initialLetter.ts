import type { InitialLetter, LetterOf } from './types'

let loading: Promise<LetterOf> | undefined

/** The letter table, fetched on first use: the entry has no room for it, and most pages never need it. */
export const webInitialLetter: InitialLetter = {
  load() {
    loading ??= import('./letters').then(
      ({ letterOf }) => letterOf,
      (error: unknown) => {
        // a failed chunk fetch may succeed on the next attempt
        loading = undefined
        throw error
      },
    )
    return loading
  },
}
