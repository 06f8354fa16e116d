// The version check of the sign-in, home and user pages: asks whether a newer version exists and gives
// the record the upgrade dialog is given. Each page decides what an update means on it.

import { computed, ref } from 'vue'
import { platform, usePageNav, type PageNav } from '@/platform'
import { loginApi } from './api/login'
import { isSuccess } from './request'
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

/**
 * The update on offer; false when the app is up to date (any answer but 200, which is no failure and
 * shows nothing); null when the page has closed before the answer came.
 */
export async function checkVersion(page: Pick<PageNav, 'isOpen'>): Promise<UpgradeInfo | false | null> {
  const answer = await loginApi.getVerson({ verson: platform.runtime.versionName })
  if (!page.isOpen()) return null
  if (!isSuccess(answer)) return false
  const info = recordOf(answer.data)
  const iscompel = compelOf(info.iscompel)
  return {
    upgradeType: isOptionalUpdate(iscompel) ? upgradeKinds.resourcePackage : upgradeKinds.fullInstaller,
    upgradeContent: text(info.content),
    upgradeUrl: text(info.downloadaddress),
    iscompel,
  }
}

/** The upgrade dialog's properties. */
export function dialogPropsOf(info: UpgradeInfo) {
  return {
    content: info.upgradeContent,
    iscompel: info.iscompel,
    title: '发现新版本',
    type: info.upgradeType,
    url: info.upgradeUrl,
  }
}

/** The user centre's check: the record it keeps for the dialog, and whether the last answer found an update. */
export function useVersionCheck(initialKind: UpgradeKind) {
  const page = usePageNav()
  const upgradeInfo = ref<UpgradeInfo>({ upgradeType: initialKind, upgradeContent: '', upgradeUrl: '', iscompel: 1 })

  /** True when an update exists (the record filled), false when up to date, null when the page has closed. */
  async function check(): Promise<boolean | null> {
    const found = await checkVersion(page)
    if (found) upgradeInfo.value = found
    return found === null ? null : !!found
  }

  const dialogProps = computed(() => dialogPropsOf(upgradeInfo.value))

  return { upgradeInfo, dialogProps, check }
}
