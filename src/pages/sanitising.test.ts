// @vitest-environment jsdom
// Server HTML (a message body, release notes) shows its text and runs nothing.
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
import { advance, fakeTimers } from '@test/helpers'
import { $loading } from '@/common/loading'
// the upgrade dialog loads apart from its page: loaded up front, it is there at once
import '@/components/pendry_upgrade/pendry_upgrade.vue'
import '@/common/versionCheck'
import './messages/messages_detail.vue'
import './login/login.vue'

let fake: FakePlatform
let wrapper: VueWrapper

const hostile =
  '<p>车辆已通过审核</p><script>window.ran = "script"</script>' +
  '<img src="x" onerror="window.ran = \'onerror\'">' +
  '<a href="javascript:window.ran = \'link\'">查看详情</a>'

beforeEach(() => {
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  delete (window as { ran?: string }).ran
})

function expectHarmless(el: Element) {
  expect(el.textContent).toContain('车辆已通过审核')
  expect(el.textContent).toContain('查看详情')
  expect(el.querySelector('script')).toBeNull()
  expect(el.querySelector('[onerror]')).toBeNull()
  expect(el.querySelector('a')!.getAttribute('href') ?? '').not.toMatch(/javascript:/i)
  el.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  expect((window as { ran?: string }).ran).toBeUndefined()
}

describe('server HTML', () => {
  it('a message body', async () => {
    fake.route('/wxMessageInfo', { status: 200, data: { content: hostile } })
    await openPage(fake, '/pages/messages/messages_detail?id=1')
    expectHarmless(wrapper.find('[data-testid="message-body"]').element)
  })

  it('release notes in the upgrade dialog', async () => {
    fakeTimers()
    fake.services.storage.set('isUpdate', true)
    fake.route('/wxGetVerson', { status: 200, data: { iscompel: 0, content: hostile, downloadaddress: 'https://dl.example.test/q.apk' } })
    await openPage(fake, '/pages/login/login')
    await advance(100)
    expectHarmless(wrapper.find('[data-testid="upgrade-notes"]').element)
  })
})
