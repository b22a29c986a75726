import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test'

// What several browser tests do the same way: find a page on the stack, open the home page
// as a located customer in Beijing (see the config), pick a place on the map, read the SMS
// code that the stand-in prints. And what every one of them gets: a browser that keeps to
// this machine.

/** Any address but this machine's (the demo build and its stand-in are served from it). */
const OUTSIDE = /^(?!(?:https?|wss?):\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?:[/?#]|$))/

/**
 * Refuses every request of the context that would leave the machine, and returns the
 * addresses refused. A test must not pass by luck of the network: whatever it would fetch
 * from outside (tiles, a font, a vendor's script) is a fault of the build or of the test.
 * Service workers' own requests go through the context too (chromium).
 */
export async function keepLocal(context: BrowserContext): Promise<string[]> {
  const refused: string[] = []
  await context.route(OUTSIDE, (route) => {
    refused.push(route.request().url())
    return route.abort('blockedbyclient')
  })
  return refused
}

/**
 * Playwright's `test`, with every context kept to this machine: a test that asked for
 * anything outside fails and names it. Every browser test imports `test` from here; one
 * that opens a context of its own passes it to `keepLocal` and checks what it returns.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    const refused = await keepLocal(context)
    await use(context)
    expect(refused, 'requests that would have left the machine').toEqual([])
  },
})

export { expect }

/** The phone with orders and coupons in the stand-in. */
export const PHONE = '13800138000'

export function pageOf(page: Page, route: string): Locator {
  return page.locator(`.page-host[data-route="${route}"]`)
}

/** The home page with the coupon pop-up closed, once the service city is on its title bar. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto('/')
  const home = pageOf(page, 'index')
  await home.locator('.coupon-close').tap()
  // Located: the service city is on the title bar, and the estimate has been asked for.
  await expect(home.locator('.title-bar .title-button').first()).toContainText('北京市')
  return home
}

export function tab(home: Locator, index: number): Locator {
  return home.locator(`.tab-scroll[data-tab="${index}"]`)
}

export async function showTab(home: Locator, label: string): Promise<void> {
  await home.locator('.top-nav-item', { hasText: label }).tap()
  await expect(home.locator('.top-nav-item.on')).toHaveText(label)
}

/** On the map picker: wait for the centre's address, type a house number, pick a floor, confirm. Returns the address. */
export async function confirmOnMap(page: Page, house = '3号楼2单元501', floor = '电梯'): Promise<string> {
  const picker = pageOf(page, 'chooseLocation')
  await expect(picker).toBeVisible()
  const address = picker.locator('.address-text')
  await expect(address).not.toHaveText('', { timeout: 8000 })
  await picker.locator('input.house').fill(house)
  await picker.locator('.floor-row').tap()
  const sheet = page.locator('.van-popup:visible')
  await sheet.locator('.van-picker-column').first().getByText(floor, { exact: true }).tap()
  await page.waitForTimeout(400)
  await sheet.locator('.van-picker__confirm').tap()
  await expect(picker.locator('.floor-text')).toHaveText(floor)
  const text = ((await address.textContent()) ?? '').trim()
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(picker).toHaveCount(0)
  return text
}

/** The code of the next SMS the stand-in "sends" to this phone, as it prints it. */
export function nextSmsCode(page: Page, phone: string): Promise<string> {
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(`[stand-in] SMS code for ${phone}: `), timeout: 10_000 })
    .then((message) => message.text().split(': ')[1]!.trim())
}

/**
 * A same-city booking on the home page's first tab up to its order page: the start picked on
 * the map, the end found by the place search ("华清"), tomorrow's first hour, the phone.
 */
export async function bookSameCity(page: Page, home: Locator, phone = PHONE): Promise<Locator> {
  const form = tab(home, 0)
  await form.locator('.address-row').nth(0).tap()
  await confirmOnMap(page, '3号楼2单元501')
  await form.locator('.address-row').nth(1).tap()
  const picker = pageOf(page, 'chooseLocation')
  await expect(picker.locator('.address-text')).not.toHaveText('', { timeout: 8000 })
  await picker.locator('.address').tap()
  const search = pageOf(page, 'nearPOI')
  await search.locator('input.keywords').fill('华清')
  await search.locator('.poi').first().tap()
  await confirmOnMap(page, '5单元601')
  await form.locator('.date-row').tap()
  const sheet = page.locator('.move-time-popup:visible')
  await sheet.locator('.van-picker-column').first().getByText(/明天/).tap()
  await page.waitForTimeout(400)
  await sheet.locator('.van-picker__confirm').tap()
  await form.locator('.phone-input').fill(phone)
  await form.getByRole('button', { name: '下一步' }).tap()
  const info = pageOf(page, 'tcInfo')
  await expect(info).toBeVisible()
  return info
}
