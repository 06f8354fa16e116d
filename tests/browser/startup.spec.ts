/*
 * Checks what happens around start-up: failed requests and logged errors, when the home page's
 * script and the toast code are fetched, and how focus is drawn. Most tests here attach a listener
 * or start a wait before page.goto, since anything requested earlier would be missed. They then
 * compare what was collected with the page on screen at that moment.
 */
import { test, expect, dealerMobile, topPage, watchFaults } from './fixtures.js'

test('from sign-in to the listings page and back, no request fails and nothing is logged as an error', async ({
  page,
  standin,
}) => {
  // Collecting starts before the first navigation and the list is compared at the very end, so it
  // covers the whole round trip.
  const faults = watchFaults(page)
  const icons: number[] = []
  page.on('response', (res) => {
    if (/app_icon-[\w-]+\.png$/.test(res.url())) icons.push(res.status())
  })
  await page.goto('/')
  await page.getByTestId('mobile').fill(dealerMobile)
  await page.getByTestId('code-btn').tap()
  await expect(page.getByTestId('code-btn')).toHaveText(/^\d+s$/)
  await page.getByTestId('code').fill(standin.lastCode(dealerMobile)!)
  await page.getByTestId('login-btn').tap()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await page.getByText('商品管理').tap()
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')
  await expect(page.getByTestId('row').first()).toBeVisible()
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await expect(page.getByTestId('tool').first()).toBeVisible()
  expect(faults).toEqual([])
  // the browser's own icon request finds the app's icon
  expect(icons.length).toBeGreaterThan(0)
  // every() is true for an empty list, so this line means something only together with the length
  // check before it.
  expect(icons.every((status) => status === 200)).toBe(true)
})

test('the home tab loads during the wait after sign-in, before the page changes', async ({ page, standin }) => {
  const fetched: string[] = []
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname))
  await page.goto('/')
  await page.getByTestId('mobile').fill(dealerMobile)
  await page.getByTestId('code-btn').tap()
  await expect(page.getByTestId('code-btn')).toHaveText(/^\d+s$/)
  await page.getByTestId('code').fill(standin.lastCode(dealerMobile)!)
  // The entry script also matches the index-*.js pattern and has to be excluded by name.
  // entryScript is declared on the next line, so calling homeChunk before that line has run would
  // throw a ReferenceError.
  const homeChunk = () => fetched.some((p) => /\/assets\/index-[\w-]+\.js$/.test(p) && !p.endsWith(entryScript))
  // The src is relative while the recorded values are URL paths: "./assets/index-ab.js" becomes
  // "/assets/index-ab.js", which endsWith can match.
  const entryScript = (await page.locator('script[type=module]').getAttribute('src'))!.replace(/^\./, '')
  // Establishes that the chunk was not fetched with the sign-in page; otherwise the poll after the
  // tap would pass without proving anything.
  expect(homeChunk()).toBe(false)
  await page.getByTestId('login-btn').tap()
  await expect.poll(homeChunk).toBe(true)
  // Read once and not polled: the sign-in page must still be on top at the moment the chunk has
  // been requested.
  expect(await topPage(page)).toBe('pages/login/login')
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
})

/**
 * Without the g flag, test() keeps no position between calls, so sharing this expression between
 * tests is harmless.
 */
const controlsChunk = /feedbackControls-[\w-]+\.js$/

test('the toasts load by themselves once the browser is idle after start-up', async ({ page }) => {
  // The wait is started before navigation and awaited after it; started later, it could miss the
  // response and time out.
  const loaded = page.waitForResponse(controlsChunk)
  await page.goto('/')
  expect((await loaded).status()).toBe(200)
})

test('the first toast shows at once, even before the toasts have loaded', async ({ page }) => {
  // A browser that never goes idle: the toasts load on first use.
  await page.addInitScript(() => {
    // Returns a handle but drops the callback, so work queued for idle time does not run. It has
    // to be installed before the app's own scripts, hence the init script.
    window.requestIdleCallback = () => 0
  })
  const controls: string[] = []
  page.on('request', (req) => {
    if (controlsChunk.test(req.url())) controls.push(req.url())
  })
  await page.goto('/')
  await expect(page.getByTestId('login-btn')).toBeVisible()
  // An absence cannot be polled for, since an empty list would pass at once. The pause gives an
  // early load time to show itself.
  await page.waitForTimeout(300)
  expect(controls).toEqual([])

  // The click and both clock readings happen inside the page, so the measured time leaves out the
  // traffic between test and browser. The observer is attached before the click so that a toast
  // shown immediately is not missed.
  const shownAfterMs = await page.getByTestId('login-btn').evaluate(
    (button) =>
      new Promise<number>((resolve) => {
        const start = performance.now()
        // Looks at the text as well as the element, because a toast container may be in the
        // document before its message is.
        const seen = () => [...document.querySelectorAll('.van-toast')].some((t) => t.textContent?.includes('请输入手机号'))
        new MutationObserver((_, observer) => {
          if (!seen()) return
          observer.disconnect()
          resolve(performance.now() - start)
        }).observe(document.body, { childList: true, subtree: true, characterData: true })
        ;(button as HTMLButtonElement).click()
      }),
  )
  expect(controls).toHaveLength(1)
  expect(shownAfterMs).toBeLessThan(500)
  await expect(page.locator('.van-toast')).toHaveText('请输入手机号')
})

test('keyboard focus shows a ring; a tap does not', async ({ page }) => {
  await page.goto('/')
  const button = page.getByTestId('login-btn')
  const outline = () => button.evaluate((el) => getComputedStyle(el).outlineStyle)
  await button.tap()
  // The tap does focus the button, so the missing outline below is a matter of styling and not of
  // missing focus.
  expect(await button.evaluate((el) => el === document.activeElement)).toBe(true)
  expect(await outline()).toBe('none')
  // Focus is put on the link just before the button, so that one Tab press reaches the button by
  // keyboard, which is what brings up the ring.
  await page.getByTestId('agreement-link').focus()
  await page.keyboard.press('Tab')
  await expect(button).toBeFocused()
  expect(await outline()).toBe('solid')
})
