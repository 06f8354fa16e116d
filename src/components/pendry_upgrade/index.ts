import { defineAsyncComponent } from 'vue'

/**
 * The dialog as pages place it: it loads apart from its page, after the page has drawn, so the sign-in
 * page starts without it and its sanitiser. Until it is there its reference is unset (see `whenPlaced`).
 */
export const PendryUpgrade = defineAsyncComponent(() => import('./pendry_upgrade.vue'))
export type { PendryUpgradeExposed } from './types'
