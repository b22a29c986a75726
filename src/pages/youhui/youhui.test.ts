/*
 * Tests the picture captcha without a page: the pool, the draw and the comparison with what was
 * typed. The draw takes its random source as an argument, so the tests feed it either chosen
 * numbers, to hit exact pool positions, or a seeded generator, to check the shares over a long
 * run.
 */
import { describe, expect, test } from 'vitest'
import { CAPTCHA_POOL, captchaAnswer, captchaPasses, pickCaptcha } from './youhui'

/** A small seeded generator (mulberry32), so a long run of draws is the same every time. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and the closing division by 2 to the 32nd
  // keeps each result below 1, as the draw requires.
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Gives each value in turn, and again from the start. */
const sequence = (...values: number[]) => {
  // One value is enough for a whole captcha: it is repeated for all four characters, which is why
  // 0 alone gives "1111".
  let i = 0
  return () => values[i++ % values.length]!
}

/** The random number that lands in the middle of pool position p (1 to 71). */
const at = (p: number) => (p - 0.5) / 71

/**
 * Anything that is neither a digit nor a lower-case letter counts as a capital, which holds for
 * the characters of the pool.
 */
const classOf = (char: string) => (/\d/.test(char) ? 'digit' : /[a-z]/.test(char) ? 'lower' : 'upper')

describe('the captcha pool', () => {
  test('holds the digits, the lower-case letters, the digits again and the capitals, 72 in all', () => {
    expect(CAPTCHA_POOL).toHaveLength(72)
    expect(CAPTCHA_POOL.slice(0, 10)).toBe('0123456789')
    expect(CAPTCHA_POOL.slice(10, 36)).toBe('abcdefghijklmnopqrstuvwxyz')
    expect(CAPTCHA_POOL.slice(36, 46)).toBe('0123456789')
    expect(CAPTCHA_POOL.slice(46)).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
  })
})

describe('drawing a captcha', () => {
  // A draw takes the whole part of the number times 71, plus 1. at(47) gives 46.5, so 46 + 1 = 47,
  // which is "B", as the capitals start at 46. The largest number below 1 still gives a product
  // just under 71, so the position stops at 71, the last "Z".
  test.each([
    ['0 gives position 1, never the first zero', [0], '1111'],
    ['the largest number below 1 gives position 71', [1 - 2 ** -53], 'ZZZZ'],
    ['position 36 is the second zero', [at(36)], '0000'],
    ['the edges of the classes', [at(9), at(10), at(35), at(46)], '9azA'],
    ['the capitals from 46 on, the second run of digits below', [at(47), at(60), at(71), at(45)], 'BOZ9'],
    ['the four draws keep their order', [at(11), at(1), at(50), at(37)], 'b1E1'],
  ])('%s', (_what, values, code) => {
    expect(pickCaptcha(sequence(...values))).toBe(code)
  })

  test('each of the 71 positions is taken alike: the digits 1 to 9 twice as often as a letter, 0 as often as one', () => {
    const counts = new Map<string, number>()
    for (let p = 1; p <= 71; p++) {
      // All four characters are the same here, so the first stands for the position. The digit 1,
      // for example, is met at positions 1 and 37, but 0 only at 36.
      const char = pickCaptcha(sequence(at(p)))[0]!
      counts.set(char, (counts.get(char) ?? 0) + 1)
    }
    expect(counts.get('0')).toBe(1)
    for (const digit of '123456789') expect(counts.get(digit)).toBe(2)
    for (const letter of 'azAZmM') expect(counts.get(letter)).toBe(1)
    expect([...counts.values()].reduce((a, b) => a + b)).toBe(71)
  })

  test('a long seeded run: 19 in 71 characters are digits, 26 in 71 lower-case, 26 in 71 capitals', () => {
    const random = seeded(20260501)
    const classes = { digit: 0, lower: 0, upper: 0 }
    const chars = new Map<string, number>()
    const draws = 40_000
    for (let i = 0; i < draws; i++) {
      for (const char of pickCaptcha(random)) {
        classes[classOf(char)]++
        chars.set(char, (chars.get(char) ?? 0) + 1)
      }
    }
    const total = draws * 4
    expect(classes.digit / total).toBeCloseTo(19 / 71, 2)
    expect(classes.lower / total).toBeCloseTo(26 / 71, 2)
    expect(classes.upper / total).toBeCloseTo(26 / 71, 2)
    // A zero is as common as one letter, a seven as two.
    expect(chars.get('0')! / total).toBeCloseTo(1 / 71, 2)
    // Two decimals allow a difference under 0.005. The shares are about 0.014 and 0.028, far
    // enough apart for that margin to tell one place in the pool from two.
    expect(chars.get('7')! / total).toBeCloseTo(2 / 71, 2)
  })

  test('the answer is the drawing upper-cased', () => {
    expect(captchaAnswer('aB3z')).toBe('AB3Z')
  })
})

describe('the captcha test', () => {
  // The answer is "AB3Z", so a typed text passes only if it has four characters and upper-cases to
  // exactly that; nothing is trimmed.
  const answer = captchaAnswer('aB3z')
  test.each([
    ['as drawn', 'aB3z', true],
    ['in capitals', 'AB3Z', true],
    ['in lower case', 'ab3z', true],
    ['3 characters', 'aB3', false],
    ['5 characters', 'aB3zz', false],
    ['the answer with a blank after it', 'AB3Z ', false],
    ['empty', '', false],
    ['one character off', 'aB3x', false],
    ['a digit for a letter', 'a83z', false],
  ])('typed %s (%j): %s', (_what, typed, passes) => {
    expect(captchaPasses(typed, answer)).toBe(passes)
  })
})
