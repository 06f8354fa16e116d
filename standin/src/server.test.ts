// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { request, type IncomingHttpHeaders } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { drawingNames, drawingOf, drawnFrom, pictureDir, pictureFile } from './images.js'
import { startStandin, type Standin } from './server.js'

let standin: Standin
/**
 * Shared by the whole run and moved only forward, by the expiry test. A code requested before that
 * jump has expired after it, so later tests must request their own.
 */
let clock = Date.now()
/**
 * Collects what the server logs, so the sign-in test can look for the SMS line.
 */
const logged: string[] = []
let root: string
/**
 * Repeated links bring the page to 1153 bytes of very regular text, so the compression test can
 * demand a result below a third of that, 384 bytes at most.
 */
const page = `<!doctype html><title>app</title>${'<link rel="modulepreload" href="./assets/entry-B2x9.js">'.repeat(20)}`
const entry = Array.from({ length: 200 }, (_, i) => `export const row${i} = () => document.querySelector('[data-row="${i}"]')`).join('\n')

beforeAll(async () => {
  // The app folder sits beside a file that must never be served.
  root = mkdtempSync(join(tmpdir(), 'standin-'))
  mkdirSync(join(root, 'app', 'assets'), { recursive: true })
  writeFileSync(join(root, 'app', 'index.html'), page)
  writeFileSync(join(root, 'app', 'assets', 'index-1.js'), 'export {}')
  writeFileSync(join(root, 'app', 'assets', 'entry-B2x9.js'), entry)
  // 600 equal bytes would shrink well, so when this picture arrives unencoded it is not because
  // compression had nothing to gain.
  writeFileSync(join(root, 'app', 'assets', 'logo-C3d1.png'), Buffer.alloc(600, 7))
  writeFileSync(join(root, 'secret.txt'), 'secret')
  // links inside the app folder: two that lead out of it, one that stays in it
  symlinkSync(root, join(root, 'app', 'link-dir'))
  symlinkSync(join(root, 'secret.txt'), join(root, 'app', 'assets', 'link-file.txt'))
  symlinkSync(join(root, 'app', 'assets', 'index-1.js'), join(root, 'app', 'assets', 'alias.js'))
  // Port 0 avoids clashes with a running server. The clock goes in as a function that reads the
  // variable at each call; passing its value would hide later changes to `clock` from the server.
  standin = await startStandin({ port: 0, appDir: join(root, 'app'), log: (l) => logged.push(l), now: () => clock })
})

afterAll(async () => {
  // The server stops before its folder goes. Its close also drops open connections, so kept-alive
  // ones from fetch cannot hold this step up.
  await standin.close()
  // Recursive removal unlinks symbolic links instead of following them, so `link-dir`, which
  // points back at the root, causes no loop.
  rmSync(root, { recursive: true, force: true })
})

/**
 * Returns the envelope and drops the HTTP status. The two can differ: a request without a session
 * has envelope status 203 but travels as HTTP 200. The token header is left out when no token is
 * given.
 */
