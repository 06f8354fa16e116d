/*
 * Pins the completion percentage for both vehicle kinds by filling chosen keys of a fresh record.
 * The expected numbers rest on how many keys a kind counts, so adding a record key or changing a
 * row's kind shifts them.
 */
import { describe, expect, it } from 'vitest'
import { completion } from './completion'
import { freshUploadInfo, uploadKeys } from './record'

/**
 * A fresh record already has its switch on, which gives each case one filled key before its own
 * values.
 */
const withValues = (values: Record<string, unknown>) => Object.assign(freshUploadInfo(), values)
const trailerKeys = ['axleNumber', 'loadNum', 'containerSize', 'containerType', 'containerTextureType']
const truckKeys = ['hauledWeight', 'drivingBrand', 'mileage', 'outStandard', 'carPower', 'driveType', 'engineBrand',
  'cylindersNumber', 'fuel', 'TransmissionBrand', 'transmissionNumber', 'velocity', 'weightType']
const set = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, 'x']))
/**
 * Leaves the switch out because the text "x" is no boolean and would count as unanswered: 35 of 36
 * gives 97, not 100.
 */
const every = (leaveOut: string[]) => set(uploadKeys.filter((k) => !leaveOut.includes(k) && !k.startsWith('automatic')))

describe('completion', () => {
  // The 42 keys less id and 5 trailer keys leave 36 for a truck; less id and 13 truck keys, 28 for
  // a trailer. So 2 / 36 = 5.6 rounds to 6, and 2 / 28 = 7.1 to 7.
  it.each([
    ['a fresh truck with its type: 2 of 36', false, { sortId: '1' }, 6],
    ['a fresh trailer with its type: 2 of 28', true, { sortId: '1' }, 7],
    ['numbers other than 0 count, 0 does not', false, { sortId: 1, price: 0, mileage: 12 }, 8],
    ['a truck with the switch off: the switch is answered either way', false, { sortId: '1', automaticSheives: false }, 6],
    ['a truck counts neither id nor trailer keys', false, { sortId: '1', ...set(['id', ...trailerKeys]) }, 6],
    ['a trailer counts neither id nor truck keys', true, { sortId: '1', ...set(['id', ...truckKeys]) }, 7],
    ['a truck without id or trailer keys, switch off', false, { ...every(['id', ...trailerKeys]), automaticSheives: false }, 100],
    ['a trailer without id or truck keys', true, every(['id', ...truckKeys]), 100],
  ])('%s', (_, trailer, values, percent) => {
    expect(completion(withValues(values), trailer)).toBe(percent)
  })
})
