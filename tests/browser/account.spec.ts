/*
 * Walks the phone app through its update dialog, message pages, user centre and sign-out, and
 * checks where the browser's back leads after each sign-in or sign-out. The tests judge by what is
 * on the screen, by the request paths gathered in `posted`, and by the JSON the app keeps in
 * localStorage. A test that starts signed in calls `storeSession` before its first `goto`, so the
 * session is in place when the app launches. Where nothing should happen there is no event to wait
 * for, so such checks follow a fixed pause of 300 ms.
 */
import type { Page } from '@playwright/test'
import { test, expect, dealerMobile, holdAnswers, signInBySms, storeSession, swipeUp, topPage, watchFaults } from './fixtures.js'

/**
 * Scopes a lookup to one page by its `data-page` attribute, so an equal test id in another mounted
 * page cannot match.
 */
const pageFrame = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const dialog = (page: Page) => page.getByTestId('upgrade-dialog')
/**
 * A missing key reads as null, because the fallback text 'null' is parsed like any stored value. A
 * stored false therefore stays distinct from no value at all.
 */
const storedFlag = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

test.describe('with an optional update offered', () => {
  test.use({ standinOptions: { upgrade: 'optional' } })

  test('the sign-in page shows the upgrade dialog and its close icon hides it', async ({ page, posted }) => {
    await page.goto('/')
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page)).toContainText('Quorvan更新啦!')
    await expect(dialog(page)).toContainText('消息列表支持上拉加载更多')
    // This check does not retry, so it stands after the awaited dialog.
    expect(posted).toContain('/wxGetVerson')

    await page.getByTestId('upgrade-close').tap()
    await expect(dialog(page)).toBeHidden()
    // `toBe(false)` needs the value false itself in storage; a key that was never written gives
    // null and fails.
    expect(await storedFlag(page, 'isUpdate')).toBe(false)
    await expect(page.getByTestId('login-btn')).toBeVisible()
  })

  test('the release notes scroll under a finger, and a swipe beside them moves nothing', async ({ page }) => {
    // notes longer than their area
    await page.route('**/platform/wxGetVerson', async (route) => {
      // The real answer is fetched and only its notes are replaced; passing `response` on keeps
      // the status and headers. The route has to be set before `goto`, since the page asks for the
      // version as it opens.
      const response = await route.fetch()
      const json = await response.json()
      // The index starts at 0, so the paragraphs run from 第1项改进 to 第12项改进; waiting for the twelfth
      // below shows that the long notes are the ones drawn.
      json.data.content = Array.from({ length: 12 }, (_, i) => `<p>第${i + 1}项改进</p>`).join('')
      await route.fulfill({ response, json })
    })
    await page.goto('/')
    const notes = page.getByTestId('upgrade-notes')
    await expect(notes).toContainText('第12项改进')
    // Kept as a function so that `expect.poll` can read the position afresh on each try.
    const scrolled = () => notes.evaluate((el) => el.scrollTop)

    // The swipe beside the notes comes first, while their position is still 0; after the second
    // swipe a 0 could no longer be expected.
    await swipeUp(page, page.getByText('Quorvan更新啦!'))
    expect(await scrolled()).toBe(0)
    await swipeUp(page, notes)
    await expect.poll(scrolled).toBeGreaterThan(20)
  })

  test('立即升级 downloads the package, and the browser, which cannot install it, says so', async ({ page }) => {
    const downloads: string[] = []
    // Listens before the page opens, so no package request is missed. `requestfinished` fires once
    // the body has arrived, so a download that breaks off is not counted.
    page.on('requestfinished', (req) => {
      if (req.url().includes('/platform/packages/')) downloads.push(req.url())
    })
    await page.goto('/')
    await page.getByTestId('upgrade-sure').tap()
    await expect(page.getByText('安装升级包失败')).toBeVisible()
    // After the failure the button has its first label back and the progress display is gone from
    // the page, not merely hidden.
    await expect(page.getByTestId('upgrade-sure')).toHaveText('立即升级')
    await expect(page.getByTestId('upgrade-progress')).toHaveCount(0)
    expect(downloads).toHaveLength(1)
  })
})

