// The web wheel picker: one sheet, drawn by the shell (WheelPickerSheet.vue), fed one request at a time.

import { defineAsyncComponent, defineComponent, h, shallowRef } from 'vue'
import type { PageStack } from './pageStack'
import type { DateParts, WheelPicker, WheelPickerRequest } from './types'

export interface OpenPicker {
  request: WheelPickerRequest
  settle(result: string | null): void
}

/** The request that the sheet shows, or null while it is closed. */
export const openPicker = shallowRef<OpenPicker | null>(null)

const two = (n: number) => String(n).padStart(2, '0')

export function dateText([year, month, day]: DateParts): string {
  return `${year}-${two(month)}-${two(day)}`
}

export function dateTimeText(parts: DateParts): string {
  return `${dateText(parts)} ${two(parts[3] ?? 0)}:${two(parts[4] ?? 0)}`
}

/**
 * The service over the page stack. The sheet belongs to the page on top when it opened: once another
 * page is on top (a system back, a timer's navigation), it closes as cancelled, so its "确定" can no
 * longer write into a page that has gone.
 */
export function createWebWheelPicker(stack: Pick<PageStack, 'top' | 'onTopChange'>): WheelPicker {
  const topId = () => stack.top.value?.id
  let openedOn: number | undefined
  stack.onTopChange(() => {
    if (topId() !== openedOn) openPicker.value?.settle(null)
  })
  return {
    open(request) {
      if (request.mode === 'list' && request.options.length === 0) return Promise.resolve(null)
      // A second open replaces the first, which counts as cancelled.
      openPicker.value?.settle(null)
      openedOn = topId()
      return new Promise((resolve) => {
        const current: OpenPicker = {
          request,
          settle(result) {
            if (openPicker.value === current) openPicker.value = null
            resolve(result)
          },
        }
        openPicker.value = current
      })
    },
  }
}

const Sheet = defineAsyncComponent(() => import('./WheelPickerSheet.vue'))

/** What the shell draws for the service: nothing until the first open, then the sheet, kept for its closing slide. */
export const WheelPickerLayer = defineComponent({
  name: 'WheelPickerLayer',
  setup() {
    let used = false
    return () => {
      used ||= openPicker.value !== null
      return used ? h(Sheet) : null
    }
  },
})
