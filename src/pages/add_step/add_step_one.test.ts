/*
 * Drives the vehicle type step from the type list's answer to the form that it opens. Each test
 * sets a reply for `/wxTrucksImageList`, opens the step over the listings page, taps cards and
 * "下一步", and reads the stack or the form. The loading flag lives in a store that outlasts a test,
 * so it is switched off before each mount.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { deferred, tap } from '@test/helpers'
import { $loading } from '@/common/loading'
import { store } from '@/common/store'

const STEP = 'pages/add_step/add_step_one'
const FORM = 'pages/add_step/add_step_two'

let fake: FakePlatform
let wrapper: VueWrapper

/**
 * The null entry must give no card: four entries make three cards, so card index 1 is "挂车".
 */
const types = [
  { id: 1, sortName: '牵引车', sortImage: '/t/1.png' },
  null,
  { id: 2, sortName: '挂车', sortImage: '/t/2.png' },
  { id: 5, sortName: '半挂车', sortImage: '/t/5.png' },
]

beforeAll(async () => {
  await Promise.all([import('./add_step_one.vue'), import('./add_step_two.vue')])
})

beforeEach(() => {
  $loading(false)
  fake = createFakePlatform()
  wrapper = mountShell(fake)
})

function open(reply: Reply | (() => Promise<Reply>)) {
  fake.route('/wxTrucksImageList', reply)
  return openPage(fake, `/${STEP}`, ['/pages/car_management/car_management'])
}

const page = () => wrapper.find(`[data-page="${STEP}"]`)
const cards = () => page().findAll('[data-testid="type-card"]')
const next = () => page().findAll('button').find((b) => b.text() === '下一步')!
/**
 * Decoding the whole string makes an escaped "&" look like a separator, so the test with such
 * names reads the form's row instead.
 */
const formQuery = () => decodeURIComponent(fake.stack.stack.at(-1)!.search)

describe('vehicle type step', () => {
  it('shows one card per type with the first chosen, and "下一步" opens the form for it', async () => {
    // The answer is held back so that the loading flag can be seen on before it and off after it.
    const answer = deferred()
    await open(() => answer.promise)
    expect(store.state.loading).toBe(true)
    answer.resolve({ status: 200, data: types })
    await settle()
    expect(store.state.loading).toBe(false)
    expect(cards().map((c) => c.text())).toEqual(['牵引车', '挂车', '半挂车'])
    expect(cards()[0].find('img').attributes('src')).toBe('/t/1.png')
    expect(cards()[0].classes()).toContain('chosen')
    await tap(next())
    expect(fake.topPath()).toBe(FORM)
    // `delta=2` takes a successful submission back over the form and this step, to the listings
    // page.
    expect(formQuery()).toBe('fromType=add&car_type=牵引车&sortId=1&delta=2')
  })

  it.each([
    ['"挂车" opens the trailer form', 1, 'fromType=add&car_type=挂车&sortId=2&delta=2', 26],
    ['a name only containing "挂车" opens the truck form', 2, 'fromType=add&car_type=半挂车&sortId=5&delta=2', 34],
  ])('%s', async (_, index, query, rowCount) => {
    await open({ status: 200, data: types })
    await tap(cards()[index])
    expect(cards()[index].classes()).toContain('chosen')
    // A tap on a card just marks it; leaving the step takes "下一步".
    expect(fake.topPath()).toBe(STEP)
    await tap(next())
    expect(formQuery()).toBe(query)
    // The row count tells the forms apart: 26 for a trailer, 34 for a truck. "半挂车" contains "挂车"
    // but does not equal it, so it gets 34.
    expect(wrapper.find(`[data-page="${FORM}"]`).findAll('[data-testid="form-row"]')).toHaveLength(rowCount)
  })

  it('a type whose name holds "&", "=", "?" and "#" reaches the form whole', async () => {
    await open({ status: 200, data: [{ id: 8, sortName: '平板&高栏=仓栅?#2', sortImage: '/t/8.png' }] })
    await tap(next())
    const typeRow = wrapper.find(`[data-page="${FORM}"]`).find('[data-testid="form-row"]')
    expect(typeRow.text()).toBe('车型平板&高栏=仓栅?#2')
  })

  it.each<[string, Reply]>([
    ['a refusal', { status: 500, msg: '失败' }],
    ['a network error', { ok: false, reason: 'network' }],
  ])('after %s shows no cards and no message, and "下一步" does nothing', async (_, reply) => {
    await open(reply)
    expect(cards()).toHaveLength(0)
    expect(fake.toasts).toEqual([])
    expect(store.state.loading).toBe(false)
    // Without cards no type is chosen, and the form must not open without one.
    await tap(next())
    expect(fake.topPath()).toBe(STEP)
  })
})
