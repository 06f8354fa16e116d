/*
 * Checks a tab strip whose highlight belongs to the page: a tap emits `changeItem` with the tab's
 * index, and the highlight moves only once `current_index` changes. Badges depend on the strip's
 * `dot_flag`, the tab's own `dot_show` and the count, and a count of 0 draws none. In the shared
 * `tabs` only the first tab allows a badge.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NavTab from './nav_tab.vue'
import type { NavTabProps } from './types'

const tabs = [
  { name: '新需求', dot_show: true },
  { name: '处理中', dot_show: false },
  { name: '已处理', dot_show: false },
]

describe('nav_tab', () => {
  it('shows one tab "新需求" by default', () => {
    const wrapper = mount(NavTab)
    expect(wrapper.findAll('.tab').map((t) => t.text())).toEqual(['新需求'])
    expect(wrapper.find('.tab').classes()).toContain('active')
  })

  it('reports every tap, the highlighted tab included, and leaves the highlight to the page', async () => {
    const wrapper = mount(NavTab, { props: { navItem: tabs, current_index: 0 } })
    await wrapper.findAll('.tab')[2].trigger('click')
    await wrapper.findAll('.tab')[0].trigger('click')
    // The second tap falls on the tab that is still highlighted, since `current_index` has stayed
    // 0, and is reported like the first.
    expect(wrapper.emitted('changeItem')).toEqual([[2], [0]])
    expect(wrapper.findAll('.tab.active').map((t) => t.text())).toEqual(['新需求'])
    await wrapper.setProps({ current_index: 2 })
    expect(wrapper.findAll('.tab.active').map((t) => t.text())).toEqual(['已处理'])
  })

  // '' marks a tab without a badge
  it.each<[string, NavTabProps, string[]]>([
    ['a count on the one tab that allows it, whichever is highlighted', { num: 5, current_index: 1 }, ['5', '', '']],
    ['a count of 0', { num: 0 }, ['', '', '']],
    ['badges switched off', { num: 5, dot_flag: false }, ['', '', '']],
    ['every tab allowing it', { num: 3, navItem: tabs.map((t) => ({ ...t, dot_show: true })) }, ['3', '3', '3']],
  ])('badges with %s', (_, props, badges) => {
    // The row's properties come last, so a row with its own `navItem` replaces the shared tabs.
    const wrapper = mount(NavTab, { props: { navItem: tabs, ...props } })
    expect(wrapper.findAll('.tab').map((t) => (t.find('.badge').exists() ? t.find('.badge').text() : ''))).toEqual(badges)
  })
})
