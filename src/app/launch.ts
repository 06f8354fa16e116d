import { platform } from '@/platform'
import { isSuccess } from '@/common/request'
import { loginApi } from '@/common/api/login'
import { paths } from '@/common/paths'
import { sessionAtSend, sessionToken, writeStored } from '@/common/session'
import { isRecord, text } from '@/common/sound'

/** Runs once when the app starts: the entry page opens, and a stored session signs in by its token. */
export function launch() {
  writeStored('isUpdate', true)
  platform.nav.relaunchAt(paths.login)
  const token = sessionToken()
  if (!token) return
  const session = sessionAtSend()
  void loginApi.tokenLogin({ token }).then((answer) => {
    if (isSuccess(answer) && isRecord(answer.data) && text(answer.data.mobile) && session.store(answer.data)) {
      platform.nav.switchToTab(paths.home)
    }
  })
}
