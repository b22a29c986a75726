/*
 * Mounts the aboutTc page against a mocked server and checks which city it names, which city it
 * asks prices for and what its three vehicle rows then show. `globalData.pio_city` is the shared
 * state that steers most cases: the page reads it at every show, so a test changes it and then
 * opens the page or comes back to it. `priceRequests` hears only requests made after it is called,
 * so it goes before the page opens. Replies that are refused, malformed or late are told apart by
 * whether the rows turn blank, stay as they were or bring a message.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import * as feedback from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'

afterEach(() => {
  // The last group fakes the timeouts; left in place, they would stall `tap`, which waits on a
  // real one.
  vi.useRealTimers()
  // Otherwise the listeners of earlier tests would go on collecting requests during later ones.
  server.events.removeAllListeners()
})

async function tap(el: Element): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 2))
  ;(el as HTMLElement).click()
}

/** The cities that the page asked prices for, in order. */
function priceRequests(): string[] {
  // The array is handed out empty and filled as requests start, so compare it only after the page
  // has settled.
  const cities: string[] = []
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes('app_get_price_car')) return
    void request
      .clone()
      .text()
      .then((body) => cities.push(new URLSearchParams(body).get('city') ?? ''))
  })
  // The body is read from a clone because it can be consumed only once and the request handler
  // needs it too.
  return cities
}

function priceReply(reply: JsonBodyType): void {
  // A handler added with `server.use` is tried before those already there, so this reply wins for
  // the price endpoint.
  server.use(http.post('*/admin/wxxcx/app_get_price_car', () => HttpResponse.json(reply)))
}

/**
 * All whitespace is dropped, so the layout of the template does not matter to the comparison.
 */
const titleLine = (app: Harness) => app.page().querySelector('.city-title')!.textContent!.replace(/\s+/g, '')
const vehicleTable = (app: Harness) =>
  [...app.page().querySelectorAll('.vehicles tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()))

/**
 * What the table holds as long as no usable reply has come: no request made, or a reply that is
 * not an object.
 */
const DEFAULT_TABLE = [
  ['面包小搬', '400元/车', '11元/公里', '50元/层'],
  ['金杯中搬', '300元/车', '10元/公里', '40元/层'],
  ['4.2米大搬', '200元/车', '9元/公里', '30元/层'],
]

describe('the city of the tables', () => {
  test('with a service city: its rows at every show, also back from a page without a pick', async () => {
    const asked = priceRequests()
    const app = await mountApp()
    globalData.pio_city = '西安市'
    await app.open('aboutTc')
    expect(titleLine(app)).toBe('服务价格（西安市）')
    expect(vehicleTable(app)).toEqual([
      ['面包小搬', '150元/车', '4.5元/公里', '10元/层'],
      ['金杯中搬', '220元/车', '6元/公里', '20元/层'],
      ['4.2米大搬', '400元/车', '8.5元/公里', '30元/层'],
    ])
    // Opening a page and going back without a pick is enough to make the page show again.
    await app.open('city')
    await tap(app.page().querySelector('.title-bar .back')!)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'aboutTc'])
    // One request for the opening and one for the return, though the city did not change.
    expect(asked).toEqual(['西安市', '西安市'])
  })

  test('without one: the located city names the title and the request, the service city stays empty', async () => {
    const asked = priceRequests()
    const app = await mountApp()
    globalData.pio_city = ''
    const loading = vi.spyOn(feedback, 'showLoading')
    await app.open('aboutTc')
    expect(loading).toHaveBeenCalledWith('定位中...')
    expect(titleLine(app)).toBe('服务价格（北京市）')
    expect(asked).toEqual(['北京市'])
    expect(vehicleTable(app)[0]).toEqual(['面包小搬', '200元/车', '6.5元/公里', '20元/层'])
    // The located city serves this page alone and is not stored as the chosen one.
    expect(globalData.pio_city).toBe('')
    expect(app.page().querySelector('.title-bar')!.textContent!.trim()).toBe('Kestavo')
  })

  test('without a position: "上海市", the default rows, no request, no message', async () => {
    const asked = priceRequests()
    // Makes the position request fail before the page is opened; `void` keeps the callback from
    // returning the assigned value.
    const app = await mountApp({ setup: (fakes) => void (fakes.position = { fail: 'denied' }) })
    globalData.pio_city = ''
    const toast = vi.spyOn(feedback, 'checkToast')
    await app.open('aboutTc')
    expect(titleLine(app)).toBe('服务价格（上海市）')
    expect(app.page().querySelector('.city-title .down')!.getAttribute('src')).toBe('/xiaochengxu/images/down.png')
    expect(vehicleTable(app)).toEqual(DEFAULT_TABLE)
    // The fallback city appears in the title only; no prices are asked for it, so the default rows
    // remain.
    expect(asked).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })

  test('a failed reverse geocoding says "定位失败" for 2,000 ms and asks nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The HTTP status is 200 and the failure stands in the body, so the page has to look at
    // `status` there.
    server.use(http.get('*/ws/geocoder/v1/', () => HttpResponse.json({ status: 311, message: 'key error' })))
    const asked = priceRequests()
    const app = await mountApp()
    globalData.pio_city = ''
    const toast = vi.spyOn(feedback, 'checkToast')
    await app.open('aboutTc')
    expect(toast).toHaveBeenCalledWith('定位失败', { duration: 2000 })
    expect(asked).toEqual([])
    expect(vehicleTable(app)).toEqual(DEFAULT_TABLE)
  })

  test('the price title line opens the city page wherever tapped; a pick there brings that city and its rows', async () => {
    const asked = priceRequests()
    const app = await mountApp()
    globalData.pio_city = '北京市'
    await app.open('aboutTc')
    // The line itself, not its text: the red bar at its left is part of it.
    await tap(app.page().querySelector('[id="list11"] .section-title')!)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'aboutTc', 'city'])
    const row = [...app.page().querySelectorAll<HTMLElement>('.city-row')].find((el) => el.textContent!.trim() === '西安市')!
    await tap(row)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'aboutTc'])
    expect(titleLine(app)).toBe('服务价格（西安市）')
    expect(vehicleTable(app)[0]).toEqual(['面包小搬', '150元/车', '4.5元/公里', '10元/层'])
    // The pick causes exactly one further request, the one on the way back.
    expect(asked).toEqual(['北京市', '西安市'])
  })
})

