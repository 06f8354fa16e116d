// The session and the other values the app keeps in local storage, with their keys in one place.

import { platform, type PageNav } from '@/platform'
import type { UserInfo } from './api/login'
import { paths } from './paths'
import { isRecord, text, type Unread } from './sound'

/** The four keys the app keeps, and what each holds. */
export interface Stored {
  /** The session record: the whole `data` of the last sign-in answer, as it came (see `sessionRecord`). */
  userInfo: UserInfo | Unread<UserInfo>
  /** True at every launch; false once the dealer closes the upgrade dialog. */
  isUpdate: boolean
  /** Set when a vehicle opens from a shared card; a sign-in then goes back instead of home. */
  isShare: boolean
  /** The mini-program sign-in's session key. */
  sessionKey: string
}

export function readStored<K extends keyof Stored>(key: K): Stored[K] | undefined {
  return platform.storage.get<Stored[K]>(key)
}

export function writeStored<K extends keyof Stored>(key: K, value: Stored[K]) {
  platform.storage.set(key, value)
}

/** The stored record, read afresh: a session written or removed by anyone counts at once. */
export function sessionRecord(): UserInfo | undefined {
  const record: unknown = readStored('userInfo')
  return isRecord(record) ? (record as UserInfo) : undefined
}

/** The session token, or empty without a session. */
export function sessionToken(): string {
  return text(sessionRecord()?.token)
}

// Counts the sessions: each sign-in starts one and a sign-out ends it. An answer may change the session
// only while the one its request went out under is still the current one, so a slow answer (a token
// sign-in, a call sent before a sign-in or a sign-out) neither ends nor replaces the one made since.
let sessions = 0
// The session a 203 has ended: its other answers may still end it (each 203 opens a sign-in page), but
// no token they carry brings it back.
let ended = -1

/** What the answer of a request may do to the session, fixed when the request goes out. */
export interface SessionAtSend {
  /** The session the request went out under (or the lack of one) is still the current one. */
  current(): boolean
  /**
   * A sign-in: stores the record as a new session, while `current()`; true when it stored. Answers
   * to requests sent before it change that session no more. The record is stored as it came:
   * `sessionRecord` reads it soundly.
   */
  store(record: UserInfo | Unread<UserInfo>): boolean
  /**
   * The request layer's refresh: replaces the stored record within the same session, while `current()`
   * and no 203 has ended that session.
   */
  refresh(record: UserInfo | Unread<UserInfo>): boolean
  /** Removes the session, while `current()`; true when it did. */
  end(): boolean
}

export function sessionAtSend(): SessionAtSend {
  const sentUnder = sessions
  const current = () => sentUnder === sessions
  const write = (record: UserInfo | Unread<UserInfo>) => {
    if (!current()) return false
    writeStored('userInfo', record)
    return true
  }
  return {
    current,
    refresh: (record) => ended !== sentUnder && write(record),
    store(record) {
      if (!write(record)) return false
      sessions += 1
      return true
    },
    end() {
      if (!current()) return false
      ended = sentUnder
      platform.storage.remove('userInfo')
      return true
    },
  }
}

/** Sign-out: the session and the mini-program's session key go, and answers still on their way store neither. */
export function signOut() {
  sessions += 1
  platform.storage.remove('userInfo')
  platform.storage.remove('sessionKey')
}

/** The pages of a sign-in itself: going back never lands on one of them. */
const signInPages = new Set(
  [paths.login, paths.miniProgramLogin, paths.phoneBinding].map((p) => p.replace(/^\//, '')),
)

/**
 * Where a sign-in goes once its session record is stored. While `isShare` is set it goes back to the
 * first page beneath it that is not part of a sign-in (the page the session end covered, such as a
 * vehicle from a shared card); without one, or with `isShare` clear, it switches to the home tab.
 */
export function backOrHome(page: PageNav) {
  if (!page.isOpen()) return
  if (readStored('isShare')) {
    const below = page.pagesBelow()
    for (let i = below.length - 1; i >= 0; i--) {
      if (!signInPages.has(below[i].path)) {
        page.back(below.length - i)
        return
      }
    }
  }
  page.switchToTab(paths.home)
}

/** The number check of the SMS sign-in and the binding: the toast for the first failing test, or null. */
export function mobileProblem(mobile: string): string | null {
  if (mobile === '') return '请输入手机号'
  if (!/^1[0-9]{10}$/.test(mobile)) return '手机号码格式不正确'
  return null
}
