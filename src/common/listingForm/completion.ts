// "信息完成度": how much of the listing record is filled.

import type { UploadInfo } from './record'

/** Set: a non-empty text, true, or a number other than 0. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  return value === true
}

/** The share of the record's keys that are set, as a whole percentage. */
export function completion(record: UploadInfo): number {
  const values = Object.values(record)
  if (values.length === 0) return 0
  const percent = Math.round((values.filter(isSet).length * 100) / values.length)
  return Math.min(percent, 100)
}
