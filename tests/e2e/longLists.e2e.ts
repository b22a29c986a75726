/*
 * Measures how long a page is too busy to take a tap while it builds a very long list. serveMany
 * puts the reply in place, recordTaps logs events inside the page, and answerAfter subtracts a
 * starting moment from the time of the matching event. All times come from the page's own
 * performance.now, never from the test process. The helpers keep their state on window, so the
 * page must be loaded first, then the recorder and the reply set up, and the list opened last.
 */
import type { Locator, Page } from '@playwright/test'
import { PHONE, expect, pageOf, test } from './support'

// Lists of 10,000 entries from the server answer a tap soon after the reply, on the way back
// to them, and (the branches) after a search is cleared. Built at once, such a list froze its
// page for 3 to 10 s on a fast machine; the bound leaves room for a loaded CI machine.

const N = 10_000
const BOUND_MS = 3000

type Kind = 'branches' | 'coupons' | 'orders'

/**
 * Replaces the reply of one API path with N entries of a kind, built in the page; the moment
 * each reply leaves the stand-in is kept in `window.__replyAt`.
 */
async function serveMany(page: Page, path: string, kind: Kind): Promise<void> {
  // The callback runs in the browser and sees nothing of this module, so the path, the kind and N
  // are passed in as arguments.
  await page.evaluate(
    ({ path, kind, n }) => {
      // Indices 0 to 9999 fit four digits (42 gives 0042), which keeps the mobile numbers at 11
      // digits; a larger N would lengthen them.
      const digits = (i: number) => String(i).padStart(4, '0')
      // Functions, so that just the requested kind is built.
      const entries = {
        branches: () => ({
          status: 'true',
          msg: 'ok',
          list: Array.from({ length: n }, (_, i) => ({
            city: `城${i}市`,
            spell: `c${i}`,
            address: `某区某路${i}号`,
            tel: [
              { number: `0592-2268${digits(i)}`, text: `业务咨询：0592-2268${digits(i)}` },
              { number: `1385913${digits(i)}`, text: `城市经理：1385913${digits(i)}` },
            ],
          })),
        }),
        // The kinds cycle through 2, 4 and 5, so every third coupon from 0 on is of kind 2, the
        // one the coupon test opens the list with.
        coupons: () =>
          Array.from({ length: n }, (_, i) => ({ Id: i, money: 10 + (i % 90), banjia_type: [2, 4, 5][i % 3], status: 2, title: `立减券${i}`, time_date: '2026.01.01-2027.01.01', type: '抵扣券' })),
        // Even indices carry the cancel mark and odd ones do not, so the first two cards show both
        // button texts.
        orders: () => ({
          status: 'true',
          msg: 'ok',
          param: Array.from({ length: n }, (_, i) => ({
            Id: i + 1,
            banjia_type: '同城搬家',
            status: '已派单',
            udate: '2026-01-02 10:00',
            cancel: i % 2 === 0 ? 'ok' : '',
            ADMIN_NAME: '张经理',
            TEL: '13811110001',
            info_json: { moveTime: '2026-01-03 09:00', carSize: '金杯车', start_add: `北京市朝阳区某路${i}号`, end_add: `北京市海淀区某路${i}号`, startFloor: 0, endFloor: '3' },
          })),
        }),
      }
      // Built before the handler is installed, so making the entries does not count towards the
      // measured time.
      const reply = entries[kind as Kind]()
      const standIn = window.__standIn!
      const w = window as unknown as { __replyAt?: number }
      standIn.worker.use(
        standIn.http.post(`*/admin/wxxcx/${path}`, () => {
          const response = standIn.HttpResponse.json(reply as Record<string, unknown>)
          // Stamped after the body is turned into JSON, which leaves that work out of the measure.
          // A second request would overwrite the moment.
          w.__replyAt = performance.now()
          return response
        }),
      )
    },
    { path, kind, n: N },
  )
}

/** Keeps the page's time of every tap (click or focus) on an element with `mark` in its class. */
async function recordTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __taps: Array<{ at: number; on: string }> }
    w.__taps = []
    const note = (event: Event) => {
      // The classes of the target and all its ancestors are joined, so a mark on a surrounding
      // element is found as well. Nodes such as the document add an empty string.
      const on = event.composedPath().map((node) => (node instanceof Element ? String(node.className) : '')).join(' ')
      w.__taps.push({ at: performance.now(), on })
    }
    // Listening in the capture phase on the document notes the event before handlers further down
    // run, even if one of them stops it. The time is when the page gets round to the event, so a
    // frozen page shows up as a late entry.
    document.addEventListener('click', note, true)
    document.addEventListener('focusin', note, true)
  })
}

const pageTime = (page: Page) => page.evaluate(() => performance.now())

async function replyAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { __replyAt?: number }).__replyAt, null, { timeout: 30_000 })
  return (await handle.jsonValue()) as number
}

