// How the app reads the server's values. Number-like reply fields may come as numbers or
// as texts, and the pages compare, cut and multiply them the same way everywhere.

/** Success test of most endpoints: only the text "true" passes (a boolean true does not). */
export function isTrue(status: unknown): boolean {
  return status === 'true'
}

/** Success test of the phone binding: loosely 1 (1, "1", " 1 ", true). */
export function isOne(status: unknown): boolean {
  return status === true || numeric(status) === 1
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/**
 * Numeric reading: a number reads as itself; a text is read as a decimal number after
 * its outer blanks are dropped, and an empty text reads 0. Anything else has no reading
 * and gives NaN, so that a comparison with it is false and arithmetic with it gives NaN.
 */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'boolean') return value ? 1 : 0
  if (typeof value !== 'string') return NaN
  const text = value.trim()
  if (text === '') return 0
  return DECIMAL.test(text) ? Number(text) : NaN
}

/**
 * Integer reading: of a text, leading blanks are skipped, then an optional sign and the
 * run of digits that follows are read ("5.8" → 5, "50元/层" → 50, "元" → NaN); a number
 * is cut toward zero.
 */
export function integer(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN
  if (typeof value !== 'string') return NaN
  const match = /^\s*([+-]?\d+)/.exec(value)
  return match ? Number(match[1]) : NaN
}

/** Loose equality with a number: 2 and "2" both equal 2; "true" never equals 1. */
export function looseEquals(value: unknown, n: number): boolean {
  return numeric(value) === n
}

/** A computed number in its shortest form that reads back the same (165, 149.85, 3.5). */
export function showNumber(n: number): string {
  return String(n)
}
