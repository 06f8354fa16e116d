/*
 * Checks the arithmetic of `fitWithin` alone, with no decoding or canvas: each row gives a width,
 * a height and the exact size expected.
 */
import { describe, expect, it } from 'vitest'
import { fitWithin } from './pickedPicture'

describe('the picker hands over large pictures within a long side', () => {
  // The panorama scales by 1600 / 12000, so 1000 gives 133.3; the sliver's 3 gives 0.24, lifted to
  // 1.
  it.each([
    ['a landscape camera photo', 4000, 3000, { width: 1600, height: 1200 }],
    ['a portrait camera photo', 3024, 4032, { width: 1200, height: 1600 }],
    ['a long panorama', 12000, 1000, { width: 1600, height: 133 }],
    ['a picture at the limit', 1600, 900, { width: 1600, height: 900 }],
    ['a small picture, never enlarged', 640, 480, { width: 640, height: 480 }],
    ['a sliver that would round to nothing', 20000, 3, { width: 1600, height: 1 }],
  ])('%s (%i x %i)', (_, width, height, size) => {
    expect(fitWithin(width, height, 1600)).toEqual(size)
  })
})
