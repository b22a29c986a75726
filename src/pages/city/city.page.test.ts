/*
 * Mounts the whole app through the harness and drives the city page by clicks, with msw answering
 * the geocoder. Outcomes are read in three places: the rendered page, the route stack, and
 * globalData.pio_city, which is module state shared between tests and therefore set explicitly
 * where its starting value matters. Geocoder answers and failures have to be in place before the
 * page is shown, because showing it is what starts locating.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { nextTick } from 'vue'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import * as feedback from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'

// Fake timers left running would stall the next test at its first tap, which waits on a real
// setTimeout.
afterEach(() => {
  vi.useRealTimers()
})

// Vue drops an event stamped in the very millisecond its handler was attached; a
// customer's tap always comes some time after the render that drew the control.
async function tap(el: HTMLElement): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 2))
  el.click()
}

/**
 * Matches the whole trimmed text and takes the first hit. Throwing names the missing text, where a
 * null would only fail later at the click.
 */
function byText(app: Harness, selector: string, text: string): HTMLElement {
  const found = [...app.page().querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === text)
  if (!found) throw new Error(`no ${selector} reading ${text}`)
  return found
}

const located = (app: Harness) => app.page().querySelector<HTMLElement>('.located-cell')!.textContent!.trim()

function geocoderNames(city: string) {
  // Handlers added with use() are tried before the existing ones, so this answer wins over the
  // default from here on.
  server.use(
    http.get('*/ws/geocoder/v1/', () =>
      HttpResponse.json({ status: 0, message: 'query ok', result: { pois: [{ title: 'x', ad_info: { city } }] } }),
    ),
  )
}

describe('located city', () => {
  test('shows the geocoded city under "当前定位城市" without loading, toast or service-city change', async () => {
    const app = await mountApp()
    // Starts from a city other than the located one, so a page that wrote its result into pio_city
    // would be caught.
    globalData.pio_city = '上海市'
    const loading = vi.spyOn(feedback, 'showLoading')
    await app.open('city')
    expect(app.page().textContent).toContain('当前定位城市')
    expect(located(app)).toBe('北京市')
    expect(globalData.pio_city).toBe('上海市')
    expect(loading).not.toHaveBeenCalled()
  })

  test('locates again at every show', async () => {
    const app = await mountApp({ route: 'city' })
    expect(located(app)).toBe('北京市')
    // Opening another page on top and going back shows the city page again without mounting it
    // anew. The geocoder's answer changes in between, so a page that located only once would still
    // read 北京市.
    await app.open('guojicity')
    geocoderNames('广州市')
    await tap(app.page().querySelector<HTMLElement>('.title-bar .back')!)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'city'])
    expect(located(app)).toBe('广州市')
  })

  // The two rows break different steps: the position call itself, or the geocoder, which replies
  // with HTTP 200 and reports its error only through a non-zero status in the body.
  test.each([
    ['position', (app: Harness) => void (app.fakes.position = { fail: 'denied' })],
    ['geocoder', () => server.use(http.get('*/ws/geocoder/v1/', () => HttpResponse.json({ status: 311, message: 'key error' })))],
  ])('a %s failure keeps "定位中..." silently, and the cell is no pick', async (_what, breakIt) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const app = await mountApp()
    // Has to run after mounting, as the fake position belongs to the app, and before the page
    // opens.
    breakIt(app)
    globalData.pio_city = ''
    const toast = vi.spyOn(feedback, 'checkToast')
    await app.open('city')
    expect(located(app)).toBe('定位中...')
    expect(toast).not.toHaveBeenCalled()
    // Tapping the cell while it holds the waiting text must neither store that text nor leave the
    // page.
    await tap(app.page().querySelector<HTMLElement>('.located-cell')!)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'city'])
    expect(globalData.pio_city).toBe('')
  })
})

