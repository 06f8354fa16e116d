/*
 * Follows a completed reservation to its order and checks where the dealer lands afterwards. Two
 * tests create the order through the form, one from the inbox card and one by way of the
 * reservation detail, and both expect the title bar of the order detail to lead home. The third
 * prepares an order by direct requests and then compares what the card and the reservation detail
 * show for it. The tests share the page locators and the steps that open the completed tab, which
 * need a stored session first.
 */
import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

/**
 * Ties a locator to one page by its path. Names such as 生成订单 occur on both the inbox and the
 * reservation detail, so an unscoped search could hit the wrong page.
 */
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
  // The form fills in the unit price by itself. Waiting for it keeps the confirmation from going
  // out with an empty price.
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
  // Picks a row that still offers 生成订单 but taps its body, which opens the reservation detail
  // instead of going straight to the form.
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

test('查看订单 of a completed reservation shows the order as it is, with no term the order does not have', async ({
  page,
  standin,
  posted,
}) => {
  const { token } = await storeSession(page, standin)
  // Talks to the server directly with the session's token, past the app's screens. The last
  // assertion of this test relies on that: the order created here must not appear in `posted`.
  const post = async (path: string, form: Record<string, string> = {}) =>
    (await page.request.post(`${standin.url}/platform${path}`, { form, headers: { token } })).json()
  // an order of two vehicles with a deposit and a fee, made from a completed reservation without one
  const completed = (await post('/wxDEndShopLeaseMsg', { pageNum: '1' })).data.data as { id: number; state: string }[]
  // This index is used again below as the row's position in the inbox, so the list must show the
  // records in the order the server gives them. Without a match it is -1, and the destructuring on
  // the next line throws.
  const at = completed.findIndex((r) => r.state === '002')
  const { id } = completed[at]
  const { price } = (await post('/wxCheckOrderMain', { shopLeaseMsgId: String(id) })).data
  // Turns the price into 元: a `price` of 12 becomes '120000'.
  const unitPrice = String(price * 10000)
  const terms = { shopLeaseMsgId: String(id), trucksNumber: '2', transactionPrice: unitPrice, earnest: '30000', bail: '1500' }
  const orderNo = (await post('/wxCreateOrder', terms)).data as string
  const order = (await post('/wxOrderInfoMain', { orderNo })).data
  // The fee is added once, not per vehicle, and the deposit is not added. With a price of 12 that
  // is 120000 * 2 + 1500 = 241500.
  expect(order).toMatchObject({ quantity: 2, orderPrice: price * 10000 * 2 + 1500 })

  await openCompleted(page)
  const row = inbox(page).getByTestId('list-2').getByTestId('row').nth(at)
  // the card's record names no order: the form shows the reservation, and no amount at all
  await row.getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_order_detail')
  await expect(form(page).locator('.list-item', { hasText: '商品编号' })).toContainText('SP')
  // The item's text includes its title, so text equal to the bare title would mean that the
  // contact is empty.
  await expect(form(page).locator('.list-item', { hasText: '联系人' })).not.toHaveText('联系人')
  // A count of 0 also holds on a page that has not filled in yet, so the checks for the product
  // number and the contact come first.
  for (const title of ['数量', '车辆单价', '定金', '服务费']) await expect(form(page).getByText(title, { exact: true })).toHaveCount(0)
  await expect(form(page).locator('input')).toHaveCount(0)
  await expect(form(page).getByRole('button', { name: '确认' })).toHaveCount(0)
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')

  // the reservation's record names its order: its own detail, with its terms
  await row.locator('.order-item').tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_detail')
  await detail(page).getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/order_management/order_detail')
  const info = orderDetail(page).getByTestId('order-info')
  await expect(info.locator('.list-item', { hasText: '订单编号' })).toHaveText(new RegExp(`订单编号\\s*${orderNo}`))
  await expect(info.locator('.list-item', { hasText: '数量:' })).toHaveText(/数量:\s*2件/)
  await expect(info.locator('.list-item', { hasText: '车辆单价:' })).toHaveText(new RegExp(`车辆单价:\\s*${unitPrice}元`))
  // Nothing has been paid, so the due is the full order price; the deposit does not reduce it.
  await expect(orderDetail(page).getByTestId('due')).toHaveText(`还需支付:${order.orderPrice}元`)
  // back on the reservation, which made no second order
  await orderDetail(page).locator('.nav-bar .left').tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_detail')
  expect(posted.filter((p) => p === '/wxCreateOrder' || p === '/wxCreateOrderMain')).toEqual([])
})
