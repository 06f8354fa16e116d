/*
 * Tests the two guards around an asynchronous action with runs that are held open by deferred
 * promises. A test starts a run, calls again while it is pending, then resolves it and looks at
 * which runs took place, at the busy flag and at the toasts. The first guard drops a call made
 * meanwhile, while the second keeps the last one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform, settle } from '@test/fakePlatform'
import { deferred } from '@test/helpers'
import { guarded, guardedLatest } from './guard'

let fake: ReturnType<typeof createFakePlatform>
beforeEach(() => (fake = createFakePlatform()))

describe('guarded action', () => {
  it('lets one run go at a time and answers a second call with the busy text', async () => {
    const done = deferred<void>()
    let runs = 0
    const submit = guarded(async () => {
      runs++
      await done.promise
    }, '正在提交')
    // Not awaited, as the run cannot end before done is resolved. The busy flag is set before the
    // first await, so the very next call already finds the guard closed.
    void submit()
    void submit()
    expect(runs).toBe(1)
    expect(submit.busy.value).toBe(true)
    expect(fake.toasts).toEqual(['正在提交'])
    done.resolve()
    await settle()
    expect(submit.busy.value).toBe(false)
    // Ends by itself, since done is already resolved.
    await submit()
    expect(runs).toBe(2)
  })

  it('opens again after a run that threw, and stays silent without a busy text', async () => {
    const fail = guarded(async () => {
      throw new Error('boom')
    })
    // The error still reaches the caller; the guard only reopens on the way out.
    await expect(fail()).rejects.toThrow('boom')
    expect(fail.busy.value).toBe(false)
    const slow = guarded(() => new Promise(() => {}))
    void slow()
    void slow()
    expect(fake.toasts).toEqual([])
  })
})

describe('guarded save, the last call counting', () => {
  it('runs the last call made during a run once that run ends, passing over the ones before it', async () => {
    const answers = [deferred<void>(), deferred<void>()]
    const runs: string[] = []
    const save = guardedLatest(async (text: string) => {
      runs.push(text)
      // The third run has no deferred left, so it awaits undefined and ends at once.
      await answers[runs.length - 1]?.promise
    })
    void save('a')
    void save('b')
    void save('c')
    expect(runs).toEqual(['a'])
    answers[0].resolve()
    await settle()
    expect(runs).toEqual(['a', 'c'])
    // Still busy between the runs: "c" runs in the same loop that ran "a", without the guard
    // opening in between.
    expect(save.busy.value).toBe(true)
    answers[1].resolve()
    await settle()
    expect(save.busy.value).toBe(false)
    await save('d')
    expect(runs).toEqual(['a', 'c', 'd'])
    expect(fake.toasts).toEqual([])
  })

  it('once shut during a run, runs nothing more: neither the call kept meanwhile nor a later one', async () => {
    const answer = deferred<void>()
    const runs: string[] = []
    const save = guardedLatest(async (text: string) => {
      runs.push(text)
      await answer.promise
      // Shut before the run ends, so the loop stops although "b" is waiting.
      save.shut()
    })
    void save('a')
    void save('b')
    answer.resolve()
    await settle()
    // Returns at once, as the guard stays busy for good.
    await save('c')
    expect(runs).toEqual(['a'])
    expect(save.busy.value).toBe(true)
  })
})
