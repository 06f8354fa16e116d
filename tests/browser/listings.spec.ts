/*
 * Drives the listings page the way a dealer would, checking what is shown against the request
 * paths collected in `posted`. The tests store a session before opening the page, because the app
 * starts from '/' with it. The numbers in the tab labels are the reference: they tell how many
 * rows paging must reach and how the totals shift when a listing changes state.
 */
import type { Page } from '@playwright/test'
import { test, expect, storeSession, swipeLeft, topPage } from './fixtures.js'

const tabLabel = (page: Page, name: string) => page.locator('.nav-tab-num .label', { hasText: name })
/**
 * Takes the digits between the parentheses, so `已上架(12)` gives 12. A label that shows no count yet
 * makes the match null and throws.
 */
const countOf = async (page: Page, name: string) => Number((await tabLabel(page, name).innerText()).match(/\((\d+)\)/)![1])

async function openListings(page: Page) {
  await page.goto('/')
  await page.getByText('商品管理').tap()
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')
  await expect(tabLabel(page, '全部')).toBeVisible()
}

const list = (page: Page) => page.getByTestId('list')
const rows = (page: Page) => page.getByTestId('row')
const scrollListToEnd = (page: Page) => list(page).evaluate((el) => (el.scrollTop = el.scrollHeight))

test('the dealer pages through all listings to the end', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openListings(page)
  const total = await countOf(page, '全部')
  await expect(rows(page)).toHaveCount(10)
  // With a total of 23, the rounds expect 20 and then 23 rows, and the loop ends. The total must
  // be at least 10 for the check above to hold.
  for (let shown = 10; shown < total; shown = Math.min(shown + 10, total)) {
    await scrollListToEnd(page)
    await expect(rows(page)).toHaveCount(Math.min(shown + 10, total))
  }
  await scrollListToEnd(page)
  // Leaves time for a surplus request to show up: 23 listings must cost exactly 3 requests, even
  // after one more scroll at the end.
  await page.waitForTimeout(300)
  const asked = posted.filter((p) => p === '/wxQueryAllList').length
  expect(asked).toBe(Math.ceil(total / 10))
  await expect(rows(page)).toHaveCount(total)
})

test('puts a listing on sale, takes one off sale, and a cancelled confirmation sends nothing', async ({
  page,
  standin,
  posted,
}) => {
  await storeSession(page, standin)
  await openListings(page)
  const onSale = await countOf(page, '已上架')
  const notOnSale = await countOf(page, '未上架')

  await tabLabel(page, '未上架').tap()
  const first = rows(page).first()
  await expect(first.locator('.status')).toHaveText('未上架')
  // Read before the tap, since `first` is looked up anew on each use and matches another row once
  // this listing leaves the tab.
  const title = await first.locator('.name').innerText()
  await first.getByRole('button', { name: '立即上架' }).tap()
  await expect(tabLabel(page, '已上架')).toHaveText(`已上架(${onSale + 1})`)
  await expect(tabLabel(page, '未上架')).toHaveText(`未上架(${notOnSale - 1})`)

  await tabLabel(page, '已上架').tap()
  await expect(rows(page).filter({ hasText: title })).toHaveCount(1)

  // Cancel first: nothing is sent.
  const card = rows(page).filter({ hasText: title })
  await card.getByRole('button', { name: '立即下架' }).tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定要下架该车吗?')
  await dialog.getByRole('button', { name: '取消' }).tap()
  await expect(dialog).toBeHidden()
  expect(posted).not.toContain('/wxTrucksSoldOut')

  await card.getByRole('button', { name: '立即下架' }).tap()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(tabLabel(page, '已上架')).toHaveText(`已上架(${onSale})`)
  await expect(rows(page).filter({ hasText: title })).toHaveCount(0)
  // One entry after two dialogs: the confirmed one sent it.
  expect(posted.filter((p) => p === '/wxTrucksSoldOut')).toHaveLength(1)
})

test('swiping a row reaches the copy popup', async ({ page, standin }) => {
  await storeSession(page, standin)
  await openListings(page)
  const row = rows(page).first()
  await swipeLeft(page, row)
  await row.getByRole('button', { name: '复制' }).tap()
  await expect(page.getByTestId('popup-mask')).toContainText('复制成功,是否马上编辑?')
  await page.getByTestId('popup-mask').getByText('取消').tap()
  await expect(page.getByTestId('popup-mask')).toBeHidden()
})
