// The sign-in and home pages' version check: at load, while `isUpdate` is set, an update places the
// upgrade dialog, opens it and hides the tab bar. The check loads only then, and the dialog (with its
// sanitiser) only once an update is known, so the sign-in page starts light.

import { ref, shallowRef, type Component } from 'vue'
import { onLoad, platform, usePageNav } from '@/platform'
import { readStored } from './session'
import type { UpgradeDialog } from './versionCheck'

export function useUpgradeAtLoad(loadDialog: () => Promise<{ default: Component }>) {
  const page = usePageNav()
  /** The dialog's component, once an update is known. */
  const dialog = shallowRef<Component>()
  const dialogProps = shallowRef<Record<string, unknown>>({})
  const pendryUpgrade = ref<UpgradeDialog>()

  async function checkVersionClick() {
    const { checkVersion, dialogPropsOf, whenPlaced } = await import('./versionCheck')
    const found = await checkVersion(page)
    if (!found) return
    const component = await loadDialog()
    if (!page.isOpen()) return
    dialogProps.value = dialogPropsOf(found)
    dialog.value = component.default
    ;(await whenPlaced(pendryUpgrade)).show()
    platform.nav.hideTabBar()
  }

  onLoad(() => {
    if (readStored('isUpdate')) void checkVersionClick()
  })

  return { dialog, dialogProps, pendryUpgrade }
}
