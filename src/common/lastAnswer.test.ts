/*
 * Checks that only the newest ask yields its answer, whichever order the answers arrive in.
 * Deferred promises let a test choose that order.
 */
import { describe, expect, it } from 'vitest'
import { deferred } from '@test/helpers'
import { lastAnswerWins } from './lastAnswer'

describe('lastAnswerWins', () => {
  it.each([
    ['the earlier answer comes first', ['first', 'second']],
    ['the earlier answer comes last', ['second', 'first']],
  ])('two asks in flight, %s: only the second is taken', async (_, arrival) => {
    const latest = lastAnswerWins()
    const answers = { first: deferred<string>(), second: deferred<string>() }
    // Both asks are made before either answer comes, so the first is already outdated, and yields
    // undefined even when it arrives first.
    const taken = { first: latest(answers.first.promise), second: latest(answers.second.promise) }
    for (const which of arrival as (keyof typeof answers)[]) answers[which].resolve(which)
    expect(await taken.first).toBeUndefined()
    expect(await taken.second).toBe('second')
  })

  it('an answer that came before the next ask is taken, and so is the next one', async () => {
    const latest = lastAnswerWins()
    // Awaited before the next ask, so it is still the newest when its answer comes.
    expect(await latest(Promise.resolve('first'))).toBe('first')
    expect(await latest(Promise.resolve('second'))).toBe('second')
  })
})
