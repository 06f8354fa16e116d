import { describe, expect, it } from 'vitest'
import { completion } from './completion'
import { freshUploadInfo, uploadKeys } from './record'

const withValues = (values: Record<string, unknown>) => Object.assign(freshUploadInfo(), values)

describe('listing record', () => {
  it.each([
    ['a fresh record with its type', { sortId: '1' }, 5],
    ['numbers other than 0 count, 0 and false do not', { sortId: 1, price: 0, mileage: 12, automaticSheives: false }, 5],
    ['21 of 42 (the switch among them) is exactly half', Object.fromEntries(uploadKeys.slice(0, 20).map((k) => [k, 'x'])), 50],
    ['every key set', Object.fromEntries(uploadKeys.map((k) => [k, 'x'])), 100],
    ['a switch change adds a 43rd key that counts when true', { sortId: '1', automaticShelves: true }, 7],
    ['a 43rd key that is false only counts among the keys', { sortId: '1', automaticShelves: false }, 5],
  ])('completion: %s', (_, values, percent) => {
    expect(completion(withValues(values))).toBe(percent)
  })
})
