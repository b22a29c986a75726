/*
 * Drives the offers tab from the captcha to the coupon cards. Each test opens the tab through one
 * helper, reads the drawn captcha from the canvas's data attribute, types into the rows and taps
 * one of the two buttons. The outcome is read from the feedback spies, the recorded posts and
 * which of the two blocks, form or coupons, is displayed. Replies fixed with replyWith replace the
 * mock server's answers where a test needs a refusal, an empty list or a malformed reply. The last
 * group starts with a phone already in storage.
 */
import { describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { mockSettings } from '@mock/settings'
import { switchTab } from '@/platform/container'
import { checkToast, msgToast, noticeModal } from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'
import { recordPosts, replyWith, tapOn, typeInto } from '@/testing/forms'
import type { Fakes } from '@/testing/fakes'

vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast', 'noticeModal'))

const SEND_CODE = 'admin/wxxcx/send_code/'
const BIND = 'admin/wxxcx/bind_phone'
const COUPONS = 'admin/wxxcx/get_user_coupon'
const NEW_PHONE = '13712345678'

/**
 * The setup callback goes to mountApp, so storage can be filled before the tab first looks at it.
 */
async function openOffers(setup?: (fakes: Fakes) => void): Promise<Harness> {
  const app = await mountApp({ setup })
  await switchTab('youhui')
  await app.flush()
  return app
}

/**
 * Looks the element up afresh on every call. The "!" hides a missing element from the type
 * checker, so a wrong selector fails where the result is used.
 */
const el = <T extends HTMLElement = HTMLElement>(app: Harness, selector: string) => app.page().querySelector<T>(selector)!
/**
 * Reads the inline display alone, so it works for blocks that stay in the document and are
 * switched by style. Hiding by a class or through a parent would go unnoticed.
 */
const shows = (app: Harness, selector: string) => el(app, selector).style.display !== 'none'
/** What the demo build's canvas says it shows. */
const drawn = (app: Harness) => el<HTMLCanvasElement>(app, '#canvas-captcha').dataset.captcha!

/**
 * An absent field leaves its row as it is, while an empty string is typed as such. Tests rely on
 * this to fill the form in two steps.
 */
async function fill(app: Harness, fields: { phone?: string; captcha?: string; code?: string }): Promise<void> {
  if (fields.phone !== undefined) await typeInto(app, '.phone-row input', fields.phone)
  if (fields.captcha !== undefined) await typeInto(app, '.captcha-row input', fields.captcha)
  if (fields.code !== undefined) await typeInto(app, '.code-row input', fields.code)
}

/** A captcha typed as the test row says: the drawing, a wrong one, a part of it, one character more, or nothing. */
function typedCaptcha(app: Harness, as: string): string {
  // Read at the time of the call, so this must run after the last redraw. "!!!!" can never be
  // right, as a drawing holds letters and digits only.
  const code = drawn(app)
  const typed: Record<string, string> = { right: code, wrong: '!!!!', 'first 3': code.slice(0, 3), 'plus one': `${code}x`, '': '' }
  return typed[as]!
}

/**
 * Gives amount, type and date for each card in page order, so comparing the whole list also checks
 * the order.
 */
const cards = (app: Harness) =>
  [...app.page().querySelectorAll('.coupon-card')].map((card) => [
    card.querySelector('.card-left')!.textContent,
    card.querySelector('.coupon-type')!.textContent,
    card.querySelector('.coupon-date')!.textContent,
  ])

describe('offers tab', () => {
  test('shows the head picture, the form with its placeholders and a drawn captcha, and the two pictures under it', async () => {
    const app = await openOffers()
    expect([...app.page().querySelectorAll('input')].map((input) => input.placeholder)).toEqual([
      '请输入手机号码领取大礼包',
      '请输入验证码',
      '请输入验证码',
    ])
    // The drawing is random here, so the pattern fixes just its length of four and its letters and
    // digits.
    expect(drawn(app)).toMatch(/^[1-9a-zA-Z0][0-9a-zA-Z]{3}$/)
    expect(el(app, '.code-button').textContent).toBe('发送验证码')
    expect(el(app, '.gift-button').textContent).toBe('领取大礼包')
    expect([...app.page().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/static/yh000.jpg',
      '/static/youhui003.png',
      '/static/youhui05.png',
    ])
    // Form and coupon box are both in the document from the start; exactly one of them is
    // displayed.
    expect(shows(app, '.claim-form')).toBe(true)
    expect(shows(app, '.coupon-box')).toBe(false)
    expect(app.page().querySelector('.title-bar')).toBeNull()
  })

  test('a tap on the captcha draws a new one, and the old drawing no longer passes', async () => {
    const app = await openOffers()
    // Fixing Math.random makes the drawing predictable, since its characters are picked by random
    // position.
    const random = vi.spyOn(Math, 'random')
    // The next drawing takes position 11 four times: "bbbb".
    random.mockReturnValue(10.5 / 71)
    await tapOn(app, '#canvas-captcha')
    expect(drawn(app)).toBe('bbbb')
    // 11.5 / 71 lies in the middle of the twelfth of 71 equal shares, one after "b". The half
    // keeps the product away from a boundary, where rounding could pick a neighbour.
    random.mockReturnValue(11.5 / 71)
    await tapOn(app, '#canvas-captcha')
    expect(drawn(app)).toBe('cccc')
    // The number and the SMS code are acceptable, so the outdated captcha is the one thing left to
    // refuse.
    await fill(app, { phone: NEW_PHONE, captcha: 'bbbb', code: '123456' })
    await tapOn(app, '.gift-button')
    expect(checkToast).toHaveBeenCalledExactlyOnceWith('验证码输入错误', { duration: 2000 })
  })

  describe('the SMS code button', () => {
    test.each([
      ['an empty number', '', 'right', 'notice', '请输入手机号码'],
      ['a number of 10 characters', '1371234567', 'right', 'notice', '请输入正确的手机号码'],
      ['a number of 12 characters', '137123456789', 'right', 'notice', '请输入正确的手机号码'],
      ['an empty captcha', NEW_PHONE, '', 'toast', '请输入验证码'],
      ['a wrong captcha', NEW_PHONE, 'wrong', 'toast', '验证码输入错误'],
      ['3 characters of the captcha', NEW_PHONE, 'first 3', 'toast', '验证码输入错误'],
      ['the captcha and one more', NEW_PHONE, 'plus one', 'toast', '验证码输入错误'],
    ])('%s: %s "%s", nothing sent', async (_what, phone, captcha, as, text) => {
      const app = await openOffers()
      const sent = recordPosts(SEND_CODE)
      // The table holds a label such as "first 3", which can be turned into text only now that a
      // captcha is drawn.
      const typed = typedCaptcha(app, captcha)
      await fill(app, { phone, captcha: typed })
      await tapOn(app, '.code-button')
      // This button reports a bad number in a dialog and a bad captcha in a toast. The claim
      // button uses toasts for both, with partly different wording.
      if (as === 'notice') {
        expect(noticeModal).toHaveBeenCalledExactlyOnceWith(text)
        // Searched in the whole document, because the dialog need not be rendered inside the page
        // element.
        expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('我知道了')
        expect(checkToast).not.toHaveBeenCalled()
      } else {
        expect(checkToast).toHaveBeenCalledExactlyOnceWith(text, { duration: 2000 })
        expect(noticeModal).not.toHaveBeenCalled()
      }
      expect(sent).toEqual([])
    })

    test('with the checks passed, the code goes to the typed number and the button counts down unmarked', async () => {
      const app = await openOffers()
      const sent = recordPosts(SEND_CODE)
      // Typed in lower case to show that letter case is ignored here too. The SMS code row stays
      // empty, as sending must not depend on it.
      await fill(app, { phone: NEW_PHONE, captcha: drawn(app).toLowerCase() })
      await tapOn(app, '.code-button')
      // The openid is built from the typed number with "app" in front: 13712345678 gives
      // "app13712345678".
      expect(sent).toEqual([{ openid: `app${NEW_PHONE}`, phone: NEW_PHONE, type: '4', _class: '4' }])
      expect(el<HTMLButtonElement>(app, '.code-button').disabled).toBe(true)
      // The button is disabled during the countdown but does not get the "on" class.
      expect(el(app, '.code-button').classList.contains('on')).toBe(false)
    })
  })

  describe('the claim', () => {
    test.each([
      ['an empty number', { phone: '', captcha: 'right', code: '123456' }, '请输入手机号码'],
      ['a number of 10 characters', { phone: '1371234567', captcha: 'right', code: '123456' }, '手机号码输入错误！'],
      ['a number of 12 characters', { phone: '137123456789', captcha: 'right', code: '123456' }, '手机号码输入错误！'],
      ['an empty captcha', { phone: NEW_PHONE, captcha: '', code: '123456' }, '验证码输入错误'],
      ['3 characters of the captcha', { phone: NEW_PHONE, captcha: 'first 3', code: '123456' }, '验证码输入错误'],
      ['the captcha and one more', { phone: NEW_PHONE, captcha: 'plus one', code: '123456' }, '验证码输入错误'],
      ['an empty SMS code', { phone: NEW_PHONE, captcha: 'right', code: '' }, '请输入手机验证码'],
      ['everything empty: the first check speaks', { phone: '', captcha: '', code: '' }, '请输入手机号码'],
      ['a short number and no captcha: the number first', { phone: '137', captcha: '', code: '' }, '手机号码输入错误！'],
    ])('%s: "%s" for 2 s, nothing sent', async (_what, fields, text) => {
      const app = await openOffers()
      const sent = recordPosts(BIND)
      // The spread brings in the captcha label, and the property after it replaces that label with
      // the text to type. The order must stay so.
      await fill(app, { ...fields, captcha: typedCaptcha(app, fields.captcha) })
      await tapOn(app, '.gift-button')
      // Exactly one toast shows that the checks stop at the first failure: number, then captcha,
      // then SMS code. An empty captcha reads as a wrong one here, whereas the code button asks
      // for it.
      expect(checkToast).toHaveBeenCalledExactlyOnceWith(text, { duration: 2000 })
      expect(sent).toEqual([])
    })

    test.each(['lower', 'upper'] as const)('a captcha drawn in mixed case passes typed in %s case', async (letterCase) => {
      const app = await openOffers()
      // "bB3P": positions 11, 47, 3 and 61.
      let i = 0
      // The counter goes round the four values, one per character: 46.5 / 71 falls in position 47,
      // which gives "B". One drawing uses up one round.
      const random = vi.spyOn(Math, 'random').mockImplementation(() => [10.5, 46.5, 2.5, 60.5][i++ % 4]! / 71)
      await tapOn(app, '#canvas-captcha')
      // Restored as soon as the drawing is made, so that the rest of the test runs with real
      // random numbers.
      random.mockRestore()
      expect(drawn(app)).toBe('bB3P')
      const sent = recordPosts(BIND)
      // Neither "bb3p" nor "BB3P" equals the drawn "bB3P", so both pass only if the comparison
      // ignores case on both sides.
      await fill(app, { phone: NEW_PHONE, captcha: letterCase === 'lower' ? 'bb3p' : 'BB3P', code: '4321' })
      await tapOn(app, '.gift-button')
      expect(checkToast).not.toHaveBeenCalled()
      expect(sent).toEqual([{ type: '4', phone: NEW_PHONE, code: '4321', openid: `app${NEW_PHONE}` }])
    })

    test('a new customer with the code sent claims the pack: the form gives way to the coupons, and nothing is stored', async () => {
      const app = await openOffers()
      const coupons = recordPosts(COUPONS)
      await fill(app, { phone: NEW_PHONE, captcha: drawn(app) })
      // The code has to be requested first: no bind reply is fixed in this test, so the mock
      // server itself judges the code typed next.
      await tapOn(app, '.code-button')
      await fill(app, { code: mockSettings.smsCode })
      await tapOn(app, '.gift-button')

      // The coupon request carries the bare number as openid, unlike the bind request, which puts
      // "app" in front.
      expect(coupons).toEqual([{ openid: NEW_PHONE }])
      expect(msgToast).not.toHaveBeenCalled()
      expect(shows(app, '.claim-form')).toBe(false)
      expect(shows(app, '.coupon-box')).toBe(true)
      const cardsShown = cards(app)
      expect(cardsShown.map(([money]) => money)).toEqual(['￥30', '￥80', '￥150'])
      expect(cardsShown.map(([, type]) => type)).toEqual(['新用户专享', '新用户专享', '新用户专享'])
      // Only the form of the dates is checked, so the test does not depend on the day it runs.
      for (const [, , date] of cardsShown) expect(date).toMatch(/^期限：\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/)
      expect(el(app, '.pack-line').textContent).toBe(`新用户专享大礼包已发放至号码${NEW_PHONE}使用此手机下单即可使用`)
      // Claiming is not logging in: the password reset stores the number after a successful bind,
      // this tab does not.
      expect(app.fakes.storage.has('phone')).toBe(false)
    })

    test('a claim whose number has no coupons shows the box with no card, only the line and "立即预约", which goes home', async () => {
      // The text "1" counts as verified just as the number 1 does in the tests below.
      replyWith(BIND, { status: '1', msg: '验证成功' })
      // An empty array is still a list and opens the coupon box; null, an empty string or an
      // object keeps the form.
      replyWith(COUPONS, [])
      const app = await openOffers()
      await fill(app, { phone: NEW_PHONE, captcha: drawn(app), code: '4321' })
      await tapOn(app, '.gift-button')
      expect(shows(app, '.coupon-box')).toBe(true)
      expect(cards(app)).toEqual([])
      expect(el(app, '.pack-line').textContent).toContain(NEW_PHONE)
      await tapOn(app, '.book-button')
      expect(app.routes()).toEqual(['index'])
    })

    test.each([
      ['the text "true"', { status: 'true', msg: '验证码错误' }],
      ['0', { status: 0, msg: '验证码错误' }],
    ])('a bind reply with status %s is a refusal: its msg for 2 s, the form as typed and the captcha as drawn', async (_what, reply) => {
      // "true" is what the password reset page takes for success from this same address, so the
      // two checks cannot be shared.
      replyWith(BIND, reply)
      const app = await openOffers()
      const coupons = recordPosts(COUPONS)
      // Kept from before the claim, to prove at the end that a refusal neither redraws the captcha
      // nor clears the rows.
      const captcha = drawn(app)
      await fill(app, { phone: NEW_PHONE, captcha, code: '4321' })
      await tapOn(app, '.gift-button')
      expect(msgToast).toHaveBeenCalledExactlyOnceWith('验证码错误', 2000)
      // The coupons are asked for only after the number is verified.
      expect(coupons).toEqual([])
      expect(shows(app, '.claim-form')).toBe(true)
      expect([...app.page().querySelectorAll('input')].map((input) => input.value)).toEqual([NEW_PHONE, captcha, '4321'])
      expect(drawn(app)).toBe(captcha)
      // Still the answer: a second claim passes the checks and goes out.
      const binds = recordPosts(BIND)
      // Nothing is typed again. That the post goes out also shows that the block on repeated taps
      // is lifted after a refusal.
      await tapOn(app, '.gift-button')
      expect(binds).toHaveLength(1)
    })

    // Verification alone does not switch the view; the coupon reply must be a list as well.
    test.each([null, '', { status: 'true' }])('a verified number whose coupon reply is %j keeps the form', async (reply) => {
      replyWith(BIND, { status: 1, msg: '验证成功' })
      replyWith(COUPONS, reply)
      const app = await openOffers()
      await fill(app, { phone: NEW_PHONE, captcha: drawn(app), code: '4321' })
      await tapOn(app, '.gift-button')
      expect(shows(app, '.claim-form')).toBe(true)
      expect(shows(app, '.coupon-box')).toBe(false)
    })

    test('a second tap before the answer sends nothing: one claim goes out', async () => {
      replyWith(BIND, { status: 0, msg: '验证码错误' })
      const app = await openOffers()
      const binds = recordPosts(BIND)
      await fill(app, { phone: NEW_PHONE, captcha: drawn(app), code: '4321' })
      const button = el(app, '.gift-button')
      // Two clicks in a row with no flush between them, so the second arrives before the first
      // claim can have been answered.
      button.click()
      button.click()
      await app.flush()
      expect(binds).toHaveLength(1)
      expect(msgToast).toHaveBeenCalledTimes(1)
    })

    test('a tap while the coupons of a verified number are on their way sends nothing either', async () => {
      let release!: () => void
      // The promise runs its callback at once, so release is set before anything can call it,
      // which is what the "!" on its declaration asserts.
      const held = new Promise<void>((resolve) => (release = resolve))
      replyWith(BIND, { status: 1, msg: '验证成功' })
      server.use(
        http.post(`*/${COUPONS}`, async () => {
          // Holds the coupon reply back until the test lets it go, which keeps the claim between
          // its two requests.
          await held
          return HttpResponse.json([])
        }),
      )
      const app = await openOffers()
      const binds = recordPosts(BIND)
      await fill(app, { phone: NEW_PHONE, captcha: drawn(app), code: '4321' })
      await tapOn(app, '.gift-button')
      expect(binds).toHaveLength(1)
      // The bind is already answered at this point, so a block that ended with the bind reply
      // would let this tap through.
      await tapOn(app, '.gift-button')
      expect(binds).toHaveLength(1)
      // Lets the waiting reply finish, and the box then shows that the held claim completes
      // normally.
      release()
      await app.flush()
      expect(shows(app, '.coupon-box')).toBe(true)
    })
  })

  describe('a stored logged-in phone', () => {
    const stored = '13800138000'

    test('shows its coupons at once, in reply order, naming the stored number, and is left as it was', async () => {
      const app = await openOffers((fakes) => fakes.storage.set('phone', stored))
      expect(shows(app, '.claim-form')).toBe(false)
      expect(shows(app, '.coupon-box')).toBe(true)
      // Used and expired coupons keep their place in the reply: they are neither sorted nor left
      // out, and their state shows in place of the type.
      expect(cards(app).map(([money, type]) => `${money} ${type}`)).toEqual([
        '￥30 已使用',
        '￥50 新用户专享',
        '￥100 抵扣券',
        '￥200 抵扣券',
        '￥20 已过期',
      ])
      expect(el(app, '.pack-line').textContent).toBe(`新用户专享大礼包已发放至号码${stored}使用此手机下单即可使用`)
      expect(app.fakes.storage.get('phone')).toBe(stored)
    })

    test('whose coupon reply is missing keeps the form empty, and a claim then goes with the stored number and no openid', async () => {
      // The missing reply is what brings the form up despite the stored phone; with a list, the
      // box would be shown instead.
      replyWith(COUPONS, null)
      const app = await openOffers((fakes) => fakes.storage.set('phone', stored))
      expect(shows(app, '.claim-form')).toBe(true)
      // The stored number is not filled in for the customer, although the claim below uses it.
      expect(el<HTMLInputElement>(app, '.phone-row input').value).toBe('')
      const binds = recordPosts(BIND)
      await fill(app, { captcha: drawn(app), code: '4321' })
      await tapOn(app, '.gift-button')
      // The phone row is empty, yet the claim passes the number check and posts 13800138000 from
      // storage. The openid is "" here, not "app" and the number.
      expect(binds).toEqual([{ type: '4', phone: stored, code: '4321', openid: '' }])
    })
  })
})
