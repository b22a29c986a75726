// The offers tab's picture captcha and the checks of its two buttons. The captcha is
// checked on the phone; the server sees only the SMS code.

/** Digits, lower-case letters, the digits again, capitals: 72 characters, numbered from 0. */
export const CAPTCHA_POOL = '0123456789abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'

export const CAPTCHA_LENGTH = 4

/** A uniform number from 0 up to but not including 1, as Math.random gives. */
export type RandomSource = () => number

/**
 * Four pool characters, in their mixed case as they are drawn. Each is taken at
 * whole(random × 71) + 1: positions 1 to 71 alike, so the first zero (position 0) never
 * comes up while the second (36) does, and each of the digits 1 to 9, being in the pool
 * twice, comes up twice as often as one letter.
 */
export function pickCaptcha(random: RandomSource = Math.random): string {
  let code = ''
  for (let i = 0; i < CAPTCHA_LENGTH; i++) code += CAPTCHA_POOL[Math.floor(random() * 71) + 1]
  return code
}

/** What a typed captcha is compared with: the drawing, upper-cased. */
export function captchaAnswer(drawn: string): string {
  return drawn.toUpperCase()
}

/** Exactly four UTF-16 units that, upper-cased, are the answer: letter case does not matter. */
export function captchaPasses(typed: string, answer: string): boolean {
  return typed.length === CAPTCHA_LENGTH && typed.toUpperCase() === answer
}

export interface ClaimFields {
  phone: string
  captcha: string
  code: string
}

/** A check that failed, worded for the customer: a notice to acknowledge, or a toast. */
export interface CheckFailure {
  as: 'notice' | 'toast'
  text: string
}

/** The SMS code button's checks, in their order; undefined when the code may be asked for. */
export function codeCheck(fields: Omit<ClaimFields, 'code'>, answer: string): CheckFailure | undefined {
  if (fields.phone === '') return { as: 'notice', text: '请输入手机号码' }
  if (fields.phone.length !== 11) return { as: 'notice', text: '请输入正确的手机号码' }
  if (fields.captcha === '') return { as: 'toast', text: '请输入验证码' }
  if (!captchaPasses(fields.captcha, answer)) return { as: 'toast', text: '验证码输入错误' }
  return undefined
}

/** The claim's checks, in their order, each a toast; undefined when the claim may be sent. */
export function claimCheck(fields: ClaimFields, answer: string): string | undefined {
  if (fields.phone === '') return '请输入手机号码'
  if (fields.phone.length !== 11) return '手机号码输入错误！'
  if (!captchaPasses(fields.captcha, answer)) return '验证码输入错误'
  if (fields.code === '') return '请输入手机验证码'
  return undefined
}
