import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Feedback } from './types'

// The web feedback loads its controls apart from the entry; these stand in for them and record each call.
const calls: string[] = []
let answer = true
const controls: Feedback = {
  toast: (text) => void calls.push(`toast ${text}`),
  modal: ({ title }) => (calls.push(`modal ${title}`), Promise.resolve(answer)),
  showBusy: (text) => void calls.push(`busy ${text}`),
  hideBusy: () => void calls.push('hide'),
}

async function freshFeedback(loads: 'ok' | 'fails') {
  // The module keeps its controls, its pending load and its queue in module variables, so without
  // a reset one test's load would carry over into the next.
  vi.resetModules()
  // Unlike vi.mock, doMock is not moved to the top of the file, so each test can choose whether
  // the load works.
  vi.doMock('./feedbackControls', () => {
    if (loads === 'fails') throw new Error('offline')
    return { vantFeedback: controls }
  })
  return import('./feedback')
}

beforeEach(() => {
  calls.length = 0
  answer = true
})
afterEach(() => vi.doUnmock('./feedbackControls'))

describe('web feedback', () => {
  it('runs what was asked before the controls loaded in order, then acts at once', async () => {
    const { webFeedback, loadFeedback } = await freshFeedback('ok')
    webFeedback.showBusy('加载中')
    webFeedback.hideBusy()
    webFeedback.toast('请输入手机号')
    expect(calls).toEqual([])
    // The first call has already started the load, so this waits for that one and starts no other.
    await loadFeedback()
    expect(calls).toEqual(['busy 加载中', 'hide', 'toast 请输入手机号'])
    webFeedback.toast('again')
    expect(calls.at(-1)).toBe('toast again')
  })

  it.each([true, false])('a modal asked before the load resolves with the answer (%s)', async (given) => {
    answer = given
    const { webFeedback } = await freshFeedback('ok')
    // Nobody calls loadFeedback here; asking for the modal is enough to start the load.
    await expect(webFeedback.modal({ title: '提示', content: '确定吗?' })).resolves.toBe(given)
    expect(calls).toEqual(['modal 提示'])
  })

  it('a failed load drops the toasts, declines the modal, and the next call tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { webFeedback, loadFeedback } = await freshFeedback('fails')
    webFeedback.toast('lost')
    await expect(webFeedback.modal({ title: '提示', content: '' })).resolves.toBe(false)
    expect(error).toHaveBeenCalledOnce()
    // Replaces the failing module. The failed load was forgotten, so the next call imports again
    // and finds this one.
    vi.doMock('./feedbackControls', () => ({ vantFeedback: controls }))
    webFeedback.toast('found')
    await loadFeedback()
    // The text 'lost' is absent, which shows that the failed load emptied the queue.
    expect(calls).toEqual(['toast found'])
  })
})
