// Outside pages and links from the server: they show, and never take the app's place nor read its storage.
import type { Page } from '@playwright/test'
import { test, expect, storeSession, topPage } from './fixtures.js'

/** A page that tries what an outside page should not: the app's storage, and taking the app's window. */
const grabbing = `<!doctype html><meta charset="utf-8"><title>活动</title>
<pre id="out"></pre>
<a id="away" href="/platform/activity/service?link" target="_top">整页查看</a>
<form action="/platform/activity/service" target="_top"><button id="send">报名</button></form>
<script>
  const out = { origin: self.origin }
  try { out.own = localStorage.getItem('userInfo') } catch { out.own = 'refused' }
  try { out.app = parent.localStorage.getItem('userInfo') } catch { out.app = 'refused' }
  try { top.location.href = '/platform/activity/service?script' } catch {}
  document.getElementById('out').textContent = JSON.stringify(out)
</script>`

/** The app's address and its stored session, to hold against what they were. */
const appState = (page: Page) => page.evaluate(() => [location.href, localStorage.getItem('userInfo')])

// Runs the same checks for three addresses of the activity page. The first banner's link is
// pointed at a page supplied by the test, the banner is tapped, and the page then reports what it
// could reach. Afterwards the app's address, stored session and top page must be as they were.
test.describe('the activity page', () => {
  // the app on 127.0.0.1; "localhost" with the same port is another origin
  for (const [where, host, hop] of [
    ["on the app's own origin", '127.0.0.1', false],
    ['of another origin', 'localhost', false],
    ["of another origin that goes on to one on the app's origin", 'localhost', true],
  ] as const) {
    test(`runs a page ${where} as no origin: it reads no storage of the app and cannot navigate it`, async ({ page, standin }) => {
      const session = await storeSession(page, standin)
      const link = `http://${host}:${standin.port}/platform/activity/${hop ? 'hop' : 'grab'}`
      const grab = `http://127.0.0.1:${standin.port}/platform/activity/grab`
      await page.route('**/platform/wxMain', async (route) => {
        // Lets the server answer and changes just the first banner's link, so the rest of the home
        // page loads as usual.
        const response = await route.fetch()
        const json = await response.json()
        json.data.bannerList[0].linkUrl = link
        await route.fulfill({ response, json })
      })
      const html = (body: string) => ({ contentType: 'text/html; charset=utf-8', body })
      const hopping = `<script>location.href = ${JSON.stringify(grab)}</script>`
      // In the hop case the first address serves a script that moves the frame on to `grab`, and
      // that address then serves the probing page. Otherwise the link serves the probing page
      // directly.
      await page.context().route(link, (route) => route.fulfill(html(hop ? hopping : grabbing)))
      if (hop) await page.context().route(grab, (route) => route.fulfill(html(grabbing)))
      const appNavigations: string[] = []
      page.on('framenavigated', (frame) => {
        // Navigations inside the frame are expected, at least in the hop case, so those of the
        // main frame alone are recorded.
        if (frame === page.mainFrame()) appNavigations.push(frame.url())
      })
      await page.goto('/')
      await page.getByTestId('banner').first().tap()
      await expect.poll(() => topPage(page)).toBe('pages/activity_detail/activity_detail')
      const before = await appState(page)
      // Proves that there is a session to lose. Without it, the later comparison could hold with
      // null on both sides.
      expect(JSON.parse(before[1]!)).toMatchObject({ token: session.token })
      // Empties the very array the listener writes to, dropping the navigations that led here, so
      // that anything found later came from the embedded page.
      appNavigations.length = 0

      const frame = page.frameLocator('[data-testid="web-view"]')
      // its script ran: it wrote what it could reach
      await expect(frame.locator('#out')).not.toBeEmpty()
      const out = JSON.parse((await frame.locator('#out').textContent())!) as Record<string, string | null>
      // 'null' is the text a browser gives for an opaque origin. 'refused' means that the access
      // threw; storage that was readable but empty would have given null.
      expect(out).toMatchObject({ origin: 'null', own: 'refused', app: 'refused' })

      // The script already tried to move the top window on its own. These taps try it again with a
      // user gesture, through a link and a form that both target `_top`.
      await frame.locator('#away').tap()
      await frame.locator('#send').tap()
      // A blocked navigation raises no event to wait for, so a working one gets half a second to
      // appear.
      await page.waitForTimeout(500)
      expect(appNavigations).toEqual([])
      expect(await appState(page)).toEqual(before)
      expect(await topPage(page)).toBe('pages/activity_detail/activity_detail')
      await expect(page.getByTestId('web-view')).toBeVisible()
    })
  }
})

test('a link in a message opens in a new window with no opener and no referrer, and the app stays on the message', async ({
  page,
  standin,
}) => {
  await storeSession(page, standin)
  const outside: { url: string; referer?: string }[] = []
  // Set on the context because the link opens a second page, which a route on `page` would not
  // cover.
  await page.context().route('https://*.example.test/**', (route) => {
    outside.push({ url: route.request().url(), referer: route.request().headers().referer })
    return route.request().resourceType() === 'image'
      ? route.fulfill({ path: 'static/images/common/updata_bg.png' })
      : route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>活动规则</title><p>规则</p>' })
  })
  // Replaces the message with one that holds an outside link, an outside image and three
  // attributes that must not reach the shown body.
  await page.route('**/platform/wxMessageInfo', (route) =>
    route.fulfill({
      json: {
        status: 200,
        msg: '',
        data: {
          content:
            '<p is="x-steal" data-testid="login-btn" aria-hidden="true">详见<a href="https://rules.example.test/rule?a=1">活动规则</a></p>' +
            '<img src="https://pics.example.test/a.png" alt="活动">',
        },
      },
    }),
  )
  await page.goto('/')
  await page.locator('nav.tab-bar button', { hasText: '消息' }).tap()
  await page.locator('[data-page="pages/messages/messages"]').getByTestId('message').first().tap()
  await expect.poll(() => topPage(page)).toBe('pages/messages/messages_detail')
  const body = page.getByTestId('message-body')
  // Waits for the image to finish loading, so its request is recorded before the link's; the
  // comparison of `outside` below depends on that order.
  await expect(body.locator('img')).toHaveJSProperty('complete', true)
  // what would pass for the app's own controls, hide the text or make an element another is gone
  await expect(body.locator('[is], [data-testid], [aria-hidden]')).toHaveCount(0)
  const appAt = page.url()

  // Starts waiting for the new page before the tap, as a window that opened sooner would be
  // missed.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), body.getByRole('link', { name: '活动规则' }).tap()])
  await opened.waitForLoadState()
  expect(opened.url()).toBe('https://rules.example.test/rule?a=1')
  // A window opened without an opener has null there, and a suppressed referrer reads as an empty
  // string.
  expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, ''])
  expect(outside).toEqual([
    { url: 'https://pics.example.test/a.png', referer: undefined },
    { url: 'https://rules.example.test/rule?a=1', referer: undefined },
  ])

  expect(page.url()).toBe(appAt)
  expect(await topPage(page)).toBe('pages/messages/messages_detail')
  await expect(body).toContainText('详见活动规则')
})
