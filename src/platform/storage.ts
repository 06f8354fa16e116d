import type { KeyValueStorage } from './types'

/** JSON values in localStorage under their own keys; an in-memory copy carries on when storage is refused. */
export function createWebStorage(backing: Storage | null = globalThis.localStorage ?? null): KeyValueStorage {
  const memory = new Map<string, string>()
  const read = (key: string) => {
    try {
      const v = backing?.getItem(key)
      if (v !== null && v !== undefined) return v
    } catch {
      /* refused: fall back to memory */
    }
    return memory.get(key)
  }
  return {
    get<T>(key: string) {
      const raw = read(key)
      if (raw === undefined) return undefined
      try {
        return JSON.parse(raw) as T
      } catch {
        return undefined
      }
    },
    set(key, value) {
      const raw = JSON.stringify(value)
      memory.set(key, raw)
      try {
        backing?.setItem(key, raw)
      } catch {
        /* private mode or quota: the memory copy serves */
      }
    },
    remove(key) {
      memory.delete(key)
      try {
        backing?.removeItem(key)
      } catch {
        /* nothing stored there */
      }
    },
  }
}
