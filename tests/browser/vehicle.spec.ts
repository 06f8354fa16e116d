import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

const toast = (page: Page) => page.locator('.van-toast')
/**
 * Scoped by page path, so that the same test ids on another page still in the document cannot
 * match.
 */
const detail = (page: Page) => page.locator('[data-page="pages/car_maintenance/car_detail"]')

/** From the home page through the listings to the first vehicle on sale. */
async function openVehicleOnSale(page: Page) {
  await page.goto('/')
  await page.getByText('商品管理').tap()
  await page.locator('.nav-tab-num .label', { hasText: '已上架' }).tap()
  const first = page.getByTestId('row').first()
  // The tab change may still be loading. Waiting for the first row to show the on-sale status
  // keeps the title below from being read off the previous tab's list.
  await expect(first.locator('.status')).toHaveText('已上架')
  const title = await first.locator('.name').innerText()
  await first.locator('.car-img').tap()
  await expect.poll(() => topPage(page)).toBe('pages/car_maintenance/car_detail')
  // Compares the detail with the row that was tapped, so a detail page opened for another vehicle
  // fails here.
  await expect(detail(page).getByTestId('title')).toHaveText(title)
  return title
}

test('follows and unfollows a vehicle on sale; sharing says it is not possible here', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openVehicleOnSale(page)
  const follow = detail(page).getByTestId('follow')
  await follow.tap()
  await expect(toast(page)).toHaveText('关注成功')
  // The icon's file name is how the followed state can be told: the Hover1 picture when followed,
  // the plain one when not.
  await expect(follow.locator('img')).toHaveAttribute('src', /ico_ProBarLiHover1/)
  await follow.tap()
  await expect(toast(page)).toHaveText('取消关注成功')
  await expect(follow.locator('img')).toHaveAttribute('src', /ico_ProBarLi1/)
  // Following and unfollowing post to the same path, so one of each makes two.
  expect(posted.filter((p) => p === '/wxAttention')).toHaveLength(2)

  // opened again, the detail loads afresh and the stand-in remembers the follow
  await follow.tap()
  await expect(toast(page)).toHaveText('关注成功')
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')
  await page.getByTestId('row').first().locator('.car-img').tap()
  await expect(detail(page).getByTestId('follow').locator('img')).toHaveAttribute('src', /ico_ProBarLiHover1/)

  await detail(page).getByTestId('share').tap()
  await expect(toast(page)).toHaveText('当前环境不支持分享')
})

