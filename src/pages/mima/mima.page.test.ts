import { describe, expect, test, vi } from 'vitest'
import { titleButtonTapped } from '@/platform/container'
import { checkToast, msgToast } from '@/platform/feedback'
import { mountApp } from '@/testing/harness'
import { fillAccount, recordPosts, replyWith, tapOn, typeInto } from '@/testing/forms'

vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast'))

const LOGIN = 'admin/wxxcx/app_pwd_login'

describe('password login', () => {
  test('has a number row and a masked password row', async () => {
    const app = await mountApp({ route: 'mima' })
    expect([...app.page().querySelectorAll('input')].map((input) => [input.type, input.placeholder])).toEqual([
      ['text', '请输入手机号'],
      ['password', '请输入密码'],
    ])
  })

  // In the third row both inputs are bad and the number's message wins, so the number is checked
  // before the password.
  test.each([
    ['', 'kestavo123', '请填写正确的手机号码'],
    ['1380013800', 'kestavo123', '请填写正确的手机号码'],
    ['138001380001', '', '请填写正确的手机号码'],
    ['13800138000', '', '请填写密码'],
  ])('number %j with password %j: "%s" for 2 s and nothing sent', async (phone, pwd, message) => {
    const app = await mountApp({ route: 'mima' })
    const sent = recordPosts(LOGIN)
    await fillAccount(app, { phone, pwd })
    await tapOn(app, '.action-button')
    expect(checkToast).toHaveBeenCalledExactlyOnceWith(message, { duration: 2000 })
    expect(sent).toEqual([])
  })

  test('the right password: the msg shows, the number is stored and the app starts again on the user centre', async () => {
    // Opened above the login page, so that the final ['my'] proves both login pages and the index
    // below them are gone.
    const app = await mountApp({ route: 'login' })
    await app.open('mima')
    const sent = recordPosts(LOGIN)
    await fillAccount(app, { phone: '13800138000', pwd: 'kestavo123' })
    await tapOn(app, '.action-button')
    // Unlike the login by code, this body carries no openid.
    expect(sent).toEqual([{ type: '4', phone: '13800138000', pwd: 'kestavo123' }])
    expect(msgToast).toHaveBeenCalledWith('登录成功', 2000)
    expect(app.fakes.storage.get('phone')).toBe('13800138000')
    expect(app.routes()).toEqual(['my'])
  })

  // Status 1 and true are refused here although the login by code accepts them, so the two pages'
  // status checks can't be merged. The msg may even read as a success: it is shown, but it decides
  // nothing.
  test.each([
    ['a wrong password', undefined, '密码错误'],
    ['status 1', { status: 1, msg: '登录成功' }, '登录成功'],
    ['a boolean true', { status: true, msg: '登录成功' }, '登录成功'],
  ])('%s: the msg shows, nothing is stored and the inputs keep their text', async (_, reply, msg) => {
    if (reply) replyWith(LOGIN, reply)
    const app = await mountApp({ route: 'mima' })
    await fillAccount(app, { phone: '13800138000', pwd: 'guess' })
    await tapOn(app, '.action-button')
    expect(msgToast).toHaveBeenCalledWith(msg, 2000)
    expect(app.fakes.storage.has('phone')).toBe(false)
    expect(app.routes()).toEqual(['index', 'mima'])
    expect(app.page().querySelector<HTMLInputElement>('.pwd-row input')!.value).toBe('guess')
  })

  test('"忘记密码 " opens the reset on top; back returns to what was typed', async () => {
    const app = await mountApp({ route: 'mima' })
    await fillAccount(app, { phone: '13800138000', pwd: 'half-remembered' })
    titleButtonTapped(app.top(), 0)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'mima', 'wangjimima'])
    // A different number goes into the reset page, so the values read after going back must be the
    // ones this page kept, not something shared between the two.
    await typeInto(app, '.phone-row input', '13900139000')
    await app.back()
    expect(app.routes()).toEqual(['index', 'mima'])
    expect([...app.page().querySelectorAll('input')].map((input) => input.value)).toEqual(['13800138000', 'half-remembered'])
  })
})
