/*
 * Walks the app into a known stack of layers, sends one browser back, and checks what closed, what
 * stayed, and that typed values survived. Helpers open the move-time sheet and choose tomorrow, so
 * a test can start with a time already set. Several tests end by going back once more until the
 * browser stands on its blank start page, which proves that no spare history entry was left
 * behind. The last group drops the back key and compares the boxes of sheet and shade with the app
 * column at two wide window sizes.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, PHONE, openHome, pageOf, tab } from './support'

// The browser's back button as the phone's back key: it closes the layer on top and only
// that, shows the home page from another tab, and leaves the app only from the home page
// with nothing open. Layers lie in the app's column at any window size. Against the demo
// build; the customer is in Beijing (see the config).

const DATE_PROMPT = '请选择搬家日期'

/** The move-time sheet open over the home form's first tab. */
async function openTimeSheet(page: Page, form: Locator): Promise<Locator> {
  await form.locator('.date-row').tap()
  const sheet = page.locator('.move-time-popup')
  await expect(sheet).toBeVisible()
  return sheet
}

async function chooseTomorrow(page: Page, form: Locator): Promise<string> {
  const sheet = await openTimeSheet(page, form)
  await sheet.locator('.van-picker-column').first().getByText(/明天/).tap()
  // Gives the tapped column time to settle on tomorrow before the choice is confirmed.
  await page.waitForTimeout(400)
  await sheet.locator('.van-picker__confirm').tap()
  await expect(sheet).toBeHidden()
  // This assertion retries until the row has changed, while the read below happens just once and
  // could otherwise pick up the prompt.
  await expect(form.locator('.date')).not.toHaveText(DATE_PROMPT)
  return ((await form.locator('.date').textContent()) ?? '').trim()
}

/** One more back from the home page with nothing open leaves the app. */
async function expectBackLeaves(page: Page): Promise<void> {
  await page.goBack()
  // The test page begins on about:blank, so reaching it means the app's history is used up. The
  // address is polled because the app may still be handling the back.
  await expect.poll(() => page.url()).toBe('about:blank')
}

test.describe('the back key closes the layer on top, and only that', () => {
  test('the move-time sheet: it closes; the typed phone and the chosen time stay', async ({ page }) => {
    const home = await openHome(page)
    const form = tab(home, 0)
    await form.locator('.phone-input').fill(PHONE)
    const chosen = await chooseTomorrow(page, form)
    // Opens the sheet a second time, with a time already chosen, so the back has something to
    // lose: closing must neither clear the row nor change it.
    const sheet = await openTimeSheet(page, form)

    await page.goBack()
    await expect(sheet).toBeHidden()
    await expect(home).toBeVisible()
    await expect(form.locator('.phone-input')).toHaveValue(PHONE)
    await expect(form.locator('.date')).toHaveText(chosen)
    await expectBackLeaves(page)
  })

  test('the coupon pop-up: it closes and the home page stays, ready to be typed into', async ({ page }) => {
    // Loads the page directly, since this test needs the coupon pop-up still standing.
    await page.goto('/')
    const home = pageOf(page, 'index')
    await expect(home.locator('.coupon-mask')).toBeVisible()

    await page.goBack()
    await expect(home.locator('.coupon-mask')).toHaveCount(0)
    await expect(home).toBeVisible()
    await tab(home, 0).locator('.phone-input').fill(PHONE)
    await expect(tab(home, 0).locator('.phone-input')).toHaveValue(PHONE)
    await expectBackLeaves(page)
  })

  test('the floor sheet on the map picker: it closes, the picker keeps its house number; the next back closes the picker', async ({ page }) => {
    const home = await openHome(page)
    await tab(home, 0).locator('.address-row').first().tap()
    const picker = pageOf(page, 'chooseLocation')
    // The address arrives after the picker opens, so the test waits up to 8 seconds for it before
    // typing the house number.
    await expect(picker.locator('.address-text')).not.toHaveText('', { timeout: 8000 })
    await picker.locator('input.house').fill('3号楼2单元501')
    await picker.locator('.floor-row').tap()
    const sheet = page.locator('.van-popup--bottom')
    await expect(sheet).toBeVisible()

    await page.goBack()
    await expect(sheet).toBeHidden()
    await expect(picker).toBeVisible()
    await expect(picker.locator('input.house')).toHaveValue('3号楼2单元501')

    // Three layers were stacked: home, picker, sheet. The first back took the sheet, so this one
    // must take the picker and stop at home.
    await page.goBack()
    await expect(picker).toHaveCount(0)
    await expect(home).toBeVisible()
  })
})

