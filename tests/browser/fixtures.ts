// Each test gets its own stand-in platform (fresh seeded state) serving the built app, and a page that
// records what the app posts.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { startStandin, type StandinOptions } from '../../standin/src/server.js'

export const smsCode = '246810'
export const dealerMobile = '13800138000'

type Standin = Awaited<ReturnType<typeof startStandin>>

interface Fixtures {
  /** Start options of the stand-in beyond the test defaults; set with `test.use({ standinOptions })`. */
  standinOptions: Pick<StandinOptions, 'sampleTodos' | 'upgrade'>
  standin: Standin
  /** Paths under the platform ("/wxMain") that the app has posted, in order. */
  posted: string[]
}

export const test = base.extend<Fixtures>({
  standinOptions: [{}, { option: true }],
  standin: async ({ standinOptions }, use) => {
    const standin = await startStandin({
      ...standinOptions,
      port: 0,
      host: '127.0.0.1',
      appDir: 'dist',
      fixedCode: smsCode,
      log: () => {},
    })
    await use(standin)
    await standin.close()
  },
  baseURL: async ({ standin }, use) => use(standin.url),
  posted: async ({ page }, use) => {
    const posted: string[] = []
    page.on('request', (req) => {
      if (req.method() !== 'POST') return
      const path = new URL(req.url()).pathname
      posted.push(path.replace(/^\/platform/, ''))
    })
    await use(posted)
  },
})

export { expect }

/** Signs in through the stand-in's own operations and stores the session as the app does. */
export async function storeSession(page: Page, standin: Standin) {
  const post = (path: string, form: Record<string, string>) =>
    page.request.post(`${standin.url}/platform${path}`, { form }).then((r) => r.json())
  await post('/wxLoginByValidate', { mobile: dealerMobile })
  const answer = await post('/wxLoginByMobile', { mobile: dealerMobile, inputValidate: smsCode, unionId: '' })
  await page.addInitScript((session) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('userInfo', JSON.stringify(session))
      sessionStorage.setItem('seeded', '1')
    }
  }, answer.data)
  return answer.data as { token: string; mobile: string }
}

/** Signs in on the sign-in page by SMS, as a dealer does, and waits for the home tab. */
export async function signInBySms(page: Page) {
  await page.getByTestId('mobile').fill(dealerMobile)
  await page.getByTestId('code-btn').tap()
  await expect(page.getByTestId('code-btn')).toHaveText(/^\d+s$/)
  await page.getByTestId('code').fill(smsCode)
  await page.getByTestId('login-btn').tap()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
}

/** Holds every answer of one platform path ("/wxMain") until the returned function lets them go. */
export async function holdAnswers(page: Page, path: string) {
  let release: () => void = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**/platform${path}`, async (route) => {
    await held
    await route.continue()
  })
  return release
}

/** The page on top, as the app mirrors it in the address. */
export async function topPage(page: Page) {
  return page.evaluate(() => decodeURIComponent(location.hash.replace(/^#\//, '').split('?')[0]))
}

/** Everything that went wrong on the page: failed requests, error answers, console errors, uncaught errors. */
export function watchFaults(page: Page) {
  const faults: string[] = []
  page.on('requestfailed', (req) => faults.push(`failed ${req.url()}: ${req.failure()?.errorText}`))
  page.on('response', (res) => {
    if (res.status() >= 400) faults.push(`${res.status()} ${res.url()}`)
  })
  page.on('console', (msg) => {
    if (msg.type() === 'error') faults.push(`console: ${msg.text()}`)
  })
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`))
  return faults
}

/** A one-finger drag from (x, y) by (dx, dy) in steps of about 10 px, as a finger moves. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] })
  const steps = Math.max(1, Math.round(Math.hypot(dx, dy) / 10))
  await touch('touchStart', { x, y })
  for (let i = 1; i <= steps; i++) await touch('touchMove', { x: x + (dx * i) / steps, y: y + (dy * i) / steps })
  await touch('touchEnd', { x: x + dx, y: y + dy })
}

/** A touch swipe to the left across a row, which opens its swipe buttons. */
export async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!
  await drag(page, box.x + box.width - 20, box.y + box.height / 2, 80 - box.width, 0)
}

/** A touch swipe of 60 px upwards from the foot of an element, which scrolls its content on. */
export async function swipeUp(page: Page, target: Locator) {
  const box = (await target.boundingBox())!
  await drag(page, box.x + box.width / 2, box.y + box.height - 4, 0, -60)
}

/**
 * Taps an option of the open wheel picker until its wheel holds it: a tap that lands while the sheet
 * still slides in or the wheel still turns can reach the option beside it.
 */
export async function tapWheelOption(page: Page, option: string) {
  const sheet = page.locator('.wheel-picker')
  await expect(async () => {
    await sheet.getByText(option, { exact: true }).tap()
    await expect(sheet.locator('.van-picker-column__item--selected', { hasText: option })).toHaveCount(1, {
      timeout: 1000,
    })
  }).toPass()
}
