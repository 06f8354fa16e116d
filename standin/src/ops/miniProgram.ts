// Sign-in from a mini-program host. The stand-in cannot decrypt a real profile: it takes the profile
// data itself for the WeChat account, so the same profile is always the same account.

import { createHash, randomBytes } from 'node:crypto'
import { failed, ok, type OpTable } from '../envelope.js'
import { signIn } from './login.js'

export function unionIdOf(encryptedData: string) {
  return `wx-${createHash('sha256').update(encryptedData).digest('hex').slice(0, 16)}`
}

export const miniProgramOps: OpTable = {
  '/wxLoginByWx': {
    open: true,
    run: ({ fields, state }) => {
      const { encryptedData, iv, code, sessionKey } = fields
      if (!encryptedData || !iv) return failed('授权信息不完整')
      let key: string
      if (code) {
        // a fresh login code stands for a new host session
        key = randomBytes(16).toString('hex')
        state.miniSessionKeys.add(key)
      } else if (sessionKey && state.miniSessionKeys.has(sessionKey)) {
        key = sessionKey
      } else {
        return failed('登录已失效，请重新授权')
      }
      const unionId = unionIdOf(encryptedData)
      const mobile = state.wechatBindings.get(unionId)
      return ok(mobile ? { ...signIn(state, mobile), sessionKey: key } : { unionId, sessionKey: key }, '登录成功')
    },
  },
}
