// The answer shape of every platform operation, and the shape of an operation itself.

import type { State, Session } from './state.js'

export interface Envelope {
  status: number
  msg: string
  data?: unknown
}

export const statusOk = 200
export const statusExpired = 203
/** Any other status is a failure; the app reads only 200 and 203. */
export const statusFailed = 400

export function ok(data?: unknown, msg = '操作成功'): Envelope {
  return data === undefined ? { status: statusOk, msg } : { status: statusOk, msg, data }
}

export function failed(msg: string, status = statusFailed): Envelope {
  return { status, msg }
}

export function expired(): Envelope {
  return { status: statusExpired, msg: '登录已过期，请重新登录' }
}

/** Flat form fields as the app posts them; every value arrives as text. */
export type Fields = Record<string, string>

export interface OpContext {
  fields: Fields
  state: State
  /** The session of the `token` header; always set for operations that are not `open`. */
  session: Session | undefined
}

export interface Operation {
  /** Runs without a session (sign-in, version check). */
  open?: boolean
  run(ctx: OpContext): Envelope
}

/** Path (as the app posts it, e.g. "/wxMain") -> operation. */
export type OpTable = Record<string, Operation>

export interface PagedList<T> {
  data: T[]
  pages: number
  pageNum: number
  total: number
}

export const pageSize = 10

/** A missing or unreadable `pageNum` counts as the first page; pages past the last are empty. */
export function pageOf<T>(items: readonly T[], pageNum: string | undefined): PagedList<T> {
  const parsed = Number.parseInt(pageNum ?? '', 10)
  const page = Number.isFinite(parsed) && parsed >= 1 ? parsed : 1
  const start = (page - 1) * pageSize
  return {
    data: items.slice(start, start + pageSize),
    pages: Math.ceil(items.length / pageSize),
    pageNum: page,
    total: items.length,
  }
}
