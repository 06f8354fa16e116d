/*
 * Pins how loosely shaped answers become picker options, and when a picker has anything to open
 * with. The options built by the first two functions are what `pickerRequest` later takes as its
 * loaded lists; null from it means no picker.
 */
import { describe, expect, it } from 'vitest'
import { dischargeOptions, pickerRequest, proprietaryOptions, type LoadedOptions } from './pickers'

describe('option lists from answers', () => {
  it('reads emission standards and the eight lists soundly, passing over anything else', () => {
    // The row with id 2 has no content, so its label reads as empty and it is filtered out.
    expect(dischargeOptions([{ id: 1, content: '国五' }, null, { id: 2 }, 'x', { id: '3', content: '国六' }])).toEqual([
      { value: '1', label: '国五' },
      { value: '3', label: '国六' },
    ])
    expect(dischargeOptions('none')).toEqual([])
    // Only `engineList` is usable here, yet all eight names come back, since the loop walks the
    // known names and not the answer's keys.
    const info = proprietaryOptions({ engineList: ['潍柴', null, 6, ''], fuelList: 'x', other: ['y'] })
    expect(info.engineList).toEqual([
      { label: '潍柴', value: '潍柴' },
      { label: '6', value: '6' },
    ])
    expect(info.fuelList).toEqual([])
    expect(Object.keys(info)).toHaveLength(8)
  })
})

describe('pickers', () => {
  const loaded = (over: Partial<LoadedOptions> = {}): LoadedOptions => ({
    dischargeList: [],
    option_info: { engineList: [{ label: '潍柴' }] },
    infoLoad: true,
    ...over,
  })
  it.each([
    ['a fixed list always exists', 'istransfer', loaded({ infoLoad: false }), true],
    ['the emission picker waits for its list', 'dischargeList', loaded(), false],
    ['a server list exists once loaded', 'engineList', loaded(), true],
    ['a server list does not exist before the answer', 'engineList', loaded({ infoLoad: false }), false],
    ['a server list that came empty hides its picker', 'fuelList', loaded(), false],
    ['a date exists from load on', 'annual', loaded({ infoLoad: false }), true],
  ] as const)('%s', (_, type, options, exists) => {
    // For `annual` the year 2024 gives bounds 2017 to 2026, so the request needs no loaded list.
    expect(pickerRequest(type, options, [2024, 3, 9], 2024) !== null).toBe(exists)
  })
})
