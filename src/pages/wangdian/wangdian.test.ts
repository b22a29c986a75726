/*
 * Checks the branch tab's pure functions without mounting a page. Small branch records are built
 * by hand and put in display order, then run through the search from a given view, and the view
 * that comes back is compared with the expected one. The full and earlier views are shared between
 * table rows, which works because the search copies the view it is given. Further groups pin the
 * stem, the three-way draw and the turning of a raw reply into branches.
 */
import { describe, expect, test } from 'vitest'
import type { Branch } from '@/common/wire'
import { branchesShown, cityStem, drawAlternative, fullView, search, type BranchView } from './wangdian'

/**
 * Builds a new record on every call, so rows that call it twice compare equal by content, not by
 * identity.
 */
const branch = (city: string, spell: string, address = `${city}某路1号`): Branch => ({
  city,
  spell,
  address,
  tel: [{ number: '010-85963220', text: '业务咨询：010-85963220' }],
})

// In the order shown: the reply reversed, so the second Beijing branch here is the one the
// server sent first.
const beijingHaidian = branch('北京市', 'bj', '北京市海淀区中关村大街27号')
/**
 * Stands after the Haidian branch in the list, so it overwrites that one as the result when both
 * match "北京" or "bj".
 */
const beijingChaoyang = branch('北京市', 'bj', '北京市朝阳区建国路88号')
const shanghai = branch('上海市', 'sh')
/**
 * The spell is in capitals on purpose: the search lower-cases the typed text but not the spell, so
 * "XM" becomes "xm" and the two never meet.
 */
const xiamen = branch('厦门市', 'XM')
const list: Branch[] = [shanghai, xiamen, beijingHaidian, beijingChaoyang]

const found = (result: Branch): BranchView => ({ show: false, result: true, searchResult: result })
const full = fullView()
/**
 * A view that already holds a result, to tell "left as it was" from "reset to the full view".
 */
const earlier = found(xiamen)

describe('branch search', () => {
  test.each<[string, readonly Branch[], string, BranchView, BranchView]>([
    // what, branches in the order shown, text, view before, view after
    ['the city less its last character', list, '上海', full, found(shanghai)],
    ['the whole city', list, '上海市', full, found(shanghai)],
    ['a shorter beginning finds nothing', list, '上', full, full],
    ['a beginning of the stem finds nothing either', [branch('哈尔滨市', 'heb')], '哈尔', full, full],
    ['the stem of a longer name', [branch('哈尔滨市', 'heb')], '哈尔滨', full, found(branch('哈尔滨市', 'heb'))],
    ['the letters', list, 'sh', full, found(shanghai)],
    ['letters typed in capitals are lower-cased', list, 'SH', full, found(shanghai)],
    ['mixed case is lower-cased too', list, 'Sh', full, found(shanghai)],
    ['a spell kept in capitals never matches its letters', list, 'XM', full, full],
    ['… nor their lower case', list, 'xm', full, full],
    ['… while the city still finds it', list, '厦门', full, found(xiamen)],
    ['two branches in one city: the last in the order shown (the first the server sent)', list, '北京', full, found(beijingChaoyang)],
    ['two branches by letters: the same one', list, 'bj', full, found(beijingChaoyang)],
    ['no match keeps the full view', list, '广州', full, full],
    ['no match keeps the earlier result', list, '广州', earlier, earlier],
    ['blanks count: nothing is trimmed', list, '上海 ', full, full],
    ['a leading blank counts too', list, ' sh', full, full],
    ['an empty text brings the full view back', list, '', earlier, { ...earlier, show: true, result: false }],
    ['an empty text on the full view keeps it', list, '', full, full],
    ['an empty text with a one-character city last: still the full view', [shanghai, branch('沪', 'hu')], '', earlier, { ...earlier, show: true, result: false }],
    ['an empty text with a one-character city first: the full view', [branch('沪', 'hu'), shanghai], '', earlier, { ...earlier, show: true, result: false }],
    ['a one-character city is found by itself', [branch('沪', 'hu')], '沪', full, found(branch('沪', 'hu'))],
    ['an empty text with an empty spell last: still the full view', [shanghai, branch('北京市', '')], '', earlier, { ...earlier, show: true, result: false }],
    ['an empty text with an empty spell alone, on the full view: it stays', [branch('北京市', '')], '', full, full],
    ['an empty spell is found by its city', [shanghai, branch('北京市', '')], '北京', full, found(branch('北京市', ''))],
    ['an empty list: a text changes nothing', [], '上海', full, full],
    ['an empty list: an empty text is the full view', [], '', full, full],
  ])('%s', (_what, branches, v, before, after) => {
    // For an empty text on the earlier view, the expected view still carries Xiamen as
    // searchResult: the two flags change and the record stays.
    expect(search(branches, v, before)).toEqual(after)
  })

  test('the result is the branch record itself, and the view given is left alone', () => {
    const before = fullView()
    const after = search(list, '北京', before)
    // Identity, not equality: a copied record would pass toEqual but fail here.
    expect(after.searchResult).toBe(beijingChaoyang)
    expect(before).toEqual(fullView())
  })
})

