// What both benches share: the builds, a static server that sends the built files gzip-compressed (as any
// web server would) in front of the stand-in platform, and phone-sized Chromium pages under CPU and network
// throttling set over CDP.
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'

export const CPU_SLOWDOWN = 4
export const networks = {
  unthrottled: null,
  // Chromium adds the latency to each request and caps the throughput, in bytes per second.
  slow: { latency: 100, downloadThroughput: 1.5e6 / 8, uploadThroughput: 750e3 / 8 },
}
export const networkLabels = { unthrottled: 'no network limit', slow: 'slow network (100 ms RTT, 1.5 Mbps)' }

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

export function buildApp() {
  if (!existsSync(executablePath)) {
    console.error(`bench: no Chromium at ${executablePath} (set CHROMIUM_PATH)`)
    process.exit(1)
  }
  const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1
  if (run(['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1)
  if (run(['tsc', '-p', 'standin/tsconfig.json']) !== 0) process.exit(1)
}

export function launchBrowser() {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  })
}

const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.gif': 'image/gif', '.svg': 'image/svg+xml' }
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json'])

/**
 * Serves `dir` (gzip for text), answers `routes` ("/platform/wxQueryAllList" -> (form) => JSON) itself, sends
 * `thumbnail` (PNG bytes) for every vehicle photo, and passes every other /platform and /upload request to the
 * stand-in at `upstream`.
 */
export async function serveApp(dir, upstream, { routes = {}, thumbnail = null } = {}) {
  const root = resolve(dir)
  const files = new Map()
  const file = (path) => {
    if (files.has(path)) return files.get(path)
    const full = resolve(root, '.' + (path === '/' ? '/index.html' : path))
    let entry = null
    if (full.startsWith(root + sep) && existsSync(full) && statSync(full).isFile()) {
      const raw = readFileSync(full)
      const ext = extname(full)
      entry = { type: types[ext] ?? 'application/octet-stream', body: compressible.has(ext) ? gzipSync(raw) : raw, gzip: compressible.has(ext) }
    }
    files.set(path, entry)
    return entry
  }
  const pictures = new Map()
  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://bench')
    const chunks = []
    for await (const c of req) chunks.push(c)
    const body = Buffer.concat(chunks)
    if (routes[url.pathname]) {
      const json = JSON.stringify(routes[url.pathname](new URLSearchParams(body.toString())))
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' })
      return res.end(json)
    }
    if (thumbnail && url.pathname.startsWith('/platform/images/vehicles/')) {
      // one small raster photo for every listing, whatever its address
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
      return res.end(thumbnail)
    }
    if (url.pathname.startsWith('/platform/') || url.pathname.startsWith('/upload/')) {
      // A picture of the same name is the same picture whatever its query, as a thumbnail host would keep it.
      const picture = req.method === 'GET' && url.pathname.startsWith('/platform/images/')
      if (picture && pictures.has(url.pathname)) {
        const p = pictures.get(url.pathname)
        res.writeHead(p.status, { 'Content-Type': p.type, 'Cache-Control': 'max-age=3600' })
        return res.end(p.body)
      }
      const answer = await fetch(upstream + url.pathname + url.search, {
        method: req.method,
        headers: Object.fromEntries(Object.entries(req.headers).filter(([k]) => !['host', 'connection', 'content-length'].includes(k))),
        body: ['GET', 'HEAD'].includes(req.method) ? undefined : body,
      })
      const out = { status: answer.status, type: answer.headers.get('content-type') ?? 'application/octet-stream', body: Buffer.from(await answer.arrayBuffer()) }
      if (picture) pictures.set(url.pathname, out)
      res.writeHead(out.status, { 'Content-Type': out.type, 'Cache-Control': picture ? 'max-age=3600' : 'no-cache' })
      return res.end(out.body)
    }
    const found = file(url.pathname)
    if (!found) {
      res.writeHead(404)
      return res.end()
    }
    res.writeHead(200, { 'Content-Type': found.type, 'Cache-Control': 'no-cache', ...(found.gzip ? { 'Content-Encoding': 'gzip' } : {}) })
    res.end(found.body)
  })
  await new Promise((r) => server.listen(0, '127.0.0.1', r))
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => (server.closeAllConnections(), server.close(r))) }
}

/** A fresh phone-sized page (its own cache and storage) with the CPU slowed and, if given, the network; its CDP session. */
export async function phonePage(browser, network = null) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network })
  }
  return { page, context, cdp }
}

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
export const ms = (v) => `${v.toFixed(0)} ms`
export { join }
