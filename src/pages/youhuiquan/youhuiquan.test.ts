/*
 * Tests the coupon split as plain functions, with no page mounted. The two checks on a single
 * coupon are tried over tables of raw values; splitCoupons then sorts whole replies by the second
 * check, which itself rests on the first, so a wrong row in the tables shows up there as a coupon
 * in the wrong group.
 */
import { describe, expect, test } from 'vitest'
import type { Coupon } from '@/common/wire'
import { isUsableFor, servesQuery, splitCoupons } from './youhuiquan'

/**
 * The two fields are typed unknown and the result is cast, so that null, texts and booleans get
 * past the Coupon type.
 */
const coupon = (title: string, banjia_type: unknown, status: unknown): Coupon =>
  ({ Id: title, money: 30, banjia_type, status, title, time_date: '2026.01.01-2026.12.31', type: '抵扣券' }) as Coupon

describe('whether a coupon serves the query\'s service', () => {
  // "02", " 2" and "2.0" all equal 2 once read as numbers, so these rows fail if texts are ever
  // compared by value. In the same way `true` against "1" fails under loose equality.
  test.each([
    [2, '2', true],
    ['2', '2', true],
    [4, '4', true],
    [4, '2', false],
    ['02', '2', false],
    [' 2', '2', false],
    ['2.0', '2', false],
    [2.5, '2', false],
    [null, '2', false],
    [undefined, '2', false],
    [true, '1', false],
  ])('banjia_type %j against the query %j: %s', (banjiaType, query, serves) => {
    expect(servesQuery(banjiaType, query)).toBe(serves)
  })
})

describe('whether a coupon is usable for the query', () => {
  test.each([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [3, false],
    ['', false],
    [null, false],
    ['usable', false],
  ])('status %j with a matching code: %s', (status, usable) => {
    expect(isUsableFor(coupon('A', 2, status), '2')).toBe(usable)
  })
})

describe('the split of the reply', () => {
  test('A (2, usable), B (4, usable), C (2, not), D (2, usable) with the query "2": A, D, then B, C', () => {
    const [A, B, C, D] = [coupon('A', 2, 2), coupon('B', 4, 2), coupon('C', 2, 1), coupon('D', 2, 2)]
    // B fails on its service and C on its status, one coupon for each reason to land in the second
    // list.
    expect(splitCoupons([A, B, C, D], '2')).toEqual({ couponList_can: [A, D], couponList: [B, C] })
  })

  test('the query "4": the cross-city coupons first, each group in reply order', () => {
    const list = [coupon('s1', 2, 2), coupon('k1', '4', '2'), coupon('s2', '2', 2), coupon('k2', 4, 1), coupon('k3', 4, 2)]
    const lists = splitCoupons(list, '4')!
    expect(lists.couponList_can.map((c) => c.title)).toEqual(['k1', 'k3'])
    // k2 serves "4" but has status 1, so it stays behind s1 and s2.
    expect(lists.couponList.map((c) => c.title)).toEqual(['s1', 's2', 'k2'])
  })

  test.each([null, '', 0, { list: [] }])('a reply %j that is no list gives nothing to show', (reply) => {
    expect(splitCoupons(reply, '2')).toBeUndefined()
  })

  test('an empty list is two empty lists; entries that are no records are passed over', () => {
    expect(splitCoupons([], '2')).toEqual({ couponList_can: [], couponList: [] })
    const A = coupon('A', 2, 2)
    expect(splitCoupons([null, 'x', A, 7], '2')).toEqual({ couponList_can: [A], couponList: [] })
  })
})
