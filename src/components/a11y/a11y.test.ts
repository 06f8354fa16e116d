/*
 * Mounts a plain div under `v-tap` and sends it keys, checking both the attributes a screen reader
 * relies on and the number of clicks the keys cause. The div holds an input, so keys that bubble
 * up from a field can be told from keys on the control itself.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, withDirectives, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { vTap } from './a11y'

/** One tappable element with `v-tap:<role>="on"` and a field inside, counting its taps. */
function tappable(role: string | undefined, on: Ref<boolean | undefined>) {
  const taps = ref(0)
  // `on.value` is read while rendering, so changing the ref renders again and runs the directive's
  // `updated` hook.
  const Comp = defineComponent(() => () =>
    withDirectives(h('div', { class: 'tap', onClick: () => taps.value++ }, [h('input')]), [[vTap, on.value, role]]),
  )
  return { wrapper: mount(Comp, { attachTo: document.body }), taps }
}

describe('v-tap', () => {
  it.each([
    [undefined, 'Enter', 1],
    [undefined, ' ', 1],
    ['tab', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    [undefined, 'a', 0],
  ])('role %s: the key %j taps it %i times', async (role, key, expected) => {
    const { wrapper, taps } = tappable(role, ref(undefined))
    const el = wrapper.find('.tap')
    expect(el.attributes()).toMatchObject({ role: role ?? 'button', tabindex: '0' })
    await el.trigger('keydown', { key })
    // Neither the repeat of a held key nor a key typed in the inner field may tap, so Enter ends
    // at 1, not 3.
    await el.trigger('keydown', { key, repeat: true })
    await wrapper.find('input').trigger('keydown', { key })
    expect(taps.value).toBe(expected)
  })

  it('false makes no control of it, and true one again', async () => {
    const on = ref<boolean | undefined>(false)
    const { wrapper, taps } = tappable(undefined, on)
    const el = wrapper.find('.tap')
    expect([el.attributes('role'), el.attributes('tabindex')]).toEqual([undefined, undefined])
    await el.trigger('keydown', { key: 'Enter' })
    expect(taps.value).toBe(0)
    on.value = true
    await wrapper.vm.$nextTick()
    await el.trigger('keydown', { key: 'Enter' })
    expect([el.attributes('role'), taps.value]).toEqual(['button', 1])
  })
})
