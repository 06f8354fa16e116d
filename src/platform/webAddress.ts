// Outside pages and links: what the app lets out of it, and how it holds them.

/** `address` as an http(s) URL, resolved against `base` when given; null for any other kind of address. */
export function webAddressOf(address: string, base?: string): URL | null {
  let url: URL
  try {
    url = new URL(address, base)
  } catch {
    return null
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
}

// The web view runs a page's own scripts and forms, never a navigation of the app's window (no top
// navigation of any kind) and no popups.
const framed = 'allow-scripts allow-forms'

/**
 * The sandbox of a web view that shows `address`. A page of another origin keeps its own; one on the app's
 * origin runs as no origin at all, since with it it would read the app's storage and could lift its sandbox.
 */
export function webViewSandbox(address: string): string {
  return webAddressOf(address)?.origin === location.origin ? framed : `${framed} allow-same-origin`
}
