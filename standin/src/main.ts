// Runs the stand-in from the command line, serving the app built into ../dist.
//   PORT (default 4173), HOST (default 127.0.0.1), STANDIN_FIXED_CODE (six digits, optional),
//   STANDIN_SAMPLE_TODOS=1 (home to-do rows to the pages no screen opens)

import { fileURLToPath } from 'node:url'
import { startStandin } from './server.js'

const port = Number(process.env.PORT || 4173)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`)
  process.exit(1)
}
const appDir = fileURLToPath(new URL('../../dist', import.meta.url))

const standin = await startStandin({
  port,
  host: process.env.HOST || undefined,
  appDir,
  fixedCode: process.env.STANDIN_FIXED_CODE || undefined,
  sampleTodos: process.env.STANDIN_SAMPLE_TODOS === '1',
  log: (line) => console.log(line),
})
console.log(`[standin] serving ${appDir} at ${standin.url}/`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  })
}
