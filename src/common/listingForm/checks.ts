// What must be filled before a listing is previewed or goes out.

import { isSet } from './completion'
import { isUploadKey, type UploadInfo, type UploadKey } from './record'
import { freshSections, rowFits } from './rows'

export const photosMissingText = '请完成必传照片的上传'
export const fieldsMissingText = '请完善必填信息'

const requiredKeys: UploadKey[] = ['sortId', 'regionId', 'brandTitleId', 'cardTime', 'sellNum', 'remark', 'thumbSrc', 'price']
const requiredTruckKeys: UploadKey[] = ['driveType', 'carPower', 'outStandard', 'mileage']

// What the dealer types into the number rows, checked before it goes out: a server would store "-1" vehicles
// or a price of "0" as given. A price is in ten thousand yuan, so six decimals reach the cent.
type NumberForm = [form: RegExp, kind: string]
const countForm: NumberForm = [/^[1-9]\d*$/, '大于0的整数']
const measureForm: NumberForm = [/^\d+(\.\d+)?$/, '不小于0的数字']
// Counts are whole numbers and the price an amount; every other number row is a measure.
const numberForms: Partial<Record<UploadKey, NumberForm>> = {
  price: [/^(?=.*[1-9])\d+(\.\d{1,6})?$/, '大于0的金额'],
  sellNum: countForm,
  cylindersNumber: countForm,
  tyreNum: countForm,
  axleNumber: countForm,
}

const numberRows = freshSections()
  .flatMap((section) => section.sub_list)
  .filter((row) => row.inputType === 'number')

/** The first thing that stops a preview or a submission, as its toast; null when nothing does. */
export function checkData(record: UploadInfo, allUpload: boolean, trailer: boolean): string | null {
  if (!allUpload) return photosMissingText
  const keys = trailer ? requiredKeys : [...requiredKeys, ...requiredTruckKeys]
  if (!keys.every((k) => isSet(record[k]))) return fieldsMissingText
  for (const row of numberRows) {
    const key = row.uploadID
    if (!key || !isUploadKey(key) || !rowFits(row, trailer) || !isSet(record[key])) continue
    const [form, kind] = numberForms[key] ?? measureForm
    if (!form.test(String(record[key]).trim())) return `${row.title}须为${kind}`
  }
  return null
}
