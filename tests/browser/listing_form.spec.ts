/*
 * Exercises the listing form for new trailers, new trucks and edits of stored listings. The
 * helpers open the listings, or go on through the type choice to an empty form, and find rows by
 * title. New forms are filled but stay blocked for lack of photos, while edits start from a stored
 * listing that has them and go through to review. Sessions are stored before the first navigation,
 * as the helpers themselves load the app.
 */
import type { Page } from '@playwright/test'
import { test, expect, storeSession, swipeLeft, topPage, tapWheelOption } from './fixtures.js'

/**
 * Serves both as the address that topPage returns and as the data-page value that scopes the
 * form's locators.
 */
const FORM = 'pages/add_step/add_step_two'
const form = (page: Page) => page.locator(`[data-page="${FORM}"]`)
/**
 * Matches the title exactly and within the form, so neither a longer title nor a row of another
 * page is picked up.
 */
const formRow = (page: Page, title: string) =>
  form(page).getByTestId('form-row').filter({ has: page.getByText(title, { exact: true }) })
const toast = (page: Page) => page.locator('.van-toast')
const sheet = (page: Page) => page.locator('.wheel-picker')
const listRows = (page: Page) => page.getByTestId('row')
const tab = (page: Page, name: string) => page.locator('.nav-tab-num .label', { hasText: name })

async function openListings(page: Page) {
  await page.goto('/')
  await page.getByText('商品管理').tap()
  await expect(tab(page, '全部')).toBeVisible()
}

async function openNewForm(page: Page, type: string) {
  await openListings(page)
  await page.getByText('添加车辆').tap()
  await page.getByTestId('type-card').filter({ hasText: type }).tap()
  await page.getByRole('button', { name: '下一步' }).tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
}

/**
 * Builds the date from local time, as a dealer's calendar shows it. getMonth counts from 0, hence
 * the +1, and both parts are padded: 5 March 2024 gives "2024-03-05".
 */
const today = () => {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

test('a new trailer: its rows, the photo check, a date and an option through the wheel picker', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openNewForm(page, '挂车')
  await expect(form(page).getByTestId('form-row')).toHaveCount(26)
  await expect(formRow(page, '车型')).toContainText('挂车')
  // The row is missing for a trailer, whereas the truck test below fills it.
  await expect(formRow(page, '驱动形式')).toHaveCount(0)
  await expect(form(page).getByTestId('photo-count')).toHaveText('0/8')
  await expect(form(page).getByTestId('progress')).toHaveText('信息完成度7%')

  await form(page).getByRole('button', { name: '提交卖车' }).tap()
  await expect(toast(page)).toHaveText('请完成必传照片的上传')
  // The missing photos stop the submission in the app itself: no listing is posted.
  expect(posted).not.toContain('/wxAddTrucks')

  await formRow(page, '上牌日期').tap()
  await expect(sheet(page)).toBeVisible()
  // Confirms without turning a wheel, so the picker's starting value, today, is what the row
  // receives.
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(formRow(page, '上牌日期')).toContainText(today())

  // the second section starts folded
  await form(page).getByText('专有信息').tap()
  await formRow(page, '货箱类型').tap()
  await tapWheelOption(page, '仓栅')
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(formRow(page, '货箱类型')).toContainText('仓栅')
  // The date and the box type together lift the progress from 7% to 14%.
  await expect(form(page).getByTestId('progress')).toHaveText('信息完成度14%')
})

test('a new truck: every starred row filled, yet preview and submission wait for the photos', async ({ page, standin, posted }) => {
  await storeSession(page, standin)
  await openNewForm(page, '牵引车')
  await expect(form(page).getByTestId('form-row')).toHaveCount(34)
  await expect(form(page).getByTestId('photo-count')).toHaveText('0/24')
  for (const [title, value] of [['最大马力', '460'], ['表显里程', '260000'], ['数量', '1'], ['车辆报价', '21.5']]) {
    await formRow(page, title).locator('input').fill(value)
  }
  await formRow(page, '车辆说明').locator('textarea').fill('车况良好，手续齐全')
  for (const [title, option] of [['驱动形式', '6x4'], ['排放标准', '国五']]) {
    await formRow(page, title).tap()
    await tapWheelOption(page, option)
    await sheet(page).getByRole('button', { name: '确定' }).tap()
    await expect(formRow(page, title)).toContainText(option)
  }
  await formRow(page, '上牌日期').tap()
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  // Eight rows have been filled by now: four inputs, the description, two wheel options and the
  // date.
  await expect(form(page).getByTestId('progress')).toHaveText('信息完成度28%')
  for (const label of ['详情预览', '提交卖车']) {
    await form(page).getByRole('button', { name: label }).tap()
    await expect(toast(page)).toHaveText('请完成必传照片的上传')
  }
  expect(posted).not.toContain('/wxAddTrucks')
  await expect.poll(() => topPage(page)).toBe(FORM)
})