test('a message body that carries a style sheet and a password form shows its text only', async ({ page, standin }) => {
  await storeSession(page, standin)
  // Answers the detail request in the browser, with one body whose parts would each show if they
  // got through: the style sheet would invert the page and hide the tab bar, the paragraph would
  // cover the screen in black, and the form would ask for a password. The table is ordinary
  // content and has to survive.
  await page.route('**/platform/wxMessageInfo', (route) =>
    route.fulfill({
      json: {
        status: 200,
        msg: '',
        data: {
          content:
            '<style>html { filter: invert(1) } .tab-bar { display: none }</style>' +
            '<p style="position:fixed;inset:0;background:#000">账号存在异常</p>' +
            '<form><input type="password" placeholder="请输入登录密码"><button>验证</button></form>' +
            '<table><tr><td>车型</td><td>牵引车</td></tr></table>',
        },
      },
    }),
  )
  await page.goto('/')
  await page.locator('nav.tab-bar button', { hasText: '消息' }).tap()
  await pageFrame(page, 'pages/messages/messages').getByTestId('message').first().tap()
  await expect.poll(() => topPage(page)).toBe('pages/messages/messages_detail')
  const body = page.getByTestId('message-body')
  await expect(body).toContainText('账号存在异常')
  // An array makes `toHaveText` check number and order too: exactly two cells, in this order.
  await expect(body.locator('td')).toHaveText(['车型', '牵引车'])
  // `count` does not wait, so it runs after the text has appeared. `[style]` also catches an
  // inline style on an otherwise permitted element.
  expect(await body.locator('style, form, input, button, [style]').count()).toBe(0)
  // Looks at the effect on the root element, which would also betray a style sheet that had ended
  // up outside the message body.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).filter)).toBe('none')
  expect(await body.locator('p').evaluate((p) => getComputedStyle(p).position)).toBe('static')
})

