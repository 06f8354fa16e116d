/*
 * Checks what the app does at launch with no session, with a stored one, and with one the platform
 * refuses late. The posted fixture shows which requests the app sent, and localStorage shows which
 * session it kept.
 */
import { test, expect, dealerMobile, holdAnswers, signInBySms, storeSession, topPage } from './fixtures.js'

test('a launch without a session shows the sign-in page and posts only the version check', async ({ page, posted }) => {
  await page.goto('/')
  await expect(page.getByText('微信登录')).toBeVisible()
  expect(await topPage(page)).toBe('pages/login/login')
  await page.waitForTimeout(300)
  expect(posted).toEqual(['/wxGetVerson'])
  await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0)
})

test('a launch with a stored token signs in by it and ends on the home tab with the new record stored', async ({
  page,
  standin,
  posted,
}) => {
  // These sign-in calls go through page.request, which raises no page request events, so posted[0]
  // is the app's own first post.
  const old = await storeSession(page, standin)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  expect(posted[0]).toBe('/wxTokenLogin')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  expect(stored.mobile).toBe(old.mobile)
  expect(stored.token).toBeTruthy()
})

test('a slow token sign-in answered 203 after an SMS sign-in leaves the dealer on home, signed in', async ({
  page,
  posted,
}) => {
  // a session the stand-in never issued: its token sign-in answers 203
  await page.addInitScript(() => {
    // The init script runs at every page load; the mark in sessionStorage keeps a reload from
    // overwriting a newer session with the made-up one.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('userInfo', JSON.stringify({ token: 'made-up', mobile: '13900139000' }))
      sessionStorage.setItem('seeded', '1')
    }
  })
  const release = await holdAnswers(page, '/wxTokenLogin')
  const tokenAnswer = page.waitForResponse('**/platform/wxTokenLogin')
  await page.goto('/')
  await signInBySms(page)

  release()
  expect((await (await tokenAnswer).json()).status).toBe(203)
  // Leaves time for a late reaction to the 203, which would otherwise show up after the checks.
  await page.waitForTimeout(300)
  expect(await topPage(page)).toBe('pages/index/index')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  expect(stored).toMatchObject({ mobile: dealerMobile })
  expect(posted.filter((p) => p === '/wxTokenLogin')).toHaveLength(1)
})
