/*
 * Guards the static city data and the rule that shortens a picked name, without mounting a page.
 * Counts, order and spelling are pinned exactly, so any edit to the table has to be matched here.
 * The grouped list is checked against the flat table, the index letters against the groups, and
 * the hot cities against the table's names.
 */
import { describe, expect, test } from 'vitest'
import { cities, cityList, hotCities, searchLetter } from './cities'
import { pickedCityName } from './city'

describe('pick rule', () => {
  test.each([
    ['西双版纳傣族自治州', '西双版纳傣'],
    ['克孜勒苏柯尔克孜自治州', '克孜勒苏柯'],
    ['阿坝藏族羌族自治州', '阿坝藏族羌'],
    ['大兴安岭地区', '大兴安岭地'],
    ['呼和浩特市', '呼和浩特市'],
    ['北京市', '北京市'],
    ['兴安盟', '兴安盟'],
  ])('%s is picked as %s', (name, picked) => {
    expect(pickedCityName(name)).toBe(picked)
  })

  // Counts the names longer than five characters across the whole table. Hot cities all fit, so
  // picking one stores the name as displayed.
  test('cuts 31 table names and no hot city', () => {
    expect(cities.filter((r) => pickedCityName(r.city) !== r.city)).toHaveLength(31)
    expect(hotCities.every((h) => pickedCityName(h.city) === h.city)).toBe(true)
  })
})

describe('city table', () => {
  // Built once while the tests are collected and shared by the block, so no test may reorder it.
  const groups = cityList()

  test('337 records in 22 groups, initials without I, O, U and V', () => {
    expect(cities).toHaveLength(337)
    expect(groups.map((g) => g.initial).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    // Unique names make the lookups by city name below unambiguous.
    expect(new Set(cities.map((r) => r.city)).size).toBe(337)
  })

  // The counts add up to 337, so together the groups hold the whole table with nothing dropped or
  // doubled.
  test.each([
    ['A', 10, '阿拉善盟', '阿勒泰地区'],
    ['B', 18, '北京市', '巴音郭楞蒙古自治州'],
    ['C', 20, '重庆市', '昌吉回族自治州'],
    ['D', 14, '大同市', '定西市'],
    ['E', 3, '鄂尔多斯市', '恩施土家族苗族自治州'],
    ['F', 7, '抚顺市', '防城港市'],
    ['G', 11, '赣州市', '固原市'],
    ['H', 36, '邯郸市', '和田地区'],
    ['J', 21, '晋城市', '酒泉市'],
    ['K', 5, '开封市', '喀什地区'],
    ['L', 28, '廊坊市', '临夏回族自治州'],
    ['M', 6, '牡丹江市', '眉山市'],
    ['N', 12, '南京市', '那曲地区'],
    ['P', 7, '盘锦市', '平凉市'],
    ['Q', 13, '秦皇岛市', '庆阳市'],
    ['R', 2, '日照市', '日喀则地区'],
    ['S', 29, '石家庄市', '石嘴山市'],
    ['T', 15, '唐山市', '天津市'],
    ['W', 14, '乌海市', '乌鲁木齐市'],
    ['X', 20, '邢台市', '西宁市'],
    ['Y', 25, '阳泉市', '伊犁哈萨克自治州'],
    ['Z', 21, '张家口市', '中卫市'],
  ])('group %s: %i cities from %s to %s', (initial, count, first, last) => {
    const group = groups.find((g) => g.initial === initial)!
    expect(group.cityInfo).toHaveLength(count)
    expect(group.cityInfo[0]!.city).toBe(first)
    expect(group.cityInfo[count - 1]!.city).toBe(last)
    expect(group.cityInfo.every((r) => r.initial === initial)).toBe(true)
  })

  test('within an initial by code, but Chongqing first, Shanghai second and Tianjin last', () => {
    const moved = new Set(['重庆市', '上海市', '天津市'])
    for (const group of groups) {
      const codes = group.cityInfo.filter((r) => !moved.has(r.city)).map((r) => r.code)
      // Sorts a copy, because sort() works in place and the list would otherwise be compared with
      // itself. Text order equals numeric order here, as every code has six digits.
      expect(codes).toEqual([...codes].sort())
    }
    const names = (initial: string) => groups.find((g) => g.initial === initial)!.cityInfo.map((r) => r.city)
    expect(names('S').slice(0, 2)).toEqual(['石家庄市', '上海市'])
    expect(cities.every((r) => /^\d{4}00$/.test(r.code))).toBe(true)
    expect(cities.find((r) => r.city === '鞍山市')!.code).toBe('210300')
    expect(cities.find((r) => r.city === '重庆市')!.code).toBe('500000')
  })

  test('keeps the older division names as the table has them', () => {
    for (const name of ['襄樊市', '思茅市', '巢湖市', '荷泽市']) expect(cities.some((r) => r.city === name)).toBe(true)
  })

  // Order counts too: the letters must run in the same sequence as the groups.
  test('every index letter heads a group', () => {
    expect(searchLetter).toEqual(groups.map((g) => g.initial))
  })
})

test('hot cities in their display order, each a city of the table', () => {
  expect(hotCities.map((h) => h.city).join(' ')).toBe(
    '北京市 上海市 广州市 深圳市 杭州市 南京市 武汉市 郑州市 天津市 西安市 成都市 重庆市 长沙市 苏州市 无锡市 常州市 合肥市 珠海市 佛山市 东莞市',
  )
  // These codes are numbers, while the table holds its codes as text, so the two don't compare
  // equal without conversion. The membership check below goes by name.
  expect(hotCities.slice(0, 2).map((h) => h.cityCode)).toEqual([110000, 310000])
  const names = new Set(cities.map((r) => r.city))
  expect(hotCities.every((h) => names.has(h.city))).toBe(true)
})