async function post(path: string, fields: Record<string, string> = {}, token?: string) {
  const res = await fetch(`${standin.url}/platform${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
    body: new URLSearchParams(fields),
  })
  return (await res.json()) as { status: number; msg: string; data?: Record<string, unknown> }
}

/**
 * Takes the code straight from the server's state, in place of a phone. Nothing is asserted here:
 * a failed sign-in gives undefined, which shows up in the caller's own expectations.
 */
async function signIn(mobile: string) {
  await post('/wxLoginByValidate', { mobile })
  const answer = await post('/wxLoginByMobile', { mobile, inputValidate: standin.lastCode(mobile) ?? '', unionId: '' })
  return answer.data?.token as string
}

/** A GET whose path and headers go out exactly as written (fetch would tidy the dots away and decompress). */
function rawGet(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; body: string; bytes: Buffer; headers: IncomingHttpHeaders }>((resolve, reject) => {
    // The URL supplies host and port, while the `path` option replaces its already normalised
    // path, so `/../secret.txt` leaves with its dots intact.
    const req = request(`${standin.url}${path}`, { path, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => {
        // Chunks are joined before decoding, so a character split between two of them survives.
        // For a compressed answer only `bytes` is meaningful, not `body`.
        const bytes = Buffer.concat(chunks)
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: bytes.toString(), bytes, headers: res.headers })
      })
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
      // An unknown token finds no entry in the sessions map, so it takes the same branch as a
      // missing one.
      expect((await post(path, { pageNum: '1', productId: '1001' }, 'made-up')).status).toBe(203)
    },
  )

  it('answers the version check without a session, as up to date', async () => {
    const answer = await post('/wxGetVerson', { verson: '1.0.4' })
    // 203 would mean that the operation demanded a session. 200 is ruled out because this server
    // was started without an `upgrade` kind.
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
    // Read before signing in, because a successful sign-in uses the code up.
    const code = standin.lastCode(mobile)
    expect(code).toMatch(/^\d{6}$/)
    expect(logged).toContain(`[standin] SMS code for ${mobile}: ${code}`)

    const answer = await post('/wxLoginByMobile', { mobile, inputValidate: code!, unionId: '' })
    expect(answer.status).toBe(200)
    expect(answer.data).toMatchObject({ mobile, token: expect.any(String), name: expect.any(String), avatar: expect.any(String) })
    const token = answer.data!.token as string

    expect((await post('/wxMain', {}, token)).status).toBe(200)
    // The token travels as a form field here, not as the header, so the server sees no session and
    // the operation has to be open to succeed. The same token comes back.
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
    // The whole envelope is compared, so a refusal may carry no data. The last row relies on its
    // number being used nowhere else in this file: a code sent to it would change the message.
    expect(await post(path, fields)).toEqual({ status: 400, msg })
  })

  it('refuses a wrong code and a code of another number, then still takes the right one', async () => {
    const mobile = '13700000002'
    await post('/wxLoginByValidate', { mobile })
    await post('/wxLoginByValidate', { mobile: '13700000003' })
    const other = standin.lastCode('13700000003')!
    const code = standin.lastCode(mobile)!
    // Codes are random, so the guess must step aside for a match: for code 000000 it is 000001,
    // for any other it is 000000.
    const wrong = code === '000000' ? '000001' : '000000'
    // The other number may by chance have drawn the same code, which would then be accepted, so it
    // is tried only when it differs.
    for (const inputValidate of [wrong, ...(other === code ? [] : [other])]) {
      expect(await post('/wxLoginByMobile', { mobile, inputValidate, unionId: '' })).toEqual({ status: 400, msg: '验证码错误' })
    }
    // Succeeds after the failed tries above, which shows that a wrong code does not use up the
    // pending one.
    expect((await post('/wxLoginByMobile', { mobile, inputValidate: code, unionId: '' })).status).toBe(200)
  })

  it('only the last code sent counts, and it expires', async () => {
    const mobile = '13600000004'
    await post('/wxLoginByValidate', { mobile })
    const first = standin.lastCode(mobile)!
    await post('/wxLoginByValidate', { mobile })
    const last = standin.lastCode(mobile)!
    // Two random codes can coincide, and then the first would rightly sign in.
    if (first !== last) {
      expect((await post('/wxLoginByMobile', { mobile, inputValidate: first, unionId: '' })).msg).toBe('验证码错误')
    }
    // The clock stood still since the code was sent, so its age is now exactly 300,000 ms. A code
    // is thus already expired at five minutes, not just after.
    clock += 5 * 60_000
    expect(standin.lastCode(mobile)).toBeUndefined()
    // Sends the correct code, so age alone causes the refusal. The message also differs from the
    // one for a number that never requested a code.
    expect(await post('/wxLoginByMobile', { mobile, inputValidate: last, unionId: '' })).toEqual({
      status: 400,
      msg: '验证码已过期，请重新获取',
    })
  })

  it('with a fixed code every SMS carries it; anything but six digits is refused at start', async () => {
    // Needs a server of its own, as the fixed code is set at start. The empty `log` keeps its SMS
    // line off the console.
    const fixed = await startStandin({ port: 0, fixedCode: '246810', log: () => {} })
    try {
      await fetch(`${fixed.url}/platform/wxLoginByValidate`, { method: 'POST', body: new URLSearchParams({ mobile: '13800138000' }) })
      expect(fixed.lastCode('13800138000')).toBe('246810')
    } finally {
      await fixed.close()
    }
    // The check runs before any server is created, so there is nothing to close here.
    await expect(startStandin({ port: 0, fixedCode: '1234' })).rejects.toThrow(/six digits/)
  })
})

describe('upload host', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

  // No Content-Type is set by hand: fetch writes it together with the multipart boundary, which
  // the server needs to split the body. `type` is merely what the sender claims.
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
    // Deleting again is an ordinary answer with `Success: false`, not an HTTP error.
    expect(await remove(list[0].Uid)).toEqual({ Success: false })
    expect((await fetch(standin.url + list[0].FileName)).status).toBe(404)
  })

  it('refuses what is not a picture, whatever type it claims, with a body the app reads as a failed upload', async () => {
    const answer: unknown = await (await upload(Buffer.from('<script>alert(1)</script>'), 'image/png')).json()
    // A successful upload answers with an array, so any other shape is what marks failure.
    expect(Array.isArray(answer)).toBe(false)
  })
})

describe('pictures, app files and CORS', () => {
  it('serves every drawing as a PNG of its size, a stored photo as its drawing, and knows no others', async () => {
    // a drawing changed without its PNG rendered again (scripts/draw-standin-pictures.mjs) shows here
    const drawn = JSON.parse(readFileSync(new URL('drawn-from.json', pictureDir), 'utf8')) as Record<string, string>
    // Reads the size from the opening svg tag, so width="640" height="480" gives [640, 480]. A
    // drawing without both attributes, adjacent and in this order, makes it throw.
    const sizeOf = (svg: string) => /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg)!.slice(1).map(Number)
    for (const name of [...drawingNames(), 'UploadFiles/vehicles/dump-2.png']) {
      const svg = drawingOf(name)!
      // The name stands on both sides so that a failure tells which drawing is stale.
      expect([name, drawn[pictureFile(name)]]).toEqual([name, drawnFrom(svg)])
      const res = await fetch(`${standin.url}/platform/images/${name}`)
      expect([name, res.status, res.headers.get('content-type')]).toEqual([name, 200, 'image/png'])
      const png = Buffer.from(await res.arrayBuffer())
      // In a PNG the width and height are big-endian numbers at bytes 16 and 20, so the size is
      // checked without decoding the picture.
      expect([png.subarray(1, 4).toString(), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(['PNG', ...sizeOf(svg)])
    }
    // The last two names exist on ordinary objects by inheritance, so a careless table lookup
    // would find something for them.
    for (const name of ['common/nothing.png', 'toString', '__proto__']) {
      expect((await fetch(`${standin.url}/platform/images/${name}`)).status).toBe(404)
    }
  })

  it('serves the pages the banners link to itself, and no others', async () => {
    const home = (await post('/wxMain', {}, await signIn('13500000006'))).data as { bannerList: { linkUrl: string }[] }
    const links = home.bannerList.map((b) => b.linkUrl).filter((l) => l !== '')
    expect(links).toHaveLength(2)
    for (const link of links) {
      // The port is known only once the server listens, so the links must be built from the
      // running server's address.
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
    // A link that stays inside the app folder is followed, so links as such are not refused.
    expect(await rawGet('/assets/alias.js')).toMatchObject({ status: 200, body: 'export {}' })
  })

  it.each([
    ['a hashed script, to brotli', '/assets/entry-B2x9.js', 'gzip, deflate, br', 'br', entry],
    ['a hashed script, to gzip only', '/assets/entry-B2x9.js', 'gzip', 'gzip', entry],
    ['a hashed script, to brotli refused', '/assets/entry-B2x9.js', 'br;q=0, gzip;q=0.5', 'gzip', entry],
    ['a hashed script, to no coding', '/assets/entry-B2x9.js', '', undefined, entry],
    ['the page, to brotli', '/', 'br', 'br', page],
    ['the page by name, to gzip', '/index.html', 'gzip', 'gzip', page],
  ])('sends %s compressed as asked, hashed assets cached for a year and the page revalidated', async (_, path, accept, coding, text) => {
    // The second round checks that a repeated request gets the same answer as the first.
    for (let round = 0; round < 2; round++) {
      // An empty `accept` sends no Accept-Encoding at all. In `br;q=0, gzip;q=0.5` the zero rules
      // brotli out, which leaves gzip.
      const res = await rawGet(path, accept ? { 'Accept-Encoding': accept } : {})
      expect(res.status).toBe(200)
      expect(res.headers['content-encoding']).toBe(coding)
      // Expected on uncoded answers too, so a cache does not hand one client's coding to another.
      expect(res.headers.vary).toBe('Accept-Encoding')
      expect(res.headers['cache-control']).toBe(path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache')
      const decode = coding === 'br' ? brotliDecompressSync : coding === 'gzip' ? gunzipSync : (b: Buffer) => b
      // The length counts the bytes sent, after compression.
      expect(res.bytes.length).toBe(Number(res.headers['content-length']))
      if (coding) expect(res.bytes.length).toBeLessThan(Buffer.byteLength(text) / 3)
      expect(decode(res.bytes).toString()).toBe(text)
    }
  })

  it('sends pictures and what compression would not shrink as they are', async () => {
    const picture = await rawGet('/assets/logo-C3d1.png', { 'Accept-Encoding': 'br, gzip' })
    expect([picture.headers['content-encoding'], picture.headers['cache-control'], picture.bytes]).toEqual([
      undefined,
      'public, max-age=31536000, immutable',
      Buffer.alloc(600, 7),
    ])
    // At 9 bytes this script is smaller than gzip's own header and trailer, so compressing it
    // would make it grow.
    const tiny = await rawGet('/assets/index-1.js', { 'Accept-Encoding': 'br, gzip' })
    expect([tiny.headers['content-encoding'], tiny.body]).toEqual([undefined, 'export {}'])
  })

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00',
    '/link-dir/secret.txt',
    '/assets/link-file.txt',
  ])(
    'refuses the path %s',
    async (path) => {
      // The server's URL parsing already folds plain and `%2e` dots, turning `/../secret.txt` into
      // `/secret.txt`, which the app folder lacks. Encoded slashes and backslashes pass that step,
      // and the link paths name files that do exist, so those cases rest on the file lookup.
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
    // Header names ignore case, so the list is lowered before comparing.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('token')
    const token = await signIn('13500000005')
    const answer = await fetch(`${standin.url}/platform/wxMain`, { method: 'POST', headers: { token } })
    // Fetch in Node does not enforce CORS, so the header has to be checked by hand; the request
    // alone would succeed without it.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
  })
})
