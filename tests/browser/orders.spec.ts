/*
 * Exercises paying and cancelling orders, from the order list through the detail and back. The
 * helpers open the list, open an order, pay and return, and each navigation waits for the expected
 * page before going on. An order is remembered by its product number and creation time, because
 * its position changes when it moves to another tab. Tests that guard against unwanted payments
 * also count the matching paths in `posted`.
 */
import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

const tab = (page: Page, name: string) => page.locator('.nav-tab .tab', { hasText: name })
const orders = (page: Page) => page.getByTestId('order')
const band = (page: Page) => page.getByTestId('band')
const actionBar = (page: Page) => page.getByTestId('action-bar')
const toast = (page: Page) => page.locator('.van-toast__text')
const payInput = (page: Page) => page.getByTestId('pay-dialog').locator('input')

async function openOrders(page: Page) {
  await page.goto('/')
  await page.getByText('订单管理').tap()
  await expect.poll(() => topPage(page)).toBe('pages/order_management/order')
  await expect(orders(page).first()).toBeVisible()
}

/** Opens a row of the list and gives what tells its row apart in the lists: product number and creation time. */
async function openOrder(page: Page, index = 0) {
  await orders(page).nth(index).tap()
  await expect.poll(() => topPage(page)).toBe('pages/order_management/order_detail')
  // The amounts in the band show that the order has loaded; reading the info earlier could find no
  // product number and throw.
  await expect(band(page)).toContainText('元')
  const info = await page.getByTestId('order-info').innerText()
  return [/商品编号:\s*(\S+)/.exec(info)![1], /创建时间:\s*(\S+ \S+)/.exec(info)![1]] as const
}

/**
 * Returns the text as shown, not a number, so that a stray run of decimals stays visible to the
 * caller.
 */
async function dueOnBand(page: Page) {
  return /还需支付:([\d.]+)元/.exec(await band(page).innerText())![1]
}

/**
 * Stops at the confirming tap and leaves the outcome to the caller, since the same steps serve
 * accepted and refused amounts.
 */
async function pay(page: Page, amount: string) {
  await actionBar(page).getByText('支付', { exact: true }).tap()
  await payInput(page).fill(amount)
  await page.getByRole('button', { name: '确认支付' }).tap()
}

async function back(page: Page) {
  await page.locator('.nav-bar .left').tap()
  await expect.poll(() => topPage(page)).toBe('pages/order_management/order')
}

/**
 * Both filters must match the same row, as two orders may be for the same product.
 */
const row = (page: Page, [productNo, created]: readonly [string, string]) =>
  orders(page).filter({ hasText: `商品编号:${productNo}` }).filter({ hasText: `创建时间:${created}` })

test('pays an unpaid order in part, then too much, which is corrected to the due, and completes it', async ({
  page,
  standin,
}) => {
  await storeSession(page, standin)
  await openOrders(page)
  const order = await openOrder(page)
  await expect(band(page)).toContainText('未支付')
  const due = Number(await dueOnBand(page))
  // Rounded down to whole 元: a due of 100000 gives a part of 33333 and leaves 66667.
  const part = String(Math.floor(due / 3))

  await pay(page, part)
  await expect(toast(page)).toHaveText('支付成功')
  await expect(page.getByTestId('mask')).toBeHidden()
  await expect(band(page)).toContainText('已部分支付')
  await expect(band(page)).toContainText(`已支付:${part}元`)
  const rest = await dueOnBand(page)
  expect(Number(rest)).toBe(due - Number(part))

  await back(page)
  // The partly paid order has left the tab the list opens on and must now be found under 支付中.
  await expect(row(page, order)).toHaveCount(0)
  await tab(page, '支付中').tap()
  await row(page, order).tap()
  await expect(band(page)).toContainText('已部分支付')

  // Offers the original due again, which is now too much: 100000 against a rest of 66667.
  await pay(page, String(due))
  await expect(toast(page)).toHaveText('支付金额超出需支付金额')
  await expect(payInput(page)).toHaveValue(rest)
  // Confirms without typing: the field already holds the corrected rest, and paying that completes
  // the order.
  await page.getByRole('button', { name: '确认支付' }).tap()
  await expect(toast(page)).toHaveText('支付完成')
  await expect(band(page)).toContainText('已完成')
  await expect(actionBar(page)).toBeHidden()

  await back(page)
  // Coming back keeps the chosen tab, which matters for the next check: the order must be gone
  // from this very list.
  await expect(tab(page, '支付中')).toHaveClass(/active/)
  await expect(row(page, order)).toHaveCount(0)
  await tab(page, '已完成').tap()
  await expect(row(page, order).getByTestId('stamp')).toBeVisible()
})

