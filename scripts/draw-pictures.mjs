// Draws the pictures the app carries itself: the six tab bar icons, the busy overlay's spinner, the app's
// own icon and the upgrade dialog's background.
// Shapes are signed distance functions (negative inside, in pixels); each pixel's coverage is the share of
// 8x8 sub-samples that fall inside, which is the same as drawing 8x larger and scaling down.
// Run: node scripts/draw-pictures.mjs
import { writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'
import { pngChunk } from './png.mjs'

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

// RGBA PNG of `rgba` (4 bytes a pixel, rows top to bottom).
function pngRGBA(width, height, rgba) {
  const raw = Buffer.alloc(height * (width * 4 + 1))
  for (let y = 0; y < height; y++) {
    // each row starts with filter type 0 (none)
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 6, 0, 0, 0], 8) // 8-bit RGBA, deflate, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))

// Square RGBA PNG of colour layers, each [hex, coverage], laid one over the other (the first at the bottom).
function png(size, layers) {
  const rgba = new Uint8Array(size * size * 4)
  for (let p = 0; p < size * size; p++) {
    let [r, g, b] = rgbOf(layers[0][0])
    let a = 0
    for (const [hex, alpha] of layers) {
      const top = alpha[p]
      const out = top + a * (1 - top)
      if (out === 0) continue
      const c = rgbOf(hex)
      ;[r, g, b] = [r, g, b].map((v, i) => (c[i] * top + v * a * (1 - top)) / out)
      a = out
    }
    rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], p * 4)
  }
  return pngRGBA(size, size, rgba)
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

// --- upgrade dialog background --------------------------------------------------------------------------------

// 610 x 760, one pixel a design unit of the card: a blue sky with a rising rocket above a bank of clouds;
// the heading, the notes and the white button sit on the plain blue below (the dialog rounds the corners).
const bgW = 610, bgH = 760
const canvas = new Float32Array(bgW * bgH * 3)
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t)
const [skyTop, skyBottom] = [rgbOf('#7DB4FF'), rgbOf('#2F5FE6')]
for (let y = 0; y < bgH; y++) {
  const c = mix(skyTop, skyBottom, Math.min(1, y / 420))
  for (let x = 0; x < bgW; x++) canvas.set(c, (y * bgW + x) * 3)
}

// Paints `shape` in `hex` inside its bounding box [x0, y0, x1, y1]; `opacity` may vary with the row.
function paint(shape, hex, [x0, y0, x1, y1], opacity = 1, ss = 4) {
  const rgb = rgbOf(hex)
  for (let py = Math.max(0, y0); py < Math.min(bgH, y1); py++) {
    const rowOpacity = typeof opacity === 'function' ? opacity(py) : opacity
    for (let px = Math.max(0, x0); px < Math.min(bgW, x1); px++) {
      let inside = 0
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) if (shape(px + (sx + 0.5) / ss, py + (sy + 0.5) / ss) < 0) inside++
      }
      if (!inside) continue
      const a = (inside / (ss * ss)) * rowOpacity, at = (py * bgW + px) * 3
      canvas.set(mix(canvas.subarray(at, at + 3), rgb, a), at)
    }
  }
}

// glints in the sky
for (const [x, y, r] of [[80, 60, 4], [150, 130, 3], [470, 50, 5], [540, 140, 3], [400, 110, 2.5], [230, 40, 2.5]]) {
  paint(circle(x, y, r), '#FFFFFF', [x - 8, y - 8, x + 8, y + 8], 0.8)
}

// the rocket, tilted to the upper right
const tilt = (shape, cx, cy, deg) => {
  const a = (deg * Math.PI) / 180, cos = Math.cos(a), sin = Math.sin(a)
  return (x, y) => shape(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos)
}
const [rx, ry] = [305, 105]
const hull = union(
  clip(circle(rx, ry + 10, 44), box(rx - 44, ry - 70, rx + 44, ry + 10)),
  polygon([[rx, ry - 92], [rx + 40, ry - 20], [rx - 40, ry - 20]]),
  box(rx - 40, ry - 30, rx + 40, ry + 40, 6),
)
const fins = union(
  polygon([[rx - 38, ry], [rx - 66, ry + 46], [rx - 38, ry + 38]]),
  polygon([[rx + 38, ry], [rx + 66, ry + 46], [rx + 38, ry + 38]]),
  box(rx - 8, ry + 10, rx + 8, ry + 50, 4),
)
const flameOuter = polygon([[rx - 26, ry + 44], [rx + 26, ry + 44], [rx, ry + 120]])
const flameInner = polygon([[rx - 14, ry + 44], [rx + 14, ry + 44], [rx, ry + 92]])
const rocketBox = [rx - 110, ry - 120, rx + 110, ry + 150]
paint(tilt(flameOuter, rx, ry, 20), '#FF8A3D', rocketBox)
paint(tilt(flameInner, rx, ry, 20), '#FFC435', rocketBox)
paint(tilt(fins, rx, ry, 20), '#FF6B5B', rocketBox)
paint(tilt(hull, rx, ry, 20), '#FFFFFF', rocketBox)
paint(tilt(circle(rx, ry - 28, 15), rx, ry, 20), '#3D7BFF', rocketBox)
paint(tilt(circle(rx, ry - 28, 9), rx, ry, 20), '#CFE6FF', rocketBox)

// two banks of clouds that thin out into the plain blue
const fadeFrom = (y0, y1, top) => (y) => top * clamp((y1 - y) / (y1 - y0), 0, 1)
const bank = (y, rs) => union(...rs.map(([x, dy, r]) => circle(x, y + dy, r)))
paint(bank(200, [[40, 0, 40], [120, -14, 48], [215, 4, 36], [300, -6, 42], [390, 2, 38], [480, -16, 50], [575, 0, 42]]), '#A9CBFF', [0, 130, bgW, 250], fadeFrom(190, 245, 0.6))
paint(bank(222, [[0, 6, 36], [85, -4, 42], [170, 8, 32], [260, -2, 40], [350, 10, 32], [440, -6, 44], [540, 6, 36], [620, 0, 32]]), '#FFFFFF', [0, 170, bgW, 250], fadeFrom(205, 245, 0.95))

const bg = new Uint8Array(bgW * bgH * 4)
for (let p = 0; p < bgW * bgH; p++) bg.set([...canvas.subarray(p * 3, p * 3 + 3).map(Math.round), 255], p * 4)
save('common/updata_bg.png', pngRGBA(bgW, bgH, bg))
