/*
 * Drives the feedback form through the mounted app, from the drawn texts to the body that is
 * posted and the page stack afterwards. A test opens the form over the user centre, puts a
 * recorder or canned reply on the feedback endpoint, types and taps, then reads toasts, posts and
 * routes. Checks made before sending report through `checkToast`, while a server's own message
 * goes through `msgToast`, so the two spies tell local refusals from replies. The recorder has to
 * be in place before the tap it should see.
 */
import { describe, expect, test, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { switchTab } from '@/platform/container'
import { checkToast, msgToast, tapsBlocked } from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'
import { holdReplies, recordPosts, replyWith, tapOn, tapPastDisabled, typeInto } from '@/testing/forms'

// Vitest hoists this call above the imports, so the factory loads its helper itself; a statically
// imported one would not be ready yet.
vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast'))

const PHONE = '13800138000'
const FEEDBACK = 'admin/wxxcx/feedback'

/** The feedback page on top of the user centre, as its row opens it. */
async function openFeedback(phone: string | null = PHONE): Promise<Harness> {
  // A null phone mounts the app with none stored. The tab switch comes before the open, which
  // gives the stack `my`, `fankui` that the return test counts on.
  const app = await mountApp({ phone })
  await switchTab('my')
  await app.open('fankui')
  return app
}

const chosen = (app: Harness) => [...app.page().querySelectorAll('.type.on')].map((el) => el.textContent)
const counter = (app: Harness) => app.page().querySelector('.counter')!.textContent
const typeLabel = (app: Harness, label: string) =>
  [...app.page().querySelectorAll<HTMLElement>('.type')].find((el) => el.textContent === label)!

/** A tap a moment after the screen was drawn (Vue drops a tap in the same millisecond). */
async function tap(app: Harness, selector: string): Promise<void> {
  // Faked time stands still until advanced, so the millisecond is added by hand. With real timers
  // the step is skipped, because advancing them throws.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1)
  await tapOn(app, selector)
}

describe('the form', () => {
  test('four categories with "普通搬家" chosen, the heading, the text box and its counter, "提交"', async () => {
    const app = await openFeedback()
    expect([...app.page().querySelectorAll('.type')].map((el) => el.textContent)).toEqual(['普通搬家', '其他搬家', '改进建议', '其他问题'])
    expect(chosen(app)).toEqual(['普通搬家'])
    expect(app.page().querySelector('.heading')!.textContent).toBe('问题描述')
    const box = app.page().querySelector<HTMLTextAreaElement>('textarea')!
    expect(box.placeholder).toBe('有什么意见或建议，反馈给我们吧~')
    // `maxlength` limits what a user types, not a value set by script, so the 251-character case
    // below can still reach the form's own check.
    expect(box.maxLength).toBe(250)
    expect(counter(app)).toBe('剩余250字')
    expect(app.page().querySelector('.bar .submit-button')!.textContent).toBe('提交')
  })

  test('a tap makes a category the chosen one', async () => {
    const app = await openFeedback()
    typeLabel(app, '改进建议').click()
    await app.flush()
    expect(chosen(app)).toEqual(['改进建议'])
  })

  test('the counter follows the text, down to 0 and up again', async () => {
    const app = await openFeedback()
    await typeInto(app, 'textarea', '搬'.repeat(250))
    expect(counter(app)).toBe('剩余0字')
    await typeInto(app, 'textarea', '搬'.repeat(240))
    expect(counter(app)).toBe('剩余10字')
  })
})

describe('sending', () => {
  test.each([
    ['', '请输入反馈内容'],
    ['a'.repeat(251), '最大仅支持250个字符'],
  ])('text %#: "%s" for 1 s with the screen masked, and nothing sent', async (text, message) => {
    const app = await openFeedback()
    const sent = recordPosts(FEEDBACK)
    // The empty case leaves the box untouched, which tests the form as first opened.
    if (text) await typeInto(app, 'textarea', text)
    await tapOn(app, '.submit-button')
    expect(checkToast).toHaveBeenCalledExactlyOnceWith(message, { duration: 1000, mask: true })
    expect(sent).toEqual([])
  })

  test.each([
    ['no category tapped', undefined, '0'],
    ['"其他问题" tapped', '其他问题', '3'],
  ])('%s: the stored phone, the type, the form source and the text as typed go out', async (_, label, type) => {
    const app = await openFeedback()
    const sent = recordPosts(FEEDBACK)
    if (label) typeLabel(app, label).click()
    await typeInto(app, 'textarea', '  师傅很准时 ')
    await tapOn(app, '.submit-button')
    // The body is form text, so type 3 arrives as "3". The blanks around the content must survive,
    // as nothing trims it.
    expect(sent).toEqual([{ openid: PHONE, type, form_source: 'android_kestavo', content: '  师傅很准时 ' }])
  })

  test('without a stored phone the open id goes empty', async () => {
    const app = await openFeedback(null)
    const sent = recordPosts(FEEDBACK)
    // Three blanks pass the check, which refuses only the empty string and lengths above 250.
    await typeInto(app, 'textarea', '   ')
    await tapOn(app, '.submit-button')
    expect(sent).toEqual([{ openid: '', type: '0', form_source: 'android_kestavo', content: '   ' }])
  })

  test.each([
    ['accepted', { status: 'true', msg: '感谢您的反馈' }],
    ['refused', { status: 'false', msg: '提交失败，请稍后再试' }],
  ])('%s: the msg for 2 s, masked, then the user centre 2,000 ms after the reply', async (_, reply) => {
    replyWith(FEEDBACK, reply)
    // The clock is faked before mounting so that the page's delays run on it.
    vi.useFakeTimers()
    const app = await openFeedback()
    await typeInto(app, 'textarea', '希望增加夜间搬家')
    await tap(app, '.submit-button')
    expect(msgToast).toHaveBeenCalledExactlyOnceWith(reply.msg, 2000, true)
    expect(tapsBlocked()).toBe(true)
    // At 1,990 ms the form must still be on top; the next 10 ms complete the 2,000.
    await vi.advanceTimersByTimeAsync(1990)
    expect(app.routes()).toEqual(['my', 'fankui'])
    await vi.advanceTimersByTimeAsync(10)
    expect(app.routes()).toEqual(['my'])
  })

  test('a second tap before the reply sends nothing; without a reply the page stays and a new tap sends again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The held request ends as a network error, so there is no `msg` to show and no return to
    // schedule.
    const held = holdReplies(FEEDBACK, () => HttpResponse.error())
    const app = await openFeedback()
    const sent = recordPosts(FEEDBACK)
    await typeInto(app, 'textarea', '车辆很干净')
    await tapOn(app, '.submit-button')
    const button = app.page().querySelector<HTMLButtonElement>('.submit-button')!
    expect(button.getAttribute('aria-busy')).toBe('true')
    await tapPastDisabled(app, '.submit-button')
    expect(sent).toHaveLength(1)
    held.release()
    await app.flush()
    expect(app.routes()).toEqual(['my', 'fankui'])
    expect(msgToast).not.toHaveBeenCalled()
    // The text is still in the box, so this tap sends without retyping and the count goes from 1
    // to 2.
    await tapOn(app, '.submit-button')
    expect(sent).toHaveLength(2)
  })
})
