// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createState } from './state.js'
import { operations } from './ops/index.js'
import { unionIdOf } from './ops/miniProgram.js'

const state = createState({ log: () => {} })
const login = (fields: Record<string, string>) =>
  operations['/wxLoginByWx'].run({ fields, state, session: undefined }) as {
    status: number
    msg: string
    data?: Record<string, string>
  }
const profile = { encryptedData: 'ENC-A', iv: 'IV-A' }

describe('mini-program sign-in', () => {
  it('a login code opens a host session whose key a later sign-in can send instead of a code', () => {
    const first = login({ ...profile, code: 'C1', sessionKey: '' })
    expect(first).toMatchObject({ status: 200, data: { unionId: unionIdOf('ENC-A') } })
    expect(first.data).not.toHaveProperty('token')
    const again = login({ ...profile, code: '', sessionKey: first.data!.sessionKey })
    expect(again).toMatchObject({ status: 200, data: { sessionKey: first.data!.sessionKey } })
  })

  it('an account bound to a number gets a session record with its number and the key', () => {
    state.wechatBindings.set(unionIdOf('ENC-B'), '13900139000')
    const answer = login({ encryptedData: 'ENC-B', iv: 'IV-B', code: 'C2', sessionKey: '' })
    expect(answer).toMatchObject({ status: 200, data: { mobile: '13900139000' } })
    expect(answer.data!.token).toMatch(/^[0-9a-f]{48}$/)
    expect(state.sessions.get(answer.data!.token)?.record).toMatchObject({ mobile: '13900139000' })
    expect(state.miniSessionKeys.has(answer.data!.sessionKey)).toBe(true)
  })

  it.each([
    ['no iv', { encryptedData: 'ENC-A', iv: '', code: 'C3', sessionKey: '' }, '授权信息不完整'],
    ['neither code nor key', { ...profile, code: '', sessionKey: '' }, '登录已失效，请重新授权'],
    ['a key it never issued', { ...profile, code: '', sessionKey: 'forged' }, '登录已失效，请重新授权'],
  ])('%s fails with "%s"', (_, fields, msg) => {
    expect(login(fields)).toEqual({ status: 400, msg })
  })
})
