/*
 * Runs `npm run dev` as a child process and signs in through the page it serves. The test picks a
 * free port, collects the child's output, waits for its ready line and only then opens the page.
 * It uses Playwright's plain test object, so the address is given in full.
 */
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { createServer } from 'node:net'
import { test, expect } from '@playwright/test'
import { dealerMobile, smsCode, topPage } from './fixtures.js'

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1')
  await once(probe, 'listening')
  const { port } = probe.address() as { port: number }
  // The probe must be closed before the port is handed on, or the dev server could not bind to it.
  await new Promise((resolve) => probe.close(resolve))
  return port
}

test('`npm run dev` serves the app from the dev server, and it signs in against the stand-in behind it', async ({
  page,
}) => {
  // the stand-in's build and the dev server's first look at the dependencies come first
  test.setTimeout(120_000)
  const port = await freePort()
  const dev = spawn('npm', ['run', 'dev'], {
    env: { ...process.env, PORT: String(port), STANDIN_FIXED_CODE: smsCode },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  })
  let output = ''
  dev.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
  dev.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
  // Subscribed before the kill, so an early exit is not missed and the wait in finally still ends.
  const exited = once(dev, 'exit')
  try {
    await expect.poll(() => output, { timeout: 90_000 }).toContain('Press Ctrl-C to stop.')
    await page.goto(`http://127.0.0.1:${port}/`)
    // the page carries the dev server's client, which brings a saved change onto it
    await expect(page.locator('script[src="/@vite/client"]')).toHaveCount(1)

    await page.getByTestId('mobile').fill(dealerMobile)
    await page.getByTestId('code-btn').tap()
    await expect(page.getByTestId('code-btn')).toHaveText(/^\d+s$/)
    expect(output).toContain(`[standin] SMS code for ${dealerMobile}: ${smsCode}`)
    await page.getByTestId('code').fill(smsCode)
    await page.getByTestId('login-btn').tap()
    await expect.poll(() => topPage(page)).toBe('pages/index/index')
    await expect(page.getByTestId('todo')).toHaveCount(3)
    await expect(page.getByTestId('banner').first()).toBeVisible()
  } finally {
    // The negative pid signals the whole process group, which exists because of `detached`; npm's
    // own children stop too.
    process.kill(-dev.pid!, 'SIGTERM')
    await exited
  }
})
