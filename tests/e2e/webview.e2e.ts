import { expect, test, openHome, pageOf, tab } from './support'

// The company's pages framed by the app (the demo's stand-ins of them): they work inside the
// web view's sandbox, and none of them can take the app's window away.

test.describe('framed web pages', () => {
  test('the invoice page sends its form inside the app, and cannot navigate the app\'s window', async ({ page }) => {
    await page.goto('/')
    await page.locator('.tab-bar').getByText('我的').tap()
    await pageOf(page, 'my').locator('.row', { hasText: '获取发票' }).tap()
    const frame = pageOf(page, 'fapiao').frameLocator('iframe')
    await frame.locator('#order').fill('8821')
    await frame.locator('#title').fill('张三')
    await frame.locator('#amount').fill('320')
    await frame.locator('#mail').fill('zhang@example.com')
    await frame.getByRole('button', { name: '提交申请' }).tap()
    await expect(frame.locator('#done')).toContainText('订单 6665188821 的发票将在 3 个工作日内发送至 zhang@example.com')

    const appUrl = page.url()
    const tried = await frame.locator('body').evaluate((body) => {
      try {
        body.ownerDocument.defaultView!.top!.location.href = '/m/fapiao/'
        return 'navigated'
      } catch (error) {
        return (error as Error).name
      }
    })
    expect(tried).toBe('SecurityError')
    await page.waitForTimeout(300)
    expect(page.url()).toBe(appUrl)
    await expect(pageOf(page, 'fapiao').locator('iframe')).toBeVisible()
  })

  test('an address tapped on the web map page becomes the same-city start', async ({ page }) => {
    const home = await openHome(page)
    // The home page's estimate is asked for on arrival; its loading toast would take the tap.
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await page.evaluate(() => (window as unknown as { __demoPages: { open(route: string): Promise<void> } }).__demoPages.open('map'))
    const frame = pageOf(page, 'map').frameLocator('iframe')
    await frame.getByRole('button', { name: /望京SOHO/ }).tap()
    await expect(frame.locator('#sent')).toHaveText('已选择：望京SOHO')
    await page.goBack()
    await expect(pageOf(page, 'map')).toHaveCount(0)
    await expect(tab(home, 0).locator('.address').first()).toHaveText('北京市朝阳区望京街10号望京SOHO')
  })
})
