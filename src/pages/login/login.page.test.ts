import { describe, expect, test, vi } from 'vitest'
import { switchTab, titleButtonTapped } from '@/platform/container'
import { checkToast, msgToast } from '@/platform/feedback'
import { mountApp } from '@/testing/harness'
import { fillAccount, holdReplies, recordPosts, replyWith, requestCode, tapOn, tapPastDisabled, typeInto } from '@/testing/forms'

// Vitest lifts this call above the imports, so the factory loads its helper with its own import()
// instead of using a name imported at the top.
vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast'))

const BIND = 'admin/wxxcx/bind_phone'

describe('login page', () => {
  test('shows the number and code rows, the button and the agreement line', async () => {
    const app = await mountApp({ route: 'login' })
    const inputs = [...app.page().querySelectorAll('input')]
    expect(inputs.map((input) => [input.type, input.placeholder])).toEqual([
      ['text', '请输入手机号'],
      ['text', '请输入验证码'],
    ])
    expect(app.page().querySelector('.code-button')?.textContent).toBe('发送验证码')
    expect(app.page().querySelector('.action-button')?.textContent).toBe('登录')
    expect(app.page().querySelector('.agreement')?.textContent).toBe('我已阅读并同意《Kestavo用户协议》')
  })

  // Ten and twelve digits are both turned down. The missing code is only reported once the number
  // passes, and a bad input gives one message, not two.
  test.each([
    ['', '123456', '请填写正确的手机号码'],
    ['1380013800', '123456', '请填写正确的手机号码'],
    ['138001380001', '123456', '请填写正确的手机号码'],
    ['13800138000', '', '请填写手机验证码'],
  ])('number %j with code %j: "%s" for 2 s and nothing sent', async (phone, code, message) => {
    const app = await mountApp({ route: 'login' })
    const sent = recordPosts(BIND)
    await fillAccount(app, { phone, code })
    await tapOn(app, '.action-button')
    expect(checkToast).toHaveBeenCalledExactlyOnceWith(message, { duration: 2000 })
    expect(sent).toEqual([])
  })

  // These are the values that loosely equal 1 in JavaScript. The string 'true' does not, since it
  // converts to NaN, and the next table has it refused.
  test.each([1, '1', true])('status %j: the msg shows, the number is stored and the app starts again on the user centre', async (status) => {
    replyWith(BIND, { status, msg: '登录成功' })
    const app = await mountApp({ route: 'login' })
    const sent = recordPosts(BIND)
    // Eleven characters with a letter at the end still go through: the page checks the length, not
    // that each character is a digit.
    await fillAccount(app, { phone: '1380013800x', code: '4321' })
    await tapOn(app, '.action-button')
    expect(sent).toEqual([{ type: '4', phone: '1380013800x', code: '4321', openid: 'app1380013800x' }])
    expect(msgToast).toHaveBeenCalledWith('登录成功', 2000)
    expect(app.fakes.storage.get('phone')).toBe('1380013800x')
    expect(app.routes()).toEqual(['my'])
  })

  test.each([
    ['true', '登录成功'],
    [0, '验证码错误'],
  ])('status %j: the msg shows and nothing else happens', async (status, msg) => {
    replyWith(BIND, { status, msg })
    const app = await mountApp({ route: 'login' })
    await fillAccount(app, { phone: '13800138000', code: '4321' })
    await tapOn(app, '.action-button')
    expect(msgToast).toHaveBeenCalledWith(msg, 2000)
    expect(app.fakes.storage.has('phone')).toBe(false)
    expect(app.routes()).toEqual(['index', 'login'])
    expect(app.page().querySelector<HTMLInputElement>('.code-row input')!.value).toBe('4321')
  })

  test('the code the stand-in sent logs a new customer in', async () => {
    const app = await mountApp()
    await switchTab('my')
    await app.open('login')
    // The tab page is the bottom of the stack here, so the final ['my'] also shows that the login
    // page above it is gone.
    expect(app.routes()).toEqual(['my', 'login'])
    const code = await requestCode(app, '13700001111')
    await typeInto(app, '.code-row input', code)
    await tapOn(app, '.action-button')
    expect(app.fakes.storage.get('phone')).toBe('13700001111')
    expect(app.routes()).toEqual(['my'])
  })

  test('the button is out of use until its reply has come', async () => {
    const held = holdReplies(BIND, { status: 0, msg: '验证码错误' })
    const app = await mountApp({ route: 'login' })
    // Recording starts after the hold is set, so that a request whose reply is held back is still
    // counted.
    const sent = recordPosts(BIND)
    await fillAccount(app, { phone: '13800138000', code: '4321' })
    await tapOn(app, '.action-button')
    const button = app.page().querySelector<HTMLButtonElement>('.action-button')!
    expect(button.getAttribute('aria-busy')).toBe('true')
    await tapPastDisabled(app, '.action-button')
    expect(sent).toHaveLength(1)
    held.release()
    await app.flush()
    expect(button.getAttribute('aria-busy')).toBe('false')
    // The refusal has freed the button, so this tap sends the second post.
    await tapOn(app, '.action-button')
    expect(sent).toHaveLength(2)
  })

  test('"密码登录 " opens the password login and the agreement line the user agreement, each on top', async () => {
    const app = await mountApp({ route: 'login' })
    await tapOn(app, '.agreement')
    expect(app.routes()).toEqual(['index', 'login', 'xieyi'])
    // The title button belongs to the top page, which is now the agreement, so a second login page
    // is opened above it first.
    await app.open('login')
    titleButtonTapped(app.top(), 0)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'login', 'xieyi', 'login', 'mima'])
  })
})
