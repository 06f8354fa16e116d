// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandin, type Standin } from './server.js'

let standin: Standin
let clock = Date.now()
const logged: string[] = []
let root: string

beforeAll(async () => {
  // The app folder sits beside a file that must never be served.
  root = mkdtempSync(join(tmpdir(), 'standin-'))
  mkdirSync(join(root, 'app', 'assets'), { recursive: true })
  writeFileSync(join(root, 'app', 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(join(root, 'app', 'assets', 'index-1.js'), 'export {}')
  writeFileSync(join(root, 'secret.txt'), 'secret')
  standin = await startStandin({ port: 0, appDir: join(root, 'app'), log: (l) => logged.push(l), now: () => clock })
})

afterAll(async () => {
  await standin.close()
  rmSync(root, { recursive: true, force: true })
})

async function post(path: string, fields: Record<string, string> = {}, token?: string) {
  const res = await fetch(`${standin.url}/platform${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
    body: new URLSearchParams(fields),
  })
  return (await res.json()) as { status: number; msg: string; data?: Record<string, unknown> }
}

async function signIn(mobile: string) {
  await post('/wxLoginByValidate', { mobile })
  const answer = await post('/wxLoginByMobile', { mobile, inputValidate: standin.lastCode(mobile) ?? '', unionId: '' })
  return answer.data?.token as string
}

/** A GET whose path goes out exactly as written (fetch would tidy the dots away). */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${standin.url}${path}`, { path }, (res) => {
      let body = ''
      res.on('data', (c: Buffer) => (body += c.toString()))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }))
    })
    req.on('error', reject)
    req.end()
  })
}

describe('sessions', () => {
  it.each(['/wxMain', '/wxQueryAllList', '/wxTrucksManage', '/wxTrucksPutaway', '/wxAmendTrucks'])(
    '%s answers 203 without a token and with one it never issued',
    async (path) => {
      expect((await post(path, { pageNum: '1', productId: '1001' })).status).toBe(203)
      expect((await post(path, { pageNum: '1', productId: '1001' }, 'made-up')).status).toBe(203)
    },
  )

  it('answers the version check without a session, as up to date', async () => {
    const answer = await post('/wxGetVerson', { verson: '1.0.4' })
    expect([200, 203]).not.toContain(answer.status)
  })

  it('answers an unknown operation with a failed envelope', async () => {
    expect(await post('/wxNoSuchThing')).toMatchObject({ status: 404 })
  })
})

describe('sign-in by SMS code', () => {
  it('logs the code, signs in with it once, and the token then opens the session', async () => {
    const mobile = '13800138000'
    expect(await post('/wxLoginByValidate', { mobile })).toMatchObject({ status: 200 })
    const code = standin.lastCode(mobile)
    expect(code).toMatch(/^\d{6}$/)
    expect(logged).toContain(`[standin] SMS code for ${mobile}: ${code}`)

    const answer = await post('/wxLoginByMobile', { mobile, inputValidate: code!, unionId: '' })
    expect(answer.status).toBe(200)
    expect(answer.data).toMatchObject({ mobile, token: expect.any(String), name: expect.any(String), avatar: expect.any(String) })
    const token = answer.data!.token as string

    expect((await post('/wxMain', {}, token)).status).toBe(200)
    expect(await post('/wxTokenLogin', { token })).toMatchObject({ status: 200, data: { mobile, token } })
    // A code signs in once.
    expect((await post('/wxLoginByMobile', { mobile, inputValidate: code!, unionId: '' })).status).toBe(400)
  })

  it.each([
    ['sendCode', '/wxLoginByValidate', { mobile: '' }, '请输入手机号'],
    ['sendCode', '/wxLoginByValidate', { mobile: '1380013800' }, '手机号码格式不正确'],
    ['sendCode', '/wxLoginByValidate', { mobile: '23800138000' }, '手机号码格式不正确'],
    ['sendCode', '/wxLoginByValidate', { mobile: '1380013800a' }, '手机号码格式不正确'],
    ['mobileLogin', '/wxLoginByMobile', { mobile: '13900000001', inputValidate: '123456' }, '请先获取验证码'],
  ])('%s refuses %j', async (_, path, fields, msg) => {
    expect(await post(path, fields)).toEqual({ status: 400, msg })
  })

  it('refuses a wrong code and a code of another number, then still takes the right one', async () => {
    const mobile = '13700000002'
    await post('/wxLoginByValidate', { mobile })
    await post('/wxLoginByValidate', { mobile: '13700000003' })
    const other = standin.lastCode('13700000003')!
    const code = standin.lastCode(mobile)!
    const wrong = code === '000000' ? '000001' : '000000'
    for (const inputValidate of [wrong, ...(other === code ? [] : [other])]) {
      expect(await post('/wxLoginByMobile', { mobile, inputValidate, unionId: '' })).toEqual({ status: 400, msg: '验证码错误' })
    }
    expect((await post('/wxLoginByMobile', { mobile, inputValidate: code, unionId: '' })).status).toBe(200)
  })

  it('only the last code sent counts, and it expires', async () => {
    const mobile = '13600000004'
    await post('/wxLoginByValidate', { mobile })
    const first = standin.lastCode(mobile)!
    await post('/wxLoginByValidate', { mobile })
    const last = standin.lastCode(mobile)!
    if (first !== last) {
      expect((await post('/wxLoginByMobile', { mobile, inputValidate: first, unionId: '' })).msg).toBe('验证码错误')
    }
    clock += 5 * 60_000
    expect(standin.lastCode(mobile)).toBeUndefined()
    expect(await post('/wxLoginByMobile', { mobile, inputValidate: last, unionId: '' })).toEqual({
      status: 400,
      msg: '验证码已过期，请重新获取',
    })
  })

  it('with a fixed code every SMS carries it; anything but six digits is refused at start', async () => {
    const fixed = await startStandin({ port: 0, fixedCode: '246810', log: () => {} })
    try {
      await fetch(`${fixed.url}/platform/wxLoginByValidate`, { method: 'POST', body: new URLSearchParams({ mobile: '13800138000' }) })
      expect(fixed.lastCode('13800138000')).toBe('246810')
    } finally {
      await fixed.close()
    }
    await expect(startStandin({ port: 0, fixedCode: '1234' })).rejects.toThrow(/six digits/)
  })
})