test('books a viewing: the checks first, then a time in the future', async ({ page, standin }) => {
  await storeSession(page, standin)
  await openVehicleOnSale(page)
  // Collects the decoded body of each booking request. It stays empty while the checks refuse the
  // form, and later holds the single booking.
  const sent: Record<string, string>[] = []
  page.on('request', (req) => {
    if (req.url().endsWith('/wxAddReservation')) sent.push(Object.fromEntries(new URLSearchParams(req.postData() ?? '')))
  })
  await detail(page).getByTestId('order').tap()
  const dialog = detail(page).getByTestId('dialog')
  await expect(dialog).toContainText('预约看车')
  // Confirmed with nothing filled in, to meet the first check, the one on the contact name.
  await dialog.getByRole('button', { name: '确认预约' }).tap()
  await expect(toast(page)).toHaveText('预约联系人姓名不能为空')

  await dialog.getByTestId('realName').fill('周一鸣')
  await dialog.getByTestId('mobile').fill('13912345678')
  await dialog.getByTestId('remark').fill('周六上午')
  // the picker starts at the current minute, which is already past
  await dialog.getByTestId('date').tap()
  // The picker is looked up on the page and not inside the dialog, as it need not be drawn within
  // it.
  const sheet = page.locator('.wheel-picker')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await dialog.getByRole('button', { name: '确认预约' }).tap()
  await expect(toast(page)).toHaveText('预约时间不能小于当前时间')
  // Both refusals must come before anything is sent.
  expect(sent).toEqual([])

  // A year ahead is in the future whatever the current day and minute, so the other wheels can
  // stay as they are.
  const nextYear = new Date().getFullYear() + 1
  await dialog.getByTestId('date').tap()
  await sheet.locator('.van-picker-column').first().getByText(`${nextYear}年`).tap()
  // The wheel needs a moment to come to rest on the tapped year; confirming too soon could still
  // yield the old one.
  await page.waitForTimeout(400)
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(dialog.getByTestId('date')).toContainText(`${nextYear}-`)
  // Taken from the screen and not computed, because the minute depends on when the picker opened.
  // The request must then carry exactly the time that was shown.
  const makeTime = (await dialog.getByTestId('date').locator('.date-value').innerText()).trim()
  await dialog.getByRole('button', { name: '确认预约' }).tap()
  await expect(toast(page)).toHaveText('预约成功')
  await expect(dialog).toBeHidden()
  // One request in all, with these fields among possible others; the remark travels under the name
  // content.
  expect(sent).toEqual([expect.objectContaining({ realName: '周一鸣', mobile: '13912345678', makeTime, content: '周六上午' })])

  // reopened, the dialog still holds what was entered
  await detail(page).getByTestId('order').tap()
  await expect(dialog.getByTestId('realName')).toHaveValue('周一鸣')

  // the booking waits among the store's new reservations
  await page.goBack()
  // Two steps back: from the detail to the listings, then from the listings to the home page.
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await page.getByTestId('todo').filter({ hasText: '新预约单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')
  // Exactly one row, so a booking stored twice would fail as well.
  await expect(page.getByTestId('list-0').getByTestId('row').filter({ hasText: '周一鸣' })).toHaveCount(1)
})

test('a double tap on "确认预约" while its answer is slow makes one reservation', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openVehicleOnSale(page)
  await detail(page).getByTestId('order').tap()
  const dialog = detail(page).getByTestId('dialog')
  await dialog.getByTestId('realName').fill('吴双击')
  await dialog.getByTestId('mobile').fill('13912345678')
  await dialog.getByTestId('date').tap()
  const sheet = page.locator('.wheel-picker')
  await sheet.locator('.van-picker-column').first().getByText(`${new Date().getFullYear() + 1}年`).tap()
  await page.waitForTimeout(400)
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(dialog.getByTestId('date')).toContainText(`${new Date().getFullYear() + 1}-`)

  // the answer takes a while, so that the second tap comes while the first is on its way
  await page.route('**/platform/wxAddReservation', async (route) => {
    // Holding the request for 600 ms keeps the first booking unanswered while the second tap
    // lands. Without the delay, the dialog could already be closed by then.
    await new Promise((r) => setTimeout(r, 600))
    await route.continue()
  })
  const confirm = dialog.getByRole('button', { name: '确认预约' })
  await confirm.tap()
  await confirm.tap()
  await expect(toast(page)).toHaveText('预约成功')
  await expect(dialog).toBeHidden()
  // posted counts what reached the server, so a second request sent by the second tap would make
  // this 2.
  expect(posted.filter((p) => p === '/wxAddReservation')).toHaveLength(1)

  await page.goBack()
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await page.getByTestId('todo').filter({ hasText: '新预约单' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/reservation/reservation')
  // Waits until the list has rows before the matching ones are counted.
  await expect(page.getByTestId('list-0').getByTestId('row').first()).toBeVisible()
  await expect(page.getByTestId('list-0').getByTestId('row').filter({ hasText: '吴双击' })).toHaveCount(1)
})

test('a vehicle not on sale is gated', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('商品管理').tap()
  await page.locator('.nav-tab-num .label', { hasText: '未上架' }).tap()
  await page.getByTestId('row').first().locator('.car-img').tap()
  // The title fills in once the vehicle has loaded; a tap before that would not test the rule for
  // an unlisted vehicle.
  await expect(detail(page).getByTestId('title')).not.toBeEmpty()
  // Following, booking and enquiring must all be refused with the same message.
  for (const target of [detail(page).getByTestId('follow'), detail(page).getByTestId('order'), detail(page).getByRole('button', { name: '马上咨询' })]) {
    await target.tap()
    await expect(toast(page)).toHaveText('该车辆未上架')
  }
  await expect(detail(page).getByTestId('dialog')).toBeHidden()
  // The toast shows the refusal, and this shows that the follow was not sent despite it.
  expect(posted).not.toContain('/wxAttention')
})

test('the maintenance list from the home page takes a vehicle off sale', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByTestId('todo').filter({ hasText: '辆车需要维护' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/car_maintenance/car_maintenance')
  const list = page.locator('[data-page="pages/car_maintenance/car_maintenance"]')
  const rows = list.getByTestId('row')
  await expect(rows.first()).toBeVisible()
  // Read after the first row is visible, since count() does not wait. With 5 rows here, 4 must
  // remain after the removal.
  const count = await rows.count()
  await rows.first().getByRole('button', { name: '立即下架' }).tap()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('确定要下架该车辆吗?')
  // The row's button only asks; the vehicle goes off sale when the dialog is confirmed.
  await modal.getByRole('button', { name: '确定' }).tap()
  await expect(rows).toHaveCount(count - 1)
  expect(posted.filter((p) => p === '/wxTrucksSoldOut')).toHaveLength(1)
  await expect(toast(page)).toBeHidden()
})
