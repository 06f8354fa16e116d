// An outside auditor (axe-core) on every page of the page table, reached as a dealer reaches it, with its
// dialogs and sheets open where a page has them. Any critical or serious finding fails, except colour
// contrast: the colours are the design's own, so contrast is measured and reported, not failed.
import { AxeBuilder } from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { test, expect, storeSession, swipeLeft, topPage } from './fixtures.js'

/**
 * One element whose contrast fell short, with the view it was seen in. `colours` is a ready-made
 * text for the printout, not something to compare.
 */
interface Contrast {
  view: string
  text: string
  ratio: number
  expected: string
  colours: string
}

/** Contrast findings of every view audited in this worker; printed with AXE_CONTRAST=1. */
const contrast: Contrast[] = []

/**
 * Checks the page as it stands, so the caller must first bring up the dialog, sheet or tab it
 * wants covered. `view` only labels the findings. Nothing is closed or changed here, and the next
 * step goes on from the same screen.
 */
async function audit(page: Page, view: string) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // transitions of sheets and toasts, and the pictures, settle first
  await page.waitForTimeout(350)
  // the activity page's frame holds another site's page, which is not this app's to mend
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze()
  // Contrast findings go to the worker's list and are left out of `blocking` below, so they can
  // never fail a test.
  for (const v of violations.filter((v) => v.id === 'color-contrast')) {
    for (const node of v.nodes) {
      // The measured figures sit in the data of the node's first "any" check. Should that be
      // absent, the entry is still kept, with NaN as its ratio.
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>
      contrast.push({
        view,
        text: node.target.join(' '),
        ratio: Number(data.contrastRatio),
        expected: String(data.expectedContrastRatio),
        colours: `${data.fgColor} on ${data.bgColor}, ${data.fontSize} ${data.fontWeight}`,
      })
    }
  }
  // Each entry names impact, rule and elements, so the failure message alone shows what to look
  // for. Findings of moderate or minor impact are dropped.
  const blocking = violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious'))
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  // Soft checks mark the test as failed but let it run on, so one bad view does not hide the
  // findings of the views after it.
  expect.soft(blocking, `axe on ${view}`).toEqual([])
  expect.soft(await distortedPictures(page), `pictures out of shape on ${view}`).toEqual([])
}

/**
 * Pictures drawn in a box of another shape than their own (object-fit left at "fill"), as an outside
 * auditor counts them: off by 2 px or more from the height their width asks.
 */
function distortedPictures(page: Page) {
  // The callback runs inside the browser and can use nothing from this module; only its list of
  // strings comes back. Pictures still loading, broken or without a box are skipped, as they have
  // no shape to compare.
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth > 0 && img.getClientRects().length > 0)
      .filter((img) => getComputedStyle(img).objectFit === 'fill')
      .map((img) => {
        const style = getComputedStyle(img)
        const box = img.getBoundingClientRect()
        // Sums the two opposite edges, because the bounding box includes padding and border while
        // the picture fills only the content box. A 420 px wide box with 10 px of padding on each
        // side leaves 400.
        const inner = (a: string, b: string) => parseFloat(style.getPropertyValue(a)) + parseFloat(style.getPropertyValue(b))
        const width = box.width - inner('padding-left', 'padding-right') - inner('border-left-width', 'border-right-width')
        const height = box.height - inner('padding-top', 'padding-bottom') - inner('border-top-width', 'border-bottom-width')
        // The height that keeps the picture's own proportions: an 800x600 picture drawn 400 wide
        // asks for 400 * 600 / 800 = 300.
        const wanted = (width * img.naturalHeight) / img.naturalWidth
        // With 300 wanted, a height of 301.5 passes and 302 is reported. A passing picture becomes
        // an empty string, which the last filter removes.
        return Math.abs(wanted - height) < 2
          ? ''
          : `${new URL(img.src).pathname} ${img.naturalWidth}x${img.naturalHeight} drawn ${width.toFixed(1)}x${height.toFixed(1)}`
      })
      .filter(Boolean),
  )
}

// Runs once in each worker and prints that worker's findings alone. Playwright starts a new worker
// after a failed test, so one run may print several partial lists.
test.afterAll(() => {
  if (process.env.AXE_CONTRAST !== '1') return
  for (const c of contrast) console.log(`contrast ${c.view}: ${c.ratio}:1 (needs ${c.expected}) ${c.colours} — ${c.text}`)
})

