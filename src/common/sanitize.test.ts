// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each<[string, string, string]>([
    ['a script', '<p>升级说明</p><script>alert(1)</script>', '<p>升级说明</p>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a script link', '<a href="javascript:alert(1)">看看</a>', '<a>看看</a>'],
    ['an inline frame', '<iframe src="https://x.example"></iframe><b>好</b>', '<b>好</b>'],
    ['safe markup, kept whole', '<p style="color: red">1. 修复<br><strong>问题</strong></p>', '<p style="color: red">1. 修复<br><strong>问题</strong></p>'],
    ['an empty text', '', ''],
  ])('takes out %s', (_, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })
})