describe('picking a city', () => {
  // Names are stored with at most five characters: 阿坝藏族羌族自治州 has nine and loses four, while 呼和浩特市
  // has exactly five and stays whole.
  test.each([
    ['hot cell', '.hot-cell', '北京市', '北京市'],
    ['list row', '.city-row', '阿坝藏族羌族自治州', '阿坝藏族羌'],
    ['list row', '.city-row', '呼和浩特市', '呼和浩特市'],
  ])('a %s %s sets the service city to %s and goes back', async (_what, selector, name, picked) => {
    const app = await mountApp({ route: 'city' })
    await tap(byText(app, selector, name))
    await app.flush()
    expect(globalData.pio_city).toBe(picked)
    expect(app.routes()).toEqual(['index'])
  })

  test('the located city goes through the same five-character rule', async () => {
    geocoderNames('西双版纳傣族自治州')
    const app = await mountApp({ route: 'city' })
    // The cell shows the full name; only the stored value is cut.
    expect(located(app)).toBe('西双版纳傣族自治州')
    await tap(app.page().querySelector<HTMLElement>('.located-cell')!)
    await app.flush()
    expect(globalData.pio_city).toBe('西双版纳傣')
    expect(app.routes()).toEqual(['index'])
  })
})

describe('index bar', () => {
  test('lists "当前" over "热门", then the 22 letters', async () => {
    const app = await mountApp({ route: 'city' })
    const items = [...app.page().querySelectorAll('.index-item')].map((el) => el.textContent!.replace(/\s+/g, ''))
    expect(items).toEqual(['当前热门', ...'ABCDEFGHJKLMNPQRSTWXYZ'])
  })

  test('a letter scrolls to its heading and shows the overlay for 1,000 ms from the first tap', async () => {
    const app = await mountApp({ route: 'city' })
    const list = app.page().querySelector<HTMLElement>('.city-list')!
    const heading = app.page().querySelector<HTMLElement>('.group-title[id="H"]')!
    expect(heading.textContent!.trim()).toBe('H')
    // The test DOM does no layout, so the heading gets a made-up offset that the list's scrollTop
    // can be compared with.
    Object.defineProperty(heading, 'offsetTop', { value: 2480 })
    // Switched on only after mounting, which needs real time. From here clicks are made directly,
    // because tap() would wait for a timer nobody advances; the 2 ms step does its job instead.
    vi.useFakeTimers()
    vi.advanceTimersByTime(2)
    const overlay = () => app.page().querySelector('.letter-overlay')?.textContent?.trim()

    byText(app, '.index-item', 'H').click()
    await nextTick()
    await nextTick()
    expect(overlay()).toBe('H')
    expect(list.scrollTop).toBe(2480)

    // H is tapped at 0 ms and K at 600 ms. The overlay still reads K at 999 ms and is gone at
    // 1,000 ms, so the second tap changes the letter without restarting the countdown, which would
    // otherwise last until 1,600 ms.
    await vi.advanceTimersByTimeAsync(600)
    byText(app, '.index-item', 'K').click()
    await nextTick()
    expect(overlay()).toBe('K')
    await vi.advanceTimersByTimeAsync(399)
    expect(overlay()).toBe('K')
    await vi.advanceTimersByTimeAsync(1)
    expect(overlay()).toBeUndefined()
  })

  test('"当前热门" brings the list back to its top at every tap', async () => {
    const app = await mountApp({ route: 'city' })
    const list = app.page().querySelector<HTMLElement>('.city-list')!
    const top = app.page().querySelector<HTMLElement>('.index-top')!
    // The second round matters: a page that merely set its scroll target to the same value again
    // would not move the list. The scroll event is dispatched by hand so the page learns of the
    // new offset.
    for (const offset of [1800, 640]) {
      list.scrollTop = offset
      list.dispatchEvent(new Event('scroll'))
      await tap(top)
      await app.flush()
      expect(list.scrollTop).toBe(0)
    }
  })
})
