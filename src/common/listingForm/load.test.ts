/*
 * Covers the way a stored listing returns to the form: the cover's stored name, photos into
 * catalogue slots, fields into rows and record, and the switch that is kept under two keys.
 * Filling changes the sections, record and catalogue passed in, so the cases build fresh ones and
 * inspect them afterwards.
 */
import { describe, expect, it } from 'vitest'
import { freshCatalogue } from '../catalogue'
import { fillFromStored, placePhotos, storedAutoListing, storedName } from './load'
import { freshUploadInfo } from './record'
import { freshSections } from './rows'

describe('stored listings', () => {
  it.each([
    ['https://img.test/a/UploadFiles/2024/1.png', 'UploadFiles/2024/1.png'],
    ['/photos/1.png', '/photos/1.png'],
  ])('the cover %s is stored as %s', (fileSrc, name) => {
    expect(storedName(fileSrc)).toBe(name)
  })

  it('puts photos into the slots of their type code in both groups, the last of several winning', () => {
    const catalogue = freshCatalogue()
    // Codes match as text, so "91001" finds the slot whose typeid is the number 91001. Both /b.png
    // and /c.png carry 91030 and the later one stays; 99999 has no slot and is dropped.
    placePhotos(catalogue, [
      { fileSrc: '/a.png', addressId: '91001', id: 'a' },
      { fileSrc: '/b.png', addressId: 91030, id: 'b' },
      { fileSrc: '/c.png', addressId: 91030, id: 'c' },
      { fileSrc: '/d.png', addressId: 99999, id: 'd' },
    ])
    const filled = catalogue.flatMap((g) => g.sub_list).filter((s) => s.show_url)
    expect(filled.map((s) => [s.typeid, s.show_url, s.uploadId])).toEqual([
      [91001, '/a.png', 'a'],
      [91030, '/c.png', 'c'],
    ])
  })

  it('fills chooser rows as content and input rows as their text, marked active, and only known keys', () => {
    const sections = freshSections()
    const record = freshUploadInfo()
    // The brand name has a row but no record key, `unknown` has neither, and the null remark
    // becomes an empty text whose row is still marked active.
    fillFromStored(sections, record, { brandTitleName: '解放', tyreNum: 12, remark: null, unknown: 'x' })
    const rows = sections.flatMap((s) => s.sub_list)
    const byTitle = (t: string) => rows.find((r) => r.title === t)!
    expect(byTitle('车辆品牌')).toMatchObject({ content: '解放', active: true })
    expect(byTitle('轮胎数量')).toMatchObject({ input_val: '12', active: true })
    expect(byTitle('车辆说明')).toMatchObject({ input_val: '', active: true })
    // The record keeps the number as it came; only the row's input text is turned into "12".
    expect(record.tyreNum).toBe(12)
    expect(record).not.toHaveProperty('brandTitleName')
    expect(record).not.toHaveProperty('unknown')
  })

  // One key that reads as off, be it "false" or 0, outweighs an on under the other; values without
  // a reading, such as "x" or null, leave the switch on.
  it.each([
    ['nothing stored counts as on', {}, true],
    ['on under one key', { automaticSheives: 'true' }, true],
    ['off under the one key stored', { automaticSheives: 'false' }, false],
    ['an off beside the untouched on', { automaticSheives: true, automaticShelves: 'false' }, false],
    ['off as a number', { automaticShelves: 0 }, false],
    ['no reading counts as on', { automaticSheives: 'x', automaticShelves: null }, true],
  ])('the stored switch: %s', (_, stored, on) => {
    expect(storedAutoListing(stored)).toBe(on)
    const record = freshUploadInfo()
    fillFromStored(freshSections(), record, stored)
    // Both keys must agree after the load, even when nothing was stored and the fresh record holds
    // only automaticSheives.
    expect([record.automaticSheives, record.automaticShelves]).toEqual([on, on])
  })
})
