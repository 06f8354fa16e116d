// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Standin } from './server.js'
import { signedInStandin, wholeList as pagedList, type Post } from './testClient.js'

/**
 * The index signature lets a test read fields that are not declared here, such as `addDateTime`.
 * They come out as `unknown`, so they need converting before use.
 */
interface OrderRow {
  orderNo: string
  payTime?: string
  [field: string]: unknown
}
interface OrderInfo extends OrderRow {
  orderId: number
  state: string
  orderPrice: number
  sumPayMoney?: number | string
  customer: string
  mobile: string
}

let standin: Standin
let post: Post

// The parentheses are needed because a statement that opens with a brace would be read as a block.
// Both variables are set again before each test.
beforeEach(async () => {
  ;({ standin, post } = await signedInStandin())
})

afterEach(() => standin.close())

/**
 * The keys double as expected values: the first test compares them with the `state` of each order,
 * so they must be the exact codes.
 */
const lists = {
  '001': '/wxNotPaidOrderMain',
  '002': '/wxPayingOrderMain',
  '007': '/wxPayEndOrderMain',
  '013': '/wxCancelOrderMain',
} as const
type Stage = keyof typeof lists

const wholeList = (stage: Stage) => pagedList<OrderRow>(post, lists[stage])
/**
 * The cast checks nothing, so a refused request shows up only when a field is used. Tests about
 * refusals call `post` and look at the status.
 */
const info = async (orderNo: string) => (await post('/wxOrderInfoMain', { orderNo })).data as OrderInfo
/**
 * Takes the first row's number and fetches the full record, which adds the `orderId` and price
 * that the actions need. The stage must hold at least one order.
 */
const firstOf = async (stage: Stage) => info((await wholeList(stage))[0].orderNo)
const stageOf = async (orderNo: string) => (await info(orderNo)).state

describe('seeded orders', () => {
  it('fill every stage, each list only its own, newest first, the first three over more than a page', async () => {
    for (const stage of Object.keys(lists) as Stage[]) {
      const rows = await wholeList(stage)
      // The seed spreads 13, 12, 11 and 5 orders over the stages, so only the cancelled one gets
      // the lower bound.
      expect(rows.length).toBeGreaterThan(stage === '013' ? 0 : 10)
      for (const row of rows) expect((await info(row.orderNo)).state).toBe(stage)
      const times = rows.map((r) => String(r.addDateTime))
      // The zero-padded "2025-03-08 14:05:09" form sorts as text in time order. The copy matters
      // because `sort` works in place and would reorder the list under test.
      expect(times).toEqual([...times].sort().reverse())
    }
  })

  it('hold a paid sum sent as "150.00", one without payTime, one without sumPayMoney, and customers with numbers', async () => {
    const all = await Promise.all((await wholeList('002')).concat(await wholeList('001')).map((r) => info(r.orderNo)))
    expect(all.some((o) => o.sumPayMoney === '150.00')).toBe(true)
    // `in` tests for a missing key, not an empty value: seeded unpaid orders carry `payTime` as an
    // empty text, and one paying order has no such key.
    expect(all.some((o) => o.state === '002' && !('payTime' in o))).toBe(true)
    expect(all.some((o) => !('sumPayMoney' in o))).toBe(true)
    expect(all.every((o) => o.customer !== '' && /^1\d{10}$/.test(o.mobile))).toBe(true)
  })
})

