// `npm run bench` (or `npm run bench -- launch` / `-- list` / `-- pages`): the launch, list and page-open
// benches, in Debian's Chromium at a phone's size under 4x CPU throttle. Benchmarks, not tests: they print,
// and fail only when they cannot run.
import { buildApp, launchBrowser } from './bench/harness.mjs'

const wanted = new Set(process.argv.slice(2))
const runs = (name) => wanted.size === 0 || wanted.has(name)

buildApp()
const { startStandin } = await import('../standin/dist/server.js')
const standin = await startStandin({ port: 0, appDir: 'dist', fixedCode: '246810', log: () => {} })
const browser = await launchBrowser()
try {
  if (runs('launch')) {
    const { launchBench } = await import('./bench/launch.mjs')
    await launchBench({ browser, standin })
    console.log('')
  }
  if (runs('list')) {
    const { listBench } = await import('./bench/list.mjs')
    await listBench({ browser, standin })
    console.log('')
  }
  if (runs('pages')) {
    const { pagesBench } = await import('./bench/pages.mjs')
    await pagesBench({ browser, standin })
  }
} finally {
  await browser.close()
  await standin.close()
}
