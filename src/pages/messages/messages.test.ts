/*
 * Tests the messages tab and the detail page it opens, through a shell mounted on a fake platform.
 * Routes give the answers, tab switches and page pops cause the shows, and the tests read the
 * rows, the page numbers asked and the shared overlay flag. A show after another tab reloads from
 * page 1, while a return from a message the tab opened keeps its rows. The overlay flag lives in a
 * store outside the fake, so it is cleared before each test, ahead of the new fake and shell.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, settle, type FakePlatform } from '@test/fakePlatform'
import { deferred, tap } from '@test/helpers'
import type { MessageRow } from '@/common/api'
import { $loading } from '@/common/loading'
import { sessionAtSend } from '@/common/session'
import { store } from '@/common/store'
import './messages.vue'
import './messages_detail.vue'
// the tests switch to the home tab: its chunk loaded up front cannot mount late, in a later test
import '../index/index.vue'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * Read by default (isReading 1), so a test about red dots has to ask for unread rows.
 */
function message(productId: number, over: Partial<MessageRow> = {}): MessageRow {
  return {
    productId,
    truckImage: `/pics/m${productId}.png`,
    isReading: 1,
    truckTypeName: '系统通知',
    sendTime: '2024-05-01 10:00',
    title: `消息 ${productId}`,
    ...over,
  }
}

/** `pages` pages of two messages each; ids tell the page apart (page 2: 21, 22). */
function serveMessages(pages = 3) {
  fake.route('/wxMessage', ({ pageNum }) => ({
    status: 200,
    data: { data: [message(Number(pageNum) * 10 + 1), message(Number(pageNum) * 10 + 2)], pages },
  }))
}

beforeEach(() => {
  // The store outlives a test, so an overlay left on by one would show up in the next.
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  fake.route('/wxMain', { status: 200, data: { mainInfo: [], bannerList: [] } })
  // a list taller than the screen, unless a test says otherwise
  fake.services.system.measureHeight = async () => 2000
})

const messagesPath = '/pages/messages/messages'
const page = () => wrapper.find('[data-page="pages/messages/messages"]')
const titles = () => page().findAll('[data-testid="message"] .lower').map((r) => r.text())
/**
 * Page numbers are compared as the text that was sent, '1' and not 1.
 */
const pageNums = () => fake.sent('/wxMessage').map((r) => r.fields.pageNum)

async function showTab(path = messagesPath) {
  fake.services.nav.switchToTab(path)
  await settle()
}

