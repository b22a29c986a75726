import type { Locator } from '@playwright/test'
import { expect, test, bookSameCity, nextSmsCode, pageOf } from './support'

// The coupon pack against the demo build: a new customer claims it on the offers tab, then
// logs in with the same number and books a same-city move, whose order page applies the
// pack's same-city coupon. The captcha is read from the demo build's canvas, which tells
// what it shows; the SMS code from the console line the stand-in prints.

const PHONE = '13798765432'

async function captchaShown(offers: Locator): Promise<string> {
  const code = await offers.locator('#canvas-captcha').getAttribute('data-captcha')
  expect(code).toMatch(/^[0-9a-zA-Z]{4}$/)
  return code!
}

test.describe('the coupon pack', () => {
  test('a new customer claims it on the offers tab; logged in with the number, a same-city booking gets its coupon', async ({ page }) => {
    await page.goto('/')
    await pageOf(page, 'index').locator('.coupon-close').tap()
    await page.locator('.tab-bar').getByText('优惠').tap()
    const offers = pageOf(page, 'youhui')
    await expect(offers.getByPlaceholder('请输入手机号码领取大礼包')).toBeVisible()
    await expect(offers.locator('.title-bar')).toHaveCount(0)

    // A tap on the canvas draws another captcha; the one shown is the one typed.
    const first = await captchaShown(offers)
    await offers.locator('#canvas-captcha').tap()
    await expect.poll(() => captchaShown(offers)).not.toBe(first)
    await offers.getByPlaceholder('请输入手机号码领取大礼包').fill(PHONE)
    await offers.locator('.captcha-row input').fill((await captchaShown(offers)).toLowerCase())
    const code = nextSmsCode(page, PHONE)
    await offers.locator('.code-button').tap()
    await offers.locator('.code-row input').fill(await code)
    await expect(offers.locator('.code-button')).toBeDisabled()
    await offers.getByRole('button', { name: '领取大礼包' }).tap()

    const box = offers.locator('.coupon-box')
    await expect(box).toBeVisible()
    await expect(offers.locator('.claim-form')).toBeHidden()
    await expect(box.locator('.card-left')).toHaveText(['￥30', '￥80', '￥150'])
    await expect(box.locator('.pack-line')).toHaveText(`新用户专享大礼包已发放至号码${PHONE}使用此手机下单即可使用`)
    // The claim logs nobody in.
    expect(await page.evaluate(() => localStorage.getItem('phone'))).toBeNull()

    // "立即预约" goes home; without a login the customer logs in on the user centre first.
    await box.getByRole('button', { name: '立即预约' }).tap()
    await expect(pageOf(page, 'index')).toBeVisible()
    await page.locator('.tab-bar').getByText('我的').tap()
    await pageOf(page, 'my').locator('.head').tap()
    const login = pageOf(page, 'login')
    await login.getByPlaceholder('请输入手机号').fill(PHONE)
    const loginCode = nextSmsCode(page, PHONE)
    await login.locator('.code-button').tap()
    await login.getByPlaceholder('请输入验证码').fill(await loginCode)
    await login.getByRole('button', { name: '登录', exact: true }).tap()
    await expect(pageOf(page, 'my').locator('.name')).toHaveText(PHONE)

    // A same-city booking with that number: the order page applies the 30 yuan coupon.
    await page.locator('.tab-bar').getByText('主页').tap()
    const home = pageOf(page, 'index')
    await expect(home.locator('.title-bar .title-button').first()).toContainText('北京市')
    const info = await bookSameCity(page, home, PHONE)
    await expect(info.locator('.coupon-text')).toHaveText('-30元')
    const estimate = Number(((await info.locator('.order-line.total .line-value').textContent()) ?? '').replace(/[^\d.]/g, ''))
    const total = Number(((await info.locator('.bottom-bar .total').textContent()) ?? '').replace(/[^\d.]/g, ''))
    expect(estimate).toBeGreaterThan(30)
    expect(total).toBe(estimate - 30)
  })
})
