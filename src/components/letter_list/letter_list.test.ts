/*
 * Mounts the letter list with all its slots inside a parent that counts taps, then checks the
 * order of headers and index and how far an index tap scrolls. Header positions are faked, so the
 * expected scroll offsets follow from a header's place in the list.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import LetterList from './letter_list.vue'
import type { LetterListProps } from './types'

/**
 * "#" stands last because it is given last; the list is expected to keep this order as it is.
 */
const groups = [
  { Abb: 'B', List: ['Bob'] },
  { Abb: 'M', List: ['马超', 'mike'] },
  { Abb: '#', List: ['8号车队'] },
]

/** The list inside a parent that counts the taps reaching it. */
function mountList(props: LetterListProps<string>) {
  let parentTaps = 0
  const Parent = defineComponent(() => () =>
    h('div', { onClick: () => parentTaps++ }, [
      h(LetterList<string>, { ...props, height: '600px' }, {
        hot: () => h('span', { class: 'hot-entry' }, '解放'),
        group: ({ group }: { group: (typeof groups)[number] }) => group.List.map((name) => h('p', { class: 'row' }, name)),
        default: () => h('p', { class: 'after' }, '空'),
      }),
    ]),
  )
  const wrapper = mount(Parent, { attachTo: document.body })
  const area = wrapper.find('[data-testid="scroll-area"]').element as HTMLElement
  // where each header lies in the area: the hot title at 0, the letters below it
  wrapper.findAll('.hot-title, .group-title').forEach((header, i) => {
    // The test document does no layout, so offsets are set by hand at 400 px a header. With a hot
    // block the title lies at 0, B at 400, M at 800 and "#" at 1200.
    Object.defineProperty(header.element, 'offsetTop', { value: i * 400 })
  })
  // The index and the tap count are returned as functions, so that a case reads them as they are
  // at that moment and not as they were at mount.
  return { wrapper, area, index: () => wrapper.findAll('[data-testid="index"] > *'), parentTaps: () => parentTaps }
}

describe('letter list', () => {
  it('heads each group with its letter, in order, and the index names the same letters; the hot block only with a title', () => {
    const plain = mountList({ groups })
    expect(plain.wrapper.findAll('.group-title, .row, .after').map((el) => el.text())).toEqual(['B', 'Bob', 'M', '马超', 'mike', '#', '8号车队', '空'])
    expect(plain.index().map((el) => el.text())).toEqual(['B', 'M', '#'])
    expect(plain.wrapper.find('.hot-title').exists()).toBe(false)
    expect(plain.wrapper.find('.hot-entry').exists()).toBe(false)
    expect(plain.area.style.height).toBe('600px')

    const withHot = mountList({ groups, hot: '热门品牌' })
    expect(withHot.wrapper.find('.hot-title').text()).toBe('热门品牌')
    expect(withHot.wrapper.find('.hot-list .hot-entry').exists()).toBe(true)
    // With a hot title the star takes index place 0 and moves each letter down by one. It has no
    // text of its own, so the title serves as its label.
    const star = withHot.index()[0]
    expect(star.find('[data-glyph="star-filled"]').exists()).toBe(true)
    expect(star.attributes()).toMatchObject({ role: 'button', tabindex: '0', 'aria-label': '热门品牌' })
  })

  it('brings a group to the top at every tap on its letter, the same letter again after scrolling away included', async () => {
    const { area, index, parentTaps } = mountList({ groups, hot: '热门地区' })
    await index()[2].trigger('click')
    expect(area.scrollTop).toBe(800)
    // Puts the area back to the top as a user's scrolling would. The second tap on M must then
    // move it again, which a list reacting only to a change of letter would miss.
    area.scrollTop = 0
    await index()[2].trigger('click')
    expect(area.scrollTop).toBe(800)
    // Enter on a letter works like a tap, here on "#" at place 3.
    await index()[3].trigger('keydown', { key: 'Enter' })
    expect(area.scrollTop).toBe(1200)
    await index()[0].trigger('click')
    expect(area.scrollTop).toBe(0)
    // taps on the index go no further
    expect(parentTaps()).toBe(0)
  })
})
