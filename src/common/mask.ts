import { text } from './sound'

/**
 * An identity card number as the screen shows it: the first 3 and the last 4 characters, every other as "*".
 * A number too short to keep anything hidden between them shows as "*" throughout.
 */
export function maskIdCode(value: unknown): string {
  const chars = Array.from(text(value).trim())
  if (chars.length <= 7) return '*'.repeat(chars.length)
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('')
}
