/*
 * Drives `webPicker` through the document itself, counting file inputs to tell which picks are
 * still open; no file is chosen.
 */
import { describe, expect, it } from 'vitest'
import { webPicker } from './picker'

describe('web picker', () => {
  it('a picker dismissed without a cancel event ends as cancelled when the next one opens', async () => {
    const first = webPicker.pickOne()
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1)
    const second = webPicker.pickOne()
    expect(await first).toBe('cancelled')
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1)
    // Ends the second pick too, so the module's shared `endOpenPick` is left empty.
    document.querySelector('input[type="file"]')!.dispatchEvent(new Event('cancel'))
    expect(await second).toBe('cancelled')
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0)
  })
})
