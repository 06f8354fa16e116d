/*
 * Opens the enquiry page on a fake platform and checks its one sample row, whose tap must neither
 * send a request nor open a page.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
import { compact, tap } from '@test/helpers'
import OrderItem from '@/components/order_item/order_item.vue'

const PAGE = 'pages/customer_consulting/customer_consulting'

let fake: FakePlatform
let wrapper: VueWrapper

beforeAll(async () => {
  await import('./customer_consulting.vue')
})

beforeEach(async () => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  await openPage(fake, `/${PAGE}`)
})

const page = () => wrapper.find(`[data-page="${PAGE}"]`)

describe('customer consulting', () => {
  it('shows the one sample enquiry with its carried picture and no dot; a tap does nothing', async () => {
    const rows = page().findAll('[data-testid="consult"]')
    expect(rows).toHaveLength(1)
    // Name, time and message run together because compact drops the space between them, so one
    // comparison covers the whole row and its order.
    expect(compact(rows[0])).toBe('张先生12-0618:20中午大概10点到，保持联系')
    const row = page().findComponent(OrderItem)
    // The picture is matched by a pattern, since the bundler may change its path or add to its
    // name.
    expect(row.props()).toMatchObject({ is_dot: false, avatar: expect.stringMatching(/banner.*\.png$/) })
    await tap(rows[0])
    expect(fake.requests).toEqual([])
    expect(fake.stackPaths()).toEqual([PAGE])
  })
})
