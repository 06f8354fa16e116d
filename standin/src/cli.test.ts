// @vitest-environment node
import { createServer } from 'node:net'
import type { NetworkInterfaceInfo } from 'node:os'
import { describe, expect, it } from 'vitest'
import { listenProblem, openAddresses, portProblem, readSettings } from './cli.js'
import { startStandin } from './server.js'

describe('command-line settings', () => {
  // Each row is an environment and what it reads as: the settings, the exact line of complaint, or
  // a pattern for part of a longer line.
  it.each([
    [{}, { port: 4173, host: undefined, fixedCode: undefined, sampleTodos: false }],
    [
      { PORT: '8080', HOST: '0.0.0.0', STANDIN_FIXED_CODE: '246810', STANDIN_SAMPLE_TODOS: '1' },
      { port: 8080, host: '0.0.0.0', fixedCode: '246810', sampleTodos: true },
    ],
    [{ PORT: 'eighty' }, 'PORT must be a port number from 0 to 65535, not "eighty".'],
    [{ PORT: '70000' }, 'PORT must be a port number from 0 to 65535, not "70000".'],
    [{ STANDIN_FIXED_CODE: '12345' }, /^STANDIN_FIXED_CODE must be six digits .*not "12345"\.$/],
    [{ STANDIN_UPGRADE: 'compulsory' }, { port: 4173, host: undefined, fixedCode: undefined, sampleTodos: false, upgrade: 'compulsory' }],
    [{ STANDIN_UPGRADE: 'yes' }, 'STANDIN_UPGRADE must be optional or compulsory, not "yes".'],
    [{ STANDIN_FIXED_CODE: '12a456' }, /not "12a456"/],
  ])('%j reads as %j', (env, expected) => {
    const read = readSettings(env)
    // `toEqual` passes over keys that are undefined, so the rows that leave out `upgrade` still
    // equal settings that hold it as undefined.
    if (expected instanceof RegExp) expect(read).toMatch(expected)
    else expect(read).toEqual(expected)
  })

  it('a port already in use is one line naming the port', async () => {
    // Holds a port that the system picked, on the same host that is tried below, so the clash is
    // certain and no fixed port has to be free.
    const holder = createServer()
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve))
    const port = (holder.address() as { port: number }).port
    const settings = { port, host: '127.0.0.1', fixedCode: undefined, sampleTodos: false, upgrade: undefined }
    try {
      // Turns the outcome into a value. Should the server start after all, it is closed and null
      // is returned, for which `listenProblem` gives null, so the next check fails and no server
      // is left running.
      const error = await startStandin({ port, host: '127.0.0.1', log: () => {} }).then(
        async (s) => (await s.close(), null),
        (e: unknown) => e,
      )
      const line = `Port ${port} is already in use: stop what holds it, or pick another with PORT, for example PORT=8080 npm start.`
      expect(listenProblem(error, settings)).toBe(line)
      // told by a probe before anything is built, with the command that was typed
      expect(await portProblem(settings)).toBe(line)
      // The typed command changes only the example at the end of the line.
      expect(await portProblem(settings, 'npm run dev')).toBe(line.replace('npm start', 'npm run dev'))
    } finally {
      // Runs even when a check above fails, so the port is not left held; the probes after it need
      // it free.
      await new Promise((resolve) => holder.close(resolve))
    }
    // An error without a known `code` is not explained by a setting, so it gives null.
    expect(listenProblem(new Error('something else'), settings)).toBeNull()
    // the probe lets the port go again
    expect(await portProblem(settings)).toBeNull()
    // A first probe that had left its server listening would make this second one report the port
    // as in use.
    expect(await portProblem(settings)).toBeNull()
  })
})

describe('addresses to open', () => {
  // Builds just the three fields that `openAddresses` reads, hence the cast.
  const nic = (address: string, family: 'IPv4' | 'IPv6', internal: boolean) =>
    ({ address, family, internal }) as NetworkInterfaceInfo
  // Loopback entries drop out as internal and fe80::1 as IPv6, which leaves one address each for
  // eth0 and wlan0, in this order.
  const interfaces = {
    lo: [nic('127.0.0.1', 'IPv4', true), nic('::1', 'IPv6', true)],
    eth0: [nic('192.168.1.23', 'IPv4', false), nic('fe80::1', 'IPv6', false)],
    wlan0: [nic('10.0.0.7', 'IPv4', false)],
  }

  it.each([
    ['this machine only', '127.0.0.1', 'http://127.0.0.1:4173', ['http://localhost:4173/']],
    ['the default host', undefined, 'http://127.0.0.1:4173', ['http://localhost:4173/']],
    [
      'every network',
      '0.0.0.0',
      'http://localhost:8080',
      ['http://localhost:8080/', 'http://192.168.1.23:8080/', 'http://10.0.0.7:8080/'],
    ],
  ])('listening on %s', (_, host, url, expected) => {
    expect(openAddresses(url, host, interfaces)).toEqual(expected)
  })
})
