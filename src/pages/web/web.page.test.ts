/*
 * Covers the login page at two levels. Most tests install a fake provider that answers at once and
 * logs what it was asked, then click the login button and read the nickname and avatar from the
 * page. The last test installs none and lets the sign-in open a stubbed window, to follow its
 * interval and message listener when the page closes.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { server } from '@mock/node'
import { navigateBack } from '@/platform/container'
import { installSocialLogin, resetSocialLogin, type SocialLogin, type SocialProfile } from '@/platform/socialLogin'
import { mountApp, type Harness } from '@/testing/harness'

const PROFILE: SocialProfile = { nickName: '林小满', avatarUrl: 'https://avatars.example/lin.png' }

// Provider, server listeners, stubbed globals and fake timers outlive a single test, so they are
// undone here, even after a failed one.
afterEach(() => {
  resetSocialLogin()
  server.events.removeAllListeners()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** A provider whose two operations answer as told, recording what was asked of it. */
function provider(login: 'ok' | 'fail', userInfo: 'ok' | 'fail'): string[] {
  // Returned while still empty and filled as the page calls the provider, so tests must read it
  // after the click.
  const asked: string[] = []
  const fake: SocialLogin = {
    login(provider, success, fail) {
      asked.push(`login ${provider}`)
      if (login === 'ok') success()
      else fail('cancelled')
    },
    getUserInfo(provider, success, fail) {
      asked.push(`user info ${provider}`)
      // Hands out a copy, so a page that changed the profile would not alter the constant the
      // tests compare with.
      if (userInfo === 'ok') success({ ...PROFILE })
      else fail('no profile')
    },
  }
  installSocialLogin(fake)
  return asked
}

async function signIn(): Promise<Harness> {
  const app = await mountApp({ route: 'web' })
  app.page().querySelector<HTMLElement>('.login')!.click()
  await app.flush()
  return app
}

const nick = (app: Harness) => app.page().querySelector('.nick')?.textContent
/**
 * Undefined means that there is no avatar element at all; an element without a src would give
 * null.
 */
const avatar = (app: Harness) => app.page().querySelector('.avatar')?.getAttribute('src')

describe('the WeChat login page', () => {
  test('a sign-in that succeeds shows the account\'s nickname and avatar; nothing is stored or sent to the server', async () => {
    const requests: string[] = []
    server.events.on('request:start', ({ request }) => void requests.push(request.url))
    const asked = provider('ok', 'ok')
    const app = await mountApp({ route: 'web' })
    expect(nick(app)).toBe('')
    expect(avatar(app)).toBeUndefined()
    // Drops the requests made while mounting. The array is emptied in place because the server
    // listener keeps pushing into this same one.
    requests.length = 0
    app.page().querySelector<HTMLElement>('.login')!.click()
    await app.flush()
    // The order matters: the profile is asked for after the login has succeeded.
    expect(asked).toEqual(['login weixin', 'user info weixin'])
    expect(nick(app)).toBe(PROFILE.nickName)
    expect(avatar(app)).toBe(PROFILE.avatarUrl)
    expect(app.fakes.storage.size).toBe(0)
    expect(requests).toEqual([])
  })

  test.each([
    ['a cancelled or failed login asks for nothing more', 'fail', 'ok', ['login weixin']],
    ['user info that fails', 'ok', 'fail', ['login weixin', 'user info weixin']],
  ] as const)('%s: the picture and the name stay empty', async (_what, login, info, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const asked = provider(login, info)
    const app = await signIn()
    expect(asked).toEqual(expected)
    expect(nick(app)).toBe('')
    expect(avatar(app)).toBeUndefined()
  })

  test('closing the page ends a sign-in under way: its window closes, nothing polls or listens on, and the page opened again signs in afresh', async () => {
    // Fakes the interval functions alone, so that the timeouts and promises a flush may depend on
    // keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const popups: Array<{ closed: boolean; close(): void; focus(): void }> = []
    const open = vi.fn(() => {
      // close also sets closed, as a real window does, so code that looks at the flag sees the
      // window gone.
      const popup = { closed: false, close: vi.fn(() => (popup.closed = true)), focus: vi.fn() }
      popups.push(popup)
      return popup
    })
    vi.stubGlobal('open', open)
    // The message listeners standing: added and not yet removed.
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const messageListeners = (spy: typeof added) => spy.mock.calls.filter(([type]) => type === 'message').map(([, listener]) => listener)
    // A listener counts as standing until removeEventListener gets the same function; removing a
    // different function with the same body would leave the count at 1.
    const listening = () => messageListeners(added).filter((listener) => !messageListeners(removed).includes(listener)).length

    const app = await signIn()
    expect(open).toHaveBeenCalledTimes(1)
    // Taken with the sign-in under way. Other intervals may be running, so the check after closing
    // expects one fewer, not zero.
    const timers = vi.getTimerCount()
    expect(listening()).toBe(1)

    await navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    expect(popups[0]!.close).toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(timers - 1)
    expect(listening()).toBe(0)

    await app.open('web')
    app.page().querySelector<HTMLElement>('.login')!.click()
    await app.flush()
    expect(open).toHaveBeenCalledTimes(2)
    // The second sign-in opens a window of its own instead of bringing the closed one to the
    // front.
    expect(popups[0]!.focus).not.toHaveBeenCalled()
  })
})
