// The SMS code button of the sign-in and binding pages: the number check, a guard while a send runs
// and for a second after a failed one, and the 60-second countdown. The pages differ only in the
// guard's wording.

import { computed, ref } from 'vue'
import { onUnload, platform, usePageNav } from '@/platform'
import { loginApi } from './api/login'
import { showAnswer } from './display'
import { mobileProblem } from './session'

export const idleLabel = '获取验证码'
const COUNTDOWN_S = 60
const RELEASE_MS = 1000

/** The number check; shows the first failing test's toast. */
export function checkMobile(mobile: string): boolean {
  const problem = mobileProblem(mobile)
  if (problem) platform.feedback.toast(problem)
  return problem === null
}

export function useCodeButton(busyToast: string) {
  const page = usePageNav()
  const code_text = ref<string | number>(idleLabel)
  const count_time_id = ref<ReturnType<typeof setInterval> | null>(null)
  const is_sending = ref(false)

  const codeLabel = computed(() => (code_text.value === idleLabel ? idleLabel : `${code_text.value}s`))

  function stopCountDown() {
    if (count_time_id.value !== null) clearInterval(count_time_id.value)
    count_time_id.value = null
  }

  function countDown() {
    stopCountDown()
    code_text.value = COUNTDOWN_S
    count_time_id.value = setInterval(() => {
      const left = Number(code_text.value)
      if (left <= 0) {
        code_text.value = idleLabel
        stopCountDown()
      } else {
        code_text.value = left - 1
      }
    }, 1000)
  }

  async function getCode(mobile: string) {
    if (!checkMobile(mobile)) return
    if (code_text.value !== idleLabel) return
    if (is_sending.value) {
      platform.feedback.toast(busyToast)
      return
    }
    is_sending.value = true
    const answer = await loginApi.sendCode({ mobile })
    if (showAnswer(answer, 'A')) {
      countDown()
      is_sending.value = false
    } else {
      page.after(RELEASE_MS, () => (is_sending.value = false))
    }
  }

  onUnload(stopCountDown)

  return { code_text, is_sending, codeLabel, getCode }
}
