/*
 * Checks the coupon card's texts and background. With no props it still draws "0元" and the "有效期至："
 * label with nothing after it, for both a missing and an empty date.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { serverImage } from '@/common/settings'
import CouponItem from './coupon_item.vue'
import type { CouponItemProps } from './types'

describe('coupon card', () => {
  it.each<[CouponItemProps, string, string]>([
    [{}, '0元', '有效期至：'],
    [{ price: 300, des: '任意金额可以使用', date: '2024-12-31' }, '300元任意金额可以使用', '有效期至：2024-12-31'],
    [{ price: '50', date: '' }, '50元', '有效期至：'],
  ])('%j reads %s | %s', (props, left, right) => {
    const w = mount(CouponItem, { props })
    expect(w.find('.amount').text().replace(/\s/g, '')).toBe(left)
    expect(w.find('.validity').text().replace(/\s/g, '')).toBe(right)
  })

  it.each<[string | undefined, string]>([
    [undefined, serverImage('/images/coupons/cash_gift.png')],
    ['/pics/gift.png', '/pics/gift.png'],
  ])('background %j draws %s', (bg, url) => {
    // The default picture goes through `serverImage`, while a given `bg` is used exactly as
    // passed.
    expect(mount(CouponItem, { props: { bg } }).attributes('style')).toContain(`url("${url}")`)
  })
})
