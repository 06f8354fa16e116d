import type { KeyValueStorage } from './types'

/**
 * JSON values in localStorage under their own keys. Every write is kept in memory as well, and memory is
 * read first, so the app carries on with its latest values when storage is refused (private mode, quota).
 */
export function createWebStorage(backing: Storage | null = globalThis.localStorage ?? null): KeyValueStorage {
  // null marks a key removed in this run, whatever the backing store still holds.
  const memory = new Map<string, string | null>()
  const attempt = <T>(fn: () => T): T | undefined => {
    try {
      return fn()
    } catch {
      return undefined
    }
  }
  const read = (key: string) => (memory.has(key) ? memory.get(key) : attempt(() => backing?.getItem(key)))
  return {
    get<T>(key: string) {
      const raw = read(key)
      if (raw === null || raw === undefined) return undefined
      return attempt(() => JSON.parse(raw) as T)
    },
    set(key, value) {
      const raw = JSON.stringify(value)
      memory.set(key, raw)
      attempt(() => backing?.setItem(key, raw))
    },
    remove(key) {
      memory.set(key, null)
      attempt(() => backing?.removeItem(key))
    },
  }
}
