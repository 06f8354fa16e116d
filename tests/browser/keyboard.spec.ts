// The dealer's day with the keyboard alone: Tab to reach, type, Enter to press; no tap, no click.
import type { Locator, Page } from '@playwright/test'
import { test, expect, dealerMobile, smsCode, storeSession, swipeLeft, topPage } from './fixtures.js'

const at = (page: Page, path: string) => page.locator(`[data-page="pages/${path}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const backArrow = (page: Page, path: string) => at(page, path).locator('.title-bar').getByRole('button', { name: '返回' })
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement)

/** Presses Tab until `target` has focus, as a dealer does who looks for it. */
async function tabTo(page: Page, target: Locator) {
  await expect(target).toBeVisible()
  for (let i = 0; i < 80; i++) {
    if (await isFocused(target)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`Tab never reached ${target}`)
}

async function press(page: Page, target: Locator) {
  await tabTo(page, target)
  await page.keyboard.press('Enter')
}

async function reach(page: Page, path: string) {
  await expect.poll(() => topPage(page)).toBe(`pages/${path}`)
}

test('signs in, accepts a reservation from the home to-do row and pays an order, by keyboard alone', async ({ page }) => {
  test.setTimeout(60_000)
  await page.goto('/')
  const login = at(page, 'login/login')
  await tabTo(page, login.getByTestId('mobile'))
  await page.keyboard.type(dealerMobile)
  await press(page, login.getByTestId('code-btn'))
  await expect(login.getByTestId('code-btn')).toHaveText(/^\d+s$/)
  await tabTo(page, login.getByTestId('code'))
  await page.keyboard.type(smsCode)
  await press(page, login.getByRole('button', { name: '登录', exact: true }))
  await reach(page, 'index/index')

  // the to-do row opens the inbox, a request its detail, and Enter on the button accepts it
  const home = at(page, 'index/index')
  await press(page, home.getByRole('link', { name: /新预约单/ }))
  await reach(page, 'reservation/reservation')
  const request = at(page, 'reservation/reservation').getByTestId('list-0').getByTestId('row').first()
  await press(page, request)
  await reach(page, 'reservation/reservation_detail')
  const detail = at(page, 'reservation/reservation_detail')
  await expect(detail.getByTestId('stage')).toHaveText('待接单')
  await press(page, detail.getByRole('button', { name: '确认预约单' }))
  await expect(toast(page, '接单成功')).toBeVisible()
  await expect(detail.getByTestId('stage')).toHaveText('进行中')

  // back twice by the title bar's arrow, then the orders tile, an order, and its pay dialog
  await press(page, backArrow(page, 'reservation/reservation_detail'))
  await reach(page, 'reservation/reservation')
  await press(page, backArrow(page, 'reservation/reservation'))
  await reach(page, 'index/index')
  await press(page, home.getByRole('link', { name: '订单管理' }))
  await reach(page, 'order_management/order')
  await press(page, at(page, 'order_management/order').getByTestId('order').first())
  await reach(page, 'order_management/order_detail')
  const order = at(page, 'order_management/order_detail')
  await expect(order.getByTestId('band')).toContainText('未支付')
  const pay = order.getByTestId('action-bar').getByRole('button', { name: '支付', exact: true })
  await press(page, pay)

  // the dialog takes focus, keeps Tab inside, and gives focus back to "支付" once it closes
  const dialog = order.getByRole('dialog', { name: '支付' })
  await expect(dialog).toBeFocused()
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab')
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  }
  await tabTo(page, dialog.locator('input'))
  await page.keyboard.type('1000')
  await press(page, dialog.getByRole('button', { name: '确认支付' }))
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(dialog).toBeHidden()
  await expect(order.getByTestId('band')).toContainText('已支付:1000元')
  await expect(pay).toBeFocused()
})

test('a listing row\'s "复制" and "编辑" are reached by Tab: the row opens while they hold focus, and closes after', async ({
  page,
  standin,
}) => {
  await storeSession(page, standin)
  await page.goto('/')
  await press(page, at(page, 'index/index').getByRole('link', { name: '商品管理' }))
  await reach(page, 'car_management/car_management')
  const row = at(page, 'car_management/car_management').getByTestId('row').first()
  const card = row.locator('.car-item')
  const copy = row.getByRole('button', { name: '复制' })
  const edit = row.getByRole('button', { name: '编辑' })
  const cardLeft = async () => (await card.boundingBox())!.x
  const shown = async (button: Locator) => {
    const box = (await button.boundingBox())!
    return box.x >= 0 && box.x + box.width <= 375
  }
  await expect(row).toBeVisible()
  const closedAt = await cardLeft()

  // the first row's buttons come after its card; a finger sees nothing until focus reaches them
  await tabTo(page, copy)
  await expect.poll(() => shown(copy)).toBe(true)
  await expect.poll(() => shown(edit)).toBe(true)
  await page.keyboard.press('Enter')
  const popup = page.getByTestId('popup-mask')
  await expect(popup).toContainText('复制成功,是否马上编辑?')
  await page.keyboard.press('Escape')
  await expect(popup).toBeHidden()
  await expect(copy).toBeFocused()

  await page.keyboard.press('Tab')
  await expect(edit).toBeFocused()
  await expect.poll(() => shown(edit)).toBe(true)
  // its focus ring is drawn where the row, which clips, lets it show
  const ringInside = await edit.evaluate((button) => {
    const style = getComputedStyle(button)
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset)
    const [ring, clip] = [button.getBoundingClientRect(), button.closest('.swipe-row')!.getBoundingClientRect()]
    return style.outlineStyle !== 'none' && ring.top - reach >= clip.top && ring.bottom + reach <= clip.bottom &&
      ring.left - reach >= clip.left && ring.right + reach <= clip.right
  })
  expect(ringInside).toBe(true)
  // leaving the buttons closes the row: the card stands where it stood
  await page.keyboard.press('Tab')
  await expect.poll(cardLeft).toBe(closedAt)
  expect(await shown(copy)).toBe(false)

  // a swipe still opens it as before, and a tap on "编辑" asks as ever
  await swipeLeft(page, row)
  await expect.poll(() => shown(edit)).toBe(true)
  await edit.tap()
  await expect(popup).toContainText('编辑后需要重新审核')
  await press(page, popup.getByText('马上编辑'))
  await reach(page, 'add_step/add_step_two')
})
