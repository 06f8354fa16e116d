import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

// Nothing on the app's own screens leads to these pages; the stand-in's home sends a to-do row to each.
test.use({ standinOptions: { sampleTodos: true } })
test.beforeEach(({ page, standin }) => storeSession(page, standin))

async function openTodo(page: Page, matters: string, path: string) {
  await page.goto('/')
  await page.getByTestId('todo').filter({ hasText: matters }).tap()
  await expect.poll(() => topPage(page)).toBe(path)
}

const loadedImages = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length)

test('the account points open from a to-do row and show the gifts and the balance; nothing reacts', async ({
  page,
  posted,
}) => {
  await openTodo(page, '积分可兑换礼品', 'pages/account_scores/account_scores')
  const gifts = page.getByTestId('gift')
  await expect(gifts).toHaveCount(14)
  await expect(gifts.first()).toContainText('6000积分')
  await expect(page.getByTestId('balance')).toHaveText('积分:1000')
  await expect(page.locator('.title-bar:visible')).toContainText('账户积分')
  await expect.poll(() => loadedImages(page, '.scores img')).toBe(16)

  const before = posted.length
  await gifts.first().getByRole('button', { name: '立即兑换' }).tap()
  await page.getByText('查看动态积分').tap()
  await page.waitForTimeout(300)
  expect(posted.length).toBe(before)
  expect(await topPage(page)).toBe('pages/account_scores/account_scores')
})

test('the mini-program sign-in opens from a to-do row; in a browser its button says it needs the mini-program', async ({
  page,
  posted,
}) => {
  await openTodo(page, '个小程序账号待登录', 'pages/login/min_programma_login')
  await expect(page.locator('.title-bar:visible')).toHaveCount(0)
  await expect.poll(() => loadedImages(page, '.min-login img')).toBe(1)

  await page.getByRole('button', { name: '登录' }).tap()
  await expect(page.locator('.van-toast')).toHaveText('请在微信小程序中使用此登录方式')
  expect(posted).not.toContain('/wxLoginByWx')
  expect(await topPage(page)).toBe('pages/login/min_programma_login')
})

test('the coupons open from a to-do row; a tab only moves the mark, and every card opens the rules page', async ({
  page,
  posted,
}) => {
  await openTodo(page, '张优惠券未使用', 'pages/coupons/coupons')
  const before = posted.length
  const cards = page.getByTestId('coupon')
  await expect(cards).toHaveCount(11)
  await expect(cards.first()).toContainText('300元')
  await expect(cards.first()).toContainText('2020-01-26')

  await page.locator('.nav-tab .tab', { hasText: '已过期' }).tap()
  await expect(page.locator('.nav-tab .tab.active')).toHaveText('已过期')
  await expect(cards).toHaveCount(11)

  for (let i = 0; i < 11; i++) {
    await cards.nth(i).tap()
    await expect.poll(() => topPage(page)).toBe('pages/coupons/coupons_description')
    await expect(page.locator('.title-bar:visible')).toContainText('优惠券说明')
    await expect(page.getByTestId('rule')).toHaveCount(7)
    await page.goBack()
    await expect.poll(() => topPage(page)).toBe('pages/coupons/coupons')
  }
  await expect(page.locator('.nav-tab .tab.active')).toHaveText('已过期')
  expect(posted.length).toBe(before)
})

test('the customer consulting page opens from a to-do row with its one sample enquiry; a tap does nothing', async ({
  page,
  posted,
}) => {
  await openTodo(page, '条客户咨询', 'pages/customer_consulting/customer_consulting')
  const rows = page.getByTestId('consult')
  await expect(rows).toHaveCount(1)
  await expect(rows).toContainText('中午大概10点到，保持联系')
  await expect(rows).toContainText('12-06 18:20')
  await expect(rows.locator('.dot')).toHaveCount(0)
  await expect.poll(() => loadedImages(page, '.consulting img')).toBe(1)
  const before = posted.length
  await rows.tap()
  await page.waitForTimeout(300)
  expect(posted.length).toBe(before)
  expect(await topPage(page)).toBe('pages/customer_consulting/customer_consulting')
})
