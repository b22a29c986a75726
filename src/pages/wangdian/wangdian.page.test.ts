/*
 * Drives the branches tab through the mounted app: the head-office block drawn from the settings,
 * the branch list fetched from the server, the search box, the dialling and the pull-down refresh.
 * openTab fixes Math.random before the app starts, because a random draw picks which of three
 * number pairs the departments show. The list is requested when the tab opens, so a test that
 * wants another reply registers its handler before openTab. Outcomes are read from the drawn page,
 * from the numbers collected in app.fakes.dialled and from listRequests, which counts the list
 * calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { branches } from '@mock/seed'
import { settings } from '@/settings'
import { pullDownRefreshStarted, switchTab } from '@/platform/container'
import * as feedback from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'

const LIST = '/app_get_wandian_list'
let listRequests = 0
/**
 * Kept as a named function because removeListener needs the very one that was added.
 */
const countRequests = ({ request }: { request: Request }) => {
  if (request.url.endsWith(LIST)) listRequests++
}

beforeEach(() => {
  listRequests = 0
  server.events.on('request:start', countRequests)
})

afterEach(() => {
  server.events.removeListener('request:start', countRequests)
  // The refresh test goes back to real timers itself; this covers a failure before it gets there.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Vue ignores a click that is not later than the moment its listener was attached, hence the short
 * wait. It is a real timeout, so under fake timers tap would hang until they are advanced.
 */
async function tap(el: Element): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 2))
  ;(el as HTMLElement).click()
}

/** Starts the app and opens the tab; `watch` runs between the two (the home page locates with its own indicator). */
async function openTab(random = 0.5, watch?: () => void): Promise<Harness> {
  vi.spyOn(Math, 'random').mockReturnValue(random)
  const app = await mountApp()
  watch?.()
  await switchTab('wangdian')
  await app.flush()
  return app
}

const all = (app: Harness, selector: string) => [...app.page().querySelectorAll<HTMLElement>(selector)]
/**
 * All whitespace is dropped, so line breaks in the markup do not matter, but an expected text must
 * then hold none either. A missing element gives an empty string.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''
/**
 * The pairs not shown are in the page too; the class "on" marks the one shown.
 */
const shownPairs = (app: Harness) => all(app, '.department .tel-n.on').map(text)
const branchCities = (app: Harness) => all(app, '.branch-card .city').map(text)

