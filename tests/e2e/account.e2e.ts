/*
 * Drives the login, password and reset pages in a real browser and checks where the customer ends
 * up. The helpers walk from a fresh start to the login or password page and hand back that page's
 * locator, which the tests then fill in. Every successful road ends in the same check of the user
 * centre, while refusals are checked by their toast. Codes are read from the console, so listening
 * has to start before the button that sends one is tapped.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, nextSmsCode, pageOf } from './support'

// The account roads against the demo build: SMS-code login of a new customer, password
// login, and a password reset whose new password then logs in. The stand-in prints the
// SMS code it "sends" to the browser console, where a customer of the demo reads it too.

/** From a fresh start to the login page, through the user centre's head row. */
async function openLogin(page: Page): Promise<Locator> {
  // Loads the app from its start address, so this helper suits only the beginning of a test; the
  // coupon is closed before the tab bar is used.
  await page.goto('/')
  await pageOf(page, 'index').locator('.coupon-close').tap()
  await page.locator('.tab-bar').getByText('我的').tap()
  await pageOf(page, 'my').locator('.head').tap()
  const login = pageOf(page, 'login')
  await expect(login.locator('.title')).toHaveText('登录 / 注册')
  return login
}

/** The user centre alone on the stack, naming `phone` and offering logout. */
async function expectLoggedIn(page: Page, phone: string): Promise<void> {
  const my = pageOf(page, 'my')
  await expect(my).toBeVisible()
  // A single page host proves that the login pages were taken off the stack, not merely covered by
  // the user centre.
  await expect(page.locator('.page-host')).toHaveCount(1)
  await expect(my.locator('.name')).toHaveText(phone)
  await expect(my.getByText('注销登录')).toBeVisible()
}

/**
 * Needs the login page already open, and returns the password page's locator once its title shows.
 */
async function openPasswordLogin(page: Page, login: Locator): Promise<Locator> {
  await login.locator('.title-button').tap()
  const mima = pageOf(page, 'mima')
  await expect(mima.locator('.title')).toHaveText('密码登录')
  return mima
}

