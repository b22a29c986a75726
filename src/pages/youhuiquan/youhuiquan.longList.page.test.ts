import { describe, expect, test } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { mountApp, type Harness } from '@/testing/harness'

// A coupon list far longer than a screen: the first cards come with the reply, the rest
// while the browser is idle; the usable ones stay first and marked all the way down.

const PHONE = '13800138000'
const COUNT = 240

/** Every third coupon is for cross-city moves (4), the others same-city (2); all usable. */
const reply = Array.from({ length: COUNT }, (_, i) => ({ Id: i, money: 10, banjia_type: i % 3 === 0 ? 4 : 2, status: 2, title: `券${i}`, time_date: '2026.01.01-2027.01.01', type: '抵扣券' }))

async function openList(): Promise<Harness> {
  server.use(http.post('*/admin/wxxcx/get_user_coupon', () => HttpResponse.json(reply)))
  return mountApp({ route: 'youhuiquan', query: { banjia_type: '4' }, setup: (fakes) => fakes.storage.set('phone', PHONE) })
}

const cards = (app: Harness) => [...app.page().querySelectorAll<HTMLElement>('.card')]

describe('a long coupon list', () => {
  test('first the cards of a screen, then all: the 80 usable ones first, marked and ticked, then the 160 others in reply order', async () => {
    const app = await openList()
    expect(cards(app).length).toBeGreaterThan(0)
    expect(cards(app).length).toBeLessThan(COUNT)
    await expect.poll(() => cards(app).length, { timeout: 5000, interval: 20 }).toBe(COUNT)
    const usable = reply.filter((c) => c.banjia_type === 4).map((c) => c.title)
    const others = reply.filter((c) => c.banjia_type !== 4).map((c) => c.title)
    expect(cards(app).map((card) => card.querySelector('.title')!.textContent)).toEqual([...usable, ...others])
    expect(cards(app).map((card) => card.classList.contains('on'))).toEqual([...usable.map(() => true), ...others.map(() => false)])
    expect(cards(app).map((card) => card.querySelector('.mark img') !== null)).toEqual([...usable.map(() => true), ...others.map(() => false)])
  })
})
