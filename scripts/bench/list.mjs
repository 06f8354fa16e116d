// The list bench: the listing management page as its list grows, under 4x CPU throttle.
// - Appending: 20 pages of 50 listings, one reach-bottom at a time; each append is timed in the page from the
//   moment the list's answer has arrived (its resource timing) to the end of the frame that shows the new rows,
//   so what is measured is the app's work, not the serving of the answer. The first five appends are compared
//   with the last five, medians over RUNS runs.
// - Scrolling: the whole list, top to bottom, a step each frame, at 50 rows and at 1000; frames over 50 ms are
//   counted by the Long Animation Frames observer, which sees frames however long they are.
import { readFileSync } from 'node:fs'
import { median, ms, phonePage, serveApp } from './harness.mjs'

const PAGES = 20
const PER_PAGE = 50
const RUNS = Number(process.env.BENCH_RUNS || 3)
const SCROLL_STEP_PX = 200
const mobile = '13800138000'
const code = '246810'

function listing(n) {
  const trailer = n % 5 === 4
  return {
    productId: 100000 + n,
    sortId: trailer ? 2 : 1,
    sortName: trailer ? '挂车' : '牵引车',
    state: ['103', '104', '105', '101'][n % 4],
    confirmId: ['2', '0', '1', '1'][n % 4],
    // every listing has its own photo, as on a real store
    thumbSrc: `/platform/images/vehicles/${trailer ? 'trailer' : 'tractor'}-${(n % 3) + 1}.png?listing=${n}`,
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

function watchInPage() {
  const seen = (window.__list = { answers: [], long: [] })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('/wxQueryAllList')) seen.answers.push(e.responseEnd)
  }).observe({ type: 'resource' })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.long.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'long-animation-frame' })
}

// One reach-bottom: scroll to the end, wait for the rows, then for the end of the frame that drew them.
const appendPage = (list, expected) =>
  list.evaluate(
    (el, expected) =>
      new Promise((resolve) => {
        const answersBefore = window.__list.answers.length
        const drawn = () => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => resolve(performance.now() - window.__list.answers[answersBefore])
          channel.port2.postMessage(null)
        }
        const check = () => {
          if (el.querySelectorAll('[data-testid="row"]').length >= expected) requestAnimationFrame(drawn)
          else requestAnimationFrame(check)
        }
        el.scrollTop = el.scrollHeight
        requestAnimationFrame(check)
      }),
    expected,
  )

// Scrolls the whole list a step a frame; counts the long animation frames that fell in that time.
const scrollWholeList = (list, step) =>
  list.evaluate(
    (el, step) =>
      new Promise((resolve) => {
        el.scrollTop = 0
        requestAnimationFrame(() => {
          const start = performance.now()
          let frames = 0
          const next = () => {
            frames++
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
              // frames that began while the list was moving; the observer reports them a little later
              const end = performance.now()
              return setTimeout(() => {
                const long = window.__list.long.filter((f) => f.start >= start && f.start <= end && f.duration > 50)
                resolve({ frames, seconds: (end - start) / 1000, long: long.length, longest: Math.max(0, ...long.map((f) => f.duration)) })
              }, 300)
            }
            el.scrollTop += step
            requestAnimationFrame(next)
          }
          requestAnimationFrame(next)
        })
      }),
    step,
  )

async function openListings(browser, server, session) {
  const { page, context } = await phonePage(browser)
  await page.addInitScript((s) => localStorage.setItem('userInfo', JSON.stringify(s)), session)
  await page.addInitScript(watchInPage)
  await page.goto(server.url + '/')
  await page.getByText('商品管理').tap()
  const list = page.getByTestId('list')
  await page.getByTestId('row').nth(PER_PAGE - 1).waitFor()
  return { page, context, list }
}

export async function listBench({ browser, standin }) {
  let pages = PAGES
  const server = await serveApp('dist', standin.url, {
    routes: {
      '/platform/wxQueryAllList': (form) => {
        const pageNum = Number(form.get('pageNum'))
        const data = Array.from({ length: PER_PAGE }, (_, i) => listing((pageNum - 1) * PER_PAGE + i))
        return { status: 200, data: { data, pages, pageNum, total: pages * PER_PAGE } }
      },
    },
    thumbnail: readFileSync(new URL('../../static/images/common/app_icon.png', import.meta.url)),
  })
  const post = (path, fields) =>
    fetch(`${standin.url}/platform${path}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json())
  await post('/wxLoginByValidate', { mobile })
  const session = (await post('/wxLoginByMobile', { mobile, inputValidate: code, unionId: '' })).data

  const early = []
  const late = []
  const scrolls = { 50: [], 1000: [] }
  try {
    for (let run = 0; run < RUNS; run++) {
      pages = 1
      const small = await openListings(browser, server, session)
      scrolls[50].push(await scrollWholeList(small.list, SCROLL_STEP_PX))
      await small.context.close()

      pages = PAGES
      const big = await openListings(browser, server, session)
      const appends = []
      for (let p = 2; p <= PAGES; p++) appends.push(await appendPage(big.list, p * PER_PAGE))
      early.push(...appends.slice(0, 5))
      late.push(...appends.slice(-5))
      scrolls[1000].push(await scrollWholeList(big.list, SCROLL_STEP_PX))
      await big.context.close()
    }
  } finally {
    await server.close()
  }

  const first = median(early)
  const last = median(late)
  console.log(`Listings page: ${PAGES} pages of ${PER_PAGE}, ${RUNS} runs, 4x CPU throttle`)
  console.log('')
  console.log('  appending a page (answer arrived -> rows drawn)   pages 2-6    pages 16-20  ratio')
  console.log(`  median over ${String(early.length).padEnd(2)} appends each                      ${ms(first).padEnd(13)}${ms(last).padEnd(13)}${(last / first).toFixed(2)}`)
  console.log('')
  console.log(`  scrolling the whole list, ${SCROLL_STEP_PX} px a frame       frames   frames > 50 ms   longest   (median of runs)`)
  for (const rows of [50, 1000]) {
    const s = scrolls[rows]
    const longest = median(s.map((r) => r.longest))
    console.log(
      `  ${String(rows).padStart(4)} rows                                     ${String(median(s.map((r) => r.frames))).padEnd(9)}${String(median(s.map((r) => r.long))).padEnd(17)}${longest ? ms(longest) : '-'}`,
    )
  }
  console.log(`  (frames > 50 ms per run: 50 rows ${scrolls[50].map((r) => r.long).join(', ')}; 1000 rows ${scrolls[1000].map((r) => r.long).join(', ')})`)
}
