/*
 * Checks the readers that turn untyped answer values into something a page can show, first at run
 * time and then in their types. The first group feeds each reader good, missing and wrongly typed
 * values and expects an empty result or undefined instead of an exception. The second group parses
 * an answer that breaks its own declaration and reads it through `recordOf` and `records`. Its
 * type expectations have no effect at run time, so they count only when the file is type-checked.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import type { Envelope } from './request'
import { flag, joinLine, recordOf, records, text, texts, type Read } from './sound'

describe('sound readers', () => {
  it.each([
    ['a text', '山东', '山东'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['NaN', NaN, ''],
    ['an object', { a: 1 }, ''],
  ])('text of %s', (_, value, shown) => {
    expect(text(value)).toBe(shown)
  })

  // Matching is on the trimmed, lower-cased text and not on truthiness: ' TRUE ' becomes 'true'
  // and reads as true, while 2 becomes '2', matches neither form and stays undefined.
  it.each([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['是', undefined],
    [2, undefined],
  ])('flag of %j', (value, read) => {
    expect(flag(value)).toBe(read)
  })

  it('keeps records, or texts, and nothing else', () => {
    // The empty array is there because `typeof` calls it an object too; `isRecord` has to rule it
    // out separately.
    const list = [null, { id: 1 }, '是', 3, [], undefined, { id: 2 }]
    expect(records(list)).toEqual([{ id: 1 }, { id: 2 }])
    expect(texts(list)).toEqual(['是', '3'])
    expect(records('x')).toEqual([])
    expect(texts({ 0: 'a' })).toEqual([])
  })

  // A unit goes with its value, so a missing year drops 年 as well. Zero is a value: it reads as
  // '0', which is not empty, and shows as 0公里.
  it.each([
    [[[2019, '年'], [120000, '公里'], '济南'], '2019年 | 120000公里 | 济南'],
    [[[undefined, '年'], [null, '公里'], '济南'], '济南'],
    [[[2019, '年'], undefined, ''], '2019年'],
    [[[0, '公里']], '0公里'],
    [[], ''],
  ])('joins %j as %j', (parts, line) => {
    expect(joinLine(parts)).toBe(line)
  })
})

describe('declared answers', () => {
  type Brand = { id: number; content: string }
  // The cast hides what the declaration rules out: a brand without `content`, a null entry, and a
  // text where `hot` should be a list.
  const answer = JSON.parse('{"data":{"brands":[{"id":1},null],"hot":"x"}}') as Envelope<{ brands: Brand[]; hot: Brand[] }>

  it('are read as their client group declares them, and in no other way', () => {
    const data = recordOf(answer.data)
    const brands = records(data.brands)
    expectTypeOf(brands).toEqualTypeOf<Read<Brand>[]>()
    expect(brands).toEqual([{ id: 1 }])
    expect(records(data.hot)).toEqual([])
    // @ts-expect-error a list read as records of another kind than declared
    records<{ name: string }>(data.brands)
    // @ts-expect-error a field the declaration does not have
    void data.count
    // @ts-expect-error what nests is read through a reader, never as it came
    void data.hot?.length
  })
})
