// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Standin } from './server.js'
import { signedInStandin, wholeList as pagedList, type Post } from './testClient.js'

interface Row {
  productId: number
  state: string
  confirmId: string
  sortId: number
}
interface Page {
  data: Row[]
  pages: number
}

let standin: Standin
let post: Post

// Each test starts from the seeded stock.
beforeEach(async () => {
  ;({ standin, post } = await signedInStandin())
})

afterEach(() => standin.close())

const lists = {
  all: '/wxQueryAllList',
  onSale: '/wxPutawayAllList',
  notOnSale: '/wxNotPutawayAllList',
  review: '/wxCheckingAllList',
} as const

const wholeList = (path: string) => pagedList<Row>(post, path)

const counts = async () => (await post('/wxTrucksManage')).data as Record<string, number>

type Stage = 'onSale' | 'notOnSale' | 'cancelled' | 'inReview' | 'rejected' | 'none'
function stage(r: Row): Stage {
  if (r.state === '103') return 'onSale'
  if (r.state === '104') return 'notOnSale'
  if (r.state === '105') return 'cancelled'
  if (r.confirmId === '1') return 'inReview'
  if (r.confirmId === '-1') return 'rejected'
  return 'none'
}

describe('seeded lists', () => {
  it('hold every state, each list only its own, paged by ten with matching counts', async () => {
    const all = await wholeList(lists.all)
    expect(all.length).toBeGreaterThanOrEqual(60)
    expect(new Set(all.map((r) => r.productId)).size).toBe(all.length)
    expect(new Set(all.map(stage))).toEqual(new Set(['onSale', 'notOnSale', 'cancelled', 'inReview', 'rejected', 'none']))
    expect(new Set(all.filter((r) => r.state === '105').map((r) => r.confirmId))).toEqual(new Set(['1', '-1', '0']))
    expect(all.some((r) => r.state === '103' && r.confirmId === '1')).toBe(true)
    expect(all.some((r) => r.sortId === 2)).toBe(true)

    const onSale = await wholeList(lists.onSale)
    const notOnSale = await wholeList(lists.notOnSale)
    const review = await wholeList(lists.review)
    expect(onSale.every((r) => stage(r) === 'onSale')).toBe(true)
    expect(notOnSale.every((r) => stage(r) === 'notOnSale')).toBe(true)
    expect(review.every((r) => ['inReview', 'rejected'].includes(stage(r)))).toBe(true)
    for (const list of [onSale, notOnSale, review]) expect(list.length).toBeGreaterThan(10)
    expect(await counts()).toEqual({
      queryAllSize: all.length,
      putawayAllSize: onSale.length,
      notPutawayAllSize: notOnSale.length,
      checkingAllSize: review.length,
    })
  })

  it('gives the last page the rest and past it nothing', async () => {
    const first = (await post(lists.all, { pageNum: 1 })).data as Page & { total: number }
    const last = (await post(lists.all, { pageNum: first.pages })).data as Page
    expect(last.data.length).toBe(first.total - (first.pages - 1) * 10)
    expect(((await post(lists.all, { pageNum: first.pages + 1 })).data as Page).data).toEqual([])
  })
})

describe('listing actions', () => {
  const actions = {
    putaway: '/wxTrucksPutaway',
    soldOut: '/wxTrucksSoldOut',
    remove: '/wxDeleteManage',
    withdraw: '/wxCancelManage',
  } as const
  // What each action does to a listing of each stage; missing means refused.
  const moves: Record<keyof typeof actions, Partial<Record<Stage, Stage | 'gone'>>> = {
    putaway: { notOnSale: 'onSale' },
    soldOut: { onSale: 'notOnSale' },
    remove: { cancelled: 'gone', rejected: 'gone' },
    withdraw: { inReview: 'cancelled' },
  }
  const stages: Stage[] = ['onSale', 'notOnSale', 'cancelled', 'inReview', 'rejected', 'none']
  const cases = Object.keys(actions).flatMap((a) => stages.map((s) => [a as keyof typeof actions, s] as const))

  it.each(cases)('%s on a listing that is %s', async (action, from) => {
    const row = (await wholeList(lists.all)).find((r) => stage(r) === from)!
    const answer = await post(actions[action], { productId: row.productId })
    const after = (await wholeList(lists.all)).find((r) => r.productId === row.productId)
    const expected = moves[action][from]
    if (expected === undefined) {
      expect(answer.status).toBe(400)
      expect(answer.msg).not.toBe('')
      expect(after).toEqual(row)
    } else {
      expect(answer.status).toBe(200)
      expect(after ? stage(after) : 'gone').toBe(expected)
    }
  })

  it('a listing put on sale leads the on-sale list and the counts follow', async () => {
    const before = await counts()
    const row = (await wholeList(lists.notOnSale)).at(-1)!
    expect((await post(actions.putaway, { productId: row.productId })).status).toBe(200)
    expect((((await post(lists.onSale, { pageNum: 1 })).data as Page).data[0]).productId).toBe(row.productId)
    expect((await wholeList(lists.notOnSale)).map((r) => r.productId)).not.toContain(row.productId)
    expect(await counts()).toEqual({
      ...before,
      putawayAllSize: before.putawayAllSize + 1,
      notPutawayAllSize: before.notPutawayAllSize - 1,
    })
  })

  it('a withdrawn listing keeps its review code and leaves the review list', async () => {
    const row = (await wholeList(lists.review)).find((r) => stage(r) === 'inReview')!
    await post(actions.withdraw, { productId: row.productId })
    expect((await wholeList(lists.all)).find((r) => r.productId === row.productId)).toMatchObject({ state: '105', confirmId: '1' })
    expect((await wholeList(lists.review)).map((r) => r.productId)).not.toContain(row.productId)
  })

  it('an unknown listing is refused', async () => {
    expect(await post(actions.putaway, { productId: 999999 })).toEqual({ status: 400, msg: '车辆不存在' })
  })
})
