// The built app, served from its folder as a web server would: text compressed for a browser that takes it,
// the hashed assets cached for good and everything else revalidated. Nothing outside that folder is read.

import { readFile, realpath, stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
}

/** Vite's output names these by their content, so a new build never reuses an address. */
const hashedAssets = '/assets/'
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt'])

export type Coding = 'br' | 'gzip'

const compressors: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  // a quality that costs a few milliseconds even for the largest chunk, as on-the-fly servers choose
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => promisify(gzip)(body),
}

// Each file is compressed once per content, for every stand-in of this process (tests start many).
const compressed = new Map<string, Promise<Buffer>>()

/** The codings an Accept-Encoding header allows, brotli first. */
export function acceptedCodings(header: string | undefined): Coding[] {
  const allowed = new Set<string>()
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase())
    if (!params.some((p) => /^q=0(\.0*)?$/.test(p))) allowed.add(name)
  }
  return (['br', 'gzip'] as const).filter((c) => allowed.has(c))
}

export interface AppFile {
  contentType: string
  body: Buffer
  /** Caching and, for a compressed body, its coding. */
  headers: Record<string, string>
}

/**
 * The answer for a URL path, or undefined when there is no such file. Paths that are not clean (".."
 * segments, encoded separators, NUL) are refused before the disk is looked at; a symbolic link is followed
 * only to a file inside the folder.
 */
export async function appFile(appDir: string, urlPath: string, acceptEncoding?: string): Promise<AppFile | undefined> {
  let path: string
  try {
    path = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (path.includes('\0') || path.includes('\\')) return undefined
  const segments = path.split('/').filter((s) => s !== '')
  if (segments.some((s) => s === '..' || s === '.')) return undefined
  if (segments.length === 0) segments.push('index.html')
  const root = resolve(appDir)
  const file = resolve(root, ...segments)
  if (!file.startsWith(root + sep)) return undefined
  let body: Buffer
  let key: string
  try {
    // a symbolic link in the folder may point anywhere: what it leads to must lie inside the folder too
    const real = await realpath(file)
    if (!real.startsWith((await realpath(root)) + sep)) return undefined
    const info = await stat(real)
    if (!info.isFile()) return undefined
    body = await readFile(real)
    key = `${real}:${info.size}:${info.mtimeMs}`
  } catch {
    return undefined
  }
  const ext = extname(file).toLowerCase()
  const contentType = contentTypes[ext] ?? 'application/octet-stream'
  const headers: Record<string, string> = {
    'Cache-Control': path.startsWith(hashedAssets) ? 'public, max-age=31536000, immutable' : 'no-cache',
  }
  if (!compressible.has(ext)) return { contentType, body, headers }
  headers.Vary = 'Accept-Encoding'
  const coding = acceptedCodings(acceptEncoding)[0]
  if (!coding) return { contentType, body, headers }
  const id = `${coding}:${key}`
  if (!compressed.has(id)) compressed.set(id, compressors[coding](body))
  const packed = await compressed.get(id)!
  if (packed.length >= body.length) return { contentType, body, headers }
  return { contentType, body: packed, headers: { ...headers, 'Content-Encoding': coding } }
}
