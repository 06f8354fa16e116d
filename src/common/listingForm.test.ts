/*
 * Pins the rules of the listing form: the record and its completion percentage, the option lists
 * read from server answers, which pickers exist, the preview texts, and the filling of the form
 * from a stored listing. Filling and photo placing change the objects handed to them, so those
 * tests begin with fresh ones and inspect them afterwards.
 */
import { describe, expect, it } from 'vitest'
import { freshCatalogue } from './catalogue'
import {
  completion,
  dischargeOptions,
  fillFromStored,
  freshSections,
  freshUploadInfo,
  pickerRequest,
  placePhotos,
  previewDate,
  previewMileage,
  proprietaryOptions,
  storedName,
  uploadKeys,
  type LoadedOptions,
} from './listingForm'

/**
 * Lays values over a fresh record. A key the record lacks is added, which is how the cases below
 * reach 43 keys.
 */
const withValues = (values: Record<string, unknown>) => Object.assign(freshUploadInfo(), values)

describe('listing record', () => {
  it('holds the 42 keys in order, all empty but the switch key', () => {
    const record = freshUploadInfo()
    expect(Object.keys(record)).toEqual([...uploadKeys])
    expect(uploadKeys).toHaveLength(42)
    // The switch starts as true, so even an untouched record has one filled key.
    expect(Object.entries(record).filter(([, v]) => v !== '')).toEqual([['automaticSheives', true]])
  })

  // The percentage is filled keys over all keys, rounded. The type and the switch give 2 of 42,
  // 4.76, so 5. With automaticShelves added as true it is 3 of 43, 6.98, so 7; added as false it
  // is 2 of 43, 4.65, so 5.
  it.each([
    ['a fresh record with its type', { sortId: '1' }, 5],
    ['numbers other than 0 count, 0 and false do not', { sortId: 1, price: 0, mileage: 12, automaticSheives: false }, 5],
    ['21 of 42 (the switch among them) is exactly half', Object.fromEntries(uploadKeys.slice(0, 20).map((k) => [k, 'x'])), 50],
    ['every key set', Object.fromEntries(uploadKeys.map((k) => [k, 'x'])), 100],
    ['a switch change adds a 43rd key that counts when true', { sortId: '1', automaticShelves: true }, 7],
    ['a 43rd key that is false only counts among the keys', { sortId: '1', automaticShelves: false }, 5],
  ])('completion: %s', (_, values, percent) => {
    expect(completion(withValues(values))).toBe(percent)
  })
})

describe('option lists from answers', () => {
  it('reads emission standards and the eight lists soundly, passing over anything else', () => {
    // An entry needs both id and content to become an option, and a numeric id turns into text.
    expect(dischargeOptions([{ id: 1, content: '国五' }, null, { id: 2 }, 'x', { id: '3', content: '国六' }])).toEqual([
      { value: '1', label: '国五' },
      { value: '3', label: '国六' },
    ])
    expect(dischargeOptions('none')).toEqual([])
    // Null and empty entries are dropped, while the number 6 stays as the text "6".
    const info = proprietaryOptions({ engineList: ['潍柴', null, 6, ''], fuelList: 'x', other: ['y'] })
    expect(info.engineList).toEqual([
      { label: '潍柴', value: '潍柴' },
      { label: '6', value: '6' },
    ])
    expect(info.fuelList).toEqual([])
    // All eight lists are there although the answer named just three keys, so a reader need not
    // test for a missing one.
    expect(Object.keys(info)).toHaveLength(8)
  })
})

