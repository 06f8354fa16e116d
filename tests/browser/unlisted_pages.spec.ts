/*
 * Visits pages that are reached here from sample to-do rows on the home page. Each test starts
 * with a stored session, goes through openTodo, and then checks the page's content and what its
 * controls do. Where a control should do nothing, the test notes the length of posted once the
 * page is open and compares it after the taps. The binding test goes the other way and checks the
 * exact request that is sent.
 */
import type { Page } from '@playwright/test'
import { test, expect, smsCode, storeSession, swipeLeft, topPage } from './fixtures.js'

// Nothing on the app's own screens leads to these pages; the stand-in's home sends a to-do row to each.
test.use({ standinOptions: { sampleTodos: true } })
// Returning the promise makes the runner wait for the session before the test body loads the app.
test.beforeEach(({ page, standin }) => storeSession(page, standin))

/**
 * Picks the row by a part of its text, so a count in front of that text does not matter, and
 * returns once the expected page is on top.
 */
async function openTodo(page: Page, matters: string, path: string) {
  await page.goto('/')
  await page.getByTestId('todo').filter({ hasText: matters }).tap()
  await expect.poll(() => topPage(page)).toBe(path)
}

/**
 * An image that is still loading or has failed has a naturalWidth of 0, so this counts the
 * pictures that really arrived. It takes one snapshot without waiting, which is why callers poll
 * it.
 */
const loadedImages = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length)

test('the account points open from a to-do row and show the gifts and the balance; nothing reacts', async ({
  page,
  posted,
}) => {
  await openTodo(page, '积分可兑换礼品', 'pages/account_scores/account_scores')
  const gifts = page.getByTestId('gift')
  await expect(gifts).toHaveCount(14)
  await expect(gifts.first()).toContainText('6000积分')
  await expect(page.getByTestId('balance')).toHaveText('积分:1000')
  await expect(page.locator('.title-bar:visible')).toContainText('账户积分')
  await expect.poll(() => loadedImages(page, '.scores img')).toBe(16)

  // Taken after the page has opened, so that requests made on the way here are not counted against
  // the taps.
  const before = posted.length
  await gifts.first().getByRole('button', { name: '立即兑换' }).tap()
  await page.getByText('查看动态积分').tap()
  // Gives a late request or page change time to appear; the two checks after it would otherwise
  // pass straight away.
  await page.waitForTimeout(300)
  expect(posted.length).toBe(before)
  expect(await topPage(page)).toBe('pages/account_scores/account_scores')
})

test('the mini-program sign-in opens from a to-do row; in a browser its button says it needs the mini-program', async ({
  page,
  posted,
}) => {
  await openTodo(page, '个小程序账号待登录', 'pages/login/min_programma_login')
  await expect(page.locator('.title-bar:visible')).toHaveCount(0)
  await expect.poll(() => loadedImages(page, '.min-login img')).toBe(1)

  await page.getByRole('button', { name: '登录' }).tap()
  await expect(page.locator('.van-toast')).toHaveText('请在微信小程序中使用此登录方式')
  // The toast alone would not show that the sign-in was held back; this confirms that no request
  // went to the server.
  expect(posted).not.toContain('/wxLoginByWx')
  expect(await topPage(page)).toBe('pages/login/min_programma_login')
})

test('the coupons open from a to-do row; a tab only moves the mark, and every card opens the rules page', async ({
  page,
  posted,
}) => {
  await openTodo(page, '张优惠券未使用', 'pages/coupons/coupons')
  const before = posted.length
  const cards = page.getByTestId('coupon')
  await expect(cards).toHaveCount(11)
  await expect(cards.first()).toContainText('300元')
  await expect(cards.first()).toContainText('2020-01-26')

  await page.locator('.nav-tab .tab', { hasText: '已过期' }).tap()
  await expect(page.locator('.nav-tab .tab.active')).toHaveText('已过期')
  // The same 11 cards remain under the other tab, so choosing a tab does not filter the list.
  await expect(cards).toHaveCount(11)

  // Each round opens one card and returns before the next. nth(i) is looked up again every time,
  // so it still works if the list was drawn anew after going back.
  for (let i = 0; i < 11; i++) {
    await cards.nth(i).tap()
    await expect.poll(() => topPage(page)).toBe('pages/coupons/coupons_description')
    await expect(page.locator('.title-bar:visible')).toContainText('优惠券说明')
    await expect(page.getByTestId('rule')).toHaveCount(7)
    await page.goBack()
    await expect.poll(() => topPage(page)).toBe('pages/coupons/coupons')
  }
  // The mark set before the loop must survive all 11 trips to the rules page and back.
  await expect(page.locator('.nav-tab .tab.active')).toHaveText('已过期')
  expect(posted.length).toBe(before)
})

