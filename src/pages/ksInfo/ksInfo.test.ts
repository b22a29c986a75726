/*
 * Checks the cross-city price rules twice: first by calling the pricing functions on a plain page
 * object, then by mounting the ksInfo page and reading its text. The first half goes through one
 * helper that lays a reply out and prices both tabs, so each row states a volume or coupon and the
 * totals it should give. The second half puts the reply in `globalData.post_rt` before mounting,
 * because the page takes its quote from there. The fixture's fares, 200 per cubic metre and 1000
 * or "2400" for a whole truck, underlie the expected totals in both halves.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { settings } from '@/settings'
import { globalData } from '@/common/app'
import type { ConsultationQuote } from '@/common/wire'
import { coupon, crossCityReply } from '@/testing/orderFixtures'
import { shown } from '@/components/orderText'
import { mountApp, type Harness } from '@/testing/harness'
import { crossCityDefaults, layOut, priceStep, showsBanner } from './ksInfo'

afterEach(() => {
  // The last test listens for requests on the shared mock server; a listener left behind would go
  // on recording the requests of later tests.
  server.events.removeAllListeners()
})

/**
 * `layOut` has to run first, as in the page, and `priceStep` then runs once per tab on the same
 * object. The returned `page` is therefore left on tab 1; the row fields checked on it, such as
 * `car_price` and `mmm`, come from `layOut` and do not depend on the tab.
 */
function laidOut(volume: string, fields: ConsultationQuote = {}, youhuiPrice: number | string = 0) {
  const reply = crossCityReply(fields)
  const page = crossCityDefaults()
  page.volume = volume
  page.youhuiPrice = youhuiPrice
  const callPrompt = layOut(page, reply, reply.param!)
  const tab = (index: number) => {
    page.currentTab = index
    priceStep(page, reply.param!)
    return [shown(page.totalPrice), shown(page.totalPrice_youhui)]
  }
  return { page, callPrompt, tab0: tab(0), tab1: tab(1) }
}

// The shared fare cuts the volume first: 17.9 gives 17 × 200 = 3400, and 0.5 gives 0, which shows
// as no quote. The thresholds compare the uncut volume: the banner needs more than 4, while the
// dearer truck starts at exactly 18 and the prompt at exactly 22.
describe('cross-city pricing (mmm 200, four_car 1000, five_car "2400")', () => {
  test.each([
    ['4', false, '1000', false, '800', '1000'],
    ['4.5', true, '1000', false, '800', '1000'],
    ['17.9', true, '1000', false, '3400', '1000'],
    ['18', true, '2400', false, '3600', '2400'],
    ['21.9', true, '2400', false, '4200', '2400'],
    ['22', true, '2400', true, '4400', '2400'],
    ['5.8', true, '1000', false, '1000', '1000'],
    ['0.5', false, '1000', false, '暂无报价', '1000'],
    ['', false, '1000', false, '暂无报价', '1000'],
    ['约5方', false, '1000', false, '暂无报价', '1000'],
  ])('volume %j: banner %s, whole-truck fare %s, call prompt %s, shared %s, whole %s', (volume, banner, carPrice, prompt, shared, whole) => {
    const { page, callPrompt, tab0, tab1 } = laidOut(volume)
    expect(showsBanner(page)).toBe(banner)
    expect(shown(page.car_price)).toBe(carPrice)
    expect(callPrompt).toBe(prompt)
    expect(tab0).toEqual([shared, shared])
    expect(tab1).toEqual([whole, whole])
  })

  test.each([
    ['100 on 1000: 900 on both tabs', 100, ['1000', '900'], ['1000', '900']],
    ['1500 on 1000: no quote after coupon', 1500, ['1000', '暂无报价'], ['1000', '暂无报价']],
    ['"80元" is cut to 80', '80元', ['1000', '920'], ['1000', '920']],
    ['a money without reading gives no quote after coupon', '八十', ['1000', '暂无报价'], ['1000', '暂无报价']],
  ])('a coupon of %s', (_, money, tab0, tab1) => {
    // Volume 5 makes the shared fare 5 × 200 = 1000, equal to `four_car`, so one coupon must give
    // the same result on both tabs. 1000 − 1500 is raised to 0, and 0 reads as no quote.
    const result = laidOut('5', {}, money)
    expect(result.tab0).toEqual(tab0)
    expect(result.tab1).toEqual(tab1)
  })

  test('fares of 0 are no quote in their rows and on their tab only', () => {
    const noShared = laidOut('5', { mmm: 0 })
    expect(noShared.page.mmm).toBe('暂无报价')
    expect(noShared.tab0).toEqual(['暂无报价', '暂无报价'])
    expect(noShared.tab1).toEqual(['1000', '1000'])
    // Volume 20 selects `five_car`; its text "0" must count as unquoted just like the number 0.
    const noWhole = laidOut('20', { five_car: '0' })
    expect(noWhole.page.car_price).toBe('暂无报价')
    expect(noWhole.tab1).toEqual(['暂无报价', '暂无报价'])
  })

  test('the extras come from the quote; insurance 0.003 reads 3‰', () => {
    const { page } = laidOut('5', { baoxian: '0.003', muxiang: '48', rengong: 150, cailiao: '4', endFloor: '3' })
    expect(page).toMatchObject({ baoxian: 3, muxiang: '48', rengong: 150, cailiao: '4', km: '1334km', startFloor: '有电梯', endFloor: '无电梯3层' })
  })
})

