/*
 * Works the home form through its tabs. Each test opens home afresh, brings a tab up by its label
 * with showTab and then stays inside tab(home, index), so label and index must agree: 1 is 跨市搬家, 2
 * is 出国搬家, 3 is 企业搬家. Pages opened on top are found with pageOf, and the same home locator serves
 * again after the return, which is how kept input and the strip's position are checked.
 */
import type { Locator } from '@playwright/test'
import { expect, test, PHONE, confirmOnMap, openHome, pageOf, showTab, tab } from './support'

// The home form as the customer leaves it: kept across the map picker, and phone rows
// that take digits only. Against the demo build; the customer is in Beijing (see the config).

/** The strip stands still on this tab's page: its left edge at the screen's. */
async function expectStripOn(home: Locator, index: number): Promise<void> {
  // Polled because the strip may still be moving. Rounding absorbs fractions of a pixel, and a tab
  // without a box gives -1, so a missing page cannot pass for one at 0.
  await expect.poll(async () => Math.round((await tab(home, index).boundingBox())?.x ?? -1)).toBe(0)
}

test('cross-city: the phone and the tab stay while both addresses are picked on the map', async ({ page }) => {
  const home = await openHome(page)
  await showTab(home, '跨市搬家')
  const form = tab(home, 1)
  await form.locator('.phone-input').fill(PHONE)

  const addresses: string[] = []
  for (const row of [0, 1]) {
    await form.locator('.address-row').nth(row).tap()
    addresses.push(await confirmOnMap(page))
    await expect(home.locator('.top-nav-item.on')).toHaveText('跨市搬家')
    await expectStripOn(home, 1)
    await expect(form.locator('.phone-input')).toHaveValue(PHONE)
  }
  // Given an array, toHaveText compares number and order too: two addresses, in the order the rows
  // were picked.
  await expect(form.locator('.address')).toHaveText(addresses)
})

test('a screen turned while a picker is on top: back home, the strip stands on the kept tab', async ({ page }) => {
  const home = await openHome(page)
  await showTab(home, '出国搬家')
  await tab(home, 2).locator('.address-row').nth(1).tap()
  await expect(pageOf(page, 'guojicity')).toBeVisible()
  // The width changes while home is covered. At 360 px tab 2 starts at 2 × 360 = 720; an offset
  // kept from a 390 px screen would be 780 and leave its left edge at -60.
  await page.setViewportSize({ width: 360, height: 780 })
  await page.goBack()
  await expect(pageOf(page, 'guojicity')).toHaveCount(0)
  await expectStripOn(home, 2)
  // A left edge at 0 would also fit a page still laid out at the old width, so the width is
  // checked as well.
  await expect.poll(async () => Math.round((await tab(home, 2).boundingBox())?.width ?? 0)).toBe(360)
})

test.describe('phone rows take digits only', () => {
  test('a letter typed in a home phone row does not appear; a pasted number keeps its first 11 digits', async ({ page }) => {
    const home = await openHome(page)
    const row = tab(home, 0).locator('.phone-input')
    // A letter after digits changes no field: the input itself must drop it.
    await row.pressSequentially('138a')
    await expect(row).toHaveValue('138')
    await row.pressSequentially('0')
    await expect(row).toHaveValue('1380')
    await showTab(home, '企业搬家')
    const company = tab(home, 3).locator('.phone-input')
    await company.pressSequentially('13x')
    await expect(company).toHaveValue('13')
    // A paste arrives as one input of the whole text.
    await company.fill('+86 138-0013-8000')
    // The text holds 13 digits, 8613800138000. The country code counts like any other digit, so
    // the cut to 11 drops the last two zeros.
    await expect(company).toHaveValue('86138001380')
  })

  test('the contact phone of an order page takes no letter either', async ({ page }) => {
    const home = await openHome(page)
    await showTab(home, '出国搬家')
    const form = tab(home, 2)
    await form.locator('.address-row').nth(0).tap()
    await confirmOnMap(page)
    await form.locator('.address-row').nth(1).tap()
    const countries = pageOf(page, 'guojicity')
    await countries.locator('.hot-cell', { hasText: '澳大利亚' }).tap()
    await countries.getByText('SYDNEY悉尼', { exact: true }).tap()
    await expect(countries).toHaveCount(0)
    await form.locator('.date-row').tap()
    const sheet = page.locator('.move-time-popup:visible')
    await sheet.locator('.van-picker-column').first().getByText(/明天/).tap()
    await page.waitForTimeout(400)
    await sheet.locator('.van-picker__confirm').tap()
    await form.locator('.phone-input').fill(PHONE)
    await form.locator('.step-one').getByRole('button', { name: '下一步' }).tap()
    await form.locator('.step-two .typed-volume').fill('5')
    await form.locator('.step-two').getByRole('button', { name: '下一步' }).tap()

    const info = pageOf(page, 'cgInfo')
    const contact = info.locator('.phone-input')
    // Waiting for the number carried over from the form comes first; a later prefill could
    // otherwise overwrite the cleared field.
    await expect(contact).toHaveValue(PHONE)
    await contact.fill('')
    await contact.pressSequentially('139b')
    await expect(contact).toHaveValue('139')
  })
})
