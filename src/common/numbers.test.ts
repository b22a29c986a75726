/*
 * Pins down how loosely typed reply values are read: the two success tests, the decimal and
 * integer readings, loose equality and the text form of a computed number. The tables put
 * near-alike inputs side by side, because the readers differ exactly there.
 */
import { describe, expect, test } from 'vitest'
import { integer, isOne, isTrue, looseEquals, numeric, showNumber } from './numbers'

describe('success tests', () => {
  test.each([
    ['true', true, false],
    [true, false, true],
    [1, false, true],
    ['1', false, true],
    [' 1 ', false, true],
    ['false', false, false],
    [0, false, false],
    [undefined, false, false],
    [null, false, false],
    ['TRUE', false, false],
  ])('status %j: "true" test %s, test 1 %s', (status, passesTrue, passesOne) => {
    expect(isTrue(status)).toBe(passesTrue)
    expect(isOne(status)).toBe(passesOne)
  })
})

describe('numeric reading', () => {
  // Hexadecimal text has no reading although `Number` alone would give 16; the decimal pattern
  // stops it first.
  test.each([
    [350.8, 350.8],
    ['350.8', 350.8],
    ['  12 ', 12],
    ['', 0],
    ['0', 0],
    ['-3.5', -3.5],
    ['.5', 0.5],
    ['5abc', NaN],
    ['abc', NaN],
    ['0x10', NaN],
    [null, NaN],
    [undefined, NaN],
    [{}, NaN],
  ])('%j reads %s', (value, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(numeric(value)).toBe(expected)
  })

  test('a value without reading compares false both ways and poisons arithmetic', () => {
    expect(numeric('x') <= 0).toBe(false)
    expect(numeric('x') > 0).toBe(false)
    expect(Number.isNaN(numeric('x') * 2)).toBe(true)
  })
})

describe('integer reading', () => {
  // Cutting goes toward zero, so -5.8 gives -5 and not -6. Digits must lead: "元50" has no reading.
  // An empty text gives NaN here, but 0 in `numeric`.
  test.each([
    ['5.8', 5],
    [5.8, 5],
    [-5.8, -5],
    ['50元/层', 50],
    ['  7层', 7],
    ['+3', 3],
    ['-4.9', -4],
    ['元50', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('%j reads %s', (value, expected) => {
    expect(integer(value)).toBe(expected)
  })
})

describe('loose equality', () => {
  test.each([
    [2, 2, true],
    ['2', 2, true],
    [' 2', 2, true],
    ['', 0, true],
    ['0', 0, true],
    [0, 0, true],
    ['true', 1, false],
    ['4', 2, false],
  ])('%j equals %s: %s', (value, n, expected) => {
    expect(looseEquals(value, n)).toBe(expected)
  })
})

// No rounding takes place: the last row shows the binary remainder of 0.1 + 0.2 as it is.
test.each([
  [165, '165'],
  [149.85, '149.85'],
  [3.5, '3.5'],
  [0.1 + 0.2, '0.30000000000000004'],
])('shows %s as %s', (n, shown) => {
  expect(showNumber(n)).toBe(shown)
})
