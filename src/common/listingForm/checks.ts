// What must be filled before a listing is previewed or goes out.

import { isSet } from './completion'
import type { UploadInfo, UploadKey } from './record'

export const photosMissingText = '请完成必传照片的上传'
export const fieldsMissingText = '请完善必填信息'

const requiredKeys: UploadKey[] = ['sortId', 'regionId', 'brandTitleId', 'cardTime', 'sellNum', 'remark', 'thumbSrc', 'price']
const requiredTruckKeys: UploadKey[] = ['driveType', 'carPower', 'outStandard', 'mileage']

/** The first thing that stops a preview or a submission, as its toast; null when nothing does. */
export function checkData(record: UploadInfo, allUpload: boolean, trailer: boolean): string | null {
  if (!allUpload) return photosMissingText
  const keys = trailer ? requiredKeys : [...requiredKeys, ...requiredTruckKeys]
  return keys.every((k) => isSet(record[k])) ? null : fieldsMissingText
}
