import { describe, expect, it } from 'vitest'
import { freshUploadInfo, uploadKeys } from './record'

describe('listing record', () => {
  it('holds the 42 keys in order, all empty but the switch key', () => {
    const record = freshUploadInfo()
    expect(Object.keys(record)).toEqual([...uploadKeys])
    expect(uploadKeys).toHaveLength(42)
    expect(Object.entries(record).filter(([, v]) => v !== '')).toEqual([['automaticSheives', true]])
  })
})
