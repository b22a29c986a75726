import { expect, test } from './support'

// A browser in private mode, or one whose storage the user or a policy has blocked,
// throws on every use of localStorage; the app must still start as for a new customer.

const refusals = {
  'every storage method throws': () => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    }
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
      Object.defineProperty(Storage.prototype, name, { configurable: true, value: refuse })
    }
  },
  'reaching localStorage throws': () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
  },
}

test.describe('a store that refuses', () => {
  for (const [name, refuse] of Object.entries(refusals)) {
    test(`${name}: the home page loads and shows the new-customer coupon pop-up`, async ({ page }) => {
      await page.addInitScript(refuse)
      const faults: string[] = []
      page.on('pageerror', (error) => faults.push(error.message))
      await page.goto('/')
      const home = page.locator('.page-host[data-route="index"]')
      await expect(home.locator('.coupon-mask')).toBeVisible()
      await expect(home.locator('.coupon-pic')).toBeVisible()
      // The rest of the load went on: the service city was found and is on the title bar.
      await expect(home.locator('.title-bar .title-button').first()).toContainText('北京市')
      await page.screenshot({ path: `test-results/robust-${name.split(' ')[0]}.png` })
      await home.locator('.coupon-close').tap()
      await expect(home.locator('.coupon-mask')).toHaveCount(0)
      expect(faults).toEqual([])
    })
  }
})
