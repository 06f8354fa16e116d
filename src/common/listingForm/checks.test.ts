/*
 * Runs checkData on a truck record that passes and varies a field or two per case, so the toast
 * can be traced to that change. The order matters: photos come before required rows, and those
 * before the form of the numbers.
 */
import { describe, expect, it } from 'vitest'
import { checkData, fieldsMissingText, photosMissingText } from './checks'
import { freshUploadInfo, type UploadInfo } from './record'

/**
 * Spreads `over` last, so a case can replace a default or fill a key that starts empty, such as
 * tyreNum.
 */
function filled(over: Partial<UploadInfo> = {}): UploadInfo {
  return Object.assign(freshUploadInfo(), {
    sortId: '1',
    regionId: '370100',
    brandTitleId: '12',
    cardTime: '2019-05-01',
    sellNum: '2',
    remark: '车况好',
    thumbSrc: '/pics/1.jpg',
    price: '12.5',
    driveType: '6X4',
    carPower: '430',
    outStandard: '国六',
    mileage: '120000',
    ...over,
  })
}

describe('checkData', () => {
  it('asks for the photos first, then the required rows', () => {
    // The price "0" would earn a toast of its own, which shows that missing photos win.
    expect(checkData(filled({ price: '0' }), false, false)).toBe(photosMissingText)
    expect(checkData(filled({ remark: '' }), true, false)).toBe(fieldsMissingText)
    expect(checkData(filled(), true, false)).toBeNull()
  })

  // The text "0" counts as set, so it passes the required check and meets the number form: a price
  // needs a nonzero digit and at most six decimals, while a mileage may be 0. An empty tyreNum is
  // optional and skipped.
  it.each<[Partial<UploadInfo>, string | null]>([
    [{ price: '0' }, '车辆报价须为大于0的金额'],
    [{ price: '0.000' }, '车辆报价须为大于0的金额'],
    [{ price: '-3' }, '车辆报价须为大于0的金额'],
    [{ price: '1e2' }, '车辆报价须为大于0的金额'],
    [{ price: '12.0000001' }, '车辆报价须为大于0的金额'],
    [{ price: '0.0001' }, null],
    [{ price: 12 }, null],
    [{ sellNum: '1.5' }, '数量须为大于0的整数'],
    [{ sellNum: '-1' }, '数量须为大于0的整数'],
    [{ sellNum: '007' }, '数量须为大于0的整数'],
    [{ mileage: '-5' }, '表显里程须为不小于0的数字'],
    [{ mileage: '0' }, null],
    [{ tyreNum: '10.5' }, '轮胎数量须为大于0的整数'],
    [{ tyreNum: '' }, null],
    [{ hauledWeight: '40.5' }, null],
  ])('a truck with %j: %s', (over, toast) => {
    expect(checkData(filled(over), true, false)).toBe(toast)
  })

  it('checks only the rows of the mode shown', () => {
    // a trailer draws no mileage or horsepower rows, whatever a copied record holds for them
    expect(checkData(filled({ mileage: '-5', carPower: 'x' }), true, true)).toBeNull()
    expect(checkData(filled({ axleNumber: '2.5' }), true, true)).toBe('车轴数须为大于0的整数')
    // The axle row is for trailers only, so the same "2.5" does not stop a truck.
    expect(checkData(filled({ axleNumber: '2.5' }), true, false)).toBeNull()
  })
})
