/*
 * Drives the mounted app through a simulated session history and checks what one press of the back
 * key closes. Each case opens pages, sheets or questions, travels through the history, then
 * compares the page stack, the address and the entries' marks. The simulation replaces the history
 * methods before the app is mounted, and the back key is installed only afterwards. Traversals
 * land later, so a case has to wait until none is under way before it looks at the result. In the
 * expected strings, "base [guard]" means a back press still has something to do inside the app,
 * and "[base] guard" that the next one leaves it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { globalData } from '@/common/app'
import { mountApp, type Harness } from '@/testing/harness'
import type { Fakes } from '@/testing/fakes'
import { redirectTo, switchTab } from './container'
import { yesNoModal } from './feedback'
import { installBackKey } from './history'

let uninstall: (() => void) | undefined
afterEach(() => {
  // Real timers come back first, since a case that fails while the clock is faked never reaches
  // its own reset. The back key is then uninstalled, if the case got as far as installing it.
  vi.useRealTimers()
  uninstall?.()
  uninstall = undefined
})

interface Entry {
  state: unknown
  url: string
}

/**
 * The browser's session history as Chromium keeps it, in place of happy-dom's (whose
 * traversals land at once and whose fragment navigations raise no popstate): a list of
 * entries and the one shown, a traversal that lands a task later with the popstate of the
 * entry it lands on, and an address edited by hand, which adds an entry with no state.
 */
function browserHistory() {
  // Bound before the spies below are set, because `show` needs the real method to change
  // `location`; going through the spy would make it call itself.
  const realReplace = history.replaceState.bind(history)
  const entries: Entry[] = [{ state: history.state, url: location.href }]
  let at = 0
  // Counts traversals that were asked for but have not landed; `quiet` keeps flushing until it is
  // zero.
  let travelling = 0
  const absolute = (url: string | URL | null | undefined) => (url == null ? location.href : new URL(String(url), location.href).href)
  const show = () => realReplace(entries[at]!.state, '', entries[at]!.url)
  const land = (to: number) => {
    // The state and address are in place before the event goes out, so a popstate listener that
    // reads `location` already sees the entry landed on.
    at = to
    show()
    window.dispatchEvent(new PopStateEvent('popstate', { state: structuredClone(entries[at]!.state) }))
  }
  const go = (delta: number) => {
    travelling++
    // The target is worked out on landing, not when asked: two backs requested together from entry
    // 2 land on 1 and then on 0. The count drops even when the target lies outside the list,
    // otherwise `quiet` would never end.
    setTimeout(() => {
      travelling--
      // Past the first entry the customer has left the app: nothing of it runs any more.
      if (at + delta >= 0 && at + delta < entries.length) land(at + delta)
    })
  }
  vi.spyOn(history, 'pushState').mockImplementation((state, _unused, url) => {
    // A push discards everything after the entry shown, as a browser does: pushing from the first
    // of three entries leaves two. It raises no popstate. A replace, below, keeps the entries
    // ahead.
    entries.splice(at + 1, Infinity, { state: structuredClone(state), url: absolute(url) })
    at++
    show()
  })
  vi.spyOn(history, 'replaceState').mockImplementation((state, _unused, url) => {
    entries[at] = { state: structuredClone(state), url: absolute(url) }
    show()
  })
  vi.spyOn(history, 'back').mockImplementation(() => go(-1))
  vi.spyOn(history, 'forward').mockImplementation(() => go(1))
  vi.spyOn(history, 'go').mockImplementation((delta = 0) => go(delta))

  /** Until every traversal has landed and the app has done what it does on each. */
  async function quiet(app: Harness): Promise<void> {
    // Flushes at least once, then again while a traversal is pending, because the app may answer
    // one landing by starting another.
    do await app.flush()
    while (travelling > 0)
  }

  return {
    /** The entries by the app's marks, the one shown in brackets: "base [guard]". */
    where: () =>
      entries
        .map((entry, i) => {
          // An entry with no state, such as an address just typed, reads as "unmarked" until the
          // app gives it a mark.
          const mark = (entry.state as { kestavo?: string } | null)?.kestavo ?? 'unmarked'
          return i === at ? `[${mark}]` : mark
        })
        .join(' '),
    async back(app: Harness): Promise<void> {
      go(-1)
      await quiet(app)
    },
    async forward(app: Harness): Promise<void> {
      go(1)
      await quiet(app)
    },
    /** The customer edits the address bar's hash and presses enter. */
    async typeAddress(app: Harness, hash: string): Promise<void> {
      // Typing an address drops the forward entries and lands on the new one at once, with a null
      // state, which is how it differs from the entries the app has marked.
      entries.splice(at + 1, Infinity, { state: null, url: absolute(hash) })
      land(at + 1)
      await quiet(app)
    },
    quiet,
  }
}

