/*
 * Checks that the points page is static: it draws fixed content, and taps on it send no request,
 * raise no toast and open no page. Each test gets a fresh fake platform with the shell mounted on
 * it and the page already opened.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
import { compact, tap } from '@test/helpers'
// loaded up front, so that opening the page does not wait for its first transform
import './account_scores.vue'

const path = 'pages/account_scores/account_scores'

let fake: FakePlatform
let wrapper: VueWrapper

beforeEach(async () => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  await openPage(fake, `/${path}`)
})

const page = () => wrapper.find(`[data-page="${path}"]`)

describe('account points page', () => {
  it('shows fourteen identical gift cards and the balance, and reacts to no tap', async () => {
    const gifts = page().findAll('[data-testid="gift"]')
    expect(gifts.map(compact)).toEqual(Array(14).fill('车载两用冰箱(12L)6000积分立即兑换'))
    expect(compact(page().find('.balance-bar'))).toBe('积分:1000查看动态积分')

    // A button inside a card, a card itself and the two other areas are tapped before anything is
    // checked, so the three checks cover all four.
    for (const el of [gifts[0].find('button'), gifts[13], page().find('.activity'), page().find('.balance-bar')]) await tap(el)
    expect(fake.requests).toEqual([])
    expect(fake.toasts).toEqual([])
    expect(fake.stackPaths()).toEqual([path])
  })

  it('fills at least the page area, also when the content is shorter', async () => {
    const windowHeight = fake.services.system.info().windowHeight
    expect((page().find('.scores').element as HTMLElement).style.minHeight).toBe(`${windowHeight}px`)
  })
})
