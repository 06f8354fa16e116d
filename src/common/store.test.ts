/*
 * Exercises the app-wide store and the photo catalogue it starts from. The tests share the one
 * `store` instance, so what one writes is still there for the next unless it is reset. They cover
 * the two things pages rely on: a setter call notifies views even when it is given the object
 * already held, and the form reset clears a listing without touching flags that belong to the app.
 */
import { describe, expect, it } from 'vitest'
import { computed } from 'vue'
import { freshCatalogue } from './catalogue'
import { resetListingForm, store } from './store'

describe('store', () => {
  it('handing back an object edited in place reaches the views that show it', () => {
    // The first read matters: it caches '' and ties the computed to the ref, so the later read
    // shows the new address only if the setter really invalidated it.
    const filled = computed(() => store.state.img_info[0].sub_list[0].show_url)
    expect(filled.value).toBe('')
    const groups = store.state.img_info
    groups[0].sub_list[0].show_url = 'blob:front'
    // This is the same array the ref already holds, so assigning it alone would notify nobody; the
    // setter's `triggerRef` does.
    store.set.img_info(groups)
    expect(filled.value).toBe('blob:front')
  })

  it('the form reset empties every slot and the add-vehicle fields, the preview too, and keeps the flags', () => {
    const preview = { platformFiles: [], trucksInfo: { title: '上次预览' } } as never
    store.state.img_info[1].sub_list[3].show_url = 'x'
    store.state.img_info[1].open = true
    store.set.area_info({ province: { id: 1, name: '山东' }, city: { id: 2, name: '济南' } })
    store.set.board({ id: 3, name: '解放' })
    store.set.car_photo({ path: 'p', thumbSrc: 't', num: 4 })
    store.set.allUpload(true)
    store.set.preview_data(preview)
    store.set.isreFresh(true)
    store.set.UUid('batch-1')
    store.set.stored_photos([{ TypeId: 91001, Uid: 's1', cleared: true }])

    resetListingForm()

    expect(store.state.img_info).toEqual(freshCatalogue())
    // The second group was opened above, so this shows that the reset also restores which groups
    // are unfolded.
    expect(store.state.img_info.map((g) => g.open)).toEqual([true, false])
    expect([store.state.area_info, store.state.board, store.state.car_photo, store.state.allUpload]).toEqual([
      null,
      null,
      null,
      false,
    ])
    expect(store.state.preview_data).toBeNull()
    // the next listing asks for a batch id of its own, and no photo of this edit is deleted
    expect([store.state.UUid, store.state.stored_photos]).toEqual(['', []])
    expect(store.state.isreFresh).toBe(true)
    // Put back by hand, since the reset leaves this flag alone and the store outlives the test.
    store.set.isreFresh(false)
  })

  it('a fresh catalogue is a new copy with 24 truck and 8 trailer slots, 4 of each required', () => {
    const a = freshCatalogue()
    // Pages edit slots in place, so a shared array, at either level, would carry one listing's
    // photos into the next reset.
    expect(a).not.toBe(freshCatalogue())
    expect(a[0].sub_list).not.toBe(freshCatalogue()[0].sub_list)
    const slots = a.flatMap((g) => g.sub_list)
    const count = (type: 1 | 2, required: boolean) =>
      slots.filter((s) => s.show_type === type && s.required === required).length
    // Required and optional add up per type: 4 + 20 = 24 for trucks, 4 + 4 = 8 for trailers.
    expect([count(1, true), count(1, false), count(2, true), count(2, false)]).toEqual([4, 20, 4, 4])
    expect(slots.every((s) => s.show_url === '' && s.uploadId === '')).toBe(true)
    expect(a[0].sub_list[4].typeid).toBe(91025)
  })
})
