/*
 * Holds `letterOf` against two sources: a fixture of recorded letters and pinyin-pro itself, run
 * over the whole CJK Unified block. Chosen names then cover words of two readings, traditional
 * forms and characters outside the block. The last group loads the module again without a usable
 * "gbk" decoder, because the table is built once, at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pinyin } from 'pinyin-pro'
import fixture from '@test/initialLetters.json?raw'
import { letterOf } from './letters'

/** What the pinyin library the app loaded before gave, by letter: the stand-in's names, GB2312, words of two readings. */
const before = Object.entries(JSON.parse(fixture) as Record<string, string[]>).flatMap(([letter, names]) =>
  names.map((name) => [name, letter] as const),
)

/** GB2312's first level, the 3,755 most used characters, as a "gbk" decoder reads its byte range. */
function gb2312Level1() {
  const bytes: number[] = []
  // 40 rows of 94 cells make 3,760 byte pairs; the filter below drops the five without a
  // character, which leaves 3,755.
  for (let row = 0xb0; row <= 0xd7; row++) for (let cell = 0xa1; cell <= 0xfe; cell++) bytes.push(row, cell)
  return [...new TextDecoder('gbk').decode(Uint8Array.from(bytes))].filter((c) => c >= '\u4e00' && c <= '\u9fff')
}

describe('letterOf', () => {
  it('gives every name of the fixture the letter the pinyin library gave', () => {
    const differing = before.filter(([name, letter]) => letterOf(name) !== letter).map(([name, letter]) => `${name}: ${letterOf(name)} for ${letter}`)
    expect(differing).toEqual([])
  })

  it('the fixture holds every character of GB2312 level 1', () => {
    const level1 = gb2312Level1()
    expect(level1).toHaveLength(3755)
    const named = new Set(before.map(([name]) => name))
    expect(level1.filter((c) => !named.has(c))).toEqual([])
  })

  it('gives every character of the CJK Unified block the initial pinyin-pro has for it, or the character itself', () => {
    // Mismatches are gathered rather than asserted one by one, so a failure lists every differing
    // character at once.
    const differing: string[] = []
    for (let code = 0x4e00; code <= 0x9fff; code++) {
      const c = String.fromCharCode(code)
      const initial = pinyin(c, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? ''
      if (letterOf(c) !== initial) differing.push(`${c}: ${letterOf(c)} for ${initial}`)
    }
    expect(differing).toEqual([])
  })

  it.each([
    ['重汽', 'z'],
    ['重庆', 'c'],
    ['长安', 'c'],
    ['长城', 'c'],
    ['厦门', 'x'],
    ['蚌埠', 'b'],
    ['厦工', 's'],
    ['重庆渝运物流', 'c'],
    ['8号车队', '8'],
    ['Kevin Li', 'K'],
    ['', ''],
    // traditional forms, the words of two readings read as their simplified forms
    ['陳先生', 'c'],
    ['龍哥', 'l'],
    ['喆', 'z'],
    ['重慶物流', 'c'],
    ['重慶', 'c'],
    ['廈門金龍', 'x'],
    ['長安', 'c'],
    ['長孫', 'z'],
    ['單于', 'c'],
    // outside the block, a character is given back as it stands
    ['㐀', '㐀'],
    ['𠀀', '𠀀'],
  ])('%j begins with %j', (name, letter) => {
    expect(letterOf(name)).toBe(letter)
  })
})

describe('on an engine that cannot read GB2312', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['no "gbk" decoder', class extends TextDecoder {
      constructor(label?: string) {
        // Refuses "gbk" alone; other labels still reach the real decoder.
        if (label === 'gbk') throw new RangeError(`The "${label}" encoding is not supported`)
        super(label)
      }
    }],
    ['no decoder at all', undefined],
  ])('with %s the table still loads: Latin names and the words it names keep their letter, other characters stand as they are', async (_, decoder) => {
    // The stub has to be in place before the import, and the reset makes that import evaluate the
    // module anew; otherwise it would hand back the table already built with the real decoder.
    vi.stubGlobal('TextDecoder', decoder)
    vi.resetModules()
    const { letterOf: without } = await import('./letters')
    // "重庆物流", "厦门金龙" and "耙子" get their letters from the word list, which needs no decoder, while
    // "张" comes back as itself because its place is known only through level 1.
    expect(['Kevin Li', '重庆物流', '厦门金龙', '陳先生', '张三', '耙子'].map(without)).toEqual(['K', 'c', 'x', '陳', '张', 'p'])
  })
})
