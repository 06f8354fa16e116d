// Keyboard and screen-reader reach for what the app draws as plain elements, in two directives:
//   v-tap      the element is a control: a role (button unless the argument names another: link, tab,
//              radio), a Tab stop, and Enter or Space doing what a tap does. `v-tap="false"` makes it
//              none, for an element that reacts to taps only at times.
//   v-dialog   the element is a dialog that takes focus while it is drawn, keeps Tab inside it and
//              gives focus back when it goes; its value, if any, is what Escape does (what a tap on
//              the backdrop does).
import type { Directive, DirectiveBinding } from 'vue'
import { holdFocus, keepTabInside, pressOnKeys } from '@/platform'

export type TapRole = 'button' | 'link' | 'tab' | 'radio'

/** Elements whose Tab stop the directive set, so that it may take it away again. */
const ownStop = new WeakSet<HTMLElement>()

function tapState(el: HTMLElement, { value, arg }: DirectiveBinding<boolean | undefined, string>) {
  if (value === false) {
    el.removeAttribute('role')
    if (ownStop.delete(el)) el.removeAttribute('tabindex')
    el.removeEventListener('keydown', pressOnKeys)
    return
  }
  el.setAttribute('role', arg ?? 'button')
  // a stop the template sets itself (one slide of a carousel) is the template's
  if (!el.hasAttribute('tabindex') || ownStop.has(el)) {
    el.tabIndex = 0
    ownStop.add(el)
  }
  el.addEventListener('keydown', pressOnKeys)
}

export const vTap: Directive<HTMLElement, boolean | undefined, string> = {
  beforeMount: tapState,
  updated: tapState,
}

type OnEscape = (() => void) | undefined

const dialogs = new WeakMap<HTMLElement, { release: () => void; onEscape: OnEscape }>()

function dialogKeys(event: KeyboardEvent) {
  const box = event.currentTarget as HTMLElement
  keepTabInside(box, event)
  const onEscape = dialogs.get(box)?.onEscape
  if (event.key === 'Escape' && onEscape) {
    event.preventDefault()
    onEscape()
  }
}

export const vDialog: Directive<HTMLElement, OnEscape> = {
  mounted(el, { value }) {
    if (!el.hasAttribute('tabindex')) el.tabIndex = -1
    el.addEventListener('keydown', dialogKeys)
    dialogs.set(el, { release: holdFocus(el), onEscape: value })
  },
  updated(el, { value }) {
    const dialog = dialogs.get(el)
    if (dialog) dialog.onEscape = value
  },
  beforeUnmount(el) {
    dialogs.get(el)?.release()
    dialogs.delete(el)
  },
}
