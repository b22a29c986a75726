/*
 * Runs the page container inside the mounted app and checks what each navigation does to the page
 * stack and to the pages' lifecycle. Before the tests, the configured pages are swapped for
 * recorders that write to one shared list of events; freshApp mounts the app and empties that
 * list, so a test reads only what came after. Navigations go through the container's own functions
 * or through navigationOf, which ties them to one page, and app.flush lets the queued work settle
 * before the stack is read.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { pages } from '@/app.config'
import { mountApp } from '@/testing/harness'
import { appVisibilityChanged, navigateBack, navigateTo, navigationOf, pullDownRefreshStarted, redirectTo, reLaunch, switchTab, type Navigation } from './container'
import { onHide, onLoad, onPullDownRefresh, onReady, onShow, onUnload, usePage } from './page'
import { buildUrl, parseUrl } from './url'

/**
 * Emptied in place between steps, never replaced, because the recorders all push to this one
 * array.
 */
const events: string[] = []

/** A page that records its lifecycle, so each test reads the order in which the container raised it. */
function recorder(route: string) {
  return defineComponent({
    setup() {
      // Kept per page instance. A load with a query extends it, and the later events carry it too:
      // tcInfo opened with volume 5 records `tcInfo({"volume":"5"}):load`, then the same name with
      // `:show`.
      let name = route
      onLoad((query) => {
        if (Object.keys(query).length) name = `${route}(${JSON.stringify(query)})`
        events.push(`${name}:load`)
      })
      onShow(() => events.push(`${name}:show`))
      onReady(() => events.push(`${name}:ready`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      return () => h('div', { class: 'recorder' })
    },
  })
}

/**
 * Read while the module loads, before beforeAll puts the recorders in. The configs are shared
 * objects changed in place, so afterAll has to write these fields back.
 */
const originals = new Map(pages.map((config) => [config, { component: config.component, load: config.load }]))
beforeAll(() => {
  for (const config of pages) config.component = recorder(config.route)
})
afterAll(() => {
  for (const [config, original] of originals) Object.assign(config, original)
})

async function freshApp() {
  const app = await mountApp()
  // Mounting has already opened the home page; its events are dropped here.
  events.length = 0
  return app
}

describe('navigation', () => {
  test('opening on top hides the page below; going back unloads the top and shows the one below', async () => {
    const app = await freshApp()
    await navigateTo('tiji')
    await app.flush()
    expect(app.routes()).toEqual(['index', 'tiji'])
    await navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    // The page below hides before the new one loads, and the top unloads before the one below is
    // shown again. index has no second load, since it was kept under tiji.
    expect(events).toEqual(['index:hide', 'tiji:load', 'tiji:show', 'tiji:ready', 'tiji:unload', 'index:show'])
  })

  test('replace closes the top page and puts the new one in its place', async () => {
    const app = await freshApp()
    await app.open('tcInfo')
    await redirectTo('success')
    await app.flush()
    expect(app.routes()).toEqual(['index', 'success'])
    // No index event is among these four: the home page stays hidden while the page above it is
    // exchanged.
    expect(events.slice(-4)).toEqual(['tcInfo:unload', 'success:load', 'success:show', 'success:ready'])
  })

  test('replacing the home page leaves the new page alone on the stack', async () => {
    const app = await freshApp()
    await redirectTo('tcInfo', { volume: '5' })
    await app.flush()
    expect(app.routes()).toEqual(['tcInfo'])
    expect(app.page().querySelector('.back')).toBeNull()
  })

  test('relaunch closes every page, tab pages included', async () => {
    const app = await freshApp()
    await switchTab('my')
    await app.open('login')
    await app.open('mima')
    events.length = 0
    await reLaunch('index')
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    // Pages close from the top down, and the hidden index tab goes as well, so the home page is
    // loaded anew instead of being shown again.
    expect(events).toEqual(['mima:unload', 'login:unload', 'my:unload', 'index:unload', 'index:load', 'index:show', 'index:ready'])
    // Counts the hosts in the DOM, as a closed page must leave no element behind.
    expect(app.wrapper.findAll('.page-host')).toHaveLength(1)
  })

  test('tab pages stay loaded across switches and are shown again, not loaded again', async () => {
    const app = await freshApp()
    await switchTab('youhui')
    await app.flush()
    await switchTab('index')
    await app.flush()
    // The second visit to index raises a show alone, with neither load nor ready.
    expect(events).toEqual(['index:hide', 'youhui:load', 'youhui:show', 'youhui:ready', 'youhui:hide', 'index:show'])
    expect(app.wrapper.findAll('.page-host')).toHaveLength(2)
  })

  test('switching tabs closes the pages opened on top', async () => {
    const app = await freshApp()
    await app.open('city')
    await switchTab('wangdian')
    await app.flush()
    // The stack names only the tab in front. index is absent from it although it was not unloaded,
    // as the last check confirms.
    expect(app.routes()).toEqual(['wangdian'])
    expect(events).toContain('city:unload')
    expect(events).not.toContain('index:unload')
  })

  test('going back on the only page does nothing', async () => {
    const app = await freshApp()
    await navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    // An empty list also rules out a needless hide and show of the home page.
    expect(events).toEqual([])
  })

  test('a tab page cannot be opened on top', async () => {
    const app = await freshApp()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The refusal goes to the console and not to the caller: a rejected promise would fail the
    // test at this await.
    await navigateTo('my')
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    expect(error).toHaveBeenCalled()
  })
})

describe('a navigation asked for by a page', () => {
  // Each row makes its call on the Navigation it is handed, so all five ways of moving meet the
  // same check.
  test.each<[string, (nav: Navigation) => Promise<void>]>([
    ['navigateTo', (nav) => nav.navigateTo('tiji')],
    ['redirectTo', (nav) => nav.redirectTo('tiji')],
    ['reLaunch', (nav) => nav.reLaunch('tiji')],
    ['switchTab', (nav) => nav.switchTab('my')],
    ['navigateBack', (nav) => nav.navigateBack()],
  ])('%s from a page that is no longer on top does nothing but leave a console note', async (_, go) => {
    const app = await freshApp()
    await app.open('chooseLocation')
    // Taken while chooseLocation is on top and used after nearPOI has covered it, as when a page's
    // reply arrives late.
    const picker = navigationOf(app.top())
    await app.open('nearPOI')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    events.length = 0
    await go(picker)
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation', 'nearPOI'])
    expect(events).toEqual([])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chooseLocation'))
  })

  test('a page that has been closed moves nobody either', async () => {
    const app = await freshApp()
    await app.open('tcInfo')
    const info = navigationOf(app.top())
    await navigateBack()
    await app.flush()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The asking page has left the stack here, where above it was only covered. If this went
    // through, success would replace index, which is now on top.
    await info.redirectTo('success')
    await app.flush()
    expect(app.routes()).toEqual(['index'])
  })

  test('two asked at once by the top page: the first acts, the second finds its page gone', async () => {
    const app = await freshApp()
    await app.open('chooseLocation')
    await app.open('nearPOI')
    const search = navigationOf(app.top())
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Neither call is awaited, so both are asked for while nearPOI is still on top. If the second
    // also acted, chooseLocation would close too and only index would remain.
    void search.navigateBack()
    void search.navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
  })

  test('the check is made when the navigation\'s turn comes, not when it is asked for', async () => {
    const app = await freshApp()
    const home = navigationOf(app.top())
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The customer's tap comes first in the queue; the reply that lands after it finds home covered.
    void navigateTo('chooseLocation')
    // Home is still on top at this moment, so a check made now would let the call through and put
    // tcInfo over chooseLocation.
    void home.navigateTo('tcInfo')
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
  })
})

describe('a page that stands alone', () => {
  test.each([
    ['replaced the home page', () => redirectTo('tcInfo', { volume: '5' })],
    ['was opened by relaunch', () => reLaunch('success')],
  ])('a page that %s has a home button in place of the back arrow, which relaunches the home page', async (_, open) => {
    const app = await freshApp()
    await open()
    await app.flush()
    const bar = app.page().querySelector('.title-bar')!
    expect(bar.querySelector('.back')).toBeNull()
    const homeButton = bar.querySelector<HTMLElement>('button.home')!
    expect(homeButton.getAttribute('aria-label')).toBe('首页')
    events.length = 0
    homeButton.click()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    // Only the ending of the first entry is matched, since the name differs by row:
    // `tcInfo({"volume":"5"})` in one, plain success in the other.
    expect(events).toEqual([expect.stringMatching(/:unload$/), 'index:load', 'index:show', 'index:ready'])
  })

  test('a tab page, or a page with one below it, has no home button', async () => {
    const app = await freshApp()
    expect(app.page().querySelector('.home')).toBeNull()
    await app.open('tcInfo')
    expect(app.page().querySelector('.back')).not.toBeNull()
    expect(app.page().querySelector('.home')).toBeNull()
  })
})

describe('the app in the background', () => {
  test('hides the top page when the app leaves the screen and shows it on return; the pages below hear nothing', async () => {
    const app = await freshApp()
    await app.open('tcInfo')
    events.length = 0
    // Stands in for the browser's visibilitychange event, which boot passes on to this function.
    // The events are read without a flush, so the handlers must run within the call.
    appVisibilityChanged(false)
    appVisibilityChanged(true)
    expect(events).toEqual(['tcInfo:hide', 'tcInfo:show'])
  })
})

describe('query', () => {
  // A number arrives as text, since a URL carries nothing else. Unencoded, the `&`, `=`, `#` and
  // `%` would break the query apart, and an empty value must keep its key.
  test.each([
    [{ banjiaType: 'tcStart', carSize: 0 }, { banjiaType: 'tcStart', carSize: '0' }],
    [{ city: 'A&B=C#D 北京', key: '%' }, { city: 'A&B=C#D 北京', key: '%' }],
    [{ volume: '' }, { volume: '' }],
  ])('%j arrives whole', (query, expected) => {
    expect(parseUrl(buildUrl('nearPOI', query)).query).toEqual(expected)
  })

  test('a page loads with its decoded query', async () => {
    const app = await freshApp()
    await app.open('nearPOI', { citycode: '010', key: 'a&b=c#d' })
    // Entry 0 is the home page's hide, so the load comes second.
    expect(events[1]).toBe('nearPOI({"citycode":"010","key":"a&b=c#d"}):load')
    expect(app.top().url).toBe('/pages/nearPOI/nearPOI?citycode=010&key=a%26b%3Dc%23d')
  })
})

const restores: Array<() => void> = []
// splice(0) empties the list while handing its entries over, so each restore runs once, after the
// test that added it.
afterEach(() => restores.splice(0).forEach((restore) => restore()))

/** Puts a page of the test's own under a route, for one test. */
function withPage(route: string, component: ReturnType<typeof defineComponent>) {
  const config = pages.find((p) => p.route === route)!
  // This is the recorder from beforeAll, not the app's own page, which only afterAll brings back.
  const before = config.component
  config.component = component
  restores.push(() => (config.component = before))
}

describe('a fault inside a page', () => {
  test('a throwing lifecycle handler is reported and the page still opens and closes', async () => {
    withPage('tiji', defineComponent({
      setup() {
        onLoad(() => {
          throw new TypeError("Cannot read properties of undefined (reading 'param')")
        })
        // Registered after the failing load handler, it shows that one handler's fault does not
        // stop the next lifecycle step.
        onShow(() => events.push('tiji:show'))
        return () => h('p', { class: 'alive' }, 'ok')
      },
    }))
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const app = await freshApp()
    await app.open('tiji')
    expect(error).toHaveBeenCalled()
    expect(events).toContain('tiji:show')
    expect(app.page().querySelector('.alive')?.textContent).toBe('ok')
    await navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
  })

  test('a page that fails to draw keeps its title bar, so the customer can go back', async () => {
    withPage('tiji', defineComponent({
      // The fault is in the render function, not in setup, so it strikes when the page is drawn.
      setup: () => () => h('p', (undefined as unknown as { name: string }).name),
    }))
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const app = await freshApp()
    await app.open('tiji')
    expect(error).toHaveBeenCalled()
    const back = app.page().querySelector<HTMLElement>('.title-bar .back')!
    back.click()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
  })
})

describe('pull-down refresh', () => {
  test('only wangdian can be pulled down; a pull reaches its handler and the page ends it', async () => {
    const refreshed: string[] = []
    withPage('wangdian', defineComponent({
      setup() {
        const page = usePage()
        onPullDownRefresh(() => {
          refreshed.push('wangdian')
          page.stopPullDownRefresh()
        })
        return () => h('div')
      },
    }))
    const app = await freshApp()
    expect(app.page().querySelector('.van-pull-refresh')).toBeNull()
    await switchTab('wangdian')
    await app.flush()
    expect(app.page().querySelector('.van-pull-refresh')).not.toBeNull()
    // Takes the place of the customer's pull. The handler has to run within the call, as the next
    // line reads its result without a flush.
    pullDownRefreshStarted(app.top())
    expect(refreshed).toEqual(['wangdian'])
    // Back to false through the page's own stopPullDownRefresh, called in its handler.
    expect(app.top().refreshing).toBe(false)
  })
})
