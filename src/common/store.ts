// The app-wide in-memory store. Each field changes only through its setter of the same name; a page may
// edit `img_info`, `car_photo` or `stored_photos` in place, and the setter call is what makes that visible.

import { shallowRef, triggerRef, type ShallowRef } from 'vue'
import type { TrucksInfo, PlatformFile } from './api/maintenance'
import { freshCatalogue, type PhotoGroup } from './catalogue'
import { loadingField } from './loading'

export interface AreaInfo {
  province: { id: number | string; name: string }
  city: { id: number | string; name: string }
}
export interface Board {
  id: number | string
  name: string
}
export interface CarPhoto {
  path: string
  thumbSrc: string
  num: number
}
export interface PreviewData {
  platformFiles: PlatformFile[]
  trucksInfo: TrucksInfo
}
/** A photo the stored listing already had, put into a slot by the edit load; `cleared` once the dealer clears it. */
export interface StoredPhoto {
  TypeId: number
  Uid: string
  cleared: boolean
}
/** "Empty" in the store is null. */
type Empty = null

export interface StoreState {
  loading: boolean
  area_info: AreaInfo | Empty
  board: Board | Empty
  allUpload: boolean
  car_photo: CarPhoto | Empty
  preview_data: PreviewData | Empty
  isreFresh: boolean
  img_info: PhotoGroup[]
  /** The upload batch id of the listing: asked for once, sent with every upload until the reset. */
  UUid: string
  /** In an edit, the listing's own photos; those cleared are deleted from the host once the edit is saved. */
  stored_photos: StoredPhoto[]
}

type Refs = { [K in keyof StoreState]: ShallowRef<StoreState[K]> }
type Setters = { [K in keyof StoreState]: (value: StoreState[K]) => void }

function createStore() {
  const refs: Refs = {
    loading: loadingField,
    area_info: shallowRef<AreaInfo | Empty>(null),
    board: shallowRef<Board | Empty>(null),
    allUpload: shallowRef(false),
    car_photo: shallowRef<CarPhoto | Empty>(null),
    preview_data: shallowRef<PreviewData | Empty>(null),
    isreFresh: shallowRef(false),
    img_info: shallowRef(freshCatalogue()),
    UUid: shallowRef(''),
    stored_photos: shallowRef<StoredPhoto[]>([]),
  }
  const state = {} as Readonly<StoreState>
  const set = {} as Setters
  for (const key of Object.keys(refs) as (keyof StoreState)[]) {
    const r = refs[key] as ShallowRef<unknown>
    Object.defineProperty(state, key, { get: () => r.value, enumerable: true })
    ;(set as Record<string, (v: unknown) => void>)[key] = (value) => {
      r.value = value
      // Handing back the same object that was edited in place must still reach the views.
      triggerRef(r)
    }
  }
  return { state, set }
}

export const store = createStore()

/** The listing form's reset: every field of its listing, the preview included; `isreFresh` and `loading` stay. */
export function resetListingForm() {
  store.set.img_info(freshCatalogue())
  store.set.area_info(null)
  store.set.board(null)
  store.set.car_photo(null)
  store.set.allUpload(false)
  store.set.preview_data(null)
  store.set.UUid('')
  store.set.stored_photos([])
}

let listingForms = 0

/**
 * Makes the add-vehicle fields the listing of the form that calls it (the one opened last), and gives
 * that form its reset. A reset that comes after a newer form has taken the fields (a late answer of a
 * form already left) touches nothing, so it cannot empty the newer form's listing.
 */
export function claimListing(): () => void {
  const mine = ++listingForms
  return () => {
    if (mine === listingForms) resetListingForm()
  }
}
