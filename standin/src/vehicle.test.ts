// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Standin } from './server.js'
import { signedInAs, signedInStandin, type Post } from './testClient.js'

/**
 * Just the two fields these tests read. Answers are cast to it, not checked, so a row may carry
 * more.
 */
interface Row {
  productId: number
  state: string
}

let standin: Standin
let post: Post

beforeEach(async () => {
  ;({ standin, post } = await signedInStandin())
})

afterEach(() => standin.close())

/**
 * The first row of the first page. On an empty list it is undefined, and the caller then fails on
 * reading `productId`.
 */
async function listing(onSale: boolean): Promise<Row> {
  const page = (await post(onSale ? '/wxPutawayAllList' : '/wxNotPutawayAllList', { pageNum: 1 })).data as { data: Row[] }
  return page.data[0]
}

/**
 * Keeps only `data`. A refusal is expected to carry just a status and a message, so the
 * unknown-vehicle case posts directly instead of calling this.
 */
const detailOf = async (productId: number) =>
  (await post('/wxRecommendTrucksInfo', { productId })).data as { trucksInfo: Record<string, unknown>; platformFiles: { filesrc: string }[] }

describe('regions and brands', () => {
  it('groups the provinces under letters in order, and every province and hot region answers its cities', async () => {
    const data = (await post('/wxProvinceList')).data as {
      platformParamRegionList: { abb: string; list: { id: number; name: string }[] }[]
      hotCityList: { id: number; name: string }[]
    }
    const letters = data.platformParamRegionList.map((g) => g.abb)
    // The sort works on a copy: sorting `letters` itself would compare the array with itself and
    // pass in any order.
    expect(letters).toEqual([...letters].sort())
    // Two groups under the same letter would still count as sorted, so uniqueness is checked
    // apart.
    expect(new Set(letters).size).toBe(letters.length)
    const regions = [...data.platformParamRegionList.flatMap((g) => g.list), ...data.hotCityList]
    for (const region of regions) {
      const cities = await post('/wxCityList', { parentId: region.id })
      expect(cities.status).toBe(200)
      expect((cities.data as unknown[]).length).toBeGreaterThan(0)
    }
    // The whole answer is compared, so a refusal that also carried `data` would fail.
    expect(await post('/wxCityList', { parentId: 1 })).toEqual({ status: 400, msg: '地区不存在' })
  })

  it('lists brands with Chinese and Latin names, one starting with a digit, and hot brands among them', async () => {
    const data = (await post('/wxTrucksBrandList')).data as Record<string, { id: number; content: string }[]>
    const names = data.platformParamTitleVMList.map((b) => b.content)
    expect(names).toEqual(expect.arrayContaining(['解放', '东风', '重汽', '陕汽', 'Scania']))
    expect(names.filter((n) => /^\d/.test(n))).toHaveLength(1)
    // Each hot brand must equal an entry of the full list in every field, so the same name under
    // another id fails.
    expect(data.platformParamTitleVMList).toEqual(expect.arrayContaining(data.hotBrandList))
  })
})

describe('vehicle detail and following', () => {
  it('answers a vehicle with its facts, steward and photos, in the state it is in', async () => {
    const onSale = await listing(true)
    const { trucksInfo, platformFiles } = await detailOf(onSale.productId)
    // States are strings here: '103' on sale and, further down, '104' off sale. Fields not named
    // in this match are ignored.
    expect(trucksInfo).toMatchObject({ state: '103', isAttention: false, stewardName: expect.any(String), stewardMobile: expect.any(String) })
    expect(platformFiles.length).toBeGreaterThan(0)
    expect((await detailOf((await listing(false)).productId)).trucksInfo.state).toBe('104')
    expect(await post('/wxRecommendTrucksInfo', { productId: 1 })).toEqual({ status: 400, msg: '车辆不存在' })
  })

  it('follows by the follow id for the signed-in dealer only, and unfollows', async () => {
    const { productId } = await listing(true)
    const followId = (await detailOf(productId)).trucksInfo.productInfoId as number
    // The two ids must differ, or the calls below would pass even if the follow call took the
    // `productId`.
    expect(followId).not.toBe(productId)
    expect((await post('/wxAttention', { productId: followId, type: 1 })).status).toBe(200)
    // A repeated follow is refused with 400, not quietly accepted; the repeated unfollow below is
    // held to the same rule.
    expect((await post('/wxAttention', { productId: followId, type: 1 })).status).toBe(400)
    expect((await detailOf(productId)).trucksInfo.isAttention).toBe(true)
    const other = await signedInAs(standin, '13900139000')
    expect(((await other('/wxRecommendTrucksInfo', { productId })).data as { trucksInfo: { isAttention: boolean } }).trucksInfo.isAttention).toBe(false)
    expect((await post('/wxAttention', { productId: followId, type: 2 })).status).toBe(200)
    expect((await post('/wxAttention', { productId: followId, type: 2 })).status).toBe(400)
    expect((await detailOf(productId)).trucksInfo.isAttention).toBe(false)
  })

  it('refuses to follow a vehicle that is not on sale', async () => {
    const { productId } = await listing(false)
    // The detail still answers for a vehicle off sale and gives its follow id, so the refusal
    // below comes from the vehicle's state, not from a bad id.
    const followId = (await detailOf(productId)).trucksInfo.productInfoId as number
    expect(await post('/wxAttention', { productId: followId, type: 1 })).toEqual({ status: 400, msg: '该车辆未上架' })
  })
})

describe('maintenance and recommendation lists', () => {
  it.each(['/wxTrucksPreserve', '/wxRecommendMain'])('%s lists vehicles on sale with the fields of its rows', async (path) => {
    const page = (await post(path, { pageNum: 1 })).data as { data: Record<string, unknown>[]; pages: number }
    // Without this an empty page would skip the loop and pass with no row checked.
    expect(page.data.length).toBeGreaterThan(0)
    for (const row of page.data) {
      // Both key lists are sorted, so the order of fields is free while a missing or an extra one
      // fails.
      expect(Object.keys(row).sort()).toEqual(
        ['cardTime', 'memberMobile', 'mileage', 'price', 'productId', 'regionText', 'thumbSrc', 'title', 'updatedatetime'].sort(),
      )
      expect((await detailOf(row.productId as number)).trucksInfo.state).toBe('103')
    }
  })

  it('a vehicle taken off sale leaves the maintenance list', async () => {
    const before = ((await post('/wxTrucksPreserve', { pageNum: 1 })).data as { data: Row[] }).data
    // The vehicle comes from the list itself, so it is known to have been there before it leaves.
    expect((await post('/wxTrucksSoldOut', { productId: before[0].productId })).status).toBe(200)
    const after = ((await post('/wxTrucksPreserve', { pageNum: 1 })).data as { data: Row[] }).data
    expect(after.map((r) => r.productId)).not.toContain(before[0].productId)
  })
})
