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

// Pictures and links only with an http(s) address: no script, data or file addresses, nothing relative
// that a native shell would resolve against its own files.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('href') && !webAddress.test(node.getAttribute('href')!.trim())) node.removeAttribute('href')
  if (node.tagName === 'IMG' && !webAddress.test((node.getAttribute('src') ?? '').trim())) node.remove()
})

/** Server HTML made safe to show: text formatting, lists, tables, pictures and links, nothing else. */
export function sanitizeHtml(html: string): string {
  return html ? DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ADD_FORBID_CONTENTS }) : ''
}
