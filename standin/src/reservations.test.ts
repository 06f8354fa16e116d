// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Standin } from './server.js'
import { signedInStandin, wholeList, type Post } from './testClient.js'

interface Row {
  id: number
  realName: string
  content: string
  [field: string]: unknown
}

let standin: Standin
let post: Post

beforeEach(async () => {
  ;({ standin, post } = await signedInStandin())
})
afterEach(() => standin.close())

/**
 * These are functions, not stored rows, so each call fetches the list as it stands after the
 * actions before it. The new list needs a picker because its rows sit under `shopLeaseMsgList`,
 * beside the unread count.
 */
const lists = {
  new: () => wholeList<Row>(post, '/wxNewReservation', (d) => (d as { shopLeaseMsgList: unknown }).shopLeaseMsgList),
  handling: () => wholeList<Row>(post, '/wxDisposeShopLeaseMsg'),
  handled: () => wholeList<Row>(post, '/wxDEndShopLeaseMsg'),
}
const ids = (rows: Row[]) => rows.map((r) => r.id)
const unread = async () => ((await post('/wxNewReservation', { pageNum: 1 })).data as { number: number }).number
/**
 * Fetching a record is not a plain read: it marks a new reservation as read and so lowers the
 * unread count. Tests that compare counts must take the first count before calling this.
 */
const detail = async (id: number) => (await post('/wxReservationInfo', { shopLeaseMsgId: id })).data as Record<string, unknown>
/**
 * Operation 1 accepts a new reservation, 2 completes one in progress and 3 cancels either.
 */
const act = (id: number, operationType: number) => post('/wxReservationOperation', { shopLeaseMsgId: id, operationType })
/**
 * The defaults form an order that is accepted, with the empty `bail` standing for none. `over` is
 * spread last so that a test can replace single fields.
 */
const order = (id: number, over: Record<string, string | number> = {}) =>
  post('/wxCreateOrder', { shopLeaseMsgId: id, trucksNumber: '1', transactionPrice: '280000', earnest: '5000', bail: '', ...over })

describe('seeded reservations', () => {
  it('fill all three lists over more than one page, each row with the fields of its list', async () => {
    const [fresh, handling, handled] = [await lists.new(), await lists.handling(), await lists.handled()]
    for (const rows of [fresh, handling, handled]) expect(rows.length).toBeGreaterThan(10)
    // The set is as large as the three lists together only if no id occurs twice, within a list or
    // across them.
    expect(new Set(ids([...fresh, ...handling, ...handled])).size).toBe(fresh.length + handling.length + handled.length)
    // Comparing the sorted keys pins the exact set of fields, so an extra field fails as well as a
    // missing one.
    expect(Object.keys(fresh[0]).sort()).toEqual(['adddatetime', 'content', 'id', 'isReading', 'realName'])
    expect(Object.keys(handling[0]).sort()).toEqual(['content', 'id', 'makeTime', 'numberDay', 'orderNo', 'realName'])
    expect(Object.keys(handled[0]).sort()).toEqual(['content', 'endDateTime', 'id', 'makeTime', 'realName', 'state'])
    // The seed gives every third completed reservation an order, so both codes occur: 5 of the 13
    // have "004" and 8 have "002".
    expect(new Set(handled.map((r) => r.state))).toEqual(new Set(['002', '004']))
    // a record with its order names it, and the order is there
    const withOrder = await detail(handled.find((r) => r.state === '004')!.id)
    expect((await post('/wxOrderInfoMain', { orderNo: String(withOrder.orderNo) })).data).toMatchObject({ orderNo: withOrder.orderNo })
    // The count comes with page one but must cover the whole list. The record opened above was a
    // completed one, seeded as read, so it does not shift the number.
    expect(await unread()).toBe(fresh.filter((r) => !r.isReading).length)
    expect(await unread()).toBeGreaterThan(0)
    expect(fresh.some((r) => r.content === '')).toBe(true)
  })

  it('gives a record with its vehicle, buyer and lease id, and opening it marks it read', async () => {
    const before = await unread()
    // An unread row is needed, since opening one already read would leave the count as it was.
    const row = (await lists.new()).find((r) => !r.isReading)!
    const record = await detail(row.id)
    expect(record).toMatchObject({ realName: row.realName, content: row.content, state: '001' })
    for (const field of ['thumbSrc', 'title', 'price', 'cardTime', 'mileage', 'regionText', 'leaseMsgId', 'mobile', 'makeTime']) {
      // The second argument names the field in the failure message, which the loop would otherwise
      // hide.
      expect(record[field], field).not.toBe('')
    }
    expect(await unread()).toBe(before - 1)
    expect((await lists.new()).find((r) => r.id === row.id)!.isReading).toBe(1)
  })
})

