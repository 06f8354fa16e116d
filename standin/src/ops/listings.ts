// The store's own listings: the four lists, their counts and the dealer's actions on one listing.

import { failed, ok, pageOf, type Fields, type OpTable, type Envelope } from '../envelope.js'
import { dateTimeText, listingCode, reviewCode, type Listing } from '../records.js'
import type { State } from '../state.js'

/**
 * Works out where a listing stands from its two codes, and from that builds the list pages, the
 * tab counts and the refusals. An action request goes through `onListing`, which finds the listing
 * and hands it to a move; the move checks `stageOf` before it changes anything. The moves edit the
 * listing object held in `state.listings`, so the next list or count shows the result. The last
 * operation changes a reservation instead, pointing it at another listing on sale.
 */
export type ListingStage = 'onSale' | 'notOnSale' | 'cancelled' | 'inReview' | 'rejected' | 'none'

/** The state comes first, then the review code: a listing on sale with an edit in review is on sale. */
export function stageOf(l: Listing): ListingStage {
  if (l.state === listingCode.onSale) return 'onSale'
  if (l.state === listingCode.notOnSale) return 'notOnSale'
  if (l.state === listingCode.cancelled) return 'cancelled'
  if (l.confirmId === reviewCode.inReview) return 'inReview'
  if (l.confirmId === reviewCode.rejected) return 'rejected'
  return 'none'
}

/**
 * Keyed by plain string, so the compiler does not catch a name missing here; `listOf` must be
 * called with one of these keys.
 */
const lists: Record<string, (l: Listing) => boolean> = {
  all: () => true,
  onSale: (l) => stageOf(l) === 'onSale',
  notOnSale: (l) => stageOf(l) === 'notOnSale',
  // The review tab shows where each submission stands: waiting or turned down.
  review: (l) => stageOf(l) === 'inReview' || stageOf(l) === 'rejected',
}

/**
 * `filter` returns a new array, so the sort leaves the order of `state.listings` alone. Times are
 * compared as text, which puts the latest first as long as they share one zero-padded format;
 * equal times fall back to the higher `productId`.
 */
function listOf(state: State, list: string) {
  return state.listings
    .filter(lists[list])
    .sort((a, b) => b.updateDateTime.localeCompare(a.updateDateTime) || b.productId - a.productId)
}

const day = 24 * 3600_000

/** On sale but not touched for six weeks: due for a look. */
export function needsUpkeep(l: Listing, now: number): boolean {
  // The space becomes a T so that `Date.parse` gets the standard form, which it reads as local
  // time when no offset is given.
  return stageOf(l) === 'onSale' && Date.parse(l.updateDateTime.replace(' ', 'T')) < now - 45 * day
}

/** On sale and drawing many views. */
export function isRecommended(l: Listing): boolean {
  return stageOf(l) === 'onSale' && l.hits >= 700
}

export function findListing(state: State, productId: string | undefined): Listing | undefined {
  // A missing id turns into NaN, which equals nothing, so the result is undefined rather than an
  // error.
  const id = Number(productId)
  return state.listings.find((l) => l.productId === id)
}

type Move = (l: Listing, state: State) => Envelope

/** Runs a move on the listing named by `productId`. */
function onListing(move: Move) {
  return ({ fields, state }: { fields: Fields; state: State }) => {
    const listing = findListing(state, fields.productId)
    return listing ? move(listing, state) : failed('车辆不存在')
  }
}

/**
 * Moves the listing to the top of the lists and restarts its upkeep period, since both read
 * `updateDateTime`.
 */
function touch(l: Listing, state: State) {
  l.updateDateTime = dateTimeText(state.now())
}

/**
 * First half of a refusal; the move adds what could not be done. Putting up a listing already on
 * sale gives 该车已上架，无法上架. A new stage must get its text here or the record does not compile.
 */
const refusals: Record<ListingStage, string> = {
  onSale: '该车已上架',
  notOnSale: '该车未上架',
  cancelled: '该车已取消',
  inReview: '该车正在审核中',
  rejected: '该车审核不通过',
  none: '该车尚未提交审核',
}

const putaway: Move = (l, state) => {
  const stage = stageOf(l)
  if (stage !== 'notOnSale') return failed(`${refusals[stage]}，无法上架`)
  l.state = listingCode.onSale
  touch(l, state)
  return ok(undefined, '上架成功')
}

const soldOut: Move = (l, state) => {
  const stage = stageOf(l)
  if (stage !== 'onSale') return failed(`${refusals[stage]}，无法下架`)
  l.state = listingCode.notOnSale
  touch(l, state)
  return ok(undefined, '下架成功')
}

const remove: Move = (l, state) => {
  const stage = stageOf(l)
  if (stage !== 'cancelled' && stage !== 'rejected') return failed(`${refusals[stage]}，无法删除`)
  // `indexOf` compares by identity, so `l` must be the stored object itself, as `findListing`
  // returns it. For a copy it would give -1, and `splice` would then drop the last listing.
  state.listings.splice(state.listings.indexOf(l), 1)
  return ok(undefined, '删除成功')
}

const withdraw: Move = (l, state) => {
  const stage = stageOf(l)
  if (stage !== 'inReview') return failed(`${refusals[stage]}，无法取消审核`)
  // `confirmId` keeps its in-review code. That does no harm because `stageOf` looks at `state`
  // first, so the listing now counts as cancelled and `remove` accepts it.
  l.state = listingCode.cancelled
  touch(l, state)
  return ok(undefined, '取消成功')
}

export const listingOps: OpTable = {
  '/wxQueryAllList': { run: ({ fields, state }) => ok(pageOf(listOf(state, 'all'), fields.pageNum), '') },
  '/wxPutawayAllList': { run: ({ fields, state }) => ok(pageOf(listOf(state, 'onSale'), fields.pageNum), '') },
  '/wxNotPutawayAllList': { run: ({ fields, state }) => ok(pageOf(listOf(state, 'notOnSale'), fields.pageNum), '') },
  '/wxCheckingAllList': { run: ({ fields, state }) => ok(pageOf(listOf(state, 'review'), fields.pageNum), '') },
  '/wxTrucksManage': {
    // Cancelled listings and those at stage `none` count only in `queryAllSize`, so the other
    // three sizes can add up to less.
    run: ({ state }) =>
      ok(
        {
          queryAllSize: listOf(state, 'all').length,
          putawayAllSize: listOf(state, 'onSale').length,
          notPutawayAllSize: listOf(state, 'notOnSale').length,
          checkingAllSize: listOf(state, 'review').length,
        },
        '',
      ),
  },
  '/wxTrucksPutaway': { run: onListing(putaway) },
  '/wxTrucksSoldOut': { run: onListing(soldOut) },
  '/wxDeleteManage': { run: onListing(remove) },
  '/wxCancelManage': { run: onListing(withdraw) },
  '/wxAmendTrucks': {
    run: ({ fields, state }) => {
      // The reservation detail sends its record's `leaseMsgId` here, not the reservation's own id.
      const reservation = state.reservations.find((r) => r.leaseMsgId === Number(fields.shopLeaseMsgId))
      if (!reservation) return failed('预约单不存在')
      // Once a reservation has left stage `new`, its vehicle is fixed.
      if (reservation.stage !== 'new') return failed('预约单已在处理，无法修改车辆')
      const listing = findListing(state, fields.productId)
      if (!listing) return failed('车辆不存在')
      if (stageOf(listing) !== 'onSale') return failed('只能更换为已上架的车辆')
      reservation.productId = listing.productId
      return ok(undefined, '修改成功')
    },
  },
}
