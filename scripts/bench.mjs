// `npm run bench`: how the listings page holds up as it grows. Loads 20 pages of 50 listings into the page in
// Chromium, one reach-bottom at a time, and prints the time each appended page takes to reach the screen and the
// longest frame while scrolling, for the first page and after the last, so the cost of growth shows as a ratio.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'

const PAGES = 20
const PER_PAGE = 50
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
if (!existsSync(executablePath)) {
  console.error(`bench: no Chromium at ${executablePath} (set CHROMIUM_PATH)`)
  process.exit(1)
}
const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1
if (run(['vite', 'build', '--logLevel', 'warn']) !== 0 || run(['tsc', '-p', 'standin/tsconfig.json']) !== 0) process.exit(1)
const { startStandin } = await import('../standin/dist/server.js')

const mobile = '13800138000'
const code = '246810'
const standin = await startStandin({ port: 0, appDir: 'dist', fixedCode: code, log: () => {} })
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
})

function listing(n) {
  const trailer = n % 5 === 4
  return {
    productId: 100000 + n,
    sortId: trailer ? 2 : 1,
    sortName: trailer ? '挂车' : '牵引车',
    state: ['103', '104', '105', '101'][n % 4],
    confirmId: ['2', '0', '1', '1'][n % 4],
    thumbSrc: `/platform/images/vehicles/${trailer ? 'trailer' : 'tractor'}-${(n % 3) + 1}.png`,
    title: `测试车辆 ${n} 460马力 6x4牵引车`,
    price: String(10 + (n % 30)),
    cardTime: String(2015 + (n % 10)),
    mileage: String(10000 + n * 37),
    regionText: '山东济南',
    updateDateTime: '2026-12-31 10:00:00',
    hits: n % 900,
    sellNum: 1 + (n % 3),
  }
}

try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  const api = (path, form) => page.request.post(`${standin.url}/platform${path}`, { form }).then((r) => r.json())
  await api('/wxLoginByValidate', { mobile })
  const session = (await api('/wxLoginByMobile', { mobile, inputValidate: code, unionId: '' })).data
  await page.addInitScript((s) => localStorage.setItem('userInfo', JSON.stringify(s)), session)
  await page.route('**/platform/wxQueryAllList', async (route) => {
    const pageNum = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNum'))
    const data = Array.from({ length: PER_PAGE }, (_, i) => listing((pageNum - 1) * PER_PAGE + i))
    await route.fulfill({ json: { status: 200, data: { data, pages: PAGES, pageNum, total: PAGES * PER_PAGE } } })
  })

  await page.goto(standin.url + '/')
  await page.getByText('商品管理').tap()
  const rows = page.getByTestId('row')
  await rows.nth(PER_PAGE - 1).waitFor()

  // One reach-bottom: from the scroll to the frame after the new rows are in the list.
  const appendPage = (expected) =>
    page.getByTestId('list').evaluate(
      (list, expected) =>
        new Promise((resolve) => {
          const start = performance.now()
          list.scrollTop = list.scrollHeight
          const check = () => {
            if (list.querySelectorAll('[data-testid="row"]').length >= expected) {
              requestAnimationFrame(() => resolve(performance.now() - start))
            } else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        }),
      expected,
    )

  // Scrolls 40 px a frame through the upper part of the list and reports the longest frame.
  const longestScrollFrame = () =>
    page.getByTestId('list').evaluate(
      (list) =>
        new Promise((resolve) => {
          list.scrollTop = 0
          let last = performance.now()
          let longest = 0
          let frames = 0
          const step = (now) => {
            longest = Math.max(longest, now - last)
            last = now
            list.scrollTop += 40
            if (++frames < 90) requestAnimationFrame(step)
            else resolve(longest)
          }
          requestAnimationFrame((now) => {
            last = now
            requestAnimationFrame(step)
          })
        }),
    )

  const firstScroll = await longestScrollFrame()
  const appends = []
  for (let p = 2; p <= PAGES; p++) appends.push(await appendPage(p * PER_PAGE))
  const lastScroll = await longestScrollFrame()
  const shown = await rows.count()

  const ms = (v) => `${v.toFixed(1)} ms`
  console.log(`Listings page, ${PAGES} pages of ${PER_PAGE} (${shown} rows shown)`)
  appends.forEach((t, i) => console.log(`  page ${String(i + 2).padStart(2)}: appended in ${ms(t)}`))
  const first = appends[0]
  const last = appends[appends.length - 1]
  console.log('')
  console.log(`                        first page    page ${PAGES}      ratio`)
  console.log(`  append a page         ${ms(first).padEnd(13)} ${ms(last).padEnd(12)} ${(last / first).toFixed(2)}`)
  console.log(`  longest scroll frame  ${ms(firstScroll).padEnd(13)} ${ms(lastScroll).padEnd(12)} ${(lastScroll / firstScroll).toFixed(2)}`)
} finally {
  await browser.close()
  await standin.close()
}
