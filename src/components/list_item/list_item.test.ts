/*
 * Mounts one form row inside a tappable wrapper and checks its kinds: normal, switch, textarea and
 * unknown. What the row emits lands in one ordered list, its current text is read through the
 * exposed `input_content`, and the wrapper counts the clicks that bubble out. The cases can thus
 * check that a row reports an action once, under the right event, while the tap still reaches the
 * page.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import ListItem from './list_item.vue'
import type { ListItemExposed, ListItemProps } from './types'

/** The row inside an element of the page that reacts to taps, read through a reference as the order form does. */
function mountRow(initial: ListItemProps) {
  // The props live in a ref read while rendering, so replacing the value later acts like a page
  // passing new props to the same row.
  const props = ref<ListItemProps>(initial)
  const row = ref<ListItemExposed>()
  const wrapTap = vi.fn()
  // One list for the four events keeps their order and shows up any extra one, since the cases
  // compare it as a whole.
  const events: [string, unknown][] = []
  const record = (name: string) => (payload: unknown) => events.push([name, payload])
  const wrapper = mount(
    defineComponent(
      () => () =>
        h('div', { class: 'wrap', onClick: wrapTap }, [
          h(ListItem, {
            ...props.value,
            ref: row,
            onHandleClick: record('handleClick'),
            onInputVal: record('inputVal'),
            onBlurInput: record('blurInput'),
            onSwitchChange: record('switchChange'),
          }),
        ]),
    ),
    { attachTo: document.body },
  )
  // `content` is a function because the row's reference is filled only at mount and its text
  // changes afterwards.
  return { wrapper, props, events, wrapTap, content: () => row.value?.input_content }
}

describe('form row fields', () => {
  it('without hint and value shows no input, and its content stays empty', () => {
    const { wrapper, content } = mountRow({ title: '车辆品牌', content: '请选择' })
    expect(wrapper.find('input').exists()).toBe(false)
    // `content` is the grey text of the row, not the value of its field, so "请选择" must not show up
    // as what the user entered.
    expect(content()).toBe('')
  })

  it('with a value and no hint keeps its input when all its text is erased', async () => {
    const { wrapper, content, events } = mountRow({ title: '车牌号', input_val: '鲁A12345' })
    await wrapper.find('input').setValue('')
    // The input is there because of the value, as the row has no hint. If erasing the text removed
    // it, the user could not type a new one.
    expect(wrapper.find('input').exists()).toBe(true)
    expect(content()).toBe('')
    // The event's `type` carries the row's title, by which a page can tell which row was typed
    // into.
    expect(events).toEqual([['inputVal', { value: '', type: '车牌号' }]])
  })

  it('holds what the user types into a row with a hint alone', async () => {
    const { wrapper, content, events } = mountRow({ title: '定金', input_placeholder: '请输入定金', inputType: 'number' })
    expect(wrapper.find('input').attributes()).toMatchObject({ type: 'number', placeholder: '请输入定金' })
    await wrapper.find('input').setValue('5000')
    expect(content()).toBe('5000')
    await wrapper.find('input').trigger('blur')
    // The two payloads differ in form: typing reports an object with value and title, leaving the
    // field reports the bare text. The value stays text even in a number field.
    expect(events).toEqual([
      ['inputVal', { value: '5000', type: '定金' }],
      ['blurInput', '5000'],
    ])
  })

  it('takes every new value the page gives, over what the user typed', async () => {
    const { wrapper, props, content } = mountRow({ title: '单价', input_placeholder: '请输入单价' })
    await wrapper.find('input').setValue('9')
    // The whole object is replaced, and the page's "12.5" must win over the typed "9" both in the
    // input and in the exposed content.
    props.value = { ...props.value, input_val: '12.5' }
    await wrapper.vm.$nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('12.5')
    expect(content()).toBe('12.5')
  })

  // Text and number give the same limit. With -1 or nothing the attribute is left out altogether,
  // so the input has no limit.
  it.each<[ListItemProps['maxLength'], string | undefined]>([
    ['10', '10'],
    [10, '10'],
    [-1, undefined],
    [undefined, undefined],
  ])('maxLength %j limits the input to %s', (maxLength, attr) => {
    const { wrapper } = mountRow({ input_placeholder: '请输入', maxLength })
    expect(wrapper.find('input').attributes('maxlength')).toBe(attr)
  })
})

