import type { Locator, Page } from '@playwright/test'
import { expect, test, PHONE, bookSameCity, pageOf } from './support'

// A logged-in customer's coupon list opened from the same-city order page, and a comment
// sent from "我的", against the demo build. 13800138000 holds coupons of every service in
// the stand-in; the one usable for a same-city move is its 50-yuan coupon.

test.beforeEach(async ({ page }) => {
  // A customer who logged in earlier: the number is on the phone.
  await page.addInitScript((phone) => localStorage.setItem('phone', phone), PHONE)
})

/** A same-city booking from the home page up to its order page. */
async function openSameCityOrder(page: Page): Promise<Locator> {
  await page.goto('/')
  const home = pageOf(page, 'index')
  await expect(home.locator('.title-bar .title-button').first()).toContainText('北京市')
  return bookSameCity(page, home)
}

test('the coupon list opened from the same-city order page shows the usable coupon first and marked', async ({ page }) => {
  const info = await openSameCityOrder(page)
  await expect(info.locator('.coupon-text')).toHaveText('-50元')
  await info.locator('.coupon-row').tap()

  const list = pageOf(page, 'youhuiquan')
  await expect(list.locator('.title-bar .title')).toHaveText('优惠券')
  const cards = list.locator('.card')
  await expect(cards).toHaveCount(5)
  await expect(list.locator('.card.on')).toHaveCount(1)
  const first = cards.first()
  await expect(first).toHaveClass(/\bon\b/)
  await expect(first.locator('.title')).toHaveText('同城搬家立减券')
  await expect(first.locator('.money')).toHaveText('￥50')
  await expect(first.locator('.kind')).toHaveText('· 新用户专享')
  // The tick of the usable card is a picture of the static-picture server, and it arrives.
  await expect.poll(() => first.locator('.tick').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await expect(cards.nth(1).locator('.tick')).toHaveCount(0)
  // The marked band is orange, the others grey.
  const band = (card: Locator) => card.locator('.band').evaluate((el) => getComputedStyle(el).backgroundColor)
  expect(await band(first)).toBe('rgb(255, 138, 0)')
  expect(await band(cards.nth(1))).toBe('rgb(200, 200, 200)')

  await list.getByRole('button', { name: '确定' }).tap()
  await expect(list).toHaveCount(0)
  await expect(info).toBeVisible()
  await expect(info.locator('.coupon-text')).toHaveText('-50元')
})

test('feedback sent from "我的" shows the answer and returns to "我的"', async ({ page }) => {
  await page.goto('/')
  await expect(pageOf(page, 'index')).toBeVisible()
  await page.locator('.tab-bar .van-tabbar-item', { hasText: '我的' }).tap()
  const my = pageOf(page, 'my')
  await expect(my.locator('.name')).toHaveText(PHONE)
  await my.locator('.row', { hasText: '问题反馈' }).tap()

  const form = pageOf(page, 'fankui')
  await expect(form.locator('.title-bar .title')).toHaveText('问题反馈')
  await form.locator('.type', { hasText: '改进建议' }).tap()
  await expect(form.locator('.type.on')).toHaveText('改进建议')
  await form.locator('textarea').fill('希望可以在线查看师傅的位置')
  await expect(form.locator('.counter')).toHaveText('剩余237字')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.locator('.van-toast:visible')).toHaveText('感谢您的反馈，我们会尽快处理')
  await expect(form).toHaveCount(0, { timeout: 5000 })
  await expect(my).toBeVisible()
})
