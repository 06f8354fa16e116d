import type { LetterOf } from '@/platform'
import { text } from './sound'

/** One letter group: `Abb` a capital "A" to "Z", or "#" for the rest; `List` its records in input order. */
export interface InitialGroup<T> {
  Abb: string
  List: T[]
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
/** The last group: names that begin with a digit, a sign, a character without a letter, or nothing at all. */
const OTHERS = '#'

/** Spaces of any width, zero-width characters and a BOM: what a pasted name may carry around it, unseen. */
const PADDING = /^[\s\u180e\u200b-\u200d\u2060\ufeff]+|[\s\u180e\u200b-\u200d\u2060\ufeff]+$/g
const FULL_WIDTH = /[０-９Ａ-Ｚａ-ｚ]/g

/** The name as its initial is read: without padding, full-width letters and digits as plain ones ("Ａ宝车行" under A). */
function plainName(name: string): string {
  return name.replace(PADDING, '').replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
}

/** groupByInitial(rows, 'content', await platform.initialLetter.load()): A-Z groups by the field's initial, then "#"; empty groups left out. */
export function groupByInitial<T extends object, K extends keyof T>(list: readonly T[], field: K, letterOf: LetterOf): InitialGroup<T>[] {
  const byLetter = new Map<string, T[]>()
  for (const record of list) {
    const initial = letterOf(plainName(text(record[field]))).toUpperCase()
    const Abb = initial.length === 1 && LETTERS.includes(initial) ? initial : OTHERS
    const group = byLetter.get(Abb)
    if (group) group.push(record)
    else byLetter.set(Abb, [record])
  }
  return [...LETTERS, OTHERS].flatMap((Abb) => {
    const List = byLetter.get(Abb)
    return List ? [{ Abb, List }] : []
  })
}
