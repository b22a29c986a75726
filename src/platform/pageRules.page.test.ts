// The platform's rules as the booking pages meet them: one submission at a time, late
// replies and double taps move nobody, questions wait for each other.
import { describe, expect, test, vi } from 'vitest'
import { globalData } from '@/common/app'
import { acceptedConsultation as accepted, sameCityReply } from '@/testing/orderFixtures'
import { mountApp, type Harness } from '@/testing/harness'
import { holdReplies, replyWith } from '@/testing/forms'
import { navigateBack } from './container'

const PHONE = '13812345678'
const sameCity = { pio_city: '北京市', tcStartPath: '北京市东城区台基厂大街小区', tcEndPath: '北京市朝阳区建外SOHO', moveTime: '2025-01-02 10:00', phone: PHONE }

/**
 * The form's data is put in place before the app mounts, so the home page starts with both
 * addresses, a time and a phone number.
 */
async function home(): Promise<Harness> {
  Object.assign(globalData, sameCity)
  return mountApp({ phone: PHONE })
}

/**
 * Looks a page up by its route rather than taking the top one, because the home page's button is
 * still read after another page has opened over it.
 */
const pageEl = (app: Harness, route: string) =>
  (app.wrapper.element as HTMLElement).querySelector<HTMLElement>(`.page-host[data-route="${route}"]`)!
const nextButton = (app: Harness) => pageEl(app, 'index').querySelector<HTMLButtonElement>('.tab-scroll[data-tab="0"] .main-button')!
const dialogText = () => document.querySelector('.van-dialog__message')?.textContent

async function answer(app: Harness, button: '是' | '否') {
  document.querySelector<HTMLElement>(button === '是' ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
  await app.flush()
}

describe('one submission at a time', () => {
  // The reply is held back so that all three taps fall within one unanswered request. The loop
  // never yields, and Vue renders in a later microtask, so a button disabled by a render alone
  // would not stop taps two and three.
  test('three taps on "下一步" send one consultation and open one page; the button is dimmed meanwhile', async () => {
    const consultation = holdReplies('admin/wxxcx/web_zixun/', accepted())
    const app = await home()
    for (let i = 0; i < 3; i++) nextButton(app).click()
    await app.flush()
    expect(consultation.sent).toBe(1)
    expect(nextButton(app).getAttribute('aria-busy')).toBe('true')
    expect(nextButton(app).disabled).toBe(true)
    consultation.release()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'tcInfo'])
    // Accepts a missing attribute as well as "false"; only a button left busy fails.
    expect(nextButton(app).getAttribute('aria-busy')).not.toBe('true')
  })

  test('three taps on "立即免费预约" send one completion and open one success page', async () => {
    const completion = holdReplies('admin/wxxcx/web_zixun_edit/', { status: 'true', msg: '预约成功' })
    globalData.post_rt = sameCityReply()
    const app = await mountApp({ route: 'tcInfo' })
    const book = app.page().querySelector<HTMLButtonElement>('.book-button')!
    for (let i = 0; i < 3; i++) book.click()
    await app.flush()
    expect(completion.sent).toBe(1)
    expect(book.getAttribute('aria-busy')).toBe('true')
    completion.release()
    await app.flush()
    // The success page takes the place of tcInfo instead of lying over it, so going back from it
    // cannot reach the finished form.
    expect(app.routes()).toEqual(['index', 'success'])
  })
})

describe('a late reply or a second tap moves nobody', () => {
  test('a booking reply that lands after the map picker opened keeps its data but leaves the picker on top', async () => {
    const consultation = holdReplies('admin/wxxcx/web_zixun/', accepted())
    // Keeps the expected warning out of the test output and records it for the last assertion,
    // which wants the page that was not opened to be named.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const app = await home()
    nextButton(app).click()
    await app.flush()
    // The home page is still on top at this point, since the held reply has opened nothing; this
    // tap is what moves the customer on.
    pageEl(app, 'index').querySelector<HTMLElement>('.tab-scroll[data-tab="0"] .address-row')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
    consultation.release()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
    // Only the navigation is dropped. The reply itself is still stored, although its page is no
    // longer on top.
    expect(globalData.post_rt).toEqual(accepted())
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('tcInfo'))
  })

  test('a completion reply that lands after the back key leaves the home page in place', async () => {
    const completion = holdReplies('admin/wxxcx/web_zixun_edit/', { status: 'true', msg: '预约成功' })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    globalData.post_rt = sameCityReply()
    const app = await mountApp({ route: 'tcInfo' })
    app.page().querySelector<HTMLElement>('.book-button')!.click()
    await app.flush()
    // Leaves tcInfo while its request is unanswered, so the reply arrives for a page that is
    // already closed.
    await navigateBack()
    await app.flush()
    completion.release()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    // The booking is complete on the server all the same: it is over here too.
    expect(globalData.post_rt).toBe('')
  })

  test('a double tap on a search result closes the search only, not the map picker under it', async () => {
    // Two pages lie under the search, so a second step back would show: the stack goes from index,
    // chooseLocation, nearPOI to index, chooseLocation, and a tap counted twice would leave index
    // alone.
    const app = await mountApp({ route: 'chooseLocation', query: { banjiaType: 'tcStart', carSize: '0' } })
    await app.open('nearPOI', { citycode: '010', key: 'k', banjiaType: 'tcStart' })
    const input = app.page().querySelector<HTMLInputElement>('.keywords')!
    input.value = 'SOHO'
    // Setting the value from a script fires no event, so the input event is sent by hand for the
    // page to notice the keywords.
    input.dispatchEvent(new Event('input'))
    await app.flush()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const result = app.page().querySelector<HTMLElement>('.poi')!
    result.click()
    // Same element, with no wait in between: the second tap comes before the flush that lets the
    // first one's navigation finish.
    result.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
  })
})

describe('questions wait for each other', () => {
  test('a late "kuashi" estimate while the booking\'s question stands lets the booking go on only once it is answered', async () => {
    const estimate = holdReplies('admin/wxxcx/get_price', { status: 'true', msg: '是否切换为跨市搬家？', yewu_type: 'kuashi', param: {} })
    replyWith('admin/wxxcx/web_zixun/', accepted({ yewu_type: 'kuashi', msg: '不在同一城市，是否切换？' }))
    const app = await home()
    // The filled form has already asked for its estimate on opening, and that reply is held until
    // the booking's own question stands.
    expect(estimate.sent).toBe(1)
    nextButton(app).click()
    // Polls for the dialog, because the question appears only after the booking's reply has been
    // handled.
    await vi.waitFor(() => expect(dialogText()).toBe('不在同一城市，是否切换？'))
    estimate.release()
    await app.flush()
    // The estimate brings a different text, so an unchanged message shows that its question did
    // not replace the standing one, and the unchanged stack that the booking still waits.
    expect(dialogText()).toBe('不在同一城市，是否切换？')
    expect(app.routes()).toEqual(['index'])
    // Refusing the switch does not cancel the booking: once this question is answered, tcInfo
    // opens.
    await answer(app, '否')
    expect(app.routes()).toEqual(['index', 'tcInfo'])
  })
})
