// Vant's toast and confirm dialog, loaded apart from the entry (see ./feedback.ts).
import { closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { Feedback } from './types'

export const vantFeedback: Feedback = {
  toast(text) {
    showToast({ message: text, type: 'text', duration: 1500, forbidClick: false })
  },
  modal({ title, content }) {
    return showConfirmDialog({ title, message: content, confirmButtonText: '确定', cancelButtonText: '取消' }).then(
      () => true,
      () => false,
    )
  },
  showBusy(text) {
    showLoadingToast({ message: text, forbidClick: true, duration: 0 })
  },
  hideBusy() {
    closeToast()
  },
}
