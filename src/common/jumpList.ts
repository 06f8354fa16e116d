// A list that is its own scroll area with a letter index beside it: a tap on the index brings the
// header it names to the top of the list.

import { ref, type ComponentPublicInstance } from 'vue'

export function useJumpList() {
  /** The scroll area; its headers are measured from its top, so it must be positioned. */
  const area = ref<HTMLElement>()
  /** The id of the header brought into view last. */
  const quick_item = ref('')
  const anchors = new Map<string, HTMLElement>()

  /** A template ref that files its element under `id` ("hot", a letter). */
  const anchor = (id: string) => (el: Element | ComponentPublicInstance | null) => {
    if (el instanceof HTMLElement) anchors.set(id, el)
    else if (anchors.get(id) && !anchors.get(id)!.isConnected) anchors.delete(id)
  }

  function jumpTo(id: string) {
    quick_item.value = id
    const target = anchors.get(id)
    if (target && area.value) area.value.scrollTop = target.offsetTop
  }

  return { area, quick_item, anchor, jumpTo }
}
