// Entering a listing: the vehicle types, the form's option lists, the upload batch id, a stored listing
// read back for a copy or an edit, and the submission, which sends a new or edited listing into review.

import { randomUUID } from 'node:crypto'
import { failed, ok, type Fields, type OpTable } from '../envelope.js'
import { brands, dischargeRows, trailerLists, trailerSortId, truckLists, vehicleTypes } from '../catalogues.js'
import { imagesBase, vehiclePicture } from '../images.js'
import { dateTimeText, listingCode, reviewCode, type Listing, type ListingPhoto } from '../records.js'
import type { Session, State } from '../state.js'
import { uploadBase } from '../upload.js'
import { findListing } from './listings.js'

/** What a submission must carry; the app checks the same before it posts. */
const required = ['sortId', 'regionId', 'brandTitleId', 'cardTime', 'sellNum', 'remark', 'thumbSrc', 'price']

/** A stored name as a picture address: names under the upload folder are served with the pictures. */
function pictureAddress(thumbSrc: string): string {
  return thumbSrc.startsWith('UploadFiles/') ? `${imagesBase}/${thumbSrc}` : thumbSrc
}

/**
 * The photos of a submission: those uploaded in the cover's batch or in the batch last handed to the
 * dealer's session, beside an edited listing's photos kept from before; cover first. Undefined when
 * no photo was uploaded in either batch.
 */
function submittedPhotos(state: State, session: Session | undefined, thumbSrc: string, before: ListingPhoto[] = []) {
  const uploads = [...state.uploads.values()]
  const cover = thumbSrc.startsWith(`${uploadBase}/`) ? uploads.find((f) => f.name === thumbSrc) : undefined
  const batches = [cover?.guid, session?.batch].filter((b) => b)
  const fresh = uploads
    .filter((f) => batches.includes(f.guid) && !before.some((p) => p.id === f.uid))
    .map((f) => ({ fileSrc: f.name, addressId: Number(f.typeId), id: f.uid }))
  if (fresh.length === 0) return undefined
  const photos = [...before, ...fresh]
  const at = photos.findIndex((p) => p.fileSrc === thumbSrc || p.fileSrc === pictureAddress(thumbSrc))
  return at > 0 ? [photos[at], ...photos.slice(0, at), ...photos.slice(at + 1)] : photos
}

function titleOf(fields: Fields, brandName: string, sortName: string): string {
  const power = fields.carPower ? `${fields.carPower}马力` : ''
  return [`${brandName}${fields.brand ?? ''}`, power, `${fields.driveType ?? ''}${sortName}`].filter(Boolean).join(' ')
}

function submit(state: State, session: Session | undefined, fields: Fields) {
  const missing = required.find((k) => !fields[k])
  if (missing) return failed('请完善必填信息')
  const type = vehicleTypes.find((t) => String(t.id) === fields.sortId)
  if (!type) return failed('车型不存在')
  const editing = fields.id ? findListing(state, fields.id) : undefined
  if (fields.id && !editing) return failed('车辆不存在')

  const productId = editing?.productId ?? Math.max(1000, ...state.listings.map((l) => l.productId)) + 1
  const before = state.details.get(productId)
  const brandName = brands.find((b) => String(b.id) === fields.brandTitleId)?.name ?? ''
  const images = submittedPhotos(state, session, fields.thumbSrc, before?.images) ??
    before?.images ?? [{ fileSrc: pictureAddress(fields.thumbSrc), addressId: type.id === trailerSortId ? 91025 : 91001, id: '' }]
  const listing: Listing = {
    productId,
    sortId: type.id,
    sortName: type.sortName,
    // a new or edited listing waits for review, off the shelf
    state: listingCode.submitted,
    confirmId: reviewCode.inReview,
    thumbSrc: pictureAddress(fields.thumbSrc),
    title: titleOf(fields, brandName, type.sortName),
    price: Number(fields.price) || 0,
    cardTime: fields.cardTime.slice(0, 4),
    mileage: Number(fields.mileage) || 0,
    regionText: fields.regionText ?? '',
    updateDateTime: dateTimeText(state.now()),
    hits: editing?.hits ?? 0,
    sellNum: Number(fields.sellNum) || 1,
  }
  if (editing) state.listings[state.listings.indexOf(editing)] = listing
  else state.listings.push(listing)
  state.details.set(productId, { fields: { ...fields, id: String(productId) }, brandTitleName: brandName, images })
  return ok(undefined, editing ? '修改成功，等待审核' : '提交成功，等待审核')
}

export const listingFormOps: OpTable = {
  '/wxTrucksImageList': {
    run: () =>
      ok(
        vehicleTypes.map((t, i) => ({ id: t.id, sortName: t.sortName, sortImage: vehiclePicture(t.kind, i) })),
        '',
      ),
  },
  '/wxTrucksDischargeList': { run: () => ok(dischargeRows, '') },
  '/wxTrucksProprietaryList': { run: () => ok(truckLists, '') },
  '/wxTrailerProprietaryList': { run: () => ok(trailerLists, '') },
  '/wxGetUUid': {
    run: ({ session }) => {
      const batch = randomUUID()
      if (session) session.batch = batch
      return ok(batch, '')
    },
  },
  '/wxGetAllInfo': {
    run: ({ fields, state, session }) => {
      // a copy or an edit is a form of its own: the batch of a form left before is not its
      if (session) delete session.batch
      const listing = findListing(state, fields.productId)
      const details = listing && state.details.get(listing.productId)
      if (!details) return failed('车辆不存在')
      return ok(
        { trucksInfoByAmend: { ...details.fields, brandTitleName: details.brandTitleName }, imageList: details.images },
        '',
      )
    },
  },
  '/wxAddTrucks': { run: ({ fields, state, session }) => submit(state, session, fields) },
}