describe('the rows of a reply', () => {
  // The cells take `unknown` so that a case can pass a number or null where the server normally
  // sends text.
  const row = (type: string, starting_km: unknown, per_km: unknown, floor_price: unknown) => ({ type, starting_km, per_km, floor_price })

  // Rows are matched by position, not by `type`: '小面' comes first and so lands under '面包小搬', and a
  // fourth row is left out. A missing or null cell becomes blank, and 300 becomes '300' with no
  // unit added.
  test.each([
    [
      'four rows: the first three under the fixed labels, whatever their type',
      [row('小面', '1元/车', '2元/公里', '3元/层'), row('大面', '4元/车', '5元/公里', '6元/层'), row('厢货', '7元/车', '8元/公里', '9元/层'), row('精致搬家', '99元/车', '99元/公里', '99元/层')],
      [['面包小搬', '1元/车', '2元/公里', '3元/层'], ['金杯中搬', '4元/车', '5元/公里', '6元/层'], ['4.2米大搬', '7元/车', '8元/公里', '9元/层']],
    ],
    [
      'a row without a field, a number, a missing row: blanks where nothing came, texts as they come',
      [{ type: '面包小搬', starting_km: '400元/车', floor_price: '50元/层' }, row('金杯中搬', 300, null, '40元/层')],
      [['面包小搬', '400元/车', '', '50元/层'], ['金杯中搬', '300', '', '40元/层'], ['4.2米大搬', '', '', '']],
    ],
    ['a success without a list', null, [['面包小搬', '', '', ''], ['金杯中搬', '', '', ''], ['4.2米大搬', '', '', '']]],
  ])('%s', async (_what, param, table) => {
    // A success replaces the default rows even when `param` is null, which is why that case
    // expects blank cells and not `DEFAULT_TABLE`.
    priceReply({ status: 'true', msg: 'ok', param })
    globalData.pio_city = '北京市'
    const app = await mountApp({ route: 'aboutTc' })
    expect(vehicleTable(app)).toEqual(table)
  })

  test('a city the server refuses: its msg for 3,000 ms, and the labels with blank cells, not the last city\'s prices', async () => {
    globalData.pio_city = '西安市'
    const app = await mountApp({ route: 'aboutTc' })
    expect(vehicleTable(app)[0]).toEqual(['面包小搬', '150元/车', '4.5元/公里', '10元/层'])
    const toast = vi.spyOn(feedback, 'msgToast')
    // A pick on the city page, which the stand-in does not serve.
    globalData.pio_city = '拉萨市'
    // This page serves only as somewhere to come back from; the return makes aboutTc show again
    // and read the changed city.
    await app.open('guojicity')
    await tap(app.page().querySelector('.title-bar .back')!)
    await app.flush()
    expect(toast).toHaveBeenCalledWith('拉萨市暂未开通服务', 3000)
    expect(titleLine(app)).toBe('服务价格（拉萨市）')
    expect(vehicleTable(app)).toEqual([['面包小搬', '', '', ''], ['金杯中搬', '', '', ''], ['4.2米大搬', '', '', '']])
  })

  // Unlike a success without a list, these are not objects with a status, so the default rows
  // stay. The list even holds a well-formed row, which must not be picked out.
  test.each([
    ['null', null],
    ['a list', [{ type: '面包小搬', starting_km: '1元/车', per_km: '2元/公里', floor_price: '3元/层' }]],
    ['a number', 42],
  ])('a whole reply that is %s is taken for none: nothing thrown, no message, the rows stay', async (_what, reply) => {
    // Spied before the mount, since the reply is handled while the page loads.
    const error = vi.spyOn(console, 'error')
    const toast = vi.spyOn(feedback, 'msgToast')
    priceReply(reply)
    globalData.pio_city = '北京市'
    const app = await mountApp({ route: 'aboutTc' })
    expect(titleLine(app)).toBe('服务价格（北京市）')
    expect(vehicleTable(app)).toEqual(DEFAULT_TABLE)
    expect(toast).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })

  test.each([
    ['rows', { status: 'true', msg: 'ok', param: [{ type: '面包小搬', starting_km: '200元/车', per_km: '6.5元/公里', floor_price: '20元/层' }] }],
    ['refusal', { status: 'false', msg: '北京市暂未开通服务' }],
  ])('the %s of an older request, arriving after the reply to a later one, is dropped: the newer city keeps its rows', async (_what, oldReply) => {
    let releaseOld: () => void = () => {}
    // The promise executor runs at once, so `releaseOld` is the real resolver before the handler
    // can be called.
    const oldReplyHeld = new Promise<void>((resolve) => (releaseOld = resolve))
    server.use(
      http.post('*/admin/wxxcx/app_get_price_car', async ({ request }) => {
        // Only the request for '北京市' waits for the release; any other city is answered
        // immediately, which puts the two replies in reverse order.
        const city = new URLSearchParams(await request.text()).get('city')
        if (city !== '北京市') return HttpResponse.json({ status: 'true', msg: 'ok', param: [{ type: '面包小搬', starting_km: '150元/车', per_km: '4.5元/公里', floor_price: '10元/层' }] })
        await oldReplyHeld
        return HttpResponse.json(oldReply)
      }),
    )
    const toast = vi.spyOn(feedback, 'msgToast')
    globalData.pio_city = '北京市'
    const app = await mountApp({ route: 'aboutTc' })
    globalData.pio_city = '西安市'
    await app.open('guojicity')
    await tap(app.page().querySelector('.title-bar .back')!)
    await app.flush()
    expect(vehicleTable(app)[0]).toEqual(['面包小搬', '150元/车', '4.5元/公里', '10元/层'])

    // Now the older reply arrives last. If it were taken, the first case would show 200元/车 and the
    // second a message with blank cells.
    releaseOld()
    await app.flush()
    expect(titleLine(app)).toBe('服务价格（西安市）')
    expect(vehicleTable(app)[0]).toEqual(['面包小搬', '150元/车', '4.5元/公里', '10元/层'])
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('opened from the same-city order page', () => {
  // The scroll happens when the parameter's value is its own name; another non-empty value such as
  // 'yes' does nothing.
  test.each([
    ['feiyongchaxun', 1],
    ['yes', 0],
  ])('feiyongchaxun=%s: the price section is brought to the top 500 ms after load %i times, marking nothing itself', async (value, times) => {
    globalData.pio_city = '北京市'
    // Faked before the mount, because the 500 ms start when the page loads.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {})
    const app = await mountApp({ route: 'aboutTc', query: { feiyongchaxun: value } })
    const prices = app.page().querySelector<HTMLElement>('[id="list11"]')!
    // Set after the mount, so the 648 expected below also shows that the offset is read when the
    // timer fires, not at load.
    Object.defineProperty(prices, 'offsetTop', { value: 648 })
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(scroll).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(scroll).toHaveBeenCalledTimes(times)
    if (times) {
      // `contexts` holds the `this` of each call: the scrolling container must move, not the
      // section inside it.
      expect(scroll.mock.contexts).toEqual([app.page().querySelector('.intro-scroll')])
      expect(scroll).toHaveBeenCalledWith({ top: 648, behavior: 'smooth' })
    }
    await app.flush()
    // `scrollTo` is mocked and moves nothing, so a changed tab could only come from the timer's
    // own code; the first one stays marked.
    expect([...app.page().querySelectorAll('.section-tab.on')].map((el) => el.textContent!.trim())).toEqual(['服务内容'])
  })
})