describe('messages tab: paging', () => {
  it('asks for page 1 first and, at each reach of the bottom, the next until the last has come', async () => {
    serveMessages(3)
    await showTab()
    expect(pageNums()).toEqual(['1'])
    expect(titles()).toEqual(['消息 11', '消息 12'])
    // Three reaches after page 1, but two requests: `pages` is 3, so the last reach has nothing
    // left to ask.
    await fake.reachBottom()
    await fake.reachBottom()
    await fake.reachBottom()
    expect(pageNums()).toEqual(['1', '2', '3'])
    expect(titles()).toEqual(['消息 11', '消息 12', '消息 21', '消息 22', '消息 31', '消息 32'])
  })

  it('rows that do not fill the screen ask for the next page at once, up to the last', async () => {
    serveMessages(3)
    // The list still measures 600 after each page, so loading goes on without a scroll until
    // `pages` stops it at 3; with the 2000 of the other tests it would wait at page 1.
    fake.services.system.measureHeight = async () => 600
    await showTab()
    expect(pageNums()).toEqual(['1', '2', '3'])
    expect(titles()).toHaveLength(6)
  })

  it('a show after another tab reloads from page 1 and replaces the rows', async () => {
    serveMessages(3)
    await showTab()
    await fake.reachBottom()
    await showTab('/pages/index/index')
    await showTab()
    expect(pageNums()).toEqual(['1', '2', '1'])
    expect(titles()).toEqual(['消息 11', '消息 12'])
  })

  it('coming back from a message it opened keeps the rows and asks nothing, but turns the overlay off', async () => {
    serveMessages(3)
    // This answer never comes, so the detail page's overlay is still on when the page is popped;
    // the tab's own show has to turn it off.
    fake.route('/wxMessageInfo', () => new Promise(() => {}))
    await showTab()
    await fake.reachBottom()
    // Two pages give rows 11, 12, 21, 22, so index 3 is message 22.
    await tap(page().findAll('[data-testid="message"]')[3])
    expect(fake.topPath()).toBe('pages/messages/messages_detail')
    expect(fake.stack.top.value!.search).toBe('id=22')
    expect(fake.sent('/wxMessageInfo').map((r) => r.fields)).toEqual([{ messageId: '22' }])
    expect(store.state.loading).toBe(true)

    fake.services.nav.popPages(1)
    await settle()
    expect(store.state.loading).toBe(false)
    expect(pageNums()).toEqual(['1', '2'])
    expect(titles()).toHaveLength(4)
    // and the next show after another tab starts afresh
    await showTab('/pages/index/index')
    await showTab()
    // The return used up the exemption: the next show asks page 1 again, although a message was
    // opened earlier.
    expect(pageNums()).toEqual(['1', '2', '1'])
  })

  it('the message just read loses its red dot on the return, the others keep theirs', async () => {
    fake.route('/wxMessage', { status: 200, data: { data: [message(1, { isReading: 0 }), message(2, { isReading: 0 })], pages: 1 } })
    fake.route('/wxMessageInfo', { status: 200, data: { content: '<p>正文</p>' } })
    await showTab()
    await tap(page().findAll('[data-testid="message"]')[1])
    fake.services.nav.popPages(1)
    await settle()
    // The server still calls both unread and is not asked again, so the dot goes by a change to
    // the row already held.
    expect(page().findAll('[data-testid="message"]').map((r) => r.find('[data-testid="unread-dot"]').exists())).toEqual([true, false])
    expect(pageNums()).toEqual(['1'])
  })

  // the next account's first page: shown; on its way or failed, the page shows nothing of the account before
  it.each([
    ['loads afresh', { status: 200, data: { data: [message(91)], pages: 1 } }, ['消息 91']],
    ['shows no rows of the account before while its first page is on its way', 'held', []],
    ['shows no rows of the account before when its first page fails', { status: 500, msg: '服务器繁忙' }, []],
  ] as const)('after the session ends on a message and another account signs in, the tab %s', async (_, first, shown) => {
    fake.services.storage.set('userInfo', { token: 'A', mobile: '13800000001' })
    serveMessages(1)
    // Status 203 ends the session: the sign-in page comes up over the message.
    fake.route('/wxMessageInfo', { status: 203, msg: '登录失效' })
    await showTab()
    await tap(page().findAll('[data-testid="message"]')[0])
    await settle()
    expect(fake.stackPaths()).toEqual(['pages/messages/messages', 'pages/messages/messages_detail', 'pages/login/login'])
    // the sign-in page stores the new account's session and switches to the home tab
    sessionAtSend().store({ token: 'B', mobile: '13800000002' })
    // 'held' gives a promise nobody resolves, which keeps the first page of account B on its way
    // to the end of the test.
    fake.route('/wxMessage', () => (first === 'held' ? deferred().promise : first))
    await showTab('/pages/index/index')
    await showTab()
    expect(pageNums()).toEqual(['1', '1'])
    // The tokens show that the second page 1 was asked under the new session, not the one that
    // loaded the first rows.
    expect(fake.sent('/wxMessage').map((r) => r.headers.token)).toEqual(['A', 'B'])
    expect(titles()).toEqual(shown)
    // No rows is not the same as an empty inbox: until B has had a successful answer, the page may
    // not say there are no messages.
    if (shown.length === 0) expect(page().text()).not.toContain('暂无消息')
  })

  it('every show turns off an overlay another page left on', async () => {
    const answer = deferred()
    fake.route('/wxMessage', () => answer.promise)
    $loading(true)
    // The answer is held back, so it is the show itself and not a finished request that turns the
    // overlay off.
    await showTab()
    expect(store.state.loading).toBe(false)
  })
})

