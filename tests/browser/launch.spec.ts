import { test, expect, storeSession, topPage } from './fixtures.js'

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
  const old = await storeSession(page, standin)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  expect(posted[0]).toBe('/wxTokenLogin')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  expect(stored.mobile).toBe(old.mobile)
  expect(stored.token).toBeTruthy()
})