describe('upload host', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

  function upload(bytes: Buffer, type: string) {
    const form = new FormData()
    form.append('Guid', 'G-1')
    form.append('InfoId', '0')
    form.append('TypeId', '91001')
    form.append('file', new Blob([bytes], { type }), 'photo')
    return fetch(`${standin.url}/upload/Api/System/NewUploadImg`, { method: 'POST', body: form })
  }

  const remove = async (Uid: string) =>
    (await fetch(`${standin.url}/upload/Api/System/DelImg`, { method: 'POST', body: new URLSearchParams({ TypeId: '91001', Uid }) })).json()

  it('stores a picture, serves it back, and deletes it once', async () => {
    const list = (await (await upload(png, 'image/png')).json()) as Array<{ FileName: string; Uid: string }>
    expect(list).toEqual([{ FileName: expect.stringMatching(/^\/upload\/files\/.+\.png$/), Uid: expect.any(String) }])
    const served = await fetch(standin.url + list[0].FileName)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png)

    expect(await remove(list[0].Uid)).toEqual({ Success: true })
    expect(await remove(list[0].Uid)).toEqual({ Success: false })
    expect((await fetch(standin.url + list[0].FileName)).status).toBe(404)
  })

  it('refuses what is not a picture, whatever type it claims, with a body the app reads as a failed upload', async () => {
    const answer: unknown = await (await upload(Buffer.from('<script>alert(1)</script>'), 'image/png')).json()
    expect(Array.isArray(answer)).toBe(false)
  })
})

describe('pictures, app files and CORS', () => {
  it('draws the known pictures as SVG and knows no others', async () => {
    for (const name of ['common/LOGO.png', 'index/no_list.png', 'common/default_avatar.png', 'vehicles/trailer-2.png']) {
      const res = await fetch(`${standin.url}/platform/images/${name}`)
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
      expect(await res.text()).toMatch(/^<svg /)
    }
    for (const name of ['common/nothing.png', 'toString', '__proto__']) {
      expect((await fetch(`${standin.url}/platform/images/${name}`)).status).toBe(404)
    }
  })

  it('serves the pages the banners link to itself, and no others', async () => {
    const home = (await post('/wxMain', {}, await signIn('13500000006'))).data as { bannerList: { linkUrl: string }[] }
    const links = home.bannerList.map((b) => b.linkUrl).filter((l) => l !== '')
    expect(links).toHaveLength(2)
    for (const link of links) {
      expect(link.startsWith(`${standin.url}/platform/activity/`)).toBe(true)
      const res = await fetch(link)
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8'])
      expect(await res.text()).toMatch(/<h1>.+<\/h1>/)
    }
    for (const name of ['none', 'toString', '']) expect((await rawGet(`/platform/activity/${name}`)).status).toBe(404)
  })

  it('serves the app with content types', async () => {
    expect(await rawGet('/')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' })
    expect(await rawGet('/assets/index-1.js')).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' })
    expect((await rawGet('/assets/missing.js')).status).toBe(404)
  })

  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/%00'])(
    'refuses the path %s',
    async (path) => {
      const answer = await rawGet(path)
      expect(answer.status).toBe(404)
      expect(answer.body).not.toContain('secret')
    },
  )

  it('answers a preflight that asks for the token header, and marks every answer for any origin', async () => {
    const res = await fetch(`${standin.url}/platform/wxMain`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'token,content-type' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('token')
    const token = await signIn('13500000005')
    const answer = await fetch(`${standin.url}/platform/wxMain`, { method: 'POST', headers: { token } })
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
  })
})