/** The app with the back key installed, as boot does once the launch page stands. */
async function withBackKey(options: { route?: string; query?: Record<string, string>; phone?: boolean } = {}) {
  // The simulated history has to stand before the app mounts and the back key is installed, so
  // that whatever they write to the history goes into `entries`.
  const browser = browserHistory()
  const app = await mountApp({
    route: options.route,
    query: options.query,
    // A stored phone keeps the home page's coupon pop-up away.
    setup: (fakes: Fakes) => (options.phone ?? true ? fakes.storage.set('phone', '13812345678') : undefined),
  })
  uninstall = installBackKey()
  // Installing may itself add entries or travel, so a case starts only once that has settled.
  await browser.quiet(app)
  return { app, browser }
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
/**
 * A closed popup may stay in the document with `display: none`, so a missing element and a hidden
 * one both count as not shown.
 */
const shown = (el: HTMLElement | null) => !!el && el.style.display !== 'none'
const addressIsTop = (app: Harness) => expect(location.hash).toBe(`#${app.top().url}`)

async function tap(app: Harness, el: Element | null | undefined): Promise<void> {
  ;(el as HTMLElement).click()
  await app.flush()
}

async function type(app: Harness, el: Element | null | undefined, value: string): Promise<void> {
  const input = el as HTMLInputElement
  input.value = value
  // Setting `value` from code raises no event, so the input event is sent by hand for the page to
  // take up the text.
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

describe('the back key closes the layer on top, and only that', () => {
  test('the floor sheet on the map picker: the sheet closes, the picker and its house number stay; the next back closes the picker', async () => {
    const { app, browser } = await withBackKey({ route: 'chooseLocation', query: { banjiaType: 'tcStart' } })
    await type(app, app.page().querySelector('.house'), '3号楼2单元501')
    await tap(app, app.page().querySelector('.floor-row'))
    expect(shown($('.van-popup--bottom'))).toBe(true)

    await browser.back(app)
    await vi.waitFor(() => expect(shown($('.van-popup--bottom'))).toBe(false))
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
    expect(app.page().querySelector<HTMLInputElement>('.house')!.value).toBe('3号楼2单元501')
    // The sheet is gone but the picker still covers the home page, so the guard must be there
    // again for the next back press.
    expect(browser.where()).toBe('base [guard]')

    await browser.back(app)
    expect(app.routes()).toEqual(['index'])
    // The home page alone with nothing open: one more back leaves the app.
    expect(browser.where()).toBe('[base] guard')
  })

  test('the move-time sheet on the home page: it closes, the typed phone and the chosen time stay, the app stays', async () => {
    // Loaded at 10:00: today still has hours to offer (none from 22:00 on).
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 2 January 2025. Only `Date` is faked: the timers that land
    // the simulated traversals keep running.
    vi.setSystemTime(new Date(2025, 0, 2, 10, 0))
    const { app, browser } = await withBackKey()
    vi.useRealTimers()
    const form = () => app.page().querySelector<HTMLElement>('.tab-scroll[data-tab="0"]')!
    await type(app, form().querySelector('.phone-input'), '13800138000')
    await tap(app, form().querySelector('.date-row'))
    // Confirming without turning the wheels takes the time the picker opened on, 12:00 of the
    // faked day.
    await tap(app, $('.van-picker__confirm'))
    const chosen = '2025-01-02 12:00'
    await vi.waitFor(() => expect(globalData.moveTime).toBe(chosen))
    expect(form().querySelector('.date')!.textContent).toBe(chosen)
    // Nothing open: no guard, the back would leave the app.
    expect(browser.where()).toBe('[base] guard')

    await tap(app, form().querySelector('.date-row'))
    expect(shown($('.move-time-popup'))).toBe(true)
    expect(browser.where()).toBe('base [guard]')
    await browser.back(app)
    await vi.waitFor(() => expect(shown($('.move-time-popup'))).toBe(false))
    expect(app.routes()).toEqual(['index'])
    expect(form().querySelector<HTMLInputElement>('.phone-input')!.value).toBe('13800138000')
    expect(form().querySelector('.date')!.textContent).toBe(chosen)
    expect(browser.where()).toBe('[base] guard')
  })

  test('the coupon pop-up of a home page covered by another page stays until the home page is on top again', async () => {
    const { app, browser } = await withBackKey({ phone: false })
    expect(app.page().querySelector('.coupon-mask')).not.toBeNull()
    // Standing from the launch on: the guard is there before any other step.
    expect(browser.where()).toBe('base [guard]')
    await tap(app, app.page().querySelector('.title-button'))
    expect(app.routes()).toEqual(['index', 'city'])

    // The city page is on top, so this press closes it and leaves the pop-up on the home page
    // below; only the second press reaches the pop-up.
    await browser.back(app)
    expect(app.routes()).toEqual(['index'])
    expect(app.page().querySelector('.coupon-mask')).not.toBeNull()
    expect(browser.where()).toBe('base [guard]')

    await browser.back(app)
    expect(app.page().querySelector('.coupon-mask')).toBeNull()
    expect(app.routes()).toEqual(['index'])
    expect(browser.where()).toBe('[base] guard')
  })

  test("the volume calculator's cart sheet folds; the calculator stays", async () => {
    const { app, browser } = await withBackKey({ route: 'tiji' })
    await tap(app, app.page().querySelector('.cart-box'))
    expect(app.page().querySelector('.sheet')).not.toBeNull()
    await browser.back(app)
    expect(app.page().querySelector('.sheet')).toBeNull()
    expect(app.routes()).toEqual(['index', 'tiji'])
    expect(browser.where()).toBe('base [guard]')
  })

  test('a question asked over a sheet is closed first ("否"), then the sheet', async () => {
    const { app, browser } = await withBackKey({ route: 'chooseLocation', query: { banjiaType: 'tcEnd' } })
    await tap(app, app.page().querySelector('.floor-row'))
    // The promise is kept, not awaited, because it settles only when the back key answers it;
    // awaiting it here would hang the case. The question joins the queue at once, and the flush
    // gives its control time to load.
    const answer = yesNoModal('是否切换为跨市搬家？')
    await flushPromises()
    await browser.back(app)
    await expect(answer).resolves.toBe(false)
    // The same press must not also take the sheet below the question, which is why the sheet is
    // checked before the second back.
    expect(shown($('.van-popup--bottom'))).toBe(true)
    expect(browser.where()).toBe('base [guard]')
    await browser.back(app)
    await vi.waitFor(() => expect(shown($('.van-popup--bottom'))).toBe(false))
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
  })

  test('a question on a page over another is closed first ("否"); the page stays and the next back closes it', async () => {
    const { app, browser } = await withBackKey({ route: 'tcInfo', query: { volume: '5' } })
    const answer = yesNoModal('是否立即拨打客服电话咨询')
    await flushPromises()
    await browser.back(app)
    await expect(answer).resolves.toBe(false)
    expect(app.routes()).toEqual(['index', 'tcInfo'])
    expect(browser.where()).toBe('base [guard]')
    await browser.back(app)
    expect(app.routes()).toEqual(['index'])
    expect(browser.where()).toBe('[base] guard')
  })
})

describe('the back key on a page that stands alone', () => {
  test.each(['youhui', 'wangdian', 'my'])('on the tab %s it shows the home page; one more back leaves the app', async (route) => {
    const { app, browser } = await withBackKey()
    await switchTab(route)
    await browser.quiet(app)
    // A tab is a single page with nothing beneath it, yet it has a guard, because back has to lead
    // to the home page first.
    expect(browser.where()).toBe('base [guard]')
    addressIsTop(app)
    await browser.back(app)
    expect(app.routes()).toEqual(['index'])
    addressIsTop(app)
    expect(browser.where()).toBe('[base] guard')
  })

  test('after the home page was replaced, it goes home instead of leaving the app', async () => {
    const { app, browser } = await withBackKey()
    // The redirect puts this page in the home page's place, so the stack holds nothing to go back
    // to and the home page has to be opened anew.
    await redirectTo('tcInfo', { volume: '5' })
    await browser.quiet(app)
    await browser.back(app)
    expect(app.routes()).toEqual(['index'])
    expect(browser.where()).toBe('[base] guard')
  })

  test('a question standing on it is closed first ("否"); the page stays and the next back goes home', async () => {
    const { app, browser } = await withBackKey()
    await redirectTo('tcInfo', { volume: '5' })
    await browser.quiet(app)
    const answer = yesNoModal('是否立即拨打客服电话咨询')
    await flushPromises()
    await browser.back(app)
    await expect(answer).resolves.toBe(false)
    expect(app.routes()).toEqual(['tcInfo'])
    expect(browser.where()).toBe('base [guard]')
    await browser.back(app)
    expect(app.routes()).toEqual(['index'])
  })

  test('a question on the home page alone is closed by the back key, not the app', async () => {
    const { app, browser } = await withBackKey()
    const answer = yesNoModal('是否立即拨打客服电话咨询')
    await browser.quiet(app)
    // The home page alone has no guard; the question brings one, and it goes again once the
    // question is answered.
    expect(browser.where()).toBe('base [guard]')
    await browser.back(app)
    await expect(answer).resolves.toBe(false)
    expect(browser.where()).toBe('[base] guard')
  })
})

describe('an address edited by hand', () => {
  test('on the map picker it closes nothing: the house number stays, the address is the picker\'s again, one back closes it', async () => {
    const { app, browser } = await withBackKey({ route: 'chooseLocation', query: { banjiaType: 'tcStart' } })
    await type(app, app.page().querySelector('.house'), '3号楼2单元501')
    await browser.typeAddress(app, '#/pages/index/index')
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
    expect(app.page().querySelector<HTMLInputElement>('.house')!.value).toBe('3号楼2单元501')
    addressIsTop(app)
    // The typed entry was added after the guard. The app marked it "stray" and travelled back one
    // entry, so the guard is shown again and the typed address lies ahead of it.
    expect(browser.where()).toBe('base [guard] stray')
    // Nor does a forward onto the entry it left.
    await browser.forward(app)
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
    expect(browser.where()).toBe('base [guard] stray')

    await browser.back(app)
    expect(app.routes()).toEqual(['index'])
    addressIsTop(app)
  })

  test('on the home page with nothing open it leaves the back key as it was: one back leaves the app', async () => {
    const { app, browser } = await withBackKey()
    await browser.typeAddress(app, '#/pages/city/city')
    expect(app.routes()).toEqual(['index'])
    addressIsTop(app)
    // The typed entry took the place of whatever followed the base, so no guard lies between them
    // and the base is the entry shown.
    expect(browser.where()).toBe('[base] stray')
  })
})

describe('the address', () => {
  test('follows the top page as pages open on top of one another and close again', async () => {
    // No stored phone: the user centre's head row opens the login.
    const { app, browser } = await withBackKey({ phone: false })
    await switchTab('my')
    await browser.quiet(app)
    await tap(app, app.page().querySelector('.head'))
    // The tab replaced the home page, so the login opens on top of "my" alone.
    expect(app.routes()).toEqual(['my', 'login'])
    expect(location.hash).toBe('#/pages/login/login')
    await tap(app, app.page().querySelector('.title-button'))
    await browser.quiet(app)
    expect(app.routes()).toEqual(['my', 'login', 'mima'])
    expect(location.hash).toBe('#/pages/mima/mima')

    // With three pages open, one press closes just the top one, and the address moves back to the
    // login page, not to the tab.
    await browser.back(app)
    expect(app.routes()).toEqual(['my', 'login'])
    expect(location.hash).toBe('#/pages/login/login')
  })
})
