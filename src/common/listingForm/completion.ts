// "信息完成度": how much of the listing record is filled.

import { isUploadKey, uploadKeys, type UploadInfo, type UploadKey } from './record'
import { freshSections, rowFits, type ShowType } from './rows'

/** Set: a non-empty text, true, or a number other than 0. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  return value === true
}

/** The vehicle kind of each key a row fills; keys without a row (type, region id, brand, cover) are both kinds'. */
const kindOfKey = new Map<string, ShowType>(
  freshSections()
    .flatMap((section) => section.sub_list)
    .flatMap((row) => (row.uploadID && isUploadKey(row.uploadID) ? [[row.uploadID, row.show_type] as const] : [])),
)

/**
 * The keys the screen of a mode fills: not `id`, which only an edit carries, not the other kind's, and the
 * switch once, though it is posted under two keys.
 */
function countedKeys(trailer: boolean): UploadKey[] {
  return uploadKeys.filter(
    (key) => key !== 'id' && key !== 'automaticShelves' && rowFits({ show_type: kindOfKey.get(key) ?? 1 }, trailer),
  )
}
const counted = { truck: countedKeys(false), trailer: countedKeys(true) }

/** The share of the mode's keys that are set, as a whole percentage; the switch is answered on or off. */
export function completion(record: UploadInfo, trailer: boolean): number {
  const keys = trailer ? counted.trailer : counted.truck
  const filled = keys.filter((key) => (key === 'automaticSheives' ? typeof record[key] === 'boolean' : isSet(record[key])))
  return Math.min(Math.round((filled.length * 100) / keys.length), 100)
}
