/*
 * Opens the drafts page on a fake platform and checks that its fixed sample row is drawn in full
 * and that taps on it have no effect. Each test gets its own platform and shell, and the shell is
 * unmounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
import { tap } from '@test/helpers'
import './drafts.vue'

const PAGE = 'pages/car_management/drafts'

let fake: FakePlatform
let wrapper: VueWrapper

beforeEach(async () => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  await openPage(fake, `/${PAGE}`)
})

afterEach(() => wrapper.unmount())

const rows = () => wrapper.find(`[data-page="${PAGE}"]`).findAll('[data-testid="draft"]')

describe('drafts page', () => {
  it('shows its one sample row with "去编辑" and the arrow, and a "删除" behind it', () => {
    expect(rows()).toHaveLength(1)
    const row = rows()[0]
    expect(row.find('.title').text()).toBe('2019-10-15 15:15:15')
    expect(row.find('.content').text()).toBe('去编辑')
    expect(row.find('[data-glyph="arrowright"]').exists()).toBe(true)
    expect(row.find('.swipe-btn').text()).toBe('删除')
    expect(row.find('.swipe-btn').attributes('style')).toContain('#FF4242')
  })

  it.each(['.swipe-btn', '.row-tap'])('a tap on %s changes nothing, opens nothing and sends nothing', async (target) => {
    await tap(rows()[0].find(target))
    expect(rows()).toHaveLength(1)
    expect(fake.stackPaths()).toEqual([PAGE])
    // The list is empty for the whole test, so opening the page sends nothing either; a page that
    // starts to load drafts will fail here.
    expect(fake.requests).toEqual([])
  })
})
