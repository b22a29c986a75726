// The stand-in's social-login provider, for the demo: instead of the provider's own sign-in
// window it asks on the spot, as the provider's consent screen would, and signs in with a
// demo account. "拒绝" (or closing the question) is a cancelled sign-in.
import type { SocialLogin, SocialProfile } from '@/platform/socialLogin'

/**
 * Percent-encoding is needed because a raw `#`, as in the colours and `url(#s)`, would start the
 * URL's fragment and cut the picture short.
 */
const AVATAR =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3f4"/><stop offset="1" stop-color="#c9ecf9"/></linearGradient></defs>' +
      '<rect width="96" height="96" fill="url(#s)"/>' +
      '<circle cx="74" cy="22" r="9" fill="#fff6c8"/>' +
      '<path d="M14 96 C16 74 30 66 48 66 C66 66 80 74 82 96 Z" fill="#f0805e"/>' +
      '<path d="M40 60 H56 V70 C52 74 44 74 40 70 Z" fill="#f6c7a5"/>' +
      '<ellipse cx="48" cy="44" rx="17" ry="19" fill="#fbd7b9"/>' +
      '<path d="M30 44 C28 26 38 20 48 20 C60 20 68 28 66 44 C62 34 56 31 48 31 C40 31 34 35 30 44 Z" fill="#3b3030"/>' +
      '<circle cx="41.5" cy="46" r="2.2" fill="#3b3030"/><circle cx="54.5" cy="46" r="2.2" fill="#3b3030"/>' +
      '<path d="M43 54 Q48 58 53 54" fill="none" stroke="#c9725a" stroke-width="2" stroke-linecap="round"/>' +
      '</svg>',
  )

export const demoProfile: SocialProfile = { nickName: '林小满', avatarUrl: AVATAR }

/**
 * Shared by both methods below and held in memory alone, so a page reload signs the customer out.
 */
let signedIn = false

export const demoSocialLogin: SocialLogin = {
  login(_provider, success, fail) {
    signedIn = false
    let ended = false
    let asking = false
    void import('@/platform/dialogs').then(({ showConfirmDialog }) => {
      if (ended) return
      asking = true
      return showConfirmDialog({
        title: '微信登录',
        message: `Kestavo 申请获得你的昵称和头像\n演示账号：${demoProfile.nickName}`,
        confirmButtonText: '允许',
        confirmButtonColor: '#07c160',
        cancelButtonText: '拒绝',
        className: 'demo-consent',
        closeOnClickOverlay: false,
      }).then(
        () => {
          asking = false
          signedIn = true
          console.info(`[stand-in] social login: signed in as ${demoProfile.nickName}`)
          success()
        },
        () => {
          asking = false
          fail('the customer declined')
        },
      )
    })
    // Its page closed: the question goes with it.
    return () => {
      ended = true
      if (asking) void import('@/platform/dialogs').then(({ closeDialog }) => closeDialog())
    }
  },
  getUserInfo(_provider, success, fail) {
    if (signedIn) success({ ...demoProfile })
    else fail('not signed in')
  },
}