/**
 * Scopes a locator to one page of the app by its path without the "pages/" prefix. Locators are
 * looked up anew at each use, so one kept in a variable stays usable after leaving the page and
 * coming back.
 */
const at = (page: Page, path: string) => page.locator(`[data-page="pages/${path}"]`)
const toast = (page: Page) => page.locator('.van-toast')

/**
 * Polls, since a tap returns before the app has finished changing pages. It proves which page is
 * on top, not that its data has come; tests that need rows wait for them separately.
 */
async function reach(page: Page, path: string) {
  await expect.poll(() => topPage(page)).toBe(`pages/${path}`)
}

/**
 * `path` is the page expected after the step back, not the one being left.
 */
async function back(page: Page, path: string) {
  await page.goBack()
  await reach(page, path)
}

/**
 * Works only from the home page. The label matches as a part of the tool's text, and the tap fails
 * if more than one tool contains it.
 */
async function openTool(page: Page, label: string, path: string) {
  await at(page, 'index/index').getByTestId('tool').filter({ hasText: label }).tap()
  await reach(page, path)
}

/**
 * `matters` is a part of the row's text, so the count shown beside it need not be known.
 */
async function openTodo(page: Page, matters: string, path: string) {
  await at(page, 'index/index').getByTestId('todo').filter({ hasText: matters }).tap()
  await reach(page, path)
}

/**
 * `target` is the closing control itself. It disappears together with its dialog or sheet, so
 * waiting for it to be hidden keeps the next tap or audit from meeting a layer that is still
 * closing.
 */
async function closeBy(page: Page, target: Locator) {
  await target.tap()
  await expect(target).toBeHidden()
}

test.describe('signed out', () => {
  // With 'optional' the version check answers `iscompel: 0`. The other tests start without an
  // update, so no such dialog stands in their way.
  test.use({ standinOptions: { upgrade: 'optional' } })

  test('the sign-in page with its upgrade dialog and a toast, and the agreement', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('upgrade-dialog')).toBeVisible()
    await audit(page, 'sign-in with the upgrade dialog')
    // The dialog has to be gone before the sign-in button below it can be tapped.
    await closeBy(page, page.getByTestId('upgrade-close'))
    // Tapped with nothing filled in, which is what brings up the toast.
    await page.getByTestId('login-btn').tap()
    await expect(toast(page)).toBeVisible()
    await audit(page, 'sign-in with a toast')
    await page.getByTestId('agreement-link').tap()
    await reach(page, 'login/agreement')
    await audit(page, 'agreement')
  })
})

