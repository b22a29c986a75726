/*
 * Checks the frame around the app's pages: what the first screen holds, how the tab bar switches
 * pages, and how a page opened over a tab is left again. Each test loads the app itself and needs
 * nothing from the others. Pages are picked out by the route on their host element, so a check
 * reads the page it means even if another is in the document.
 */
import { expect, test } from './support'

test.describe('the app shell', () => {
  test('opens on the home tab with its title bar and the tab bar', async ({ page }) => {
    await page.goto('/')
    const home = page.locator('.page-host[data-route="index"]')
    await expect(home.locator('.title-bar')).toContainText('北京')
    await expect(home.locator('.title-bar .title')).toHaveText('Kestavo')
    await expect(page.locator('#splash')).toHaveCount(0)
    const labels = page.locator('.tab-bar .van-tabbar-item__text')
    // An array must match the whole list in order, so a missing, extra or moved tab fails.
    await expect(labels).toHaveText(['主页', '优惠', '网点', '我的'])
    // The glyph is drawn from the shipped icon font, not a fallback face.
    await expect.poll(() => page.evaluate(() => document.fonts.check('20px iconfont', '\ue610'))).toBe(true)
    await page.screenshot({ path: 'test-results/home-tab.png' })
  })

  test('the tab bar switches tabs and marks the selected one', async ({ page }) => {
    await page.goto('/')
    await page.locator('.tab-bar').getByText('我的').tap()
    await expect(page.locator('.page-host[data-route="my"]')).toBeVisible()
    await expect(page.locator('.page-host[data-route="my"] .title')).toHaveText('个人中心')
    // An absent element counts as hidden too, so this passes whether the home page is kept or
    // removed.
    await expect(page.locator('.page-host[data-route="index"]')).toBeHidden()
    await page.locator('.tab-bar').getByText('优惠').tap()
    const offers = page.locator('.page-host[data-route="youhui"]')
    await expect(offers).toBeVisible()
    await expect(offers.locator('.title-bar')).toHaveCount(0)
    await expect(page.locator('.tab-bar .van-tabbar-item--active')).toHaveText('优惠')
  })

  test('a page opened on top is closed by the browser back button', async ({ page }) => {
    await page.goto('/')
    await page.locator('.page-host[data-route="index"] .title-button').first().tap()
    const city = page.locator('.page-host[data-route="city"]')
    await expect(city).toBeVisible()
    await expect(city.locator('.title')).toHaveText('城市选择')
    await expect(page.locator('.tab-bar')).toHaveCount(0)
    // The address is read once, without retrying, so the waits above must come first.
    expect(page.url()).toContain('#/pages/city/city')
    await page.goBack()
    // The page must leave the document; merely being hidden would fail here.
    await expect(city).toHaveCount(0)
    await expect(page.locator('.page-host[data-route="index"]')).toBeVisible()
    await expect(page.locator('.tab-bar')).toBeVisible()
  })
})
