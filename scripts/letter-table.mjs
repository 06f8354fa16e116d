// The letter converter's table, made from pinyin-pro (a dev dependency) read the way the app once read it at
// run time: the first letter of the first character's pinyin, in its word.
//
//   node scripts/letter-table.mjs            writes src/platform/letterTable.ts
//   node scripts/letter-table.mjs --fixture  writes tests/support/initialLetters.json, the letters pinyin-pro
//                                            gives for the names the converter is held to; made once, when
//                                            the table took pinyin-pro's place in the app (it reads the
//                                            stand-in's names from `npm run build:standin`)
//
// The table covers every character of the CJK Unified Ideographs block (U+4E00 to U+9FFF) that pinyin-pro has
// a reading for, traditional forms included; a first character outside it is given back as it is. GB2312's
// first level lists its 3,755 characters in pinyin order, so for them the table holds only where each
// initial's run begins in that order and the few characters that stand out of their run; the converter reads
// the order from the "gbk" decoder of the Encoding Standard, which every browser has. Words whose first
// character reads with another initial than on its own (重庆 against 重) come from pinyin-pro's dictionaries
// and from the vehicle and place names below, with their traditional forms.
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

/**
 * Traditional forms of those names, each read as the simplified one it follows: pinyin-pro knows the words
 * only in simplified characters, and would read 重慶 with 重's own "z".
 */
