// How a listing row reads on its card: status text, button and summary line.

import type { ListingRow } from './api/trucks'
import { vehicleCard, type VehicleCardView } from './vehicleCard'

/** What a card's button does: an operation on the listing, asked first where `confirm` is set. */
export type ListingAction = 'trucksPutaway' | 'trucksSoldOut' | 'deleteManage' | 'cancelManage'

export interface ListingStateView {
  status: string
  btn_text: string
  /** "0" red, "1" blue, "2" white, empty red. */
  btn_type: string
  action?: ListingAction
  confirm?: { title: string; content: string }
}

const soldOut = { title: '下架提示', content: '确定要下架该车吗?' }
const remove = { title: '删除提示', content: '确定要删除该车吗?' }
const withdraw = { title: '取消提示', content: '确定要取消该车审核吗?' }

/** Codes arrive as numbers or as texts; 103 and "103" are the same code. */
function is(value: unknown, code: string) {
  return value != null && String(value) === code
}

/** The first test that holds decides: the state codes come before the review codes. */
export function listingState(row: Pick<ListingRow, 'state' | 'confirmId'>): ListingStateView {
  const { state, confirmId } = row
  const reviewed = is(confirmId, '1') || is(confirmId, '-1')
  if (is(state, '103'))
    return { status: '已上架', btn_text: '立即下架', btn_type: '0', action: 'trucksSoldOut', confirm: soldOut }
  if (is(state, '104')) return { status: '未上架', btn_text: '立即上架', btn_type: '1', action: 'trucksPutaway' }
  if (is(state, '105'))
    return { status: '已取消', btn_text: '删除', btn_type: reviewed ? '2' : '', action: 'deleteManage', confirm: remove }
  if (is(confirmId, '1'))
    return { status: '审核中', btn_text: '取消', btn_type: '2', action: 'cancelManage', confirm: withdraw }
  if (is(confirmId, '-1'))
    return { status: '审核不通过', btn_text: '删除', btn_type: '2', action: 'deleteManage', confirm: remove }
  return { status: '', btn_text: '', btn_type: '' }
}

/** A listing on sale can only be copied, not edited. */
export function isOnSale(row: Pick<ListingRow, 'state'>) {
  return is(row.state, '103')
}

/** The card's vehicle: "年" after the registration year, and no mileage for a vehicle of category 2. */
export function listingVehicle(
  row: Pick<ListingRow, 'sortId' | 'thumbSrc' | 'title' | 'price' | 'cardTime' | 'mileage' | 'regionText'>,
): VehicleCardView {
  return vehicleCard(row, { year: true, mileage: !is(row.sortId, '2') })
}
