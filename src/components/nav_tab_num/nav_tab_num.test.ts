/*
 * Checks a tab strip that shows a count after each name and keeps its own highlight: no index is
 * passed in, yet a tap both emits `changeItem` and moves the highlight.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NavTabNum from './nav_tab_num.vue'

const tabs = [
  { name: '全部', num: 12 },
  { name: '已上架', num: 0 },
]

describe('nav_tab_num', () => {
  it('shows one tab "新需求(1)" by default', () => {
    expect(mount(NavTabNum).find('.label').text()).toBe('新需求(1)')
  })

  it('shows every count, 0 included, in brackets right after the name', () => {
    const wrapper = mount(NavTabNum, { props: { navItem: tabs } })
    expect(wrapper.findAll('.label').map((l) => l.text())).toEqual(['全部(12)', '已上架(0)'])
  })

  it('starts on the first tab, reports every tap and then highlights the tapped tab itself', async () => {
    const wrapper = mount(NavTabNum, { props: { navItem: tabs } })
    // A function, because the highlighted labels must be looked up again after each tap.
    const active = () => wrapper.findAll('.label.active').map((l) => l.text())
    expect(active()).toEqual(['全部(12)'])
    await wrapper.findAll('.tab')[1].trigger('click')
    expect(active()).toEqual(['已上架(0)'])
    await wrapper.findAll('.tab')[1].trigger('click')
    // The second [1] comes from tapping the tab that was already highlighted.
    expect(wrapper.emitted('changeItem')).toEqual([[1], [1]])
    expect(active()).toEqual(['已上架(0)'])
  })
})
