// The WeChat sign-in's part with the phone and the server; the sign-in page loads it at the first tap
// of "微信登录" and stores and navigates itself.

import { platform } from '@/platform'
import type { UserInfo } from './api/login'
import { loginApi } from './api/login'
import { isSuccess } from './request'
import { recordOf, text } from './sound'

/** A session record to store, a WeChat account without a number to bind, or nothing to do. */
export type WeChatOutcome = { record: UserInfo } | { unionId: string } | null

/** `wanted` is asked once the dealer has authorised: a sign-in made meanwhile by other means posts nothing. */
export async function weChatSignIn(wanted: () => boolean): Promise<WeChatOutcome> {
  let providers: string[]
  try {
    providers = await platform.wechat.providers()
  } catch {
    return null
  }
  if (!providers.includes('weixin')) {
    platform.feedback.toast('检测到未安装微信,请先安装微信')
    return null
  }
  const auth = await platform.wechat.authorize().catch(() => null)
  if (!auth || !wanted()) return null
  platform.feedback.showBusy('微信登录中,请稍后')
  const answer = await loginApi.appLogin({ accessToken: auth.accessToken, openId: auth.openId })
  platform.feedback.hideBusy()
  if (!isSuccess(answer)) return null
  const data = recordOf(answer.data)
  return text(data.mobile) ? { record: data } : { unionId: text(data.unionId) }
}
