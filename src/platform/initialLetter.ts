import type { InitialLetter, LetterOf } from './types'

let loading: Promise<LetterOf> | undefined

/**
 * pinyin-pro, fetched on first use. The whole text is converted, not its first character alone, so that a
 * polyphonic first character takes the reading of its word: 重汽 gives "z", 重庆 "c".
 */
export const webInitialLetter: InitialLetter = {
  load() {
    loading ??= import('pinyin-pro').then(
      ({ pinyin }) =>
        (text: string) =>
          pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '',
      (error: unknown) => {
        // a failed chunk fetch may succeed on the next attempt
        loading = undefined
        throw error
      },
    )
    return loading
  },
}
