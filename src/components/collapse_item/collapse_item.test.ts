/*
 * Checks when the collapsible section opens and closes, with the state coming from two sides: the
 * user's header taps and the `open` value the page passes. The cases read that state from the
 * classes on the body and the arrow, and from the grey class on the root.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CollapseItem from './collapse_item.vue'
import type { CollapseItemProps } from './types'

function mountItem(props: CollapseItemProps) {
  return mount(CollapseItem, { props, slots: { default: '<p class="rows">行</p>' } })
}
/**
 * For `arrow`, null means no arrow is drawn and false means one is drawn but not turned, so a
 * hidden arrow cannot pass for a closed one.
 */
const state = (w: ReturnType<typeof mountItem>) => ({
  open: w.find('.body').classes().includes('open'),
  arrow: w.find('.arrow').exists() ? w.find('.arrow').classes().includes('turned') : null,
})

describe('collapsible section', () => {
  it('created open and disabled without an arrow stays open on taps and is grey', async () => {
    const w = mountItem({ title: '基本照片', open: true, disabled: true, show_icon: false })
    await w.find('.header').trigger('click')
    expect(state(w)).toEqual({ open: true, arrow: null })
    // Grey goes with being open, not with being disabled; the next case shows the same on an
    // enabled section.
    expect(w.classes()).toContain('grey')
  })

  it('created closed opens on a header tap with its arrow turned, and closes on the next', async () => {
    const w = mountItem({ title: '车辆信息' })
    expect(state(w)).toEqual({ open: false, arrow: false })
    expect(w.classes()).not.toContain('grey')
    await w.find('.header').trigger('click')
    expect(state(w)).toEqual({ open: true, arrow: true })
    expect(w.classes()).toContain('grey')
    await w.find('.header').trigger('click')
    expect(state(w)).toEqual({ open: false, arrow: false })
    // The slot's content stays in the document while closed, since closing only takes the `open`
    // class off the body.
    expect(w.find('.rows').exists()).toBe(true)
  })

  // Only a change of the prop counts. Passing false again after the user opened the section is no
  // change, so the tap's result stands; going to true and then false is one, and closes it.
  it.each<[string, boolean[], boolean]>([
    ['false to true keeps it open', [true], true],
    ['false to true to false closes it', [true, false], false],
    ['false again leaves the user toggle', [false], true],
  ])('after the user opened it, the page passing %s', async (_, opens, expected) => {
    const w = mountItem({ open: false })
    await w.find('.header').trigger('click')
    // Each value is awaited before the next is set; without that, true and then false could merge
    // into no change at all.
    for (const open of opens) await w.setProps({ open })
    expect(state(w).open).toBe(expected)
  })

  it.each<[CollapseItemProps, string[], string]>([
    [{ title: '车辆信息', sub_title: '', right_content: '' }, [], '车辆信息'],
    [{ title: '车辆信息', sub_title: '(必填)', right_content: '' }, ['.sub-title'], '车辆信息(必填)'],
    [{ title: '其他照片', right_content: '最多9张' }, ['.right-content'], '其他照片最多9张'],
  ])('header of %j', (props, present, text) => {
    const w = mountItem(props)
    for (const part of ['.sub-title', '.right-content']) expect(w.find(part).exists()).toBe(present.includes(part))
    expect(w.find('.header').text().replace(/\s/g, '')).toBe(text)
  })
})
