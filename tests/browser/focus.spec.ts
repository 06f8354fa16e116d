// Focus follows the page on top, and the home tab holds still while its rows come in.
import type { Locator, Page } from '@playwright/test'
import { test, expect, dealerMobile, holdAnswers, smsCode, storeSession, topPage } from './fixtures.js'

const at = (page: Page, path: string) => page.locator(`[data-page="pages/${path}"]`)
const title = (page: Page, path: string) => at(page, path).locator('.title-bar h1')

async function reach(page: Page, path: string) {
  await expect.poll(() => topPage(page)).toBe(`pages/${path}`)
}

/** Focus is on `target`, and draws no ring there. */
async function focusedWithoutRing(target: Locator) {
  await expect(target).toBeFocused()
  expect(await target.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none')
}

test('focus goes to each page as it opens and back to the to-do row that opened the inbox; no ring for a finger', async ({
  page,
}) => {
  await page.goto('/')
  // the sign-in page has no title: to touch it offers itself, named, with Tab going on to its fields
  const login = at(page, 'login/login')
  await focusedWithoutRing(login)
  await expect(login).toHaveAttribute('aria-label', 'Quorvan')

  await login.getByTestId('mobile').fill(dealerMobile)
  await login.getByTestId('code-btn').tap()
  await login.getByTestId('code').fill(smsCode)
  await login.getByTestId('login-btn').tap()
  await reach(page, 'index/index')
  await focusedWithoutRing(title(page, 'index/index'))

  const row = at(page, 'index/index').getByTestId('todo').filter({ hasText: '新预约单' })
  await row.tap()
  await reach(page, 'reservation/reservation')
  await focusedWithoutRing(title(page, 'reservation/reservation'))
  await at(page, 'reservation/reservation').getByRole('button', { name: '返回' }).tap()
  await reach(page, 'index/index')
  await focusedWithoutRing(row)

  // by keyboard: Tab starts on the page, so "返回" is one Shift+Tab from the title
  await page.keyboard.press('Enter')
  await reach(page, 'reservation/reservation')
  await expect(title(page, 'reservation/reservation')).toBeFocused()
  await page.keyboard.press('Shift+Tab')
  await expect(at(page, 'reservation/reservation').getByRole('button', { name: '返回' })).toBeFocused()

  // the row that opened the inbox is gone by the time it closes: focus goes to the home's title
  await row.evaluate((el) => el.remove())
  await page.keyboard.press('Enter')
  await reach(page, 'index/index')
  await expect(title(page, 'index/index')).toBeFocused()
})

test('a dealer on the keyboard who lands on the sign-in page starts on its first field', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await reach(page, 'index/index')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await page.locator('nav.tab-bar button', { hasText: '我的' }).focus()
  await page.keyboard.press('Enter')
  await reach(page, 'user/user')
  await expect(title(page, 'user/user')).toBeFocused()
  const signOut = at(page, 'user/user').getByRole('button', { name: '退出登录' })
  await signOut.focus()
  await page.keyboard.press('Enter')
  await reach(page, 'login/login')
  await expect(at(page, 'login/login').getByTestId('mobile')).toBeFocused()
})

test('the home tab holds still when its rows answer late', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.addInitScript(() => {
    const shifts: number[] = []
    Object.assign(window, { layoutShifts: shifts })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value)
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
  const answer = await holdAnswers(page, '/wxMain')
  await page.goto('/')
  await reach(page, 'index/index')
  await expect(page.getByTestId('loading-overlay')).toBeVisible()
  // the heading and the pictures of the page are in before the rows
  await page.waitForTimeout(800)
  answer()
  const home = at(page, 'index/index')
  await expect(home.getByTestId('todo')).toHaveCount(3)
  await expect(home.getByTestId('tool').first()).toBeVisible()
  await page.waitForTimeout(800)
  const shift = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((a, b) => a + b, 0))
  expect(shift).toBeLessThanOrEqual(0.02)
})
