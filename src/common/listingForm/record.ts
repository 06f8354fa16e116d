// The record the listing form posts: its keys in order, and whether a listing is a trailer.

/** The vehicle type name that makes a listing a trailer; every other name, or none, is a truck. */
export const trailerTypeName = '挂车'
export const isTrailer = (car_type: string | undefined) => car_type === trailerTypeName

/**
 * The keys of the listing record, in the order they are posted. The auto-listing switch is posted under two
 * keys, since either may be the one the server reads; both always carry the one value.
 */
export const uploadKeys = [
  'id', 'sortId', 'brandTitleId', 'price', 'regionId', 'regionText', 'hauledWeight', 'axleNumber', 'thumbSrc',
  'spu', 'sellNum', 'drivingBrand', 'mileage', 'cardTime', 'outStandard', 'carPower', 'driveType', 'remark',
  'brand', 'engineBrand', 'cylindersNumber', 'fuel', 'TransmissionBrand', 'transmissionNumber', 'velocity',
  'isContainsTyre', 'tyreBrand', 'tyreNum', 'tyreAbrasion', 'loadNum', 'containerSize', 'color',
  'insuranceDuration', 'inspectionDuration', 'isTransfer', 'isSubordinate', 'isRules', 'isAccident',
  'automaticSheives', 'weightType', 'containerType', 'containerTextureType', 'automaticShelves',
] as const

export const autoListingKeys = ['automaticSheives', 'automaticShelves'] as const satisfies readonly UploadKey[]

export type UploadKey = (typeof uploadKeys)[number]

/** Typed and chosen values are texts; a stored listing may bring numbers and flags. */
export type FormValue = string | number | boolean

export type UploadInfo = Record<UploadKey, FormValue>

const isAutoListingKey = (key: string) => (autoListingKeys as readonly string[]).includes(key)

/** Every key empty, the auto-listing switch on. */
export function freshUploadInfo(): UploadInfo {
  return Object.fromEntries(uploadKeys.map((k) => [k, isAutoListingKey(k) ? true : ''])) as UploadInfo
}

/** Writes the switch's one value under both of its keys. */
export function setAutoListing(record: UploadInfo, on: boolean) {
  for (const key of autoListingKeys) record[key] = on
}

export const isUploadKey = (name: string): name is UploadKey => (uploadKeys as readonly string[]).includes(name)
