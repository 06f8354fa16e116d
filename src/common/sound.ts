// Readers for what pages take out of server answers. Answers are outside input: a list may hold nulls,
// a record may lack a field. These make the pieces sound where a page reads them, so that no page
// tests for null entries itself and nothing shows "undefined", "null" or "NaN".
//
// An answer's `data` comes typed as `Unread<T>`, `T` being what its client group declares. Only these
// readers open it, and they take their types from `T`: what a page reads is held to the declaration.
// They make the shape sound (a list is a list of records, a record is a record); the fields are as the
// server sent them, which is why pages show them through `text` and `joinLine`.

export type Rec = Record<string, unknown>

declare const declared: unique symbol

/** A value as an answer brought it: meant to be a `T`, it may be anything until a reader has read it. */
export interface Unread<T> {
  readonly [declared]: T
}

/** What nests in a record stays unread until its own reader reads it. */
type Nested<V> = V extends object ? Unread<V> : V

/** A declared record as the readers give it: its fields as the server sent them, what nests in them unread. */
export type Read<T> = { [K in keyof T]: Nested<T[K]> }

/** A record's fields as `recordOf` gives them, any of them missing; an undeclared record gives plain fields. */
export type Fields<T> = unknown extends T ? Rec : Partial<Read<T>>

export function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A record's fields, or none when it is not a record. */
export function recordOf<T>(value: Unread<T> | undefined): Fields<T>
export function recordOf(value: unknown): Rec
export function recordOf(value: unknown): Rec {
  return isRecord(value) ? value : {}
}

/** A list of records: anything but an array is empty, entries that are not records are skipped. */
export function records<T extends object>(value: Unread<T[]> | undefined): Read<T>[]
/** A list the app made itself, read as carefully. */
export function records<T extends object>(value: readonly T[] | undefined): T[]
export function records(value: unknown): Rec[]
export function records(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** A list of texts (option lists): numbers read as their figures, other entries are skipped. */
export function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.filter((v) => typeof v === 'string' || isFiniteNumber(v)).map(String)
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

/** A text field: a text as it is, a number as its figures, anything else (missing, null) empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (isFiniteNumber(value)) return String(value)
  if (typeof value === 'boolean') return String(value)
  return ''
}

/**
 * A yes/no field: a flag, or the forms a form post gives it back in ("true", "1", 0, ...); anything else,
 * missing included, is no answer (undefined).
 */
export function flag(value: unknown): boolean | undefined {
  const t = text(value).trim().toLowerCase()
  if (t === 'true' || t === '1') return true
  if (t === 'false' || t === '0') return false
  return undefined
}

/** A part of a composed line: its value, with a unit that shows only beside a value. */
export type LinePart = unknown | [value: unknown, unit: string]

/** Joins the parts that have a value; "2019年 | 山东" when the mileage is missing. */
export function joinLine(parts: LinePart[], separator = ' | '): string {
  const shown: string[] = []
  for (const part of parts) {
    const [value, unit] = Array.isArray(part) ? [part[0], String(part[1] ?? '')] : [part, '']
    const t = text(value)
    if (t !== '') shown.push(t + unit)
  }
  return shown.join(separator)
}

/** A count of pages: 0, missing or anything that is not a number or numeric text counts as 1. */
export function pageCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1
}
