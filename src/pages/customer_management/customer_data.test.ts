/*
 * Checks the customer record page: it loads one customer by the id in the query, shows the fields
 * and saves the remark whenever its input loses focus. Opening sets the record's answer, leaving
 * the input triggers the save, and the posted fields and toasts show the outcome. Saving depends
 * on a loaded record, and saves run one after another.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { compact, deferred, tap } from '@test/helpers'

const PAGE = 'pages/customer_management/customer_data'
const profile = {
  id: 3001,
  headImage: '/pics/a.png',
  nickName: '王建国',
  remarks: '老客户',
  mobile: '13812345678',
  address: '山东济南经十路88号',
}

let fake: FakePlatform
let wrapper: VueWrapper

beforeAll(async () => {
  await import('./customer_data.vue')
})

beforeEach(() => {
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  fake.route('/wxAmendCustomerInfo', { status: 200, msg: '备注已保存' })
})

/**
 * Takes a function as well as a plain reply, so that a test can hold the record back. The route is
 * set before the page opens, because the page asks at once.
 */
function open(reply: Reply | (() => Promise<Reply>) = { status: 200, data: profile }) {
  fake.route('/wxCustomerInfo', reply)
  return openPage(fake, `/${PAGE}?customerId=3001`)
}

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const remark = () => page().find('input')
const rows = () => page().findAll('[data-testid="row"]').map(compact)
const saved = () => fake.sent('/wxAmendCustomerInfo').map((r) => r.fields)

/**
 * Without a text the input stays as it is, while an empty text clears it; the check against
 * undefined keeps these two apart.
 */
async function leave(text?: string) {
  if (text !== undefined) await remark().setValue(text)
  await remark().trigger('blur')
  await settle()
}

describe('customer record', () => {
  it('asks for the customer of the query and shows picture, name, remark, number and address', async () => {
    await open()
    expect(fake.sent('/wxCustomerInfo').map((r) => r.fields)).toEqual([{ customerId: '3001' }])
    expect(page().find('.head img').attributes('src')).toBe('/pics/a.png')
    expect(compact(page().find('.head'))).toBe('王建国')
    expect((remark().element as HTMLInputElement).value).toBe('老客户')
    expect(remark().attributes('placeholder')).toBe('添加备注')
    expect(rows()).toEqual(['备注', '联系方式13812345678', '地址山东济南经十路88号'])
  })

  it.each([
    ['unchanged', undefined, '老客户'],
    ['empty', '', ''],
    ['a new remark', '需开发票', '需开发票'],
  ])('leaving the remark %s saves it and shows the answer', async (_, typed, sent) => {
    await open()
    await leave(typed)
    // An unchanged remark is posted too, and an empty one goes out as empty text, which is how a
    // remark is removed.
    expect(saved()).toEqual([{ remark: sent, customerId: '3001' }])
    expect(fake.toasts).toEqual(['备注已保存'])
  })

  it('a failed save shows its text and keeps the typed remark, which the next loss of focus sends again', async () => {
    await open()
    fake.route('/wxAmendCustomerInfo', { status: 400, msg: '保存失败' })
    await leave('需开发票')
    expect(fake.toasts).toEqual(['保存失败'])
    expect((remark().element as HTMLInputElement).value).toBe('需开发票')
    // No text is typed here, so the second post can only carry what the input kept after the
    // failure.
    await leave()
    expect(saved().map((f) => f.remark)).toEqual(['需开发票', '需开发票'])
  })

  it('limits the remark to 10 characters, and a tap on its row does nothing', async () => {
    await open()
    expect(remark().attributes('maxlength')).toBe('10')
    await tap(page().findAll('[data-testid="row"]')[0])
    expect(saved()).toEqual([])
    expect(fake.stackPaths()).toEqual([PAGE])
  })

  it.each<[string, Reply, string]>([
    ['status 400', { status: 400, msg: '客户不存在' }, '客户不存在'],
    ['a transport failure', { ok: false, reason: 'network' }, '网络错误'],
  ])('a record answered with %s shows its text, leaves the rows empty and saves no remark', async (_, reply, toast) => {
    await open(reply)
    expect(fake.toasts).toEqual([toast])
    expect(rows()).toEqual(['备注', '联系方式', '地址'])
    expect(page().text()).not.toMatch(/undefined|null/)
    await leave('需开发票')
    // The save route would answer 200, so the empty list means that nothing was posted, not that a
    // post failed.
    expect(saved()).toEqual([])
  })

  it('a loss of focus before the record has come saves nothing', async () => {
    const answer = deferred()
    await open(() => answer.promise)
    await leave('需开发票')
    expect(saved()).toEqual([])
  })

  it('two losses of focus with the first save held: the second text is saved once the first save ends', async () => {
    await open()
    const answer = deferred()
    fake.route('/wxAmendCustomerInfo', () => answer.promise)
    await leave('需开发票')
    await leave('需开发票抬头')
    // Typed while the first save is still held, this text takes the place of the one before it, so
    // the middle text is not sent at all.
    await leave('开专票')
    expect(saved()).toEqual([{ remark: '需开发票', customerId: '3001' }])
    // Set before the held answer is released, because the waiting save goes out as soon as the
    // first one ends.
    fake.route('/wxAmendCustomerInfo', { status: 200, msg: '备注已保存' })
    answer.resolve({ status: 200, msg: '备注已保存' })
    await settle()
    expect(saved().map((f) => f.remark)).toEqual(['需开发票', '开专票'])
    expect(fake.toasts).toEqual(['备注已保存', '备注已保存'])
    expect((remark().element as HTMLInputElement).value).toBe('开专票')
    await leave()
    // One more loss of focus posts again, so the queue has emptied and does not block later saves.
    expect(saved().map((f) => f.remark)).toEqual(['需开发票', '开专票', '开专票'])
  })
})
