// PNG chunks, as the picture scripts write them.
import { crc32 } from 'node:zlib'

/** One chunk: length, type, data and the CRC of type and data. */
export function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const head = Buffer.alloc(4)
  const tail = Buffer.alloc(4)
  head.writeUInt32BE(data.length)
  tail.writeUInt32BE(crc32(body))
  return Buffer.concat([head, body, tail])
}
