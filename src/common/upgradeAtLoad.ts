// The sign-in and home pages' version check: at load, while `isUpdate` is set, an update places the
// upgrade dialog, opens it and hides the tab bar. The check loads only then, and the dialog (with its
// sanitiser) only once an update is known, so the sign-in page starts light.

import { shallowRef, type Component } from 'vue'
import { onLoad, platform, usePageNav } from '@/platform'
import { readStored } from './session'
import { useUpgradeDialog } from './upgradeDialog'

export function useUpgradeAtLoad(loadDialog: () => Promise<{ default: Component }>) {
  const page = usePageNav()
  const { dialog, pendryUpgrade, place, placed } = useUpgradeDialog(loadDialog)
  const dialogProps = shallowRef<Record<string, unknown>>({})

  async function checkVersionClick() {
    const { checkVersion, dialogPropsOf } = await import('./versionCheck')
    const found = await checkVersion(page)
    if (!found) return
    dialogProps.value = dialogPropsOf(found)
    if (!(await place()) || !page.isOpen()) return
    ;(await placed())?.show()
    platform.nav.hideTabBar()
  }

  onLoad(() => {
    if (readStored('isUpdate')) void checkVersionClick()
  })

  return { dialog, dialogProps, pendryUpgrade }
}
