// Runs the browser journeys in Debian's Chromium. Outside CI a machine without Chromium skips them with
// one line; under CI a missing browser is a failure.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
if (!existsSync(chromium)) {
  if (process.env.CI === 'true') {
    console.error(`Browser tests: no Chromium at ${chromium} (set CHROMIUM_PATH); failing under CI.`)
    process.exit(1)
  }
  console.log(`Browser tests skipped: no Chromium at ${chromium} (install Debian's chromium or set CHROMIUM_PATH).`)
  process.exit(0)
}

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1
if (!existsSync('dist/index.html') && run(['vite', 'build']) !== 0) process.exit(1)
process.exit(run(['playwright', 'test', ...process.argv.slice(2)]))
