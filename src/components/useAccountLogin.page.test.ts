import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { switchTab, titleButtonTapped } from '@/platform/container'
import { mountApp, type Harness } from '@/testing/harness'
import { fillAccount, holdReplies, tapOn } from '@/testing/forms'

// A login whose reply lands after the customer moved on (opened the agreement or the
// password reset, or went back) still stores the number and relaunches on the user centre:
// the relaunch is not dropped for coming from below the top or from a closed page.

beforeEach(() => {
  // The relaunch from below the top says so in the console.
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

const PHONE = '13800138000'

type LoginPage = 'login' | 'mima' | 'wangjimima'

/** Each login page's request, its server's yes, and how its form is filled. */
const logins: Record<LoginPage, { path: string; yes: object; under: string[]; fill: (app: Harness) => Promise<void> }> = {
  login: {
    path: 'admin/wxxcx/bind_phone',
    yes: { status: 1, msg: '登录成功' },
    under: [],
    fill: (app) => fillAccount(app, { phone: PHONE, code: '4321' }),
  },
  mima: {
    path: 'admin/wxxcx/app_pwd_login',
    yes: { status: 'true', msg: '登录成功' },
    under: ['login'],
    fill: (app) => fillAccount(app, { phone: PHONE, pwd: 'kestavo123' }),
  },
  wangjimima: {
    path: 'admin/wxxcx/bind_phone',
    yes: { status: 'true', msg: '密码重置成功' },
    under: ['login', 'mima'],
    fill: (app) => fillAccount(app, { phone: PHONE, code: '4321', pwd: 'n3w-pass' }),
  },
}

/** The moment after which the user centre has read the logged-in phone. */
async function readMoment(app: Harness): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 600))
  await app.flush()
}

/** The user centre, then the login pages up to `route`, its form filled and sent, its reply held. */
async function sendHeld(route: LoginPage, reply?: object) {
  const login = logins[route]
  const gate = holdReplies(login.path, reply ?? login.yes)
  const app = await mountApp()
  await switchTab('my')
  await app.flush()
  // The user centre has read the entry (none yet) before the customer moves on.
  await readMoment(app)
  for (const page of [...login.under, route]) await app.open(page)
  await login.fill(app)
  await tapOn(app, '.action-button')
  return { app, gate }
}

const openAgreement = (app: Harness) => tapOn(app, '.agreement')
const openReset = async (app: Harness) => {
  titleButtonTapped(app.top(), 0)
  await app.flush()
}
const goBack = (app: Harness) => app.back()

describe('a login whose reply lands while another page is on top', () => {
  test.each([
    ['login', 'the agreement opened from the footer', openAgreement, ['my', 'login', 'xieyi']],
    ['login', 'gone back to the user centre', goBack, ['my']],
    ['mima', '"忘记密码 " tapped', openReset, ['my', 'login', 'mima', 'wangjimima']],
    ['mima', 'gone back to the login page', goBack, ['my', 'login']],
    ['wangjimima', 'gone back to the password page', goBack, ['my', 'login', 'mima']],
  ] as const)('on %s, with %s: the number is stored and the user centre stands alone, naming it', async (route, _what, meanwhile, stack) => {
    const { app, gate } = await sendHeld(route)
    await meanwhile(app)
    expect(app.routes()).toEqual(stack)
    gate.release()
    await app.flush()
    expect(app.fakes.storage.get('phone')).toBe(PHONE)
    expect(app.routes()).toEqual(['my'])
    await readMoment(app)
    expect(app.page().querySelector('.name')?.textContent).toBe(PHONE)
  })

  test('a refusal moves nobody: the page on top stays and nothing is stored', async () => {
    const { app, gate } = await sendHeld('login', { status: 0, msg: '验证码错误' })
    await openAgreement(app)
    gate.release()
    await app.flush()
    expect(app.fakes.storage.has('phone')).toBe(false)
    expect(app.routes()).toEqual(['my', 'login', 'xieyi'])
  })
})
