/*
 * Walks reservations through their stages in the inbox and the detail page. The long test is one
 * chain in which every stage needs the one before: swap the vehicle, accept, complete, then make
 * the order. It carries the buyer, the appointment time and the chosen vehicle along to recognise
 * the reservation on later pages. The short test cancels a new request and expects it to leave the
 * inbox.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const inbox = (page: Page) => onPage(page, 'pages/reservation/reservation')
const detail = (page: Page) => onPage(page, 'pages/reservation/reservation_detail')
/**
 * Selects by text as well, since several actions in a row raise toasts and an earlier one may
 * still be showing.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const back = (page: Page) => page.getByRole('button', { name: '返回' }).tap()
const rowValue = (scope: Locator, title: string) => scope.locator('.list-item', { hasText: title }).locator('.content')

/** Scrolls the page to its end until `target` has come with a later page. */
async function scrollUntilShown(page: Page, scope: Locator, target: Locator) {
  // Repeats the scroll, because each arriving page makes the list longer and moves its end. A
  // round gives the target half a second, and the whole search fails after ten.
  await expect(async () => {
    await scope.evaluate((el) => {
      const area = el.querySelector('.page-scroll')!
      area.scrollTop = area.scrollHeight
    })
    await expect(target).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 10_000 })
}

test('from the to-do row to a new order: change the vehicle, accept, complete, make the order', async ({
  page,
  standin,
  posted,
}) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByTestId('todo').filter({ hasText: '新预约单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')

  // The first new request, still unread.
  const request = inbox(page).getByTestId('list-0').getByTestId('row').first()
  await expect(request.locator('.dot')).toBeVisible()
  const buyer = await request.locator('.name').innerText()
  await request.tap()
  await expect(detail(page).getByTestId('stage')).toHaveText('待接单')
  await expect(rowValue(detail(page), '联系人')).toHaveText(buyer)
  // Together with the buyer's name, this time finds the same reservation again in the other tabs,
  // where the name alone may match several.
  const viewing = await rowValue(detail(page), '预约时间').innerText()
  const reserved = await detail(page).locator('.car-item .name').innerText()

  // Swap the vehicle for another one on sale.
  await detail(page).getByRole('button', { name: '修改车辆' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')
  const chooser = onPage(page, 'pages/car_management/car_management')
  await expect(chooser.locator('.title-bar')).toHaveText('修改车辆')
  // Leaves out rows that show the reserved vehicle's name. The match is exact, so a vehicle whose
  // longer name merely contains it can still be chosen.
  const other = chooser.getByTestId('row').filter({ hasNot: page.getByText(reserved, { exact: true }) }).first()
  const chosen = await other.locator('.name').innerText()
  await other.tap()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_detail')
  await expect(detail(page).locator('.car-item .name')).toHaveText(chosen)

  // Accept it; the inbox reloads on the way back and it has left the new requests.
  await detail(page).getByRole('button', { name: '确认预约单' }).tap()
  await expect(toast(page, '接单成功')).toBeVisible()
  await expect(detail(page).getByTestId('stage')).toHaveText('进行中')
  await expect(detail(page).getByRole('button', { name: '修改车辆' })).toHaveCount(0)
  // Counted before going back, so the reload on return must add exactly one request, however many
  // were made earlier.
  const newListsAsked = posted.filter((p) => p === '/wxNewReservation').length
  await back(page)
  await expect.poll(() => posted.filter((p) => p === '/wxNewReservation').length).toBe(newListsAsked + 1)
  // Looks at the top row, which was this buyer's, and retries until the reloaded list has another
  // name there.
  await expect(inbox(page).getByTestId('list-0').getByTestId('row').first().locator('.name')).not.toHaveText(buyer)

  // Find it among the reservations in progress and complete it.
  await inbox(page).locator('.nav-tab .tab', { hasText: '进行中' }).tap()
  const card = inbox(page).getByTestId('list-1').getByTestId('row').filter({ hasText: buyer }).filter({ hasText: viewing })
  // The accepted reservation may lie beyond the first page of this tab, so later pages are loaded
  // until its card shows.
  await scrollUntilShown(page, inbox(page), card)
  await card.getByRole('button', { name: '查看详情' }).tap()
  await expect(detail(page).getByTestId('stage')).toHaveText('进行中')
  await expect(detail(page).locator('.car-item .name')).toHaveText(chosen)
  await detail(page).getByRole('button', { name: '已完成' }).tap()
  await expect(toast(page, '预约单已完成')).toBeVisible()
  await expect(detail(page).getByTestId('stage')).toHaveText('已完成')

  // Make the order: the detail gives way to the order form.
  await detail(page).getByRole('button', { name: '生成订单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation_order_detail')
  const form = onPage(page, 'pages/reservation/reservation_order_detail')
  await expect(form.locator('.car-item .name')).toHaveText(chosen)
  await expect(rowValue(form, '联系人')).toHaveText(buyer)
  // The form brings its own unit price. The test waits for it and leaves it as it is, filling in
  // just the other three fields.
  await expect(form.getByPlaceholder('请输入车辆单价')).not.toHaveValue('')
  await form.getByPlaceholder('请输入购买数量').fill('1')
  await form.getByPlaceholder('请输入定金').fill('5000')
  await form.getByPlaceholder('请输入服务费').fill('800')
  await form.getByRole('button', { name: '确认' }).tap()

  await expect.poll(() => topPage(page)).toBe('pages/order_management/order_detail')
  // The route lives in the hash, so its query is not in `location.search`. From
  // `#/path?orderNo=X&from=add` this takes the part after the question mark, or an empty string
  // when there is none.
  const query = new URLSearchParams(await page.evaluate(() => location.hash.split('?')[1] ?? ''))
  expect(query.get('orderNo')).toMatch(/^DD\d{17}$/)
  expect(query.get('from')).toBe('add')
  await expect(toast(page, '订单创建成功')).toBeVisible()
  // The whole chain, with its single confirmation, may create just one order.
  expect(posted.filter((p) => p === '/wxCreateOrder')).toHaveLength(1)

  // The order detail draws its own title bar; the system back leads to the inbox, which reloads.
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')
  await inbox(page).locator('.nav-tab .tab', { hasText: '已完成' }).tap()
  const done = inbox(page).getByTestId('list-2').getByTestId('row').filter({ hasText: buyer }).filter({ hasText: viewing })
  // The same card now offers to show the order, which proves that the inbox has learned of it.
  await expect(done.getByRole('button', { name: '查看订单' })).toBeVisible()
})

test('a cancelled reservation goes back to the inbox, which no longer holds it', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByTestId('todo').filter({ hasText: '新预约单' }).tap()
  const first = inbox(page).getByTestId('list-0').getByTestId('row').first()
  // Kept before the row is opened, because `first` would later match whichever request has moved
  // to the top.
  const buyer = await first.locator('.name').innerText()
  await first.tap()
  await detail(page).getByRole('button', { name: '取消预约' }).tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定要取消该预约吗?')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '预约单已取消')).toBeVisible()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')
  // Compares buyers by name, so the next request in the list must come from someone else.
  await expect(inbox(page).getByTestId('list-0').getByTestId('row').first().locator('.name')).not.toHaveText(buyer)
})
