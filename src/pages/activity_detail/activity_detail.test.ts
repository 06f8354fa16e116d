import { beforeEach, describe, expect, it, vi } from 'vitest'
import nodeConsole from 'node:console'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, type FakePlatform } from '@test/fakePlatform'
// loaded up front, so that opening the page does not wait for its first transform
import './activity_detail.vue'

let fake: FakePlatform
let wrapper: VueWrapper

beforeEach(() => {
  // the test DOM does not load frames and reports each one it refuses
  vi.spyOn(nodeConsole, 'error').mockImplementation(() => {})
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

const PAGE = 'pages/activity_detail/activity_detail'
const page = () => wrapper.find(`[data-page="${PAGE}"]`)

const activityAt = (url: string, title = '活动') =>
  `/${PAGE}?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`

describe('activity page', () => {
  it.each([
    'https://act.example.test/a?x=1&y=2',
    'http://act.example.test/',
    'HTTPS://act.example.test/upper',
  ])('loads the web address %s and takes the title from the query', async (url) => {
    await openPage(fake, activityAt(url, '夏日 活动'))
    expect(page().find('iframe').attributes('src')).toBe(url)
    expect(page().find('[data-testid="unavailable"]').exists()).toBe(false)
    expect(fake.stack.top.value!.title).toBe('夏日 活动')
  })

  // a page of another origin runs as none too: inside the frame it can go on to a page of the app's origin
  it.each([
    ['on the app\'s own origin', `${location.origin}/platform/activity/promo`],
    ['of another origin', 'https://act.example.test/a'],
    ['of the app\'s host on another port', `${location.protocol}//${location.hostname}:1/a`],
  ])('a page %s runs its scripts and forms as no origin and never navigates the app', async (_, url) => {
    await openPage(fake, activityAt(url))
    expect(page().find('iframe').attributes('sandbox')).toBe('allow-scripts allow-forms')
  })

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '/platform/relative/page.html',
    '',
  ])('does not load %j', async (url) => {
    await openPage(fake, activityAt(url))
    expect(page().find('iframe').exists()).toBe(false)
    expect(page().find('[data-testid="unavailable"]').text()).toBe('该活动页面无法打开')
  })

  it('a query that is not validly encoded is shown as given, without breaking the page', async () => {
    await openPage(fake, `/${PAGE}?url=https://act.example.test/%E0%A4%A&title=100%`)
    expect(page().find('iframe').attributes('src')).toBe('https://act.example.test/%E0%A4%A')
    expect(fake.stack.top.value!.title).toBe('100%')
  })
})
