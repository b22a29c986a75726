import { describe, expect, test, vi } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '@mock/node'
import { ordersOf } from '@mock/db'
import * as feedback from '@/platform/feedback'
import { tapsBlocked } from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'
import { holdReplies, recordPosts, replyWith } from '@/testing/forms'

const PHONE = '13800138000'
const LIST = 'admin/wxxcx/m_get_myorder'
const CANCEL = 'admin/wxxcx/m_cnacel_order'

/** Whole replies that parse as JSON but are no record. */
const NOT_RECORDS: Array<[string, JsonBodyType]> = [
  ['null', null],
  ['a list', [{ status: 'true', msg: 'ok' }]],
  ['a number', 42],
]

/**
 * Passing undefined gives the default number, so this helper can't open the page for a visitor
 * without one.
 */
function openList(phone: string | undefined = PHONE): Promise<Harness> {
  return mountApp({ route: 'orderList', phone })
}

const cards = (app: Harness) => [...app.page().querySelectorAll<HTMLElement>('.card')]
const rows = (card: HTMLElement) => [...card.querySelectorAll('.row')].map((row) => row.textContent)
const cancelButton = (card: HTMLElement) => card.querySelector<HTMLButtonElement>('.button.cancel')!
const emptyBox = (app: Harness) => app.page().querySelector('.none')?.textContent

function visibleToast(): HTMLElement | undefined {
  // A toast that has been closed can stay in the document with display none, so hidden ones are
  // filtered out and the last visible one is taken.
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').pop()
}

describe('the list', () => {
  test('one card per order in the server\'s order, with its rows and the order number', async () => {
    const sent = recordPosts(LIST)
    const app = await openList()
    expect(sent).toEqual([{ phone: PHONE }])
    expect(cards(app)).toHaveLength(3)
    const [first] = cards(app)
    expect(rows(first!)).toEqual([
      '服务项目：同城搬家',
      expect.stringMatching(/^搬家时间：\d{4}-\d\d-\d\d 09:00$/),
      '订单编号：66651827',
      '搬出地址：北京市朝阳区东三环中路39号建外SOHO',
      '搬入地址：北京市海淀区成府路华清嘉园',
    ])
    expect(cards(app).map((card) => cancelButton(card).textContent?.trim())).toEqual(['取消订单', '取消订单', '已取消'])
    expect(cancelButton(cards(app)[2]!).classList).toContain('disabled')
    expect(emptyBox(app)).toBeUndefined()
  })

  // The text "null" in msg, not the length of param, decides whether the empty box shows. So an
  // order sent along with "null" is ignored, and an empty list with "ok" shows neither cards nor
  // box.
  test.each([
    ['"null" with orders in param: the list is not read', { status: 'true', msg: 'null', param: [{ Id: 1, banjia_type: '同城搬家' }] }, 0, '暂无订单'],
    ['an empty list with another msg: neither cards nor the empty box', { status: 'true', msg: 'ok', param: [] }, 0, undefined],
    ['a param that is no list: neither cards nor the empty box', { status: 'true', msg: 'ok', param: 'x' }, 0, undefined],
  ])('%s', async (_what, reply, count, box) => {
    replyWith(LIST, reply)
    const app = await openList()
    expect(cards(app)).toHaveLength(count)
    expect(emptyBox(app)).toBe(box)
  })

  // The page starts out as having no orders, and an unusable reply leaves it so, without a toast
  // because there is no msg to show.
  test.each(NOT_RECORDS)('a list reply that is %s is taken for none: nothing thrown, "暂无订单" stays', async (_what, reply) => {
    const error = vi.spyOn(console, 'error')
    const toast = vi.spyOn(feedback, 'msgToast')
    replyWith(LIST, reply)
    const app = await openList()
    expect(emptyBox(app)).toBe('暂无订单')
    expect(toast).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })

  test('a refused list shows its msg for a second with the screen masked, and "暂无订单" stays', async () => {
    replyWith(LIST, { status: 'false', msg: '请先登录' })
    const app = await openList()
    expect(visibleToast()?.textContent).toBe('请先登录')
    expect(tapsBlocked()).toBe(true)
    expect(emptyBox(app)).toBe('暂无订单')
  })

  // Arriving from the success page doesn't require a stored number, so the list page has to cope
  // without one.
  test('opened from the success page without a stored number: "暂无订单" and nothing is sent', async () => {
    const sent = recordPosts(LIST)
    const app = await mountApp({ route: 'success' })
    app.page().querySelector<HTMLElement>('.order-button')!.click()
    await app.flush()
    expect(app.top().route).toBe('orderList')
    expect(sent).toEqual([])
    expect(emptyBox(app)).toBe('暂无订单')
  })

  test('"订单详情" opens the details with the bare id; back keeps the list without asking again', async () => {
    const sent = recordPosts(LIST)
    const app = await openList()
    cards(app)[1]!.querySelector<HTMLElement>('.button.details')!.click()
    await app.flush()
    expect(app.top().route).toBe('orderDetails')
    // The query carries the Id as it is, without the 666518 that the card shows in front of it.
    expect(app.top().query).toEqual({ id: '26' })
    await app.back()
    // Still the one request from opening: going back shows the page that was kept below.
    expect(sent).toHaveLength(1)
    expect(cards(app)).toHaveLength(3)
  })
})

