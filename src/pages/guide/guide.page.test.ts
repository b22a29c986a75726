/*
 * Exercises the mounted guide page: which articles are open, what a tap changes and how long that
 * state lasts. Open state is read from the DOM, through the content's inline display and the
 * arrow's class, not from the record. The page works on the module-level record behind
 * `resetGuide`, so without the reset an article opened in one test would still be open in the
 * next. Within a test the order is tap, flush, then read.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { navigateBack } from '@/platform/container'
import { mountApp, type Harness } from '@/testing/harness'
import { resetGuide } from './guide'

// The guide's record lives as long as the app; each test is a new start of it.
afterEach(() => resetGuide())

/**
 * Waits 2 ms of real time, so the click cannot fall in the millisecond in which Vue attached the
 * handler and be dropped. It does not flush; callers do that before reading the DOM.
 */
async function tap(el: Element): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 2))
  ;(el as HTMLElement).click()
}

const articles = (app: Harness) => [...app.page().querySelectorAll<HTMLElement>('.article')]
const article = (app: Harness, name: string) => articles(app).find((el) => el.querySelector('.name')!.textContent === name)!
/**
 * Reads the inline style, so a closed article has to stay in the DOM with display none; content
 * taken out of the tree would make this throw.
 */
const isOpen = (el: HTMLElement) => (el.querySelector<HTMLElement>('.content')!.style.display !== 'none')
const pointsDown = (el: HTMLElement) => el.querySelector('.arrow')!.classList.contains('down')

async function openGuide(): Promise<Harness> {
  return mountApp({ route: 'guide' })
}

describe('moving guide', () => {
  test('the first opening shows the 4 section titles and 11 articles, all closed with arrows pointing right', async () => {
    const app = await openGuide()
    expect([...app.page().querySelectorAll('.section-title')].map((el) => el.textContent!.trim())).toEqual(['搬家前', '搬家后', '费用相关', '安全保险保障'])
    expect(articles(app)).toHaveLength(11)
    expect(articles(app).some(isOpen)).toBe(false)
    expect(articles(app).some(pointsDown)).toBe(false)
    expect(app.page().querySelector('.section-title .bar')).not.toBeNull()
  })

  test('a tap on the row opens an article: its paragraphs show and its arrow points down; the others stay closed', async () => {
    const app = await openGuide()
    const vehicles = article(app, '如何选择合适的车型？')
    await tap(vehicles.querySelector('.name')!)
    await app.flush()
    expect(isOpen(vehicles)).toBe(true)
    expect(pointsDown(vehicles)).toBe(true)
    expect([...vehicles.querySelectorAll('.paragraph')].map((p) => p.textContent!.slice(0, 4))).toEqual(['• 同城', '• 跨市', '• 企业'])
    expect(articles(app).filter(isOpen)).toEqual([vehicles])
  })

  test('a tap on an open article\'s paragraphs closes it', async () => {
    const app = await openGuide()
    const claims = article(app, '物品损坏如何赔偿？')
    await tap(claims.querySelector('.arrow')!)
    await app.flush()
    expect(claims.querySelectorAll('.paragraph')).toHaveLength(6)
    // Index 4 is the fifth of six paragraphs, so the tap lands in the content and not on the row
    // with the name and arrow.
    await tap(claims.querySelectorAll('.paragraph')[4]!)
    await app.flush()
    expect(isOpen(claims)).toBe(false)
    expect(pointsDown(claims)).toBe(false)
  })

  test('an article left open is still open when the guide is opened again in the same run', async () => {
    const app = await openGuide()
    await tap(article(app, '如何开具发票？'))
    await tap(article(app, '如何取消订单？'))
    // The second tap closes this article again, which leaves the invoice article as the only open
    // one.
    await tap(article(app, '如何取消订单？'))
    await app.flush()
    await navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    await app.open('guide')
    const invoice = article(app, '如何开具发票？')
    expect(isOpen(invoice)).toBe(true)
    expect(pointsDown(invoice)).toBe(true)
    expect(articles(app).filter(isOpen)).toEqual([invoice])
  })

  test('two openings at once share one record: a tap on one shows on the other', async () => {
    const app = await openGuide()
    // Taken before the second opening, because `app.page()` gives the page on top afterwards.
    const below = app.page()
    await app.open('guide')
    await tap(article(app, '支持哪些付款方式？'))
    await app.flush()
    const hidden = [...below.querySelectorAll<HTMLElement>('.article')].find((el) => el.querySelector('.name')!.textContent === '支持哪些付款方式？')!
    expect(isOpen(hidden)).toBe(true)
  })
})
