import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const inbox = (page: Page) => onPage(page, 'pages/reservation/reservation')
const detail = (page: Page) => onPage(page, 'pages/reservation/reservation_detail')
const form = (page: Page) => onPage(page, 'pages/reservation/reservation_order_detail')
const orderDetail = (page: Page) => onPage(page, 'pages/order_management/order_detail')

async function openCompleted(page: Page) {
  await page.goto('/')
  await page.getByTestId('todo').filter({ hasText: '新预约单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')
  await inbox(page).locator('.nav-tab .tab', { hasText: '已完成' }).tap()
  await expect(inbox(page).getByTestId('list-2').getByTestId('row').first()).toBeVisible()
}

/** Confirms the order form; the new order's detail takes its place. */
async function createOrder(page: Page) {
  await expect(form(page).getByPlaceholder('请输入车辆单价')).not.toHaveValue('')
  await form(page).getByRole('button', { name: '确认' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/order_management/order_detail')
  const band = orderDetail(page).getByTestId('band')
  await expect(band).toContainText('未支付')
  await expect(band).toContainText('已支付:0元')
}

async function backByTitleBar(page: Page) {
  await orderDetail(page).locator('.nav-bar .left').tap()
}

test('an order made from an inbox card: the order detail goes back to the home tab', async ({ page, standin }) => {
  await storeSession(page, standin)
  await openCompleted(page)
  await inbox(page).getByTestId('list-2').getByRole('button', { name: '生成订单' }).first().tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_order_detail')
  await createOrder(page)
  await backByTitleBar(page)
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
})

test('an order made in place of the reservation detail: back to the home tab', async ({ page, standin }) => {
  await storeSession(page, standin)
  await openCompleted(page)
  await inbox(page)
    .getByTestId('list-2')
    .getByTestId('row')
    .filter({ has: page.getByRole('button', { name: '生成订单' }) })
    .first()
    .locator('.order-item')
    .tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_detail')
  await detail(page).getByRole('button', { name: '生成订单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_order_detail')
  await createOrder(page)
  await backByTitleBar(page)
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
})

test('a completed reservation with its order offers no way to make a second one', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openCompleted(page)
  const withOrder = inbox(page)
    .getByTestId('list-2')
    .getByTestId('row')
    .filter({ has: page.getByRole('button', { name: '查看订单' }) })
    .first()
  await expect(withOrder).toBeVisible()

  // from the card, and from the reservation detail
  await withOrder.getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_order_detail')
  await expectOnlyShown(page)
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')

  await withOrder.locator('.order-item').tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_detail')
  await detail(page).getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_order_detail')
  await expectOnlyShown(page)
  expect(posted.filter((p) => p === '/wxCreateOrder' || p === '/wxCreateOrderMain')).toEqual([])
})

/** The form of a reservation with its order: the record, and nothing to type or confirm. */
async function expectOnlyShown(page: Page) {
  await expect(form(page).locator('.list-item', { hasText: '商品编号' })).not.toHaveText('商品编号')
  await expect(form(page).locator('input')).toHaveCount(0)
  await expect(form(page).getByRole('button', { name: '确认' })).toHaveCount(0)
}
