/*
 * Drives the three order pages tcInfo, ksInfo and cgInfo through the booking's last step: picking
 * a coupon while the page opens, collecting what the customer types, sending the completion and
 * acting on the reply. A test first registers its server handlers and recorders, then calls
 * `open`, which stores the quote in `globalData` and mounts the page, and then types and books.
 * Requests are compared as decoded form fields, so every value is a text and a field that was not
 * sent is an absent property.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import type { ConsultationReply } from '@/common/wire'
import { navigateBack } from '@/platform/container'
import { msgToast } from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'
import { coupon, crossCityReply, overseasReply, sameCityReply } from '@/testing/orderFixtures'
import type { OrderPage } from './useBookingCompletion'

// Toasts stay real; the calls are recorded, since the home page below may toast too.
vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'msgToast'))

afterEach(() => {
  // Covers a failure in the move-time test between faking the clock and restoring it.
  vi.useRealTimers()
  server.events.removeAllListeners()
})

const replies: Record<OrderPage, () => ConsultationReply> = {
  tcInfo: sameCityReply,
  ksInfo: crossCityReply,
  cgInfo: overseasReply,
}

/** Records every completion sent and answers it. */
function completions(answer: JsonBodyType = { status: 'true', msg: '预约成功' }): Array<Record<string, string>> {
  // The array is returned while still empty and fills as requests arrive, so a test keeps the
  // reference and reads it after booking.
  const sent: Array<Record<string, string>> = []
  // Handlers added this way are asked before the mock server's standing ones, which replaces the
  // answer for the current test.
  server.use(
    http.post('*/admin/wxxcx/web_zixun_edit/', async ({ request }) => {
      sent.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return HttpResponse.json(answer)
    }),
  )
  return sent
}

/**
 * Only listens, so the requests are still answered as usual. Call it before `open`: a request sent
 * during the mount would otherwise be missed.
 */
function couponRequests(): string[] {
  const asked: string[] = []
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('get_user_coupon')) asked.push(request.url)
  })
  return asked
}

function coupons(reply: JsonBodyType): void {
  server.use(http.post('*/admin/wxxcx/get_user_coupon', () => HttpResponse.json(reply)))
}

async function open(page: OrderPage, options: { query?: Record<string, string>; phone?: string } = {}): Promise<Harness> {
  // Stored before the mount, because the page builds its quote from it. A test of the page without
  // a quote must therefore call `mountApp` directly.
  globalData.post_rt = replies[page]()
  return mountApp({
    route: page,
    query: options.query,
    setup: (fakes) => {
      // The phone in storage is what makes the customer logged in; without it no coupons are
      // requested.
      if (options.phone) fakes.storage.set('phone', options.phone)
    },
  })
}

function type(app: Harness, selector: string, text: string): void {
  const input = app.page().querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!
  // Assigning `value` fires no event, so the input event is dispatched by hand. The whole text
  // arrives in one event, as with a paste.
  input.value = text
  input.dispatchEvent(new Event('input'))
}

async function book(app: Harness): Promise<void> {
  app.page().querySelector<HTMLElement>('.book-button')!.click()
  await app.flush()
}

/**
 * Gives undefined rather than an error when the row is missing, so a comparison fails with a
 * readable difference.
 */
const couponText = (app: Harness) => app.page().querySelector('.coupon-text')?.textContent

