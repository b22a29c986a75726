/*
 * Drives the SMS code button on mounted login, password-reset and offers pages, from the tap to
 * the posted body, the label and the number of running timers. Replies are swapped or held at the
 * server side, while `recordPosts` collects what was sent. The countdown cases run on a faked
 * clock and move it by hand; the others let time pass by itself. Closing a page is tested both
 * before the server's answer and during the countdown, because different code stops the timer in
 * each.
 */
import { describe, expect, test, vi } from 'vitest'
import { navigateBack, reLaunch, redirectTo, switchTab } from '@/platform/container'
import { msgToast, noticeModal } from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'
import { holdReplies, recordPosts, replyWith, tapOn, tapPastDisabled, typeInto } from '@/testing/forms'

// Vitest hoists this above the imports, so the pages and this test share the same spied functions.
// The dialog still renders, which the check of its confirm button relies on.
vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'msgToast', 'noticeModal'))

const SEND_CODE = 'admin/wxxcx/send_code/'
/**
 * Queried anew on each call, so an expectation reads the page as it stands after the last flush.
 */
const button = (app: Harness) => app.page().querySelector<HTMLButtonElement>('.code-button')!

/** The page with a number (and on the offers tab the captcha) typed, ready to ask for a code. */
async function openReady(route: 'login' | 'wangjimima' | 'youhui'): Promise<Harness> {
  const app = route === 'youhui' ? await mountApp() : await mountApp({ route })
  if (route === 'youhui') {
    await switchTab('youhui')
    await app.flush()
    // The picture itself cannot be read from the DOM; the canvas carries its text in
    // `data-captcha`.
    await typeInto(app, '.captcha-row input', app.page().querySelector<HTMLCanvasElement>('#canvas-captcha')!.dataset.captcha!)
  }
  await typeInto(app, '.phone-row input', '13800138000')
  return app
}

async function openWithClock(route: 'login' | 'wangjimima'): Promise<Harness> {
  // Only these four functions are faked, so `Date` and promises stay real and replies can arrive
  // without moving the clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
  return mountApp({ route })
}

async function advance(app: Harness, ms: number): Promise<void> {
  // The async variant lets promise callbacks run between timers; the flush then brings the new
  // label into the DOM.
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
}