const barTotal = (app: Harness) => app.page().querySelector('.bottom-bar .total')?.textContent
/** The question standing now (a closed dialog stays in the document, hidden). */
const dialogMessage = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((dialog) => dialog.style.display !== 'none')?.querySelector('.van-dialog__message')
    ?.textContent

/**
 * The title must match the tab's whole text.
 */
async function tapTab(app: Harness, title: string): Promise<void> {
  const tab = [...app.page().querySelectorAll<HTMLElement>('.tab')].find((el) => el.textContent === title)!
  tab.click()
  // The swiper slides on the next animation frames and then reports its page.
  await new Promise((resolve) => setTimeout(resolve, 50))
  await app.flush()
}

describe('ksInfo page', () => {
  test.each([
    ['是', '.van-dialog__confirm', [settings.hotlineDial]],
    ['否', '.van-dialog__cancel', []],
  ])('at 22 m³ the call prompt comes over the laid-out page; "%s"', async (_, button, dialled) => {
    globalData.post_rt = crossCityReply()
    const app = await mountApp({ route: 'ksInfo', query: { volume: '22' } })
    expect(dialogMessage()).toBe('是否立即拨打客服电话咨询')
    expect(barTotal(app)).toBe('￥4400')
    document.querySelector<HTMLElement>(button)!.click()
    await flushPromises()
    expect(app.fakes.dialled).toEqual(dialled)
  })

  test('below 22 m³ no prompt', async () => {
    globalData.post_rt = crossCityReply()
    await mountApp({ route: 'ksInfo', query: { volume: '21.9' } })
    expect(dialogMessage()).toBeUndefined()
  })

  test('the banner above 4 m³ stays closed once its close mark is tapped', async () => {
    globalData.post_rt = crossCityReply()
    const app = await mountApp({ route: 'ksInfo', query: { volume: '4.5' } })
    expect(app.page().querySelector('.volume-banner')?.textContent).toBe('您的物品体积超过4立方,建议您选择4.2米包车搬家')
    app.page().querySelector<HTMLElement>('.banner-close')!.click()
    await app.flush()
    expect(app.page().querySelector('.volume-banner')).toBeNull()
  })

  // The whole-truck fare is 1500 here because the usual 1000 would equal 5 × 200 and hide a missed
  // re-pricing. With 100 off, the tabs read 900 and 1400.
  test('a tab change re-prices the bar with the applied coupon', async () => {
    server.use(http.post('*/admin/wxxcx/get_user_coupon', () => HttpResponse.json([coupon(1003, 100, '4', '2')])))
    globalData.post_rt = crossCityReply({ four_car: 1500 })
    const app = await mountApp({ route: 'ksInfo', query: { volume: '5' }, setup: (fakes) => fakes.storage.set('phone', '13800138000') })
    expect(barTotal(app)).toBe('￥900')
    await tapTab(app, '跨市包车搬家')
    expect(app.page().querySelector('.tab.on')?.textContent).toBe('跨市包车搬家')
    expect(barTotal(app)).toBe('￥1400')
    await tapTab(app, '跨市拼车搬家')
    expect(barTotal(app)).toBe('￥900')
  })

  test('without a stored answer the page goes back at once: no prompt, no request', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => void asked.push(request.url))
    // Volume 30 would call for the prompt and a phone is stored as in the coupon test, so neither
    // explains the silence.
    const app = await mountApp({ route: 'ksInfo', query: { volume: '30' }, setup: (fakes) => fakes.storage.set('phone', '13800138000') })
    expect(app.routes()).toEqual(['index'])
    expect(dialogMessage()).toBeUndefined()
    expect(asked.filter((url) => url.includes('get_user_coupon'))).toEqual([])
  })
})
