// Toasts, modals and the busy toast. Their controls are not part of the entry: they load when the
// browser is first idle after start-up, or on first use, whichever comes first. Calls made before then
// wait for the load and run in the order they were made; once loaded, every call acts at once.
import type { Feedback } from './types'

type Controls = Feedback
type Call = (controls: Controls | null) => void

let controls: Controls | null = null
let loading: Promise<void> | null = null
const waiting: Call[] = []

/** Starts the load (once); resolves when it has settled. */
export function loadFeedback() {
  loading ??= import('./feedbackControls').then(
    (mod) => {
      controls = mod.vantFeedback
      for (const call of waiting.splice(0)) call(controls)
    },
    (error: unknown) => {
      // A failed fetch (offline) drops what waited; the next call tries again.
      loading = null
      console.error('[feedback] toasts and modals failed to load', error)
      for (const call of waiting.splice(0)) call(null)
    },
  )
  return loading
}

function use(call: Call) {
  if (controls) return call(controls)
  waiting.push(call)
  void loadFeedback()
}

/** Loads the controls once the page has loaded, a frame has been drawn and the browser has nothing else to do. */
export function loadFeedbackWhenIdle() {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => void loadFeedback(), { timeout: 3000 })
      : setTimeout(loadFeedback, 200)
  const afterLoad = () => requestAnimationFrame(whenIdle)
  if (document.readyState === 'complete') afterLoad()
  else window.addEventListener('load', afterLoad, { once: true })
}

export const webFeedback: Feedback = {
  toast(text) {
    use((c) => c?.toast(text))
  },
  modal(options) {
    return new Promise((resolve) => use((c) => (c ? c.modal(options).then(resolve) : resolve(false))))
  },
  showBusy(text) {
    use((c) => c?.showBusy(text))
  },
  hideBusy() {
    use((c) => c?.hideBusy())
  },
}
