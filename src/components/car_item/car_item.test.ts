/*
 * Mounts the vehicle card inside a tappable row, as a list page would, and checks two things:
 * which optional rows and button colours its props produce, and where a tap ends up. The row's
 * handler and the card's own event are separate spies, so a case can tell a tap the card kept from
 * one that went through.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { serverImage } from '@/common/settings'
import CarItem from './car_item.vue'
import type { CarItemProps } from './types'

/** The card inside an element of the page that reacts to taps, as the list pages place it. */
function mountInRow(props: CarItemProps) {
  const rowTap = vi.fn()
  const onHandleClick = vi.fn()
  const wrapper = mount(
    defineComponent(() => () => h('div', { class: 'row', onClick: rowTap }, [h(CarItem, { ...props, onHandleClick })])),
    { attachTo: document.body },
  )
  return { wrapper, rowTap, onHandleClick }
}

describe('vehicle card rows', () => {
  it.each<[string, CarItemProps, string | null]>([
    ['status without a time', { status: '已上架' }, null],
    ['a time without a status', { time: '2024-05-01 10:00' }, '2024-05-01 10:00'],
    ['time and status', { time: '2024-05-01 10:00', status: '已上架' }, '2024-05-01 10:00已上架'],
  ])('top row with %s', (_, props, text) => {
    // All whitespace is stripped before comparing, from the expected text too, since the time
    // itself holds a space; null stands for a row that is not drawn at all.
    const { wrapper } = mountInRow(props)
    const top = wrapper.find('.top-row')
    expect(top.exists() ? top.text().replace(/\s/g, '') : null).toBe(text?.replace(/\s/g, '') ?? null)
  })

  // The quantity alone decides: 8 views with a quantity of 0 draw nothing, while a quantity of 1
  // without views draws the row with "0人浏览过".
  it.each<[string, CarItemProps, string | null]>([
    ['views without a quantity', { visit_num: 8, car_num: 0 }, null],
    ['a quantity', { visit_num: 8, car_num: 2 }, '8人浏览过x2'],
    ['a quantity and no views', { car_num: 1 }, '0人浏览过x1'],
  ])('views row with %s', (_, props, text) => {
    const { wrapper } = mountInRow(props)
    const views = wrapper.find('.views')
    expect(views.exists() ? views.text().replace(/\s/g, '') : null).toBe(text)
    if (views.exists()) expect(views.find('img').attributes('src')).toBe(serverImage('/images/common/see_icon.png'))
  })

  // A price given as text keeps its figures, so "12.50" does not become 12.5. A quantity of 0
  // leaves out the "x" part, and a missing price reads 0.
  it.each<[CarItemProps, string]>([
    [{ price: 12.5, units: '万', order_goods_num: 3 }, '12.5万x3'],
    [{ price: '12.50', units: '万', order_goods_num: 0 }, '12.50万'],
    [{ price: 8 }, '8'],
    [{}, '0'],
  ])('price line of %j reads %s', (props, text) => {
    const { wrapper } = mountInRow(props)
    expect(wrapper.find('.price-line').text().replace(/\s/g, '')).toBe(text)
  })
})

describe('vehicle card button', () => {
  // Numbers and their figures must pick the same colour, and every value here other than 1 and 2,
  // the empty string and undefined included, falls to red.
  it.each<[CarItemProps['btn_type'], string]>([
    [1, 'blue'],
    ['1', 'blue'],
    [2, 'white'],
    ['2', 'white'],
    [0, 'red'],
    ['0', 'red'],
    ['', 'red'],
    ['3', 'red'],
    [undefined, 'red'],
  ])('btn_type %j draws a %s button', (btn_type, kind) => {
    const { wrapper } = mountInRow({ btn_text: '立即上架', btn_type })
    expect(wrapper.find('button').classes()).toContain(kind)
  })

  it('draws no button while btn_text is empty, whatever btn_type says', () => {
    const { wrapper } = mountInRow({ btn_text: '', btn_type: 1 })
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('keeps its tap and reports productId, phone and btn_text unchanged', async () => {
    // The phone holds a hyphen and a space on purpose: the event must hand it back as given, not
    // reduced to digits.
    const { wrapper, rowTap, onHandleClick } = mountInRow({ btn_text: '询价', productId: 77, phone: '138-0013 8000' })
    await wrapper.find('button').trigger('click')
    expect(onHandleClick.mock.calls).toEqual([[{ productId: 77, phone: '138-0013 8000', btn_text: '询价' }]])
    // The button sits inside the row, so without stopping the click one tap would also set off the
    // row's action.
    expect(rowTap).not.toHaveBeenCalled()
    // The wrapper is attached to the document body, so it is removed again by hand.
    wrapper.unmount()
  })

  // The counterpart of the button case: the button is drawn here too, yet a tap elsewhere on the
  // card belongs to the row.
  it.each(['.car-img', '.name', '.spec', '.price-line'])('a tap on %s reaches the row and emits nothing', async (part) => {
    const { wrapper, rowTap, onHandleClick } = mountInRow({ name: '解放J6P', spec: '2019年', btn_text: '删除' })
    await wrapper.find(part).trigger('click')
    expect(rowTap).toHaveBeenCalledTimes(1)
    expect(onHandleClick).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
