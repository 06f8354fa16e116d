// Sign-in by SMS code and the version check. The "SMS" is a line in the stand-in's log.

import { randomBytes, randomInt } from 'node:crypto'
import { expired, failed, ok, type OpTable } from '../envelope.js'
import { imagesBase } from '../images.js'
import type { State } from '../state.js'

export const codeLifetimeMs = 5 * 60_000
const mobilePattern = /^1\d{10}$/

function checkMobile(mobile: string | undefined): string | undefined {
  if (!mobile) return '请输入手机号'
  if (!mobilePattern.test(mobile)) return '手机号码格式不正确'
  return undefined
}

/** The code still waiting for that number, if any. */
export function pendingCode(state: State, mobile: string): string | undefined {
  const pending = state.codes.get(mobile)
  return pending && pending.expiresAt > state.now() ? pending.code : undefined
}

/** A new session for the dealer with that number. */
export function signIn(state: State, mobile: string) {
  const token = randomBytes(24).toString('hex')
  const record = {
    token,
    mobile,
    name: `车商${mobile.slice(-4)}`,
    avatar: `${imagesBase}/common/default_avatar.png`,
  }
  state.sessions.set(token, { token, record })
  return record
}

export const loginOps: OpTable = {
  '/wxTokenLogin': {
    open: true,
    run: ({ fields, state }) => {
      const session = state.sessions.get(fields.token ?? '')
      return session ? ok(session.record, '登录成功') : expired()
    },
  },

  '/wxLoginByValidate': {
    open: true,
    run: ({ fields, state }) => {
      const mobile = fields.mobile
      const wrong = checkMobile(mobile)
      if (wrong) return failed(wrong)
      const code = state.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0')
      state.codes.set(mobile, { code, expiresAt: state.now() + codeLifetimeMs })
      state.log(`[standin] SMS code for ${mobile}: ${code}`)
      return ok(undefined, '验证码已发送')
    },
  },

  '/wxLoginByMobile': {
    open: true,
    run: ({ fields, state }) => {
      const mobile = fields.mobile
      const wrong = checkMobile(mobile)
      if (wrong) return failed(wrong)
      const pending = state.codes.get(mobile)
      if (!pending) return failed('请先获取验证码')
      if (pending.expiresAt <= state.now()) {
        state.codes.delete(mobile)
        return failed('验证码已过期，请重新获取')
      }
      if (fields.inputValidate !== pending.code) return failed('验证码错误')
      state.codes.delete(mobile)
      return ok(signIn(state, mobile), '登录成功')
    },
  },

  // Any answer but 200 means "up to date"; the stand-in never offers an upgrade.
  '/wxGetVerson': { open: true, run: () => failed('当前为最新版本', 201) },
}
