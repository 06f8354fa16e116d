// The built app, served from its folder. Nothing outside that folder is ever read.

import { readFile, stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'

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

export interface AppFile {
  contentType: string
  body: Buffer
}

/**
 * The file of a URL path, or undefined when there is none. Paths that are not clean (".." segments,
 * encoded separators, NUL) are refused before the disk is looked at.
 */
export async function appFile(appDir: string, urlPath: string): Promise<AppFile | undefined> {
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
  try {
    if (!(await stat(file)).isFile()) return undefined
    return {
      contentType: contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      body: await readFile(file),
    }
  } catch {
    return undefined
  }
}
