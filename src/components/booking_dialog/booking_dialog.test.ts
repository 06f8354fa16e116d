/*
 * Runs the booking dialog against a fake platform and a fixed clock. The fake hands out queued
 * picker answers and records what the picker was asked for, so a case checks both the request and
 * what the dialog makes of the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createFakePlatform, type FakePlatform } from '@test/fakePlatform'
import { tap } from '@test/helpers'
import BookingDialog from './booking_dialog.vue'

let fake: FakePlatform

beforeEach(() => {
  fake = createFakePlatform()
  // 2024-03-09 14:30:20 on the page's clock
  vi.useFakeTimers({ toFake: ['Date'] })
  // Only `Date` is faked, so real timers still run. Months count from 0 here: 2 is March.
  vi.setSystemTime(new Date(2024, 2, 9, 14, 30, 20))
})

function mountDialog() {
  const wrapper = mount(BookingDialog, { props: { show: true }, attachTo: document.body })
  const find = (testid: string) => wrapper.find(`[data-testid="${testid}"]`)
  return { wrapper, find, field: (name: string) => find(name).element as HTMLInputElement }
}

describe('booking dialog', () => {
  it('opens the date-time picker from the current minute with a red "确定"; a cancel keeps the date', async () => {
    const { find } = mountDialog()
    const pickDate = async (result: string | null) => {
      // The answer is queued before the tap, because that tap is what opens the picker.
      fake.wheelAnswers.push(result)
      await tap(find('date'))
    }
    await pickDate('2024-03-10 09:00')
    // The month goes out counted from 1, so March is 3, and the 20 seconds are dropped.
    expect(fake.wheelRequests).toEqual([
      { mode: 'datetime', startYear: 2024, endYear: 2025, value: [2024, 3, 9, 14, 30], confirmColor: '#f00' },
    ])
    expect(find('date').find('.date-label').text()).toBe('选择日期:')
    expect(find('date').find('.date-value').text()).toBe('2024-03-10 09:00')
    await pickDate(null)
    expect(find('date').find('.date-value').text()).toBe('2024-03-10 09:00')
  })

  it('limits name and phone to 11 characters and clears each input by its glyph', async () => {
    const { find, field } = mountDialog()
    expect([field('realName').maxLength, field('mobile').maxLength]).toEqual([11, 11])
    expect(find('clear-realName').exists()).toBe(false)
    // A clear glyph exists only beside a filled input, so the three fields are filled before their
    // glyphs are tapped.
    for (const [name, value] of Object.entries({ realName: '王先生', mobile: '138', remark: '下午' })) await find(name).setValue(value)
    for (const name of ['realName', 'mobile', 'remark']) {
      await tap(find(`clear-${name}`))
      expect(field(name).value).toBe('')
      expect(find(`clear-${name}`).exists()).toBe(false)
    }
    // Clearing a field must not close the dialog.
    expect(find('mask').exists()).toBe(true)
  })
})
