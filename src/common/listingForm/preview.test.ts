/*
 * Checks that a registration date and an odometer reading become display text, with partial, empty
 * or unreadable input kept presentable.
 */
import { describe, expect, it } from 'vitest'
import { previewDate, previewMileage } from './preview'

describe('preview', () => {
  it.each([
    ['2019-05-01', '2019年05月01日'],
    ['2019', '2019年'],
    ['', ''],
  ])('the registration date %j previews as %j', (date, shown) => {
    expect(previewDate(date)).toBe(shown)
  })

  // 123456 / 100 rounds to 1235, then / 100 gives 12.35.
  it.each([
    ['260000', '26'],
    ['123456', '12.35'],
    ['8000', '0.8'],
    ['', ''],
    ['abc', 'abc'],
  ])('a mileage of %j km previews as %j ten thousand km', (km, shown) => {
    expect(previewMileage(km)).toBe(shown)
  })
})
