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

describe('entering a listing', () => {
  interface Stored {
    trucksInfoByAmend: Record<string, string>
    imageList: { fileSrc: string; addressId: number; id: string }[]
  }
  const stored = async (productId: number) => (await post('/wxGetAllInfo', { productId })).data as Stored
  const truckKeys = ['driveType', 'carPower', 'outStandard', 'mileage']
  const requiredKeys = ['sortId', 'regionId', 'brandTitleId', 'cardTime', 'sellNum', 'remark', 'thumbSrc', 'price']

  it('offers vehicle types with pictures, "挂车" among them, and the option lists by kind', async () => {
    const types = (await post('/wxTrucksImageList')).data as { id: number; sortName: string; sortImage: string }[]
    expect(types.map((t) => t.sortName)).toContain('挂车')
    expect(types.every((t) => t.sortImage.startsWith('/platform/images/'))).toBe(true)
    const discharge = (await post('/wxTrucksDischargeList')).data as { id: number; content: string }[]
    expect(discharge.map((d) => d.content)).toContain('国六')
    const truck = (await post('/wxTrucksProprietaryList')).data as Record<string, string[]>
    const trailer = (await post('/wxTrailerProprietaryList')).data as Record<string, string[]>
    expect(truck.engineList.length).toBeGreaterThan(0)
    expect(trailer.containerTypeList.length).toBeGreaterThan(0)
    expect(trailer.engineList).toEqual([])
    expect(typeof (await post('/wxGetUUid')).data).toBe('string')
  })

  it('reads back every seeded listing with its required fields, brand, region and photos', async () => {
    const all = await wholeList(lists.all)
    const covers: string[] = []
    for (const row of all) {
      const { trucksInfoByAmend: info, imageList } = await stored(row.productId)
      const keys = row.sortId === 2 ? requiredKeys : [...requiredKeys, ...truckKeys]
      expect(keys.filter((k) => !info[k])).toEqual([])
      expect(info.brandTitleName).not.toBe('')
      expect(info.regionText).toMatch(/^\S+ \S+$/)
      expect(imageList[0].addressId).toBe(row.sortId === 2 ? 91025 : 91001)
      covers.push(imageList[0].fileSrc)
    }
    expect(covers.filter((c) => !c.includes('UploadFiles'))).toHaveLength(1)
  })

  it('a new listing goes into review and shows in the lists; an edit changes it and sends it back to review', async () => {
    const before = await counts()
    const source = (await wholeList(lists.notOnSale))[0]
    const copy = { ...(await stored(source.productId)).trucksInfoByAmend, id: '', price: '9.9' }
    expect((await post('/wxAddTrucks', copy)).status).toBe(200)
    const added = (await wholeList(lists.review)).find((r) => r.productId > 1000 + before.queryAllSize)!
    expect(added).toMatchObject({ state: '101', confirmId: '1', price: 9.9 })
    expect(await counts()).toMatchObject({ queryAllSize: before.queryAllSize + 1, checkingAllSize: before.checkingAllSize + 1 })

    const edit = { ...(await stored(source.productId)).trucksInfoByAmend, price: '8.8', remark: '降价急售' }
    expect((await post('/wxAddTrucks', edit)).msg).toBe('修改成功，等待审核')
    const edited = (await wholeList(lists.review)).find((r) => r.productId === source.productId)
    expect(edited).toMatchObject({ state: '101', confirmId: '1', price: 8.8 })
    expect((await stored(source.productId)).trucksInfoByAmend.remark).toBe('降价急售')
    expect((await wholeList(lists.notOnSale)).map((r) => r.productId)).not.toContain(source.productId)
  })

  const upload = async (TypeId: number, Guid: string) => {
    const form = new FormData()
    form.append('file', new Blob([Buffer.from('89504e470d0a1a0a00', 'hex')]), 'p.png')
    form.append('Guid', Guid)
    form.append('InfoId', '0')
    form.append('TypeId', String(TypeId))
    const res = await fetch(`${standin.url}/upload/Api/System/NewUploadImg`, { method: 'POST', body: form })
    return ((await res.json()) as { FileName: string }[])[0].FileName
  }

  it('keeps the photos of the cover\'s upload batch with a new listing, cover first', async () => {
    await upload(91002, 'batch-1')
    const cover = await upload(91001, 'batch-1')
    await upload(91003, 'other-batch')
    const source = (await wholeList(lists.notOnSale))[0]
    const fields = { ...(await stored(source.productId)).trucksInfoByAmend, id: '', thumbSrc: cover }
    await post('/wxAddTrucks', fields)
    const newest = Math.max(...(await wholeList(lists.all)).map((r) => r.productId))
    const photos = (await stored(newest)).imageList
    expect(photos.map((p) => p.addressId)).toEqual([91001, 91002])
    expect(photos[0].fileSrc).toBe(cover)
  })

  it('an edit that keeps its cover keeps its photos and gains those uploaded in the batch handed to the dealer', async () => {
    const source = (await wholeList(lists.all))[0]
    // the edit's load, then its photo page's batch and uploads, then the save
    const { trucksInfoByAmend, imageList: before } = await stored(source.productId)
    const added = await upload(91024, (await post('/wxGetUUid')).data as string)
    await upload(91023, 'another-dealers-batch')
    expect((await post('/wxAddTrucks', trucksInfoByAmend)).status).toBe(200)
    const after = (await stored(source.productId)).imageList
    expect(after.map((p) => p.fileSrc)).toEqual([...before.map((p) => p.fileSrc), added])

    // the batch of a form left unsaved joins none of the next edit
    const left = await upload(91022, (await post('/wxGetUUid')).data as string)
    expect((await post('/wxAddTrucks', (await stored(source.productId)).trucksInfoByAmend)).status).toBe(200)
    const photos = (await stored(source.productId)).imageList.map((p) => p.fileSrc)
    expect(photos).toContain(added)
    expect(photos).not.toContain(left)
    expect(photos).toHaveLength(after.length)
  })

  it('an edit with a new cover keeps the photos it did not clear, the new cover first', async () => {
    const source = (await wholeList(lists.all))[0]
    const { trucksInfoByAmend, imageList: before } = await stored(source.productId)
    const cover = await upload(91001, (await post('/wxGetUUid')).data as string)
    expect((await post('/wxAddTrucks', { ...trucksInfoByAmend, thumbSrc: cover })).status).toBe(200)
    expect((await stored(source.productId)).imageList.map((p) => p.fileSrc)).toEqual([cover, ...before.map((p) => p.fileSrc)])
  })

  it('a deleted photo leaves the listing that names it, a seeded one too, and only once', async () => {
    const source = (await wholeList(lists.all))[0]
    const photo = (await stored(source.productId)).imageList[1]
    const remove = async () =>
      (
        await fetch(`${standin.url}/upload/Api/System/DelImg`, {
          method: 'POST',
          body: new URLSearchParams({ TypeId: String(photo.addressId), Uid: photo.id }),
        })
      ).json()
    expect(await remove()).toEqual({ Success: true })
    expect((await stored(source.productId)).imageList.map((p) => p.id)).not.toContain(photo.id)
    expect(await remove()).toEqual({ Success: false })
  })

  it.each([
    ['a record without a price', { price: '' }, '请完善必填信息'],
    ['an unknown listing', { id: '999999' }, '车辆不存在'],
  ])('refuses %s', async (_, change, msg) => {
    const fields = { ...(await stored((await wholeList(lists.all))[0].productId)).trucksInfoByAmend, ...change }
    expect(await post('/wxAddTrucks', fields)).toEqual({ status: 400, msg })
  })
})
