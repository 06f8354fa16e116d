import { describe, expect, it } from 'vitest'
import { createWebStorage } from './storage'

/**
 * A missing key reads as null, as in a real Storage; removal works even when reads and writes are
 * refused.
 */
function backing(refuse: { read?: boolean; write?: boolean } = {}): Storage {
  const map = new Map<string, string>()
  return {
    getItem: (k: string) => {
      if (refuse.read) throw new Error('SecurityError')
      return map.get(k) ?? null
    },
    setItem: (k: string, v: string) => {
      if (refuse.write) throw new Error('QuotaExceededError')
      map.set(k, v)
    },
    removeItem: (k: string) => void map.delete(k),
  } as Storage
}

describe('web storage', () => {
  it('keeps each key JSON-encoded under its own name, readable by a later run', () => {
    const store = backing()
    createWebStorage(store).set('userInfo', { token: 'T', mobile: '1' })
    expect(store.getItem('userInfo')).toBe('{"token":"T","mobile":"1"}')
    expect(createWebStorage(store).get('userInfo')).toEqual({ token: 'T', mobile: '1' })
  })

  it.each([
    ['refused altogether', { read: true, write: true }],
    ['refusing writes (quota)', { write: true }],
  ])('carries on in memory when storage is %s', (_, refuse) => {
    // The value lives in the storage's own memory, so one instance has to serve the whole test.
    const storage = createWebStorage(backing(refuse))
    storage.set('isShare', true)
    expect(storage.get('isShare')).toBe(true)
    storage.remove('isShare')
    expect(storage.get('isShare')).toBeUndefined()
  })

  it('a write the store refuses after an earlier one still reads back as the latest value', () => {
    const store = backing()
    createWebStorage(store).set('userInfo', { token: 'OLD' })
    const storage = createWebStorage(store)
    store.setItem = () => {
      throw new Error('QuotaExceededError')
    }
    // The backing store still holds OLD here, so NEW can come from memory alone.
    storage.set('userInfo', { token: 'NEW' })
    expect(storage.get('userInfo')).toEqual({ token: 'NEW' })
    storage.remove('userInfo')
    expect(storage.get('userInfo')).toBeUndefined()
  })

  // The broken text passes the read and fails in `JSON.parse`, whose error ends as undefined.
  it('reads a value that is not JSON as absent', () => {
    const store = backing()
    store.setItem('isUpdate', '{broken')
    expect(createWebStorage(store).get('isUpdate')).toBeUndefined()
  })
})
