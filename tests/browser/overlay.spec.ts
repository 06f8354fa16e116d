/*
 * Holds back the home page's data to keep the busy overlay up, then checks that it blocks taps
 * until the answer is released.
 */
import { test, expect, holdAnswers, storeSession, topPage } from './fixtures.js'

test('while the busy overlay shows, a tap on a tile beneath it opens nothing', async ({
  page,
  standin,
}) => {
  await storeSession(page, standin)
  const answer = await holdAnswers(page, '/wxMain')
  await page.goto('/')
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await expect(page.getByTestId('loading-overlay')).toBeVisible()

  const tile = page.getByTestId('tool').filter({ hasText: '店铺管理' })
  const box = (await tile.boundingBox())!
  // Taps the bare coordinates, so the overlay receives the touch; `tile.tap()` would wait until
  // nothing covers the tile.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.waitForTimeout(300)
  expect(await topPage(page)).toBe('pages/index/index')

  answer()
  await expect(page.getByTestId('loading-overlay')).toBeHidden()
  await tile.tap()
  await expect.poll(() => topPage(page)).toBe('pages/store_management/store_management')
})
