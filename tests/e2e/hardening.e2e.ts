import type { Locator, Page } from '@playwright/test'
import { expect, test, PHONE, confirmOnMap, openHome, pageOf } from './support'

// What the platform guarantees every page, met as a customer meets it: one submission at a
// time, no dead end after the home page was replaced, questions that wait for each other.
// The stand-in is reached through its handle (mock/browser.ts) to count and hold replies.

/** A same-city form ready to send: both addresses on the map, tomorrow's first hour, the phone. */
async function fillSameCity(page: Page, form: Locator, subTab?: string): Promise<void> {
  for (const row of [0, 1]) {
    if (subTab) await form.locator('.sub-tab', { hasText: subTab }).tap()
    await form.locator('.address-row').nth(row).tap()
    await confirmOnMap(page, `${row + 1}号楼101`)
  }
  if (subTab) await form.locator('.sub-tab', { hasText: subTab }).tap()
  await form.locator('.date-row').tap()
  const sheet = page.locator('.move-time-popup:visible')
  await sheet.locator('.van-picker-column').first().getByText(/明天/).tap()
  await page.waitForTimeout(400)
  await sheet.locator('.van-picker__confirm').tap()
  await expect(form.locator('.date')).not.toHaveText('请选择搬家日期')
  await form.locator('.phone-input').fill(PHONE)
}

/**
 * Counts the requests of one API path at the stand-in and, while `held`, keeps their replies
 * back until `release`. A held request then gets the stand-in's own reply, or `reply` if given.
 */
async function watch(page: Page, path: string, options: { reply?: unknown } = {}) {
  await page.evaluate(
    ({ path, reply }) => {
      const standIn = window.__standIn!
      const state = { count: 0, release: () => {} }
      const gate = new Promise<void>((resolve) => (state.release = resolve))
      ;(window as unknown as Record<string, unknown>)[`__watch_${path}`] = state
      standIn.worker.use(
        standIn.http.post(`*/admin/wxxcx/${path}`, async () => {
          state.count++
          await gate
          // Nothing returned: the stand-in's own handler answers.
          return reply === undefined ? undefined : standIn.HttpResponse.json(reply as Record<string, unknown>)
        }),
      )
    },
    { path, reply: options.reply },
  )
  const state = `__watch_${path}`
  return {
    count: () => page.evaluate((key) => ((window as unknown as Record<string, { count: number }>)[key]!).count, state),
    release: () => page.evaluate((key) => ((window as unknown as Record<string, { release: () => void }>)[key]!).release(), state),
  }
}

/** Three taps where the button stands, 150 ms apart, as an impatient finger gives them. */
async function tripleTap(page: Page, button: Locator): Promise<void> {
  const box = (await button.boundingBox())!
  for (let i = 0; i < 3; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.waitForTimeout(150)
  }
}

