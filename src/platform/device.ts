import type { AppRuntime, Dialler, MiniProgramHost, System, WeChat } from './types'
import { webAddressOf } from './webAddress'

const TITLE_BAR_PX = 44
const TAB_BAR_PX = 50

function platformName(): string {
  const ua = navigator.userAgent
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios'
  if (/Android/i.test(ua)) return 'android'
  return 'web'
}

/** `pageArea` tells whether the top page has the system title bar and whether the tab bar shows. */
export function createWebSystem(pageArea: () => { titleBar: boolean; tabBar: boolean }): System {
  return {
    info() {
      const { titleBar, tabBar } = pageArea()
      return {
        platform: platformName(),
        windowHeight: window.innerHeight - (titleBar ? TITLE_BAR_PX : 0) - (tabBar ? TAB_BAR_PX : 0),
        // A browser draws its own status bar outside the page.
        statusBarHeight: 0,
      }
    },
    async measureHeight(element) {
      return element ? element.getBoundingClientRect().height : 0
    },
  }
}

export const webRuntime: AppRuntime = {
  versionName: '1.0.4',
  versionCode: 104,
  // A browser cannot install an app package.
  install: async () => false,
  restart: () => location.reload(),
  // A new window that cannot reach back to the app, nor tell the page it was opened from; only web
  // addresses, so that nothing opened runs script with the app's origin.
  openUrl(url) {
    const address = webAddressOf(url, location.href)
    if (address) window.open(address.href, '_blank', 'noopener,noreferrer')
  },
}

export const webDialler: Dialler = {
  call(phoneNumber) {
    // without a number there is nothing to dial, and an empty "tel:" only confuses the phone
    if (phoneNumber.trim() === '') return
    location.href = `tel:${encodeURIComponent(phoneNumber)}`
  },
}

/**
 * A browser has no WeChat: no sign-in providers. A card is shared through the browser's own share sheet,
 * where it has one, as its title and the fallback web page; elsewhere sharing is not possible.
 */
export const webWeChat: WeChat = {
  providers: async () => [],
  authorize: async () => null,
  async shareMiniProgram(card) {
    const share = { title: card.title, url: new URL(card.fallbackUrl, location.href).href }
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(share))) return false
    try {
      await navigator.share(share)
      return true
    } catch (error) {
      // Closing the sheet is the viewer's choice, not a failure to share.
      return error instanceof DOMException && error.name === 'AbortError'
    }
  },
}

export const webMiniProgram: MiniProgramHost = {
  available: false,
  getProfile: async () => null,
  checkSession: async () => false,
  login: async () => null,
}
