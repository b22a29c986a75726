/*
 * Exercises the home page by touch: moving between its four tabs, turning the vehicle cards,
 * sharing a move time, and refusing an incomplete form. Before each test the page is loaded and
 * the coupon pop-up closed, so gestures reach the tabs. Swipes are sent as raw touch events, and
 * their effect is read from the marked label and from what is in the viewport, so a label that
 * changes without its content would be noticed.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'

/**
 * The order matters: a label's index is also the `data-tab` number of its panel.
 */
const LABELS = ['同城搬家', '跨市搬家', '出国搬家', '企业搬家']

/** A horizontal finger swipe (across the banner unless told), as a phone's touch screen sends it. */
async function swipe(page: Page, dx: number, y = 240) {
  // Playwright's touchscreen offers taps but no drag, so the gesture goes through the DevTools
  // protocol, which ties it to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // Starts on the side the finger moves away from, to leave room for the drag: -260 runs from 320
  // to 60, and 260 from 70 to 330.
  const x0 = dx < 0 ? 320 : 70
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] })
  // Ten moves make a gradual drag, not a jump. For -260 each step is 26 pixels: 294, 268, and so
  // on down to 60.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 10, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('the home page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/')
    const home = page.locator('.page-host[data-route="index"]')
    // A first visit without a stored phone meets the coupon pop-up.
    await home.locator('.coupon-close').tap()
    // The mask must be out of the page before a test swipes, or it could take the touch itself.
    await expect(home.locator('.coupon-mask')).toHaveCount(0)
  })

  test('switches tabs by swipe and by label, and each swipe marks its label', async ({ page }) => {
    const home = page.locator('.page-host[data-route="index"]')
    const marked = home.locator('.top-nav-item.on')
    await expect(marked).toHaveText(LABELS[0]!)
    await page.screenshot({ path: 'test-results/home-tab-0.png' })

    await swipe(page, -260)
    await expect(marked).toHaveText(LABELS[1]!)
    // The label alone could change without the panel moving, so a part of the second tab must be
    // on screen as well.
    await expect(home.locator('.tab-scroll[data-tab="1"] .step-header')).toBeInViewport()
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/home-tab-1.png' })

    await home.locator('.top-nav-item', { hasText: LABELS[2]! }).tap()
    await expect(marked).toHaveText(LABELS[2]!)
    // At least nine tenths of the banner must show, which a panel still far from its resting place
    // does not satisfy.
    await expect(home.locator('.tab-scroll[data-tab="2"] .banner')).toBeInViewport({ ratio: 0.9 })
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/home-tab-2.png' })

    await swipe(page, -260)
    await expect(marked).toHaveText(LABELS[3]!)
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/home-tab-3.png' })

    await swipe(page, 260)
    await expect(marked).toHaveText(LABELS[2]!)
    await home.locator('.top-nav-item', { hasText: LABELS[0]! }).tap()
    await expect(marked).toHaveText(LABELS[0]!)
    await expect(home.locator('.tab-scroll[data-tab="0"] .sub-tabs')).toBeInViewport()
  })

  test('a drag on the vehicle cards turns the cards only, also past the last card', async ({ page }) => {
    const home = page.locator('.page-host[data-route="index"]')
    const cards = home.locator('.car-strip')
    await home.locator('.sub-tab', { hasText: '4.2米大搬' }).tap()
    // Let the strip finish its move before the finger lands.
    await page.waitForTimeout(700)
    const box = (await cards.boundingBox())!
    // Aims at the middle of the strip, since the default height of `swipe` is meant for the
    // banner.
    const y = box.y + box.height / 2
    // The same name twice is intended: the first swipe moves from "4.2米大搬" to the last card, the
    // second pushes past it and must change neither the card nor the tab.
    for (const card of ['精致搬家', '精致搬家']) {
      await swipe(page, -260, y)
      await page.waitForTimeout(700)
      await expect(home.locator('.sub-tab.on')).toHaveText(card)
      await expect(home.locator('.top-nav-item.on')).toHaveText(LABELS[0]!)
      await expect(cards).toBeInViewport()
    }
  })

  test('a move time confirmed on one tab shows on all four', async ({ page }) => {
    const home = page.locator('.page-host[data-route="index"]')
    const dates = home.locator('.date')
    // An array makes the assertion demand exactly four rows, each with its own expected text.
    await expect(dates).toHaveText(Array(4).fill('请选择搬家日期'))
    await home.locator('.top-nav-item', { hasText: LABELS[1]! }).tap()
    await home.locator('.tab-scroll[data-tab="1"] .date-row').tap()
    // Tomorrow, whose hours begin at "08" at any hour of the run (today has none left from 22:00).
    const sheet = page.locator('.move-time-popup')
    await sheet.locator('.van-picker-column').first().locator('.van-picker-column__item').nth(1).tap()
    await page.waitForTimeout(400)
    await page.locator('.van-picker__confirm').tap()
    await expect(sheet).toBeHidden()
    const picked = (await dates.first().textContent()) ?? ''
    expect(picked).toMatch(/^\d{4}-\d{2}-\d{2} 08:00$/)
    // The time was set on the second tab but read from the first row, so matching all four proves
    // it is shared.
    await expect(dates).toHaveText(Array(4).fill(picked))
  })

  test('a tap on "下一步" that takes the focus from the phone row still lands, and the tab returns to its top', async ({ page }) => {
    const form = page.locator('.page-host[data-route="index"] .tab-scroll[data-tab="0"]')
    // Three digits leave the phone unfinished and the focus in its row. The message expected below
    // is still about the start address, so that is asked for before the phone.
    await form.locator('.phone-input').fill('138')
    // Scrolled down while typing, as the keyboard leaves it.
    await form.evaluate((el) => (el.scrollTop = 200))
    await form.locator('.tc-form .main-button').tap()
    await expect(page.locator('.van-toast')).toHaveText('请选择搬出地址')
    // Polled because the return to the top may come a moment after the tap.
    await expect.poll(() => form.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('"下一步" on the empty same-city form asks for the start address', async ({ page }) => {
    const home = page.locator('.page-host[data-route="index"]')
    await home.locator('.tab-scroll[data-tab="0"] .main-button').tap()
    await expect(page.locator('.van-toast')).toHaveText('请选择搬出地址')
    // A single page host means that the refused form opened no further page.
    await expect(page.locator('.page-host')).toHaveCount(1)
  })
})
