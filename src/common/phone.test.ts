/*
 * Checks that typed or pasted text keeps only the digits 0 to 9, dropping full-width and
 * Arabic-Indic ones like letters.
 */
import { expect, test } from 'vitest'
import { phoneDigits } from './phone'

// A country code counts toward the eleven: of the 13 digits in "+86-138-1234-5678" the last two,
// 78, are cut.
test.each([
  ['13812345678', '13812345678'],
  ['138a', '138'],
  ['abc', ''],
  ['138 1234 5678', '13812345678'],
  ['+86-138-1234-5678', '86138123456'],
  ['138123456789', '13812345678'],
  ['１３８', ''],
  ['١٣٨', ''],
  ['', ''],
])('%j keeps %j', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept)
})
