import { expect, test, PHONE, pageOf } from './support'

// A line that never answers must not keep a button out of use: the request is given up
// after the request time limit (shortened for this build, see the config) as no
// connection, and the next tap sends again.

test('a login left unanswered gives its button back after the time limit; the next tap sends again', async ({ page }) => {
  const notes: string[] = []
  page.on('console', (message) => notes.push(message.text()))
  await page.goto('/')
  await pageOf(page, 'index').locator('.coupon-close').tap()
  await page.locator('.tab-bar').getByText('我的').tap()
  await pageOf(page, 'my').locator('.head').tap()
  const login = pageOf(page, 'login')
  await login.getByPlaceholder('请输入手机号').fill(PHONE)
  await login.getByPlaceholder('请输入验证码').fill('123456')

  // The stand-in takes the login and never answers it.
  await page.evaluate(() => {
    const standIn = window.__standIn!
    ;(window as unknown as { __logins: number }).__logins = 0
    standIn.worker.use(
      standIn.http.post('*/admin/wxxcx/bind_phone', () => {
        ;(window as unknown as { __logins: number }).__logins++
        return new Promise<never>(() => {})
      }),
    )
  })
  const logins = () => page.evaluate(() => (window as unknown as { __logins: number }).__logins)

  const button = login.getByRole('button', { name: '登录', exact: true })
  await button.tap()
  await expect(button).toBeDisabled()
  await expect.poll(logins).toBe(1)
  // Held for a while, it is still waiting for its answer.
  await page.waitForTimeout(1000)
  await expect(button).toBeDisabled()

  // The app's own limit is 20 s; the test waits for whichever the build has.
  await expect(button).toBeEnabled({ timeout: 25_000 })
  expect(notes.some((note) => note.startsWith('[req] admin/wxxcx/bind_phone: no answer (unanswered after'))).toBe(true)
  await expect(login).toBeVisible()

  await button.tap()
  await expect.poll(logins).toBe(2)
  await expect(button).toBeDisabled()
})