/** Taps `target` and returns how long after `since` (page time) the page took the tap on `mark`. */
async function answerAfter(page: Page, since: number, target: Locator, mark: string): Promise<number> {
  // The 30 s limits are far above the bound on purpose: a slow page then fails on its measured
  // time and not on a timeout.
  await target.tap({ timeout: 30_000 })
  // Entries up to `since` are skipped, so an earlier tap on the same mark does not count. With
  // since at 1200 and the tap noted at 1950 the answer is 750 ms. The mark is matched as a
  // substring of the joined classes.
  const handle = await page.waitForFunction(
    ({ since, mark }) => (window as unknown as { __taps: Array<{ at: number; on: string }> }).__taps.find((tap) => tap.at > since && tap.on.includes(mark))?.at,
    { since, mark },
    { timeout: 30_000 },
  )
  return ((await handle.jsonValue()) as number) - since
}

test.describe('lists of 10,000 entries', () => {
  test.beforeEach(async ({ page }) => {
    // The number must be in storage before the app's scripts run, hence an init script and not a
    // call after loading.
    await page.addInitScript((phone) => localStorage.setItem('phone', phone), PHONE)
    await page.goto('/')
    await expect(page.locator('.tab-bar')).toBeVisible()
    await recordTaps(page)
  })

  test('the branches tab answers a tap soon after the reply, after a return to the tab, and after the search is cleared', async ({ page }) => {
    await serveMany(page, 'app_get_wandian_list', 'branches')
    await page.locator('.tab-bar').getByText('网点').tap()
    const tab = pageOf(page, 'wangdian')
    const reply = await replyAt(page)
    const first = tab.locator('.branch-card').first()
    expect(await answerAfter(page, reply, first.locator('.city'), 'city')).toBeLessThan(BOUND_MS)
    // The branch the server sent last comes first.
    await expect(first.locator('.city')).toHaveText(`城${N - 1}市`)

    await page.locator('.tab-bar').getByText('主页').tap()
    await expect(tab).toBeHidden()
    // Taken before the tap that leads back, so that showing the list again is part of the measure.
    const left = await pageTime(page)
    await page.locator('.tab-bar').getByText('网点').tap()
    expect(await answerAfter(page, left, tab.locator('.search-input'), 'search-input')).toBeLessThan(BOUND_MS)

    const box = tab.locator('.search-input')
    // N - 5 is 9995, and with indices ending at 9999 no other city name contains 城9995, so a
    // single result is expected.
    await box.fill(`城${N - 5}`)
    await expect(tab.locator('.search-result .city')).toHaveText(`城${N - 5}市`)
    await expect(tab.locator('.branch-card')).toHaveCount(0)
    // Read before the box is emptied, so the time includes putting the whole list back.
    const cleared = await pageTime(page)
    await box.fill('')
    expect(await answerAfter(page, cleared, first.locator('.city'), 'city')).toBeLessThan(BOUND_MS)
    await expect(tab.locator('.search-result')).toHaveCount(0)
    await expect(tab.locator('.head-office')).toBeVisible()
  })

  test('the coupon list answers a tap soon after the reply', async ({ page }) => {
    await serveMany(page, 'get_user_coupon', 'coupons')
    await page.evaluate(() => (window as unknown as { __demoPages: { open(r: string, q: unknown): Promise<void> } }).__demoPages.open('youhuiquan', { banjia_type: '2' }))
    const list = pageOf(page, 'youhuiquan')
    const reply = await replyAt(page)
    // The redeem input is not part of a card, so the test first waits for a card; the tap then has
    // to get past the building of the list.
    await expect(list.locator('.card').first()).toBeVisible()
    expect(await answerAfter(page, reply, list.locator('.redeem-input'), 'redeem-input')).toBeLessThan(BOUND_MS)
    // The usable ones first: coupons 0, 3, 6 … are same-city.
    await expect(list.locator('.card').first().locator('.title')).toHaveText('立减券0')
    await expect(list.locator('.card').first()).toHaveClass(/\bon\b/)
  })

  test('the order list answers a tap soon after the reply and on the way back from the details', async ({ page }) => {
    await serveMany(page, 'm_get_myorder', 'orders')
    await page.evaluate(() => (window as unknown as { __demoPages: { open(r: string, q: unknown): Promise<void> } }).__demoPages.open('orderList', {}))
    const list = pageOf(page, 'orderList')
    const reply = await replyAt(page)
    const first = list.locator('.card').first()
    expect(await answerAfter(page, reply, first.locator('.row.service'), 'service')).toBeLessThan(BOUND_MS)
    await expect(first.locator('.button.cancel')).toHaveText('已取消')
    await expect(list.locator('.card').nth(1).locator('.button.cancel')).toHaveText('取消订单')

    await first.locator('.button.details').tap()
    await expect(pageOf(page, 'orderDetails')).toBeVisible()
    // The row was already tapped once above; that entry is older than this moment, so answerAfter
    // passes over it.
    const back = await pageTime(page)
    await page.goBack()
    expect(await answerAfter(page, back, first.locator('.row.service'), 'service')).toBeLessThan(BOUND_MS)
    // Checked last, because waiting here before the tap would add to the measured time.
    await expect(pageOf(page, 'orderDetails')).toHaveCount(0)
  })
})