describe('pickers', () => {
  // The usual state is a finished load in which only engineList has entries; each case overrides
  // what it needs.
  const loaded = (over: Partial<LoadedOptions> = {}): LoadedOptions => ({
    dischargeList: [],
    option_info: { engineList: [{ label: '潍柴' }] },
    infoLoad: true,
    ...over,
  })
  // Fixed lists and dates do not depend on the load. A server list needs both infoLoad and at
  // least one entry, so fuelList has no picker even after the answer.
  it.each([
    ['a fixed list always exists', 'istransfer', loaded({ infoLoad: false }), true],
    ['the emission picker waits for its list', 'dischargeList', loaded(), false],
    ['a server list exists once loaded', 'engineList', loaded(), true],
    ['a server list does not exist before the answer', 'engineList', loaded({ infoLoad: false }), false],
    ['a server list that came empty hides its picker', 'fuelList', loaded(), false],
    ['a date exists from load on', 'annual', loaded({ infoLoad: false }), true],
  ] as const)('%s', (_, type, options, exists) => {
    // Only existence is tested here: null means that there is no picker to open.
    expect(pickerRequest(type, options, [2024, 3, 9], 2024) !== null).toBe(exists)
  })
})

describe('preview and stored listings', () => {
  it.each([
    ['2019-05-01', '2019年05月01日'],
    ['2019', '2019年'],
    ['', ''],
  ])('the registration date %j previews as %j', (date, shown) => {
    expect(previewDate(date)).toBe(shown)
  })

  // Kilometres are divided by 10000 and kept to two decimals at most, without trailing zeros:
  // 123456 gives 12.3456 and shows 12.35. Text that is no number passes through unchanged.
  it.each([
    ['260000', '26'],
    ['123456', '12.35'],
    ['8000', '0.8'],
    ['', ''],
    ['abc', 'abc'],
  ])('a mileage of %j km previews as %j ten thousand km', (km, shown) => {
    expect(previewMileage(km)).toBe(shown)
  })

  // The first address loses everything before UploadFiles; the second has no such part and is kept
  // whole, leading slash included.
  it.each([
    ['https://img.test/a/UploadFiles/2024/1.png', 'UploadFiles/2024/1.png'],
    ['/photos/1.png', '/photos/1.png'],
  ])('the cover %s is stored as %s', (fileSrc, name) => {
    expect(storedName(fileSrc)).toBe(name)
  })

  it('puts photos into the slots of their type code in both groups, the last of several winning', () => {
    const catalogue = freshCatalogue()
    // The type code may be text or number. Both b and c name slot 91030, so the later c stays, and
    // 99999 matches no slot and is passed over.
    placePhotos(catalogue, [
      { fileSrc: '/a.png', addressId: '91001', id: 'a' },
      { fileSrc: '/b.png', addressId: 91030, id: 'b' },
      { fileSrc: '/c.png', addressId: 91030, id: 'c' },
      { fileSrc: '/d.png', addressId: 99999, id: 'd' },
    ])
    // Fresh slots have an empty show_url, so this leaves just the ones that received a photo.
    const filled = catalogue.flatMap((g) => g.sub_list).filter((s) => s.show_url)
    expect(filled.map((s) => [s.typeid, s.show_url, s.uploadId])).toEqual([
      [91001, '/a.png', 'a'],
      [91030, '/c.png', 'c'],
    ])
  })

  it('fills chooser rows as content and input rows as their text, marked active, and only known keys', () => {
    const sections = freshSections()
    const record = freshUploadInfo()
    // The brand title fills its row but is no key of the record, so it must not be added there.
    // The tyre count goes to both, as the text "12" in the row and as the number 12 in the record.
    fillFromStored(sections, record, { brandTitleName: '解放', tyreNum: 12, remark: null, unknown: 'x' })
    const rows = sections.flatMap((s) => s.sub_list)
    const byTitle = (t: string) => rows.find((r) => r.title === t)!
    expect(byTitle('车辆品牌')).toMatchObject({ content: '解放', active: true })
    expect(byTitle('轮胎数量')).toMatchObject({ input_val: '12', active: true })
    // A stored null shows as an empty input, yet the row is still marked active.
    expect(byTitle('车辆说明')).toMatchObject({ input_val: '', active: true })
    expect(record.tyreNum).toBe(12)
    expect(record).not.toHaveProperty('brandTitleName')
    expect(record).not.toHaveProperty('unknown')
  })
})
