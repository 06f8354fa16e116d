import { ref, type Ref } from 'vue'
import { platform } from '@/platform'

export type Guarded<A extends unknown[]> = ((...args: A) => Promise<void>) & {
  /** True while a run is under way, and for good once shut. */
  busy: Ref<boolean>
  /** Keeps the guard shut from now on: for a success after which the page only waits to leave. */
  shut(): void
}

/**
 * Lets one run of `action` go at a time: a call while it runs does nothing but show `busyToast`
 * (when there is one). The guard opens again once the run has ended, however it ended, unless it
 * has been shut.
 */
export function guarded<A extends unknown[]>(action: (...args: A) => Promise<unknown>, busyToast?: string): Guarded<A> {
  const busy = ref(false)
  let shut = false
  const run = async (...args: A) => {
    if (busy.value) {
      if (busyToast) platform.feedback.toast(busyToast)
      return
    }
    busy.value = true
    try {
      await action(...args)
    } finally {
      if (!shut) busy.value = false
    }
  }
  return Object.assign(run, {
    busy,
    shut() {
      shut = true
      busy.value = true
    },
  })
}

/**
 * One run at a time, as `guarded`, for a save whose last call counts: a call while a run is under way is
 * kept, not dropped, and once the run ends the last call kept runs in its turn (calls kept before it are
 * passed over).
 */
export function guardedLatest<A extends unknown[]>(action: (...args: A) => Promise<unknown>): Guarded<A> {
  let latest: A | undefined
  let shut = false
  const drain = guarded(async () => {
    // a run that shut the guard is the last: a call kept during it is not run after it
    while (latest && !shut) {
      const args = latest
      latest = undefined
      await action(...args)
    }
  })
  const run = (...args: A) => {
    latest = args
    return drain()
  }
  return Object.assign(run, {
    busy: drain.busy,
    shut() {
      shut = true
      drain.shut()
    },
  })
}
