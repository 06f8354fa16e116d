// The wheel picker as the dealer meets it: a list, a date without the future, a date with its time, a cancel.
import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage, tapWheelOption } from './fixtures.js'

const FORM = 'pages/add_step/add_step_two'
const sheet = (page: Page) => page.locator('.wheel-picker')
/**
 * Columns count from 0, left to right: year, month, day, and in date-and-time mode also hour and
 * minute.
 */
const column = (page: Page, i: number) => sheet(page).locator('.van-picker-column').nth(i).locator('.van-picker-column__item')
/**
 * The title must match exactly, so that a row whose label merely contains these words is not
 * picked up too.
 */
const formRow = (page: Page, title: string) =>
  page.locator(`[data-page="${FORM}"]`).getByTestId('form-row').filter({ has: page.getByText(title, { exact: true }) })

/**
 * Goes through the truck type because the form's rows are reached by way of that choice; it
 * returns once the form is on top.
 */
async function openTruckForm(page: Page) {
  await page.goto('/')
  await page.getByText('商品管理').tap()
  await page.getByText('添加车辆').tap()
  await page.getByTestId('type-card').filter({ hasText: '牵引车' }).tap()
  await page.getByRole('button', { name: '下一步' }).tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
}

test.describe('on the listing form', () => {
  test.beforeEach(async ({ page, standin }) => {
    await storeSession(page, standin)
    await openTruckForm(page)
  })

  test('list mode yields the label chosen; a cancel leaves the row as it was', async ({ page }) => {
    await formRow(page, '驱动形式').tap()
    await tapWheelOption(page, '6x4')
    await sheet(page).getByRole('button', { name: '确定' }).tap()
    // The row is read after the sheet has gone, so the label found belongs to the form and not to
    // the wheel.
    await expect(sheet(page)).toBeHidden()
    await expect(formRow(page, '驱动形式')).toContainText('6x4')

    await formRow(page, '排放标准').tap()
    await expect(sheet(page)).toBeVisible()
    await sheet(page).getByRole('button', { name: '取消' }).tap()
    await expect(sheet(page)).toBeHidden()
    // The row still shows its prompt, so the entry the wheel was resting on was not taken over by
    // the cancel.
    await expect(formRow(page, '排放标准')).toContainText('请选择排放标准')
  })

  test('date mode starts on today and offers no date after it', async ({ page }) => {
    // One reading of the clock serves all the checks below, so they agree with each other.
    const now = new Date()
    await formRow(page, '上牌日期').tap()
    await expect(sheet(page)).toBeVisible()
    // The last entry of the year wheel is the current year, so no later year is on offer.
    await expect(column(page, 0).last()).toHaveText(`${now.getFullYear()}年`)
    // on today's year and month the later months and days are not there to choose
    await expect(column(page, 1)).toHaveCount(now.getMonth() + 1)
    // The day wheel ends at today's date: on the 9th it has 9 entries.
    await expect(column(page, 2)).toHaveCount(now.getDate())
    await sheet(page).getByRole('button', { name: '确定' }).tap()
    // The form writes two digits and getMonth() counts from 0, so 5 March gives month 2 + 1 and
    // reads "03-05".
    const two = (n: number) => String(n).padStart(2, '0')
    await expect(formRow(page, '上牌日期')).toContainText(`${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`)
  })
})

test('date-and-time mode shows five wheels and yields the date with hour and minute', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('商品管理').tap()
  await page.locator('.nav-tab-num .label', { hasText: '已上架' }).tap()
  await page.getByTestId('row').first().locator('.car-img').tap()
  const detail = page.locator('[data-page="pages/car_maintenance/car_detail"]')
  await detail.getByTestId('order').tap()
  const date = detail.getByTestId('dialog').getByTestId('date')
  await date.tap()
  await expect(sheet(page).locator('.van-picker-column')).toHaveCount(5)
  // Checks the unit on each wheel, which fixes their order as well as their number.
  for (const [i, unit] of ['年', '月', '日', '时', '分'].entries()) {
    await expect(column(page, i).first()).toContainText(unit)
  }
  const nextYear = new Date().getFullYear() + 1
  // Next year can be chosen here, unlike in the date mode above, whose years end with the current
  // one.
  await column(page, 0).getByText(`${nextYear}年`).tap()
  // Lets the wheel come to rest before confirming, so that the tapped year is the one taken.
  await page.waitForTimeout(400)
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(date).toContainText(new RegExp(`${nextYear}-\\d{2}-\\d{2} \\d{2}:\\d{2}`))

  // Remembers the whole text, so the cancel below must leave hour and minute unchanged as well as
  // the date.
  const chosen = await date.innerText()
  await date.tap()
  await sheet(page).getByRole('button', { name: '取消' }).tap()
  await expect(sheet(page)).toBeHidden()
  expect(await date.innerText()).toBe(chosen)
})