describe('handling a reservation', () => {
  it('accepting, completing and making an order move it from list to list', async () => {
    const id = (await lists.new())[0].id
    expect(await act(id, 1)).toMatchObject({ status: 200, msg: '接单成功' })
    expect(ids(await lists.new())).not.toContain(id)
    // The text speaks either of the viewing to come or of its being overdue, so the pattern allows
    // both.
    expect((await lists.handling()).find((r) => r.id === id)).toMatchObject({ numberDay: expect.stringMatching(/看车|超时/) })

    expect((await act(id, 2)).status).toBe(200)
    expect(ids(await lists.handling())).not.toContain(id)
    // The reservation completed last is expected at the head of the list, so the first row must be
    // this one.
    const done = (await lists.handled())[0]
    expect(done).toMatchObject({ id, state: '002', endDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    // Before an order exists the key is left out altogether, not sent as an empty text.
    expect(await detail(id)).not.toHaveProperty('orderNo')

    expect((await post('/wxCreateOrderMain', { shopLeaseMsgId: id })).status).toBe(200)
    const check = (await post('/wxCheckOrderMain', { shopLeaseMsgId: id })).data as Record<string, unknown>
    expect(check).toMatchObject({ realName: done.realName, regAddress: expect.stringMatching(/省.+市$/) })
    // The address is written out, as in "山东省济南市", while the vehicle's region has the short form
    // "山东 济南".
    expect(check.regAddress).not.toBe(check.regionText)
    const made = await order(id)
    // The 17 digits are 14 for the time to the second and 3 for a running number: "20250308140509"
    // followed by "007".
    expect(made).toMatchObject({ status: 200, data: expect.stringMatching(/^DD\d{17}$/) })
    expect((await lists.handled()).find((r) => r.id === id)!.state).toBe('004')
    expect(await detail(id)).toMatchObject({ state: '004', orderNo: made.data })
    // One order per reservation.
    expect((await post('/wxCreateOrderMain', { shopLeaseMsgId: id })).status).toBe(400)
    expect((await order(id)).status).toBe(400)
  })

  it('cancelling takes a new or an in-progress one off every list', async () => {
    // Both ids are taken before anything is cancelled, one from each stage that allows it.
    const fresh = (await lists.new())[0].id
    const handling = (await lists.handling())[0].id
    for (const id of [fresh, handling]) expect(await act(id, 3)).toMatchObject({ status: 200, msg: '预约单已取消' })
    const all = ids([...(await lists.new()), ...(await lists.handling()), ...(await lists.handled())])
    expect(all).not.toContain(fresh)
    expect(all).not.toContain(handling)
    // A cancelled reservation is gone from the record call too, not just from the lists.
    expect((await post('/wxReservationInfo', { shopLeaseMsgId: fresh })).status).toBe(400)
  })

  // The pairs break the order of steps: completing before accepting, accepting twice, or doing
  // anything to a completed one. The last pair sends a number that is no known operation.
  it.each([
    ['new', 2],
    ['handling', 1],
    ['handled', 1],
    ['handled', 2],
    ['handled', 3],
    ['new', 4],
  ] as const)('refuses on a %s reservation operation %i and leaves it where it was', async (list, operationType) => {
    const row = (await lists[list]())[0]
    const answer = await act(row.id, operationType)
    expect(answer.status).toBe(400)
    expect(answer.msg).not.toBe('')
    expect(ids(await lists[list]())).toContain(row.id)
  })

  it('makes no order from a reservation that is not completed', async () => {
    const id = (await lists.handling())[0].id
    for (const path of ['/wxCreateOrderMain', '/wxCheckOrderMain']) expect((await post(path, { shopLeaseMsgId: id })).status).toBe(400)
    expect((await order(id)).status).toBe(400)
  })

  // Each case spoils one field of an otherwise valid order, so a refusal can only come from that
  // field. The deposit of 9999999 is far above the price of 280000.
  it.each([
    [{ trucksNumber: '0' }],
    [{ trucksNumber: 'abc' }],
    [{ trucksNumber: '' }],
    [{ transactionPrice: '' }],
    [{ transactionPrice: '12万' }],
    [{ earnest: '-5' }],
    [{ earnest: '9999999' }],
    [{ bail: 'x' }],
  ])('refuses an order with %j and makes none', async (over) => {
    // It has to be a completed reservation without an order. One at "004" would be refused
    // whatever its terms, and the case would prove nothing.
    const id = (await lists.handled()).find((r) => r.state === '002')!.id
    expect((await order(id, over)).status).toBe(400)
    expect((await lists.handled()).find((r) => r.id === id)!.state).toBe('002')
  })
})

describe('vehicle change and booking', () => {
  it('a new reservation takes another vehicle on sale, and its record then shows it', async () => {
    const id = (await lists.new())[0].id
    const { leaseMsgId, title } = await detail(id)
    const onSale = await wholeList<{ productId: number; title: string }>(post, '/wxPutawayAllList')
    // Several listings share a title, as the seed cycles through its models. A vehicle with
    // another title is needed for the change to be visible in the record.
    const other = onSale.find((l) => l.title !== title)!
    // The change is sent with the lease id, although the field is called `shopLeaseMsgId`. The two
    // differ: seeded reservation 5001 has lease id 9001.
    expect((await post('/wxAmendTrucks', { shopLeaseMsgId: String(leaseMsgId), productId: other.productId })).status).toBe(200)
    expect((await detail(id)).title).toBe(other.title)
  })

  // Each row breaks one condition: the first offers a vehicle on sale to a reservation past the
  // new stage, the second a vehicle off sale to a new one.
  it.each([
    ['in progress', 'handling', '/wxPutawayAllList'],
    ['new, to a vehicle not on sale', 'new', '/wxNotPutawayAllList'],
  ] as const)('refuses a change of a reservation %s', async (_, list, vehicles) => {
    const id = (await lists[list]())[0].id
    const { leaseMsgId, title } = await detail(id)
    const target = (await post(vehicles, { pageNum: 1 })).data as { data: { productId: number }[] }
    expect((await post('/wxAmendTrucks', { shopLeaseMsgId: String(leaseMsgId), productId: target.data[0].productId })).status).toBe(400)
    expect((await detail(id)).title).toBe(title)
  })

  it('a booking on a vehicle on sale arrives first among the new reservations, unread', async () => {
    const before = await unread()
    const vehicle = ((await post('/wxPutawayAllList', { pageNum: 1 })).data as { data: { productId: number }[] }).data[0]
    const booking = { productId: vehicle.productId, realName: '钱多多', mobile: '13912345678', makeTime: '2099-01-02 10:00', content: '' }
    expect((await post('/wxAddReservation', booking)).status).toBe(200)
    expect((await lists.new())[0]).toMatchObject({ realName: '钱多多', isReading: 0 })
    // The list was fetched just before this, so the count also shows that listing a reservation
    // does not mark it read. Only opening it does.
    expect(await unread()).toBe(before + 1)
    // Each entry replaces one field of the booking that was just accepted. A name of only a space
    // counts as missing, and seeded vehicles start at 1001, so product 1 does not exist.
    for (const wrong of [{ mobile: '123' }, { makeTime: '' }, { realName: ' ' }, { productId: 1 }]) {
      expect((await post('/wxAddReservation', { ...booking, ...wrong })).status).toBe(400)
    }
  })
})
