/*
 * Drives the store profile page on a fake platform and compares what it draws with the record that
 * /wxStoreMain returns. The answer is routed first and the page opened after it, because the page
 * asks for its record on opening. The lookups search the mounted shell again at each call, so they
 * can be used both before and after something changes. The cases go from a full record to one with
 * gaps, to failed requests, and to an answer held back to watch the overlay.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, tap } from '@test/helpers'
import { store } from '@/common/store'
import { $loading } from '@/common/loading'

/**
 * Written without the leading slash, the form found in the page stack and in data-page; opening
 * the page adds the slash.
 */
const PAGE = 'pages/store_management/store_management'

const profile = {
  logosrc: '/pics/logo.png',
  companyname: '济南顺达二手商用车有限公司',
  introduction: '专注二手牵引车',
  artificialperson: '王建华',
  contacts: '李娜',
  creditCode: '91370112MA3P8K2X1Q',
  mobile: '13905310086',
  idcode: '370102198503152316',
  regaddress: '山东省济南市历城区工业北路188号',
  audittime: '2021-06-18',
}
/**
 * The titles in the order they are drawn, which is also the full expected text of the rows when no
 * record came.
 */
const titles = ['法人代表', '联系人', '信用代码', '联系方式', '身份证号', '联系地址', '开店时间']

let fake: FakePlatform
let wrapper: VueWrapper

beforeAll(async () => {
  // Runs before the first beforeEach, so the page's module is already loaded when a shell is
  // mounted.
  await import('./store_management.vue')
})

beforeEach(() => {
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

function open(reply: Reply) {
  fake.route('/wxStoreMain', reply)
  return openPage(fake, `/${PAGE}`)
}

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const rows = () => page().findAll('[data-testid="row"]').map(compact)
const head = () => compact(page().find('.head'))

describe('store profile', () => {
  it('shows the logo, name, introduction and the seven rows in order, the credit code from the record', async () => {
    await open({ status: 200, data: profile })
    expect(page().find('.head img').attributes('src')).toBe('/pics/logo.png')
    expect(head()).toBe('济南顺达二手商用车有限公司专注二手牵引车')
    expect(compact(page())).toContain('基础信息')
    // The full identity number must appear nowhere on the page. Its row keeps the first three and
    // last four digits, 370 and 2316, with stars between them.
    expect(compact(page())).not.toContain('370102198503152316')
    expect(rows()).toEqual([
      '法人代表王建华',
      '联系人李娜',
      '信用代码91370112MA3P8K2X1Q',
      '联系方式13905310086',
      '身份证号370***********2316',
      '联系地址山东省济南市历城区工业北路188号',
      '开店时间2021-06-18',
    ])
  })

  it('leaves a row with its title alone where the record lacks or empties the field', async () => {
    // Three kinds of gap are tried: an empty text, a null and, through the deletes, a missing key.
    // The spread makes a copy, so the profile used by the other tests stays whole.
    const spoilt: Record<string, unknown> = { ...profile, contacts: '', idcode: null }
    delete spoilt.introduction
    delete spoilt.creditCode
    await open({ status: 200, data: spoilt })
    expect(head()).toBe('济南顺达二手商用车有限公司')
    expect(rows()).toEqual([
      '法人代表王建华',
      '联系人',
      '信用代码',
      '联系方式13905310086',
      '身份证号',
      '联系地址山东省济南市历城区工业北路188号',
      '开店时间2021-06-18',
    ])
  })

  // One reply reaches the server and is refused, the other never gets an answer; the page must
  // look the same after both.
  it.each<[string, Reply]>([
    ['status 500', { status: 500, msg: '服务繁忙' }],
    ['a transport failure', { ok: false, reason: 'network' }],
  ])('after %s it shows the titles alone, without a message', async (_, reply) => {
    await open(reply)
    expect(rows()).toEqual(titles)
    expect(head()).toBe('')
    // The failure stays silent, so even the msg of the status 500 reply must not come up as a
    // toast.
    expect(fake.toasts).toEqual([])
    expect(page().text()).not.toMatch(/undefined|null/)
  })

  it('loads once, under the overlay, and a row tap does nothing', async () => {
    const answer = deferred()
    // The route hands out a promise that is still open, which holds the page in its loading state
    // until the test resolves it.
    fake.route('/wxStoreMain', () => answer.promise)
    await openPage(fake, `/${PAGE}`)
    expect(store.state.loading).toBe(true)
    answer.resolve({ status: 200, data: profile })
    await settle()
    expect(store.state.loading).toBe(false)
    await tap(page().findAll('[data-testid="row"]')[0])
    // Counted after the tap, so this covers both a second request at load and one set off by the
    // row.
    expect(fake.sent('/wxStoreMain')).toHaveLength(1)
    expect(fake.stackPaths()).toEqual([PAGE])
  })
})
