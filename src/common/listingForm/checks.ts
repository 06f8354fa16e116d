// What must be filled before a listing is previewed or goes out.

import { isSet } from './completion'
import type { UploadInfo, UploadKey } from './record'

export const photosMissingText = '请完成必传照片的上传'
export const fieldsMissingText = '请完善必填信息'

const requiredKeys: UploadKey[] = ['sortId', 'regionId', 'brandTitleId', 'cardTime', 'sellNum', 'remark', 'thumbSrc', 'price']
const requiredTruckKeys: UploadKey[] = ['driveType', 'carPower', 'outStandard', 'mileage']

// What the dealer types into the number rows, checked before it goes out: a server would store "-1" vehicles
// or a price of "0" as given. A price is in ten thousand yuan, so six decimals reach the cent.
const price = /^(?=.*[1-9])\d+(\.\d{1,6})?$/
const count = /^[1-9]\d*$/
const measure = /^\d+(\.\d+)?$/

type Mode = 'both' | 'trucks' | 'trailers'
const numberRows: [key: UploadKey, title: string, form: RegExp, kind: string, mode: Mode][] = [
  ['price', '车辆报价', price, '大于0的金额', 'both'],
  ['sellNum', '数量', count, '大于0的整数', 'both'],
  ['carPower', '最大马力', measure, '不小于0的数字', 'trucks'],
  ['mileage', '表显里程', measure, '不小于0的数字', 'trucks'],
  ['cylindersNumber', '发动机缸数', count, '大于0的整数', 'trucks'],
  ['tyreNum', '轮胎数量', count, '大于0的整数', 'both'],
  ['hauledWeight', '牵引质量', measure, '不小于0的数字', 'trucks'],
  ['loadNum', '核定载重', measure, '不小于0的数字', 'trailers'],
  ['containerSize', '货箱尺寸', measure, '不小于0的数字', 'trailers'],
  ['axleNumber', '车轴数', count, '大于0的整数', 'trailers'],
]

/** The first thing that stops a preview or a submission, as its toast; null when nothing does. */
export function checkData(record: UploadInfo, allUpload: boolean, trailer: boolean): string | null {
  if (!allUpload) return photosMissingText
  const keys = trailer ? requiredKeys : [...requiredKeys, ...requiredTruckKeys]
  if (!keys.every((k) => isSet(record[k]))) return fieldsMissingText
  for (const [key, title, form, kind, mode] of numberRows) {
    if (mode === (trailer ? 'trucks' : 'trailers') || !isSet(record[key])) continue
    if (!form.test(String(record[key]).trim())) return `${title}须为${kind}`
  }
  return null
}
