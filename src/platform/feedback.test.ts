/*
 * Drives toasts and dialogs through a mounted app, reading the result from the document and
 * answering with the dialog's own buttons. A dialog's promise is held without awaiting it while
 * the test acts, because it settles only when the dialog is answered or dismissed. Flushes or
 * waits come between asking and looking, since the dialog control arrives through a dynamic
 * import. The queue tests also navigate, because a dialog belongs to the page that was on top when
 * it was asked.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '@/testing/harness'
import { checkToast, hideLoading, msgToast, noticeModal, showLoading, yesNoModal } from './feedback'
import { navigateTo, navigationOf } from './container'

afterEach(() => {
  vi.useRealTimers()
})

/**
 * The "!" only satisfies the type checker: an absent button still comes back as null, which the
 * noticeModal test relies on.
 */
function dialogButton(kind: 'confirm' | 'cancel'): HTMLElement {
  return document.querySelector<HTMLElement>(`.van-dialog__${kind}`)!
}

describe('toasts', () => {
  test('a toast with a mask of 1,000 ms swallows a tap made during that second, not one after it', async () => {
    const app = await mountApp()
    // Faked before the toast is raised, because the mask takes its end from Date.now() and also
    // sets a timeout; both must follow the advanced clock.
    vi.useFakeTimers()
    checkToast('请选择搬出地址', { duration: 1000, mask: true })
    const cityButton = app.page().querySelector<HTMLElement>('.title-button')!
    cityButton.click()
    await vi.advanceTimersByTimeAsync(999)
    expect(app.routes()).toEqual(['index'])
    // The mask holds while now is less than start + 1000, so the tap at 999 ms is swallowed and
    // the one at 1000 ms opens the city page.
    await vi.advanceTimersByTimeAsync(1)
    cityButton.click()
    vi.useRealTimers()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'city'])
  })

  test('a toast without a mask lets taps through', async () => {
    const app = await mountApp()
    checkToast('请输入手机号', { duration: 3000 })
    app.page().querySelector<HTMLElement>('.title-button')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'city'])
  })

  test('a server text is shown as text, never as markup', async () => {
    await mountApp()
    msgToast('<img src=x onerror="alert(1)">失败', 2000)
    await flushPromises()
    const toast = [...document.querySelectorAll('.van-toast__text')].pop()!
    expect(toast.textContent).toBe('<img src=x onerror="alert(1)">失败')
    expect(toast.querySelector('img')).toBeNull()
  })
})

describe('yesNoModal', () => {
  test.each([
    ['是', 'confirm', true],
    ['否', 'cancel', false],
  ] as const)('"%s" answers %s', async (_, button, expected) => {
    await mountApp()
    const answer = yesNoModal('是否切换到跨市搬家？')
    await flushPromises()
    expect(document.querySelector('.van-dialog__header')!.textContent).toBe('提示')
    expect(dialogButton('confirm').textContent).toBe('是')
    expect(dialogButton('cancel').textContent).toBe('否')
    dialogButton(button).click()
    await expect(answer).resolves.toBe(expected)
  })

  test('a question dismissed by leaving the page counts as "否"', async () => {
    const app = await mountApp()
    const answer = yesNoModal('是否立即拨打客服电话咨询')
    await flushPromises()
    // navigateTo settles the dialogs of the page it covers before it pushes the new one, so the
    // question is answered without a click.
    await navigateTo('city')
    await app.flush()
    await expect(answer).resolves.toBe(false)
  })
})

