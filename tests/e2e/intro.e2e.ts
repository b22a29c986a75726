import type { Locator, Page } from '@playwright/test'
import { expect, test, bookSameCity, openHome, pageOf } from './support'

// The service introductions in a real browser: the section bar and its marks follow the
// scroll offsets, a tab brings its section up, and the same-city page shows the prices of
// the city. The customer is in Beijing (see the config).

const services = { aboutTc: [0, '同城搬家'], aboutKs: [1, '跨市搬家'], aboutCg: [2, '出国搬家'], aboutQy: [3, '企业搬家'] } as const
type Intro = keyof typeof services

async function openIntro(page: Page, route: Intro): Promise<Locator> {
  const home = await openHome(page)
  const [index, label] = services[route]
  await home.locator('.top-nav-item', { hasText: label }).tap()
  await expect(home.locator('.top-nav-item.on')).toHaveText(label)
  await home.locator(`.tab-scroll[data-tab="${index}"] .service-row`).first().tap()
  const intro = pageOf(page, route)
  await expect(intro.locator('.intro-section').first()).toBeVisible()
  return intro
}

async function scrollTo(intro: Locator, s: number): Promise<void> {
  await intro.locator('.intro-scroll').evaluate((view, top) => view.scrollTo({ top, behavior: 'instant' }), s)
}

const bar = (intro: Locator) => intro.locator('.section-bar')
const mark = (intro: Locator) => intro.locator('.section-tab.on')

/** How far the section's top stands below the section bar's bottom, once the scroll has come to rest. */
async function gapUnderBar(intro: Locator, anchor: string): Promise<number> {
  const view = intro.locator('.intro-scroll')
  let last = -1
  await expect
    .poll(async () => {
      const now = await view.evaluate((v) => v.scrollTop)
      const resting = now === last
      last = now
      return resting
    }, { intervals: [250] })
    .toBe(true)
  const section = await intro.locator(`[id="${anchor}"]`).boundingBox()
  const under = await bar(intro).boundingBox()
  return section!.y - (under!.y + under!.height)
}

test.describe('service introductions', () => {
  // One offset inside each range of the page, at 390×844.
  const insideRanges: [Intro, number[]][] = [
    ['aboutKs', [300, 700, 1100, 1500]],
    ['aboutTc', [300, 900, 1600, 1800]],
    ['aboutCg', [300, 800, 1200, 1700]],
    ['aboutQy', [300, 580, 800, 1100]],
  ]
  for (const [route, offsets] of insideRanges) {
    test(`${route}: past 170 the section bar shows and marks the sections in turn; back at the top it hides`, async ({ page }) => {
      const intro = await openIntro(page, route)
      await expect(bar(intro)).toBeHidden()
      const labels = ['服务内容', '服务价格', '注意事项', '服务流程']
      for (const [i, s] of offsets.entries()) {
        await scrollTo(intro, s)
        await expect(bar(intro)).toBeVisible()
        await expect(mark(intro)).toHaveText(labels[i]!)
      }
      await scrollTo(intro, 0)
      await expect(bar(intro)).toBeHidden()
      await expect(mark(intro)).toHaveText('服务流程')
    })
  }

  test('a tab tap brings its section up under the bar and keeps its mark', async ({ page }) => {
    const intro = await openIntro(page, 'aboutKs')
    await scrollTo(intro, 300)
    for (const [label, anchor] of [['注意事项', 'list29'], ['服务价格', 'list11'], ['服务流程', 'list39']]) {
      await intro.locator('.section-tab', { hasText: label }).tap()
      await expect(mark(intro)).toHaveText(label!)
      expect(Math.abs(await gapUnderBar(intro, anchor!))).toBeLessThan(2)
      await expect(mark(intro)).toHaveText(label!)
    }
  })

  test('changing the city from the price title shows that city\'s rows', async ({ page }) => {
    const intro = await openIntro(page, 'aboutTc')
    const title = intro.locator('.city-title')
    const firstRow = intro.locator('.vehicles tbody tr').first()
    await expect(title).toHaveText(/服务价格 （北京市）/)
    await expect(firstRow).toHaveText(/面包小搬\s*200元\/车\s*6.5元\/公里\s*20元\/层/)
    await title.tap()
    const city = pageOf(page, 'city')
    await city.locator('.city-row', { hasText: '西安市' }).tap()
    await expect(city).toHaveCount(0)
    await expect(title).toHaveText(/服务价格 （西安市）/)
    await expect(firstRow).toHaveText(/面包小搬\s*150元\/车\s*4.5元\/公里\s*10元\/层/)
  })
})

// ---------------------------------------------------------------- from the order page

test('the same-city order page opens the introduction scrolled to its prices', async ({ page }) => {
  const home = await openHome(page)
  const info = await bookSameCity(page, home)
  await info.locator('.extra-row').tap()
  const intro = pageOf(page, 'aboutTc')
  await expect(intro.locator('.intro-section').first()).toBeVisible()
  // Half a second after load the price section scrolls up; the marks follow the offsets passed.
  await expect(bar(intro)).toBeVisible()
  expect(Math.abs(await gapUnderBar(intro, 'list11'))).toBeLessThan(2)
  await expect(mark(intro)).toHaveText('服务价格')
  await expect(intro.locator('.city-title')).toHaveText(/北京市/)
})
