// Social login: sign in with the account of a login provider, then read the account's
// nickname and avatar. Two implementations stand behind these two operations: the
// provider's web sign-in below, and the stand-in's demo provider, which the demo installs.
// The profile is held in memory for this run of the app only: nothing of the account is
// stored on the phone or sent to the API server. A sign-in belongs to the page that started
// it: that page ends it when it closes (see `socialLogin`).
import { settings } from '@/settings'
import { buildQuery } from './http'

export type SocialProvider = 'weixin'

export interface SocialProfile {
  nickName: string
  avatarUrl: string
}

/** Ends a sign-in before it has finished: whatever it opened closes, and it calls back no more. */
export type EndSignIn = () => void

export interface SocialLogin {
  /**
   * Succeeds once the provider has signed the customer in; the result itself is not passed on.
   * Returns how to end the sign-in early, unless it leaves nothing open (then nothing).
   */
  login(provider: SocialProvider, success: () => void, fail: (reason: string) => void): EndSignIn | void
  getUserInfo(provider: SocialProvider, success: (profile: SocialProfile) => void, fail: (reason: string) => void): void
}

// ---------------------------------------------------------------- the provider's web sign-in

const AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/qrconnect'
/** Our page that the provider sends the customer back to; it hands the code to this window. */
export const RETURN_PATH = '/oauth/return.html'
const POPUP_NAME = 'kestavo-social-login'
const WATCH_MS = 500

/** A one-time value that ties the code coming back to the sign-in this window started. */
export function oneTimeState(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export function authorizeUrl(appId: string, redirectUri: string, state: string): string {
  const query = buildQuery({ appid: appId, redirect_uri: redirectUri, response_type: 'code', scope: 'snsapi_login', state })
  return `${AUTHORIZE_URL}?${query}#wechat_redirect`
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The profile in the exchange service's reply; a picture that is no web address is left out. */
function profileOf(body: unknown): SocialProfile | undefined {
  if (!isRecord(body) || typeof body.nickName !== 'string') return undefined
  const avatar = typeof body.avatarUrl === 'string' ? body.avatarUrl : ''
  return { nickName: body.nickName, avatarUrl: /^https?:\/\//i.test(avatar) ? avatar : '' }
}

/** The code goes to the exchange service (which holds the provider's secret), never to the API server. */
function exchange(provider: SocialProvider, code: string, success: (profile: SocialProfile) => void, fail: (reason: string) => void): void {
  fetch(settings.socialLoginExchange, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, code }),
    credentials: 'omit',
  })
    .then((response) => {
      if (!response.ok) throw new Error(`the exchange service answered ${response.status}`)
      return response.json() as Promise<unknown>
    })
    .then(
      (body) => {
        const profile = profileOf(body)
        if (profile) success(profile)
        else fail('the exchange service sent no profile')
      },
      (error: unknown) => fail(String(error)),
    )
}

let signedIn: SocialProfile | undefined
let underWay: { popup: Window; end(): void } | undefined

function webLogin(provider: SocialProvider, success: () => void, fail: (reason: string) => void): EndSignIn | void {
  if (underWay) {
    underWay.popup.focus()
    fail('a sign-in is under way')
    return
  }
  signedIn = undefined
  let ended = false
  const state = oneTimeState()
  const returnUrl = new URL(RETURN_PATH, location.origin).href
  // Opened within the tap itself, or the browser blocks it.
  const popup = window.open(authorizeUrl(settings.wechatAppId, returnUrl, state), POPUP_NAME, 'popup,width=480,height=720')
  if (!popup) {
    fail('the sign-in window was blocked')
    return
  }

  const onMessage = (event: MessageEvent): void => {
    // Only our return page, in the window we opened, with the value we issued, speaks for the sign-in.
    if (event.origin !== location.origin || event.source !== popup) return
    const data: unknown = event.data
    if (!isRecord(data) || data.state !== state) return
    end()
    popup.close()
    const code = data.code
    if (typeof code !== 'string' || code === '') {
      fail('the customer declined')
      return
    }
    exchange(provider, code, (profile) => {
      // Ended meanwhile: no profile stands without a sign-in that finished.
      if (ended) return
      signedIn = profile
      success()
    }, fail)
  }

  // A window closed without an answer is a cancelled sign-in. The return page posts just
  // before it closes, so a closed window gets one more round for its message to land.
  let closedSeen = false
  const watch = setInterval(() => {
    if (!popup.closed) return
    if (!closedSeen) {
      closedSeen = true
      return
    }
    end()
    fail('the sign-in window was closed')
  }, WATCH_MS)

  function end(): void {
    window.removeEventListener('message', onMessage)
    clearInterval(watch)
    underWay = undefined
  }

  window.addEventListener('message', onMessage)
  const mine = { popup, end }
  underWay = mine

  return () => {
    ended = true
    if (underWay !== mine) return
    end()
    popup.close()
  }
}

function webUserInfo(_provider: SocialProvider, success: (profile: SocialProfile) => void, fail: (reason: string) => void): void {
  if (signedIn) success({ ...signedIn })
  else fail('not signed in')
}

export const webSocialLogin: SocialLogin = { login: webLogin, getUserInfo: webUserInfo }

// ---------------------------------------------------------------- the pages' side

let current: SocialLogin = webSocialLogin

function failing(operation: string, fail?: (reason: string) => void): (reason: string) => void {
  return (reason) => {
    console.warn(`[social login] ${operation} failed: ${reason}`)
    fail?.(reason)
  }
}

/**
 * Starts a sign-in. The page calls what this returns when it closes: a sign-in left under
 * way would keep its window, its watch and its listener for the life of the app, and the
 * next sign-in would only bring that window forward. Once ended it calls back no more; ending
 * a sign-in that has finished does nothing.
 */
export function socialLogin(provider: SocialProvider, success: () => void, fail?: (reason: string) => void): EndSignIn {
  let live = true
  const failed = failing('login', fail)
  const end = current.login(
    provider,
    () => {
      if (live) success()
    },
    (reason) => {
      if (live) failed(reason)
    },
  )
  return () => {
    if (!live) return
    live = false
    end?.()
  }
}

export function getSocialUserInfo(provider: SocialProvider, success: (profile: SocialProfile) => void, fail?: (reason: string) => void): void {
  current.getUserInfo(provider, success, failing('user info', fail))
}

/** The demo and the page tests put their own provider in place. */
export function installSocialLogin(implementation: SocialLogin): void {
  current = implementation
}

export function resetSocialLogin(): void {
  underWay?.end()
  signedIn = undefined
  current = webSocialLogin
}