describe('cancelling', () => {
  test('a cancel the server accepts: its msg with the success icon, masked, then the list again with "已取消"', async () => {
    const cancels = recordPosts(CANCEL)
    const lists = recordPosts(LIST)
    const app = await openList()
    cancelButton(cards(app)[0]!).click()
    await app.flush()
    expect(cancels).toEqual([{ phone: PHONE, id: '27', cancel: '1' }])
    const toast = visibleToast()
    expect(toast?.textContent).toBe('取消成功')
    expect(toast?.querySelector('img')?.getAttribute('src')).toBe('/static/toast-success.svg')
    expect(tapsBlocked()).toBe(true)
    // One request from opening the page and one after the accepted cancel. The reload is already
    // in while the toast still masks the screen, so it doesn't wait for the mask to go.
    expect(lists).toHaveLength(2)
    const button = cancelButton(cards(app)[0]!)
    expect(button.textContent?.trim()).toBe('已取消')
    expect(button.classList).toContain('disabled')
  })

  test('a cancel the server refuses: its msg, masked; the list stays and is not asked for again', async () => {
    const lists = recordPosts(LIST)
    const app = await openList()
    // The fake clock starts only after the page has loaded, so that mounting runs on real timers.
    vi.useFakeTimers()
    await vi.advanceTimersByTimeAsync(1)
    // Order 26 is done: the stand-in refuses to cancel it.
    cancelButton(cards(app)[1]!).click()
    await app.flush()
    expect(visibleToast()?.textContent).toBe('订单已完成，无法取消')
    expect(visibleToast()?.querySelector('img')).toBeNull()
    // These two steps pin the mask to one second: still on after 999 ms, off after 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(tapsBlocked()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(tapsBlocked()).toBe(false)
    expect(lists).toHaveLength(1)
    expect(cancelButton(cards(app)[1]!).textContent?.trim()).toBe('取消订单')
  })

  // With no readable status the cancel counts as neither accepted nor refused. The list is
  // therefore not reloaded, but the button must still be freed, or the order could not be tried
  // again.
  test.each(NOT_RECORDS)('a cancel reply that is %s is taken for none: nothing thrown, no toast, the list as it was, the button free', async (_what, reply) => {
    const error = vi.spyOn(console, 'error')
    const toasts = [vi.spyOn(feedback, 'msgToast'), vi.spyOn(feedback, 'successToast')]
    replyWith(CANCEL, reply)
    const lists = recordPosts(LIST)
    const app = await openList()
    cancelButton(cards(app)[0]!).click()
    await app.flush()
    // Both kinds of toast are watched, since a misread reply could end up in either the success or
    // the refusal path.
    for (const toast of toasts) expect(toast).not.toHaveBeenCalled()
    expect(lists).toHaveLength(1)
    expect(cancelButton(cards(app)[0]!).textContent?.trim()).toBe('取消订单')
    expect(cancelButton(cards(app)[0]!).getAttribute('aria-busy')).toBe('false')
    expect(error).not.toHaveBeenCalled()
  })

  test('a tap on "已取消" sends nothing', async () => {
    const cancels = recordPosts(CANCEL)
    const app = await openList()
    cancelButton(cards(app)[2]!).click()
    await app.flush()
    expect(cancels).toEqual([])
  })

  test('the number is read again before the cancel: logged out meanwhile, nothing is sent', async () => {
    const cancels = recordPosts(CANCEL)
    const app = await openList()
    // Removed after the list has loaded, so a number remembered from that first request would
    // still send the cancel and fail the test.
    app.fakes.storage.delete('phone')
    cancelButton(cards(app)[0]!).click()
    await app.flush()
    expect(cancels).toEqual([])
  })

  test('two cancels in turn: the older reload, landing last, does not show the first order open again', async () => {
    // Order 26 still to be served, so both 27 and 26 can be cancelled.
    ordersOf(PHONE).find((order) => String(order.Id) === '26')!.status = '已派单'
    // Counts list requests: 1 is the opening, 2 the reload after the first cancel, 3 the reload
    // after the second.
    let lists = 0
    let releaseFirstReload!: () => void
    server.use(
      http.post(`*/${LIST}`, async () => {
        // The list as the server holds it when asked; only the reload after the first
        // cancel is kept back, until the one after the second cancel has landed.
        const reply = HttpResponse.json({ status: 'true', msg: 'ok', param: structuredClone(ordersOf(PHONE)) })
        // The reply was built before this wait, so it keeps the state of its own moment: 27
        // cancelled, 26 still open. Built after the wait, it would hold both cancels and the test
        // would prove nothing.
        if (++lists === 2) await new Promise<void>((resolve) => (releaseFirstReload = resolve))
        return reply
      }),
    )
    const app = await openList()
    vi.useFakeTimers()
    const labels = () => cards(app).map((card) => cancelButton(card).textContent?.trim())
    cancelButton(cards(app)[0]!).click()
    await app.flush()
    expect(lists).toBe(2)
    // The success toast masks the screen for a second.
    await vi.advanceTimersByTimeAsync(1000)
    cancelButton(cards(app)[1]!).click()
    await app.flush()
    // The third request was answered at once, so the newer list is on screen while the second is
    // still held back.
    expect(lists).toBe(3)
    expect(labels()).toEqual(['已取消', '已取消', '已取消'])

    releaseFirstReload()
    await app.flush()
    // Had the late reply been drawn, the middle label would have gone back to 取消订单.
    expect(labels()).toEqual(['已取消', '已取消', '已取消'])
    // The button must also be free again, although the reload that belonged to its cancel was
    // thrown away.
    expect(cancelButton(cards(app)[0]!).getAttribute('aria-busy')).toBe('false')
  })

  test('taps while a cancel is unanswered send nothing more; the button is dimmed until the new list is in', async () => {
    // Recorded after the hold is set, so that the recorder sees each request first.
    const held = holdReplies(CANCEL, { status: 'true', msg: '取消成功' })
    const cancels = recordPosts(CANCEL)
    const app = await openList()
    // Looks the button up on each call, so that the check after the reload reads the current card
    // and not one that was replaced.
    const first = () => cancelButton(cards(app)[0]!)
    first().click()
    await app.flush()
    // Two more taps on the same order, with the first cancel still unanswered.
    first().click()
    first().click()
    await app.flush()
    expect(cancels).toHaveLength(1)
    expect(first().getAttribute('aria-busy')).toBe('true')
    // Another order is not held up by it.
    cancelButton(cards(app)[1]!).click()
    await app.flush()
    expect(cancels.map((body) => body.id)).toEqual(['27', '26'])
    held.release()
    await app.flush()
    expect(first().getAttribute('aria-busy')).toBe('false')
  })
})
