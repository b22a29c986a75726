/*
 * Runs one list of status values through both forms of the phone binding, so that each row shows
 * where the two success tests part.
 */
import { describe, expect, test } from 'vitest'
import { bindPhoneSucceeded } from './bindPhone'

const withOpenid = { type: 4, phone: '13800138000', code: '123456', openid: 'app13800138000' } as const
/**
 * The key `pwd` being present picks the test; its value plays no part.
 */
const withPwd = { type: 4, phone: '13800138000', code: '123456', pwd: 'n3w-pass' } as const

describe('bind_phone success by form', () => {
  test.each([
    [1, true, false],
    ['1', true, false],
    [true, true, false],
    ['true', false, true],
    [0, false, false],
    ['false', false, false],
    [undefined, false, false],
  ])('status %j: openid form %s, pwd form %s', (status, openidPasses, pwdPasses) => {
    // Boolean true passes here as a loose 1, while the text "true" has no numeric reading and
    // fails.
    expect(bindPhoneSucceeded(withOpenid, status)).toBe(openidPasses)
    expect(bindPhoneSucceeded(withPwd, status)).toBe(pwdPasses)
  })
})
