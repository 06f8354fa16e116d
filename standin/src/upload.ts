// The upload host: the photo upload (multipart), the photo delete, and the stored photos served back.
// Photos live in memory only.

import { randomUUID } from 'node:crypto'
import type { State } from './state.js'

export const uploadBase = '/upload'
const filesPath = '/files/'

/** Only pictures are kept, recognised by their first bytes rather than by what the client claims. */
function pictureType(bytes: Buffer): { type: string; ext: string } | undefined {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return { type: 'image/jpeg', ext: '.jpg' }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { type: 'image/png', ext: '.png' }
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return { type: 'image/gif', ext: '.gif' }
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
    return { type: 'image/webp', ext: '.webp' }
  return undefined
}

export interface HostAnswer {
  status: number
  body: unknown
}

/** `uploadResult` in a one-element list, as the app reads it; a refusal is an object, which it counts as failed. */
export async function uploadPhoto(state: State, contentType: string, body: Buffer): Promise<HostAnswer> {
  let form: FormData
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData()
  } catch {
    return { status: 400, body: { Success: false, msg: '上传内容无法读取' } }
  }
  const file = form.get('file')
  if (!file || typeof file === 'string') return { status: 400, body: { Success: false, msg: '请选择图片' } }
  const bytes = Buffer.from(await file.arrayBuffer())
  const picture = pictureType(bytes)
  if (!picture) return { status: 400, body: { Success: false, msg: '只能上传图片' } }
  const uid = randomUUID()
  const text = (name: string) => {
    const value = form.get(name)
    return typeof value === 'string' ? value : ''
  }
  const name = `${uploadBase}${filesPath}${uid}${picture.ext}`
  state.uploads.set(uid, { uid, typeId: text('TypeId'), guid: text('Guid'), contentType: picture.type, name, bytes })
  return { status: 200, body: [{ FileName: name, Uid: uid }] }
}

/**
 * `deleteResult`: `Success` only when the photo was there, as an upload or as a photo of a stored
 * listing (the seeded ones are drawings); a listing names a deleted photo no more.
 */
export function deletePhoto(state: State, fields: Record<string, string>): HostAnswer {
  const uid = fields.Uid ?? ''
  let found = state.uploads.delete(uid)
  for (const details of uid === '' ? [] : state.details.values()) {
    const kept = details.images.filter((photo) => photo.id !== uid)
    found ||= kept.length < details.images.length
    details.images = kept
  }
  return { status: 200, body: { Success: found } }
}

/** A stored photo by its path under the upload host, e.g. "/files/<uid>.jpg". */
export function storedPhoto(state: State, path: string) {
  if (!path.startsWith(filesPath)) return undefined
  const uid = path.slice(filesPath.length).replace(/\.[a-z]+$/, '')
  return state.uploads.get(uid)
}
