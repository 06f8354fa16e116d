import type { LetterOf } from '@/platform'
import { text } from './sound'

/** One letter group: `Abb` a capital "A" to "Z", `List` its records in input order. */
export interface InitialGroup<T> {
  Abb: string
  List: T[]
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'

/** groupByInitial(rows, 'content', await platform.initialLetter.load()): A-Z groups by the field's initial, empty letters left out. */
export function groupByInitial<T extends object, K extends keyof T>(list: readonly T[], field: K, letterOf: LetterOf): InitialGroup<T>[] {
  const byLetter = new Map<string, T[]>()
  for (const record of list) {
    const initial = letterOf(text(record[field])).toUpperCase()
    // a digit, a sign, an empty or a longer result belongs to no letter
    if (initial.length !== 1 || !LETTERS.includes(initial)) continue
    const group = byLetter.get(initial)
    if (group) group.push(record)
    else byLetter.set(initial, [record])
  }
  return [...LETTERS].flatMap((Abb) => {
    const List = byLetter.get(Abb)
    return List ? [{ Abb, List }] : []
  })
}
