/*
 * Mounts the introduction pages aboutKs, aboutCg and aboutQy in the test harness and checks what a
 * customer meets there: the section bar, the marked tab, the banner, the booking button and the
 * process stages. Scrolling is simulated by `scrollTo`, which gives the scroll view an offset and
 * fires the event the page listens to. The outcome depends on the offsets before it as well as the
 * last one, since the bar and the mark both keep their state where no rule applies. State changes
 * need `app.flush()` before the screen is read, because Vue redraws asynchronously.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { server } from '@mock/node'
import { settings } from '@/settings'
import { globalData } from '@/common/app'
import { appVisibilityChanged } from '@/platform/container'
import { mountApp, type Harness } from '@/testing/harness'

// The skeleton, driven through the introductions that use it.

afterEach(() => {
  // The booking test listens on the server shared by the file; a listener left behind would go on
  // recording requests of later tests.
  server.events.removeAllListeners()
  // Done here rather than in the banner test, so that a failed assertion there cannot leave the
  // next test on a stopped clock.
  vi.useRealTimers()
})

async function tap(el: Element): Promise<void> {
  // A real 2 ms wait, so `tap` cannot be used while `setTimeout` is faked: nothing would advance
  // the clock and the promise would stay pending.
  await new Promise((resolve) => setTimeout(resolve, 2))
  ;(el as HTMLElement).click()
}

const view = (app: Harness) => app.page().querySelector<HTMLElement>('.intro-scroll')!

/** A scroll event of the scroll view at offset `s`, as the browser reports it. */
async function scrollTo(app: Harness, s: number): Promise<void> {
  // An own property shadows the element's built-in `scrollTop`, which gives the test the exact
  // offset, fractions included. It must be configurable, or the next call with another offset
  // would throw.
  Object.defineProperty(view(app), 'scrollTop', { value: s, configurable: true })
  view(app).dispatchEvent(new Event('scroll'))
  await app.flush()
}

const bar = (app: Harness) => app.page().querySelector<HTMLElement>('.section-bar')!
/**
 * The bar stays in the DOM while hidden, so its inline `display` is read rather than its presence.
 */
const barShown = (app: Harness) => bar(app).style.display !== 'none'
/**
 * Returns a list, so comparing it with a single label also proves that no second tab is marked.
 */
const marked = (app: Harness) => [...app.page().querySelectorAll('.section-tab.on')].map((el) => el.textContent!.trim())
const tab = (app: Harness, label: string) => [...app.page().querySelectorAll('.section-tab')].find((el) => el.textContent!.trim() === label)!

describe('section bar and marked tab', () => {
  test('the bar shows past 170 and marks in the same event; exactly 170 keeps it either way; back at the top it hides, the mark stays', async () => {
    const app = await mountApp({ route: 'aboutKs' })
    expect(barShown(app)).toBe(false)
    // At 170 neither strict comparison in `barHiddenAt` holds, so the result is the state passed
    // in: hidden here, shown when the same offset comes again after 200.
    await scrollTo(app, 170)
    expect(barShown(app)).toBe(false)
    await scrollTo(app, 200)
    expect(barShown(app)).toBe(true)
    expect(marked(app)).toEqual(['服务内容'])
    await scrollTo(app, 170)
    expect(barShown(app)).toBe(true)
    await scrollTo(app, 700)
    expect(marked(app)).toEqual(['服务价格'])
    // Offset 0 is below the threshold, which hides the bar, but lies in no tab's range, so 服务价格
    // from offset 700 is still marked.
    await scrollTo(app, 0)
    expect(barShown(app)).toBe(false)
    expect(marked(app)).toEqual(['服务价格'])
  })

  test('the first event past 170 can mark a later tab at once (a fast fling)', async () => {
    const app = await mountApp({ route: 'aboutKs' })
    await scrollTo(app, 1400)
    expect(barShown(app)).toBe(true)
    expect(marked(app)).toEqual(['服务流程'])
  })

  // Offsets are applied in order, because one that falls in no range keeps the mark the previous
  // one set. The last two rows pin a strict bound: 1358 does not yet enter the last tab's range,
  // 1358.5 does.
  test.each([
    [[600, 580.5], '服务价格'],
    [[600, 581], '服务价格'],
    [[1000, 1358], '注意事项'],
    [[1000, 1358.5], '服务流程'],
  ])('aboutKs scrolled through %j ends marking %s', async (offsets, label) => {
    const app = await mountApp({ route: 'aboutKs' })
    for (const s of offsets) await scrollTo(app, s)
    expect(marked(app)).toEqual([label])
  })
})

