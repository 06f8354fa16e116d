import DOMPurify from 'dompurify'

// Server HTML is text formatting only: what a message or a release note needs to read well. Anything that
// styles or places (a <style> restyles the whole app, a style attribute can cover the screen), asks for
// input (a password form inside a message) or loads another page is taken out.
const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'hr', 'blockquote', 'pre',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'b', 'strong', 'i', 'em', 'u', 's', 'del', 'small', 'sub', 'sup', 'code',
  'ul', 'ol', 'li',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'a',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan']
// Dropped with everything inside them, not only their tags.
const ADD_FORBID_CONTENTS = ['form', 'button', 'select', 'textarea', 'object', 'embed', 'frameset']

const webAddress = /^https?:\/\//i

/** The same element without its `is`, which the sanitiser can only empty: a browser writes an element's
 * original `is` back out when it turns it into text, unless the attribute stands. */
function withoutIs(node: Element): Element {
  const fresh = node.ownerDocument.createElement(node.localName)
  for (const { name, value } of node.attributes) if (name !== 'is') fresh.setAttribute(name, value)
  fresh.append(...node.childNodes)
  return fresh
}

// Pictures and links only with an http(s) address: no script, data or file addresses, nothing relative
// that a native shell would resolve against its own files. Neither tells the address it leaves from.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('href')) {
    if (webAddress.test(node.getAttribute('href')!.trim())) node.setAttribute('rel', 'noopener noreferrer')
    else node.removeAttribute('href')
  }
  if (node.tagName === 'IMG') {
    if (!webAddress.test((node.getAttribute('src') ?? '').trim())) {
      node.remove()
      return
    }
    node.setAttribute('referrerpolicy', 'no-referrer')
  }
  if (node.hasAttribute('is')) node.replaceWith(withoutIs(node))
})

/**
 * Server HTML made safe to show: text formatting, lists, tables, pictures and links, nothing else; no
 * `data-*` or `aria-*` either, so a message can neither pass for the app's own controls nor hide from a
 * screen reader.
 */
export function sanitizeHtml(html: string): string {
  return html
    ? DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ADD_FORBID_CONTENTS, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false })
    : ''
}