describe('form row kinds and taps', () => {
  it('a tap on the input of a normal row reports the row and reaches the page', async () => {
    const { wrapper, events, wrapTap } = mountRow({ title: '所在地点', input_val: '济南', picker_type: 'city', more_flag: false })
    await wrapper.find('input').trigger('click')
    // The report hands back `more_flag` and `picker_type` as given, so one page handler can serve
    // several rows.
    expect(events).toEqual([['handleClick', { title: '所在地点', more_flag: false, picker_type: 'city' }]])
    // Unlike the vehicle card's button, the row lets the click go on to the page's own element.
    expect(wrapTap).toHaveBeenCalledTimes(1)
  })

  it('a switch row starts on, reports false on the first turn and no row tap, and lets the tap through', async () => {
    const { wrapper, events, wrapTap } = mountRow({ type: 'switch', title: '是否过户' })
    const sw = wrapper.find('[role="switch"]')
    // No state was passed, so the row starts on by itself, and the first turn therefore reports
    // false.
    expect(sw.attributes('aria-checked')).toBe('true')
    await sw.trigger('click')
    await sw.trigger('click')
    expect(events).toEqual([
      ['switchChange', false],
      ['switchChange', true],
    ])
    // A switch row reports only turns of the switch; a tap on its title adds no event.
    await wrapper.find('.title').trigger('click')
    expect(events).toHaveLength(2)
    // Two taps on the switch and one on the title all reach the wrapper, which makes 3.
    expect(wrapTap).toHaveBeenCalledTimes(3)
  })

  it('a switch given its state draws it, and follows each new one', async () => {
    const { wrapper, props, events } = mountRow({ type: 'switch', title: '自动上架', switch_on: false })
    const checked = () => wrapper.find('[role="switch"]').attributes('aria-checked')
    expect(checked()).toBe('false')
    // The tap reports true while the page still passes false, so for the moment the row and its
    // page may differ.
    await wrapper.find('[role="switch"]').trigger('click')
    expect(events).toEqual([['switchChange', true]])
    // The page first takes over the reported true and then goes back to false. Each step is
    // awaited so that the row sees two changes and ends up off, as the page says.
    props.value = { ...props.value, switch_on: true }
    await wrapper.vm.$nextTick()
    props.value = { ...props.value, switch_on: false }
    await wrapper.vm.$nextTick()
    expect(checked()).toBe('false')
  })

  it('a textarea row reports keystrokes under its title, nothing on blur or tap', async () => {
    const { wrapper, events, content } = mountRow({ type: 'textarea', title: '车况描述', input_placeholder: '请描述车况' })
    const area = wrapper.find('textarea')
    await area.setValue('无事故')
    await area.trigger('blur')
    await wrapper.find('.list-item').trigger('click')
    // Typing is the only thing a textarea row reports; the blur and the tap that follow add
    // nothing to the list.
    expect(events).toEqual([['inputVal', { value: '无事故', type: '车况描述' }]])
    expect(content()).toBe('无事故')
    expect(wrapper.find('.arrow').exists()).toBe(false)
  })

  // Each row of the table names the parts that must be drawn and those that must not. `more_flag:
  // false` takes the arrow away, a textarea with neither hint nor value draws no field, and an
  // unknown kind draws not even its title.
  it.each<[string, ListItemProps, string[], string[]]>([
    ['defaults', { title: '品牌' }, ['.arrow'], ['.star', '.sub-title', '.content', 'input', '.units', '[role="switch"]']],
    [
      'every part',
      { title: '里程', required: true, sub_title: '(公里)', content: '请填写', input_val: '3', units: '万', more_flag: false },
      ['.star', '.sub-title', '.content', 'input', '.units'],
      ['.arrow', '[role="switch"]'],
    ],
    ['a textarea without a field', { type: 'textarea', title: '备注' }, [], ['textarea', '.arrow']],
    ['an unknown kind', { type: 'other', title: '备注' }, [], ['.title', '.arrow', 'input']],
  ])('%s draw what they should', (_, props, present, absent) => {
    const { wrapper } = mountRow(props)
    // The selector is passed as the message, so a failure names the part concerned.
    for (const part of present) expect(wrapper.find(part).exists(), part).toBe(true)
    for (const part of absent) expect(wrapper.find(part).exists(), part).toBe(false)
  })
})
