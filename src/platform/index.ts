// The one seam between the app and the phone. `platform` is filled at start-up by the web
// implementation (or by fakes in tests); nothing else in the app touches browser services.

export * from './types'
export * from './pageStack'
export * from './pageMoments'
export { createReachBottom } from './reachBottom'
export { platform, installPlatform } from './services'
export { holdFocus, keepTabInside, pressKey, pressOnKeys } from './focus'
export { webAddressOf, webViewSandbox } from './webAddress'
