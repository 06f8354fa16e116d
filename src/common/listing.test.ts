/*
 * Pins how a listing row is turned into status, button and summary line, and when it counts as on
 * sale. Codes are given both as numbers and as texts, since both must read alike.
 */
import { describe, expect, it } from 'vitest'
import { isOnSale, listingState, listingVehicle } from './listing'

describe('listingState', () => {
  // State 103, 104 or 105 decides before the review code: 103 with confirmId "1" is on sale, not
  // under review. "1030" matches nothing, as codes are compared whole. For 105 the review code
  // only picks the button kind.
  it.each([
    [{ state: '103', confirmId: '' }, '已上架', '立即下架', '0'],
    [{ state: 103, confirmId: 0 }, '已上架', '立即下架', '0'],
    [{ state: '103', confirmId: '1' }, '已上架', '立即下架', '0'],
    [{ state: '104', confirmId: '-1' }, '未上架', '立即上架', '1'],
    [{ state: 104, confirmId: '' }, '未上架', '立即上架', '1'],
    [{ state: '105', confirmId: '1' }, '已取消', '删除', '2'],
    [{ state: 105, confirmId: -1 }, '已取消', '删除', '2'],
    [{ state: '105', confirmId: '0' }, '已取消', '删除', ''],
    [{ state: '101', confirmId: '1' }, '审核中', '取消', '2'],
    [{ state: '', confirmId: 1 }, '审核中', '取消', '2'],
    [{ state: '102', confirmId: '-1' }, '审核不通过', '删除', '2'],
    [{ state: '102', confirmId: '0' }, '', '', ''],
    [{ state: '1030', confirmId: '2' }, '', '', ''],
  ])('%j reads %j with %j of kind %j', (row, status, btn_text, btn_type) => {
    // Leaves the action and the confirm text unchecked.
    expect(listingState(row)).toMatchObject({ status, btn_text, btn_type })
  })
})

describe('listing spec line', () => {
  const row = { thumbSrc: '', title: '', price: '', cardTime: 2019, mileage: 120000, regionText: '山东济南' }
  // Category 2 drops the mileage, whether it comes as number or text.
  it.each([
    [1, '2019年 | 120000公里 | 山东济南'],
    ['3', '2019年 | 120000公里 | 山东济南'],
    [2, '2019年 | 山东济南'],
    ['2', '2019年 | 山东济南'],
  ])('sortId %j reads %j', (sortId, spec) => {
    expect(listingVehicle({ ...row, sortId }).spec).toBe(spec)
  })
})

it.each([
  ['103', true],
  [103, true],
  ['104', false],
  ['', false],
])('state %j is on sale: %j', (state, onSale) => {
  expect(isOnSale({ state })).toBe(onSale)
})
