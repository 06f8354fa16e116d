// The letter converter's table, made from pinyin-pro (a dev dependency) read the way the app once read it at
// run time: the first letter of the first character's pinyin, in its word.
//
//   node scripts/letter-table.mjs            writes src/platform/letterTable.ts
//   node scripts/letter-table.mjs --fixture  writes tests/support/initialLetters.json, the letters pinyin-pro
//                                            gives for the names the converter is held to; made once, when
//                                            the table took pinyin-pro's place in the app (it reads the
//                                            stand-in's names from `npm run build:standin`)
//
// The table covers GB2312's 6,763 characters; a first character outside it is given back as it is. Words whose
// first character reads with another initial than on its own (重庆 against 重) come from pinyin-pro's
// dictionaries and from the vehicle and place names below.
import { writeFileSync } from 'node:fs'
import { pinyin } from 'pinyin-pro'
import dict2 from 'pinyin-pro/dist/esm/data/dict2.mjs'
import dict3 from 'pinyin-pro/dist/esm/data/dict3.mjs'
import dict4 from 'pinyin-pro/dist/esm/data/dict4.mjs'
import dict5 from 'pinyin-pro/dist/esm/data/dict5.mjs'
import surnames from 'pinyin-pro/dist/esm/data/surname.mjs'

const tableFile = 'src/platform/letterTable.ts'
const fixtureFile = 'tests/support/initialLetters.json'

/** What the converter gave before this table: pinyin-pro over the whole text. */
const pinyinInitial = (text) => pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? ''

/** Vehicle makes and places whose first character has more than one reading. */
const namesOfTwoReadings = [
  ...['重汽', '重卡', '重型', '重型卡车', '重庆红岩', '重庆长安', '长安', '长安凯程', '长安跨越', '长城', '长城汽车'],
  ...['长征', '长江', '长丰', '长途', '长头', '厦门金龙', '厦门金旅', '厦工', '乘龙', '大运', '解放', '朝柴', '单桥'],
  ...['行车', '调度', '重庆', '长沙', '长春', '长治', '长子', '长兴', '长白山', '厦门', '蚌埠', '乐山', '乐清'],
  ...['乐亭', '乐昌', '朝阳', '单县', '曾都', '会稽', '会昌', '行唐', '番禺', '铅山', '枞阳', '荥阳', '六安'],
  ...['六合', '丽水', '蔚县', '尉氏', '繁峙', '台州', '莘县', '涡阳', '歙县', '柏乡', '大理', '大同', '沈阳'],
  ...['沈丘', '牟平', '句容', '睢宁', '亳州', '柞水', '济南', '济宁', '都江堰', '都匀', '宿州', '宿迁', '盖州'],
  ...['阿勒泰', '阿坝', '阿克苏', '阿拉善', '泌阳', '东莞', '和田', '华山', '华阴', '查干湖', '万荣', '巴中'],
  ...['吐鲁番', '石家庄', '石嘴山', '那曲', '调兵山', '耒阳', '弋阳', '茌平', '鄱阳', '郫县', '犍为', '龟兹'],
  ...['浚县', '藏族', '西藏', '解州', '长孙', '单于', '尉迟', '万俟'],
]

/** GB2312's characters of the given rows, in its order, as the browser's "gbk" decoder reads them. */
function gb2312(firstRow, lastRow) {
  const bytes = []
  for (let row = firstRow; row <= lastRow; row++) for (let cell = 0xa1; cell <= 0xfe; cell++) bytes.push(row, cell)
  // the five empty cells at the end of row 0xD7 decode to private-use characters
  return [...new TextDecoder('gbk').decode(Uint8Array.from(bytes))].filter((c) => c >= '\u4e00' && c <= '\u9fff')
}
const level1 = gb2312(0xb0, 0xd7)
const level2 = gb2312(0xd8, 0xf7)
if (level1.length !== 3755 || level2.length !== 3008) throw new Error('this decoder does not read GB2312 as expected')

const args = process.argv.slice(2)
if (args.includes('--fixture')) await writeFixture()
else writeTable()

