/*
 * Checks the overseas price twice: first by running layOut and priceStep on a plain page object,
 * then in the mounted page, through the order lines and the bottom bar. The page takes the quote
 * from globalData.post_rt and the volume from its query, so the quote has to be stored before
 * mountApp opens the route.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import type { WireNumber } from '@/common/wire'
import { coupon, overseasReply } from '@/testing/orderFixtures'
import { shown } from '@/components/orderText'
import { mountApp, type Harness } from '@/testing/harness'
import { layOut, overseasDefaults, priceStep } from './cgInfo'

afterEach(() => {
  server.events.removeAllListeners()
})

describe('overseas pricing', () => {
  // A volume of 0.5 is cut to 0, so the fare is 0 and both prices read 暂无报价. The coupon of 2000
  // gives 1500 - 2000 = -500, raised to 0, which turns only the discounted price into 暂无报价.
  test.each([
    ['5 × 300', '5', 300, 0, '1500', '1500'],
    ['a coupon of 100', '5', 300, 100, '1500', '1400'],
    ['5.9 is cut to 5', '5.9', '300', 0, '1500', '1500'],
    ['0.5 reads 0: no quote', '0.5', 300, 0, '暂无报价', '暂无报价'],
    ['an empty volume: no quote', '', 300, 0, '暂无报价', '暂无报价'],
    ['a rate of 0: no quote', '5', 0, 0, '暂无报价', '暂无报价'],
    ['a coupon of 2000 on 1500', '5', 300, 2000, '1500', '暂无报价'],
  ])('%s', (_, volume, mmm: WireNumber, money, total, after) => {
    const reply = overseasReply({ mmm })
    // A fresh page for each case, as both steps write into it.
    const page = overseasDefaults()
    page.volume = volume
    page.youhuiPrice = money
    layOut(page, reply.param!)
    priceStep(page, reply.param!)
    expect([shown(page.totalPrice), shown(page.totalPrice_youhui)]).toEqual([total, after])
  })
})

const barTotal = (app: Harness) => app.page().querySelector('.bottom-bar .total')?.textContent
function line(app: Harness, label: string): string | undefined {
  const row = [...app.page().querySelectorAll('.order-line')].find((el) => el.querySelector('.line-label')?.textContent === label)
  return row?.querySelector('.line-value')?.textContent ?? undefined
}

describe('cgInfo page', () => {
  test('shows the fare, the fixed extras whatever the quote holds, and the destination alone', async () => {
    // These values differ from the page's fixed 3 and 50, and the end house number and floor must
    // not show, because layOut does not copy them.
    globalData.post_rt = overseasReply({ baoxian: 0.009, muxiang: '99', endHouseNumber: '9号', endFloor: 4 })
    const app = await mountApp({ route: 'cgInfo', query: { volume: '5' } })
    expect(line(app, '预估体积')).toBe('5m3')
    expect(line(app, '运输费')).toBe('300/m3')
    expect(line(app, '预估收费')).toBe('1500元')
    expect(line(app, '保险费')).toBe('货物总价值3‰')
    expect(line(app, '定制木箱')).toBe('50元/m2')
    expect(barTotal(app)).toBe('￥1500')
    const routes = [...app.page().querySelectorAll('.route-row')].map((row) => row.textContent)
    expect(routes).toEqual(['北京市朝阳区建国门外大街1号国贸大厦2号楼1203无电梯2层', '美国-洛杉矶'])
  })

  test('a usable overseas coupon of 100: the row -100元 and the bar ￥1400', async () => {
    server.use(http.post('*/admin/wxxcx/get_user_coupon', () => HttpResponse.json([coupon(1004, 100, 5)])))
    globalData.post_rt = overseasReply()
    const app = await mountApp({ route: 'cgInfo', query: { volume: '5' }, setup: (fakes) => fakes.storage.set('phone', '13800138000') })
    expect(app.page().querySelector('.coupon-text')?.textContent).toBe('-100元')
    expect(barTotal(app)).toBe('￥1400')
    expect(line(app, '预估收费')).toBe('1500元')
  })

  test('without a stored answer the page goes back at once and asks nothing', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => void asked.push(request.url))
    // The phone is stored as in the coupon test, so a missing phone cannot be what keeps the
    // request from being sent.
    const app = await mountApp({ route: 'cgInfo', query: { volume: '5' }, setup: (fakes) => fakes.storage.set('phone', '13800138000') })
    expect(app.routes()).toEqual(['index'])
    // The list holds requests of the whole app, so only the coupon ones are counted.
    expect(asked.filter((url) => url.includes('get_user_coupon'))).toEqual([])
  })
})
