// The wheel picker as the dealer meets it: a list, a date without the future, a cancel.
import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

const FORM = 'pages/add_step/add_step_two'
const sheet = (page: Page) => page.locator('.wheel-picker')
const column = (page: Page, i: number) => sheet(page).locator('.van-picker-column').nth(i).locator('.van-picker-column__item')
const formRow = (page: Page, title: string) =>
  page.locator(`[data-page="${FORM}"]`).getByTestId('form-row').filter({ has: page.getByText(title, { exact: true }) })

async function openTruckForm(page: Page) {
  await page.goto('/')
  await page.getByText('商品管理').tap()
  await page.getByText('添加车辆').tap()
  await page.getByTestId('type-card').filter({ hasText: '牵引车' }).tap()
  await page.getByRole('button', { name: '下一步' }).tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
}

test.beforeEach(async ({ page, standin }) => {
  await storeSession(page, standin)
  await openTruckForm(page)
})

test('list mode yields the label chosen; a cancel leaves the row as it was', async ({ page }) => {
  await formRow(page, '驱动形式').tap()
  await sheet(page).getByText('6x4', { exact: true }).tap()
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(sheet(page)).toBeHidden()
  await expect(formRow(page, '驱动形式')).toContainText('6x4')

  await formRow(page, '排放标准').tap()
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('button', { name: '取消' }).tap()
  await expect(sheet(page)).toBeHidden()
  await expect(formRow(page, '排放标准')).toContainText('请选择排放标准')
})

test('date mode starts on today and offers no date after it', async ({ page }) => {
  const now = new Date()
  await formRow(page, '上牌日期').tap()
  await expect(sheet(page)).toBeVisible()
  await expect(column(page, 0).last()).toHaveText(`${now.getFullYear()}年`)
  // on today's year and month the later months and days are not there to choose
  await expect(column(page, 1)).toHaveCount(now.getMonth() + 1)
  await expect(column(page, 2)).toHaveCount(now.getDate())
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  const two = (n: number) => String(n).padStart(2, '0')
  await expect(formRow(page, '上牌日期')).toContainText(`${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`)
})
