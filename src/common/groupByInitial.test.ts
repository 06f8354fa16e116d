/*
 * Checks the grouping of records by initial in two stages. The first uses a small table as
 * converter, so that order, case and the "#" group are tested apart from pinyin; the later ones
 * load the real converter and test polyphonic words, padding, full-width forms and rarer
 * characters. Records are numbered by position, and most results are compared as letters with
 * lists of those numbers.
 */
import { describe, expect, it } from 'vitest'
import { webInitialLetter } from '@/platform/initialLetter'
import { groupByInitial } from './groupByInitial'

/**
 * The content is optional and of unknown type so that records without the field, or with a null in
 * it, can be passed in.
 */
type Row = { id: number; content?: unknown }
/**
 * Ids count from 1 in input order, so [3, 1] in an expected group would mean the third name came
 * before the first.
 */
const rows = (...names: unknown[]): Row[] => names.map((content, i) => ({ id: i + 1, content }))
/** A converter that answers from a table, so the rule is seen apart from pinyin. */
const table: Record<string, string> = { 解放: 'j', 欧曼: 'O', 东风: 'D', 大运: 'D', 号: 'hh', 其他: '' }
/**
 * Only a name missing from the table falls back to its first character: ?? keeps the empty result
 * of 其他, which must land under "#" just as the two-letter "hh" of 号 does.
 */
const letterOf = (t: string) => table[t] ?? t.charAt(0)
const shape = (groups: ReturnType<typeof groupByInitial<Row, 'content'>>) => groups.map((g) => [g.Abb, g.List.map((r) => r.id)])

describe('groupByInitial', () => {
  // The table answers a small "j" for 解放, yet its group is "J", since the result is capitalised
  // before it is matched. "ü" becomes "Ü", which is outside A-Z and so goes to "#".
  it.each<[string, Row[], [string, number[]][]]>([
    ['an empty list', [], []],
    ['records of one initial, in input order', rows('东风', '大运', 'DAF'), [['D', [1, 2, 3]]]],
    ['letters in A-Z order whatever the input order', rows('欧曼', '解放', 'Benz', '东风'), [['B', [3]], ['D', [4]], ['J', [2]], ['O', [1]]]],
    ['Latin initials of either case under their capital', rows('man', 'MAN', 'mAN', 'Man'), [['M', [1, 2, 3, 4]]]],
    [
      'digits, signs, empty and longer results in a last group "#"',
      rows('3号', '·', '', '号', '其他', 'ümit', 'Volvo', '#1', ' \u3000\u200b'),
      [['V', [7]], ['#', [1, 2, 3, 4, 5, 6, 8, 9]]],
    ],
    ['"#" last whatever the input order', rows('8号车队', 'benz', '东风', 'Benz', '＃'), [['B', [2, 4]], ['D', [3]], ['#', [1, 5]]]],
    ['a record without the field or with a null under "#"', [{ id: 1 }, { id: 2, content: null }, { id: 3, content: 'Iveco' }], [['I', [3]], ['#', [1, 2]]]],
  ])('%s', (_, list, expected) => {
    expect(shape(groupByInitial(list, 'content', letterOf))).toEqual(expected)
  })

  it('groups by the pinyin of the real converter, polyphonic first characters by their word', async () => {
    const letterOf = await webInitialLetter.load()
    // A second load must hand back the same function, not a new converter.
    expect(await webInitialLetter.load()).toBe(letterOf)
    // 重 is read by its word: 重汽 goes under Z, 重庆 under C.
    const groups = groupByInitial(rows('重汽', '重庆', '长安', '解放', 'benz', '3号', '东风', '陕汽'), 'content', letterOf)
    expect(shape(groups)).toEqual([['B', [5]], ['C', [2, 3]], ['D', [7]], ['J', [4]], ['S', [8]], ['Z', [1]], ['#', [6]]])
  })

  it.each<[string, Row[], [string, number[]][]]>([
    ['padded names by their first letter', rows(' \u3000陈强', '\u200b\u200c\u200dbenz ', '\ufeff王建国', '\u00a0\t张伟\u3000', '\u2060\u180eMAN'), [['B', [2]], ['C', [1]], ['M', [5]], ['W', [3]], ['Z', [4]]]],
    ['full-width letters and digits as plain ones', rows('Ａ宝车行', 'ｋｅｖｉｎ', '８号车队', 'Ｚ'), [['A', [1]], ['K', [2]], ['Z', [4]], ['#', [3]]]],
    ['a word read after its padding', rows('\u3000重庆渝运', ' 重汽'), [['C', [1]], ['Z', [2]]]],
  ])('%s, the records as they came', async (_, list, expected) => {
    const groups = groupByInitial(list, 'content', await webInitialLetter.load())
    expect(shape(groups)).toEqual(expected)
    // The padding is dropped only for finding the letter; the records must come back with their
    // names unchanged.
    expect(groups.flatMap((g) => g.List)).toEqual(expect.arrayContaining(list))
  })

  it('puts traditional forms of surnames, and characters outside GB2312, under their letters', async () => {
    const letterOf = await webInitialLetter.load()
    // Each entry is a character followed by the letter expected for it: "陳c" becomes the name 陳先生,
    // due under "C".
    const surnames =
      '陳c 劉l 楊y 趙z 黃h 吳w 張z 孫s 馬m 羅l 鄭z 謝x 韓h 馮f 蕭x 鄧d 許x 呂l 蘇s 盧l 蔣j 賈j 葉y 閻y 鍾z 譚t 鄒z 陸l ' +
      '顧g 龍l 萬w 錢q 湯t 喬q 賀h 賴l 龔g 嚴y 魯l 鄺k 聶n 饒r 歐o 喆z 堃k 昇s 燊s 淼m 犇b 玥y 珺j 甦s 瑄x'
    const names = surnames.split(' ').map((e) => [`${e.charAt(0)}先生`, e.charAt(1).toUpperCase()])
    const groups = groupByInitial(names.map(([content]) => ({ id: 0, content })), 'content', letterOf)
    const placed = groups.flatMap((g) => g.List.map((r) => [r.content, g.Abb]))
    // Groups come out in A-Z order and the names in the order above, so both sides are sorted
    // before they are compared.
    expect(placed.sort()).toEqual(names.sort())
  })
})
