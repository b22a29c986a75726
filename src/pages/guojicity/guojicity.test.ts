/*
 * Checks the country table and the hot list against fixed counts, spellings and order, then joins
 * keys and destinations into end addresses. The keys are shown as they stand and `countryName`
 * cuts off their first two characters, so the form of letter, blank and name is a rule the code
 * relies on. An edit to the table has to be matched by the counts here.
 */
import { describe, expect, test } from 'vitest'
import { GC1, Hot_CT } from './countries'
import { countryName, overseasDestination } from './guojicity'

const keys = Object.keys(GC1)
const lists = Object.values(GC1)

describe('country table', () => {
  test('136 countries and 635 destinations, 1 to 78 a country, 65 with one', () => {
    expect(keys).toHaveLength(136)
    expect(lists.flat()).toHaveLength(635)
    // An empty list would leave its country without a destination to tap.
    expect(lists.every((list) => list.length >= 1 && list.length <= 78)).toBe(true)
    expect(lists.filter((list) => list.length === 1)).toHaveLength(65)
  })

  test('the United States, Italy, Germany and Spain hold the longest lists', () => {
    expect([GC1['U 美国'], GC1['I 意大利'], GC1['G 德国'], GC1['S 西班牙']].map((l) => l!.length)).toEqual([78, 70, 41, 39])
    const others = keys.filter((k) => !['U 美国', 'I 意大利', 'G 德国', 'S 西班牙'].includes(k))
    // 39 is the shortest of the four lists above, so every other country may hold at most 38.
    expect(Math.max(...others.map((k) => GC1[k]!.length))).toBeLessThan(39)
  })

  test('keys are a letter, a blank and the name, in letter order without W and X', () => {
    expect(keys.every((k) => /^[A-Z] ./.test(k))).toBe(true)
    const letters = keys.map((k) => k[0]!)
    // The copy matters: `sort` works in place, and without it the array would be compared with
    // itself.
    expect(letters).toEqual([...letters].sort())
    // A Set keeps the order of first appearance, so the joined text shows both which letters occur
    // and in what order.
    expect([...new Set(letters)].join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVYZ')
    expect([keys[0], keys[4], keys[135]]).toEqual(['A 阿尔及利亚', 'A 澳大利亚', 'Z 津巴布韦'])
    expect(keys.slice(keys.indexOf('P 秘鲁'), keys.indexOf('P 秘鲁') + 3)).toEqual(['P 秘鲁', 'P PHILIPBURG ', 'P 菲律宾'])
  })

  test('hot countries in their display order, each a key of the table', () => {
    expect(Hot_CT).toEqual([
      'C 加拿大', 'U 美国', 'A 澳大利亚', 'N 新西兰', 'M 马来西亚', 'G 德国', 'T 台湾', 'E 英国',
      'S 新加坡', 'J 日本', 'I 意大利', 'F 法国', 'S 瑞典', 'S 西班牙', 'S 南非', 'N 荷兰',
    ])
    // A hot key differing from the table by one character would find no list.
    expect(Hot_CT.every((k) => k in GC1)).toBe(true)
  })

  test.each([
    ['A 澳大利亚', ['MELBOURNE墨尔本', 'SYDNEY悉尼', 'BRISBANE布里斯班', 'FREMENTLE弗里曼特尔', 'ADELAIDE阿德莱德']],
    ['T 台湾', ['KEELUNG基隆', 'TAICHUNG台中', 'KAOHSIUNG高雄']],
    ['N 荷兰', ['ROTTERDAM鹿特丹港市', 'AMSTERDAM阿姆斯特丹']],
    ['H 香港', ['HONG KONG香港']],
    ['P PHILIPBURG ', ['Philipburg菲利普斯堡港口']],
    [
      'C 智利',
      [
        'Iquique(IQQ)伊基克', 'Valparaiso(VAP)瓦尔帕莱索', 'Antofagasta安托法加斯塔', 'Arica阿里卡', 'San Antonio圣安东尼奥',
        'Santiago圣地亚哥', 'Punta Arenas蓬塔阿雷纳斯', 'Talcahuano塔尔卡瓦诺', 'Talcahuano塔尔卡瓦诺',
      ],
    ],
  ])('%s lists its destinations in order', (key, destinations) => {
    // Repeats are kept as well: Talcahuano stands twice under 'C 智利'.
    expect(GC1[key]).toEqual(destinations)
  })

  test('a destination is a Latin name, an optional note in parentheses, then the Chinese name', () => {
    // 'Iquique(IQQ)伊基克' splits into the Latin name, one note in parentheses and Chinese characters
    // up to the end. Offenders are collected, so a failure lists the texts at fault.
    const bad = lists.flat().filter((d) => !/^[A-Za-z][A-Za-z .'-]*(\([^()]+\))?[\u4e00-\u9fff]+$/.test(d))
    expect(bad).toEqual([])
  })
})

describe('end address', () => {
  test.each([
    ['A 澳大利亚', 'SYDNEY悉尼', '澳大利亚-SYDNEY悉尼'],
    ['P PHILIPBURG ', 'Philipburg菲利普斯堡港口', 'PHILIPBURG -Philipburg菲利普斯堡港口'],
    ['C 智利', 'Talcahuano塔尔卡瓦诺', '智利-Talcahuano塔尔卡瓦诺'],
    ['G 瓜德罗普岛(法属)', 'POINTE A PITRE皮特尔角城', '瓜德罗普岛(法属)-POINTE A PITRE皮特尔角城'],
  ])('%s with %s gives %s', (key, destination, address) => {
    expect(overseasDestination(countryName(key), destination)).toBe(address)
  })
})