describe('city stem', () => {
  test.each([
    ['上海市', '上海'],
    ['哈尔滨市', '哈尔滨'],
    ['沪', ''],
    ['', ''],
  ])('%j less its last character is %j', (city, stem) => {
    // A one-character city has the stem "", which equals an empty search text. That is why the
    // search deals with the empty text before it compares anything.
    expect(cityStem(city)).toBe(stem)
  })
})

describe('drawn alternative', () => {
  test.each([
    [0, 0],
    [0.3333, 0],
    [1 / 3, 1],
    [0.5, 1],
    [0.6666, 1],
    [2 / 3, 2],
    [0.9999999, 2],
  ])('a random %d draws %d', (random, alternative) => {
    // The rows sit on both sides of each threshold: 3 × 0.3333 = 0.9999 floors to 0, while 3 × 1/3
    // = 1 gives 1.
    expect(drawAlternative(() => random)).toBe(alternative)
  })

  test('each alternative comes up', () => {
    // Uses the default Math.random. With 300 draws, the chance that one of three equal
    // alternatives stays out is negligible.
    const seen = new Set(Array.from({ length: 300 }, () => drawAlternative()))
    expect([...seen].sort()).toEqual([0, 1, 2])
  })
})

describe('branches as shown', () => {
  test('the reply reversed: the branch sent last comes first', () => {
    const sent = [branch('北京市', 'bj'), branch('上海市', 'sh'), branch('广州市', 'gz')]
    expect(branchesShown({ list: sent }).map((b) => b.city)).toEqual(['广州市', '上海市', '北京市'])
    // Reversing works in place, so this shows that it was done on a new array and not on the
    // reply's own list.
    expect(sent.map((b) => b.city)).toEqual(['北京市', '上海市', '广州市'])
  })

  test.each([
    ['no list', {}],
    ['a list of the wrong shape', { list: 'none' }],
    ['no record', null],
    ['a list as the reply', [branch('上海市', 'sh')]],
  ])('%s gives no branches', (_what, reply) => {
    // An array as the reply fails the record check, so its entries are not taken for the list.
    expect(branchesShown(reply)).toEqual([])
  })

  test('a record of the wrong shape is left out and a field of the wrong shape reads as empty', () => {
    // null and "x" are dropped whole, as is the phone entry "y". The address 7 is a number and
    // becomes "7", whereas a missing spell or a tel that is no array becomes empty.
    const reply = { list: [null, 'x', { city: '上海市', spell: 'sh', address: 7, tel: [{ number: '021-1', text: '业务' }, 'y'] }, { city: '广州市', tel: 'none' }] }
    expect(branchesShown(reply)).toEqual([
      { city: '广州市', spell: '', address: '', tel: [] },
      { city: '上海市', spell: 'sh', address: '7', tel: [{ number: '021-1', text: '业务' }] },
    ])
  })
})
