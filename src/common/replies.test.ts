/*
 * Checks which parsed values count as records, and that a list is reduced to its records while a
 * value that is no list gives undefined.
 */
import { describe, expect, test } from 'vitest'
import { isRecord, recordsOf } from './replies'

describe('isRecord', () => {
  // `typeof` answers "object" for null and for lists as well, so both need their own row.
  test.each([
    [{}, true],
    [{ status: 'true' }, true],
    [null, false],
    [[], false],
    [[{ status: 'true' }], false],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })
})

describe('recordsOf', () => {
  test('keeps the records of a list in their order and passes over everything else', () => {
    const a = { floor: '电梯' }
    const b = { floor: '3楼' }
    expect(recordsOf([null, a, 'B1', [], 7, b, undefined])).toEqual([a, b])
  })

  // An object with the key 0 resembles a list but is none; undefined keeps this apart from a list
  // without records, which gives an empty one.
  test.each([null, undefined, 'list', { 0: { floor: '电梯' } }])('%j is no list', (value) => {
    expect(recordsOf(value)).toBeUndefined()
  })
})