const traditionalNames = {
  重型卡車: '重型卡车', 重慶紅巖: '重庆红岩', 重慶長安: '重庆长安', 長安: '长安', 長安凱程: '长安凯程', 長安跨越: '长安跨越',
  長城: '长城', 長城汽車: '长城汽车', 長征: '长征', 長江: '长江', 長豐: '长丰', 長途: '长途', 長頭: '长头',
  廈門金龍: '厦门金龙', 廈門金旅: '厦门金旅', 廈工: '厦工', 乘龍: '乘龙', 大運: '大运', 單橋: '单桥', 行車: '行车',
  調度: '调度', 重慶: '重庆', 長沙: '长沙', 長春: '长春', 長治: '长治', 長子: '长子', 長興: '长兴', 長白山: '长白山',
  廈門: '厦门', 樂山: '乐山', 樂清: '乐清', 樂亭: '乐亭', 樂昌: '乐昌', 朝陽: '朝阳', 單縣: '单县', 會稽: '会稽',
  會昌: '会昌', 鉛山: '铅山', 樅陽: '枞阳', 滎陽: '荥阳', 麗水: '丽水', 蔚縣: '蔚县', 莘縣: '莘县', 渦陽: '涡阳',
  歙縣: '歙县', 柏鄉: '柏乡', 瀋陽: '沈阳', 睢寧: '睢宁', 濟南: '济南', 濟寧: '济宁', 都勻: '都匀', 宿遷: '宿迁',
  蓋州: '盖州', 阿壩: '阿坝', 阿克蘇: '阿克苏', 泌陽: '泌阳', 東莞: '东莞', 華山: '华山', 華陰: '华阴', 萬榮: '万荣',
  吐魯番: '吐鲁番', 石家莊: '石家庄', 耒陽: '耒阳', 弋陽: '弋阳', 鄱陽: '鄱阳', 郫縣: '郫县',
  犍為: '犍为', 龜茲: '龟兹', 浚縣: '浚县', 長孫: '长孙', 單于: '单于', 尉遲: '尉迟', 萬俟: '万俟',
}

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
  const first = 0x4e00
  const initials = 'abcdefghjklmnopqrstwxyz'
  const known = new Map()
  for (let code = first; code <= 0x9fff; code++) {
    const c = String.fromCharCode(code)
    const letter = pinyinInitial(c)
    if (/^[a-z]$/.test(letter)) known.set(c, letter)
    else if (letter !== c) throw new Error(`pinyin-pro gives ${JSON.stringify(letter)} for ${c}`)
  }
  for (const c of [...level1, ...level2]) if (!known.has(c)) throw new Error(`pinyin-pro has no initial for ${c}`)
  const ofChar = (text) => known.get(text.charAt(0)) ?? text.charAt(0)

  // GB2312's first level by runs: the non-decreasing initials closest to pinyin-pro's, and where they differ.
  const runOf = bestRuns(level1.map((c) => initials.indexOf(known.get(c))), initials.length)
  const runStarts = [...initials].map((_, k) => level1[runOf.indexOf(k)])
  if (runStarts.includes(undefined)) throw new Error('an initial has no run in GB2312 level 1')
  const outOfRun = level1.filter((c, i) => known.get(c) !== initials[runOf[i]])
  if (outOfRun.length > 100) throw new Error(`${outOfRun.length} characters out of their run: the decoder does not read GB2312 in pinyin order`)
  const inLevel1 = new Set(level1)
  const last = Math.max(...[...known.keys()].map((c) => c.charCodeAt(0)))
  let rest = ''
  for (let code = first; code <= last; code++) {
    const c = String.fromCharCode(code)
    if (!inLevel1.has(c)) rest += known.get(c) ?? '-'
  }

  // A word needs an entry where the table alone gives another letter than its reading, or where a shorter entry
  // would answer for it; the shorter ones go first. An entry is the shortest beginning of its word that every
  // word so beginning reads alike (重蹈 for 重蹈覆辙), and so answers for them all.
  const readings = new Map(
    [...Object.keys({ ...dict2, ...dict3, ...dict4, ...dict5, ...surnames }), ...namesOfTwoReadings]
      .filter((w) => w.length > 1)
      .map((w) => [w, pinyinInitial(w)]),
  )
  for (const [traditional, simplified] of Object.entries(traditionalNames)) readings.set(traditional, pinyinInitial(simplified))
  const words = new Map()
  const withWords = (text) => {
    for (let n = text.length; n > 1; n--) if (words.has(text.slice(0, n))) return words.get(text.slice(0, n))
    return ofChar(text)
  }
  const readAlike = (start, letter) => [...readings].every(([w, l]) => !w.startsWith(start) || l === letter)
  for (const [word, letter] of [...readings].sort(([a], [b]) => a.length - b.length)) {
    if (withWords(word) === letter) continue
    let n = 2
    while (n < word.length && !readAlike(word.slice(0, n), letter)) n++
    words.set(word.slice(0, n), letter)
  }
  const misread = [...readings].filter(([w, l]) => withWords(w) !== l)
  if (misread.length) throw new Error(`the words table misreads ${misread.map(([w]) => w).join(' ')}`)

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
      '/** The code point of the first character of the table. */',
      `export const first = 0x${first.toString(16)}`,
      '',
      '/** The initials of GB2312 level 1, in its order: a to z without i, u and v, each run named by its first character. */',
      `export const level1Runs = '${runStarts.join('')}'`,
      '',
      '/** Characters of GB2312 level 1 whose initial is not their run\'s, each followed by its initial. */',
      `export const level1Others = '${outOfRun.map((c) => c + known.get(c)).join('')}'`,
      '',
      '/** The initial of each other character from `first` on, in code point order; "-" where there is none. */',
      `export const letters = '${rest}'`,
      '',
      '/** Words whose initial the table alone would get wrong, by their initial: 重庆 is "c" where 重 alone is "z". */',
      'export const words: Record<string, string> = {',
      ...wordLines,
      '}',
      '',
    ].join('\n'),
  )
  console.log(`${tableFile}: ${known.size} characters (${outOfRun.length} out of their run in GB2312 level 1), ${words.size} words`)
}

/** For each position, the run (0 to n - 1) of the non-decreasing run sequence that differs least from `seq`. */
function bestRuns(seq, n) {
  // cost[k]: fewest differences so far with the current position in run k; from[i][k]: the run before it
  let cost = Array.from({ length: n }, (_, k) => (seq[0] === k ? 0 : 1))
  const from = [cost.map((_, k) => k)]
  for (let i = 1; i < seq.length; i++) {
    const next = []
    const back = []
    let best = 0
    for (let k = 0; k < n; k++) {
      if (cost[k] < cost[best]) best = k
      next.push(cost[best] + (seq[i] === k ? 0 : 1))
      back.push(best)
    }
    cost = next
    from.push(back)
  }
  const runs = Array(seq.length)
  let k = cost.indexOf(Math.min(...cost))
  for (let i = seq.length - 1; i >= 0; i--) {
    runs[i] = k
    k = from[i][k]
  }
  return runs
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
