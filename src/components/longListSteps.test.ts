/*
 * Pins the arithmetic of a long list's stepwise building, without a component or a clock.
 * `nextStep` is given rows and milliseconds as plain numbers; `pieces` and `trimmed` are given the
 * ends of the pieces already built and the list's present length.
 */
import { describe, expect, test } from 'vitest'
import { builtEnd, FIRST_ROWS, nextStep, pieces, STEP_BUDGET_MS, trimmed } from './longListSteps'

describe('nextStep', () => {
  // The smallest of three limits wins. For 20 rows in 1 ms the budget would hold 200, but doubling
  // allows 40. For 3 rows in 0 ms the time counts as 0.1 ms and the rows as 4, hence 8.
  test.each([
    ['rows at 1 ms each: as many as the budget holds', 20, 20, STEP_BUDGET_MS],
    ['a quick step at most doubles the next', 20, 1, 40],
    ['a slow step shrinks the next to the budget', 200, 100, 20],
    ['never fewer than four rows, however slow', 10, 1000, 4],
    ['never more than 200 rows, however quick', 150, 0, 200],
    ['a step measured at 0 ms still doubles at most', 3, 0, 8],
  ])('%s', (_what, rows, spent, next) => {
    expect(nextStep(rows, spent)).toBe(next)
  })
})

describe('pieces and trimming', () => {
  test.each([
    ['the first piece alone, cut to a short list', [FIRST_ROWS], 5, [[0, 5]]],
    ['no rows: no piece', [FIRST_ROWS], 0, []],
    ['every piece, the last cut to the list', [20, 50, 90], 70, [[0, 20], [20, 50], [50, 70]]],
    ['a piece past the list is left out', [20, 50, 90], 50, [[0, 20], [20, 50]]],
  ])('%s', (_what, ends, length, expected) => {
    expect(pieces(ends, length)).toEqual(expected)
  })

  test.each([
    ['a list as long as what is built keeps every piece', [20, 50, 90], 90, [20, 50, 90]],
    ['a longer list keeps every piece (the rest is built in steps)', [20, 50], 10_000, [20, 50]],
    ['a shorter list drops the pieces past it and ends at its length', [20, 50, 90], 60, [20, 50, 60]],
    ['a list shorter than the first piece keeps the first piece alone', [20, 50, 90], 7, [FIRST_ROWS]],
    ['an emptied list keeps the first piece alone', [20, 50], 0, [FIRST_ROWS]],
  ])('%s', (_what, ends, length, expected) => {
    expect(trimmed(ends, length)).toEqual(expected)
  })

  test('a list that shrank and grew again builds its new rows step by step, not at once', () => {
    // With 3 rows left no end lies below the length, so all four are dropped and max(3, 20) puts
    // back the first piece alone.
    const afterShrink = trimmed([20, 200, 400, 10_000], 3)
    expect(builtEnd(afterShrink)).toBe(FIRST_ROWS)
    expect(pieces(afterShrink, 10_000)).toEqual([[0, FIRST_ROWS]])
  })
})