describe('order actions', () => {
  it('payments add up in cents: part moves an unpaid order to partly paid, the rest completes it', async () => {
    const order = await firstOf('001')
    // For a price of 280000 this gives 93333.1, leaving 186666.9. The odd ten cents make the two
    // payments add up only if fractions are handled well.
    const part = Math.floor(order.orderPrice / 3) + 0.1
    expect((await post('/wxPayOrder', { orderId: order.orderId, payMoney: String(part) })).status).toBe(200)
    expect(await info(order.orderNo)).toMatchObject({ state: '002', sumPayMoney: part })
    expect((await wholeList('002')).map((r) => r.orderNo)).toContain(order.orderNo)
    // Rounding to whole cents removes any binary tail of the subtraction, which would otherwise
    // send more than two decimals, a form refused in the cases below.
    const rest = String(Math.round((order.orderPrice - part) * 100) / 100)
    expect((await post('/wxPayOrder', { orderId: order.orderId, payMoney: rest })).status).toBe(200)
    const done = await info(order.orderNo)
    expect(done).toMatchObject({ state: '007', sumPayMoney: order.orderPrice })
    expect(done.payTime).not.toBe('')
  })

  // The first column only fills the title. The second is what gets sent, except "over", a marker
  // replaced in the test because the amount depends on the order.
  it.each([
    ['more than is due', 'over'],
    ['nothing', ''],
    ['0', '0'],
    ['three decimals', '1.001'],
    ['a word', 'abc'],
  ])('a payment of %s is refused and changes nothing', async (_, payMoney) => {
    const order = await firstOf('002')
    // The full price is too much here because a partly paid order has less than that left: with
    // 60000 of 200000 paid, only 140000 is due.
    const amount = payMoney === 'over' ? String(order.orderPrice) : payMoney
    const answer = await post('/wxPayOrder', { orderId: order.orderId, payMoney: amount })
    expect(answer.status).toBe(400)
    // Comparing the whole record catches a refused payment that still touched the sum, the state
    // or the payment time.
    expect(await info(order.orderNo)).toEqual(order)
  })

  it('a refund of what was paid, as sent ("150.00"), cancels the order', async () => {
    const paying = await Promise.all((await wholeList('002')).map((r) => info(r.orderNo)))
    const order = paying.find((o) => o.sumPayMoney === '150.00')!
    // The wrong amount has to go first: a successful refund cancels the order, and a cancelled
    // order refuses refunds whatever the amount.
    expect((await post('/wxRefundOrder', { orderId: order.orderId, refundMoney: '149' })).status).toBe(400)
    expect((await post('/wxRefundOrder', { orderId: order.orderId, refundMoney: '150.00' })).status).toBe(200)
    expect(await stageOf(order.orderNo)).toBe('013')
  })

  it.each([
    // action, stage it starts in, stage after (missing: refused)
    ['/wxCancelOrder', '001', '013'],
    ['/wxCancelOrder', '002', undefined],
    ['/wxCancelOrder', '007', undefined],
    ['/wxRefundOrder', '001', undefined],
    ['/wxRefundOrder', '007', undefined],
    ['/wxRefundOrder', '013', undefined],
    ['/wxPayOrder', '007', undefined],
    ['/wxPayOrder', '013', undefined],
  ] as const)('%s on an order at %s', async (path, from, to) => {
    const order = await firstOf(from)
    // One body serves all three paths, with the payment and the refund amount side by side. The
    // fallback covers an unpaid order whose record has no `sumPayMoney`.
    const answer = await post(path, { orderId: order.orderId, payMoney: 1, refundMoney: order.sumPayMoney ?? '' })
    expect(answer.status).toBe(to ? 200 : 400)
    // A refused action has no target stage, so the order must still be where it started.
    expect(await stageOf(order.orderNo)).toBe(to ?? from)
  })

  it('gives the cancellation reasons and refuses an unknown order', async () => {
    const reasons = (await post('/wxRefundReason')).data as { reason: string }[]
    expect(reasons.length).toBeGreaterThan(2)
    expect(reasons.every((r) => r.reason !== '')).toBe(true)
    expect((await post('/wxOrderInfoMain', { orderNo: 'none' })).status).toBe(400)
    // Seeded order ids start at 7001, so 1 matches none, while the amount itself is well formed.
    expect((await post('/wxPayOrder', { orderId: 1, payMoney: 1 })).status).toBe(400)
  })
})

describe('customers and store', () => {
  it('lists customers by Chinese and Latin names, one beginning with a digit', async () => {
    const names = ((await post('/wxCustomerList')).data as { nickName: string }[]).map((c) => c.nickName)
    expect(names.some((n) => /^[\u4e00-\u9fff]/.test(n))).toBe(true)
    expect(names.some((n) => /^[A-Za-z]/.test(n))).toBe(true)
    expect(names.some((n) => /^\d/.test(n))).toBe(true)
  })

  it('gives every customer an address that reads as one: province, city, street and number', async () => {
    const customers = (await post('/wxCustomerList')).data as { id: number }[]
    for (const { id } of customers) {
      const { address } = (await post('/wxCustomerInfo', { customerId: id })).data as { address: string }
      // Matches a text like "山东省济南市经十路123号". The `u` flag is required for `\p{Script=Han}`, and
      // the anchors rule out anything before or after the address.
      expect(address).toMatch(/^\p{Script=Han}+省\p{Script=Han}+市\p{Script=Han}+\d+号$/u)
    }
  })

  // The last two rows sit on either side of the limit: ten characters are saved, eleven are
  // refused.
  it.each([
    ['a remark', '老客户', 200, '老客户'],
    ['an empty remark', '', 200, ''],
    ['ten characters', '一二三四五六七八九十', 200, '一二三四五六七八九十'],
    ['eleven characters', '一二三四五六七八九十一', 400, undefined],
  ])('saves %s', async (_, remark, status, saved) => {
    const [first] = (await post('/wxCustomerList')).data as { id: number }[]
    // Read before the change so that a refusal can be compared with it. The field is sent as
    // `remark` but comes back as `remarks`.
    const before = ((await post('/wxCustomerInfo', { customerId: first.id })).data as { remarks: string }).remarks
    expect((await post('/wxAmendCustomerInfo', { customerId: first.id, remark })).status).toBe(status)
    const after = (await post('/wxCustomerInfo', { customerId: first.id })).data as { remarks: string }
    // `??` falls back to the old remark only for `undefined`, so the empty remark stays an
    // expected value of its own.
    expect(after.remarks).toBe(saved ?? before)
  })

  it('gives the store profile with its credit code', async () => {
    const profile = (await post('/wxStoreMain')).data as Record<string, string>
    expect(profile.companyname).not.toBe('')
    expect(profile.creditCode).toMatch(/^[0-9A-Z]{18}$/)
  })
})
