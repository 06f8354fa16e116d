/*
 * Checks the coupon list and its rules page, both of which show the same sample coupon. Each test
 * starts on the list, and the rules page is reached by tapping a card, as a user would.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
import { compact, tap } from '@test/helpers'
import NavTab from '@/components/nav_tab/nav_tab.vue'
// loaded up front, so that opening the pages does not wait for their first transform
import './coupons.vue'
import './coupons_description.vue'

const listPath = 'pages/coupons/coupons'
const rulesPath = 'pages/coupons/coupons_description'
/**
 * The card's full text without spaces, built from the price, description and date of sampleCoupon;
 * a change there has to be made here too.
 */
const cardText = '300元任意金额可以使用有效期至：2020-01-26'

let fake: FakePlatform
let wrapper: VueWrapper

beforeEach(async () => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  await openPage(fake, `/${listPath}`)
})

const list = () => wrapper.find(`[data-page="${listPath}"]`)
const cards = () => list().findAll('[data-testid="coupon"]')

describe('coupon list', () => {
  it('choosing another tab moves the mark and leaves the eleven cards as they were', async () => {
    const strip = list().findComponent(NavTab)
    expect(strip.props()).toMatchObject({ current_index: 0, dot_flag: false })
    expect(strip.props('navItem')!.map((t) => t.name)).toEqual(['未使用', '已使用', '已过期'])
    expect(cards().map(compact)).toEqual(Array(11).fill(cardText))

    await tap(strip.findAll('.tab')[2])
    expect(strip.props('current_index')).toBe(2)
    // The same eleven cards under another tab, and no request: the tab moves the mark but filters
    // nothing.
    expect(cards().map(compact)).toEqual(Array(11).fill(cardText))
    expect(fake.requests).toEqual([])
  })

  // First, middle and last card. With an empty query the rules page can't tell which one was
  // tapped.
  it.each([0, 5, 10])('card %i opens the same rules page, without a query', async (i) => {
    await tap(cards()[i])
    expect(fake.stackPaths()).toEqual([listPath, rulesPath])
    expect(fake.stack.top.value!.query).toEqual({})
  })
})

describe('coupon rules page', () => {
  it('shows the sample coupon, the heading and seven numbered rules', async () => {
    await tap(cards()[0])
    const rules = wrapper.find(`[data-page="${rulesPath}"]`)
    expect(compact(rules.find('.band'))).toBe(cardText)
    expect(rules.text()).toContain('使用须知')
    const lines = rules.findAll('[data-testid="rule"]').map((r) => r.text())
    // A rule without a leading number would give undefined here, so this checks count, numbering
    // and order together.
    expect(lines.map((l) => l.match(/^(\d)\./)?.[1])).toEqual(['1', '2', '3', '4', '5', '6', '7'])
  })
})
