// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './rich_text.vue'

// A missing body is given as null, which the prop type forbids; the cast lets it through, and the
// view must then be empty rather than print it.
describe('rich-text view', () => {
  it('shows only the sanitised HTML, and nothing for a missing body', async () => {
    const w = mount(RichText, { props: { content: '<p onclick="steal()">消息</p><script>x()</script>' } })
    expect(w.find('.rich-text').element.innerHTML).toBe('<p>消息</p>')
    await w.setProps({ content: null as unknown as string })
    expect(w.find('.rich-text').element.innerHTML).toBe('')
  })
})
