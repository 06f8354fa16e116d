/*
 * Pins the booking checks and the two date helpers beside them to a fixed clock, so that no result
 * hangs on the day the tests run. Expected times are built from local parts, as the helpers build
 * theirs.
 */
import { describe, expect, it } from 'vitest'
import { bookingProblem, pickerStart, readDateTime } from './booking'

describe('booking checks', () => {
  // 2024-03-09 14:30:20 local
  const now = new Date(2024, 2, 9, 14, 30, 20).getTime()
  // Passes every check, 14:31:00 being 40 seconds after now, so a row that overrides one field
  // shows the effect of that field alone.
  const full = { realName: '王先生', mobile: '13800138000', date: '2024-03-09 14:31' }

  // 14:30 reads as 14:30:00, 20 seconds before now, and so is past. A text that is no date reads
  // as NaN, which is not greater than now and gets the same answer.
  it.each([
    ['everything empty', { realName: '', mobile: '', date: '' }, '预约联系人姓名不能为空'],
    ['no phone number', { ...full, mobile: '' }, '预约电话不能为空'],
    ['no date', { ...full, date: '' }, '预约日期不能为空'],
    ['yesterday', { ...full, date: '2024-03-08 15:00' }, '预约时间不能小于当前时间'],
    ['a minute ago', { ...full, date: '2024-03-09 14:29' }, '预约时间不能小于当前时间'],
    ['the current minute', { ...full, date: '2024-03-09 14:30' }, '预约时间不能小于当前时间'],
    ['a text that is no date', { ...full, date: '明天下午' }, '预约时间不能小于当前时间'],
    ['the next minute', full, ''],
    ['any phone text at all', { ...full, mobile: '12' }, ''],
  ])('%s: %j', (_, entries, problem) => {
    expect(bookingProblem(entries, now)).toBe(problem)
  })

  it('reads the picker text as local time', () => {
    expect(readDateTime('2025-01-02 03:04')).toBe(new Date(2025, 0, 2, 3, 4).getTime())
    expect(readDateTime('2025-01-02')).toBeNaN()
  })

  it('starts the picker at the current minute, over this year and the next', () => {
    expect(pickerStart(new Date(2024, 0, 5, 9, 7, 59))).toEqual({
      startYear: 2024,
      endYear: 2025,
      defaultVal: ['2024', '01', '05', '09', '07'],
    })
  })
})
