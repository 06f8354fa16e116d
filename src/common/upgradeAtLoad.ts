// The sign-in and home pages' version check: at load, while `isUpdate` is set, an update places the
// upgrade dialog, opens it and hides the tab bar. The check loads only then, and the dialog (with its
// sanitiser) only once an update is known, so the sign-in page starts light.

import { shallowRef, type Component } from 'vue'
import { onLoad, onUnload, platform, usePageNav } from '@/platform'
import { readStored } from './session'
import { useUpgradeDialog } from './upgradeDialog'

export function useUpgradeAtLoad(loadDialog: () => Promise<{ default: Component }>) {
  const page = usePageNav()
  const { dialog, pendryUpgrade, place, placed } = useUpgradeDialog(loadDialog)
  const dialogProps = shallowRef<Record<string, unknown>>({})

  // A tab page stays loaded while another tab shows, off the stack: it is gone only once unloaded.
  let unloaded = false
  onUnload(() => (unloaded = true))
  const alive = { isOpen: () => !unloaded }

  async function checkVersionClick() {
    const { checkVersion, dialogPropsOf } = await import('./versionCheck')
    const found = await checkVersion(alive)
    if (!found) return
    dialogProps.value = dialogPropsOf(found)
    if (!(await place()) || unloaded) return
    const upgrade = await placed()
    if (!upgrade) return
    // while another page or tab shows, the tab bar it hides would be that one's and the dialog out of
    // sight: it is offered when this page is next on top
    page.whenOnTop(() => {
      upgrade.show()
      platform.nav.hideTabBar()
    })
  }

  onLoad(() => {
    if (readStored('isUpdate')) void checkVersionClick()
  })

  return { dialog, dialogProps, pendryUpgrade }
}