describe('the question queue', () => {
  const message = () => document.querySelector('.van-dialog__message')?.textContent
  // Tells whether a promise has settled, not what it was answered: a "否" gives true here as well,
  // and false means it was still pending after one flush.
  const answered = (answer: Promise<unknown>) => Promise.race([answer.then(() => true), flushPromises().then(() => false)])

  async function click(kind: 'confirm' | 'cancel') {
    dialogButton(kind).click()
    await flushPromises()
    await flushPromises()
  }

  test('a question asked while another stands waits its turn; each gets its own answer', async () => {
    await mountApp()
    const first = yesNoModal('是否切换到跨市搬家？')
    await flushPromises()
    const second = yesNoModal('是否切换到同城搬家？')
    await flushPromises()
    expect(message()).toBe('是否切换到跨市搬家？')
    expect(await answered(first)).toBe(false)
    await click('confirm')
    await expect(first).resolves.toBe(true)
    // The second dialog opens only after the first has left the queue, and again through the
    // asynchronous import, so its text has to be waited for.
    await vi.waitFor(() => expect(message()).toBe('是否切换到同城搬家？'))
    // Still pending, so the click that confirmed the first question was not taken as an answer to
    // this one.
    expect(await answered(second)).toBe(false)
    await click('cancel')
    await expect(second).resolves.toBe(false)
  })

  test('a notice waits behind a standing question as well', async () => {
    await mountApp()
    const question = yesNoModal('是否立即拨打客服电话咨询')
    await flushPromises()
    const notice = noticeModal('请先阅读并同意用户协议')
    await flushPromises()
    expect(message()).toBe('是否立即拨打客服电话咨询')
    await click('confirm')
    await expect(question).resolves.toBe(true)
    await vi.waitFor(() => expect(message()).toBe('请先阅读并同意用户协议'))
    await click('confirm')
    await expect(notice).resolves.toBeUndefined()
  })

  test('leaving a page answers its questions "否", the waiting ones too; the next page asks afresh', async () => {
    const app = await mountApp()
    const first = yesNoModal('是否切换到跨市搬家？')
    // Queued behind the first with the same owner. Dismissing the first gives this one its turn,
    // but it is dismissed in the same loop, before the control can draw it.
    const waiting = yesNoModal('是否切换到同城搬家？')
    await flushPromises()
    await navigateTo('city')
    await app.flush()
    await expect(first).resolves.toBe(false)
    await expect(waiting).resolves.toBe(false)
    const onCity = yesNoModal('是否立即拨打客服电话咨询')
    await vi.waitFor(() => expect(message()).toBe('是否立即拨打客服电话咨询'))
    await click('confirm')
    await expect(onCity).resolves.toBe(true)
  })

  test('a navigation that is dropped leaves no page: the question stands', async () => {
    const app = await mountApp()
    // Bound to the index page, which opening the city page then covers, so its navigation is
    // dropped before any dialog is settled.
    const home = navigationOf(app.top())
    await app.open('city')
    const question = yesNoModal('是否立即拨打客服电话咨询')
    await flushPromises()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await home.navigateTo('tcInfo')
    await app.flush()
    expect(app.routes()).toEqual(['index', 'city'])
    expect(message()).toBe('是否立即拨打客服电话咨询')
    expect(await answered(question)).toBe(false)
  })
})

test('noticeModal has no title and one button "我知道了" that closes it', async () => {
  await mountApp()
  const closed = noticeModal('请先阅读并同意用户协议')
  await flushPromises()
  expect(document.querySelector('.van-dialog__header')).toBeNull()
  expect(dialogButton('cancel')).toBeNull()
  expect(dialogButton('confirm').textContent).toBe('我知道了')
  dialogButton('confirm').click()
  await expect(closed).resolves.toBeUndefined()
})

test('closing the loading indicator leaves a toast that has taken its place', async () => {
  await mountApp()
  showLoading('定位中...')
  checkToast('定位失败', { duration: 2000 })
  // checkToast has already cleared the loading flag, so this call returns early; without that flag
  // it would close the failure toast.
  hideLoading()
  await flushPromises()
  // Hidden toast elements can remain in the document, so only those still displayed are
  // considered.
  const texts = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none')
  expect(texts.pop()?.textContent).toContain('定位失败')
})