test.describe('account', () => {
  test('a new customer logs in with the SMS code and lands on the user centre', async ({ page }) => {
    const phone = '13712345678'
    const login = await openLogin(page)
    await login.getByPlaceholder('请输入手机号').fill(phone)
    // Left as a promise until the code is typed: awaiting it here would wait for a message that
    // only the tap below brings.
    const code = nextSmsCode(page, phone)
    const button = login.locator('.code-button')
    await button.tap()
    await login.getByPlaceholder('请输入验证码').fill(await code)
    // The countdown is already running by now, so any one or two digits before "s" will do.
    await expect(button).toHaveText(/^\d{1,2}s$/)
    await expect(button).toBeDisabled()
    await expect(button).toHaveClass(/\bon\b/)
    // Without `exact` the name would match as a substring, and so take in any other button whose
    // name contains 登录.
    await login.getByRole('button', { name: '登录', exact: true }).tap()
    await expectLoggedIn(page, phone)
    // `page.url()` reads once without waiting, so it comes after the check that waits for the user
    // centre.
    expect(page.url()).toContain('#/pages/my/my')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })

  test('a login whose reply is held until the agreement is open still ends on the user centre, logged in', async ({ page }) => {
    const phone = '13712349999'
    const login = await openLogin(page)
    await login.getByPlaceholder('请输入手机号').fill(phone)
    const code = nextSmsCode(page, phone)
    await login.locator('.code-button').tap()
    await login.getByPlaceholder('请输入验证码').fill(await code)
    // The stand-in keeps the login's reply back until the test lets it go.
    await page.evaluate(() => {
      const standIn = window.__standIn!
      // The resolver is put on `window` because this callback runs in the browser: a later
      // `evaluate` shares no variables with it, only the page's globals.
      const gate = new Promise<void>((resolve) => ((window as unknown as { __releaseLogin: () => void }).__releaseLogin = resolve))
      // A handler added at run time is asked before those already there, so it can hold the
      // request before the usual one answers.
      standIn.worker.use(
        standIn.http.post('*/admin/wxxcx/bind_phone', async () => {
          await gate
          // Nothing returned: the stand-in's own handler answers.
          return undefined
        }),
      )
    })
    await login.getByRole('button', { name: '登录', exact: true }).tap()
    // The login request is still held here, so the agreement opens on top of a login page that is
    // waiting for its reply.
    await login.locator('.agreement').tap()
    await expect(pageOf(page, 'xieyi')).toBeVisible()
    await page.evaluate(() => (window as unknown as { __releaseLogin: () => void }).__releaseLogin())
    // With one host allowed on the stack, this also proves that the agreement opened meanwhile is
    // gone along with the login page.
    await expectLoggedIn(page, phone)
    expect(await page.evaluate(() => localStorage.getItem('phone'))).toBe(phone)
  })

  test('a wrong SMS code is refused and nothing is stored', async ({ page }) => {
    const login = await openLogin(page)
    await login.getByPlaceholder('请输入手机号').fill('13712340000')
    const code = nextSmsCode(page, '13712340000')
    await login.locator('.code-button').tap()
    // A 9 appended to the real code makes it wrong whatever code was sent: 4821 would be typed as
    // 48219.
    await login.getByPlaceholder('请输入验证码').fill(`${await code}9`)
    await login.getByRole('button', { name: '登录', exact: true }).tap()
    await expect(page.locator('.van-toast')).toHaveText('验证码错误')
    await expect(login).toBeVisible()
    // Storage is read once, without retries, so the toast is awaited first: by then the refusal
    // has arrived, and a number stored by mistake would be seen.
    expect(await page.evaluate(() => localStorage.getItem('phone'))).toBeNull()
  })

  test('password login: a wrong password is refused, the right one logs in', async ({ page }) => {
    const mima = await openPasswordLogin(page, await openLogin(page))
    await mima.getByPlaceholder('请输入手机号').fill('13800138000')
    await mima.getByPlaceholder('请输入密码').fill('guess')
    await mima.getByRole('button', { name: '登录', exact: true }).tap()
    await expect(page.locator('.van-toast')).toHaveText('密码错误')
    // `fill` replaces the refused password instead of adding to it; the phone number typed before
    // still stands.
    await mima.getByPlaceholder('请输入密码').fill('kestavo123')
    await mima.getByRole('button', { name: '登录', exact: true }).tap()
    await expectLoggedIn(page, '13800138000')
  })

  test('password reset logs in, and after logout the new password logs in', async ({ page }) => {
    const phone = '13900139000'
    const mima = await openPasswordLogin(page, await openLogin(page))
    await mima.getByPlaceholder('请输入手机号').fill(phone)
    await mima.locator('.title-button').tap()
    const reset = pageOf(page, 'wangjimima')
    await expect(reset.locator('.title')).toHaveText('密码重置')
    await expect(reset.locator('.title-button')).toHaveCount(0)

    // Back to the password page, which kept what was typed, and on to the reset again.
    await page.goBack()
    // Waits until the reset page has left the document, so the next tap acts on the password page
    // and `reset` then finds the newly opened one.
    await expect(reset).toHaveCount(0)
    await expect(mima.getByPlaceholder('请输入手机号')).toHaveValue(phone)
    await mima.locator('.title-button').tap()

    await reset.getByPlaceholder('请输入手机号').fill(phone)
    const code = nextSmsCode(page, phone)
    await reset.locator('.code-button').tap()
    await reset.getByPlaceholder('请输入验证码').fill(await code)
    await reset.getByPlaceholder('重新输入密码').fill('n3w-pass')
    await reset.getByRole('button', { name: '重置并登录' }).tap()
    // The reset logs the customer in by itself, with no visit to the login page in between.
    await expectLoggedIn(page, phone)

    // Logging out is what gives the last part its meaning: the customer must now get in with the
    // new password, which shows that the reset really changed it.
    await pageOf(page, 'my').getByText('注销登录').tap()
    await expect(pageOf(page, 'index')).toBeVisible()
    // The way to the login page is walked step by step, since `openLogin` would load the app
    // afresh and expect the coupon again.
    await page.locator('.tab-bar').getByText('我的').tap()
    await pageOf(page, 'my').locator('.head').tap()
    const again = await openPasswordLogin(page, pageOf(page, 'login'))
    await again.getByPlaceholder('请输入手机号').fill(phone)
    await again.getByPlaceholder('请输入密码').fill('n3w-pass')
    await again.getByRole('button', { name: '登录', exact: true }).tap()
    await expectLoggedIn(page, phone)
  })
})
