// Uploads and downloads: loaded with the first one, since start-up has no use for them.
import type { DownloadResult, FileTransfer, UploadRequest } from './types'
import { send } from './http'

export const transfers: FileTransfer = {
  async upload({ url, filePath, name, formData, timeoutMs }: UploadRequest) {
    // A picked picture's path is an object URL; the browser can read it back as a blob.
    let file: Blob
    try {
      file = await (await fetch(filePath)).blob()
    } catch {
      return { ok: false, reason: 'network' }
    }
    const form = new FormData()
    for (const [k, v] of Object.entries(formData)) form.append(k, v)
    form.append(name, file, filePath.split('/').pop() || 'photo')
    // The browser writes the multipart Content-Type with its boundary itself.
    return send(url, { method: 'POST', body: form }, timeoutMs)
  },

  async download(url, timeoutMs, onProgress): Promise<DownloadResult> {
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), timeoutMs)
    try {
      const res = await fetch(url, { signal: abort.signal })
      const total = Number(res.headers.get('content-length')) || 0
      const chunks: Uint8Array[] = []
      let written = 0
      const reader = res.body?.getReader()
      while (reader) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        written += value.length
        onProgress({
          progress: total ? Math.min(100, Math.round((written / total) * 100)) : 0,
          totalBytesWritten: written,
          totalBytesExpectedToWrite: total,
        })
      }
      const blob = new Blob(chunks as BlobPart[])
      return { ok: true, statusCode: res.status, tempFilePath: URL.createObjectURL(blob) }
    } catch {
      return { ok: false }
    } finally {
      clearTimeout(timer)
    }
  },
}
