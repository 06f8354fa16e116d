// `npm start`: builds the app and the stand-in platform, then serves both from one address.
//   PORT (default 4173), HOST (default 127.0.0.1), STANDIN_FIXED_CODE (six digits, optional),
//   STANDIN_SAMPLE_TODOS=1 (home to-do rows to the pages no screen opens),
//   STANDIN_UPGRADE=optional|compulsory (the version check offers an update)
import { fileURLToPath } from 'node:url'
import { listenFailure, prepareStandin, run, stopOnSignals } from './serving.mjs'

// The stand-in first: a wrong setting or a port in use is told before the build replaces the dist/ that
// a running server may be serving.
const { cli, settings } = await prepareStandin('npm start', process.env)
if (run(['vite', 'build']) !== 0) process.exit(1)

const { startStandin } = await import('../standin/dist/server.js')
const standin = await startStandin({
  ...settings,
  appDir: fileURLToPath(new URL('../dist', import.meta.url)),
  log: (line) => console.log(line),
}).catch(listenFailure(cli, settings, 'npm start'))

const [here, ...network] = cli.openAddresses(standin.url, settings.host)
console.log('')
console.log(`Quorvan is running at ${here} — open it in a phone-sized window (DevTools device mode).`)
for (const address of network) console.log(`On a phone on the same network: ${address}`)
console.log('Sign in with any 11-digit number starting with 1; the SMS code appears in this log.')
console.log('Press Ctrl-C to stop.')

stopOnSignals(() => standin.close())
