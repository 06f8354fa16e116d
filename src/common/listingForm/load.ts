// What comes back into the form: a stored listing and its photos for a copy or an edit, and what the
// region and brand choosers leave in the store.

import type { ListingImage } from '../api/trucks'
import type { PhotoGroup } from '../catalogue'
import { flag, isRecord, records, recordOf, text, type Rec, type Unread } from '../sound'
import type { AreaInfo, Board } from '../store'
import { autoListingKeys, isUploadKey, setAutoListing, type FormValue, type UploadInfo } from './record'
import type { FormSection } from './rows'

/** A stored value as the record keeps it: texts, numbers and flags as they came, anything else empty. */
function formValue(value: unknown): FormValue {
  if (typeof value === 'boolean' || typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return ''
}

/**
 * The stored auto-listing setting: off when either of its keys says off (the app's own untouched value was
 * on, so an off is the dealer's), on when neither says anything.
 */
export function storedAutoListing(stored: Rec): boolean {
  return !autoListingKeys.some((key) => flag(stored[key]) === false)
}

/**
 * Fills rows and record from a stored listing, field by field: chooser and picker rows show the value,
 * input rows start with it, and keys of the record take it; the switch takes the stored setting.
 */
export function fillFromStored(sections: FormSection[], record: UploadInfo, stored: Rec) {
  for (const [name, raw] of Object.entries(stored)) {
    const value = formValue(raw)
    for (const section of sections) {
      for (const row of section.sub_list) {
        if (row.uploadID !== name) continue
        if (row.content !== undefined) row.content = text(value)
        else if (row.input_placeholder !== undefined) row.input_val = text(value)
        else continue
        row.active = true
      }
    }
    if (isUploadKey(name)) record[name] = value
  }
  setAutoListing(record, storedAutoListing(stored))
}

/** The stored name of a photo: its address from "UploadFiles" on, or the whole address without one. */
export function storedName(fileSrc: string): string {
  const at = fileSrc.indexOf('UploadFiles')
  return at < 0 ? fileSrc : fileSrc.slice(at)
}

/** Puts each stored photo into the catalogue slots of its type code; the last of several wins. */
export function placePhotos(catalogue: PhotoGroup[], images: ListingImage[]) {
  for (const image of images) {
    const code = text(image.addressId)
    for (const slot of catalogue.flatMap((g) => g.sub_list)) {
      if (code === '' || String(slot.typeid) !== code) continue
      slot.show_url = text(image.fileSrc)
      slot.uploadId = text(image.id)
    }
  }
}

/** The photos of a stored listing, soundly read. */
export const listingImages = (value: Unread<ListingImage[]> | undefined) => records(value)

/** The region as the row shows it (names run together) and as the record keeps it. */
export function regionOf(area: AreaInfo | null): { shown: string; regionId: string; regionText: string } | null {
  if (!area || !isRecord(area.city)) return null
  const province = recordOf(area.province)
  const [pName, cName] = [text(province.name), text(area.city.name)]
  return { shown: pName + cName, regionId: `${text(province.id)},${text(area.city.id)}`, regionText: `${pName} ${cName}` }
}

export function boardOf(board: Board | null): { id: string; name: string } | null {
  const id = board ? text(board.id) : ''
  return board && id !== '' ? { id, name: text(board.name) } : null
}
