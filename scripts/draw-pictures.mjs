// Draws the pictures the app carries itself: the six tab bar icons, the busy overlay's spinner and the app's
// own icon.
// Shapes are signed distance functions (negative inside, in pixels); each pixel's coverage is the share of
// 8x8 sub-samples that fall inside, which is the same as drawing 8x larger and scaling down.
// Run: node scripts/draw-pictures.mjs
import { writeFileSync } from 'node:fs'
import { crc32, deflateSync } from 'node:zlib'

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v))

// --- shapes ---------------------------------------------------------------------------------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r

// Axis-aligned box from (x0, y0) to (x1, y1) with rounded corners of radius r.
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
}

// Line from a to b with round ends, r thick on each side.
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const ex = bx - ax, ey = by - ay
  const t = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey), 0, 1)
  return Math.hypot(x - ax - ex * t, y - ay - ey * t) - r
}

// Closed polygon: distance to the nearest edge, negative when an even-odd ray test says inside.
const polygon = (points) => (x, y) => {
  let d = Infinity, sign = 1
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i], [xj, yj] = points[j]
    const ex = xj - xi, ey = yj - yi
    const t = clamp(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey), 0, 1)
    d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t))
    if (yi > y !== yj > y && x < xi + ((y - yi) * ex) / ey) sign = -sign
  }
  return sign * d
}

const above = (y0) => (_x, y) => y - y0
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)))
const clip = (...shapes) => (x, y) => Math.max(...shapes.map((s) => s(x, y)))
const minus = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y))
const grow = (shape, r) => (x, y) => shape(x, y) - r
const stroke = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2

function coverage(width, height, shape, ss = 8) {
  const out = new Float32Array(width * height)
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let inside = 0
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) if (shape(px + (sx + 0.5) / ss, py + (sy + 0.5) / ss) < 0) inside++
      }
      out[py * width + px] = inside / (ss * ss)
    }
  }
  return out
}

// --- encoders -------------------------------------------------------------------------------------------------

// RGBA PNG of colour layers, each [hex, coverage], laid one over the other (the first at the bottom).
function png(size, layers) {
  const raw = Buffer.alloc(size * (size * 4 + 1))
  const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1) // each row starts with filter type 0 (none)
    for (let x = 0; x < size; x++) {
      let [r, g, b] = rgb(layers[0][0])
      let a = 0
      for (const [hex, alpha] of layers) {
        const top = alpha[y * size + x]
        const out = top + a * (1 - top)
        if (out === 0) continue
        const c = rgb(hex)
        ;[r, g, b] = [r, g, b].map((v, i) => (c[i] * top + v * a * (1 - top)) / out)
        a = out
      }
      raw.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], row + 1 + x * 4)
    }
  }
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const head = Buffer.alloc(4), tail = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    tail.writeUInt32BE(crc32(body))
    return Buffer.concat([head, body, tail])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 6, 0, 0, 0], 8) // 8-bit RGBA, deflate, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// GIF's variable-width LZW: codes grow from 9 to 12 bits, packed low bit first; a full table starts over.
function lzw(indices, minSize = 8) {
  const clearCode = 1 << minSize, endCode = clearCode + 1
  const out = []
  let acc = 0, bits = 0, size, next, table
  const emit = (code) => {
    acc |= code << bits
    bits += size
    for (; bits >= 8; bits -= 8, acc >>>= 8) out.push(acc & 255)
  }
  const reset = () => {
    table = new Map()
    size = minSize + 1
    next = endCode + 1
  }
  reset()
  emit(clearCode)
  let prefix = indices[0]
  for (let i = 1; i < indices.length; i++) {
    const key = (prefix << 8) | indices[i]
    const known = table.get(key)
    if (known !== undefined) {
      prefix = known
      continue
    }
    emit(prefix)
    if (next === 4096) {
      emit(clearCode)
      reset()
    } else {
      if (next === 1 << size) size++
      table.set(key, next++)
    }
    prefix = indices[i]
  }
  emit(prefix)
  emit(endCode)
  if (bits > 0) out.push(acc & 255)
  return out
}

// Looping GIF89a over a 256-level grey palette; index 0 is transparent.
function gif(width, height, frames, delayMs) {
  const u16 = (n) => [n & 255, n >> 8]
  const bytes = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0]
  for (let i = 0; i < 256; i++) bytes.push(i, i, i)
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0) // loop forever
  for (const frame of frames) {
    // Disposal "restore to background" so a frame's transparent pixels do not show the one before.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1, ...u16(Math.round(delayMs / 10)), 0, 0)
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0, 8)
    const data = lzw(frame)
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255)
      bytes.push(block.length, ...block)
    }
    bytes.push(0)
  }
  bytes.push(0x3b)
  return Buffer.from(bytes)
}

// --- tab bar icons --------------------------------------------------------------------------------------------

const iconSize = 81
const line = 5
const half = line / 2

