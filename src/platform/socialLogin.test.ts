/*
 * Drives the web sign-in from start to end without a real provider. `window.open` is stubbed to
 * return a fake popup, dispatched message events play the return page, and the mock server answers
 * the code exchange while `exchanged` records what was posted to it. A case usually starts a
 * sign-in, reads the state out of the opened address, posts a message and lets the exchange settle
 * before it looks at the outcome. The sign-in lives in module variables, so it is reset after each
 * case.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '@mock/node'
import { settings } from '@/settings'
import { getSocialUserInfo, oneTimeState, resetSocialLogin, socialLogin, type SocialProfile } from './socialLogin'

const PROFILE: SocialProfile = { nickName: '林小满', avatarUrl: 'https://thirdwx.example/lin.png' }

/** The window the sign-in opens, as far as the sign-in touches it. */
interface FakePopup {
  closed: boolean
  close(): void
  focus(): void
}

let popup: FakePopup
let open: ReturnType<typeof vi.fn>
let exchanged: unknown[]

/**
 * A handler added later is matched first, so a case can call this again to override the default
 * reply. The body is recorded before the reply is sent, so failed exchanges are counted too.
 */
function exchangeAnswers(status: number, body: JsonBodyType): void {
  server.use(
    http.post('*/oauth/exchange', async ({ request }) => {
      exchanged.push(await request.json())
      return HttpResponse.json(body, { status })
    }),
  )
}

beforeEach(() => {
  popup = newPopup()
  // Reads `popup` at call time, so a case that assigns a new one gives the next sign-in its own
  // window.
  open = vi.fn(() => popup)
  vi.stubGlobal('open', open)
  exchanged = []
  exchangeAnswers(200, { ...PROFILE })
})