function writeTable() {
  const chars = [...level1, ...level2]
  const first = 0x4e00
  const last = Math.max(...chars.map((c) => c.charCodeAt(0)))
  const letters = Array(last - first + 1).fill('-')
  for (const c of chars) {
    const letter = pinyinInitial(c)
    if (!/^[a-z]$/.test(letter)) throw new Error(`pinyin-pro gives ${JSON.stringify(letter)} for ${c}`)
    letters[c.charCodeAt(0) - first] = letter
  }
  const ofChar = (text) => {
    const letter = letters[text.charCodeAt(0) - first]
    return letter && letter !== '-' ? letter : text.charAt(0)
  }

  // A word needs an entry where the table alone gives another letter than pinyin-pro, or where a shorter entry
  // would answer for it; the shorter ones go first.
  const candidates = [...new Set([...Object.keys({ ...dict2, ...dict3, ...dict4, ...dict5, ...surnames }), ...namesOfTwoReadings])]
    .filter((w) => w.length > 1)
    .sort((a, b) => a.length - b.length)
  const words = new Map()
  const withWords = (text) => {
    for (let n = text.length; n > 1; n--) if (words.has(text.slice(0, n))) return words.get(text.slice(0, n))
    return ofChar(text)
  }
  for (const word of candidates) {
    const letter = pinyinInitial(word)
    if (withWords(word) !== letter) words.set(word, letter)
  }

  const byLetter = {}
  for (const [word, letter] of [...words].sort(([a], [b]) => a.localeCompare(b, 'zh'))) (byLetter[letter] ??= []).push(word)
  const wordLines = Object.keys(byLetter)
    .sort()
    .map((letter) => `  ${letter}: '${byLetter[letter].join(' ')}',`)
  writeFileSync(
    tableFile,
    [
      '// Made by scripts/letter-table.mjs from pinyin-pro; edit the script, not this file.',
      '',
      '/** The code point of the first character of `letters`. */',
      `export const first = 0x${first.toString(16)}`,
      '',
      '/**',
      ' * The initial of each character from `first` on; a run of characters outside GB2312 is one capital, "A" for',
      ' * one character up to "Z" for 26.',
      ' */',
      `export const letters = '${runsOfNone(letters.join(''))}'`,
      '',
      '/** Words whose initial the table alone would get wrong, by their initial: 重庆 is "c" where 重 alone is "z". */',
      'export const words: Record<string, string> = {',
      ...wordLines,
      '}',
      '',
    ].join('\n'),
  )
  console.log(`${tableFile}: ${chars.length} characters, ${words.size} words`)
}

/** "a---b" as "aCb": a run of n characters without an initial as the n-th capital, runs over 26 in pieces. */
function runsOfNone(letters) {
  return letters.replace(/-+/g, (run) => 'Z'.repeat(Math.floor((run.length - 1) / 26)) + String.fromCharCode(65 + ((run.length - 1) % 26)))
}

async function writeFixture() {
  const { brands } = await import('../standin/dist/catalogues.js')
  const { seedCustomers } = await import('../standin/dist/seed.js')
  const names = new Set([
    ...brands.map((b) => b.name),
    ...seedCustomers().map((c) => c.nickName),
    ...level1,
    ...level2,
    ...namesOfTwoReadings,
    ...Object.keys({ ...dict2, ...dict3, ...dict4, ...dict5, ...surnames }).filter(
      (w) => pinyinInitial(w) !== pinyinInitial(w.charAt(0)),
    ),
    // what is not a Chinese name is given back as it stands
    ...['', ' 张', '·', 'ümit', 'Ａ', '㐀', '𠀀'],
  ])
  const byLetter = {}
  for (const name of names) (byLetter[pinyinInitial(name)] ??= []).push(name)
  const lines = Object.keys(byLetter)
    .sort()
    .map((letter) => `  ${JSON.stringify(letter)}: ${JSON.stringify(byLetter[letter])}`)
  writeFileSync(fixtureFile, `{\n${lines.join(',\n')}\n}\n`)
  console.log(`${fixtureFile}: ${names.size} names`)
}
