// What the web picker hands over: loaded with the first pick, since the entry has no use for it.

/** A phone's picker hands over camera photos at a size fit for uploading; so does this one. */
export const handOverLimits = { longSidePx: 1600, bytes: 1.5 * 1024 * 1024, jpegQuality: 0.85 }

/** The size a picture is drawn at so that its long side is at most `longSide`; never enlarged. */
export function fitWithin(width: number, height: number, longSide: number): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

async function decode(file: Blob): Promise<ImageBitmap | HTMLImageElement> {
  // The camera's orientation tag is applied, so a portrait photo stays upright.
  if (typeof createImageBitmap === 'function') return createImageBitmap(file, { imageOrientation: 'from-image' })
  const url = URL.createObjectURL(file)
  try {
    const img = new Image()
    img.src = url
    await img.decode()
    return img
  } finally {
    URL.revokeObjectURL(url)
  }
}

/**
 * A large picture (long side over the limit, or a heavy file) becomes a JPEG within the limits; a small
 * one, or one the browser cannot draw, is handed over as picked.
 */
export async function handOver(file: Blob): Promise<Blob> {
  let picture: ImageBitmap | HTMLImageElement
  try {
    picture = await decode(file)
  } catch {
    return file
  }
  try {
    const long = Math.max(picture.width, picture.height)
    if (long <= handOverLimits.longSidePx && file.size <= handOverLimits.bytes) return file
    const size = fitWithin(picture.width, picture.height, handOverLimits.longSidePx)
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency: a transparent picture lies on white, as a phone's album shows it.
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, size.width, size.height)
    ctx.drawImage(picture, 0, 0, size.width, size.height)
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', handOverLimits.jpegQuality))
    return jpeg ?? file
  } finally {
    if ('close' in picture) picture.close()
  }
}

