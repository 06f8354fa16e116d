import { test, expect, storeSession, topPage } from './fixtures.js'

test('jumps to a letter, opens a customer and saves a remark that the record then shows', async ({
  page,
  standin,
  posted,
}) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('客户管理').tap()
  await expect.poll(() => topPage(page)).toBe('pages/customer_management/customer_management')
  const zTitle = page.locator('[data-letter="Z"]')
  // Proves that Z starts out of view; without this the check after the tap would pass even if the
  // index did nothing.
  await expect(zTitle).not.toBeInViewport()
  await page.getByTestId('index').getByText('Z', { exact: true }).tap()
  await expect(zTitle).toBeInViewport()

  await page.getByTestId('customer').filter({ hasText: '张伟' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/customer_management/customer_data')
  const remark = page.locator('input[placeholder="添加备注"]')
  await expect(page.locator('.head')).toHaveText('张伟')
  await expect(page.getByTestId('row').filter({ hasText: '地址' })).toHaveText(/^地址\s*江苏省徐州市北园大街\d+号$/)
  // Clears any stored remark first, since its characters would count towards the limit. Eleven
  // characters are then typed key by key, and the eleventh, "头", is dropped.
  await remark.fill('')
  // typed past the limit, the field keeps ten characters
  await remark.pressSequentially('需开增值税专用发票抬头')
  await expect(remark).toHaveValue('需开增值税专用发票抬')
  // Tapping the heading moves the dealer out of the field; the toast and the single post are
  // expected only after that.
  await page.locator('.head').tap()
  await expect(page.locator('.van-toast__text')).toHaveText('备注已保存')
  expect(posted.filter((p) => p === '/wxAmendCustomerInfo')).toHaveLength(1)

  await page.goBack()
  await page.getByTestId('customer').filter({ hasText: '张伟' }).tap()
  // The locator is resolved anew on use, so this reads the field of the reopened record.
  await expect(remark).toHaveValue('需开增值税专用发票抬')
})

test('lists a customer whose name begins with a digit under "#", the last letter of the index', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('客户管理').tap()
  await expect.poll(() => topPage(page)).toBe('pages/customer_management/customer_management')
  await expect(page.getByTestId('index').locator('> *').last()).toHaveText('#')
  await expect(page.getByTestId('letter-title').last()).toHaveText('#')
  // "#" is the last group, so every row after its title is in it
  const underOthers = page.locator('[data-letter="#"] ~ [data-testid="customer"]')
  await expect(underOthers).toHaveText(['8号车队'])
  await expect(underOthers).not.toBeInViewport()
  await page.getByTestId('index').getByText('#', { exact: true }).tap()
  await expect(underOthers).toBeInViewport()
})

test('finds 陳先生, a name in traditional characters, under "C"', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('客户管理').tap()
  await expect.poll(() => topPage(page)).toBe('pages/customer_management/customer_management')
  await page.getByTestId('index').getByText('C', { exact: true }).tap()
  // the rows after the title "C" and before the next title
  const underC = page.locator('[data-letter="C"] ~ [data-testid="customer"]:not([data-letter="C"] ~ [data-testid="letter-title"] ~ *)')
  // An array makes toHaveText check the number of rows and their order as well as the texts, so a
  // name filed under the wrong letter fails here.
  await expect(underC).toHaveText(['陈强', '重庆渝运物流', '陳先生'])
  await expect(underC.last()).toBeInViewport()
  await expect(page.locator('[data-letter="#"] ~ [data-testid="customer"]')).toHaveText(['8号车队'])
})

test('shows the store profile with its credit code', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('店铺管理').tap()
  await expect.poll(() => topPage(page)).toBe('pages/store_management/store_management')
  await expect(page.locator('.head')).toContainText('济南顺达二手商用车有限公司')
  await expect(page.getByTestId('row').filter({ hasText: '信用代码' })).toContainText('91370112MA3P8K2X1Q')
  await expect(page.getByTestId('row')).toHaveCount(7)
})
