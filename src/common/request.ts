// The one request layer through which every platform-server call goes (the photo upload excepted).

import { platform } from '@/platform'
import { settings } from './settings'
import { sessionAtSend, sessionToken, type SessionAtSend } from './session'
import { paths } from './paths'
import { isRecord, text, type Unread } from './sound'

export type Fields = Record<string, string | number | boolean | null | undefined>

/** The body of every platform-server answer; its `data` is read through the readers of sound.ts. */
export interface Envelope<T = unknown> {
  status?: number | string
  msg?: string
  data?: Unread<T>
}

/** The `data` of a paged list; `pages` 0 or absent counts as 1. */
export interface PagedList<T> {
  data: T[]
  pages?: number
}

export const requestTimeout = 50000
export const networkErrorText = '网络错误'
const imageDeletePath = '/wxDelectImage'

/** What the caller receives when no answer came. */
export function transportFailure(): Envelope<never> {
  return { msg: networkErrorText }
}

export function isSuccess(answer: { status?: unknown } | null | undefined): boolean {
  return answer != null && isStatus(answer.status, 200)
}

function isStatus(status: unknown, code: number) {
  return (typeof status === 'number' || (typeof status === 'string' && status.trim() !== '')) && Number(status) === code
}

interface Outgoing {
  url: string
  headers: Record<string, string>
  body: string
}

function routeOf(path: string): string {
  return path === imageDeletePath ? `${settings.uploadHostUrl}/Api/System/DelImg` : settings.apiBaseUrl + path
}

/** Read afresh for every call: a session written or removed by anyone counts from the next call. */
function headersNow(): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' }
  const token = sessionToken()
  if (token) headers.token = token
  return headers
}

function encodeForm(fields: Fields | undefined): string {
  const form = new URLSearchParams()
  for (const [k, v] of Object.entries(fields ?? {})) form.append(k, v == null ? '' : String(v))
  return form.toString()
}

function buildRequest(path: string, fields?: Fields): Outgoing {
  return { url: routeOf(path), headers: headersNow(), body: encodeForm(fields) }
}

/** A body that is not a JSON object (empty, an HTML error page) reaches the caller as a failed answer. */
function parseBody(text: string): Envelope | null {
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Envelope) : null
  } catch {
    return null
  }
}

function sessionRefresh(answer: Envelope, session: SessionAtSend): boolean {
  const data = answer.data
  if (!isStatus(answer.status, 200) || !isRecord(data) || !data.token) return false
  // An account without a bound number is not signed in: the binding page holds it until it is bound.
  if (text(data.mobile)) session.refresh(data)
  return true
}

function sessionExpiry(answer: Envelope, session: SessionAtSend) {
  if (!isStatus(answer.status, 203)) return
  // It speaks of the session its request went out under (or of none): after a sign-in or a sign-out
  // since, that one is gone, and the newer one is not its to end.
  if (session.end()) platform.nav.openPage(paths.login)
}

export async function post<T = unknown>(path: string, fields?: Fields): Promise<Envelope<T>> {
  const session = sessionAtSend()
  const req = buildRequest(path, fields)
  const result = await platform.http.post(req.url, req.body, req.headers, requestTimeout)
  if (!result.ok) return transportFailure()
  const answer = parseBody(result.body)
  if (!answer) return transportFailure()
  if (!sessionRefresh(answer, session)) sessionExpiry(answer, session)
  return answer as Envelope<T>
}