test('an edit of a listing off sale loads its values and photos and goes back into review', async ({ page, standin }) => {
  await storeSession(page, standin)
  await openListings(page)
  await tab(page, '未上架').tap()
  const first = listRows(page).first()
  // Waits until the tab's own rows are shown. The locator takes whichever row is first at the
  // time, so an earlier swipe could open a row of the previous tab.
  await expect(first.locator('.status')).toHaveText('未上架')
  await swipeLeft(page, first)
  await first.getByRole('button', { name: '编辑' }).tap()
  await expect(page.getByTestId('popup-mask')).toContainText('编辑后需要重新审核')
  await page.getByTestId('popup-mask').getByText('马上编辑').tap()
  await expect.poll(() => topPage(page)).toBe(FORM)

  await expect(formRow(page, '所在地点')).not.toContainText('请选择')
  await expect(formRow(page, '车辆品牌')).not.toContainText('请选择')
  // A price in the field shows that the stored values have arrived; typing before that could be
  // overwritten by the load.
  await expect(formRow(page, '车辆报价').locator('input')).not.toHaveValue('')
  await expect(form(page).getByTestId('cover')).toHaveAttribute('src', /\/images\/.*vehicles\//)
  // Needs at least one photo and accepts either limit, since the first listing may be a truck or a
  // trailer: "3/24" passes, "0/24" does not.
  await expect(form(page).getByTestId('photo-count')).toHaveText(/^[1-9]\d*\/(24|8)$/)

  await formRow(page, '车辆报价').locator('input').fill('8.8')
  await form(page).getByRole('button', { name: '提交卖车' }).tap()
  await expect(toast(page)).toHaveText('修改成功，等待审核')
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')

  await tab(page, '审核状态').tap()
  // Relies on the edited listing coming first under this tab; the new price, 8.8, confirms that it
  // is the same one.
  const edited = listRows(page).first()
  await expect(edited.locator('.status')).toHaveText('审核中')
  await expect(edited).toContainText('8.8万')
})

test('a full stored listing reads 100 %, and the auto-listing switch turned off comes back off at the next edit', async ({
  page,
  standin,
}) => {
  // Opens the edit form from a list row and returns once the price is filled, so callers can read
  // or change loaded values straight away.
  const edit = async (row: ReturnType<typeof listRows>) => {
    await swipeLeft(page, row)
    await row.getByRole('button', { name: '编辑' }).tap()
    await page.getByTestId('popup-mask').getByText('马上编辑').tap()
    await expect.poll(() => topPage(page)).toBe(FORM)
    await expect(formRow(page, '车辆报价').locator('input')).not.toHaveValue('')
  }
  const autoListing = () => form(page).getByRole('switch', { name: '审核通过后自动上架' })
  await storeSession(page, standin)
  await openListings(page)
  await tab(page, '未上架').tap()
  await expect(listRows(page).first().locator('.status')).toHaveText('未上架')
  await edit(listRows(page).first())
  await expect(form(page).getByTestId('progress')).toContainText('信息完成度100%')
  await expect(autoListing()).toHaveAttribute('aria-checked', 'true')
  await autoListing().tap()
  await expect(autoListing()).toHaveAttribute('aria-checked', 'false')
  // Off counts as an answer too: switching it must not lower the completeness.
  await expect(form(page).getByTestId('progress')).toContainText('信息完成度100%')
  await form(page).getByRole('button', { name: '提交卖车' }).tap()
  await expect(toast(page)).toHaveText('修改成功，等待审核')
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')

  await tab(page, '审核状态').tap()
  await expect(listRows(page).first().locator('.status')).toHaveText('审核中')
  // Loads the listing again from the platform, so the switch's state here comes from what was
  // saved and not from the form just left.
  await edit(listRows(page).first())
  await expect(autoListing()).toHaveAttribute('aria-checked', 'false')
})
