/*
 * Checks same-city pricing on two levels. The first group works on a plain page object: priced
 * lays a quote out and, given a coupon, takes it off as a second step. The second group mounts the
 * app and reads the drawn rows; the whole reply goes into globalData.post_rt before mountApp,
 * because the page takes its figures from there when it opens. Unless a test overrides fields, the
 * price is 180, with floors 0 and 2 at 15 each.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import type { ConsultationQuote } from '@/common/wire'
import { coupon, sameCityReply } from '@/testing/orderFixtures'
import { shown } from '@/components/orderText'
import { mountApp, type Harness } from '@/testing/harness'
import { navigateBack } from '@/platform/container'
import { checkToast } from '@/platform/feedback'
import { layOut, sameCityDefaults, stepAfterCoupon } from './tcInfo'

// The toasts stay real; the calls are recorded, since the home page below may toast too.
vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast'))

afterEach(() => {
  vi.useRealTimers()
  // One test adds a request listener to the shared server; left in place it would go on recording
  // in the tests after it.
  server.events.removeAllListeners()
})

/**
 * layOut takes the quote itself, so it is unwrapped from param here; the page tests below store
 * the reply whole.
 */
const quote = (fields: ConsultationQuote = {}) => sameCityReply(fields).param!

/**
 * The volume has to be on the page before layOut, which multiplies by it. The coupon step then
 * starts from the T that layOut returned, not from the page, whose totals may already read 暂无报价.
 */
function priced(fields: ConsultationQuote, volume = '', couponMoney?: number) {
  const page = sameCityDefaults()
  page.volume = volume
  const total = layOut(page, quote(fields))
  if (couponMoney !== undefined) {
    page.youhuiText = `-${couponMoney}元`
    page.youhuiPrice = couponMoney
    page.youhuiId = 1002
    stepAfterCoupon(page, total)
  }
  return page
}

describe('same-city pricing', () => {
  // The floor fee is 0 × 15 + 2 × 15 = 30. The total is the quote's price as it came: with the
  // floor fee added it would read 210.
  test('面包车 180 (150 + 30 over distance, floors 0 and 2 at 15): lines shown beside the total, not added', () => {
    const page = priced({})
    expect(page).toMatchObject({
      overTitle: '超公里费',
      starting_price: '150',
      overDistance: 30,
      floorPrice: 30,
      startFloor: '有电梯,无楼层费',
      endFloor: '无电梯2层，楼层费30元',
      totalPrice: 180,
      totalPrice_youhui: 180,
      moveTime: '2026-06-12 09:00',
    })
  })

  // 180 − 20 leaves 160. 180 − 200 = −20 and 180 − 180 = 0 leave nothing to pay, and then
  // isNullPrice overwrites totalPrice as well, which a coupon otherwise leaves at 180.
  test.each([
    ['a coupon of 20', 20, 180, 160, '-20元', 1002],
    ['a coupon of 200 is worth more than the total: no quote, coupon dropped', 200, '暂无报价', '暂无报价', '无可用优惠券', 0],
    ['a coupon worth the total exactly is dropped too', 180, '暂无报价', '暂无报价', '无可用优惠券', 0],
  ])('%s', (_, money, totalPrice, after, youhuiText, youhuiId) => {
    expect(priced({}, '', money)).toMatchObject({ totalPrice, totalPrice_youhui: after, youhuiText, youhuiId })
  })

  // Volume and prices may come as strings and are read as numbers first: '260' plus a fee of 0
  // gives 260, where joining the texts would give 2600.
  test.each([
    ['5 × 30 + 200', '5', { pre_cube: '30', price: 200 }, '150', '350'],
    ['3.33 × 45, not rounded', '3.33', { pre_cube: 45, price: 200 }, '149.85', '349.85'],
    ['no volume: the fee is 0 and T the price', '', { pre_cube: 45, price: '260' }, '0', '260'],
  ])('精致搬家 %s', (_, volume, fields, fee, total) => {
    const page = priced({ carSize: '精致搬家', ...fields }, volume)
    expect(page.overTitle).toBe('运输费')
    expect(shown(page.overDistance)).toBe(fee)
    expect(shown(page.totalPrice)).toBe(total)
  })

  test.each([
    ['0', 0],
    ['"0"', '0'],
    ['a negative price', -5],
  ])('a price of %s is no quote: both totals "暂无报价" and no coupon', (_, price) => {
    expect(priced({ price })).toMatchObject({ totalPrice: '暂无报价', totalPrice_youhui: '暂无报价', youhuiText: '无可用优惠券', youhuiId: 0 })
  })

  // The text reads as NaN, and NaN <= 0 is false, so isNullPrice leaves the page alone. A check
  // written as "not above 0" would replace the text with 暂无报价.
  test('a price without reading stays as it came', () => {
    expect(priced({ price: '面议' }).totalPrice_youhui).toBe('面议')
  })

  // Both the string '0' and the number 0 count as a lift. In the second quote 20元/层 is read as 20,
  // so the ends cost 3 × 20 = 60 and 1 × 20 = 20, together 80.
  test('floor counts 0 at both ends: both texts "有电梯,无楼层费" and a floor fee of 0; texts are cut, never rounded', () => {
    expect(priced({ startFloor: '0', endFloor: 0 })).toMatchObject({ startFloor: '有电梯,无楼层费', endFloor: '有电梯,无楼层费', floorPrice: 0 })
    expect(priced({ startFloor: 3, endFloor: '1', louceng_price: '20元/层' })).toMatchObject({ startFloor: '无电梯3层，楼层费60元', floorPrice: 80 })
  })
})

