// Rules that every sign-in of the app shares.

import { platform } from '@/platform'

export const homeTabPath = '/pages/index/index'

/**
 * Where a sign-in goes once its session record is stored: back to the page that the session end
 * covered while `isShare` is set (a vehicle opened from a shared card), else to the home tab.
 */
export function backOrHome() {
  if (platform.storage.get('isShare')) platform.nav.popPages(1)
  else platform.nav.switchToTab(homeTabPath)
}

/** The number check of the SMS sign-in and the binding: the toast for the first failing test, or null. */
export function mobileProblem(mobile: string): string | null {
  if (mobile === '') return '请输入手机号'
  if (!/^1[0-9]{10}$/.test(mobile)) return '手机号码格式不正确'
  return null
}