test.describe('the platform\'s rules on the booking road', () => {
  test('a triple tap on "下一步" and on "立即免费预约" sends one request each and opens one page each', async ({ page }) => {
    const home = await openHome(page)
    const form = home.locator('.tab-scroll[data-tab="0"]')
    await fillSameCity(page, form)

    const consultation = await watch(page, 'web_zixun/')
    const next = form.getByRole('button', { name: '下一步' })
    await tripleTap(page, next)
    await expect(next).toHaveCSS('opacity', '0.55')
    await page.waitForTimeout(300)
    expect(await consultation.count()).toBe(1)
    await consultation.release()
    const info = pageOf(page, 'tcInfo')
    await expect(info).toBeVisible()
    await expect(page.locator('.page-host')).toHaveCount(2)

    const completion = await watch(page, 'web_zixun_edit/')
    const book = info.getByRole('button', { name: '立即免费预约' })
    await tripleTap(page, book)
    await expect(book).toHaveCSS('opacity', '0.55')
    await page.waitForTimeout(300)
    expect(await completion.count()).toBe(1)
    await completion.release()
    await expect(pageOf(page, 'success')).toBeVisible()
    await expect(page.locator('.page-host')).toHaveCount(2)
    expect(await consultation.count()).toBe(1)
    expect(await completion.count()).toBe(1)
  })

  test('"精致搬家": the order page stands alone with a home button, which leads back to a fresh home page', async ({ page }) => {
    const home = await openHome(page)
    const form = home.locator('.tab-scroll[data-tab="0"]')
    await fillSameCity(page, form, '精致搬家')
    await form.getByRole('button', { name: '下一步' }).tap()
    const step = form.locator('.jz-step')
    await step.locator('.typed-volume').fill('5')
    await step.getByRole('button', { name: '下一步' }).tap()

    const info = pageOf(page, 'tcInfo')
    await expect(info).toBeVisible()
    await expect(pageOf(page, 'index')).toHaveCount(0)
    const homeButton = info.locator('.title-bar').getByRole('button', { name: '首页' })
    await expect(homeButton).toBeVisible()
    await expect(info.locator('.title-bar .back')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/tcinfo-home-button.png' })

    await homeButton.tap()
    const fresh = pageOf(page, 'index')
    await expect(fresh).toBeVisible()
    await expect(page.locator('.page-host')).toHaveCount(1)
    await expect(info).toHaveCount(0)
    await expect(page.locator('.tab-bar')).toBeVisible()
    // A new home page: the same-city form on its first step, not the volume step it was left on.
    await expect(fresh.locator('.tab-scroll[data-tab="0"] .tc-form')).toBeVisible()
    await expect(fresh.locator('.jz-step')).toBeHidden()
    await expect(fresh.locator('.top-nav-item.on')).toHaveText('同城搬家')
  })

  test('the back key on the lone order page goes home instead of leaving the app', async ({ page }) => {
    const home = await openHome(page)
    const form = home.locator('.tab-scroll[data-tab="0"]')
    await fillSameCity(page, form, '精致搬家')
    await form.getByRole('button', { name: '下一步' }).tap()
    await form.locator('.jz-step .typed-volume').fill('5')
    await form.locator('.jz-step').getByRole('button', { name: '下一步' }).tap()
    await expect(pageOf(page, 'tcInfo')).toBeVisible()
    await page.goBack()
    await expect(pageOf(page, 'index')).toBeVisible()
    await expect(pageOf(page, 'tcInfo')).toHaveCount(0)
    expect(page.url()).toContain('127.0.0.1')
  })

  test('a late "kuashi" estimate while the booking\'s "kuashi" question stands does not let the booking go on unanswered', async ({ page }) => {
    const home = await openHome(page)
    const form = home.locator('.tab-scroll[data-tab="0"]')
    await fillSameCity(page, form)
    // The server finds the two addresses in two cities, for the estimate and for the booking.
    const estimateQuestion = '估价：不在同一城市，是否切换为跨市搬家？'
    const bookingQuestion = '预约：不在同一城市，是否切换为跨市搬家？'
    await watch(page, 'web_zixun/', {
      reply: { status: 'true', msg: bookingQuestion, yewu_type: 'kuashi', id: 901, km: 0, param: {} },
    }).then((booking) => booking.release())
    const estimate = await watch(page, 'get_price', {
      reply: { status: 'true', msg: estimateQuestion, yewu_type: 'kuashi', param: { mbxb: { price: '300' } } },
    })
    // A show of the home page asks for the estimate; its reply is kept back for now.
    await form.locator('.address-row').nth(0).tap()
    await confirmOnMap(page, '1号楼101')
    await expect.poll(() => estimate.count()).toBe(1)

    await form.getByRole('button', { name: '下一步' }).tap()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(bookingQuestion)
    await estimate.release()
    await expect(form.locator('.price-line')).toContainText('300')
    // The estimate's question waits: the booking's stands, unanswered, and nobody moved.
    await expect(dialog.locator('.van-dialog__message')).toHaveText(bookingQuestion)
    await expect(pageOf(page, 'tcInfo')).toHaveCount(0)

    await dialog.getByRole('button', { name: '是' }).tap()
    await expect(home.locator('.top-nav-item.on')).toHaveText('跨市搬家')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(estimateQuestion)
    await dialog.getByRole('button', { name: '否' }).tap()
    await expect(dialog).toBeHidden()
    await expect(pageOf(page, 'tcInfo')).toHaveCount(0)
    await expect(page.locator('.page-host')).toHaveCount(1)
  })
})
