// A vehicle as buyers see it: its detail with the platform's steward and following it; and the maintenance
// and recommendation lists.

import { failed, ok, pageOf, type OpTable } from '../envelope.js'
import type { Listing } from '../records.js'
import type { State } from '../state.js'
import { findListing, isRecommended, needsUpkeep, stageOf } from './listings.js'

/**
 * Answers what a buyer asks about vehicles: one vehicle's detail, following or unfollowing it, and
 * two lists of listings due for upkeep or much viewed. The detail joins the listing with its
 * stored details, a steward and whether the signed-in number follows it. It also hands out the
 * `productInfoId` that a follow request must send back. Follows live in `state.follows` under a
 * key made by `followKey`, which both the detail and the follow operation use.
 */
const stewards = [
  { name: '张建国', mobile: '13906412018', deals: 126, visits: 38 },
  { name: '李春明', mobile: '13853175260', deals: 89, visits: 21 },
  { name: '王海涛', mobile: '13793108847', deals: 203, visits: 57 },
]

/** Dealers whose vehicles the platform recommends answer on these numbers. */
const dealerMobiles = ['13573120886', '15053167712', '18660117435', '13969046651']

/** The id a follow is sent with differs from the listing's own. */
export const productInfoIdOf = (l: Listing) => l.productId + 700000

/**
 * Finds a listing by the shifted id: 700012 leads to listing 12. The listing's plain id does not
 * work here.
 */
function listingByInfoId(state: State, productInfoId: string | undefined) {
  return state.listings.find((l) => String(productInfoIdOf(l)) === productInfoId)
}

/** The listing's photos, cover first; a listing without stored photos shows its card picture. */
function photosOf(state: State, l: Listing): { filesrc: string }[] {
  // A listing without details and one with an empty photo list are treated alike, and both fall
  // through to the card picture. With neither, the result is an empty list.
  const images = state.details.get(l.productId)?.images ?? []
  if (images.length) return images.map((image) => ({ filesrc: image.fileSrc }))
  return l.thumbSrc ? [{ filesrc: l.thumbSrc }] : []
}

/**
 * The steward follows from the id, so a listing keeps the same one on each request: 10 % 3 = 1
 * picks the second. Mileage is rounded to one decimal of ten thousand km: 123456 gives 123, then
 * 12.3. Fields without a value are left out rather than sent empty.
 */
function trucksInfo(state: State, l: Listing, mobile: string) {
  const steward = stewards[l.productId % stewards.length]
  const fields = state.details.get(l.productId)?.fields ?? {}
  return {
    productInfoId: productInfoIdOf(l),
    productNo: `QV${String(l.productId).padStart(8, '0')}`,
    title: l.title,
    hits: l.hits,
    productPrice: l.price,
    cardTime: l.cardTime,
    // The detail gives the mileage in ten thousand km; a trailer has none.
    ...(l.mileage ? { mileage: Math.round(l.mileage / 1000) / 10 } : {}),
    ...(fields.outStandard ? { outStandard: fields.outStandard } : {}),
    updateDateTime: l.updateDateTime,
    stewardName: steward.name,
    stewardRemark: `累计交易${steward.deals}台,近30天带看${steward.visits}次`,
    stewardMobile: steward.mobile,
    state: l.state,
    isAttention: state.follows.has(followKey(mobile, l)),
  }
}

/**
 * Tied to the mobile number and not to the session token, so a follow is still there after the
 * dealer signs in again. It uses the listing's own id, not the shifted one.
 */
const followKey = (mobile: string, l: Listing) => `${mobile}/${l.productId}`

/**
 * Shared by the upkeep and recommendation lists, so a change here affects both. The contact number
 * is picked by id and stays the same for a listing.
 */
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

export const vehicleOps: OpTable = {
  '/wxRecommendTrucksInfo': {
    run: ({ fields, state, session }) => {
      const listing = findListing(state, fields.productId)
      if (!listing) return failed('车辆不存在')
      return ok({ trucksInfo: trucksInfo(state, listing, String(session?.record.mobile)), platformFiles: photosOf(state, listing) }, '')
    },
  },
  '/wxAttention': {
    run: ({ fields, state, session }) => {
      // In this request `productId` carries the `productInfoId` from the detail.
      const listing = listingByInfoId(state, fields.productId)
      if (!listing) return failed('车辆不存在')
      const key = followKey(String(session?.record.mobile), listing)
      if (fields.type === '1') {
        // Only following asks for a listing on sale; a follow can still be dropped after the
        // vehicle has gone off sale.
        if (stageOf(listing) !== 'onSale') return failed('该车辆未上架')
        if (state.follows.has(key)) return failed('已关注该车辆')
        state.follows.add(key)
        return ok(undefined, '关注成功')
      }
      if (fields.type === '2') {
        // `delete` removes the key and reports whether it was there, so check and removal are one
        // step.
        if (!state.follows.delete(key)) return failed('尚未关注该车辆')
        return ok(undefined, '取消关注成功')
      }
      return failed('参数错误')
    },
  },
  '/wxTrucksPreserve': {
    run: ({ fields, state }) => {
      // Taken once, so that the listings are all measured against the same moment.
      const now = state.now()
      return ok(pageOf(state.listings.filter((l) => needsUpkeep(l, now)).sort(newestFirst).map(maintenanceRow), fields.pageNum), '')
    },
  },
  '/wxRecommendMain': {
    run: ({ fields, state }) =>
      ok(pageOf(state.listings.filter(isRecommended).sort((a, b) => b.hits - a.hits).map(maintenanceRow), fields.pageNum), ''),
  },
}
