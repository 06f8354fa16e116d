/*
 * Checks that the person row draws its dot only when `is_dot` and `dot_show` are both true; a
 * missing `is_dot` counts as false.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderItem from './order_item.vue'
import type { OrderItemProps } from './types'

describe('person row', () => {
  it.each<[OrderItemProps, boolean]>([
    [{ dot_show: true }, false],
    [{ is_dot: true, dot_show: false }, false],
    [{ is_dot: false, dot_show: true }, false],
    [{ is_dot: true, dot_show: true }, true],
  ])('%j shows the dot: %s', (props, dot) => {
    expect(mount(OrderItem, { props }).find('.dot').exists()).toBe(dot)
  })
})
