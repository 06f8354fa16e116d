// The record the listing form posts: its keys in order, and whether a listing is a trailer.

/** The vehicle type name that makes a listing a trailer; every other name, or none, is a truck. */
export const trailerTypeName = '挂车'
export const isTrailer = (car_type: string | undefined) => car_type === trailerTypeName

/** The 42 keys of the listing record, in the order they are posted. */
export const uploadKeys = [
  'id', 'sortId', 'brandTitleId', 'price', 'regionId', 'regionText', 'hauledWeight', 'axleNumber', 'thumbSrc',
  'spu', 'sellNum', 'drivingBrand', 'mileage', 'cardTime', 'outStandard', 'carPower', 'driveType', 'remark',
  'brand', 'engineBrand', 'cylindersNumber', 'fuel', 'TransmissionBrand', 'transmissionNumber', 'velocity',
  'isContainsTyre', 'tyreBrand', 'tyreNum', 'tyreAbrasion', 'loadNum', 'containerSize', 'color',
  'insuranceDuration', 'inspectionDuration', 'isTransfer', 'isSubordinate', 'isRules', 'isAccident',
  'automaticSheives', 'weightType', 'containerType', 'containerTextureType',
] as const

export type UploadKey = (typeof uploadKeys)[number]

/** Typed and chosen values are texts; a stored listing may bring numbers and flags. */
export type FormValue = string | number | boolean

export type UploadInfo = Record<UploadKey, FormValue> & {
  /**
   * The switch's own key, written by a switch change and by the copy and edit load; from then on it is
   * posted and counted with the rest. Which of the two keys the server reads is the server's business.
   */
  automaticShelves?: boolean
}

export function freshUploadInfo(): UploadInfo {
  return Object.fromEntries(uploadKeys.map((k) => [k, k === 'automaticSheives' ? true : ''])) as UploadInfo
}

export const isUploadKey = (name: string): name is UploadKey => (uploadKeys as readonly string[]).includes(name)