describe('messages tab: what shows', () => {
  it.each([
    ['a failed answer', { status: 500, msg: '失败' }],
    ['no connection', { ok: false as const, reason: 'network' as const }],
  ])('before the first success, %s leaves the page blank and silent', async (_, reply) => {
    fake.route('/wxMessage', reply)
    await showTab()
    expect(page().findAll('[data-testid="message"]')).toHaveLength(0)
    expect(page().text()).not.toContain('暂无消息')
    expect(fake.toasts).toEqual([])
  })

  // An empty list from a good answer is a state worth keeping too, so its text must survive the
  // reload just as rows do.
  it.each([
    ['its rows', [message(11), message(12)], ['消息 11', '消息 12'], false],
    ['"暂无消息"', [], [], true],
  ])('a reload keeps %s while it is asked, and after it fails', async (_, data, shownTitles, empty) => {
    fake.route('/wxMessage', { status: 200, data: { data, pages: 1 } })
    await showTab()
    const reload = deferred()
    fake.route('/wxMessage', () => reload.promise)
    await showTab('/pages/index/index')
    await showTab()
    const shown = () => [titles(), page().text().includes('暂无消息')]
    expect(shown()).toEqual([shownTitles, empty])
    reload.resolve({ status: 500, msg: '失败' })
    await settle()
    expect(shown()).toEqual([shownTitles, empty])
    expect(fake.toasts).toEqual([])
  })

  it('a first success without rows shows "暂无消息"', async () => {
    fake.route('/wxMessage', { status: 200, data: { data: [], pages: 0 } })
    await showTab()
    expect(page().text()).toContain('暂无消息')
  })

  it('shows the red dot on unread rows only, and no holes for missing fields', async () => {
    fake.route('/wxMessage', {
      status: 200,
      data: {
        data: [message(1, { isReading: 0 }), null, message(2, { isReading: 1 }), { productId: 3 }, message(4, { isReading: false })],
        pages: 1,
      },
    })
    await showTab()
    const rows = page().findAll('[data-testid="message"]')
    // Four rows from five entries: null is skipped. The dots show that a row counts as read at
    // isReading 1, while 0, false and a missing field all count as unread.
    expect(rows.map((r) => r.find('[data-testid="unread-dot"]').exists())).toEqual([true, false, true, true])
    expect(rows[0].text()).toContain('系统通知')
    expect(rows[0].text()).toContain('2024-05-01 10:00')
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })
})

describe('message detail', () => {
  async function openDetail(search: string) {
    await showTab()
    fake.services.nav.openPage(`/pages/messages/messages_detail?${search}`)
    // the page chunk, then its answer
    await settle()
    await settle()
  }
  const body = () => wrapper.find('[data-page="pages/messages/messages_detail"] [data-testid="message-body"]')

  it('shows the body of its message and turns the overlay off', async () => {
    serveMessages(1)
    fake.route('/wxMessageInfo', { status: 200, data: { content: '<p>您的车辆<b>已上架</b></p>' } })
    await openDetail('id=7')
    expect(fake.sent('/wxMessageInfo').map((r) => r.fields)).toEqual([{ messageId: '7' }])
    // The text has no tags in it, so the content was rendered as markup rather than printed.
    expect(body().text()).toBe('您的车辆已上架')
    expect(store.state.loading).toBe(false)
  })

  // The object in the last case would print as [object Object] if it were turned into text.
  it.each([
    ['a failed answer', { status: 500, msg: '失败' }],
    ['no connection', { ok: false as const, reason: 'network' as const }],
    ['a body that is not a text', { status: 200, data: { content: { html: 1 } } }],
  ])('after %s stays empty with the overlay off', async (_, reply) => {
    serveMessages(1)
    fake.route('/wxMessageInfo', reply)
    await openDetail('id=7')
    expect(body().text()).toBe('')
    expect(store.state.loading).toBe(false)
    expect(fake.toasts).toEqual([])
  })
})
