// The vehicle detail's booking of a viewing: where its date-time picker starts, and the checks of a
// booking before it is sent.

const two = (n: number) => String(n).padStart(2, '0')

export interface PickerStart {
  startYear: number
  endYear: number
  /** Year, then month, day, hour and minute as two-digit texts. */
  defaultVal: string[]
}

/** This year and the next, starting at the current minute. */
export function pickerStart(now: Date): PickerStart {
  const year = now.getFullYear()
  return {
    startYear: year,
    endYear: year + 1,
    defaultVal: [String(year), two(now.getMonth() + 1), two(now.getDate()), two(now.getHours()), two(now.getMinutes())],
  }
}

/** "YYYY-MM-DD HH:mm", as the picker gives it, read as a local time; NaN when it is not such a text. */
export function readDateTime(value: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})$/.exec(value.trim())
  if (!m) return NaN
  const [year, month, day, hour, minute] = m.slice(1).map(Number)
  return new Date(year, month - 1, day, hour, minute).getTime()
}

export interface BookingEntries {
  realName: string
  mobile: string
  date: string
}

/** The first check that fails, in order, or '' when the booking may be sent. */
export function bookingProblem(entries: BookingEntries, now: number): string {
  if (entries.realName === '') return '预约联系人姓名不能为空'
  if (entries.mobile === '') return '预约电话不能为空'
  if (entries.date === '') return '预约日期不能为空'
  // A time in the current minute has already begun, so it counts as past.
  if (!(readDateTime(entries.date) > now)) return '预约时间不能小于当前时间'
  return ''
}