describe('tab taps', () => {
  test('a tap marks its tab at once and scrolls its section to the top with animation, again for the same tab', async () => {
    const app = await mountApp({ route: 'aboutKs' })
    // The stub keeps the view from moving by itself; the offsets an animated scroll would pass
    // through are fed in by hand below.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {})
    const notes = app.page().querySelector<HTMLElement>('[id="list29"]')!
    // Gives the section a known position, which must be in place before the tap, since the tap
    // turns it into the scroll target.
    Object.defineProperty(notes, 'offsetTop', { value: 1126 })
    await scrollTo(app, 300)
    await tap(tab(app, '注意事项'))
    await app.flush()
    expect(marked(app)).toEqual(['注意事项'])
    // The contexts are the `this` of each call, which proves that the intro's own scroll view was
    // moved and not another element.
    expect(scroll.mock.contexts).toEqual([view(app)])
    expect(scroll).toHaveBeenLastCalledWith({ top: 1126, behavior: 'smooth' })

    // The animated scroll passes the ranges, and an offset in a seam leaves the mark.
    await scrollTo(app, 700)
    expect(marked(app)).toEqual(['服务价格'])
    await scrollTo(app, 980.5)
    expect(marked(app)).toEqual(['服务价格'])
    await scrollTo(app, 1126)
    expect(marked(app)).toEqual(['注意事项'])

    await scrollTo(app, 300)
    // The same tab as in the first tap. A scroll driven only by a change of the tapped tab would
    // leave the count at one.
    await tap(tab(app, '注意事项'))
    await app.flush()
    expect(scroll).toHaveBeenCalledTimes(2)
  })

  // The tap stores the text "1" and the template compares it with the number 1; `isMarked` turns
  // both into text. Offset 501 is in none of this page's ranges, so the tapped mark has to survive
  // it.
  test('a tapped tab stays marked when the scroll ends in no range; its text index marks like the number', async () => {
    const app = await mountApp({ route: 'aboutQy' })
    vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {})
    await scrollTo(app, 300)
    await tap(tab(app, '服务价格'))
    await app.flush()
    await scrollTo(app, 501)
    expect(marked(app)).toEqual(['服务价格'])
  })
})

