// An upgrade package is code that the phone installs, so it comes only over https, or over plain http
// from this machine itself (where the stand-in serves one). Anything else counts as a failed download.

import { webAddressOf } from '@/platform'

const loopbackHosts = new Set(['localhost', '127.0.0.1'])

export function isTrustedPackageUrl(url: unknown): boolean {
  const parsed = typeof url === 'string' ? webAddressOf(url) : null
  if (!parsed) return false
  if (parsed.protocol === 'https:') return parsed.hostname !== ''
  return loopbackHosts.has(parsed.hostname)
}
