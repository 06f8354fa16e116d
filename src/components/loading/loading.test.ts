/*
 * Checks the busy overlay against the one flag that `$loading` sets: a page that places the
 * overlay shows it, a page that does not stays usable. Two small host components draw the same
 * button, one with the overlay and one without, and count its taps in the shared `taps`. Flag and
 * counter both outlive a test, so they are reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import Loading from './loading.vue'
import { $loading } from '@/common/loading'

// A page that places the overlay over a button, and one that does not.
const taps = ref(0)
const withOverlay = defineComponent(() => () => [
  h('button', { class: 'beneath', onClick: () => taps.value++ }, '确定'),
  h(Loading),
])
const withoutOverlay = defineComponent(() => () => h('button', { class: 'beneath', onClick: () => taps.value++ }, '确定'))

afterEach(() => {
  $loading(false)
  taps.value = 0
})

describe('busy overlay', () => {
  it('follows the one flag, whichever page set it, and only where it is placed', async () => {
    const first = mount(withOverlay, { attachTo: document.body })
    $loading(true)
    // The page that was mounted when the flag went up is gone before the next one mounts, so the
    // overlay on `next` can only come from the flag itself.
    first.unmount()
    const next = mount(withOverlay, { attachTo: document.body })
    const bare = mount(withoutOverlay, { attachTo: document.body })
    expect(next.find('[data-testid="loading-overlay"]').exists()).toBe(true)
    expect(bare.find('[data-testid="loading-overlay"]').exists()).toBe(false)
    await bare.find('.beneath').trigger('click')
    expect(taps.value).toBe(1)
    $loading(false)
    await next.vm.$nextTick()
    expect(next.find('[data-testid="loading-overlay"]').exists()).toBe(false)
    next.unmount()
    bare.unmount()
  })

  it('holds focus while it shows, so that no key reaches the button beneath, and gives it back after', async () => {
    // Attached to the document because an element outside it cannot take focus.
    const page = mount(withOverlay, { attachTo: document.body })
    const button = page.find('.beneath').element as HTMLElement
    button.focus()
    $loading(true)
    await page.vm.$nextTick()
    expect(document.activeElement).toBe(page.find('[data-testid="loading-overlay"]').element)
    $loading(false)
    await page.vm.$nextTick()
    expect(document.activeElement).toBe(button)
    page.unmount()
  })
})