describe('CouponAutoPick', () => {
  test('a customer who is not logged in: no request, the default row, youhuiId 0', async () => {
    const asked = couponRequests()
    const sent = completions()
    const app = await open('tcInfo')
    expect(asked).toEqual([])
    expect(couponText(app)).toBe('暂无可用优惠券')
    await book(app)
    expect(sent[0]?.youhuiId).toBe('0')
  })

  // The raw body is compared, which also proves that no further field goes along with openid.
  test('asks with the stored phone under the name openid', async () => {
    const bodies: string[] = []
    server.use(
      http.post('*/admin/wxxcx/get_user_coupon', async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json([])
      }),
    )
    await open('cgInfo', { query: { volume: '5' }, phone: '13800138000' })
    expect(bodies).toEqual(['openid=13800138000'])
  })

  // In `coupon` the third argument is the service (2 for tcInfo, 4 for ksInfo, 5 for cgInfo) and
  // the fourth the state, where 2 is usable. In the first row, coupons 1 and 2 fail on the
  // service, 3 and 4 on the state. In the ksInfo row with two coupons, number 5 is passed over for
  // its service and 31 is taken.
  test.each<[string, OrderPage, JsonBodyType, string, string]>([
    ['coupons only of other services or not usable: none applied', 'tcInfo', [coupon(1, 30, 4), coupon(2, 30, 5), coupon(3, 30, 2, 1), coupon(4, 30, 2, '3')], '暂无可用优惠券', '0'],
    ['two usable: the first in the reply\'s order', 'tcInfo', [coupon(11, 30, 2), coupon(12, 50, 2)], '-30元', '11'],
    ['"2" as texts counts as the number', 'tcInfo', [coupon('21', '40', '2', '2')], '-40元', '21'],
    ['"4" as texts counts as the number', 'ksInfo', [coupon(5, 90, 5), coupon(31, 60, '4', '2')], '-60元', '31'],
    ['entries that are no coupon are passed over', 'cgInfo', [null, 7, coupon(41, 70, 5)], '-70元', '41'],
    ['null is no list', 'tcInfo', null, '暂无可用优惠券', '0'],
    ['an empty text is no list', 'ksInfo', '', '暂无可用优惠券', '0'],
    ['false is no list', 'cgInfo', false, '暂无可用优惠券', '0'],
    ['a record is no list', 'tcInfo', { status: 'true', param: [coupon(51, 30, 2)] }, '暂无可用优惠券', '0'],
  ])('%s', async (_, page, reply, row, youhuiId) => {
    // Must precede `open`, since the page asks for coupons while it opens.
    coupons(reply)
    const sent = completions()
    const app = await open(page, { query: page === 'tcInfo' ? undefined : { volume: '5' }, phone: '13800138000' })
    expect(couponText(app)).toBe(row)
    // Booking as well checks that the coupon sent is the one shown: both have to come from the
    // same pick.
    await book(app)
    expect(sent[0]?.youhuiId).toBe(youhuiId)
  })

  test('the stand-in\'s demo customer gets the first usable coupon of each service', async () => {
    const app = await open('tcInfo', { phone: '13800138000' })
    expect(couponText(app)).toBe('-50元')
  })
})

