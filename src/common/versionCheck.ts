// The version check of the sign-in, home and user pages: asks whether a newer version exists and fills
// the record the upgrade dialog is given. Each page decides what an update means on it.

import { computed, ref, watch, type Ref } from 'vue'
import { onLoad, platform, usePageNav } from '@/platform'
import { loginApi } from './api/login'
import { isSuccess } from './request'
import { readStored } from './session'
import { recordOf, text } from './sound'

/** What kind of package an update brings; nothing reads it but the dialog's unused `type`. */
export const upgradeKinds = {
  fullInstaller: 'installer',
  resourcePackage: 'resource',
  /** The dialog's own default, before any answer. */
  neutral: '',
} as const

export type UpgradeKind = (typeof upgradeKinds)[keyof typeof upgradeKinds]

/** The server's compulsory mark, as it came. */
export type Compel = number | string | boolean | null

/** 0, false or empty marks an optional update; the figures "0" count as 0. Missing counts as compulsory. */
export function isOptionalUpdate(iscompel: Compel | undefined): boolean {
  return iscompel === 0 || iscompel === false || iscompel === '' || iscompel === null || iscompel === '0'
}

export interface UpgradeInfo {
  upgradeType: UpgradeKind
  upgradeContent: string
  upgradeUrl: string
  /** As the server sent it (number or boolean); the dialog reads it. Missing: the dialog's default. */
  iscompel: Compel | undefined
}

function compelOf(value: unknown): Compel | undefined {
  if (value === null || ['number', 'string', 'boolean'].includes(typeof value)) return value as Compel
  // anything else is no mark the dialog knows: it falls back to its compulsory default
  return undefined
}

export function useVersionCheck(initialKind: UpgradeKind) {
  const page = usePageNav()
  const upgradeInfo = ref<UpgradeInfo>({ upgradeType: initialKind, upgradeContent: '', upgradeUrl: '', iscompel: 1 })

  /**
   * True when an update exists (the record filled), false when the app is up to date (any answer but
   * 200, which is no failure and shows nothing), null when the page has closed before the answer came.
   */
  async function check(): Promise<boolean | null> {
    const answer = await loginApi.getVerson({ verson: platform.runtime.versionName })
    if (!page.isOpen()) return null
    if (!isSuccess(answer)) return false
    const info = recordOf(answer.data)
    const iscompel = compelOf(info.iscompel)
    upgradeInfo.value = {
      upgradeType: isOptionalUpdate(iscompel) ? upgradeKinds.resourcePackage : upgradeKinds.fullInstaller,
      upgradeContent: text(info.content),
      upgradeUrl: text(info.downloadaddress),
      iscompel,
    }
    return true
  }

  /** The upgrade dialog's properties. */
  const dialogProps = computed(() => ({
    content: upgradeInfo.value.upgradeContent,
    iscompel: upgradeInfo.value.iscompel,
    title: '发现新版本',
    type: upgradeInfo.value.upgradeType,
    url: upgradeInfo.value.upgradeUrl,
  }))

  return { upgradeInfo, dialogProps, check }
}

interface UpgradeDialog {
  show(): void
}

/** The dialog once it is there: it loads apart from its page, and its reference is unset until then. */
export function whenPlaced(dialog: Ref<UpgradeDialog | undefined>): Promise<UpgradeDialog> {
  if (dialog.value) return Promise.resolve(dialog.value)
  return new Promise((resolve) => {
    const stop = watch(dialog, (placed) => {
      if (!placed) return
      stop()
      resolve(placed)
    })
  })
}

/** The sign-in and home pages: at load, while `isUpdate` is set, an update opens the dialog and hides the tab bar. */
export function useUpgradeAtLoad(initialKind: UpgradeKind, dialog: Ref<UpgradeDialog | undefined>) {
  const { upgradeInfo, dialogProps, check } = useVersionCheck(initialKind)

  async function checkVersionClick() {
    if (!(await check())) return
    ;(await whenPlaced(dialog)).show()
    platform.nav.hideTabBar()
  }

  onLoad(() => {
    if (readStored('isUpdate')) void checkVersionClick()
  })

  return { upgradeInfo, dialogProps, checkVersionClick }
}