async function type(app: Harness, value: string): Promise<void> {
  const input = app.page().querySelector<HTMLInputElement>('.search-input')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

describe('head-office block', () => {
  test('its fourteen rows come from the settings, in order', async () => {
    const app = await openTab()
    const rows = all(app, '.head-office .row').map(text)
    expect(rows).toHaveLength(14)
    expect(rows[0]).toBe('全国运营中心')
    expect(rows[1]).toBe(`${settings.headOffice}（总部）`)
    expect(rows[2]).toBe(`服务热线：${settings.hotlineShown}（咨询/下单）`)
    // Rows 4 to 10 are compared by their five-character label only, since the numbers after it are
    // checked by the tests below.
    expect(rows.slice(3, 10).map((row) => row.slice(0, 5))).toEqual(['业务一部：', '业务二部：', '业务三部：', '业务四部：', '业务五部：', '业务六部：', '业务七部：'])
    expect(rows[10]).toBe(`售后服务：${settings.afterSalesLine}（直线）`)
    expect(rows[11]).toBe(`企业总机：${settings.switchboard}（总机）`)
    expect(rows[12]).toBe(`商业合作：${settings.cooperationMail}`)
    expect(rows[13]).toBe(`运营推广：${settings.promotionMail}`)
    expect(app.page().querySelector('.hotline .red')!.textContent).toBe(settings.hotlineShown)
    // Rows 4 to 14 keep the icon space; rows 1 to 3 carry their pictures.
    expect(all(app, '.head-office .row').map((row) => row.firstElementChild!.tagName)).toEqual([...Array(3).fill('IMG'), ...Array(11).fill('SPAN')])
  })

  // The three values lie in the first, middle and last third of the range, one for each
  // alternative. One index holds for all departments, and 7 departments × 3 pairs give the 21
  // elements.
  test.each([
    [0, 0],
    [0.5, 1],
    [0.99, 2],
  ])('a random %d shows alternative %d for all seven departments, and all three pairs are laid out', async (random, n) => {
    const app = await openTab(random)
    expect(all(app, '.department .tel-n')).toHaveLength(21)
    expect(shownPairs(app)).toEqual(settings.departmentLines.map((d) => `${d.pairs[n]![0].text}/${d.pairs[n]![1].text}`))
    for (const department of all(app, '.department')) {
      const pairs = [...department.querySelectorAll('.tel-n')]
      expect(pairs.map((pair) => pair.classList.contains('on'))).toEqual([0, 1, 2].map((i) => i === n))
    }
  })

  test('the second line of a pair shows its local number only, and each line dials its whole number', async () => {
    const app = await openTab(0.5)
    const [first, second] = all(app, '.department .tel-n.on')[2]!.querySelectorAll('.line')
    const [line1, line2] = settings.departmentLines[2]!.pairs[1]
    // The part after the dash is the local number: 0592-22683320 would be shown as 22683320.
    expect(text(second)).toBe(line2.number.split('-')[1])
    await tap(first!)
    await tap(second!)
    expect(app.fakes.dialled).toEqual([line1.number, line2.number])
  })

  test('the hotline, after-sales and switchboard rows dial their numbers; the address and mail rows dial nothing', async () => {
    const app = await openTab()
    for (const selector of ['.hotline', '.after-sales', '.switchboard']) await tap(app.page().querySelector(selector)!)
    // Counted from 0, these are the title, the address and the two mail rows. They are tapped
    // after the dialling rows, so a number from them would appear at the end of the list.
    for (const row of all(app, '.head-office .row').filter((_, i) => [0, 1, 12, 13].includes(i))) await tap(row)
    expect(app.fakes.dialled).toEqual([settings.hotlineDial, settings.afterSalesDial, settings.switchboardDial])
  })
})

describe('loading the branches', () => {
  test('shows the loading indicator without text until the reply, then the branches in reverse order', async () => {
    let loading!: ReturnType<typeof vi.spyOn>
    let done!: ReturnType<typeof vi.spyOn>
    const app = await openTab(0.5, () => {
      loading = vi.spyOn(feedback, 'showLoading')
      done = vi.spyOn(feedback, 'hideLoading')
    })
    expect(loading).toHaveBeenCalledTimes(1)
    expect(loading.mock.calls[0]).toEqual([])
    expect(done).toHaveBeenCalledTimes(1)
    expect(listRequests).toBe(1)
    // Copied first, because reverse works in place and would turn the shared seed round for other
    // tests.
    expect(branchCities(app)).toEqual([...branches].reverse().map((b) => b.city))
  })

  test('only the first phone row of a card shows the phone picture; a tap on a row dials its number', async () => {
    const app = await openTab()
    const xiamen = all(app, '.branch-card')[0]!
    const rows = [...xiamen.querySelectorAll<HTMLElement>('.phone-row')]
    expect(rows.map(text)).toEqual(['业务咨询：0592-22683320', '城市经理：13859130016', '售后专线：0592-22683329'])
    expect(rows.map((row) => row.firstElementChild!.tagName)).toEqual(['IMG', 'SPAN', 'SPAN'])
    expect(text(xiamen.querySelector('.address'))).toBe('厦门市思明区鹭江道8号国际银行大厦2003')
    await tap(rows[1]!)
    await tap(rows[2]!)
    expect(app.fakes.dialled).toEqual(['13859130016', '0592-22683329'])
  })

  // All four rows are tapped and the good number comes last, so the single entry proves both that
  // the first three are refused and that a refusal does not block a later tap.
  test('a branch number that is no phone number, or holds a code, pause or wait, dials nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    server.use(
      http.post(`*${LIST}`, () =>
        HttpResponse.json({ list: [{ city: '上海市', spell: 'sh', address: 'x', tel: [{ number: 'javascript:alert(1)', text: '业务咨询' }, { number: '*#06#', text: '售后' }, { number: '021-64283320;1', text: '分机' }, { number: '021-64283320', text: '城市经理' }] }] }),
      ),
    )
    const app = await openTab()
    for (const row of all(app, '.phone-row')) await tap(row)
    expect(app.fakes.dialled).toEqual(['021-64283320'])
  })

  test('before the reply the head-office block is complete and the search does nothing', async () => {
    // A promise that never settles holds the tab in the state before the reply.
    server.use(http.post(`*${LIST}`, () => new Promise<Response>(() => {})))
    let done!: ReturnType<typeof vi.spyOn>
    const app = await openTab(0.5, () => (done = vi.spyOn(feedback, 'hideLoading')))
    expect(all(app, '.head-office .row')).toHaveLength(14)
    await type(app, '上海')
    expect(app.page().querySelector('.head-office')).not.toBeNull()
    expect(app.page().querySelector('.search-result')).toBeNull()
    expect(done).not.toHaveBeenCalled()
  })

  // The last column tells whether hideLoading is expected: a parsed reply ends the indicator even
  // without a list, an unparsed body does not.
  test.each([
    ['no parsed body', () => new HttpResponse('<html>', { status: 502 }), false],
    ['a reply without list', () => HttpResponse.json({ status: 'true' }), true],
  ])('%s: no branches, the head office as usual', async (_what, reply, hidden) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    server.use(http.post(`*${LIST}`, reply))
    let done!: ReturnType<typeof vi.spyOn>
    const app = await openTab(0.5, () => (done = vi.spyOn(feedback, 'hideLoading')))
    expect(done).toHaveBeenCalledTimes(hidden ? 1 : 0)
    expect(all(app, '.branch-card')).toHaveLength(0)
    expect(all(app, '.head-office .row')).toHaveLength(14)
  })

  test('loads once per run: back on the tab, nothing is fetched and no alternative drawn anew', async () => {
    const app = await openTab(0)
    const pairs = shownPairs(app)
    await switchTab('index')
    await app.flush()
    // A new draw would now give alternative 2 instead of 0, so unchanged pairs prove that none
    // took place.
    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    await switchTab('wangdian')
    await app.flush()
    expect(listRequests).toBe(1)
    expect(shownPairs(app)).toEqual(pairs)
    expect(branchCities(app)).toHaveLength(branches.length)
  })
})

