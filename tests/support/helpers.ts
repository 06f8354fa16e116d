// What page tests share: timers, a fresh shell, answers held back, taps, buttons and scrolling.

import { vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { $loading } from '@/common/loading'
import { resetListingForm, store } from '@/common/store'
import { createFakePlatform, mountShell, settle, type Reply } from './fakePlatform'

/** Fakes the page timers; setImmediate stays real so that settle() can still flush answers. */
export const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })

/** Moves the fake clock and lets what it set off settle. */
export async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

/** An answer that arrives when the test says so. */
export function deferred<T = Reply>() {
  let resolve!: (reply: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * For a test that goes from page to page: fake timers, a store that no earlier test left busy, stale or
 * holding a listing, and the shell mounted over a fresh fake platform.
 */
export function freshShell() {
  fakeTimers()
  store.set.isreFresh(false)
  resetListingForm()
  $loading(false)
  const fake = createFakePlatform()
  return { fake, wrapper: mountShell(fake) }
}

export async function tap(el: DOMWrapper<Element>) {
  await el.trigger('click')
  await settle()
}

/** Scrolls a scroll area away from its end and back, which is one reach-bottom. */
export async function scrollToEnd(area: DOMWrapper<Element>) {
  const el = area.element as HTMLElement
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
  for (const top of [0, 1400]) {
    Object.defineProperty(el, 'scrollTop', { configurable: true, value: top })
    await area.trigger('scroll')
  }
  await settle()
}

/** Text without the white space between elements. */
export const compact = (el: DOMWrapper<Element>) => el.text().replace(/\s+/g, '')

/** The button inside `within` that reads `label`. */
export const buttonIn = (within: DOMWrapper<Element>, label: string) => within.findAll('button').find((b) => b.text() === label)!
