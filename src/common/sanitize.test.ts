// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/**
 * The hook sets this after the allowed attributes have been filtered, so in the expected strings
 * it stands last, behind the kept `src` and `alt`.
 */
const noReferrer = 'referrerpolicy="no-referrer"'
/**
 * Expected only beside an `href` that passed the http(s) test. A link that loses its `href` gets
 * no `rel` either, which is why those cases expect a bare `<a>`.
 */
const noOpener = 'rel="noopener noreferrer"'

describe('sanitizeHtml', () => {
  // Each row gives a name, the input and the exact output. A tag outside the allowed list loses
  // its tag but can keep its text (`font` leaves 大字), while one in `ADD_FORBID_CONTENTS` goes with
  // all it holds: the password form takes its label text 密码 along. A bad address is treated by
  // element: `/platform/images/none.png` fails the http(s) pattern and the whole picture goes, but
  // a link with a relative address loses just its `href` and keeps its text readable.
  it.each<[string, string, string]>([
    ['a script', '<p>升级说明</p><script>alert(1)</script>', '<p>升级说明</p>'],
    ['an event handler', '<img src="https://x.example/a.png" onerror="alert(1)">', `<img src="https://x.example/a.png" ${noReferrer}>`],
    ['a script link', '<a href="javascript:alert(1)">看看</a>', '<a>看看</a>'],
    ['a style sheet', '<style>body { filter: invert(1) }</style><p>活动说明</p>', '<p>活动说明</p>'],
    ['a style sheet inside a picture of lines', '<svg><style>*{display:none}</style></svg><p>好</p>', '<p>好</p>'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://x.example/a.css"><p>好</p>', '<p>好</p>'],
    ['a page refresh', '<meta http-equiv="refresh" content="0;url=https://x.example"><p>好</p>', '<p>好</p>'],
    [
      'a password form',
      '<p>账号异常</p><form action="https://x.example"><label>密码</label><input type="password" name="pw"><button>提交</button></form>',
      '<p>账号异常</p>',
    ],
    ['a lone control', '<p>验证码<input value="1234"><textarea>填写</textarea><select><option>一</option></select></p>', '<p>验证码</p>'],
    ['an inline frame', '<iframe src="https://x.example"></iframe><b>好</b>', '<b>好</b>'],
    ['an object', '<object data="https://x.example/a.swf"><embed src="https://x.example/a.swf"></object><b>好</b>', '<b>好</b>'],
    [
      'styling and placing attributes',
      '<p style="position:fixed;inset:0" class="mask" id="app" align="center">1. 修复<br><strong style="color:red">问题</strong></p>',
      '<p>1. 修复<br><strong>问题</strong></p>',
    ],
    ['an old-style font', '<font color="red" size="7">大字</font>', '大字'],
    ['a picture given a size', '<img src="https://x.example/a.png" width="2000" height="2000" alt="车">', `<img src="https://x.example/a.png" alt="车" ${noReferrer}>`],
    ['a picture from data', '<img src="data:image/png;base64,AAAA"><p>好</p>', '<p>好</p>'],
    ['a picture by a relative address', '<img src="/platform/images/none.png"><p>好</p>', '<p>好</p>'],
    ['a link to a relative address', '<a href="../login/login">登录</a>', '<a>登录</a>'],
    ['a link to a data page', '<a href="data:text/html,<script>alert(1)</script>">看看</a>', '<a>看看</a>'],
    ['a link that opens elsewhere', '<a href="https://x.example" target="_top">官网</a>', `<a href="https://x.example" ${noOpener}>官网</a>`],
    [
      'data attributes that pass for the app\'s own controls',
      '<p data-testid="upgrade-sure" data-page="pages/index/index">立即升级</p>',
      '<p>立即升级</p>',
    ],
    [
      'aria attributes that hide a message or rename it',
      '<p aria-hidden="true">一</p><a href="https://x.example" aria-label="关闭" aria-describedby="app">二</a>',
      `<p>一</p><a href="https://x.example" ${noOpener}>二</a>`,
    ],
    [
      'an is that makes an element another, its content kept and cleaned',
      '<p is="x-steal"><b is="x-bold" data-x="1">好</b><img is="x-img" src="https://x.example/a.png" onerror="x()"><script>x()</script></p>',
      `<p><b>好</b><img src="https://x.example/a.png" ${noReferrer}></p>`,
    ],
    ['an empty text', '', ''],
  ])('takes out %s', (_, html, safe) => {
    // Compares the whole serialised string, so one leftover attribute or a different attribute
    // order fails the case.
    expect(sanitizeHtml(html)).toBe(safe)
  })

  // The counterpart of the removals above: tightening the allowed lists too far fails here.
  it('keeps text formatting, lists, tables, pictures and web links, which leave no referrer', () => {
    // Expected back unchanged, so it has to be written the way the DOM serialises it: an explicit
    // `tbody`, every `li` closed, `<br>` without a slash.
    const formatted =
      '<h3>交易季活动</h3><p>活动期间<b>上架</b>的车辆<em>可获得</em>推荐位。<br>详见：</p>' +
      '<ul><li>首页推荐</li><li>服务费减免</li></ul><ol><li>一</li></ol>' +
      '<table><thead><tr><th colspan="2">车型</th></tr></thead><tbody><tr><td>牵引车</td><td>5%</td></tr></tbody></table>'
    // One address is https and the other plain http, as the pattern accepts both; `alt` and
    // `title` must survive too.
    const linked = '<p><img src="https://cdn.example/a.png" alt="活动"><a href="http://x.example/rule" title="规则">活动规则</a></p>'
    expect(sanitizeHtml(formatted + linked)).toBe(
      formatted +
        `<p><img src="https://cdn.example/a.png" alt="活动" ${noReferrer}><a href="http://x.example/rule" title="规则" ${noOpener}>活动规则</a></p>`,
    )
  })
})
