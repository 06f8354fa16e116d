/*
 * Checks which buttons and lines a reservation card draws for its stage and which taps it keeps to
 * itself. `mountInWrapper` puts the card into a clickable div and gives the div and the card
 * separate spies, so a test can tell whether a tap was reported by the card, reached the wrapper
 * or did both. `type` is the stage, given as text or as a number.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import ReservationItem from './reservation_item.vue'
import type { ReservationItemProps } from './types'

/** The card inside the inbox's element that opens the reservation on a tap. */
function mountInWrapper(props: ReservationItemProps) {
  const open = vi.fn()
  const onHandleClick = vi.fn()
  const wrapper = mount(
    defineComponent(() => () => h('div', { onClick: open }, [h(ReservationItem, { ...props, onHandleClick })])),
    { attachTo: document.body },
  )
  // Reads the buttons afresh at each call as pairs of label and style; one without the `plain`
  // class counts as solid.
  const buttons = () => wrapper.findAll('button').map((b) => [b.text(), b.classes().includes('plain') ? 'plain' : 'solid'])
  return { wrapper, open, onHandleClick, buttons }
}

describe('reservation card', () => {
  // In stage 2 the button depends on `btn_type` and not on `btnList`: 1 or "1" gives a solid 生成订单,
  // while 2 and 0 give a plain 查看订单. The unknown stage "3" draws no button even though it is given
  // a label.
  it.each<[string, ReservationItemProps, string[][]]>([
    ['defaults', {}, [['查看详情', 'plain']]],
    ['an empty btnList', { btnList: [] }, []],
    ['the inbox labels', { btnList: ['查看详情', '联系客户'] }, [['查看详情', 'plain'], ['联系客户', 'solid']]],
    ['stage 2 with btn_type 1', { type: '2', btn_type: 1 }, [['生成订单', 'solid']]],
    ['stage 2 with btn_type "1"', { type: '2', btn_type: '1' }, [['生成订单', 'solid']]],
    ['stage 2 given as a number', { type: 2, btn_type: 2 }, [['查看订单', 'plain']]],
    ['stage 2 with btn_type 0', { type: '2', btn_type: 0 }, [['查看订单', 'plain']]],
    ['an unknown stage', { type: '3', btnList: ['查看详情'] }, []],
  ])('%s draws buttons %j', (_, props, expected) => {
    const { wrapper, buttons } = mountInWrapper(props)
    expect(buttons()).toEqual(expected)
    // The status text is the same for every row, the unknown stage included.
    expect(wrapper.find('.status').text()).toBe('进行中')
  })

  // Stage 1 shows the booking time and stage 2 adds the completion time. Stage "0" shows no line
  // although a time is given.
  it.each<[ReservationItemProps, string[]]>([
    [{ type: '1', time: '2024-06-01 10:00' }, ['预约时间：2024-06-01 10:00']],
    [{ type: 2, time: '2024-06-01 10:00', over_time: '2024-06-02 09:00' }, ['预约时间：2024-06-01 10:00', '完成时间：2024-06-02 09:00']],
    [{ type: '0', time: '2024-06-01 10:00' }, []],
  ])('%j shows the lines %j', (props, lines) => {
    expect(mountInWrapper(props).wrapper.findAll('.line').map((l) => l.text())).toEqual(lines)
  })

  it('a button tap reports its label, id and order number and goes no further', async () => {
    const { wrapper, open, onHandleClick } = mountInWrapper({ type: '2', btn_type: 2, reservationId: 31, orderNo: 'D2024' })
    await wrapper.find('button').trigger('click')
    // `reservationId` goes out under the name `id`, all in one object.
    expect(onHandleClick.mock.calls).toEqual([[{ btn_text: '查看订单', id: 31, orderNo: 'D2024' }]])
    // If the tap went on to the wrapper, pressing a button would also open the reservation.
    expect(open).not.toHaveBeenCalled()
  })

  it('a tap on the card text emits nothing and reaches the wrapper', async () => {
    const { wrapper, open, onHandleClick } = mountInWrapper({ type: '2', name: '李女士', des: '周末看车' })
    await wrapper.find('.des').trigger('click')
    await wrapper.find('.line').trigger('click')
    // Two taps, one on the remark and one on a line, each reach the wrapper once.
    expect(open).toHaveBeenCalledTimes(2)
    expect(onHandleClick).not.toHaveBeenCalled()
  })

  it('its person row shows name and remark but never a time or a dot', () => {
    const { wrapper } = mountInWrapper({ name: '李女士', des: '周末看车', avatar: '/b.png' })
    expect(wrapper.find('.name').text()).toBe('李女士')
    // The time element is drawn but empty, whereas the dot is not drawn at all.
    expect(wrapper.find('.time').text()).toBe('')
    expect(wrapper.find('.dot').exists()).toBe(false)
  })
})
