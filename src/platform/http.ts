/*
 * Turns each request into a result value instead of a rejection: an answer of any status, even
 * 500, is ok with its text, and only a timeout or a failed exchange is not.
 */
import type { FileTransfer, HttpClient, HttpResult } from './types'

export async function send(url: string, init: RequestInit, timeoutMs: number): Promise<HttpResult> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeoutMs)
  try {
    const res = await fetch(url, { ...init, signal: abort.signal })
    // The body is awaited inside the `try`, so the timeout also covers a slow body.
    return { ok: true, statusCode: res.status, body: await res.text() }
  } catch {
    return { ok: false, reason: abort.signal.aborted ? 'timeout' : 'network' }
  } finally {
    clearTimeout(timer)
  }
}

export const webHttp: HttpClient = {
  post: (url, body, headers, timeoutMs) => send(url, { method: 'POST', body, headers }, timeoutMs),
}

const transfers = () => import('./fileTransfer').then((m) => m.transfers)

export const webFiles: FileTransfer = {
  // The second handler answers only a failed load of the chunk.
  upload: (request) => transfers().then((t) => t.upload(request), () => ({ ok: false, reason: 'network' }) as const),
  download: (url, timeoutMs, onProgress) =>
    transfers().then((t) => t.download(url, timeoutMs, onProgress), () => ({ ok: false }) as const),
}
