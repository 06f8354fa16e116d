// The initial of a name from a table made from pinyin ahead of time (scripts/letter-table.mjs): a few KB that
// load with the first letter list, where a pinyin library with its dictionaries weighs over a hundred.

import { first, letters, words } from './letterTable'

const table = letters.replace(/[A-Z]/g, (run) => '-'.repeat(run.charCodeAt(0) - 64))
const wordInitials = new Map<string, string>()
for (const [letter, list] of Object.entries(words)) for (const word of list.split(' ')) wordInitials.set(word, letter)
const longestWord = Math.max(...[...wordInitials.keys()].map((word) => word.length))

/**
 * The first letter of the pinyin of a name's first character, read in its word where the word changes it (重庆
 * "c", 重汽 "z"); any other first character as it stands; "" for an empty name.
 */
export function letterOf(name: string): string {
  for (let n = Math.min(longestWord, name.length); n > 1; n--) {
    const letter = wordInitials.get(name.slice(0, n))
    if (letter) return letter
  }
  const code = name.codePointAt(0)
  if (code === undefined) return ''
  const letter = table.charAt(code - first)
  return letter && letter !== '-' ? letter : String.fromCodePoint(code)
}
