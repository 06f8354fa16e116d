// The photos of the listing in the store beyond its slots: the one upload batch id that all of its
// uploads carry, one upload or removal at a time per slot, and the deletes of an edit, which wait until
// the edit is saved.

import { trucksApi } from './api'
import { showAnswer } from './display'
import { guarded, type Guarded } from './guard'
import { recordOf, text } from './sound'
import { store, type StoredPhoto } from './store'
import type { PhotoGroup, PhotoSlot } from './catalogue'

/** The listing (by its catalogue) whose batch id is being asked for. */
let asking: PhotoGroup[] | null = null

/**
 * Asks for the listing's batch id unless it has one or an ask is on its way. The answer counts only
 * while the store still holds the listing it was asked for, and never replaces an id already given.
 */
export async function askBatchId(): Promise<void> {
  const listing = store.state.img_info
  if (store.state.UUid !== '' || asking === listing) return
  asking = listing
  const answer = await trucksApi.getUUid()
  if (asking === listing) asking = null
  if (!showAnswer(answer, 'C') || store.state.img_info !== listing || store.state.UUid !== '') return
  store.set.UUid(text(answer.data))
}

const slotGuards = new WeakMap<PhotoSlot, Guarded<[() => Promise<void>]>>()

/**
 * The guard of one slot of the listing: one upload or removal at a time, so that an earlier answer never
 * lands over a later pick. It outlives the photo page, which may close and open again meanwhile.
 */
export function slotGuard(slot: PhotoSlot): Guarded<[() => Promise<void>]> {
  let guard = slotGuards.get(slot)
  if (!guard) slotGuards.set(slot, (guard = guarded((run: () => Promise<void>) => run())))
  return guard
}

/** The photo of the listing as stored that a slot shows, if it is one and not cleared yet. */
export function storedPhotoIn(slot: { typeid: number; uploadId: string }): StoredPhoto | undefined {
  return store.state.stored_photos.find((p) => !p.cleared && p.TypeId === slot.typeid && p.Uid === slot.uploadId)
}

/** The stored photos cleared during the edit, to be deleted once it is saved. */
export const clearedPhotos = () => store.state.stored_photos.filter((p) => p.cleared)

/** Deletes a photo from the upload host; yields the text of its failure, the host's own when it gave one, or null. */
export async function deletePhoto({ TypeId, Uid }: Pick<StoredPhoto, 'TypeId' | 'Uid'>): Promise<string | null> {
  const result = await trucksApi.delectImage({ TypeId, Uid })
  return recordOf(result).Success ? null : text(result.msg) || '删除失败'
}

/** Deletes each photo from the upload host; yields the text of the first failure, or null. */
export async function deletePhotos(photos: StoredPhoto[]): Promise<string | null> {
  const failures = await Promise.all(photos.map(deletePhoto))
  return failures.find((failure) => failure !== null) ?? null
}
