// Runs the stand-in from the command line, serving the app built into ../dist.
//   PORT (default 4173), HOST (default 127.0.0.1), STANDIN_FIXED_CODE (six digits, optional),
//   STANDIN_SAMPLE_TODOS=1 (home to-do rows to the pages no screen opens)

import { fileURLToPath } from 'node:url'
import { listenProblem, openAddresses, readSettings } from './cli.js'
import { startStandin } from './server.js'

const settings = readSettings(process.env)
if (typeof settings === 'string') {
  console.error(settings)
  process.exit(1)
}
const appDir = fileURLToPath(new URL('../../dist', import.meta.url))

const standin = await startStandin({ ...settings, appDir, log: (line) => console.log(line) }).catch((error: unknown) => {
  const problem = listenProblem(error, settings)
  if (!problem) throw error
  console.error(problem)
  process.exit(1)
})
console.log(`[standin] serving ${appDir} at ${openAddresses(standin.url, settings.host).join(' and ')}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  })
}
