// What `npm start` and `npm run dev` share around serving: the stand-in built first, its settings read and
// its port tried before the app is built or served (a wrong one is one line), and Ctrl-C to stop.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

export const project = fileURLToPath(new URL('..', import.meta.url))
export const run = (args) => spawnSync('npx', args, { cwd: project, stdio: 'inherit' }).status ?? 1

function fail(line) {
  console.error(line)
  process.exit(1)
}

/**
 * Builds the stand-in, then reads the settings from `env` and tries the port; stops with one line when
 * either is wrong. `command` is what was typed, for the example in that line.
 */
export async function prepareStandin(command, env) {
  if (run(['tsc', '-p', 'standin/tsconfig.json']) !== 0) process.exit(1)
  const cli = await import('../standin/dist/cli.js')
  const settings = cli.readSettings(env)
  if (typeof settings === 'string') fail(settings)
  const problem = await cli.portProblem(settings, command)
  if (problem) fail(problem)
  return { cli, settings }
}

/** A listen that fails after all (the port taken meanwhile): its one line, or the error itself. */
export function listenFailure(cli, settings, command) {
  return (error) => {
    const problem = cli.listenProblem(error, settings, command)
    if (!problem) throw error
    fail(problem)
  }
}

export function stopOnSignals(close) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      close().then(
        () => process.exit(0),
        () => process.exit(1),
      )
    })
  }
}
