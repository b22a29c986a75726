/*
 * Checks what the branches tab and the user centre's information pages show, and what they keep
 * when left and opened again. The branch tests start from openBranches, which hands back the tab
 * together with a request log that goes on filling, so a test can compare its length before and
 * after a gesture. The user centre tests start on the 我的 tab and find each page by its route.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'

const LIST = 'app_get_wandian_list'

/** A finger dragging down from y0 by dy, as a phone's touch screen sends it. */
async function pullDown(page: Page, y0 = 220, dy = 260) {
  // Playwright's own touchscreen offers taps, not drags, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const x = 195
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] })
  // Twelve even steps make it a drag and not a jump: with the defaults each is about 21.7 px, step
  // 6 stands at y 350 and step 12 at 480.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / 12 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function openBranches(page: Page) {
  const requests: string[] = []
  // Attached before the page loads, so that a list request sent during start-up is counted too.
  // The match is on the end of the URL.
  page.on('request', (request) => {
    if (request.url().endsWith(LIST)) requests.push(request.url())
  })
  await page.goto('/')
  await page.locator('.tab-bar').getByText('网点').tap()
  const tab = page.locator('.page-host[data-route="wangdian"]')
  await expect(tab.locator('.branch-card').first()).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  return { tab, requests }
}

test.describe('the branches tab', () => {
  test('searching "上海" shows the Shanghai branch; clearing the box brings back the full view', async ({ page }) => {
    const { tab } = await openBranches(page)
    const cards = tab.locator('.branch-card')
    // The full count is remembered here and compared after the search is cleared; the lower bound
    // leaves the demo data free to grow.
    const count = await cards.count()
    expect(count).toBeGreaterThanOrEqual(12)
    await expect(tab.locator('.head-office .row')).toHaveCount(14)
    await expect(tab.locator('.department .tel-n.on')).toHaveCount(7)
    await page.screenshot({ path: 'test-results/wangdian.png' })

    const box = tab.locator('.search-input')
    await box.fill('上海')
    const result = tab.locator('.search-result')
    await expect(result.locator('.city')).toHaveText('上海市')
    await expect(result.locator('.address')).toContainText('上海市徐汇区')
    await expect(tab.locator('.head-office')).toHaveCount(0)
    await expect(cards).toHaveCount(0)
    await page.screenshot({ path: 'test-results/wangdian-search.png' })

    await box.fill('')
    await expect(result).toHaveCount(0)
    await expect(tab.locator('.head-office')).toBeVisible()
    await expect(cards).toHaveCount(count)
  })

  test('pulling down refreshes for a moment without a new request, and the same department lines stay', async ({ page }) => {
    const { tab, requests } = await openBranches(page)
    expect(requests).toHaveLength(1)
    // The seven lines shown are read from the page, not written into the test; what matters is
    // that the later readings equal this one.
    const pairs = await tab.locator('.department .tel-n.on').allTextContents()
    await pullDown(page)
    const head = tab.locator('.van-pull-refresh__head')
    // The loading text must be seen first: the negative check after it would pass at once if the
    // refresh had not begun.
    await expect(head).toContainText('加载中')
    await expect(head).not.toContainText('加载中', { timeout: 2000 })
    // That no request is sent cannot be waited for, so a late one gets 300 ms to appear before the
    // count.
    await page.waitForTimeout(300)
    expect(requests).toHaveLength(1)
    expect(await tab.locator('.department .tel-n.on').allTextContents()).toEqual(pairs)

    // Another tab and back: the tab stays loaded, nothing is fetched again.
    await page.locator('.tab-bar').getByText('主页').tap()
    await page.locator('.tab-bar').getByText('网点').tap()
    await expect(tab).toBeVisible()
    expect(requests).toHaveLength(1)
    expect(await tab.locator('.department .tel-n.on').allTextContents()).toEqual(pairs)
  })
})

test.describe('the information pages of the user centre', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/')
    await page.locator('.tab-bar').getByText('我的').tap()
  })

  test('a guide article opens on a tap, its arrow turning down, and is still open at the next opening', async ({ page }) => {
    await page.locator('.page-host[data-route="my"]').getByText('用户指南').tap()
    const guide = page.locator('.page-host[data-route="guide"]')
    await expect(guide.locator('.title')).toHaveText('搬家指南')
    await expect(guide.locator('.article')).toHaveCount(11)
    const article = guide.locator('.article', { hasText: '如何选择合适的车型？' })
    await expect(article.locator('.content')).toBeHidden()
    // The turn takes 0.35 s, so the matrix check below retries until the final angle: 45° + 90° =
    // 135°, whose cosine is -0.707 and sine 0.707.
    await expect(article.locator('.arrow')).toHaveCSS('transition-duration', '0.35s')
    await article.locator('.name').tap()
    await expect(article.locator('.paragraph')).toHaveCount(3)
    await expect(article.locator('.content')).toBeVisible()
    await expect(article.locator('.arrow')).toHaveClass(/down/)
    // Turned a quarter clockwise from its resting 45°: the chevron points down.
    await expect(article.locator('.arrow')).toHaveCSS('transform', /matrix\(-0\.70\d+, 0\.70\d+, -0\.70\d+, -0\.70\d+/)
    await page.screenshot({ path: 'test-results/guide.png' })

    await page.goBack()
    // The guide's page is gone from the document here, so the article found open below belongs to
    // a newly built page, and its open state was kept elsewhere.
    await expect(guide).toHaveCount(0)
    await page.locator('.page-host[data-route="my"]').getByText('用户指南').tap()
    await expect(guide.locator('.article', { hasText: '如何选择合适的车型？' }).locator('.content')).toBeVisible()
  })

  test('the About page shows the logo, the four rows and the introduction', async ({ page }) => {
    await page.locator('.page-host[data-route="my"]').getByText('关于我们').tap()
    const about = page.locator('.page-host[data-route="about"]')
    await expect(about.locator('.title')).toHaveText('关于Helvor')
    await expect(about.locator('.row')).toHaveCount(4)
    await expect(about.locator('.heading')).toHaveText('Kestavo')
    // naturalWidth stays 0 until the picture is decoded, and also when loading fails; a visible
    // img element alone would not show that.
    await expect.poll(() => about.locator('.logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await page.screenshot({ path: 'test-results/about.png' })
  })
})