test.describe('signed in', () => {
  test.beforeEach(async ({ page, standin }) => {
    // The session is stored before the first load, so that the app starts on the home page rather
    // than at sign-in; `reach` below confirms it.
    await storeSession(page, standin)
    await page.goto('/')
    await reach(page, 'index/index')
    // A to-do row shows that the home's data has arrived, which the tests opening pages through
    // these rows depend on.
    await expect(at(page, 'index/index').getByTestId('todo').first()).toBeVisible()
    // once the overlay of the home's load goes, focus lies on the home's title, which draws no ring
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
    const title = at(page, 'index/index').locator('.title-bar h1')
    await expect(title).toBeFocused()
    // The title takes focus by script, not by the user's choice, so a visible ring on it would be
    // a flaw in the design.
    expect(await title.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none')
  })

  test('home, messages, a message, the user centre and the about page', async ({ page }) => {
    await audit(page, 'home')
    // The tab bar is looked up on the whole page, not through `at`, because it is not part of a
    // single page.
    await page.locator('nav.tab-bar button', { hasText: '消息' }).tap()
    await reach(page, 'messages/messages')
    await audit(page, 'messages')
    await at(page, 'messages/messages').getByTestId('message').first().tap()
    await reach(page, 'messages/messages_detail')
    await audit(page, 'message detail')
    // The detail is left first, so that the tab bar can be used again from the messages page.
    await back(page, 'messages/messages')
    await page.locator('nav.tab-bar button', { hasText: '我的' }).tap()
    await reach(page, 'user/user')
    await audit(page, 'user centre')
    await at(page, 'user/user').getByTestId('user-row').filter({ hasText: '关于我们' }).tap()
    await reach(page, 'user/about_us')
    await audit(page, 'about')
  })

  test('the activity page from a banner', async ({ page }) => {
    const banner = at(page, 'index/index').getByTestId('banner').first()
    await banner.tap()
    await reach(page, 'activity_detail/activity_detail')
    await audit(page, 'activity')
  })

  test('reservations: the inbox tabs, a new request with the vehicle change and the cancel modal, the order form', async ({
    page,
  }) => {
    await openTodo(page, '新预约单', 'reservation/reservation')
    const inbox = at(page, 'reservation/reservation')
    // Waiting for a row matters: an audit of a list still empty would pass without looking at any
    // row.
    await expect(inbox.getByTestId('list-0').getByTestId('row').first()).toBeVisible()
    await audit(page, 'reservation inbox')
    await inbox.getByTestId('list-0').getByTestId('row').first().tap()
    await reach(page, 'reservation/reservation_detail')
    const detail = at(page, 'reservation/reservation_detail')
    await expect(detail.getByTestId('stage')).toHaveText('待接单')
    await audit(page, 'reservation detail')
    await detail.getByRole('button', { name: '修改车辆' }).tap()
    // The listings page opens here to choose another vehicle for the reservation, a different use
    // from the one reached through the home's tool. No row is picked, so the reservation keeps its
    // vehicle.
    await reach(page, 'car_management/car_management')
    await expect(at(page, 'car_management/car_management').getByTestId('row').first()).toBeVisible()
    await audit(page, 'listings, changing the reserved vehicle')
    await back(page, 'reservation/reservation_detail')
    await detail.getByRole('button', { name: '取消预约' }).tap()
    await expect(page.locator('.van-dialog')).toBeVisible()
    await audit(page, 'reservation detail with the cancel modal')
    // The search stays inside the dialog, since the page's own '取消预约' button also contains '取消'.
    // This button only dismisses the modal; the request is not cancelled.
    await closeBy(page, page.locator('.van-dialog').getByRole('button', { name: '取消' }))
    await back(page, 'reservation/reservation')

    for (const tab of ['进行中', '已完成']) {
      await inbox.locator('.nav-tab .tab', { hasText: tab }).tap()
      // The active tab is checked first, so that a tap which did nothing cannot lead to the
      // previous tab being audited under the new name.
      await expect(inbox.locator('.nav-tab .tab.active')).toHaveText(tab)
      // Time for the change of tab to settle, on top of the 350 ms in `audit`: 650 ms in all
      // before axe looks.
      await page.waitForTimeout(300)
      await audit(page, `reservation inbox, ${tab}`)
    }
    // Relies on the loop ending at '已完成', the third tab, whose list is number 2. Reordering the
    // tabs above would leave this button out of view.
    await inbox.getByTestId('list-2').getByRole('button', { name: '生成订单' }).first().tap()
    await reach(page, 'reservation/reservation_order_detail')
    await audit(page, 'order form')
  })

  test('orders: the list, a detail with its pay dialog and cancel sheet, a refund dialog', async ({ page }) => {
    await openTool(page, '订单管理', 'order_management/order')
    const list = at(page, 'order_management/order')
    await expect(list.getByTestId('order').first()).toBeVisible()
    await audit(page, 'orders')
    await list.getByTestId('order').first().tap()
    await reach(page, 'order_management/order_detail')
    const detail = at(page, 'order_management/order_detail')
    await expect(detail.getByTestId('band')).toContainText('元')
    await audit(page, 'order detail')
    // The exact match keeps other texts that merely contain '支付' from being taken for this button.
    await detail.getByTestId('action-bar').getByText('支付', { exact: true }).tap()
    await audit(page, 'order detail with the pay dialog')
    // Each layer is closed before the next is opened, so every audit sees one of them and the
    // action bar can be tapped again.
    await closeBy(page, detail.getByTestId('pay-dialog').getByTestId('close'))
    await detail.getByTestId('action-bar').getByText('取消订单').tap()
    await audit(page, 'order detail with the cancel sheet')
    await closeBy(page, detail.getByTestId('cancel-sheet').getByTestId('close'))
    await back(page, 'order_management/order')
    // The refund is asked from an order in this stage; the first order opened above offered
    // payment and cancelling instead.
    await list.locator('.nav-tab .tab', { hasText: '支付中' }).tap()
    await list.getByTestId('order').first().tap()
    await reach(page, 'order_management/order_detail')
    // `detail` was defined for the earlier order but now finds the page of this one. The dialog is
    // left open, as the test ends with its audit.
    await detail.getByTestId('action-bar').getByText('申请退款').tap()
    await audit(page, 'order detail with the refund dialog')
  })

  test('the store profile, the customers and a customer record', async ({ page }) => {
    await openTool(page, '店铺管理', 'store_management/store_management')
    await audit(page, 'store profile')
    // The tools are on the home page, so the way to the next one leads back through it.
    await back(page, 'index/index')
    await openTool(page, '客户管理', 'customer_management/customer_management')
    const customers = at(page, 'customer_management/customer_management')
    await expect(customers.getByTestId('customer').first()).toBeVisible()
    await audit(page, 'customers')
    await customers.getByTestId('customer').first().tap()
    await reach(page, 'customer_management/customer_data')
    await audit(page, 'customer record')
  })

  test('listings with the copy popup, a vehicle with its booking dialog and time sheet, the maintenance lists', async ({
    page,
  }) => {
    await openTool(page, '商品管理', 'car_management/car_management')
    const listings = at(page, 'car_management/car_management')
    // Means whichever row is first at the time of use: a row of the opening tab here, and one of
    // the '已上架' tab further down.
    const row = listings.getByTestId('row').first()
    await expect(row).toBeVisible()
    await audit(page, 'listings')
    // The row's copy button is reached by swiping the row aside, as a dealer would do it.
    await swipeLeft(page, row)
    await row.getByRole('button', { name: '复制' }).tap()
    await expect(page.getByTestId('popup-mask')).toBeVisible()
    await audit(page, 'listings with the copy popup')
    await closeBy(page, page.getByTestId('popup-mask').getByText('取消'))

    await listings.locator('.nav-tab-num .label', { hasText: '已上架' }).tap()
    // Waits until the first row belongs to the new tab; otherwise the tap below could open a
    // vehicle from the list shown before.
    await expect(row.locator('.status')).toHaveText('已上架')
    await row.locator('.car-img').tap()
    await reach(page, 'car_maintenance/car_detail')
    const vehicle = at(page, 'car_maintenance/car_detail')
    // The title stays empty until the vehicle's data is in, so this keeps the audit from running
    // on a bare page.
    await expect(vehicle.getByTestId('title')).not.toBeEmpty()
    await audit(page, 'vehicle detail')
    await vehicle.getByTestId('order').tap()
    await expect(vehicle.getByTestId('dialog')).toBeVisible()
    await audit(page, 'vehicle detail with the booking dialog')
    await vehicle.getByTestId('date').tap()
    await expect(page.locator('.wheel-picker')).toBeVisible()
    await audit(page, 'vehicle detail with the time sheet')
    // Only the time sheet is closed. The booking dialog is still open when the test steps back, so
    // a single step must leave the vehicle page even then.
    await closeBy(page, page.locator('.wheel-picker').getByRole('button', { name: '取消' }))
    await back(page, 'car_management/car_management')
    await back(page, 'index/index')

    await openTodo(page, '辆车需要维护', 'car_maintenance/car_maintenance')
    await audit(page, 'maintenance list')
    await back(page, 'index/index')
    // Both to-do rows lead to the same path, so `reach` cannot tell the two lists apart; the text
    // of the tapped row is what selects one.
    await openTodo(page, '辆好车推荐', 'car_maintenance/car_maintenance')
    await audit(page, 'recommendation list')
  })

  test('adding a listing: the vehicle type, the form with a sheet, both region choosers, the brands, the photos', async ({
    page,
  }) => {
    await openTool(page, '商品管理', 'car_management/car_management')
    await at(page, 'car_management/car_management').getByTestId('add-bar').tap()
    await reach(page, 'add_step/add_step_one')
    await audit(page, 'vehicle type')
    // The form is reached through this step, so a type is chosen first even though the test is
    // about the pages behind it.
    await at(page, 'add_step/add_step_one').getByTestId('type-card').filter({ hasText: '牵引车' }).tap()
    await at(page, 'add_step/add_step_one').getByRole('button', { name: '下一步' }).tap()
    await reach(page, 'add_step/add_step_two')
    const form = at(page, 'add_step/add_step_two')
    // Finds a form row by its exact title, so a row whose title merely contains the same words is
    // not matched as well.
    const row = (title: string) => form.getByTestId('form-row').filter({ has: page.getByText(title, { exact: true }) })
    await audit(page, 'listing form')
    await row('驱动形式').tap()
    await expect(page.locator('.wheel-picker')).toBeVisible()
    await audit(page, 'listing form with a list sheet')
    // The sheet is dismissed without a choice, which leaves the form free for the next row.
    await closeBy(page, page.locator('.wheel-picker').getByRole('button', { name: '取消' }))

    await row('所在地点').tap()
    await reach(page, 'add_step/chooseList')
    await audit(page, 'province chooser')
    await at(page, 'add_step/chooseList').getByTestId('province').filter({ hasText: '山东' }).tap()
    await reach(page, 'add_step/chooseNextList')
    await audit(page, 'city chooser')
    await at(page, 'add_step/chooseNextList').getByTestId('city').filter({ hasText: '济南' }).tap()
    await reach(page, 'add_step/add_step_two')

    await row('车辆品牌').tap()
    await reach(page, 'add_step/chooseboard')
    const brands = at(page, 'add_step/chooseboard')
    await expect(brands.getByTestId('brand').first()).toBeVisible()
    await audit(page, 'brand chooser')
    await brands.locator('.search-input').fill('解')
    // Given a list, the check asks for exactly one result with this text, so a search that also
    // let other brands through would fail.
    await expect(brands.getByTestId('result')).toHaveText(['解放'])
    await audit(page, 'brand chooser, searching')
    await brands.getByTestId('result').tap()
    await reach(page, 'add_step/add_step_two')

    // Opens the photo page only; no picture is uploaded, so the audit covers it without new
    // photos.
    await form.getByTestId('photo-strip').tap()
    await reach(page, 'add_step/upload_img')
    await audit(page, 'photos')
  })

  test.describe('with the sample to-do rows', () => {
    test.use({ standinOptions: { sampleTodos: true } })

    test('the points, the coupons and their rules, the consulting page, the mini-program sign-in', async ({ page }) => {
      await openTodo(page, '积分可兑换礼品', 'account_scores/account_scores')
      await audit(page, 'account points')
      await back(page, 'index/index')
      await openTodo(page, '张优惠券未使用', 'coupons/coupons')
      await audit(page, 'coupons')
      await at(page, 'coupons/coupons').getByTestId('coupon').first().tap()
      await reach(page, 'coupons/coupons_description')
      await audit(page, 'coupon rules')
      // Two steps back are needed here, since the rules were opened from the coupons and not from
      // the home page.
      await back(page, 'coupons/coupons')
      await back(page, 'index/index')
      await openTodo(page, '条客户咨询', 'customer_consulting/customer_consulting')
      await audit(page, 'customer consulting')
      await back(page, 'index/index')
      await openTodo(page, '个小程序账号待登录', 'login/min_programma_login')
      await audit(page, 'mini-program sign-in')
    })
  })
})

// A browser has no WeChat, so no sign-in there leads to the phone binding, and no screen opens the drafts:
// the platform's home reaches both through to-do rows of its own.
test('the phone binding and the drafts, from to-do rows', async ({ page, standin }) => {
  // This test stands outside the signed-in group, so it has to store the session itself.
  await storeSession(page, standin)
  // Set before the page is opened, or the home's first request would go through without the added
  // rows.
  await page.route('**/platform/wxMain', async (route) => {
    const answer = await (await route.fetch()).json()
    answer.data.mainInfo.push(
      { url: 'pages/phone_binding/phone_binding', number: 1, matters: '个手机号待绑定' },
      { url: 'pages/car_management/drafts', number: 2, matters: '份草稿待编辑' },
    )
    await route.fulfill({ json: answer })
  })
  await page.goto('/')
  await reach(page, 'index/index')
  await openTodo(page, '份草稿待编辑', 'car_management/drafts')
  await audit(page, 'drafts')
  // The route stays in force, so if the home page asks for its data again the row for the phone
  // binding is still added.
  await back(page, 'index/index')
  await openTodo(page, '个手机号待绑定', 'phone_binding/phone_binding')
  await audit(page, 'phone binding')
})
