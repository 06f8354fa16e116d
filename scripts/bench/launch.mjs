// The launch bench: the built app's sign-in page against a blank Vue page built with the same tools, loaded
// in turn into fresh phone-sized pages under 4x CPU throttle, with no network limit and on a slow network.
// Both times are taken in the page: first contentful paint, and the frame in which the sign-in button is first
// laid out (in each animation frame after the button is in the document, its layout is asked for; the time is
// when the first frame that gives it a size has laid it out).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { join, median, ms, networkLabels, networks, phonePage, serveApp } from './harness.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS || 15)

function timeInPage() {
  const marks = { fcp: null, button: null }
  window.__launch = marks
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  const button = () => document.querySelector('[data-testid="login-btn"]')
  const frame = () => {
    if (button()?.getBoundingClientRect().width > 0) marks.button = performance.now()
    else requestAnimationFrame(frame)
  }
  new MutationObserver((_, observer) => {
    if (!button()) return
    observer.disconnect()
    requestAnimationFrame(frame)
  }).observe(document, { childList: true, subtree: true })
}

async function sample(browser, url, network) {
  const { page, context } = await phonePage(browser, network)
  try {
    await page.addInitScript(timeInPage)
    await page.goto(url)
    await page.waitForFunction(() => window.__launch.fcp !== null && window.__launch.button !== null, null, { timeout: 60_000 })
    return await page.evaluate(() => window.__launch)
  } finally {
    await context.close()
  }
}

export async function launchBench({ browser, standin }) {
  const blankDir = mkdtempSync(join(tmpdir(), 'quorvan-blank-'))
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./blank', import.meta.url)),
    base: './',
    plugins: [vue()],
    define: { __VUE_OPTIONS_API__: 'false' },
    logLevel: 'warn',
    build: { target: 'es2022', outDir: blankDir, emptyOutDir: true },
  })
  const app = await serveApp('dist', standin.url)
  const blank = await serveApp(blankDir, standin.url)
  const rows = []
  try {
    for (const [name, network] of Object.entries(networks)) {
      const times = { app: [], blank: [] }
      for (let i = 0; i < ROUNDS; i++) {
        // alternate which goes first, so neither always meets a warmer machine
        const order = i % 2 ? ['blank', 'app'] : ['app', 'blank']
        for (const which of order) times[which].push(await sample(browser, `${which === 'app' ? app.url : blank.url}/`, network))
      }
      const m = (which, key) => median(times[which].map((t) => t[key]))
      rows.push({ name, fcp: [m('app', 'fcp'), m('blank', 'fcp')], button: [m('app', 'button'), m('blank', 'button')] })
    }
  } finally {
    await app.close()
    await blank.close()
    rmSync(blankDir, { recursive: true, force: true })
  }

  console.log(`Launch: sign-in page against a blank Vue page, medians of ${ROUNDS} alternating loads each, 4x CPU throttle`)
  console.log('')
  console.log('                                        first contentful paint           sign-in button laid out')
  console.log('                                        app      blank    ratio          app      blank    ratio')
  for (const r of rows) {
    const cell = ([a, b]) => `${ms(a).padEnd(9)}${ms(b).padEnd(9)}${(a / b).toFixed(2).padEnd(15)}`
    console.log(`  ${networkLabels[r.name].padEnd(38)}${cell(r.fcp)}${cell(r.button)}`)
  }
  return rows
}
