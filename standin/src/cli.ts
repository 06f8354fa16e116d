// What `npm start` and the stand-in's own command line read from the environment, where a phone can open
// the app, and the one line a newcomer sees instead of a stack trace when a setting or the port is wrong.

import { createServer } from 'node:net'
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os'
import { upgradeKinds, type UpgradeKind } from './upgrade.js'

export interface CliSettings {
  port: number
  host: string | undefined
  fixedCode: string | undefined
  sampleTodos: boolean
  upgrade: UpgradeKind | undefined
}

/**
 * The settings from PORT, HOST, STANDIN_FIXED_CODE, STANDIN_SAMPLE_TODOS and STANDIN_UPGRADE, or the line
 * that says what is wrong with them.
 */
export function readSettings(env: Record<string, string | undefined>): CliSettings | string {
  const port = Number(env.PORT || 4173)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    return `PORT must be a port number from 0 to 65535, not "${env.PORT}".`
  }
  const fixedCode = env.STANDIN_FIXED_CODE || undefined
  if (fixedCode !== undefined && !/^\d{6}$/.test(fixedCode)) {
    return `STANDIN_FIXED_CODE must be six digits (the sign-in page takes no other code), not "${fixedCode}".`
  }
  const upgrade = env.STANDIN_UPGRADE || undefined
  if (upgrade !== undefined && !isUpgradeKind(upgrade)) {
    return `STANDIN_UPGRADE must be ${upgradeKinds.join(' or ')}, not "${upgrade}".`
  }
  return { port, host: env.HOST || undefined, fixedCode, sampleTodos: env.STANDIN_SAMPLE_TODOS === '1', upgrade }
}

function isUpgradeKind(value: string): value is UpgradeKind {
  return (upgradeKinds as readonly string[]).includes(value)
}

/**
 * The line for an error of starting to listen, or null when it is not one a setting explains; `command`
 * is what the newcomer typed, for the example.
 */
export function listenProblem(error: unknown, { port, host }: CliSettings, command = 'npm start'): string | null {
  const code = (error as { code?: unknown } | null)?.code
  const retry = `pick another with PORT, for example PORT=8080 ${command}`
  switch (code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use: stop what holds it, or ${retry}.`
    case 'EACCES':
      return `Port ${port} needs more rights than this user has: ${retry}.`
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `HOST "${host}" is not an address of this machine: leave it out for this machine only, or use HOST=0.0.0.0 for every network.`
    default:
      return null
  }
}

/**
 * Tries the port before anything is built, so that a port in use is told before a build replaces what the
 * server holding it serves: the line of `listenProblem`, or null when the port can be taken.
 */
export function portProblem(settings: CliSettings, command?: string): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (error) => resolve(listenProblem(error, settings, command)))
    probe.listen(settings.port, settings.host ?? '127.0.0.1', () => probe.close(() => resolve(null)))
  })
}

const everyNetwork = new Set(['0.0.0.0', '::'])

/**
 * Where the running app can be opened: this machine first, then, when it listens on every network, each
 * of this machine's outside IPv4 addresses (what a phone on the same network types).
 */
export function openAddresses(
  url: string,
  host: string | undefined,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): string[] {
  const local = url.replace('//127.0.0.1:', '//localhost:')
  if (!host || !everyNetwork.has(host)) return [`${local}/`]
  const port = new URL(url).port
  const outside = Object.values(interfaces)
    .flat()
    .filter((i): i is NetworkInterfaceInfo => !!i && i.family === 'IPv4' && !i.internal)
    .map((i) => `http://${i.address}:${port}/`)
  return [`${local}/`, ...new Set(outside)]
}