describe('the SMS code button', () => {
  test.each(['login', 'wangjimima'] as const)('on %s: an accepted request holds the button 61 s while its label counts 60s to 1s', async (route) => {
    const app = await openWithClock(route)
    const sent = recordPosts(SEND_CODE)
    await typeInto(app, '.phone-row input', '13800138000')
    await tapOn(app, '.code-button')
    // `type` and `_class` are the number 4 in the request object and text once posted.
    expect(sent).toEqual([{ openid: 'app13800138000', phone: '13800138000', type: '4', _class: '4' }])

    // 0 s: the reply has come; the label keeps its text for the first second.
    expect(button(app)).toMatchObject({ textContent: '发送验证码', disabled: true })
    expect(button(app).classList.contains('on')).toBe(true)
    await advance(app, 1000)
    expect(button(app).textContent).toBe('60s')

    await tapOn(app, '.code-button')
    expect(sent).toHaveLength(1)

    // 59 more ticks make 60 in all: 61 - 60 = 1, still out of use. The 61st tick reaches 0 and
    // frees the button.
    await advance(app, 59_000)
    expect(button(app)).toMatchObject({ textContent: '1s', disabled: true })
    await advance(app, 1000)
    expect(button(app)).toMatchObject({ textContent: '重新发送', disabled: false })
    expect(button(app).classList.contains('on')).toBe(false)

    // Usable again, and the next round keeps "重新发送" for its first second.
    await tapOn(app, '.code-button')
    expect(sent).toHaveLength(2)
    expect(button(app)).toMatchObject({ textContent: '重新发送', disabled: true })
    await advance(app, 1000)
    expect(button(app).textContent).toBe('60s')
  })

  test('a tap while disabled sends nothing, even when the button is reached past its disabled state', async () => {
    const app = await openWithClock('login')
    const sent = recordPosts(SEND_CODE)
    await typeInto(app, '.phone-row input', '13800138000')
    await tapOn(app, '.code-button')
    // Gets past the button's own disabled state, so only the `fields.disabled` check in
    // `getVerificationCode` can stop this tap.
    await tapPastDisabled(app, '.code-button')
    expect(sent).toHaveLength(1)
  })

  test('a refusal shows its msg for 2 s; the button keeps its label and stays usable', async () => {
    // The status is the text 'false', which plain JavaScript truthiness would take for an
    // acceptance; `isTrue` must not.
    replyWith(SEND_CODE, { status: 'false', msg: '发送过于频繁，请稍后再试' })
    const app = await openWithClock('login')
    const sent = recordPosts(SEND_CODE)
    await typeInto(app, '.phone-row input', '13800138000')
    await tapOn(app, '.code-button')
    expect(msgToast).toHaveBeenCalledWith('发送过于频繁，请稍后再试', 2000)
    // Had a countdown started, two ticks would show "59s" by now.
    await advance(app, 2000)
    expect(button(app)).toMatchObject({ textContent: '发送验证码', disabled: false })
    await tapOn(app, '.code-button')
    expect(sent).toHaveLength(2)
  })

  test.each(['login', 'wangjimima', 'youhui'] as const)('on %s three quick taps send one code request; once it is answered a tap sends again', async (route) => {
    const gate = holdReplies(SEND_CODE, { status: 'false', msg: '发送过于频繁，请稍后再试' })
    const app = await openReady(route)
    const sent = recordPosts(SEND_CODE)
    // The first tap sets `busy`, which stays true while the gate holds the reply; the next two
    // return before the page's checks run.
    for (let i = 0; i < 3; i++) await tapOn(app, '.code-button')
    expect(sent).toHaveLength(1)
    expect(button(app).getAttribute('aria-busy')).toBe('true')
    expect(noticeModal).not.toHaveBeenCalled()

    gate.release()
    await app.flush()
    expect(msgToast).toHaveBeenCalledOnce()
    expect(button(app)).toMatchObject({ textContent: '发送验证码', disabled: false })
    expect(button(app).getAttribute('aria-busy')).toBe('false')
    await tapOn(app, '.code-button')
    expect(sent).toHaveLength(2)
  })

  test.each([
    ['login', 'closed by the back key', () => navigateBack()],
    ['wangjimima', 'closed by the back key', () => navigateBack()],
    ['youhui', 'closed by a relaunch', () => reLaunch('index')],
  ] as const)('on %s %s before the acceptance lands: no countdown starts', async (route, _how, close) => {
    const gate = holdReplies(SEND_CODE, { status: 'true', msg: '发送成功' })
    // With only intervals faked, `getTimerCount` counts intervals and no timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const app = await openReady(route)
    await tapOn(app, '.code-button')
    await close()
    await app.flush()
    expect(app.routes()).not.toContain(route)
    // Taken after the close, when `stop()` has already run with no timer to clear. Only the
    // `closed` flag can keep the late acceptance from adding an interval.
    const before = vi.getTimerCount()
    gate.release()
    await app.flush()
    expect(vi.getTimerCount()).toBe(before)
    expect(msgToast).not.toHaveBeenCalled()
  })

  test('the countdown ends with its page', async () => {
    const app = await openWithClock('login')
    await typeInto(app, '.phone-row input', '13800138000')
    const before = vi.getTimerCount()
    await tapOn(app, '.code-button')
    // The acceptance has landed by now, and the one extra timer is the countdown's interval.
    expect(vi.getTimerCount()).toBe(before + 1)
    // Replaced by a page without timers, so that nothing else starts one meanwhile.
    await redirectTo('mima')
    await app.flush()
    expect(app.routes()).toEqual(['index', 'mima'])
    expect(vi.getTimerCount()).toBe(before)
  })

  // Ten and twelve characters lie on either side of the accepted eleven; the empty entry leaves
  // the field untouched.
  test.each([
    ['login', ''],
    ['login', '1380013800'],
    ['login', '138001380001'],
    ['wangjimima', '1380013800'],
    ['wangjimima', '138001380001'],
  ])('on %s a number %j asks to be corrected in a notice and sends nothing', async (route, phone) => {
    const app = await mountApp({ route })
    const sent = recordPosts(SEND_CODE)
    if (phone) await typeInto(app, '.phone-row input', phone)
    await tapOn(app, '.code-button')
    expect(noticeModal).toHaveBeenCalledWith('请输入正确的手机号码')
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('我知道了')
    expect(sent).toEqual([])
  })

  // "138 0013 80" has 9 digits and 2 blanks, 11 characters in all. It is neither trimmed nor
  // checked for digits, and `openid` repeats it unchanged behind "app".
  test('any 11 characters pass and go as typed, letters and blanks too', async () => {
    const app = await mountApp({ route: 'login' })
    const sent = recordPosts(SEND_CODE)
    await typeInto(app, '.phone-row input', '138 0013 80')
    await tapOn(app, '.code-button')
    expect(noticeModal).not.toHaveBeenCalled()
    expect(sent).toEqual([{ openid: 'app138 0013 80', phone: '138 0013 80', type: '4', _class: '4' }])
  })
})