describe('banner and booking button', () => {
  test('each tap on a banner slide dials the hotline once, without a question', async () => {
    const app = await mountApp({ route: 'aboutCg' })
    const slides = app.page().querySelectorAll('.banner-slide')
    expect([...slides].map((s) => s.querySelector('img')!.getAttribute('src'))).toEqual(['/static/chuguo01.png', '/static/chuguo02.png', '/static/chuguo03.png'])
    await tap(slides[1]!)
    await tap(slides[1]!)
    expect(app.fakes.dialled).toEqual([settings.hotlineDial, settings.hotlineDial])
    expect(document.querySelector('.van-dialog')).toBeNull()
  })

  // Hidden, then shown again: by a page opened on top and closed, by the app sent to the background and back.
  test.each([
    ['another page on top', (app: Harness) => app.open('about'), (app: Harness) => app.back()],
    ['the app in the background', async () => appVisibilityChanged(false), async () => appVisibilityChanged(true)],
  ])('the banner turns every 5 s while the page is on screen, its dot marked; %s holds it, and the return starts a full interval', async (_, hide, show) => {
    // Faked before the mount, so that the page's timers start on the controlled clock. `Date` and
    // `setInterval` stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    const app = await mountApp({ route: 'aboutKs' })
    const intro = app.page()
    const dot = () => [...intro.querySelectorAll('.banner .paged-strip__indicator')].map((d) => d.classList.contains('paged-strip__indicator--active'))
    const wait = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms)
      await app.flush()
    }
    expect(dot()).toEqual([true, false, false])
    // 4,900 ms stops just short of the 5,000 ms turn, and the further 200 ms crosses it, which
    // brackets the interval from both sides.
    await wait(4900)
    expect(dot()).toEqual([true, false, false])
    await wait(200)
    expect(dot()).toEqual([false, true, false])
    await hide(app)
    // Long enough for four turns. A banner that kept running would go from the second of three
    // slides to the third, (1 + 4) % 3 = 2, and the check after the return would fail.
    await wait(20_000)
    await show(app)
    expect(app.routes()).toEqual(['index', 'aboutKs'])
    // The slide had already stood for 100 ms before it was hidden. An interval that resumed with
    // its remainder would be due at 4,900 ms, a fresh one is not.
    await wait(4900)
    expect(dot()).toEqual([false, true, false])
    await wait(200)
    expect(dot()).toEqual([false, false, true])
  })

  test.each(['aboutKs', 'aboutCg', 'aboutQy'])('"立即预约" on %s goes back; the page asks the server nothing and leaves the booking alone', async (route) => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/admin/')) asked.push(request.url)
    })
    const app = await mountApp()
    // Drops what the home page asked while mounting, so that the list holds only requests made
    // from the opening of the introduction on.
    asked.length = 0
    // A text snapshot, since `globalData` is changed in place and a kept reference would always
    // equal itself.
    const before = JSON.stringify(globalData)
    await app.open(route)
    expect(asked).toEqual([])
    expect(JSON.stringify(globalData)).toBe(before)
    await tap(app.page().querySelector('.book-button')!)
    await app.flush()
    expect(app.routes()).toEqual(['index'])
  })
})

describe('process stages', () => {
  const stages = (app: Harness) => [...app.page().querySelectorAll<HTMLElement>('.stage')]

  // Seven boxes show the colours wrapping: position 4 gives 4 % 4 = 0, the first colour again.
  // Connectors do not follow that cycle; `connectorBelow` picks them by fixed positions, so
  // position 5 repeats img_17 while position 4 has img_16.
  test('box colours go by position and start again after the fourth; the connectors under all but the last box', async () => {
    const app = await mountApp({ route: 'aboutQy' })
    const colours = ['#968482', '#9a8d9c', '#778c91', '#8d9985', '#968482', '#9a8d9c', '#778c91']
    expect(stages(app).map((box) => box.querySelector<HTMLElement>('.stage-name')!.style.background)).toEqual(colours)
    const connectors = [...app.page().querySelectorAll('.connector')].map((img) => img.getAttribute('src')!.replace(/.*\//, ''))
    expect(connectors).toEqual(['img_16.png', 'img_17.png', 'img_18.png', 'img_16.png', 'img_16.png', 'img_17.png'])
  })

  // Three steps make two rows: the second starts at index 2, and the missing index 3 becomes the
  // empty text. Two steps fill one row with nothing added.
  test('numbered steps stand two to a row; an odd count closes its row with an empty cell', async () => {
    const app = await mountApp({ route: 'aboutKs' })
    const rows = (box: HTMLElement) => [...box.querySelectorAll('.step-row')].map((row) => [...row.querySelectorAll('.step')].map((c) => c.textContent!.trim()))
    expect(rows(stages(app)[3]!)).toEqual([['1.按需归位整理', '2.拆装家具家电'], ['3.清理工作区域', '']])
    expect(rows(stages(app)[4]!)).toEqual([['1.服务完成结算尾款', '2.售后进行回访']])
  })
})
