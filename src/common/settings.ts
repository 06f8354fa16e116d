// Build settings (Vite env variables); the defaults point at the stand-in platform that `npm start` serves.

const env = import.meta.env

function setting(value: string | undefined, fallback: string) {
  return value === undefined || value === '' ? fallback : value
}

export const settings = {
  apiBaseUrl: setting(env.VITE_API_BASE_URL, '/platform'),
  uploadHostUrl: setting(env.VITE_UPLOAD_HOST_URL, '/upload'),
  iosStorePageUrl: setting(env.VITE_IOS_STORE_PAGE_URL, '/platform/store-page'),
  shareAccountId: setting(env.VITE_SHARE_ACCOUNT_ID, 'gh_quorvan_standin'),
  shareFallbackUrl: setting(env.VITE_SHARE_FALLBACK_URL, '/platform/share-fallback'),
  defaultAvatarUrl: setting(env.VITE_DEFAULT_AVATAR_URL, '/platform/images/common/default_avatar.png'),
  serviceHotline: setting(env.VITE_SERVICE_HOTLINE, '400-800-6688'),
}

/** A fixed picture of the platform server, such as "/images/common/LOGO.png". */
export function serverImage(path: string) {
  return settings.apiBaseUrl + path
}
