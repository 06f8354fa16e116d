// An upgrade package is code that the phone installs, so it comes only over https, or over plain http
// from this machine itself (where the stand-in serves one). Anything else counts as a failed download.

const loopbackHosts = new Set(['localhost', '127.0.0.1'])

export function isTrustedPackageUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== ''
  return parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname)
}
