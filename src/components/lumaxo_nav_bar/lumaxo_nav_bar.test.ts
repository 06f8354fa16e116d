/*
 * Mounts the title bar with a chosen status bar height and checks its size, default look, flags,
 * side contents and tap events. `mountBar` does the setup for the tests: it stubs the system
 * reading first and mounts second, because the bar's height is derived from that reading. It also
 * hands back the spy, so that a test can change the reading or count how often it was taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { platform } from '@/platform'
import { createFakePlatform } from '@test/fakePlatform'
import LumaxoNavBar from './lumaxo_nav_bar.vue'
import type { LumaxoNavBarProps } from './types'

beforeEach(() => {
  createFakePlatform()
})

async function mountBar(props: LumaxoNavBarProps = {}, statusBar = 20) {
  const info = vi.spyOn(platform.system, 'info').mockReturnValue({ platform: 'ios', windowHeight: 700, statusBarHeight: statusBar })
  const wrapper = mount(LumaxoNavBar, { props })
  // Waits one tick so that whatever the bar sets while mounting is in the DOM before the first
  // look.
  await nextTick()
  return { wrapper, info }
}

describe('title bar', () => {
  it('is as high as the status bar plus its 50 px row, block and bar alike, measured once', async () => {
    const { wrapper, info } = await mountBar({}, 20)
    expect(wrapper.find('.nav-bar-space').attributes('style')).toContain('height: 70px')
    expect(wrapper.find('.nav-bar').attributes('style')).toContain('height: 70px')
    // A second reading would now give 44 + 50 = 94 px. The new title forces a render, yet the
    // height stays at 20 + 50 = 70 px.
    info.mockReturnValue({ platform: 'ios', windowHeight: 700, statusBarHeight: 44 })
    await wrapper.setProps({ title: '车辆详情' })
    expect(wrapper.find('.nav-bar').attributes('style')).toContain('height: 70px')
    expect(info).toHaveBeenCalledTimes(1)
  })

  it('with every default is an empty fixed white row with a shadow whose quarters still report taps', async () => {
    const { wrapper } = await mountBar()
    const bar = wrapper.find('.nav-bar')
    expect(bar.classes()).toEqual(expect.arrayContaining(['fixed', 'shadow']))
    expect(bar.classes()).not.toContain('border')
    expect(bar.attributes('style')).toContain('background-color: #FFFFFF')
    expect(wrapper.text()).toBe('')
    expect(wrapper.find('svg').exists()).toBe(false)
    await wrapper.find('.left').trigger('click')
    await wrapper.find('.right').trigger('click')
    await wrapper.find('.title').trigger('click')
    // The wrapper can also record native DOM events such as click, so the names are only checked
    // for being present. The `[[]]` below means one emission without arguments, so the tap on the
    // title added nothing to either side.
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['click-left', 'click-right']))
    expect(wrapper.emitted('click-left')).toEqual([[]])
    expect(wrapper.emitted('click-right')).toEqual([[]])
  })

  // Each row gives the properties, the classes that must be there and those that must not. The
  // text 'false' is a truthy string, so a plain truth test would wrongly leave those flags on.
  it.each<[LumaxoNavBarProps, string[], string[]]>([
    [{ fixed: false }, ['shadow'], ['fixed']],
    [{ fixed: 'false', shadow: 'false', border: 'true' }, ['border'], ['fixed', 'shadow']],
    [{ fixed: 'true', border: true }, ['fixed', 'shadow', 'border'], []],
  ])('flags %j', async (props, present, absent) => {
    const classes = (await mountBar(props)).wrapper.find('.nav-bar').classes()
    expect(classes).toEqual(expect.arrayContaining(present))
    for (const c of absent) expect(classes).not.toContain(c)
  })

  it('shows the icon, then the text, of each side only when given, in the bar colour', async () => {
    const { wrapper } = await mountBar({ title: '订单详情', leftIcon: 'back', rightText: '分享', color: '#ffffff' })
    expect(wrapper.find('.title').text()).toBe('订单详情')
    const left = wrapper.find('.left svg')
    expect(left.attributes('data-glyph')).toBe('back')
    expect(left.attributes('style')).toContain('color: #ffffff')
    expect(wrapper.find('.left').text()).toBe('')
    expect(wrapper.find('.right svg').exists()).toBe(false)
    expect(wrapper.find('.right').text()).toBe('分享')
  })
})
