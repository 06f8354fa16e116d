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

/** groupByInitial(rows, 'content', await platform.initialLetter.load()): A-Z groups by the field's initial, then "#"; empty groups left out. */
export function groupByInitial<T extends object, K extends keyof T>(list: readonly T[], field: K, letterOf: LetterOf): InitialGroup<T>[] {
  const byLetter = new Map<string, T[]>()
  for (const record of list) {
    const initial = letterOf(text(record[field])).toUpperCase()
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
