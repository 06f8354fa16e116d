// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { expect, it } from 'vitest'

it.each([[{}], [{ CI: 'true' }]])('without Chromium the browser run fails with one line saying how to install it (%j)', (env) => {
  // CHROMIUM_PATH is spread last so no inherited value wins; CI is blanked first, then set by the
  // second case.
  const run = spawnSync('node', ['scripts/browser-tests.mjs'], {
    env: { ...process.env, CI: '', ...env, CHROMIUM_PATH: '/nowhere/chromium' },
    encoding: 'utf8',
  })
  expect(run.status).toBe(1)
  expect(run.stdout).toBe('')
  // The one-element array also fails the test if stderr gains a second line.
  expect(run.stderr.trimEnd().split('\n')).toEqual([
    expect.stringMatching(/\/nowhere\/chromium.*apt-get install .*chromium chromium-driver fonts-wqy-microhei/),
  ])
})
