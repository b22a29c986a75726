/*
 * Checks `tabAt` against the ranges the four introduction pages really use, and `barHiddenAt` with
 * plain numbers, without mounting a page. The ranges are imported from the page modules, so moving
 * a bound there requires new offsets in the tables here.
 */
import { describe, expect, test } from 'vitest'
import { crossCityIntro } from '@/pages/aboutKs/aboutKs'
import { overseasIntro } from '@/pages/aboutCg/aboutCg'
import { companyIntro } from '@/pages/aboutQy/aboutQy'
import { sameCityIntro } from '@/pages/aboutTc/aboutTc'
import { barHiddenAt, tabAt } from './introSections'

// Every bound is exclusive: an offset on a bound, or inside the one-pixel seam between two
// ranges, marks nothing (the page then keeps its mark).
describe('the tab an offset marks', () => {
  test.each([
    [170, undefined],
    [170.5, 0],
    [400, 0],
    [580, undefined],
    [580.5, undefined],
    [581, undefined],
    [581.5, 1],
    [980, undefined],
    [980.5, undefined],
    [981.5, 2],
    [1357, undefined],
    [1358, undefined],
    [1358.5, 3],
    [5000, 3],
  ])('aboutKs at %d: %s', (s, tab) => {
    expect(tabAt(crossCityIntro.ranges, s)).toBe(tab)
  })

  test.each([
    ['aboutTc', sameCityIntro.ranges, [[549.5, 0], [550, undefined], [550.5, undefined], [551, undefined], [551.5, 1], [1430, undefined], [1431, undefined], [1431.5, 2], [1750, undefined], [1751, undefined], [1751.5, 3]]],
    ['aboutCg', overseasIntro.ranges, [[589.5, 0], [590, undefined], [591, undefined], [591.5, 1], [958, undefined], [959, undefined], [959.5, 2], [1570, undefined], [1571, undefined], [1571.5, 3]]],
    ['aboutQy', companyIntro.ranges, [[499.5, 0], [500, undefined], [501, undefined], [501.5, 1], [650, undefined], [651, undefined], [651.5, 2], [930, undefined], [931, undefined], [931.5, 3]]],
  ] as const)('%s: the seams of its ranges', (_page, ranges, cases) => {
    // Pairs each offset with its result before comparing, so a failure shows which offset of the
    // page went wrong.
    expect(cases.map(([s]) => [s, tabAt(ranges, s)])).toEqual(cases)
  })

  // No page's first range may start below the threshold; otherwise a scroll that leaves the bar
  // hidden could still move the mark.
  test.each([0, 100, 170])('nothing is marked at or above the bar threshold (%d) on any page', (s) => {
    for (const { ranges } of [sameCityIntro, crossCityIntro, overseasIntro, companyIntro]) expect(tabAt(ranges, s)).toBeUndefined()
  })
})

describe('the section bar', () => {
  // 170 appears with both earlier states and returns each unchanged; half a pixel further in the
  // right direction flips it.
  test.each([
    [true, 170.5, false],
    [true, 170, true],
    [false, 170, false],
    [false, 169.5, true],
    [true, 20, true],
    [false, 900, false],
  ])('hidden %s, scrolled to %d: hidden %s', (hidden, s, after) => {
    expect(barHiddenAt(hidden, s)).toBe(after)
  })
})