test('a due with cents passes the pay check as shown (no binary tail)', async ({ page, standin }) => {
  await storeSession(page, standin)
  await openOrders(page)
  await tab(page, '支付中').tap()
  await openOrder(page)
  await expect(band(page)).toContainText('已支付:50000.1元')
  const due = await dueOnBand(page)
  // Subtracting decimals in binary can leave a tail, as 0.3 - 0.1 gives 0.19999999999999998. The
  // pattern accepts a single decimal, so such a tail fails here.
  expect(due).toMatch(/^\d+\.2$/)
  await actionBar(page).getByText('支付', { exact: true }).tap()
  await expect(payInput(page)).toHaveAttribute('placeholder', `还需支付${due}元`)
  // Types exactly the text on the band, so display and pay check must agree to the cent.
  await payInput(page).fill(due)
  await page.getByRole('button', { name: '确认支付' }).tap()
  await expect(toast(page)).toHaveText('支付完成')
  await expect(band(page)).toContainText('已完成')
})

test('a payment of 0 or -5 is refused with a toast and nothing is posted', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openOrders(page)
  await openOrder(page)
  const before = (await band(page).textContent())!
  for (const amount of ['0', '-5']) {
    await pay(page, amount)
    await expect(toast(page)).toHaveText('支付金额须大于0，最多两位小数')
    // A refused amount stays in the field, unlike an excessive one, which is replaced by the due.
    await expect(payInput(page)).toHaveValue(amount)
    // Closes the dialog because the next round opens it again through the action bar.
    await page.getByTestId('pay-dialog').getByTestId('close').tap()
  }
  // An absence cannot be awaited, so a late request gets a moment to show up before the count.
  await page.waitForTimeout(300)
  expect(posted.filter((p) => p === '/wxPayOrder')).toHaveLength(0)
  await expect(band(page)).toHaveText(before)
})

test('a double tap on "确认支付" records one payment', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openOrders(page)
  await openOrder(page, 1)
  // the answer takes a while, so that the second tap comes while the first is on its way
  await page.route('**/platform/wxPayOrder', async (route) => {
    await new Promise((r) => setTimeout(r, 600))
    await route.continue()
  })
  await actionBar(page).getByText('支付', { exact: true }).tap()
  await payInput(page).fill('1000')
  const confirm = page.getByRole('button', { name: '确认支付' })
  await confirm.tap()
  await confirm.tap()
  await expect(toast(page)).toHaveText('支付成功')
  // A second recorded payment would make this 2000.
  await expect(band(page)).toContainText('已支付:1000元')
  expect(posted.filter((p) => p === '/wxPayOrder')).toHaveLength(1)
})

test('marks a reason and cancels an unpaid order', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openOrders(page)
  // Takes the third row, while the payment tests above use the first two positions.
  const order = await openOrder(page, 2)
  await actionBar(page).getByText('取消订单').tap()
  const reasons = page.getByTestId('reason')
  await expect(reasons.first()).toBeVisible()
  await reasons.nth(1).tap()
  // Makes sure that the reason is marked before the cancellation is confirmed.
  await expect(reasons.nth(1).locator('.marker')).toHaveClass(/marked/)
  await page.getByRole('button', { name: '确认取消' }).tap()
  await expect(toast(page)).toHaveText('订单已取消')
  await expect(band(page)).toContainText('已取消')
  await expect(actionBar(page)).toBeHidden()
  expect(posted.filter((p) => p === '/wxCancelOrder')).toHaveLength(1)

  await back(page)
  await expect(row(page, order)).toHaveCount(0)
  await tab(page, '已取消').tap()
  await expect(row(page, order).getByTestId('stamp')).toBeVisible()
})
