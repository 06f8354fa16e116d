import { test, expect, dealerMobile, storeSession, topPage } from './fixtures.js'

test('a dealer signs in by SMS code, sees the dashboard, opens the store profile and comes back', async ({
  page,
  standin,
  posted,
}) => {
  await page.goto('/')
  await page.getByTestId('mobile').fill(dealerMobile)
  await page.getByTestId('code-btn').tap()
  // A label such as "59s" shows that the countdown has begun. The code is read once below, without
  // a retry, so this wait has to come first.
  await expect(page.getByTestId('code-btn')).toHaveText(/^\d+s$/)
  const code = standin.lastCode(dealerMobile)
  expect(code).toMatch(/^\d{6}$/)
  await page.getByTestId('code').fill(code!)
  await page.getByTestId('login-btn').tap()

  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  expect(stored).toMatchObject({ mobile: dealerMobile })

  await expect(page.getByTestId('todo')).toHaveCount(3)
  await expect(page.getByTestId('todo').first()).toContainText('立即处理')
  await expect(page.getByTestId('banner').first()).toBeVisible()
  await expect(page.getByTestId('tool')).toHaveCount(7)
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  // Counts afresh on each call, so the same function serves for the first load and, polled, for
  // the reload after going back.
  const homeLoads = () => posted.filter((p) => p === '/wxMain').length
  expect(homeLoads()).toBe(1)

  await page.getByTestId('tool').filter({ hasText: '店铺管理' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/store_management/store_management')
  await expect(page.locator('.title-bar:visible')).toContainText('店铺管理')

  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await expect.poll(homeLoads).toBe(2)
})

test('a banner opens its activity page, which the stand-in serves itself: nothing is asked of another site', async ({
  page,
  standin,
}) => {
  const elsewhere: string[] = []
  page.on('request', (req) => {
    // The slash after the origin matters: without it, port 80 would also match an address on port
    // 8080.
    if (!req.url().startsWith(`${standin.url}/`)) elsewhere.push(req.url())
  })
  await storeSession(page, standin)
  await page.goto('/')
  // the first slide, before the carousel turns
  await page.getByTestId('banner').first().tap()
  await expect.poll(() => topPage(page)).toBe('pages/activity_detail/activity_detail')
  await expect(page.getByTestId('web-view')).toHaveAttribute('src', `${standin.url}/platform/activity/promo?id=7&from=banner`)
  await expect(page.frameLocator('[data-testid="web-view"]').locator('h1')).toHaveText('二手商用车交易季')
  expect(elsewhere).toEqual([])
})
