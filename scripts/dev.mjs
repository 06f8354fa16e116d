// `npm run dev`: the app from Vite's dev server, which puts a change on the open page without a rebuild,
// with the stand-in platform behind it on a free port of its own; the dev server passes the platform and
// upload paths on to it. The settings are those of `npm start`; PORT defaults to 5173, so both can run.
import { createServer } from 'vite'
import { listenFailure, prepareStandin, project, stopOnSignals } from './serving.mjs'

const command = 'npm run dev'
const { cli, settings } = await prepareStandin(command, { ...process.env, PORT: process.env.PORT || '5173' })

const { startStandin } = await import('../standin/dist/server.js')
const standin = await startStandin({ ...settings, port: 0, host: '127.0.0.1', log: (line) => console.log(line) })
const vite = await createServer({
  root: project,
  server: {
    host: settings.host ?? '127.0.0.1',
    port: settings.port,
    strictPort: true,
    proxy: { '/platform/': standin.url, '/upload/': standin.url },
  },
})
await vite.listen().catch(listenFailure(cli, settings, command))

vite.printUrls()
console.log('Sign in with any 11-digit number starting with 1; the SMS code appears in this log.')
console.log('A saved change shows on the open page at once. Press Ctrl-C to stop.')

stopOnSignals(() => Promise.all([vite.close(), standin.close()]))