const house = polygon([[40.5, 12], [69, 37], [69, 69], [12, 69], [12, 37]])
const door = box(33.5, 48, 47.5, 90, 2)
const bubble = union(box(11, 14, 70, 57, 13), polygon([[22, 50], [18, 70], [42, 55]]))
const dots = (r) => union(circle(26.5, 35.5, r), circle(40.5, 35.5, r), circle(54.5, 35.5, r))
const head = circle(40.5, 26, 13)
const shoulders = clip(box(13, 50, 68, 100, 19), above(69))

const icons = {
  index: {
    outline: union(stroke(house, line), clip(stroke(door, line), house)),
    solid: minus(grow(house, half), grow(door, -1)),
  },
  message: {
    outline: union(stroke(bubble, line), dots(3.5)),
    solid: minus(grow(bubble, half), dots(4.5)),
  },
  user: {
    outline: union(stroke(head, line), stroke(shoulders, line)),
    solid: union(grow(head, half), grow(shoulders, half)),
  },
}

const images = new URL('../static/images/', import.meta.url)
const save = (path, data) => {
  writeFileSync(new URL(path, images), data)
  console.log(`${String(data.length).padStart(6)} B  static/images/${path}`)
}

for (const [name, { outline, solid }] of Object.entries(icons)) {
  save(`tabber/${name}.png`, png(iconSize, [['#b4b4b4', coverage(iconSize, iconSize, outline)]]))
  save(`tabber/${name}_active.png`, png(iconSize, [['#323232', coverage(iconSize, iconSize, solid)]]))
}

// --- busy spinner ---------------------------------------------------------------------------------------------

// Twelve white spokes; the brightest steps one spoke clockwise per frame and the others fade behind it.
// GIF has on/off transparency only, so faint pixels are pre-mixed with the overlay box's grey
// (half-black over a light page) and the faintest are left out.
const spinSize = 100, spokes = 12, boxGrey = 128
const spokeCover = Array.from({ length: spokes }, (_, i) => {
  const a = (i / spokes) * 2 * Math.PI
  const [dx, dy] = [Math.sin(a), -Math.cos(a)]
  return coverage(spinSize, spinSize, capsule(50 + dx * 23, 50 + dy * 23, 50 + dx * 41, 50 + dy * 41, 4.5))
})
const frames = Array.from({ length: spokes }, (_, f) => {
  const frame = new Uint8Array(spinSize * spinSize)
  for (let p = 0; p < frame.length; p++) {
    let alpha = 0
    for (let i = 0; i < spokes; i++) alpha += spokeCover[i][p] * (1 - ((f - i + spokes) % spokes) * 0.07)
    frame[p] = alpha < 0.08 ? 0 : Math.round(boxGrey + (255 - boxGrey) * Math.min(alpha, 1))
  }
  return frame
})
save('common/loading.gif', gif(spinSize, spinSize, frames, 80))

// --- app icon -------------------------------------------------------------------------------------------------

// A white box truck seen from the side on the app's blue, in a rounded square; browsers scale it down for tabs.
const appSize = 192
const tileShape = box(0, 0, appSize, appSize, 42)
const cargo = box(28, 50, 114, 130, 6)
const cab = polygon([[120, 130], [120, 74], [146, 74], [166, 104], [166, 130]])
const windowPane = polygon([[128, 82], [143, 82], [156, 102], [128, 102]])
const wheels = union(circle(60, 138, 16), circle(140, 138, 16))
const hubs = union(circle(60, 138, 6), circle(140, 138, 6))
const truck = minus(union(cargo, minus(cab, windowPane), grow(wheels, 5)), minus(wheels, hubs))
save(
  'common/app_icon.png',
  png(appSize, [
    ['#3d86ff', coverage(appSize, appSize, tileShape, 4)],
    ['#ffffff', coverage(appSize, appSize, truck, 4)],
  ]),
)

// --- customer consulting sample -------------------------------------------------------------------------------

// The sample enquiry's picture: a white tractor unit on a blue sky above a grey road.
const sampleSize = 160
const road = box(0, 118, sampleSize, sampleSize)
const tractorCab = polygon([[34, 112], [34, 58], [76, 58], [98, 86], [98, 112]])
const tractorPane = polygon([[44, 66], [72, 66], [86, 86], [44, 86]])
const fifthWheel = box(98, 98, 132, 110, 2)
const tyres = union(circle(56, 116, 13), circle(112, 116, 13))
const rims = union(circle(56, 116, 5), circle(112, 116, 5))
const tractor = minus(union(minus(tractorCab, tractorPane), fifthWheel, grow(tyres, 4)), minus(tyres, rims))
save(
  'index/banner.png',
  png(sampleSize, [
    ['#29bbff', coverage(sampleSize, sampleSize, box(0, 0, sampleSize, sampleSize), 4)],
    ['#c9ced6', coverage(sampleSize, sampleSize, road, 4)],
    ['#ffffff', coverage(sampleSize, sampleSize, tractor, 4)],
  ]),
)
