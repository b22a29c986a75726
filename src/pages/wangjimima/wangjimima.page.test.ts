/*
 * Drives the mounted password reset page through its inputs and button, and judges it by the
 * toasts, the posted bodies, the stored phone and the route stack. Replies are either fixed for
 * one test or left to the mock server, which the last test uses to carry a new password over to
 * the password page.
 */
import { describe, expect, test, vi } from 'vitest'
import { checkToast, msgToast } from '@/platform/feedback'
import { mountApp } from '@/testing/harness'
import { fillAccount, recordPosts, replyWith, requestCode, tapOn } from '@/testing/forms'

// vi.mock is hoisted above the imports, so the factory loads its helper dynamically instead of
// using an imported name.
vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast'))

const BIND = 'admin/wxxcx/bind_phone'

describe('password reset', () => {
  test('has the number, code and one masked password row, and the button "重置并登录"', async () => {
    const app = await mountApp({ route: 'wangjimima' })
    expect([...app.page().querySelectorAll('input')].map((input) => [input.type, input.placeholder])).toEqual([
      ['text', '请输入手机号'],
      ['text', '请输入验证码'],
      ['password', '重新输入密码'],
    ])
    // The label promises a login as well, which is why success below stores the number and opens
    // the user centre.
    expect(app.page().querySelector('.action-button')?.textContent).toBe('重置并登录')
  })

  test.each([
    ['', '', '', '请填写正确的手机号码'],
    ['1380013800', '1234', 'n3w', '请填写正确的手机号码'],
    ['13800138000', '', '', '请填写手机验证码'],
    ['13800138000', '1234', '', '请填写您的密码'],
  ])('number %j, code %j, password %j: "%s" for 2 s and nothing sent', async (phone, code, pwd, message) => {
    const app = await mountApp({ route: 'wangjimima' })
    const sent = recordPosts(BIND)
    await fillAccount(app, { phone, code, pwd })
    await tapOn(app, '.action-button')
    // One toast even when several rows are empty: checking stops at the first failure, in the
    // order number, code, password.
    expect(checkToast).toHaveBeenCalledExactlyOnceWith(message, { duration: 2000 })
    expect(sent).toEqual([])
  })

  test('status "true": the msg shows, the number is stored and the app starts again on the user centre', async () => {
    replyWith(BIND, { status: 'true', msg: '密码重置成功' })
    // Starts on the password page and opens the reset page from it, so that the final route list
    // can show that the pages beneath are gone too.
    const app = await mountApp({ route: 'mima' })
    await app.open('wangjimima')
    const sent = recordPosts(BIND)
    await fillAccount(app, { phone: '13800138000', code: '4321', pwd: 'n3w-pass' })
    await tapOn(app, '.action-button')
    expect(sent).toEqual([{ type: '4', phone: '13800138000', code: '4321', pwd: 'n3w-pass' }])
    expect(msgToast).toHaveBeenCalledWith('密码重置成功', 2000)
    expect(app.fakes.storage.get('phone')).toBe('13800138000')
    expect(app.routes()).toEqual(['my'])
  })

  // Success is the text "true" alone. Even the boolean true is refused here, while the offers tab
  // takes 1 or "1" from the same address.
  test.each([1, '1', true, 'false'])('status %j: the msg shows and nothing is stored', async (status) => {
    replyWith(BIND, { status, msg: '验证码错误' })
    const app = await mountApp({ route: 'wangjimima' })
    await fillAccount(app, { phone: '13800138000', code: '4321', pwd: 'n3w-pass' })
    await tapOn(app, '.action-button')
    expect(msgToast).toHaveBeenCalledWith('验证码错误', 2000)
    expect(app.fakes.storage.has('phone')).toBe(false)
    expect(app.routes()).toEqual(['index', 'wangjimima'])
  })

  test('with the code the stand-in sent, the new password then logs in on the password page', async () => {
    const app = await mountApp({ route: 'wangjimima' })
    const code = await requestCode(app, '13900139000')
    // No phone is passed, so the number entered while requesting the code has to be still in its
    // row.
    await fillAccount(app, { code, pwd: 'n3w-pass' })
    await tapOn(app, '.action-button')
    expect(app.routes()).toEqual(['my'])
    // Empties the storage so that the phone found at the end can come from the second login alone.
    app.fakes.storage.clear()

    await app.open('mima')
    await fillAccount(app, { phone: '13900139000', pwd: 'n3w-pass' })
    await tapOn(app, '.action-button')
    expect(app.fakes.storage.get('phone')).toBe('13900139000')
    expect(app.routes()).toEqual(['my'])
  })
})
