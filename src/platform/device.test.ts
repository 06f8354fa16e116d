/*
 * Checks which addresses the web runtime opens, by replacing window.open and reading the arguments
 * it receives. A null in the last column means that it must not be called at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { webRuntime } from './device'

describe('web runtime: opening an outside link', () => {
  it.each([
    ['a web address', 'https://act.example.test/rule?a=1', 'https://act.example.test/rule?a=1'],
    ['an address of the app itself', '/platform/store-page', `${location.origin}/platform/store-page`],
    ['a script address', 'javascript:alert(1)', null],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null],
    ['a file', 'file:///etc/passwd', null],
  ])('%s opens in a new window with no opener and no referrer, or not at all', (_, url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    webRuntime.openUrl(url)
    // Comparing the whole list of calls also rules out a second window.
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']])
  })
})