test('signed in, the dealer pages through the messages, reads one, and signs out from the user centre', async ({
  page,
  standin,
  posted,
}) => {
  const session = await storeSession(page, standin)
  await page.goto('/')
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await page.locator('nav.tab-bar button', { hasText: '消息' }).tap()

  const messages = pageFrame(page, 'pages/messages/messages')
  const rows = messages.getByTestId('message')
  const scrollArea = messages.locator('.page-scroll')
  // ten rows do not fill this screen, so the second page follows at once; the third waits for the bottom
  await expect(rows).toHaveCount(20)
  await expect(rows.first().getByTestId('unread-dot')).toBeVisible()
  // Gives a third request that came too early time to show itself before the count is taken.
  await page.waitForTimeout(300)
  expect(posted.filter((p) => p === '/wxMessage')).toHaveLength(2)
  await scrollArea.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(rows).toHaveCount(25)
  // All 25 rows are loaded now (10 + 10 + 5), so reaching the bottom again must not ask for a
  // fourth page.
  await scrollArea.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await page.waitForTimeout(300)
  expect(posted.filter((p) => p === '/wxMessage')).toHaveLength(3)

  // coming back from a message keeps the rows and the scroll place
  const place = await scrollArea.evaluate((el) => el.scrollTop)
  // With a place of 0, the comparison after coming back would pass even if the position had been
  // lost.
  expect(place).toBeGreaterThan(0)
  await rows.last().tap()
  await expect.poll(() => topPage(page)).toBe('pages/messages/messages_detail')
  await expect(page.getByTestId('message-body')).not.toBeEmpty()
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/messages/messages')
  await expect(rows).toHaveCount(25)
  expect(await scrollArea.evaluate((el) => el.scrollTop)).toBe(place)

  // the security notice carries a script, an event handler and a script link: none of them runs, and its
  // picture draws without a failed request or a logged error
  await scrollArea.evaluate((el) => (el.scrollTop = 0))
  // Watching starts before the notice opens, so that faults raised while it loads are caught.
  const faults = watchFaults(page)
  await rows.filter({ hasText: '安全提醒' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/messages/messages_detail')
  const body = page.getByTestId('message-body')
  await expect(body).toContainText('请勿向他人透露验证码')
  // `naturalWidth` stays 0 for a picture that is not loaded or is broken, so a positive width
  // shows that it was decoded.
  await expect.poll(() => body.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await body.getByText('查看防骗指南').tap()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as { __standinScriptRan?: boolean }).__standinScriptRan)).toBeUndefined()
  expect(await body.locator('script, [onload], [onerror], a[href^="javascript"]').count()).toBe(0)
  expect(faults).toEqual([])

  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/messages/messages')
  await expect(rows).toHaveCount(25)
  // Still three: neither return from a message fetched the list again.
  expect(posted.filter((p) => p === '/wxMessage')).toHaveLength(3)

  await page.locator('nav.tab-bar button', { hasText: '我的' }).tap()
  const user = pageFrame(page, 'pages/user/user')
  await expect(user.getByTestId('user-name')).toHaveText(String((session as { name?: string }).name))
  await expect(user.getByTestId('user-row').filter({ hasText: '手机号' })).toContainText(dealerMobile)
  await expect(user.getByTestId('user-row').filter({ hasText: '版本更新' })).toContainText('当前为最新版本')

  await user.getByTestId('user-row').filter({ hasText: '关于我们' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/user/about_us')
  // `:visible` leaves out the title bars of hidden pages; a second match would make the locator
  // ambiguous.
  await expect(page.locator('.title-bar:visible')).toContainText('关于我们')
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/user/user')

  await user.getByTestId('logout').tap()
  await expect.poll(() => topPage(page)).toBe('pages/login/login')
  expect(await storedFlag(page, 'userInfo')).toBeNull()
  // nothing lies beneath: the back leaves the sign-in page showing, and the address names it
  await page.goBack()
  await page.waitForTimeout(300)
  await expect(page.getByTestId('login-btn')).toBeVisible()
  // The user centre must have left the document altogether, so that no back can bring it up again.
  await expect(user).toHaveCount(0)
  expect(await topPage(page)).toBe('pages/login/login')
})

test('signed out while the launch\'s token sign-in is still on its way, the dealer stays signed out', async ({
  page,
  standin,
}) => {
  await storeSession(page, standin)
  // The hold has to be in place before the app launches; the function it returns lets the answer
  // go.
  const answer = await holdAnswers(page, '/wxTokenLogin')
  await page.goto('/')
  await expect(page.getByTestId('login-btn')).toBeVisible()

  // meanwhile the dealer signs in by SMS, and signs out again
  await signInBySms(page)
  await page.locator('nav.tab-bar button', { hasText: '我的' }).tap()
  await pageFrame(page, 'pages/user/user').getByTestId('logout').tap()
  await expect.poll(() => topPage(page)).toBe('pages/login/login')

  // The wait begins before the answer is released, otherwise the response could pass unnoticed.
  const tokenAnswer = page.waitForResponse('**/platform/wxTokenLogin')
  answer()
  // Status 200 in the body shows that the late token sign-in succeeded, so the test cannot pass
  // just because the platform refused it.
  expect((await (await tokenAnswer).json()).status).toBe(200)
  await page.waitForTimeout(300)
  expect(await storedFlag(page, 'userInfo')).toBeNull()
  expect(await topPage(page)).toBe('pages/login/login')
  await expect(page.getByTestId('login-btn')).toBeVisible()
  await expect(page.locator('nav.tab-bar')).toBeHidden()
})

test('after the launch signs in by its token, a back on the home tab leaves the address naming it', async ({
  page,
  standin,
}) => {
  await storeSession(page, standin)
  await page.goto('/')
  await expect.poll(() => topPage(page)).toBe('pages/index/index')
  await page.goBack()
  // The home tab should simply stay, which gives no change to await.
  await page.waitForTimeout(300)
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  expect(await topPage(page)).toBe('pages/index/index')
})
