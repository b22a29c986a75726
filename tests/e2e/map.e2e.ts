import type { Locator, Page } from '@playwright/test'
import { expect, test, pageOf } from './support'

// The map picker in the demo: the stand-in's places stand on the map, and the line under
// it names wherever the pin is moved. The customer is in Beijing (see the config).

/** Opens the picker for the same-city start and waits for the first name of the pin's spot. */
async function openPicker(page: Page): Promise<Locator> {
  await page.goto('/')
  const home = pageOf(page, 'index')
  await home.locator('.coupon-close').tap()
  await expect(home.locator('.title-bar .title-button').first()).toContainText('北京市')
  await home.locator('.tab-scroll[data-tab="0"] .address-row').first().tap()
  const picker = pageOf(page, 'chooseLocation')
  await expect(picker.locator('.address-text')).toHaveText(/^北京市/, { timeout: 8000 })
  return picker
}

/** Centre of an element on the screen. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Drags the map by (dx, dy) from its centre, resting before the release so that it does not glide on. */
async function dragMap(page: Page, picker: Locator, dx: number, dy: number): Promise<void> {
  const from = await centreOf(picker.locator('#map'))
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 })
  await page.waitForTimeout(150)
  await page.mouse.up()
}

test.describe('the demo map', () => {
  test('shows the named places around the customer', async ({ page }) => {
    const picker = await openPicker(page)
    const view = (await picker.locator('#map').boundingBox())!
    const inView = await picker.locator('.map-known-place-name').evaluateAll(
      (names, box) =>
        names
          .filter((name) => {
            const r = name.getBoundingClientRect()
            return r.left >= box.x && r.right <= box.x + box.width && r.top >= box.y && r.bottom <= box.y + box.height
          })
          .map((name) => name.textContent),
      view,
    )
    expect(inView).toEqual(expect.arrayContaining(['南池子大街小区', '东华门小区', '正义路小区']))
  })

  test('a drag onto a place names the place, a drag off it names a street', async ({ page }) => {
    const picker = await openPicker(page)
    const address = picker.locator('.address-text')
    const before = (await address.textContent())!.trim()

    // The pin's point is the map's centre: bring the place's dot there.
    const dot = picker.locator('.map-known-place', { hasText: '南池子大街小区' })
    const pin = await centreOf(picker.locator('#map'))
    const spot = await centreOf(dot)
    await dragMap(page, picker, pin.x - spot.x, pin.y - spot.y)
    await expect(address).toHaveText('北京市东城区南池子大街南池子大街小区', { timeout: 5000 })
    expect(before).not.toBe('北京市东城区南池子大街南池子大街小区')

    // About 270 m further west: past the place's reach, a street of its district.
    await dragMap(page, picker, 150, 0)
    await expect(address).toHaveText(/^北京市东城区\D+\d+号$/, { timeout: 5000 })
    const street = (await address.textContent())!.trim()
    // And any further drag names the new spot anew.
    await dragMap(page, picker, 0, 40)
    await expect(address).not.toHaveText(street, { timeout: 5000 })
    await expect(address).toHaveText(/^北京市东城区\D+\d+号$/)
  })
})
