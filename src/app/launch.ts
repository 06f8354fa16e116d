import { platform } from '@/platform'
import { isSuccess } from '@/common/request'
import { loginApi, type UserInfo } from '@/common/api'

export const entryPage = '/pages/login/login'
export const homeTab = '/pages/index/index'

/** Runs once when the app starts: the entry page opens, and a stored session signs in by its token. */
export function launch() {
  platform.storage.set('isUpdate', true)
  platform.nav.relaunchAt(entryPage)
  const token = platform.storage.get<UserInfo>('userInfo')?.token
  if (!token) return
  void loginApi.tokenLogin({ token }).then((answer) => {
    if (isSuccess(answer) && answer.data?.mobile) {
      platform.storage.set('userInfo', answer.data)
      platform.nav.switchToTab(homeTab)
    }
  })
}
