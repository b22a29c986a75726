/*
 * Serves a list of 150 orders from handlers that remember which ids were cancelled, so the list
 * fetched after a cancel differs from the first. The test checks the partly built list, waits for
 * the rest, cancels the last order and waits again for the reloaded list to show it.
 */
import { describe, expect, test } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { mountApp, type Harness } from '@/testing/harness'

// An order list far longer than a screen: the first cards come with the reply, the rest
// while the browser is idle, and an order far down is cancelled like the first.

const PHONE = '13800138000'
/**
 * Has to be more than the page builds at once, or the check for an unfinished list right after
 * mounting fails.
 */
const COUNT = 150

/**
 * The index starts at 0 and the Id at 1, so the last order, order(149), has Id 150 and starts at
 * 起点149.
 */
const order = (i: number, cancel = '') => ({
  Id: i + 1,
  banjia_type: '同城搬家',
  status: '已派单',
  udate: '2026-01-02 10:00',
  cancel,
  ADMIN_NAME: '张经理',
  TEL: '13811110001',
  info_json: { moveTime: '2026-01-03 09:00', carSize: '金杯车', start_add: `起点${i}`, end_add: `终点${i}`, startFloor: 0, endFloor: '3' },
})

const cards = (app: Harness) => [...app.page().querySelectorAll<HTMLElement>('.card')]
/**
 * Polls because the later cards are built in idle time, which a flush need not wait for.
 */
const allBuilt = (app: Harness) => expect.poll(() => cards(app).length, { timeout: 5000, interval: 20 }).toBe(COUNT)

describe('a long order list', () => {
  test('every order in the server\'s order; the last one cancelled sends its id, and the list that comes back shows it cancelled', async () => {
    const cancelled = new Set<number>()
    const sent: string[] = []
    server.use(
      http.post('*/admin/wxxcx/m_get_myorder', () =>
        HttpResponse.json({ status: 'true', msg: 'ok', param: Array.from({ length: COUNT }, (_, i) => order(i, cancelled.has(i + 1) ? 'ok' : '')) }),
      ),
      http.post('*/admin/wxxcx/m_cnacel_order', async ({ request }) => {
        const id = new URLSearchParams(await request.text()).get('id')!
        sent.push(id)
        cancelled.add(Number(id))
        return HttpResponse.json({ status: 'true', msg: '取消成功' })
      }),
    )
    const app = await mountApp({ route: 'orderList', setup: (fakes) => fakes.storage.set('phone', PHONE) })
    expect(cards(app).length).toBeLessThan(COUNT)
    await allBuilt(app)
    // The third row holds the number: 666518 followed by the Id, so the last card ends in 150.
    expect(cards(app).map((card) => card.querySelectorAll('.row')[2]!.textContent)).toEqual(Array.from({ length: COUNT }, (_, i) => `订单编号：666518${i + 1}`))
    await new Promise((resolve) => setTimeout(resolve, 2))
    // Looked up anew on each call, since the reload may replace the card.
    const last = () => cards(app).at(-1)!.querySelector<HTMLElement>('.button.cancel')!
    last().click()
    await app.flush()
    expect(sent).toEqual([String(COUNT)])
    await expect.poll(() => last().textContent!.trim(), { timeout: 5000 }).toBe('已取消')
    expect(cards(app)).toHaveLength(COUNT)
    // Just one disabled button shows that the cancel touched no other order.
    expect(cards(app).filter((card) => card.querySelector('.button.cancel.disabled'))).toHaveLength(1)
  })
})
