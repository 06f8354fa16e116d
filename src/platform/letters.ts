// The initial of a name from a table made from pinyin ahead of time (scripts/letter-table.mjs): a few KB that
// load with the first letter list, where a pinyin library with its dictionaries weighs over a hundred.

import { first, letters, level1Others, level1Runs, words } from './letterTable'

const INITIALS = 'abcdefghjklmnopqrstwxyz'

/**
 * GB2312's first level, its 3,755 characters in pinyin order, as the "gbk" decoder reads its byte range; null
 * where the engine has no such decoder, or reads the range otherwise.
 */
function gb2312Level1(): string[] | null {
  const bytes: number[] = []
  for (let row = 0xb0; row <= 0xd7; row++) for (let cell = 0xa1; cell <= 0xfe; cell++) bytes.push(row, cell)
  let decoded: string
  try {
    decoded = new TextDecoder('gbk').decode(Uint8Array.from(bytes))
  } catch {
    return null
  }
  // the five empty cells at the end of the last row decode to private-use characters
  const level1 = [...decoded].filter((c) => c >= '\u4e00' && c <= '\u9fff')
  return level1.length === 3755 ? level1 : null
}

/** The initial by code point from `first` on; "-" or nothing where there is none. */
const table: string[] = []
const level1 = gb2312Level1()
// `letters` leaves out the places of level 1: without its order they are not known either, so the table
// then knows only the characters it names itself, and a name of any other stands under "#", not in a
// list that fails to load.
if (level1) {
  let run = -1
  for (const c of level1) {
    if (c === level1Runs.charAt(run + 1)) run++
    table[c.charCodeAt(0) - first] = INITIALS.charAt(run)
  }
  for (let i = 0, next = 0; next < letters.length; i++) if (table[i] === undefined) table[i] = letters.charAt(next++)
}
for (let i = 0; i < level1Others.length; i += 2) table[level1Others.charCodeAt(i) - first] = level1Others.charAt(i + 1)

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
  const letter = table[code - first]
  return letter && letter !== '-' ? letter : String.fromCodePoint(code)
}
