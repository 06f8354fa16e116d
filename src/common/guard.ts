import { ref, type Ref } from 'vue'
import { platform } from '@/platform'

export type Guarded<A extends unknown[]> = ((...args: A) => Promise<void>) & {
  /** True while a run is under way. */
  busy: Ref<boolean>
}

/**
 * Lets one run of `action` go at a time: a call while it runs does nothing but show `busyToast`
 * (when there is one). The guard opens again once the run has ended, however it ended.
 */
export function guarded<A extends unknown[]>(action: (...args: A) => Promise<unknown>, busyToast?: string): Guarded<A> {
  const busy = ref(false)
  const run = async (...args: A) => {
    if (busy.value) {
      if (busyToast) platform.feedback.toast(busyToast)
      return
    }
    busy.value = true
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }
  return Object.assign(run, { busy })
}
