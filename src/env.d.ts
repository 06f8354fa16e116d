/*
 * Types `$loading` on component instances and the build's `VITE_` variables, all optional strings,
 * so code that reads one must be ready for undefined.
 */
import type { $loading } from './common/loading'

declare module 'vue' {
  interface ComponentCustomProperties {
    $loading: typeof $loading
  }
}

declare global {
  interface ImportMetaEnv {
    readonly VITE_API_BASE_URL?: string
    readonly VITE_UPLOAD_HOST_URL?: string
    readonly VITE_IOS_STORE_PAGE_URL?: string
    readonly VITE_SHARE_ACCOUNT_ID?: string
    readonly VITE_SHARE_FALLBACK_URL?: string
    readonly VITE_DEFAULT_AVATAR_URL?: string
    readonly VITE_SERVICE_HOTLINE?: string
  }
}
