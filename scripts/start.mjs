// `npm start`: builds the app and the stand-in platform, then serves both from one address.
//   PORT (default 4173), HOST (default 127.0.0.1), STANDIN_FIXED_CODE (six digits, optional),
//   STANDIN_SAMPLE_TODOS=1 (home to-do rows to the pages no screen opens)
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const project = fileURLToPath(new URL('..', import.meta.url))
const run = (args) => spawnSync('npx', args, { cwd: project, stdio: 'inherit' }).status ?? 1

// The stand-in first: it reads the settings, so a wrong one is told before the longer app build.
if (run(['tsc', '-p', 'standin/tsconfig.json']) !== 0) process.exit(1)
const { listenProblem, openAddresses, readSettings } = await import('../standin/dist/cli.js')
const settings = readSettings(process.env)
if (typeof settings === 'string') {
  console.error(settings)
  process.exit(1)
}
if (run(['vite', 'build']) !== 0) process.exit(1)

const { startStandin } = await import('../standin/dist/server.js')
const standin = await startStandin({
  ...settings,
  appDir: fileURLToPath(new URL('../dist', import.meta.url)),
  log: (line) => console.log(line),
}).catch((error) => {
  const problem = listenProblem(error, settings)
  if (!problem) throw error
  console.error(problem)
  process.exit(1)
})

const [here, ...network] = openAddresses(standin.url, settings.host)
console.log('')
console.log(`Quorvan is running at ${here} — open it in a phone-sized window (DevTools device mode).`)
for (const address of network) console.log(`On a phone on the same network: ${address}`)
console.log('Sign in with any 11-digit number starting with 1; the SMS code appears in this log.')
console.log('Press Ctrl-C to stop.')

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  })
}