test('the customer consulting page opens from a to-do row with its one sample enquiry; a tap does nothing', async ({
  page,
  posted,
}) => {
  await openTodo(page, '条客户咨询', 'pages/customer_consulting/customer_consulting')
  const rows = page.getByTestId('consult')
  await expect(rows).toHaveCount(1)
  await expect(rows).toContainText('中午大概10点到，保持联系')
  await expect(rows).toContainText('12-06 18:20')
  await expect(rows.locator('.dot')).toHaveCount(0)
  await expect.poll(() => loadedImages(page, '.consulting img')).toBe(1)
  const before = posted.length
  await rows.tap()
  await page.waitForTimeout(300)
  expect(posted.length).toBe(before)
  expect(await topPage(page)).toBe('pages/customer_consulting/customer_consulting')
})

test('the drafts page opens from a to-do row with its one sample draft; its delete leaves the row', async ({ page, posted }) => {
  await openTodo(page, '份草稿待编辑', 'pages/car_management/drafts')
  await expect(page.locator('.title-bar:visible')).toContainText('草稿箱')
  const drafts = page.getByTestId('draft')
  await expect(drafts).toHaveCount(1)
  await expect(drafts).toContainText('2019-10-15 15:15:15')
  await expect(drafts).toContainText('去编辑')
  const before = posted.length
  // The swipe brings the row's delete button within reach, so it has to come before the tap on it.
  await swipeLeft(page, drafts)
  await page.getByRole('button', { name: '删除' }).tap()
  await page.waitForTimeout(300)
  // The row is there before the delete as well, so this check proves something only because of the
  // pause before it.
  await expect(drafts).toHaveCount(1)
  expect(posted.length).toBe(before)
})

test('the binding page opens from a to-do row for a WeChat account without a number, and binds one', async ({
  page,
  standin,
}) => {
  // Holds the decoded form body of each binding request. The listener is attached before the page
  // opens, so an early or repeated request would show up too.
  const requests: Record<string, string>[] = []
  page.on('request', (req) => {
    if (req.url().endsWith('/wxBindingByMobile')) requests.push(Object.fromEntries(new URLSearchParams(req.postData() ?? '')))
  })
  await openTodo(page, '个微信账号待绑定手机', 'pages/phone_binding/phone_binding')
  await expect(page.locator('.title-bar:visible')).toContainText('手机绑定')
  await expect.poll(() => loadedImages(page, '.binding img')).toBe(1)

  const mobile = '13700137000'
  await page.getByTestId('mobile').fill(mobile)
  await page.getByTestId('code-btn').tap()
  await expect(page.getByTestId('code-btn')).toHaveText(/^\d+s$/)
  // Codes are looked up by number, so this must be the number typed into the form and not the
  // dealer's.
  await page.getByTestId('code').fill(standin.lastCode(mobile)!)
  await page.getByTestId('bind-btn').tap()
  await expect(page.locator('.van-toast')).toHaveText('绑定成功')
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  // toEqual accepts neither a second request nor an extra field, so this fixes the whole body,
  // including the unionId that is not typed in anywhere.
  expect(requests).toEqual([{ mobile, inputValidate: smsCode, unionId: 'wx-standin-sample' }])
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  // After binding, the stored user must carry the new number; other fields of the record are left
  // open by toMatchObject.
  expect(stored).toMatchObject({ mobile })
})
