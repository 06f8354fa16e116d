import DOMPurify from 'dompurify'

/** Server HTML made safe to show: scripts, event handlers and script links are taken out. */
export function sanitizeHtml(html: string): string {
  return html ? DOMPurify.sanitize(html) : ''
}