afterEach(() => {
  // Comes before real timers return, so that clearing the watch reaches the same clock that
  // started it.
  resetSocialLogin()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** Starts a sign-in; `outcome` says how it ended, once it has. */
function startSignIn() {
  const outcome: { result?: 'ok' | string } = {}
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const end = socialLogin('weixin', () => (outcome.result = 'ok'), (reason) => (outcome.result = reason))
  // The state is made inside the sign-in and shows up only in the address, so it is read from the
  // latest call.
  const url = new URL(open.mock.calls.at(-1)![0] as string)
  return { outcome, url, state: url.searchParams.get('state')!, end }
}

function newPopup(): FakePopup {
  // Closing also sets `closed`, as in a real window, so a watch left running would notice it.
  const next: FakePopup = { closed: false, close: vi.fn(() => (next.closed = true)), focus: vi.fn() }
  return next
}

/**
 * The defaults pass both the origin and the source check; a case overrides one of them to fail
 * just that check.
 */
function post(data: unknown, { origin = location.origin, source = popup as unknown }: { origin?: string; source?: unknown } = {}): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
}

/** Lets the exchange's request and reply run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))

describe('the provider\'s web sign-in', () => {
  test('opens the authorize address with the public app id, our return page and a fresh one-time state', () => {
    const { url, state } = startSignIn()
    expect(url.origin + url.pathname).toBe('https://open.weixin.qq.com/connect/qrconnect')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: settings.wechatAppId,
      redirect_uri: `${location.origin}/oauth/return.html`,
      response_type: 'code',
      scope: 'snsapi_login',
      state,
    })
    // 16 bytes at two hex digits each; a byte of 5 is padded to `05`, which keeps the length at
    // 32.
    expect(state).toMatch(/^[0-9a-f]{32}$/)
    expect(oneTimeState()).not.toBe(oneTimeState())
  })

  test('a blocked window fails at once', () => {
    open.mockReturnValue(null)
    const fail = vi.fn()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    socialLogin('weixin', () => {}, fail)
    expect(fail).toHaveBeenCalledWith('the sign-in window was blocked')
  })

  // Each stray fails a different check. The first two carry the right code and state, so only the
  // origin or the source can stop them. None removes the listener, which is why the right message
  // still works afterwards.
  test.each([
    ['from another origin', (state: string) => post({ code: 'C1', state }, { origin: 'https://evil.example' })],
    ['from another window of our origin', (state: string) => post({ code: 'C1', state }, { source: window })],
    ['with a state it did not issue', () => post({ code: 'C1', state: 'f'.repeat(32) })],
    ['without a state', () => post({ code: 'C1' })],
    ['that is no record', () => post('C1')],
  ])('a message %s is ignored; the right one then signs in', async (_what, stray) => {
    const { outcome, state } = startSignIn()
    stray(state)
    await settle()
    expect(exchanged).toEqual([])
    expect(outcome.result).toBeUndefined()

    post({ code: 'C1', state })
    await settle()
    expect(exchanged).toEqual([{ provider: 'weixin', code: 'C1' }])
    expect(outcome.result).toBe('ok')
    expect(popup.close).toHaveBeenCalled()
    const info = vi.fn()
    getSocialUserInfo('weixin', info)
    expect(info).toHaveBeenCalledWith(PROFILE)
  })

  test('the state is good once: the same message again exchanges nothing more', async () => {
    const { state } = startSignIn()
    post({ code: 'C1', state })
    await settle()
    // The first message removed the listener, so this one has no receiver although its state
    // matches.
    post({ code: 'C2', state })
    await settle()
    expect(exchanged).toEqual([{ provider: 'weixin', code: 'C1' }])
  })

  test('the return page without a code (the customer declined) fails without an exchange', async () => {
    const { outcome, state } = startSignIn()
    post({ code: '', state })
    await settle()
    expect(outcome.result).toBe('the customer declined')
    expect(exchanged).toEqual([])
  })

  // The 500 is thrown as an error before its body is read; the 200 is parsed but yields no
  // profile. Either way the profile cleared at the start of the sign-in stays unset.
  test.each([
    ['an error status', 500, { error: 'invalid code' }],
    ['a reply without nickname', 200, { avatarUrl: PROFILE.avatarUrl }],
  ])('an exchange with %s fails, and there is no user info', async (_what, status, body) => {
    exchangeAnswers(status, body)
    const { outcome, state } = startSignIn()
    post({ code: 'C1', state })
    await settle()
    expect(outcome.result).not.toBe('ok')
    const fail = vi.fn()
    getSocialUserInfo('weixin', () => {}, fail)
    expect(fail).toHaveBeenCalled()
  })

  test('a picture address that is no web address is left out', async () => {
    exchangeAnswers(200, { nickName: '林小满', avatarUrl: 'javascript:alert(1)' })
    const { state } = startSignIn()
    post({ code: 'C1', state })
    await settle()
    const info = vi.fn()
    getSocialUserInfo('weixin', info)
    expect(info).toHaveBeenCalledWith({ nickName: '林小满', avatarUrl: '' })
  })

  test('a window closed without an answer is a cancelled sign-in, after a moment for a late message', async () => {
    vi.useFakeTimers()
    const { outcome } = startSignIn()
    popup.closed = true
    // The watch ticks every 500 ms. The first tick only notes that the window is closed; the
    // second, at 1000 ms, ends the sign-in.
    await vi.advanceTimersByTimeAsync(500)
    expect(outcome.result).toBeUndefined()
    await vi.advanceTimersByTimeAsync(500)
    expect(outcome.result).toBe('the sign-in window was closed')
  })

  test('ended while under way (its page closed): the window closes, its watch and listener stop, and the next sign-in opens afresh', async () => {
    // Only intervals are faked, so the timer count is the watch alone and `settle` still runs on
    // real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { outcome, state, end } = startSignIn()
    expect(vi.getTimerCount()).toBe(1)
    end()
    expect(popup.close).toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
    // No listener takes the return page's message, and no watch reports the closed window.
    post({ code: 'C1', state })
    await settle()
    expect(exchanged).toEqual([])
    expect(outcome.result).toBeUndefined()

    const first = popup
    popup = newPopup()
    startSignIn()
    expect(open).toHaveBeenCalledTimes(2)
    expect(first.focus).not.toHaveBeenCalled()
  })

  test('ended while its code is exchanged: nothing calls back and no profile stands', async () => {
    const { outcome, state, end } = startSignIn()
    post({ code: 'C1', state })
    // The message was handled synchronously, so the exchange is already on its way and is not
    // recalled. Ending only marks the sign-in as ended, and the reply is then dropped.
    end()
    await settle()
    expect(exchanged).toHaveLength(1)
    expect(outcome.result).toBeUndefined()
    const fail = vi.fn()
    getSocialUserInfo('weixin', () => {}, fail)
    expect(fail).toHaveBeenCalled()
  })

  test('ending a sign-in that finished leaves the next one alone', async () => {
    const { state, end } = startSignIn()
    post({ code: 'C1', state })
    await settle()
    popup = newPopup()
    startSignIn()
    // The first sign-in is no longer the one under way, so its end function stops before closing
    // anything. Without that comparison it would end the second sign-in.
    end()
    expect(popup.close).not.toHaveBeenCalled()
  })

  test('a second sign-in while one is under way brings its window forward and starts nothing', () => {
    startSignIn()
    const fail = vi.fn()
    socialLogin('weixin', () => {}, fail)
    // Still one call: the second attempt returns before it makes a state or opens a window, and
    // fails synchronously.
    expect(open).toHaveBeenCalledTimes(1)
    expect(popup.focus).toHaveBeenCalled()
    expect(fail).toHaveBeenCalled()
  })
})
