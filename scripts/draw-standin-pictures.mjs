// Renders the stand-in platform's pictures, drawn as SVG in standin/src/images.ts, into the PNGs it serves
// (standin/pictures/), at the size each drawing names. The drawings carry text, so a browser draws them:
// Debian's Chromium, with the CJK font that the browser tests use.
// Run after a change to a drawing: npm run build:standin && node scripts/draw-standin-pictures.mjs
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync, inflateSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { pngChunk } from './png.mjs'
import { drawingNames, drawingOf, drawnFrom, pictureFile } from '../standin/dist/images.js'

// The browser's PNG encoder packs fast; the same rows deflated at the highest level take about half the bytes.
function packed(png) {
  const chunks = []
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at)
    chunks.push({ type: png.toString('ascii', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) })
    at += 12 + length
  }
  const rows = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)))
  const idat = { type: 'IDAT', data: deflateSync(rows, { level: 9, memLevel: 9 }) }
  const kept = chunks.flatMap((c, i) => (c.type !== 'IDAT' ? [c] : chunks.findIndex((d) => d.type === 'IDAT') === i ? [idat] : []))
  return Buffer.concat([png.subarray(0, 8), ...kept.map((c) => pngChunk(c.type, c.data))])
}

const out = fileURLToPath(new URL('../standin/pictures/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] })
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  rmSync(out, { recursive: true, force: true })
  let total = 0
  const sources = {}
  for (const name of drawingNames()) {
    const svg = drawingOf(name)
    const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg).map(Number)
    await page.setViewportSize({ width, height })
    await page.setContent(`<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
    const png = packed(await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }))
    const file = out + pictureFile(name)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    total += png.length
    sources[pictureFile(name)] = drawnFrom(svg)
  }
  writeFileSync(out + 'drawn-from.json', JSON.stringify(sources, null, 1) + '\n')
  console.log(`${drawingNames().length} pictures, ${(total / 1024).toFixed(0)} KB, in standin/pictures/`)
} finally {
  await browser.close()
}