describe('search', () => {
  // The view depends on what was typed before: a text without a match leaves the last result
  // standing, and it takes an empty box to return to the full view.
  test('"上海" shows the Shanghai branch alone; a text that matches nothing keeps it; clearing the box brings the full view back', async () => {
    const app = await openTab()
    await type(app, '上海')
    expect(app.page().querySelector('.head-office')).toBeNull()
    expect(all(app, '.branch-card')).toHaveLength(0)
    expect(text(app.page().querySelector('.search-result .city'))).toBe('上海市')
    await type(app, '上海x')
    expect(text(app.page().querySelector('.search-result .city'))).toBe('上海市')
    await type(app, '')
    expect(app.page().querySelector('.search-result')).toBeNull()
    expect(app.page().querySelector('.head-office')).not.toBeNull()
    expect(branchCities(app)).toHaveLength(branches.length)
  })

  // The Hangzhou record has no spell field. It must survive the list being put back, and it can
  // still be found by its city name.
  test('a branch the server sends without letters (shown last) stays in the list when the box is cleared', async () => {
    server.use(
      http.post(`*${LIST}`, () =>
        HttpResponse.json({
          list: [
            { city: '杭州市', address: '杭州市西湖区文三路1号', tel: [{ number: '0571-88000001', text: '业务咨询' }] },
            { city: '上海市', spell: 'sh', address: '上海市徐汇区漕溪北路1号', tel: [{ number: '021-64283320', text: '业务咨询' }] },
          ],
        }),
      ),
    )
    const app = await openTab()
    expect(branchCities(app)).toEqual(['上海市', '杭州市'])
    await type(app, '上海')
    expect(text(app.page().querySelector('.search-result .city'))).toBe('上海市')
    await type(app, '')
    expect(app.page().querySelector('.search-result')).toBeNull()
    expect(app.page().querySelector('.head-office')).not.toBeNull()
    expect(branchCities(app)).toEqual(['上海市', '杭州市'])
    await type(app, '杭州')
    expect(text(app.page().querySelector('.search-result .city'))).toBe('杭州市')
  })

  // branches[0] comes after the other Beijing branch in the reversed cards, so a search in the
  // order shown would find the wrong one. Capitals are accepted as well: the next test types small
  // letters.
  test('two branches in Beijing: the one the server sent first', async () => {
    const app = await openTab()
    await type(app, 'BJ')
    expect(text(app.page().querySelector('.search-result .address'))).toBe(branches[0]!.address)
  })

  test('the result card dials its rows too', async () => {
    const app = await openTab()
    await type(app, 'sh')
    await tap(app.page().querySelector('.search-result .phone-row')!)
    expect(app.fakes.dialled).toEqual([branches.find((b) => b.spell === 'sh')!.tel[0]!.number])
  })
})

describe('pull-down refresh', () => {
  test('stops after 300 ms, fetches nothing, and keeps the alternative, the text and the view', async () => {
    const app = await openTab(0.99)
    const pairs = shownPairs(app)
    expect(pairs[0]).toBe(`${settings.departmentLines[0]!.pairs[2][0].text}/${settings.departmentLines[0]!.pairs[2][1].text}`)
    await type(app, '广州')
    // Fake timers start only once the tab is open and the text typed, and end before the next
    // flush, so that the app's own waiting runs on real time.
    vi.useFakeTimers()
    pullDownRefreshStarted(app.top())
    expect(app.top().refreshing).toBe(true)
    vi.advanceTimersByTime(299)
    expect(app.top().refreshing).toBe(true)
    vi.advanceTimersByTime(1)
    expect(app.top().refreshing).toBe(false)
    vi.useRealTimers()
    await app.flush()
    expect(listRequests).toBe(1)
    expect(app.page().querySelector<HTMLInputElement>('.search-input')!.value).toBe('广州')
    expect(text(app.page().querySelector('.search-result .city'))).toBe('广州市')
    // The department rows are not drawn while a result is shown, so the box is cleared before the
    // pairs are read.
    await type(app, '')
    expect(shownPairs(app)).toEqual(pairs)
  })

  test('on the full view: the same seven pairs after the refresh', async () => {
    const app = await openTab(0)
    const pairs = shownPairs(app)
    pullDownRefreshStarted(app.top())
    await new Promise((resolve) => setTimeout(resolve, 320))
    await app.flush()
    expect(app.top().refreshing).toBe(false)
    expect(shownPairs(app)).toEqual(pairs)
    // Each shown pair gives its position among its siblings; a set of just 0 means that all seven
    // show the first alternative.
    expect(new Set(all(app, '.department .tel-n.on').map((pair) => [...pair.parentElement!.querySelectorAll('.tel-n')].indexOf(pair)))).toEqual(new Set([0]))
    expect(listRequests).toBe(1)
  })
})
