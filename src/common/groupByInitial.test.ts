import { describe, expect, it } from 'vitest'
import { webInitialLetter } from '@/platform/initialLetter'
import { groupByInitial } from './groupByInitial'

type Row = { id: number; content?: unknown }
const rows = (...names: unknown[]): Row[] => names.map((content, i) => ({ id: i + 1, content }))
/** A converter that answers from a table, so the rule is seen apart from pinyin. */
const table: Record<string, string> = { 解放: 'j', 欧曼: 'O', 东风: 'D', 大运: 'D', 号: 'hh', 其他: '' }
const letterOf = (t: string) => table[t] ?? t.charAt(0)
const shape = (groups: ReturnType<typeof groupByInitial<Row, 'content'>>) => groups.map((g) => [g.Abb, g.List.map((r) => r.id)])

describe('groupByInitial', () => {
  it.each<[string, Row[], [string, number[]][]]>([
    ['an empty list', [], []],
    ['records of one initial, in input order', rows('东风', '大运', 'DAF'), [['D', [1, 2, 3]]]],
    ['letters in A-Z order whatever the input order', rows('欧曼', '解放', 'Benz', '东风'), [['B', [3]], ['D', [4]], ['J', [2]], ['O', [1]]]],
    ['Latin initials of either case under their capital', rows('man', 'MAN', 'mAN', 'Man'), [['M', [1, 2, 3, 4]]]],
    [
      'digits, signs, empty and longer results in a last group "#"',
      rows('3号', '·', '', '号', '其他', 'ümit', 'Volvo', '#1', ' 张'),
      [['V', [7]], ['#', [1, 2, 3, 4, 5, 6, 8, 9]]],
    ],
    ['"#" last whatever the input order', rows('8号车队', 'benz', '东风', 'Benz', '＃'), [['B', [2, 4]], ['D', [3]], ['#', [1, 5]]]],
    ['a record without the field or with a null under "#"', [{ id: 1 }, { id: 2, content: null }, { id: 3, content: 'Iveco' }], [['I', [3]], ['#', [1, 2]]]],
  ])('%s', (_, list, expected) => {
    expect(shape(groupByInitial(list, 'content', letterOf))).toEqual(expected)
  })

  it('groups by the pinyin of the real converter, polyphonic first characters by their word', async () => {
    const letterOf = await webInitialLetter.load()
    expect(await webInitialLetter.load()).toBe(letterOf)
    const groups = groupByInitial(rows('重汽', '重庆', '长安', '解放', 'benz', '3号', '东风', '陕汽'), 'content', letterOf)
    expect(shape(groups)).toEqual([['B', [5]], ['C', [2, 3]], ['D', [7]], ['J', [4]], ['S', [8]], ['Z', [1]], ['#', [6]]])
  })
})