test('an address edited by hand on the map picker closes nothing and goes back to the picker\'s', async ({ page }) => {
  const home = await openHome(page)
  await tab(home, 0).locator('.address-row').first().tap()
  const picker = pageOf(page, 'chooseLocation')
  await expect(picker).toBeVisible()
  // Remembers the picker's own address, which the app has to restore after the edit.
  const own = page.url()
  await picker.locator('input.house').fill('3号楼2单元501')

  // Just the hash differs, so the browser stays in the same document. Nothing reloads, and the
  // typed house number can survive in the page.
  await page.goto('/#/pages/index/index')
  await expect.poll(() => page.url()).toBe(own)
  await expect(picker).toBeVisible()
  await expect(picker.locator('input.house')).toHaveValue('3号楼2单元501')

  // One back, as before the edit, closes the picker.
  await page.goBack()
  await expect(picker).toHaveCount(0)
  await expect(home).toBeVisible()
})

test('back on "网点" shows "主页"; one more back leaves the app', async ({ page }) => {
  const home = await openHome(page)
  await page.locator('.tab-bar .van-tabbar-item', { hasText: '网点' }).tap()
  await expect(pageOf(page, 'wangdian')).toBeVisible()

  await page.goBack()
  await expect(home).toBeVisible()
  // The tab bar's mark has to follow the page shown, not stay on the tab that was left.
  await expect(page.locator('.tab-bar .van-tabbar-item--active')).toHaveText('主页')
  await expectBackLeaves(page)
})

// The `as const` keeps each entry a name and size pair; without it both variables would get the
// union of the two types.
for (const [name, viewport] of [
  ['a desktop window', { width: 1280, height: 800 }],
  ['a phone turned sideways', { width: 844, height: 390 }],
] as const) {
  test.describe(`on ${name} (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport })

    test('the move-time sheet and its shade lie in the app column, as wide as it and centred with it', async ({ page }) => {
      const home = await openHome(page)
      const column = (await page.locator('.app-column').boundingBox())!
      // If the column filled the window, the comparisons below would also pass for a sheet as wide
      // as the window.
      expect(column.width).toBeLessThan(viewport.width)
      const sheet = await openTimeSheet(page, tab(home, 0))
      // A bounding box is measured once, without retrying, so the sheet must have finished sliding
      // in.
      await page.waitForTimeout(400)

      const box = (await sheet.boundingBox())!
      // Zero digits means a difference under half a pixel: against a column at 440, 440.4 passes
      // and 440.6 fails. Equal left edge and equal width together give the centring.
      expect(box.x).toBeCloseTo(column.x, 0)
      expect(box.width).toBeCloseTo(column.width, 0)
      expect(box.y + box.height).toBeCloseTo(column.y + column.height, 0)
      // Limited to the visible overlay, so a hidden one in the page cannot make the match
      // ambiguous.
      const shade = (await page.locator('.van-overlay:visible').boundingBox())!
      expect(shade.x).toBeCloseTo(column.x, 0)
      expect(shade.width).toBeCloseTo(column.width, 0)
      for (const button of ['.van-picker__cancel', '.van-picker__confirm']) {
        const { x, width } = (await sheet.locator(button).boundingBox())!
        expect(x).toBeGreaterThanOrEqual(column.x)
        expect(x + width).toBeLessThanOrEqual(column.x + column.width)
      }
    })
  })
}
