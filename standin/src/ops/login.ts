// Sign-in by SMS code or WeChat with a bound number, and the version check. The "SMS" is a line in the
// stand-in's log.

import { randomBytes, randomInt } from 'node:crypto'
import { expired, failed, ok, type OpTable } from '../envelope.js'
import { imagesBase } from '../images.js'
import type { State } from '../state.js'
import { versionAnswer } from '../upgrade.js'
import { unionIdOf } from './miniProgram.js'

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

/** Takes the code waiting for that number; the reason when it is not the one. */
function useCode(state: State, mobile: string, code: string | undefined): string | undefined {
  const pending = state.codes.get(mobile)
  if (!pending) return '请先获取验证码'
  if (pending.expiresAt <= state.now()) {
    state.codes.delete(mobile)
    return '验证码已过期，请重新获取'
  }
  if (code !== pending.code) return '验证码错误'
  state.codes.delete(mobile)
  return undefined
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
      const wrong = checkMobile(mobile) ?? useCode(state, mobile, fields.inputValidate)
      if (wrong) return failed(wrong)
      return ok(signIn(state, mobile), '登录成功')
    },
  },

  // The stand-in cannot check a WeChat access token: the open id stands for the account.
  '/appLoginByWx': {
    open: true,
    run: ({ fields, state }) => {
      if (!fields.accessToken || !fields.openId) return failed('微信授权失败')
      const unionId = unionIdOf(fields.openId)
      const mobile = state.wechatBindings.get(unionId)
      return ok(mobile ? { ...signIn(state, mobile), unionId } : { unionId, mobile: '' }, '登录成功')
    },
  },

  '/wxBindingByMobile': {
    open: true,
    run: ({ fields, state }) => {
      const { mobile, unionId } = fields
      const wrong =
        checkMobile(mobile) ?? (unionId ? useCode(state, mobile, fields.inputValidate) : '微信账号信息缺失，请重新授权')
      if (wrong) return failed(wrong)
      state.wechatBindings.set(unionId, mobile)
      return ok({ ...signIn(state, mobile), unionId }, '绑定成功')
    },
  },

  // Any answer but 200 means "up to date"; an update is offered only when the stand-in starts with one.
  '/wxGetVerson': {
    open: true,
    run: ({ fields, state }) => versionAnswer(state.upgrade, fields.verson, state.origin),
  },
}
