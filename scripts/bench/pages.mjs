// The page-open bench: from the tap on a control to the frame that shows the page it opens with its content,
// under 4x CPU throttle, with no network limit and on the slow network, against the about page opened the
// same way. Each sample is a fresh signed-in phone page: the first opening is cold (the page's code and
// pictures not yet loaded), a second opening after the system back is warm. The network limit is set just
// before the cold tap, so the way to the control is not timed and not slowed.
import { median, ms, networkLabels, networks, phonePage, serveApp } from './harness.mjs'

const OPENS = Number(process.env.BENCH_OPENS || 7)
const mobile = '13800138000'
const code = '246810'

const onTop = (page, path) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path)
const home = (page) => onTop(page, 'pages/index/index')
const tapText = (page, text) => page.getByText(text, { exact: true }).first().tap()

async function typeStep(page) {
  await tapText(page, '商品管理')
  await tapText(page, '添加车辆')
  await page.getByTestId('type-card').filter({ hasText: '牵引车' }).tap()
}
const nextStep = (page) => page.getByRole('button', { name: '下一步' })
async function listingForm(page) {
  await typeStep(page)
  await nextStep(page).tap()
  await onTop(page, 'pages/add_step/add_step_two')
}

const form = '[data-page="pages/add_step/add_step_two"]'

/**
 * Each page: how to reach the control that opens it (not timed), the control, and what shows its content
 * (the first element of `content` laid out, holding `text` if given).
 */
const targets = [
  {
    name: 'about page',
    path: 'pages/user/about_us',
    reach: async (page) => {
      await page.locator('nav.tab-bar button', { hasText: '我的' }).tap()
      await onTop(page, 'pages/user/user')
    },
    control: (page) => page.getByTestId('user-row').filter({ hasText: '关于我们' }),
    content: '[data-page="pages/user/about_us"] .about p',
  },
  {
    name: 'listing form',
    path: 'pages/add_step/add_step_two',
    reach: typeStep,
    control: nextStep,
    content: `${form} [data-testid="form-row"]`,
  },
  {
    name: 'photo page',
    path: 'pages/add_step/upload_img',
    reach: listingForm,
    control: (page) => page.locator(`${form} [data-testid="photo-strip"]`),
    content: '[data-page="pages/add_step/upload_img"] [data-testid="slot"]',
  },
  {
    name: 'brand chooser',
    path: 'pages/add_step/chooseboard',
    reach: listingForm,
    control: (page) => page.locator(`${form} [data-testid="form-row"]`).filter({ hasText: '车辆品牌' }),
    content: '[data-page="pages/add_step/chooseboard"] [data-testid="brand"]',
  },
  {
    name: 'vehicle detail',
    path: 'pages/car_maintenance/car_detail',
    reach: async (page) => {
      await tapText(page, '商品管理')
      await page.getByTestId('row').first().waitFor()
    },
    control: (page) => page.getByTestId('row').first().locator('.car-img'),
    content: '[data-page="pages/car_maintenance/car_detail"] [data-testid="title"]',
    text: /\S/,
  },
  {
    name: 'order detail',
    path: 'pages/order_management/order_detail',
    reach: async (page) => {
      await tapText(page, '订单管理')
      await page.getByTestId('order').first().waitFor()
    },
    control: (page) => page.getByTestId('order').first(),
    content: '[data-page="pages/order_management/order_detail"] [data-testid="band"]',
    text: /元/,
  },
  {
    name: 'customer list',
    path: 'pages/customer_management/customer_management',
    reach: async () => {},
    control: (page) => page.getByText('客户管理', { exact: true }),
    content: '[data-page="pages/customer_management/customer_management"] [data-testid="customer"]',
  },
]

// Armed before a tap: from the touch, each frame looks for the content; the time is taken when the frame
// that first lays it out has been drawn (the task after its rendering).
function armInPage({ content, text }) {
  window.__opened = null
  const holds = text ? new RegExp(text) : null
  document.addEventListener(
    'touchstart',
    (event) => {
      const start = event.timeStamp
      const frame = () => {
        const el = document.querySelector(content)
        if (el && el.getBoundingClientRect().height > 0 && (!holds || holds.test(el.textContent ?? ''))) {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => (window.__opened = performance.now() - start)
          channel.port2.postMessage(null)
        } else requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
    { capture: true, once: true },
  )
}

async function timeOpen(page, target) {
  await page.evaluate(armInPage, { content: target.content, text: target.text?.source })
  await target.control(page).tap()
  await page.waitForFunction(() => window.__opened !== null, null, { timeout: 60_000, polling: 100 })
  return page.evaluate(() => window.__opened)
}

/** One fresh signed-in phone page: the cold opening, then the warm one after the system back. */
async function sample(browser, url, session, target, network) {
  const { page, context, cdp } = await phonePage(browser)
  try {
    await page.addInitScript((s) => localStorage.setItem('userInfo', JSON.stringify(s)), session)
    await page.goto(url)
    await home(page)
    await target.reach(page)
    // The way there is done once its pictures are in: else they would share the slow link with the tap.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete))
    const from = await page.evaluate(() => location.hash)
    if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network })
    const cold = await timeOpen(page, target)
    await page.goBack()
    await page.waitForFunction((h) => location.hash === h, from)
    await page.locator(`[data-page="${target.path}"]`).waitFor({ state: 'detached' })
    const warm = await timeOpen(page, target)
    return { cold, warm }
  } finally {
    await context.close()
  }
}

export async function pagesBench({ browser, standin }) {
  const server = await serveApp('dist', standin.url)
  const post = (path, fields) =>
    fetch(`${standin.url}/platform${path}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json())
  await post('/wxLoginByValidate', { mobile })
  const session = (await post('/wxLoginByMobile', { mobile, inputValidate: code, unionId: '' })).data

  const times = {}
  try {
    for (const [net, network] of Object.entries(networks)) {
      times[net] = Object.fromEntries(targets.map((t) => [t.name, { cold: [], warm: [] }]))
      for (let i = 0; i < OPENS; i++) {
        // a different page first in each round, so none always meets a warmer machine
        for (let k = 0; k < targets.length; k++) {
          const target = targets[(i + k) % targets.length]
          const { cold, warm } = await sample(browser, `${server.url}/`, session, target, network)
          times[net][target.name].cold.push(cold)
          times[net][target.name].warm.push(warm)
        }
      }
    }
  } finally {
    await server.close()
  }

  console.log(`Page opening: tap -> frame that shows the content, medians of ${OPENS}, 4x CPU throttle; ratio to the about page`)
  for (const [net, rows] of Object.entries(times)) {
    console.log('')
    console.log(`  ${networkLabels[net].padEnd(38)}cold              warm`)
    const about = rows['about page']
    const base = { cold: median(about.cold), warm: median(about.warm) }
    for (const [name, t] of Object.entries(rows)) {
      const cell = (kind) => {
        const m = median(t[kind])
        return `${ms(m).padEnd(9)}${name === 'about page' ? '' : `${(m / base[kind]).toFixed(2)}x`}`.padEnd(18)
      }
      console.log(`    ${name.padEnd(36)}${cell('cold')}${cell('warm')}`)
    }
  }
  return times
}
