// Vant's toast and confirm dialog, loaded apart from the entry (see ./feedback.ts).
import { closeToast, showConfirmDialog, showLoadingToast, showToast, type ToastOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { rememberFocus } from './focus'
import type { Feedback } from './types'

// Vant draws a toast as a dialog without a name, and a Tab stop; it is a message to be read out instead.
// Attributes go on through to its box.
const readOut = { role: 'alert', tabindex: undefined } as Partial<ToastOptions>

export const vantFeedback: Feedback = {
  toast(text) {
    showToast({ message: text, type: 'text', duration: 1500, forbidClick: false, ...readOut })
  },
  modal({ title, content }) {
    // the dialog takes focus itself; it goes back where it was once the dealer has answered
    const giveBack = rememberFocus()
    const back = () => giveBack(document.querySelector('.van-dialog'))
    return showConfirmDialog({
      title,
      message: content,
      confirmButtonText: '确定',
      cancelButtonText: '取消',
      // Vant names the dialog by an id that is its title's text; its name is the title itself
      ...({ 'aria-labelledby': undefined, 'aria-label': title, 'aria-modal': 'true' } as object),
    }).then(
      () => (back(), true),
      () => (back(), false),
    )
  },
  showBusy(text) {
    showLoadingToast({ message: text, forbidClick: true, duration: 0, ...readOut })
  },
  hideBusy() {
    closeToast()
  },
}