describe('goSuccess', () => {
  // The volume is passed on as the query holds it: an empty text is still sent and 5.9 is not
  // rounded. tcInfo leaves it out even when its query has one.
  test.each<[OrderPage, Record<string, string> | undefined, Record<string, string>]>([
    ['tcInfo', undefined, { type: '0', id: '7001' }],
    ['tcInfo', { volume: '5' }, { type: '0', id: '7001' }],
    ['ksInfo', { volume: '' }, { type: '1', id: '7002', volume: '' }],
    ['cgInfo', { volume: '5.9' }, { type: '2', id: '7003', volume: '5.9' }],
  ])('%s with the query %j sends exactly these fields while nothing was typed', async (page, query, fields) => {
    const sent = completions()
    const app = await open(page, { query })
    await book(app)
    // Full equality, because absence matters: name and remarks are missing while untyped, whereas
    // mobile is sent empty. The single entry also proves that one tap sends one request.
    expect(sent).toEqual([{ ...fields, moveTime: '2026-06-12 09:00', form_source: 'android_kestavo', mobile: '', youhuiId: '0' }])
  })

  test.each<OrderPage>(['tcInfo', 'ksInfo', 'cgInfo'])('%s sends what was typed, then clears the booking and is replaced by the success page', async (page) => {
    const sent = completions()
    const app = await open(page, { query: page === 'tcInfo' ? undefined : { volume: '5' } })
    type(app, 'input[placeholder="请输入姓名"]', '张三')
    type(app, '.phone-input', '13912345678')
    type(app, '.remark-input', '有一架钢琴')
    await book(app)
    expect(sent[0]).toMatchObject({ name: '张三', mobile: '13912345678', remarks: '有一架钢琴' })
    // An empty text is the cleared state of the booking, and the refusal tests below check against
    // the same value.
    expect(globalData.post_rt).toBe('')
    // The order page is gone from the stack, so going back from the success page leads home and
    // not to a booking already sent.
    expect(app.routes()).toEqual(['index', 'success'])
  })

  // A letter after "139" leaves the bound text as it was: the input itself must lose it.
  test.each<[OrderPage, string, string]>([
    ['tcInfo', '139a', '139'],
    ['ksInfo', '+86 139-1234-5678', '86139123456'],
    ['cgInfo', '1391234567890', '13912345678'],
  ])('%s: the contact phone keeps only digits, at most 11, on screen and in the completion', async (page, typed, kept) => {
    // The second row has 13 digits, 8613912345678. The first 11 are kept, so the country code
    // stays and the last two digits are lost.
    const sent = completions()
    const app = await open(page, { query: { volume: '5' } })
    // Typed first so that the field is already bound to 139. With 139a the kept text then equals
    // the bound one, and no redraw would remove the letter.
    type(app, '.phone-input', '139')
    type(app, '.phone-input', typed)
    await app.flush()
    expect(app.page().querySelector<HTMLInputElement>('.phone-input')!.value).toBe(kept)
    await book(app)
    expect(sent[0]?.mobile).toBe(kept)
  })

  // The second row shows that yes is the text "true" here; the boolean counts as a refusal.
  test.each([
    ['a failed status', { status: 'false', msg: '预约信息已失效，请重新提交' }, '预约信息已失效，请重新提交'],
    ['a boolean true', { status: true, msg: '系统繁忙' }, '系统繁忙'],
  ])('a refusal (%s): the server\'s text for 3,000 ms, the page and the booking stay, a second tap sends again', async (_, answer, msg) => {
    const sent = completions(answer)
    const app = await open('tcInfo')
    await book(app)
    expect(vi.mocked(msgToast).mock.calls).toEqual([[msg, 3000]])
    expect(app.routes()).toEqual(['index', 'tcInfo'])
    expect(globalData.post_rt).not.toBe('')
    // The refusal must release the button again, and the second request must carry the same
    // fields, so nothing typed or picked may be reset.
    await book(app)
    expect(sent).toHaveLength(2)
    expect(sent[1]).toEqual(sent[0])
  })

  // The list holds an entry with a status of "true" and still counts for nothing: the reply itself
  // has to be a record before its status is read.
  test.each([
    ['null', null],
    ['a list', [{ status: 'true' }]],
    ['a number', 1],
  ])('a reply that is %s is no answer: no toast, the page and the booking stay', async (_, answer) => {
    completions(answer)
    const app = await open('ksInfo', { query: { volume: '5' } })
    await book(app)
    expect(msgToast).not.toHaveBeenCalled()
    expect(app.routes()).toEqual(['index', 'ksInfo'])
    expect(globalData.post_rt).not.toBe('')
  })

  // The type comes from the page and not from the stored quote, so it is sent even when there is
  // no quote to take an id from.
  test('without a stored answer tcInfo still sends a completion, its id without value', async () => {
    const sent = completions({ status: 'false', msg: '预约信息已失效，请重新提交' })
    const app = await mountApp({ route: 'tcInfo' })
    await book(app)
    expect(sent[0]).not.toHaveProperty('id')
    expect(sent[0]?.type).toBe('0')
  })

  test('a picked move time is sent and held in globalData', async () => {
    // The lists are built from the clock at load; a frozen clock would also hold back Vue's
    // event timestamps, so it runs real again once the page stands.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 5 is June. The clock must be set before the page opens, or the
    // picker's lists would start from the real day.
    vi.setSystemTime(new Date(2020, 5, 1, 10, 20))
    const sent = completions()
    const app = await open('tcInfo')
    vi.useRealTimers()
    app.page().querySelector<HTMLElement>('.move-time-picker')!.click()
    await app.flush()
    // Confirms the picker without turning it, which takes the first time offered: 12:00 for a
    // clock at 10:20. It is looked up in the whole document, not within the page.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await app.flush()
    expect(app.page().querySelector('.move-time')?.textContent).toBe('2020-06-01 12:00')
    expect(globalData.moveTime).toBe('2020-06-01 12:00')
    await book(app)
    expect(sent[0]?.moveTime).toBe('2020-06-01 12:00')
  })
})

