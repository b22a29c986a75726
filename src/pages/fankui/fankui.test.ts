import { describe, expect, test } from 'vitest'
import { contentCheck, remaining } from './fankui'

describe('the counter of characters still free', () => {
  test.each([
    ['', '250'],
    ['好', '249'],
    ['a'.repeat(250), '0'],
    // One character outside the BMP takes two UTF-16 units, as the text box counts it.
    ['搬家🚚', '246'],
  ])('%j leaves %s', (content, left) => {
    expect(remaining(content)).toBe(left)
  })
})

describe('the checks before sending', () => {
  test.each([
    ['', '请输入反馈内容'],
    ['a'.repeat(251), '最大仅支持250个字符'],
    ['🚚'.repeat(126), '最大仅支持250个字符'],
    ['a'.repeat(250), undefined],
    ['   ', undefined],
  ])('%j: %s', (content, failure) => {
    expect(contentCheck(content)).toBe(failure)
  })
})
