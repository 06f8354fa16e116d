// A vehicle as buyers see it: its detail with the platform's steward, following it, booking a viewing,
// the maintenance and recommendation lists, and the batch id that photo uploads carry.

import { randomUUID } from 'node:crypto'
import { failed, ok, pageOf, type OpTable } from '../envelope.js'
import type { Listing } from '../records.js'
import type { State } from '../state.js'
import { findListing, isRecommended, needsUpkeep, stageOf } from './listings.js'

const stewards = [
  { name: '张建国', mobile: '13906412018', deals: 126, visits: 38 },
  { name: '李春明', mobile: '13853175260', deals: 89, visits: 21 },
  { name: '王海涛', mobile: '13793108847', deals: 203, visits: 57 },
]

/** Dealers whose vehicles the platform recommends answer on these numbers. */
const dealerMobiles = ['13573120886', '15053167712', '18660117435', '13969046651']

/** The id a follow is sent with differs from the listing's own. */
export const productInfoIdOf = (l: Listing) => l.productId + 700000

function listingByInfoId(state: State, productInfoId: string | undefined) {
  return state.listings.find((l) => String(productInfoIdOf(l)) === productInfoId)
}

/** The drawn vehicles come in three paints; a listing shows all three, its own first. */
function photosOf(l: Listing): { filesrc: string }[] {
  const drawn = /^(.*\/vehicles\/[a-z]+-)(\d)\.png$/.exec(l.thumbSrc)
  if (!drawn) return l.thumbSrc ? [{ filesrc: l.thumbSrc }] : []
  const first = Number(drawn[2])
  return [0, 1, 2].map((k) => ({ filesrc: `${drawn[1]}${((first - 1 + k) % 3) + 1}.png` }))
}

function emissionStandard(l: Listing, thisYear: number) {
  return Number(l.cardTime) >= thisYear - 3 ? '国六' : '国五'
}

function trucksInfo(state: State, l: Listing, mobile: string) {
  const steward = stewards[l.productId % stewards.length]
  return {
    productInfoId: productInfoIdOf(l),
    productNo: `QV${String(l.productId).padStart(8, '0')}`,
    title: l.title,
    hits: l.hits,
    productPrice: l.price,
    cardTime: l.cardTime,
    // The detail gives the mileage in ten thousand km; a trailer has none.
    ...(l.mileage ? { mileage: Math.round(l.mileage / 1000) / 10 } : {}),
    outStandard: emissionStandard(l, new Date(state.now()).getFullYear()),
    updateDateTime: l.updateDateTime,
    stewardName: steward.name,
    stewardRemark: `累计交易${steward.deals}台,近30天带看${steward.visits}次`,
    stewardMobile: steward.mobile,
    state: l.state,
    isAttention: state.follows.has(followKey(mobile, l)),
  }
}

const followKey = (mobile: string, l: Listing) => `${mobile}/${l.productId}`

function maintenanceRow(l: Listing) {
  return {
    productId: l.productId,
    thumbSrc: l.thumbSrc,
    title: l.title,
    memberMobile: dealerMobiles[l.productId % dealerMobiles.length],
    price: l.price,
    cardTime: l.cardTime,
    mileage: l.mileage,
    regionText: l.regionText,
    updatedatetime: l.updateDateTime,
  }
}

const newestFirst = (a: Listing, b: Listing) => b.updateDateTime.localeCompare(a.updateDateTime)

/** "2025-03-08 14:05", as the booking picker gives it, in the machine's local time. */
function readMakeTime(text: string | undefined): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text ?? '')
  if (!m) return NaN
  const [y, mo, d, h, mi] = m.slice(1).map(Number)
  return new Date(y, mo - 1, d, h, mi).getTime()
}

export const vehicleOps: OpTable = {
  '/wxRecommendTrucksInfo': {
    run: ({ fields, state, session }) => {
      const listing = findListing(state, fields.productId)
      if (!listing) return failed('车辆不存在')
      return ok({ trucksInfo: trucksInfo(state, listing, String(session?.record.mobile)), platformFiles: photosOf(listing) }, '')
    },
  },
  '/wxAttention': {
    run: ({ fields, state, session }) => {
      const listing = listingByInfoId(state, fields.productId)
      if (!listing) return failed('车辆不存在')
      const key = followKey(String(session?.record.mobile), listing)
      if (fields.type === '1') {
        if (stageOf(listing) !== 'onSale') return failed('该车辆未上架')
        if (state.follows.has(key)) return failed('已关注该车辆')
        state.follows.add(key)
        return ok(undefined, '关注成功')
      }
      if (fields.type === '2') {
        if (!state.follows.delete(key)) return failed('尚未关注该车辆')
        return ok(undefined, '取消关注成功')
      }
      return failed('参数错误')
    },
  },
  '/wxAddReservation': {
    run: ({ fields, state }) => {
      const listing = findListing(state, fields.productId)
      if (!listing) return failed('车辆不存在')
      if (stageOf(listing) !== 'onSale') return failed('该车辆未上架')
      if (!fields.realName?.trim()) return failed('请填写联系人姓名')
      if (!fields.mobile?.trim()) return failed('请填写联系电话')
      const makeTime = readMakeTime(fields.makeTime)
      if (Number.isNaN(makeTime)) return failed('预约时间格式不正确')
      if (makeTime <= state.now()) return failed('预约时间已过')
      const id = Math.max(5000, ...state.reservations.map((r) => r.id)) + 1
      const leaseMsgId = Math.max(9000, ...state.reservations.map((r) => r.leaseMsgId)) + 1
      state.reservations.push({
        id,
        leaseMsgId,
        productId: listing.productId,
        stage: 'new',
        realName: fields.realName,
        mobile: fields.mobile,
        makeTime: fields.makeTime,
        content: fields.content ?? '',
      })
      return ok(undefined, '预约成功')
    },
  },
  '/wxTrucksPreserve': {
    run: ({ fields, state }) => {
      const now = state.now()
      return ok(pageOf(state.listings.filter((l) => needsUpkeep(l, now)).sort(newestFirst).map(maintenanceRow), fields.pageNum), '')
    },
  },
  '/wxRecommendMain': {
    run: ({ fields, state }) =>
      ok(pageOf(state.listings.filter(isRecommended).sort((a, b) => b.hits - a.hits).map(maintenanceRow), fields.pageNum), ''),
  },
  '/wxGetUUid': { run: () => ok(randomUUID(), '') },
}
