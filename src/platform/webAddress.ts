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
// navigation of any kind), no popups, and always as no origin at all: a page of another origin can go on
// to one on the app's origin inside the frame, and with that origin it would read the app's storage and
// script the app itself.
export const webViewSandbox = 'allow-scripts allow-forms'
