// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandin, type Standin } from './server.js'
import { newVersion, packageBytes } from './upgrade.js'

/**
 * An answer as JSON. Failures carry `status` and `msg` alone, so `data` is optional and the tests
 * use `data!` just where a success is expected.
 */
type Answer = { status: number; msg: string; data?: Record<string, unknown> }

let plain: Standin
let upgrading: Standin

// Port 0 lets the system pick a free port for each server, so the two run side by side and are
// reached through their own `url`. The fixed code is what lets the sign-in tests type a code
// without having received one.
beforeAll(async () => {
  plain = await startStandin({ port: 0, log: () => {}, fixedCode: '246810' })
  upgrading = await startStandin({ port: 0, log: () => {}, upgrade: 'optional' })
})
afterAll(async () => {
  await plain.close()
  await upgrading.close()
})

/**
 * Sends the fields as a form, as the app does, and hands back the parsed body. The HTTP status is
 * not looked at: each `status` compared with an answer from here is the one inside the JSON.
 * Without a token the header is left out altogether, not sent empty.
 */
async function post(standin: Standin, path: string, fields: Record<string, string> = {}, token?: string) {
  const res = await fetch(`${standin.url}/platform${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
    body: new URLSearchParams(fields),
  })
  return (await res.json()) as Answer
}

describe('version check', () => {
  it('is up to date by default', async () => {
    expect((await post(plain, '/wxGetVerson', { verson: '1.0.4' })).status).toBe(201)
  })

  it('started with an update offers it, pointing at a package it serves', async () => {
    const answer = await post(upgrading, '/wxGetVerson', { verson: '1.0.4' })
    // `iscompel` 0 goes with the 'optional' kind that `upgrading` was started with.
    expect(answer).toMatchObject({ status: 200, data: { iscompel: 0 } })
    const address = String(answer.data!.downloadaddress)
    // The address has to start with this server's own `url`, because its port is known only once
    // it runs; the fetch below then really downloads the package.
    expect(address.startsWith(`${upgrading.url}/`)).toBe(true)
    const pkg = await fetch(address)
    expect(pkg.status).toBe(200)
    expect((await pkg.arrayBuffer()).byteLength).toBe(packageBytes.length)
    // An app that reports the offered version is up to date again, so installing the update ends
    // the offer.
    expect((await post(upgrading, '/wxGetVerson', { verson: newVersion })).status).toBe(201)
  })

  it('refuses an unknown kind of update at start', async () => {
    // The cast gets the bad word past the type checker, which leaves the check at run time to
    // reject it.
    await expect(startStandin({ port: 0, log: () => {}, upgrade: 'sometimes' as 'optional' })).rejects.toThrow(/upgrade/)
  })
})

describe('WeChat sign-in and binding', () => {
  const wx = { accessToken: 'AT', openId: 'OPEN-1' }
  // Asks for a code before binding. `fields` is spread last, so a row's own `inputValidate`
  // replaces the fixed code: '000000' in the table below is what gets sent, not '246810'.
  const bind = async (fields: Record<string, string>) => {
    await post(plain, '/wxLoginByValidate', { mobile: fields.mobile })
    return post(plain, '/wxBindingByMobile', { inputValidate: '246810', ...fields })
  }

  it('an account without a number gets its unionId; once bound, the same account signs in with its number', async () => {
    // An empty `mobile` marks the account as not bound yet. The same `wx` pair is posted again
    // after the binding, so the number found then must have been kept by the server.
    const first = await post(plain, '/appLoginByWx', wx)
    expect(first).toMatchObject({ status: 200, data: { mobile: '' } })
    const unionId = String(first.data!.unionId)
    expect(unionId).not.toBe('')

    const bound = await bind({ mobile: '13600136000', unionId })
    expect(bound).toMatchObject({ status: 200, data: { mobile: '13600136000', unionId } })
    expect(String(bound.data!.token)).toMatch(/^[0-9a-f]{48}$/)

    const again = await post(plain, '/appLoginByWx', wx)
    expect(again).toMatchObject({ status: 200, data: { mobile: '13600136000' } })
    // The second sign-in's token is tried on another operation, so it has to work and not just be
    // present.
    expect((await post(plain, '/wxMain', {}, String(again.data!.token))).status).toBe(200)
  })

  it.each([
    ['no unionId', { mobile: '13600136001', unionId: '' }, '微信账号信息缺失，请重新授权'],
    ['a wrong code', { mobile: '13600136002', unionId: 'wx-1', inputValidate: '000000' }, '验证码错误'],
  ])('binding with %s fails', async (_, fields, msg) => {
    // The whole answer is compared, so a failure that also carried `data` would not pass.
    expect(await bind(fields)).toEqual({ status: 400, msg })
  })

  it('a WeChat sign-in without an authorisation fails', async () => {
    expect((await post(plain, '/appLoginByWx', { accessToken: '', openId: '' })).status).toBe(400)
  })
})

describe('messages', () => {
  let token: string
  // One session serves the whole block. The code is asked for first, as the sign-in after it sends
  // that code.
  beforeAll(async () => {
    await post(plain, '/wxLoginByValidate', { mobile: '13800138000' })
    token = String((await post(plain, '/wxLoginByMobile', { mobile: '13800138000', inputValidate: '246810', unionId: '' })).data!.token)
  })

  it('come in three pages of rows without their bodies, read and unread', async () => {
    // Asks for one page more than there are. The 25 rows at ten a page give 10, 10 and 5, and page
    // 4 comes back as an empty list, not as a failure.
    const pages = await Promise.all(['1', '2', '3', '4'].map((pageNum) => post(plain, '/wxMessage', { pageNum }, token)))
    const rows = pages.map((p) => (p.data as { data: Record<string, unknown>[]; pages: number }).data)
    expect(rows.map((r) => r.length)).toEqual([10, 10, 5, 0])
    expect((pages[0].data as { pages: number }).pages).toBe(3)
    expect(rows[0][0]).not.toHaveProperty('content')
    // Comparing sets checks two things at once: both values occur among the rows, and no third one
    // does.
    expect(new Set(rows.flat().map((r) => r.isReading))).toEqual(new Set([0, 1]))
  })

  it('a message body marks it read; an unknown id fails', async () => {
    const id = '7001'
    // Reading the body changes the state kept by `plain`, so the list must be fetched after this
    // call to show the mark.
    const info = await post(plain, '/wxMessageInfo', { messageId: id }, token)
    expect(String(info.data!.content)).toContain('<p>')
    const first = (await post(plain, '/wxMessage', { pageNum: '1' }, token)).data as { data: Record<string, unknown>[] }
    // Ids are compared as text, whether the row holds a number or a string. The message has to be
    // on the first page, or `find` gives undefined and the test throws.
    expect(first.data.find((r) => String(r.productId) === id)!.isReading).toBe(1)
    expect(await post(plain, '/wxMessageInfo', { messageId: '1' }, token)).toEqual({ status: 400, msg: '消息不存在' })
  })

  it('need a session', async () => {
    // 203 is the status for a missing or expired session, told apart from the 400 of other
    // failures.
    expect((await post(plain, '/wxMessage', { pageNum: '1' })).status).toBe(203)
  })
})
