// Runs the browser journeys in Debian's Chromium. Without it the run fails with the one line that says
// how to install it: a test run must not pass by skipping them.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
if (!existsSync(chromium)) {
  console.error(
    `Browser tests need Chromium, not found at ${chromium}: install it with ` +
      'apt-get install -y --no-install-recommends chromium chromium-driver fonts-wqy-microhei, or set CHROMIUM_PATH.',
  )
  process.exit(1)
}

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1
if (!existsSync('dist/index.html') && run(['vite', 'build']) !== 0) process.exit(1)
process.exit(run(['playwright', 'test', ...process.argv.slice(2)]))
