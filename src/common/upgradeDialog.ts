// The upgrade dialog placed on demand: its code, with the HTML sanitiser it shows the notes through, loads
// only once a page asks for it, so a page that never offers an update never loads it. The page hands the
// loader over, as common code reaches no component.

import { ref, shallowRef, watch, type Component, type Ref } from 'vue'

export interface UpgradeDialog {
  show(): void
}

/** The dialog once it is there: placed after its page, its reference is unset until then. */
function whenPlaced(dialog: Ref<UpgradeDialog | undefined>): Promise<UpgradeDialog> {
  if (dialog.value) return Promise.resolve(dialog.value)
  return new Promise((resolve) => {
    const stop = watch(dialog, (placed) => {
      if (!placed) return
      stop()
      resolve(placed)
    })
  })
}

export function useUpgradeDialog(loadDialog: () => Promise<{ default: Component }>) {
  /** The dialog's component, once asked for; the page places it with `pendryUpgrade` as its reference. */
  const dialog = shallowRef<Component>()
  const pendryUpgrade = ref<UpgradeDialog>()
  let loading: Promise<boolean> | undefined

  /** Loads the dialog and places it (once); false when its code could not be fetched, to be tried again. */
  function place(): Promise<boolean> {
    loading ??= loadDialog().then(
      (component) => {
        dialog.value = component.default
        return true
      },
      () => {
        loading = undefined
        return false
      },
    )
    return loading
  }

  /** The dialog, placed; null when its code could not be fetched. */
  async function placed(): Promise<UpgradeDialog | null> {
    return (await place()) ? whenPlaced(pendryUpgrade) : null
  }

  return { dialog, pendryUpgrade, place, placed }
}
