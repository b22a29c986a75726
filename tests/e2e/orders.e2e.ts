import type { Locator, Page } from '@playwright/test'
import { expect, test, PHONE, pageOf } from './support'

// The customer's orders and account in the demo: the user centre, the order list with a
// cancel, the details, logout; and the social-login page with the stand-in's provider.

async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('.tab-bar .van-tabbar-item', { hasText: label }).tap()
}

/** A masked toast swallows taps while it stands: wait until it has gone. */
async function toastGone(page: Page): Promise<void> {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
}

test.describe('my orders', () => {
  test.beforeEach(async ({ page }) => {
    // A customer who logged in earlier: the number is on the phone.
    await page.addInitScript((phone) => localStorage.setItem('phone', phone), PHONE)
  })

  test('"我的" shows the number; an order is cancelled, its details opened; logout is back home', async ({ page }) => {
    await page.goto('/')
    await expect(pageOf(page, 'index')).toBeVisible()
    await openTab(page, '我的')
    const my = pageOf(page, 'my')
    await expect(my.locator('.name')).toHaveText(PHONE)
    // The default avatar and every row's icon and arrow are pictures that ship with the app.
    const pictures = my.locator('img')
    await expect(pictures).toHaveCount(14)
    await expect.poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.complete && img.naturalWidth > 0).length)).toBe(14)
    // The head row, on white like the groups, takes the pressed-row shade as every row does.
    const head = my.locator('.head')
    const box = (await head.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await expect(head).toHaveCSS('background-color', 'rgb(238, 238, 238)')
    await page.mouse.up()
    await expect(pageOf(page, 'login')).toHaveCount(0)

    await my.locator('.row', { hasText: '我的订单' }).tap()
    const list = pageOf(page, 'orderList')
    const cards = list.locator('.card')
    await expect(cards).toHaveCount(3)
    const first = cards.first()
    await expect(first).toContainText('订单编号：66651827')
    await expect(cards.nth(2).locator('.button.cancel')).toHaveText('已取消')

    await first.locator('.button.cancel').tap()
    await expect(page.locator('.van-toast:visible')).toHaveText('取消成功')
    await expect(first.locator('.button.cancel')).toHaveText('已取消')
    await expect(first.locator('.button.cancel')).toHaveClass(/disabled/)
    await toastGone(page)

    await first.locator('.button.details').tap()
    const details = pageOf(page, 'orderDetails')
    await expect(details.locator('.status')).toHaveText('已取消')
    await expect(details).toContainText('66651827')
    await expect(details).toContainText('无电梯3层')
    await expect(details.locator('.agent')).toHaveText('张经理 13811110001')

    await page.goBack()
    await expect(details).toHaveCount(0)
    await expect(list.locator('.card').first().locator('.button.cancel')).toHaveText('已取消')
    await page.goBack()
    await expect(list).toHaveCount(0)

    await my.locator('.logout').tap()
    await expect(page.locator('.van-toast:visible')).toHaveText('注销成功')
    await expect(page.locator('.page-host')).toHaveCount(1)
    await expect(pageOf(page, 'index')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('phone'))).toBeNull()
  })
})

test.describe('the social-login page', () => {
  async function openWeb(page: Page): Promise<Locator> {
    await page.goto('/')
    await expect(pageOf(page, 'index')).toBeVisible()
    // No page of the app opens it; the demo does.
    await page.evaluate(() => (window as unknown as { __demoPages: { open(route: string): Promise<void> } }).__demoPages.open('web'))
    const web = pageOf(page, 'web')
    await expect(web).toBeVisible()
    return web
  }

  test('signs in with the demo provider and shows its nickname and avatar', async ({ page }) => {
    const web = await openWeb(page)
    await web.getByRole('button', { name: '微信登录' }).tap()
    const consent = page.locator('.demo-consent')
    await expect(consent).toContainText('Kestavo 申请获得你的昵称和头像')
    await consent.getByRole('button', { name: '允许' }).tap()
    await expect(web.locator('.nick')).toHaveText('林小满')
    await expect(web.locator('.avatar')).toHaveJSProperty('complete', true)
    expect(await web.locator('.avatar').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    expect(await page.evaluate(() => localStorage.length)).toBe(0)
  })

  test('a cancelled sign-in leaves the picture and the name empty', async ({ page }) => {
    const web = await openWeb(page)
    await web.getByRole('button', { name: '微信登录' }).tap()
    await page.locator('.demo-consent').getByRole('button', { name: '拒绝' }).tap()
    await expect(page.locator('.demo-consent')).toBeHidden()
    await expect(web.locator('.nick')).toHaveText('')
    await expect(web.locator('.avatar')).toHaveCount(0)
  })
})
