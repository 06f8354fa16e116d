// Keyboard reach of what the dealer taps: the keys that press a control drawn without a native button,
// and focus held by a dialog or the busy overlay while it shows and given back when it goes.

/** Roles whose element Enter or Space presses; a link answers to Enter alone, as a native link does. */
const pressedBySpace = new Set(['button', 'tab', 'radio', 'switch', 'checkbox', 'option'])

/**
 * Enter or Space on `el`, a control drawn as a plain element (by its role), clicks it, so that a key does
 * what a tap does. Says whether it did.
 */
export function pressKey(el: HTMLElement, event: KeyboardEvent): boolean {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return false
  const role = el.getAttribute('role') ?? ''
  const pressed = event.key === 'Enter' ? role === 'link' || pressedBySpace.has(role) : event.key === ' ' && pressedBySpace.has(role)
  if (!pressed) return false
  event.preventDefault()
  el.click()
  return true
}

/** A key listener for one control: keys typed inside it (a field, a button within) stay with where they came from. */
export function pressOnKeys(event: KeyboardEvent) {
  if (event.target instanceof HTMLElement && event.target === event.currentTarget) pressKey(event.target, event)
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])'

/** Drawn and not inert: focus can land on it. */
export const reachable = (el: HTMLElement) => el.getClientRects().length > 0 && !el.closest('[inert]')

/** What Tab reaches inside `box`, in order: enabled, drawn, and not inert. */
export function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusable)].filter(reachable)
}

/** Tab and Shift+Tab go round inside `box` instead of leaving it for the page beneath. */
export function keepTabInside(box: HTMLElement, event: KeyboardEvent) {
  if (event.key !== 'Tab') return
  const stops = tabStops(box)
  const at = stops.indexOf(document.activeElement as HTMLElement)
  if (stops.length === 0) {
    event.preventDefault()
    return
  }
  const last = stops.length - 1
  if (event.shiftKey ? at <= 0 : at === last || at === -1) {
    event.preventDefault()
    stops[event.shiftKey ? last : 0].focus()
  }
}

interface Hold {
  box: HTMLElement
  /** Where focus goes back to. */
  back: Element | null
}
const holds: Hold[] = []

/**
 * Moves focus into `box`, which keeps it until the returned release; then it goes back where it was.
 * A box that cannot take focus (on a page that is not shown) holds nothing.
 */
export function holdFocus(box: HTMLElement): () => void {
  const back = document.activeElement
  box.focus({ preventScroll: true })
  if (document.activeElement !== box) return () => {}
  // focus that lay nowhere (on the page's body) has nowhere to go back to
  const hold: Hold = { box, back: back === box || back === document.body ? null : back }
  holds.push(hold)
  return () => {
    const at = holds.indexOf(hold)
    if (at < 0) return
    holds.splice(at, 1)
    // a box opened above this one that would give focus back inside it gives it where this one would
    for (const upper of holds.slice(at)) if (upper.back && box.contains(upper.back)) upper.back = hold.back
    if (at < holds.length) return
    const now = document.activeElement
    // focus that has moved on elsewhere meanwhile stays where it went
    if (now && now !== document.body && now.isConnected && !box.contains(now)) return
    if (hold.back instanceof HTMLElement && !box.contains(hold.back)) focusNear(hold.back)
  }
}

/**
 * Focuses `el`; while a dialog or the busy overlay holds focus, `el` is where focus goes once it lets go,
 * so that keys still cannot reach the page beneath it meanwhile.
 */
export function focusAfterHolds(el: HTMLElement) {
  const hold = holds[holds.length - 1]
  if (hold && hold.box.isConnected && hold.box.contains(document.activeElement)) hold.back = el
  else el.focus({ preventScroll: true })
}

/**
 * Focuses `el`, or, when it can take focus no more (a swipe row closed over it), the first Tab stop of
 * the nearest block around it that has one.
 */
function focusNear(el: HTMLElement) {
  if (!el.isConnected) return
  el.focus({ preventScroll: true })
  for (let around = el.parentElement; document.activeElement !== el && around && around !== document.body; around = around.parentElement) {
    const stop = tabStops(around)[0]
    if (stop) {
      stop.focus({ preventScroll: true })
      return
    }
  }
}

/**
 * Notes where focus is, for a dialog that takes it by itself; the returned function gives it back there,
 * unless it has moved on meanwhile to somewhere outside `from`.
 */
export function rememberFocus(): (from?: Element | null) => void {
  const back = document.activeElement
  return (from) => {
    const now = document.activeElement
    const lost = !now || now === document.body || !now.isConnected || Boolean(from?.contains(now))
    if (lost && back instanceof HTMLElement && back.isConnected && back !== now) back.focus({ preventScroll: true })
  }
}
