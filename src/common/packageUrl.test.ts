/*
 * Feeds a table of values to isTrustedPackageUrl and checks each verdict, down to relative paths
 * and values that are not text.
 */
import { describe, expect, it } from 'vitest'
import { isTrustedPackageUrl } from './packageUrl'

describe('isTrustedPackageUrl', () => {
  // A loopback name that merely begins the host, or stands before an "@", does not count: the
  // parsed hostname must match whole.
  it.each([
    ['https://dl.example.test/quorvan-1.0.5.apk', true],
    ['HTTPS://dl.example.test/a.wgt', true],
    ['http://127.0.0.1:4173/platform/packages/quorvan.apk', true],
    ['http://localhost/quorvan.apk', true],
    ['http://dl.example.test/quorvan.apk', false],
    ['http://127.0.0.1.evil.test/quorvan.apk', false],
    ['http://localhost@evil.test/quorvan.apk', false],
    ['http://192.168.1.5:4173/quorvan.apk', false],
    ['/platform/packages/quorvan.apk', false],
    ['ftp://dl.example.test/quorvan.apk', false],
    ['file:///sdcard/quorvan.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j -> %s', (url, trusted) => {
    expect(isTrustedPackageUrl(url)).toBe(trusted)
  })
})
