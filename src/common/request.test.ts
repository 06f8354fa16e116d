/*
 * Sends calls through post, and through trucksApi on top of it, over a fake platform that records
 * each request and gives the reply set for its path. The checks look at the answer handed back,
 * the session under userInfo in storage, the stack of open pages and the recorded requests. A
 * stored session has to be in place before a call, since post reads it as it starts. A deferred
 * reply keeps a call open while the session changes, which is how answers that arrive too late are
 * tried.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform, settle, type FakePlatform } from '@test/fakePlatform'
import { deferred } from '@test/helpers'
import { post, requestTimeout } from './request'
import { sessionAtSend, signOut } from './session'
import { settings } from './settings'
import { trucksApi } from './api'

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
})

describe('answers and the stored session', () => {
  const session = { token: 'T1', mobile: '13800000000' }

  // A stored session is replaced only by a 200, as number or text, whose data is an object with
  // both a token and a mobile; the other rows each miss one of these and leave it as it was.
  it.each([
    ['numeric 200 with a token', { status: 200, data: { token: 'NEW', mobile: '1' } }, { token: 'NEW', mobile: '1' }],
    ['text "200" with a token', { status: '200', data: { token: 'NEW', mobile: '1' } }, { token: 'NEW', mobile: '1' }],
    ['200 with a token of an account without a mobile', { status: 200, data: { token: 'HALF', unionId: 'U' } }, session],
    ['200 with a list', { status: 200, data: [{ token: 'X' }] }, session],
    ['200 with a text', { status: 200, data: 'token' }, session],
    ['200 with an object without token', { status: 200, data: { mobile: '2' } }, session],
    ['200 with an empty token', { status: 200, data: { token: '' } }, session],
    ['201 with a token', { status: 201, data: { token: 'NEW' } }, session],
  ])('%s', async (_, answer, stored) => {
    fake.services.storage.set('userInfo', session)
    fake.route('/wxAnything', answer)
    expect(await post('/wxAnything')).toEqual(answer)
    expect(fake.services.storage.get('userInfo')).toEqual(stored)
  })

  it('sends the token header only while a session is stored, read afresh for each call', async () => {
    fake.route('/wxTokenLogin', { status: 200, data: { token: 'S1', mobile: '1' } })
    fake.route('/wxMain', { status: 200, data: {} })
    await post('/wxMain')
    // The old token travels as a form field, not as a header; the answer then stores S1, which the
    // next call picks up.
    await post('/wxTokenLogin', { token: 'old' })
    await post('/wxMain')
    // Taken straight out of storage, without a sign-out, and the next call must still go without
    // the header.
    fake.services.storage.remove('userInfo')
    await post('/wxMain')
    expect(fake.requests.map((r) => r.headers)).toEqual([
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      { 'Content-Type': 'application/x-www-form-urlencoded', token: 'S1' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ])
    expect(fake.requests.every((r) => r.timeoutMs === requestTimeout && requestTimeout === 50000)).toBe(true)
  })

  const late200 = { status: 200, data: { token: 'LATE', mobile: '1' } }
  const late203 = { status: 203, msg: '登录失效' }
  it.each([
    ['a sign-out and a sign-in', session, true, late200],
    ['a sign-out and a sign-in', session, true, late203],
    ['a sign-in over the session it went under', session, false, late200],
    ['a sign-in over the session it went under', session, false, late203],
    ['a sign-in, sent without a session', undefined, false, late203],
  ])('answering a call sent before %s with %j: the session signed in since stays', async (_, before, signsOut, reply) => {
    fake.stack.nav.relaunchAt('/pages/login/login')
    if (before) fake.services.storage.set('userInfo', before)
    const answer = deferred()
    fake.route('/wxMain', () => answer.promise)
    // post takes hold of the session before its first wait, so this call belongs to the session
    // before, whatever is signed in while the answer is held back.
    const late = post('/wxMain')
    await settle()
    if (signsOut) signOut()
    sessionAtSend().store({ token: 'AFTER', mobile: '1' })
    answer.resolve(reply)
    expect(await late).toEqual(reply)
    expect(fake.services.storage.get('userInfo')).toEqual({ token: 'AFTER', mobile: '1' })
    // A late 203 opens no second sign-in page, though the caller still gets its answer unchanged.
    expect(fake.stackPaths()).toEqual(['pages/login/login'])
  })

  it('a token answered after a 203 ended its session does not bring that session back', async () => {
    fake.stack.nav.relaunchAt('/pages/login/login')
    fake.services.storage.set('userInfo', session)
    const answer = deferred()
    fake.route('/wxMain', () => answer.promise)
    fake.route('/wxMine', { status: 203, msg: '登录失效' })
    const late = post('/wxMain')
    // This 203 ends the session that the waiting wxMain call also went out under, so the token
    // that call brings afterwards has nothing to refresh.
    await post('/wxMine')
    answer.resolve(late200)
    await late
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    // a sign-in made after it is a session of its own
    sessionAtSend().store({ token: 'AFTER', mobile: '1' })
    fake.route('/wxMain', { status: 200, data: { token: 'NEXT', mobile: '1' } })
    await post('/wxMain')
    expect(fake.services.storage.get('userInfo')).toEqual({ token: 'NEXT', mobile: '1' })
  })

  it.each([203, '203'])('a %j answer removes the session and opens a sign-in page on top, even over one', async (status) => {
    fake.stack.nav.relaunchAt('/pages/login/login')
    fake.services.storage.set('userInfo', session)
    fake.route('/wxMain', { status, msg: '登录失效' })
    const first = await post('/wxMain')
    expect(first).toEqual({ status, msg: '登录失效' })
    expect(fake.services.storage.get('userInfo')).toBeUndefined()
    // No session is left by now, yet a 203 opens one more page, which with the starting page makes
    // three.
    await post('/wxMain')
    expect(fake.stackPaths()).toEqual(['pages/login/login', 'pages/login/login', 'pages/login/login'])
  })
})

describe('where a call goes and what it carries', () => {
  it('re-routes only the exact photo delete path to the upload host, form-encoded with the session', async () => {
    fake.services.storage.set('userInfo', { token: 'T' })
    fake.route('/Api/System/DelImg', { Success: true })
    fake.route('/wxDelectImage2', { status: 200 })
    expect(await trucksApi.delectImage({ TypeId: 91001, Uid: 'u-1' })).toEqual({ Success: true })
    await post('/wxDelectImage2')
    // One path with an extra figure and one in small letters: the comparison is exact, so both
    // stay on the API host.
    await post('/wxdelectimage')
    expect(fake.requests.map((r) => r.url)).toEqual([
      `${settings.uploadHostUrl}/Api/System/DelImg`,
      `${settings.apiBaseUrl}/wxDelectImage2`,
      `${settings.apiBaseUrl}/wxdelectimage`,
    ])
    expect(fake.requests[0].fields).toEqual({ TypeId: '91001', Uid: 'u-1' })
    expect(fake.requests[0].headers.token).toBe('T')
  })

  it('sends fields as text and nothing for an operation without fields', async () => {
    fake.route('/wxAttention', { status: 200 })
    await trucksApi.attention({ productId: 7, type: 1 })
    await trucksApi.trucksManage()
    expect(fake.requests[0].fields).toEqual({ productId: '7', type: '1' })
    expect(fake.requests[1].fields).toEqual({})
  })
})

describe('when no usable answer comes', () => {
  // The first two rows fail in transport and the rest in reading the body; both ways give a msg
  // without a status, which isSuccess does not count as success.
  it.each([
    ['time-out', { ok: false, reason: 'timeout' }],
    ['no connection', { ok: false, reason: 'network' }],
    ['empty body', ''],
    ['HTML error page', { ok: true, statusCode: 502, body: '<html>Bad Gateway</html>' }],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('%s gives the failed answer "网络错误" and runs no session rule', async (_, reply) => {
    fake.services.storage.set('userInfo', { token: 'T' })
    fake.route('/wxMain', reply as object)
    expect(await post('/wxMain')).toEqual({ msg: '网络错误' })
    expect(fake.services.storage.get('userInfo')).toEqual({ token: 'T' })
    expect(fake.stackPaths()).toEqual([])
  })

  it('passes on an envelope that came with an error status line', async () => {
    // post does not look at statusCode: a body that parses to an object is passed on, where the
    // HTML page with 502 above was not.
    fake.route('/wxMain', { ok: true, statusCode: 500, body: '{"status":500,"msg":"服务器繁忙"}' })
    expect(await post('/wxMain')).toEqual({ status: 500, msg: '服务器繁忙' })
  })
})
