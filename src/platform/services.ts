import type { Platform } from './types'

/** Filled at start-up by the web implementation (or by fakes in tests). */
export const platform = {} as Platform

export function installPlatform(services: Platform) {
  Object.assign(platform, services)
}
