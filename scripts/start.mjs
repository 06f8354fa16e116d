// `npm start`: builds the app and the stand-in platform, then serves both from one address.
//   PORT (default 4173), HOST (default 127.0.0.1), STANDIN_FIXED_CODE (six digits, optional),
//   STANDIN_SAMPLE_TODOS=1 (home to-do rows to the pages no screen opens)
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const project = fileURLToPath(new URL('..', import.meta.url))
const run = (args) => spawnSync('npx', args, { cwd: project, stdio: 'inherit' }).status ?? 1

if (run(['vite', 'build']) !== 0) process.exit(1)
if (run(['tsc', '-p', 'standin/tsconfig.json']) !== 0) process.exit(1)

const port = Number(process.env.PORT || 4173)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`)
  process.exit(1)
}

const { startStandin } = await import('../standin/dist/server.js')
const standin = await startStandin({
  port,
  host: process.env.HOST || undefined,
  appDir: fileURLToPath(new URL('../dist', import.meta.url)),
  fixedCode: process.env.STANDIN_FIXED_CODE || undefined,
  sampleTodos: process.env.STANDIN_SAMPLE_TODOS === '1',
  log: (line) => console.log(line),
})

const address = standin.url.replace('//127.0.0.1:', '//localhost:')
console.log('')
console.log(`Quorvan is running at ${address}/ — open it in a phone-sized window (DevTools device mode).`)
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
