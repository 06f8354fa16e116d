// The stand-in platform server and upload host, with the built app on the same origin:
//   POST /platform/<operation>   form fields in, envelope out (operations in ops/)
//   GET  /platform/images/<name> the platform's fixed pictures
//   GET  /platform/packages/...  the upgrade package the version check points to
//   GET  /platform/activity/...  the pages the home banners link to
//   /upload/...                  photo upload, photo delete, stored photos
//   GET  anything else           the built app from `appDir`

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { activityBase, activityPage } from './activity.js'
import { expired, type Envelope } from './envelope.js'
import { imagesBase, pictureOf } from './images.js'
import { operations } from './ops/index.js'
import { pendingCode } from './ops/login.js'
import { appFile } from './static.js'
import { createState, type State } from './state.js'
import { deletePhoto, storedPhoto, uploadBase, uploadPhoto } from './upload.js'
import { packageBytes, packagePath, packageType, upgradeKinds, type UpgradeKind } from './upgrade.js'

export interface StandinOptions {
  /** 0 picks any free port. Default 4173. */
  port?: number
  /** Default "127.0.0.1". */
  host?: string
  /** The built app to serve; without it only the platform and the upload host answer. */
  appDir?: string
  /** Six digits that every "SMS" carries instead of a random code. */
  fixedCode?: string
  log?: (line: string) => void
  /** The clock; tests move it to let codes expire. */
  now?: () => number
  /** Home to-do rows to the pages that no screen opens in a browser. */
  sampleTodos?: boolean
  /** The version check offers an update of this kind; without it the app is up to date. */
  upgrade?: UpgradeKind
}

export interface Standin {
  /** e.g. "http://127.0.0.1:4173", without a trailing slash. */
  url: string
  port: number
  close(): Promise<void>
  /** The SMS code still waiting for that number. */
  lastCode(mobile: string): string | undefined
}

const apiBase = '/platform'
const formLimit = 1024 * 1024
const uploadLimit = 20 * 1024 * 1024

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, token',
  'Access-Control-Max-Age': '600',
}

class TooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    // Past the limit the rest is read and dropped, so the client still gets its answer.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size <= limit) chunks.push(chunk)
    })
    req.on('end', () => (size > limit ? reject(new TooLarge()) : resolve(Buffer.concat(chunks))))
    req.on('error', reject)
  })
}

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer, head = false, headers: Record<string, string> = {}) {
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  })
  res.end(head ? undefined : body)
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body))

const notFound = (res: ServerResponse) => send(res, 404, 'text/plain; charset=utf-8', 'Not found')

function formFields(body: Buffer): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body.toString('utf8')))
}

async function runOperation(state: State, req: IncomingMessage, res: ServerResponse, path: string) {
  const op = Object.hasOwn(operations, path) ? operations[path] : undefined
  if (!op) return sendJson(res, 404, { status: 404, msg: '接口不存在' })
  const fields = formFields(await readBody(req, formLimit))
  const token = req.headers.token
  const session = typeof token === 'string' && token ? state.sessions.get(token) : undefined
  const answer: Envelope = !op.open && !session ? expired() : op.run({ fields, state, session })
  sendJson(res, 200, answer)
}

async function uploadHost(state: State, req: IncomingMessage, res: ServerResponse, path: string) {
  if (req.method === 'POST' && path === '/Api/System/NewUploadImg') {
    const answer = await uploadPhoto(state, req.headers['content-type'] ?? '', await readBody(req, uploadLimit))
    return sendJson(res, answer.status, answer.body)
  }
  if (req.method === 'POST' && path === '/Api/System/DelImg') {
    const answer = deletePhoto(state, formFields(await readBody(req, formLimit)))
    return sendJson(res, answer.status, answer.body)
  }
  const photo = req.method === 'GET' || req.method === 'HEAD' ? storedPhoto(state, path) : undefined
  if (!photo) return notFound(res)
  send(res, 200, photo.contentType, photo.bytes, req.method === 'HEAD')
}

async function handle(state: State, appDir: string | undefined, req: IncomingMessage, res: ServerResponse) {
  const { pathname } = new URL(req.url ?? '/', 'http://standin')
  const reading = req.method === 'GET' || req.method === 'HEAD'
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders)
    return res.end()
  }
  if (pathname.startsWith(`${imagesBase}/`)) {
    const picture = reading ? pictureOf(pathname.slice(imagesBase.length + 1)) : undefined
    // fixed for the stand-in's life, as a platform's pictures are
    return picture ? send(res, 200, 'image/png', picture, req.method === 'HEAD', { 'Cache-Control': 'public, max-age=86400' }) : notFound(res)
  }
  if (pathname === packagePath && reading) return send(res, 200, packageType, packageBytes, req.method === 'HEAD')
  if (pathname.startsWith(`${activityBase}/`) && reading) {
    const page = activityPage(pathname.slice(activityBase.length + 1))
    return page ? send(res, 200, 'text/html; charset=utf-8', page, req.method === 'HEAD') : notFound(res)
  }
  if (pathname.startsWith(`${apiBase}/`)) {
    if (req.method !== 'POST') return send(res, 405, 'text/plain; charset=utf-8', 'Operations are POST')
    return runOperation(state, req, res, pathname.slice(apiBase.length))
  }
  if (pathname.startsWith(`${uploadBase}/`)) return uploadHost(state, req, res, pathname.slice(uploadBase.length))
  if (!reading) return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed')
  const file = appDir ? await appFile(appDir, pathname, req.headers['accept-encoding']) : undefined
  if (!file) return notFound(res)
  send(res, 200, file.contentType, file.body, req.method === 'HEAD', file.headers)
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  if (options.fixedCode !== undefined && !/^\d{6}$/.test(options.fixedCode)) {
    throw new Error('fixedCode must be six digits: the sign-in page takes no other code')
  }
  if (options.upgrade !== undefined && !upgradeKinds.includes(options.upgrade)) {
    throw new Error(`upgrade must be one of ${upgradeKinds.join(', ')}, not "${options.upgrade}"`)
  }
  const log = options.log ?? ((line: string) => console.log(line))
  const state = createState({ now: options.now, log, fixedCode: options.fixedCode, sampleTodos: options.sampleTodos, upgrade: options.upgrade })
  const server = createServer((req, res) => {
    handle(state, options.appDir, req, res).catch((error: unknown) => {
      if (error instanceof TooLarge) return sendJson(res, 413, { status: 413, msg: '内容过大' })
      log(`[standin] ${req.method} ${req.url} failed: ${error instanceof Error ? error.message : String(error)}`)
      if (!res.headersSent) sendJson(res, 500, { status: 500, msg: '服务器错误' })
      else res.end()
    })
  })
  const host = options.host ?? '127.0.0.1'
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 4173, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  const { port } = server.address() as AddressInfo
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host
  state.origin = `http://${shown}:${port}`
  return {
    url: state.origin,
    port,
    lastCode: (mobile) => pendingCode(state, mobile),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
  }
}
