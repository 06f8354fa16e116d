// The three lists with a letter index (the customers, the province and the brand chooser) answer the
// index alike: a letter tapped again after the dealer scrolled away brings its group back.
import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

/**
 * Narrows lookups to one page by its path, as the three lists share test ids such as "index" and
 * "scroll-area".
 */
const at = (page: Page, path: string) => page.locator(`[data-page="pages/${path}"]`)

async function reach(page: Page, path: string) {
  await expect.poll(() => topPage(page)).toBe(`pages/${path}`)
}

/** Taps a letter, scrolls back to the top, and taps the same letter again. */
async function tapTwice(page: Page, path: string, letter: string) {
  const list = at(page, path)
  const title = list.locator(`[data-letter="${letter}"]`)
  const tapLetter = () => list.getByTestId('index').getByText(letter, { exact: true }).tap()
  // The letter must start off screen, so tapTwice needs one whose group lies well down the list; a
  // letter of the first group would fail here.
  await expect(title).not.toBeInViewport()
  await tapLetter()
  await expect(title).toBeInViewport()
  // Scrolls the area directly and leaves the index alone, so the next tap is on the letter that
  // was tapped last. An index that reacts only to a change of letter would fail the final check.
  await list.getByTestId('scroll-area').evaluate((area) => area.scrollTo({ top: 0 }))
  await expect(title).not.toBeInViewport()
  await tapLetter()
  await expect(title).toBeInViewport()
}

test('a second tap on the same letter scrolls in the customer list and in both choosers', async ({ page, standin }) => {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('客户管理').tap()
  await reach(page, 'customer_management/customer_management')
  // Waits for the rows, so that the groups are laid out before a letter is tapped.
  await expect(at(page, 'customer_management/customer_management').getByTestId('customer').first()).toBeVisible()
  await tapTwice(page, 'customer_management/customer_management', 'S')

  await page.goBack()
  await reach(page, 'index/index')
  await page.getByText('商品管理').tap()
  await at(page, 'car_management/car_management').getByTestId('add-bar').tap()
  await at(page, 'add_step/add_step_one').getByTestId('type-card').filter({ hasText: '牵引车' }).tap()
  await at(page, 'add_step/add_step_one').getByRole('button', { name: '下一步' }).tap()
  await reach(page, 'add_step/add_step_two')
  // Finds a form row by its exact title, so a longer text that merely contains the title does not
  // match.
  const row = (title: string) =>
    at(page, 'add_step/add_step_two').getByTestId('form-row').filter({ has: page.getByText(title, { exact: true }) })

  await row('所在地点').tap()
  await reach(page, 'add_step/chooseList')
  await expect(at(page, 'add_step/chooseList').getByTestId('province').first()).toBeVisible()
  await tapTwice(page, 'add_step/chooseList', 'S')

  // Going back returns to the same form, from which the second chooser is opened.
  await page.goBack()
  await reach(page, 'add_step/add_step_two')
  await row('车辆品牌').tap()
  await reach(page, 'add_step/chooseboard')
  await expect(at(page, 'add_step/chooseboard').getByTestId('brand').first()).toBeVisible()
  await tapTwice(page, 'add_step/chooseboard', 'S')
})
