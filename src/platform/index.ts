// The one seam between the app and the phone. `platform` is filled at start-up by the web
// implementation (or by fakes in tests); nothing else in the app touches browser services.

import type { Platform } from './types'

export * from './types'
export * from './navigation'
export { createReachBottom } from './reachBottom'

export const platform = {} as Platform

export function installPlatform(services: Platform) {
  Object.assign(platform, services)
}