/**
 * Rows are found by label, so an expected value also proves the label; a missing row gives
 * undefined.
 */
function line(app: Harness, label: string): string | undefined {
  const row = [...app.page().querySelectorAll('.order-line')].find((el) => el.querySelector('.line-label')?.textContent === label)
  return row?.querySelector('.line-value')?.textContent ?? undefined
}

/**
 * The bar shows the total after the coupon, the 预估收费 row the one before it.
 */
const barTotal = (app: Harness) => app.page().querySelector('.bottom-bar .total')?.textContent
const couponText = (app: Harness) => app.page().querySelector('.coupon-text')?.textContent

describe('tcInfo page', () => {
  test('lays the held quote out: price card, route rows, move time and the bar', async () => {
    globalData.post_rt = sameCityReply()
    const app = await mountApp({ route: 'tcInfo' })
    expect(line(app, '服务车型')).toBe('面包车')
    expect(line(app, '起运价')).toBe('150元')
    expect(line(app, '超公里费')).toBe('30元')
    expect(line(app, '楼层费')).toBe('30元')
    expect(line(app, '预估收费')).toBe('180元')
    expect(barTotal(app)).toBe('￥180')
    const routes = [...app.page().querySelectorAll('.route-row')].map((row) => row.textContent)
    expect(routes).toEqual(['北京市朝阳区建国门外大街1号国贸大厦2号楼1203有电梯,无楼层费', '北京市海淀区中关村大街27号中关村广场5单元601无电梯2层，楼层费30元'])
    expect(app.page().querySelector('.move-time')?.textContent).toBe('2026-06-12 09:00')
  })

  test('a logged-in customer\'s coupon of 20: the row -20元, the bar ￥160, the estimate still 180元', async () => {
    server.use(http.post('*/admin/wxxcx/get_user_coupon', () => HttpResponse.json([coupon(1002, 20, 2)])))
    globalData.post_rt = sameCityReply()
    const app = await mountApp({ route: 'tcInfo', setup: (fakes) => fakes.storage.set('phone', '13800138000') })
    expect(couponText(app)).toBe('-20元')
    expect(barTotal(app)).toBe('￥160')
    expect(line(app, '预估收费')).toBe('180元')
  })

  test('精致搬家 opened with a volume prices the transport by it', async () => {
    globalData.post_rt = sameCityReply({ carSize: '精致搬家', pre_cube: 45, price: 200 })
    const app = await mountApp({ route: 'tcInfo', query: { volume: '3.33' } })
    expect(line(app, '运输费')).toBe('149.85元')
    expect(line(app, '预估收费')).toBe('349.85元')
  })

  // A phone is stored, so the absent coupon request comes from the missing quote, not from a
  // missing login.
  test('without a stored answer: "值为空" for 2,000 ms, the defaults, and no coupon request', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => void asked.push(request.url))
    const app = await mountApp({ route: 'tcInfo', setup: (fakes) => fakes.storage.set('phone', '13800138000') })
    expect(vi.mocked(checkToast).mock.calls).toEqual([['值为空', { duration: 2000 }]])
    expect(line(app, '服务车型')).toBe('面包车')
    // starting_price defaults to an empty text, so only the unit is left.
    expect(line(app, '起运价')).toBe('元')
    expect(line(app, '超公里费')).toBe('0元')
    expect(line(app, '楼层费')).toBe('0元')
    expect(line(app, '预估收费')).toBe('0元')
    expect([...app.page().querySelectorAll('.route-row')].map((row) => row.textContent)).toEqual(['您的起始地起始楼层', '您的目的地目的楼层'])
    expect(app.page().querySelector('.move-time')?.textContent).toBe('搬家时间')
    expect(couponText(app)).toBe('暂无可用优惠券')
    expect(barTotal(app)).toBe('￥0')
    expect(asked.filter((url) => url.includes('get_user_coupon'))).toEqual([])
  })

  test('the extra-fee row opens the same-city introduction at its prices; nothing is recomputed on return', async () => {
    globalData.post_rt = sameCityReply()
    const app = await mountApp({ route: 'tcInfo' })
    app.page().querySelector<HTMLElement>('.extra-row')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'tcInfo', 'aboutTc'])
    expect(app.top().query).toEqual({ feiyongchaxun: 'feiyongchaxun' })
    // Laid out again on return, the page would show 999元.
    globalData.post_rt = sameCityReply({ price: 999 })
    await navigateBack()
    await app.flush()
    expect(line(app, '预估收费')).toBe('180元')
  })
})
