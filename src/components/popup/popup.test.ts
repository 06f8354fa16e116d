/*
 * Checks which shape the popup takes and, above all, which events a tap emits and in what order.
 * The popup does not hide itself: it emits `closeMask` with false, and the page has to clear
 * `show`. `mountPopup` collects both events for comparison, and the last test uses a host
 * component that plays the page and hides the popup.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import Popup from './popup.vue'
import type { PopupProps } from './types'

/** Records the popup's events in the order they arrive, as one list. */
function mountPopup(props: PopupProps) {
  // One list for both events, because separate lists per event name would lose the order between
  // them.
  const events: [string, unknown][] = []
  const wrapper = mount(Popup, {
    props: {
      ...props,
      onHandelItem: (i: number) => events.push(['handelItem', i]),
      onCloseMask: (v: false) => events.push(['closeMask', v]),
    },
    attachTo: document.body,
  })
  return { wrapper, events }
}

describe('popup', () => {
  it('placed without properties, shows at once as a sheet with "按钮1" and "按钮2"', () => {
    const { wrapper } = mountPopup({})
    expect(wrapper.find('.sheet').exists()).toBe(true)
    expect(wrapper.findAll('.sheet-group .sheet-btn').map((b) => b.text())).toEqual(['按钮1', '按钮2'])
    expect(wrapper.find('.title').exists()).toBe(false)
  })

  // Each row gives the tapped part, the properties, its selector and the full list of events. A
  // button reports its index first and then asks to close: 马上编辑 is second in `btn`, hence 1 before
  // `closeMask`. The sheet's 取消 has no index and asks to close twice.
  it.each<[string, PopupProps, string, [string, unknown][]]>([
    ['the second card button', { position: 'middle', btn: ['取消', '马上编辑'] }, '.card-btn:nth-child(2)', [['handelItem', 1], ['closeMask', false]]],
    ['the first sheet button', { position: 'bottom' }, '.sheet-group .sheet-btn', [['handelItem', 0], ['closeMask', false]]],
    ['the sheet\'s "取消"', { position: 'bottom' }, '.sheet-cancel', [['closeMask', false], ['closeMask', false]]],
    ['the card title', { position: 'middle' }, '.title', [['closeMask', false]]],
    ['a blank part of the card', { position: 'middle' }, '.card', [['closeMask', false]]],
    ['a blank part of the sheet', { position: 'bottom' }, '.sheet', [['closeMask', false]]],
    ['the backdrop', { position: 'middle' }, '.popup-mask', [['closeMask', false]]],
    ['the backdrop of an unknown position', { position: 'left' }, '.popup-mask', [['closeMask', false]]],
  ])('a tap on %s emits %j', async (_, props, target, expected) => {
    const { wrapper, events } = mountPopup(props)
    await wrapper.find(target).trigger('click')
    expect(events).toEqual(expected)
  })

  it('an empty button list on a card shows the title alone', async () => {
    // An empty `btn` is not the same as a missing one, which would bring the default buttons.
    const { wrapper, events } = mountPopup({ position: 'middle', btn: [], title: '提示' })
    expect(wrapper.find('.title').text()).toBe('提示')
    expect(wrapper.findAll('.card-btn')).toHaveLength(0)
    await wrapper.find('.card').trigger('click')
    expect(events).toEqual([['closeMask', false]])
  })

  it('stays after any tap while the page ignores closeMask, and goes when the page hides it', async () => {
    const { wrapper } = mountPopup({ position: 'middle' })
    await wrapper.find('.popup-mask').trigger('click')
    expect(wrapper.find('.popup-mask').exists()).toBe(true)
    await wrapper.setProps({ show: false })
    expect(wrapper.find('.popup-mask').exists()).toBe(false)
  })

  it('hiding on each of the two closeMask of "取消" leaves it hidden', async () => {
    const show = ref(true)
    const hides: boolean[] = []
    const host = defineComponent(
      () => () =>
        h(Popup, {
          show: show.value,
          onCloseMask: () => {
            // Notes the state before each call. The result [true, false] means that the second
            // `closeMask` arrives when the popup is already hidden, so a page has to set false
            // rather than toggle, or the popup would come back.
            hides.push(show.value)
            show.value = false
          },
        }),
    )
    const wrapper = mount(host, { attachTo: document.body })
    await wrapper.find('.sheet-cancel').trigger('click')
    expect(hides).toEqual([true, false])
    expect(wrapper.find('.popup-mask').exists()).toBe(false)
  })
})