describe('booking form rows', () => {
  // Turning such a record into a text throws, so one careless template expression would stop the
  // page from drawing. `shown` gives an empty text for it without trying.
  test.each<OrderPage>(['tcInfo', 'ksInfo', 'cgInfo'])('%s lays out a quote with records where texts belong, without breaking', async (page) => {
    // A record whose own toString is no function cannot even be turned into a text.
    const record = JSON.parse('{"toString":1}') as never
    const reply = replies[page]()
    // Spreads copy the reply and its `param`, so the fields not named here keep their normal
    // values and a failure points at the replaced ones.
    globalData.post_rt = { ...reply, km: record, param: { ...reply.param, start_add: record, startHouseNumber: record, startFloor: record, end_add: record, endFloor: record } }
    const app = await mountApp({ route: page, query: { volume: '5' } })
    // ksInfo shows the rows on each of its two tab pages.
    const routes = [...app.page().querySelectorAll('.route-row')].map((row) => row.textContent)
    expect(routes).toHaveLength(page === 'ksInfo' ? 4 : 2)
    expect(routes.join('')).not.toMatch(/object|undefined/)
    // The button is checked last, as proof that drawing went on past the broken rows.
    expect(app.page().querySelector('.book-button')?.textContent).toBe('立即免费预约')
  })

  // Two phones are in play: `globalData.phone` fills the contact field, the one in storage is used
  // to ask for coupons. Returning to the page fills the contact field again, which overwrites the
  // number typed in between.
  test('back from the coupon list: the home page\'s phone again, the same coupon, no new request', async () => {
    globalData.phone = '13800138000'
    const asked = couponRequests()
    const app = await open('tcInfo', { phone: '13800138000' })
    const phone = () => app.page().querySelector<HTMLInputElement>('.phone-input')!.value
    expect(phone()).toBe('13800138000')
    type(app, '.phone-input', '13912345678')
    app.page().querySelector<HTMLElement>('.coupon-row')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'tcInfo', 'youhuiquan'])
    // The service number passed on is the one the coupon pick uses for tcInfo, so the list opens
    // for the same service.
    expect(app.top().query).toEqual({ banjia_type: '2' })
    // The coupon list asks for its own; the order page must not ask again on return.
    const beforeReturn = asked.length
    await navigateBack()
    await app.flush()
    expect(phone()).toBe('13800138000')
    expect(couponText(app)).toBe('-50元')
    expect(asked).toHaveLength(beforeReturn)
  })

  // The counterpart of the test above: the return copies the home page's phone only when there is
  // one, or it would wipe the customer's typing.
  test('an empty home-page phone leaves the typed contact phone', async () => {
    const app = await open('cgInfo', { query: { volume: '5' } })
    type(app, '.phone-input', '13912345678')
    app.page().querySelector<HTMLElement>('.coupon-row')!.click()
    await app.flush()
    expect(app.top().query).toEqual({ banjia_type: '5' })
    await navigateBack()
    await app.flush()
    expect(app.page().querySelector<HTMLInputElement>('.phone-input')!.value).toBe('13912345678')
  })

  test('the remark hint goes with the first character and comes back when the remarks are emptied', async () => {
    const app = await open('tcInfo')
    const hint = () => app.page().querySelector('.remark-hint')?.textContent
    expect(hint()).toBe('请输入特殊要求')
    type(app, '.remark-input', '请')
    await app.flush()
    // Undefined means that the hint element itself is gone; an element merely emptied would give
    // an empty text.
    expect(hint()).toBeUndefined()
    type(app, '.remark-input', '')
    await app.flush()
    expect(hint()).toBe('请输入特殊要求')
  })
})
