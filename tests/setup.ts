import { afterEach, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

// A shell left mounted would mount a page whose chunk arrives late and let it post into the next test's
// fake platform.
enableAutoUnmount(afterEach)

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})
