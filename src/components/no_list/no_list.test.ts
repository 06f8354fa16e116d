/*
 * Checks that the empty state shows 暂无信息 when it is given no text and the given text otherwise,
 * with the same server picture in both cases.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { serverImage } from '@/common/settings'
import NoList from './no_list.vue'

it.each([
  [undefined, '暂无信息'],
  ['快去添加车辆吧', '快去添加车辆吧'],
])('empty state with text %j reads %s under the server picture', (text, shown) => {
  const wrapper = mount(NoList, { props: text === undefined ? {} : { text } })
  expect(wrapper.find('.text').text()).toBe(shown)
  expect(wrapper.find('img').attributes('src')).toBe(serverImage('/images/index/no_list.png'))
})
