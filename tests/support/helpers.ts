// What page tests share: timers, answers held back, taps and scrolling.

import { vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { settle, type Reply } from './fakePlatform'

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
