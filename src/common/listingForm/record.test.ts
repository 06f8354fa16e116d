/*
 * Guards the shape of a fresh record and the pairing of its two auto-listing keys.
 */
import { describe, expect, it } from 'vitest'
import { freshUploadInfo, setAutoListing, uploadKeys } from './record'

describe('listing record', () => {
  it('holds its keys in order, all empty but the switch, on under both of its keys', () => {
    const record = freshUploadInfo()
    expect(Object.keys(record)).toEqual([...uploadKeys])
    expect(uploadKeys).toHaveLength(43)
    expect(Object.entries(record).filter(([, v]) => v !== '')).toEqual([
      ['automaticSheives', true],
      ['automaticShelves', true],
    ])
    // One call must move both keys, since a record with differing values would post a
    // contradictory setting.
    setAutoListing(record, false)
    expect([record.automaticSheives, record.automaticShelves]).toEqual([false, false])
  })
})
