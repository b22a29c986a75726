/*
 * Mounts the coupon list page in the test harness and checks how it splits, marks and orders a
 * reply's coupons, what it posts, and what the redeem row and the button do. Most tests set the
 * reply or start recording posts before opening the page, because the list is asked for while the
 * page opens. The cards are then read back from the DOM as plain records and compared whole.
 */
import { describe, expect, test, vi } from 'vitest'
import { checkToast, msgToast } from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'
import { recordPosts, replyWith, tapOn, typeInto } from '@/testing/forms'
import { coupon as fixture } from '@/testing/orderFixtures'
import type { QueryInput } from '@/platform/url'

// Vitest lifts this call above the imports, so the toast functions imported in this file are
// already the spies; the helper is imported inside the factory because it runs before the file's
// own imports can be used.
vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast'))

const PHONE = '13800138000'
const COUPONS = 'admin/wxxcx/get_user_coupon'

/**
 * Pass null for no stored phone: leaving the argument out, or passing undefined, brings in the
 * default.
 */
function openList(query: QueryInput, phone: string | null = PHONE): Promise<Harness> {
  return mountApp({ route: 'youhuiquan', query, phone })
}

interface Card {
  title: string
  marked: boolean
  ticked: boolean
}

function cards(app: Harness): Card[] {
  return [...app.page().querySelectorAll<HTMLElement>('.card')].map((card) => ({
    title: card.querySelector('.title')!.textContent!,
    marked: card.classList.contains('on'),
    ticked: card.querySelector('.mark img') !== null,
  }))
}

/** A ￥30 coupon known by its title. */
const coupon = (title: string, banjia_type: number | string, status: number | string) => ({ ...fixture(title, 30, banjia_type, status), title })

describe('the coupon list', () => {
  test('A (2, usable), B (4), C (2, status 1), D (2, usable) for "2": A and D first and marked, then B and C', async () => {
    // B fails on the service and C on the status alone; D carries both fields as texts, which
    // count like the numbers here.
    replyWith(COUPONS, [coupon('A', 2, 2), coupon('B', 4, 2), coupon('C', 2, 1), coupon('D', '2', '2')])
    const app = await openList({ banjia_type: '2' })
    expect(cards(app)).toEqual([
      { title: 'A', marked: true, ticked: true },
      { title: 'D', marked: true, ticked: true },
      { title: 'B', marked: false, ticked: false },
      { title: 'C', marked: false, ticked: false },
    ])
  })

  test('the stored phone\'s coupons for "4": the cross-city one first, the rest in the reply\'s order', async () => {
    const sent = recordPosts(COUPONS)
    const app = await openList({ banjia_type: '4' })
    expect(sent).toEqual([{ openid: PHONE }])
    expect(cards(app).map((card) => card.marked)).toEqual([true, false, false, false, false])
    const first = app.page().querySelector('.card')!
    expect(first.querySelector('.title')!.textContent).toBe('跨市搬家立减券')
    expect(first.querySelector('.time')!.textContent).toMatch(/^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/)
    expect(first.querySelector('.money')!.textContent).toBe('￥100')
    expect(first.querySelector('.kind')!.textContent).toBe('· 抵扣券')
    const rest = [...app.page().querySelectorAll('.card:not(.on) .money')].map((money) => money.textContent)
    expect(rest).toEqual(['￥30', '￥50', '￥200', '￥20'])
  })

  test.each([
    ['no query key', {}, PHONE],
    ['no stored phone', { banjia_type: '2' }, null],
  ])('%s: nothing is sent, only the redeem row and the bar show', async (_, query, phone) => {
    // Recording starts before the page opens, or a post made while opening would go unseen.
    const sent = recordPosts(COUPONS)
    const app = await openList(query, phone)
    expect(sent).toEqual([])
    expect(cards(app)).toEqual([])
    expect(app.page().querySelector<HTMLInputElement>('.redeem-input')!.placeholder).toBe('输入优惠吗兑换电子券')
    expect(app.page().querySelector('.redeem-label')!.textContent).toBe('兑换')
    expect(app.page().querySelector('.ok-button')!.textContent).toBe('确定')
  })

  // splitCoupons gives undefined for each of these, so there are no cards, and the page stays
  // silent about it.
  test.each([null, '', { status: 'true' }])('a reply %j that is no list leaves the list empty', async (reply) => {
    replyWith(COUPONS, reply)
    const app = await openList({ banjia_type: '2' })
    expect(cards(app)).toEqual([])
    expect(msgToast).not.toHaveBeenCalled()
    expect(checkToast).not.toHaveBeenCalled()
  })

  test('the redeem row takes text and sends nothing; "确定" goes back to the page under it', async () => {
    // The list is opened over the launch page because navigateBack keeps at least one page on the
    // stack. Recording starts only afterwards, so the list's own request is not counted.
    const app = await mountApp({ phone: PHONE })
    await app.open('youhuiquan', { banjia_type: '2' })
    const sent = recordPosts('*')
    await typeInto(app, '.redeem-input', 'HV2026')
    await tapOn(app, '.redeem-label')
    expect(sent).toEqual([])
    expect(app.routes()).toEqual(['index', 'youhuiquan'])
    await tapOn(app, '.ok-button')
    expect(app.routes()).toEqual(['index'])
  })
})
