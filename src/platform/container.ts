// The page container: the page stack, the five kinds of navigation and the lifecycle
// events that they raise. Pages below the top stay mounted (hidden) so their fields
// survive; loaded tab pages stay mounted across switches; a closed page is unmounted.
// A navigation that a page asks for (through useNavigation) acts only while that page is
// on top when its turn in the queue comes: a late reply or a second tap moves nobody. The
// one exception is the relaunch of a completed login (reLaunchAfterLogin).
import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import { findPage, isTabRoute, launchRoute, type PageConfig, type TitleButton } from '@/app.config'
import { guarded, reportError } from './errors'
import { buildUrl, parseUrl, type Query, type QueryInput } from './url'
import { ownModalsBy, settleModalsOf } from './feedback'

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'pullDownRefresh' | 'titleButtonTap'
type Hook = (arg: never) => unknown

export interface PageEntry {
  id: number
  route: string
  url: string
  query: Query
  config: PageConfig
  component: Component
  /** The title-bar buttons as the page sees them now (a page may change their texts). */
  buttons: TitleButton[]
  hooks: Record<HookName, Hook[]>
  /** Set once load, show and ready have run. */
  ready: boolean
  refreshing: boolean
  scrollEl?: HTMLElement
}

interface ContainerState {
  /** The page stack, top last. */
  stack: PageEntry[]
  /** Tab pages that have been loaded and are kept across switches. */
  tabs: PageEntry[]
}

export const container: ContainerState = reactive({ stack: [], tabs: [] }) as ContainerState

let nextId = 1
let chain: Promise<unknown> = Promise.resolve()
const listeners: Array<() => void> = []

/** Navigations run one after another, each once its page's code has arrived. */
function enqueue(step: () => Promise<void> | void): Promise<void> {
  const run = chain.then(step).then(notify).catch((error: unknown) => reportError(error, 'navigation'))
  chain = run
  return run
}

export function topPage(): PageEntry | undefined {
  return container.stack[container.stack.length - 1]
}

// A question belongs to the page on top when it is asked, and goes with it.
ownModalsBy(topPage)

/** Every mounted page: the loaded tabs and the stack. */
export function livePages(): PageEntry[] {
  const live = [...container.tabs]
  for (const entry of container.stack) if (!live.includes(entry)) live.push(entry)
  return live
}

export function fire(entry: PageEntry, hook: HookName, arg?: unknown): void {
  for (const fn of entry.hooks[hook]) guarded(`${hook} of ${entry.route}`, fn as (a: unknown) => unknown, arg)
}

// A page's code once it has arrived, by its loader: a later open builds the page in the same
// task as the tap, without waiting a task for the module loader to answer again.
const arrived = new WeakMap<NonNullable<PageConfig['load']>, Component>()

async function resolveComponent(config: PageConfig): Promise<Component> {
  if (config.component) return config.component
  const load = config.load!
  const known = arrived.get(load)
  if (known) return known
  const component = (await load()).default
  arrived.set(load, component)
  return component
}

/** Fetches a page's code ahead of its first open, so that the open waits for no network. */
export function preloadPage(route: string): void {
  const config = findPage(route)
  // A failed fetch is only a missed head start: the open asks again.
  if (config?.load) resolveComponent(config).catch(() => {})
}

async function createEntry(route: string, query: QueryInput = {}): Promise<PageEntry> {
  const config = findPage(route)
  if (!config) throw new Error(`no page "${route}"`)
  const url = buildUrl(route, query)
  const component = markRaw(await resolveComponent(config))
  return shallowReactive({
    id: nextId++,
    route,
    url,
    // The page reads its query from its address, so what it gets is what a link carries.
    query: parseUrl(url).query,
    config,
    component,
    buttons: reactive((config.buttons ?? []).map((b) => ({ ...b }))),
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], pullDownRefresh: [], titleButtonTap: [] },
    ready: false,
    refreshing: false,
  }) as PageEntry
}

/** Called by the page's host once the page has mounted: load, show, ready. */
export function pageMounted(entry: PageEntry): void {
  fire(entry, 'load', { ...entry.query })
  if (topPage() === entry) fire(entry, 'show')
  queueMicrotask(() => {
    entry.ready = true
    fire(entry, 'ready')
    notify()
  })
}

function show(entry: PageEntry | undefined): void {
  if (entry?.ready) fire(entry, 'show')
}

function hide(entry: PageEntry | undefined): void {
  if (entry?.ready) fire(entry, 'hide')
}

function unload(entry: PageEntry): void {
  if (entry.ready) fire(entry, 'unload')
  const tabAt = container.tabs.indexOf(entry)
  if (tabAt >= 0) container.tabs.splice(tabAt, 1)
}

/** Closes the pages above `keep` (top first). */
function closeAbove(keep: number): void {
  while (container.stack.length > keep) unload(container.stack.pop()!)
}

/** A dialog of a page being left must not stand over the next one; it counts as "否". */
function settle(left: ReadonlyArray<PageEntry | undefined>): void {
  settleModalsOf(left)
}

/** False (with a console note) when the page that asked for a navigation is no longer on top. */
function askerOnTop(from: PageEntry | undefined, what: string): boolean {
  if (!from || from === topPage()) return true
  console.warn(`[navigation] ${what} asked for by ${from.route} is dropped: that page is no longer on top`)
  return false
}

/** `from`: the page on whose behalf the navigation runs (useNavigation binds it); none for the platform's own controls. */
export function navigateTo(route: string, query?: QueryInput, from?: PageEntry): Promise<void> {
  return enqueue(async () => {
    if (!askerOnTop(from, `navigateTo ${route}`)) return
    if (isTabRoute(route)) throw new Error(`"${route}" is a tab page: switch to it`)
    const entry = await createEntry(route, query)
    settle([topPage()])
    hide(topPage())
    container.stack.push(entry)
  })
}

export function redirectTo(route: string, query?: QueryInput, from?: PageEntry): Promise<void> {
  return enqueue(async () => {
    if (!askerOnTop(from, `redirectTo ${route}`)) return
    if (isTabRoute(route)) throw new Error(`"${route}" is a tab page: switch to it`)
    const entry = await createEntry(route, query)
    settle([topPage()])
    closeAbove(container.stack.length - 1)
    container.stack.push(entry)
  })
}

export function reLaunch(route: string, query?: QueryInput, from?: PageEntry): Promise<void> {
  return enqueue(async () => {
    if (!askerOnTop(from, `reLaunch ${route}`)) return
    await relaunchNow(route, query)
  })
}

async function relaunchNow(route: string, query?: QueryInput): Promise<void> {
  const entry = await createEntry(route, query)
  settle(livePages())
  closeAbove(0)
  for (const tab of [...container.tabs]) unload(tab)
  container.stack.push(entry)
  if (isTabRoute(route)) container.tabs.push(entry)
}

/**
 * The one navigation a page may ask for from below the top, or after it closed: the relaunch
 * of a completed login. The login has stored the logged-in phone by then, and the two are one
 * step: dropped because the customer opened the agreement or the password reset meanwhile,
 * or went back, it would leave them logged in with no sign of it until a restart.
 */
export function reLaunchAfterLogin(route: string, from: PageEntry): Promise<void> {
  return enqueue(async () => {
    if (from !== topPage()) console.info(`[navigation] reLaunch ${route} after the login on ${from.route}, from ${topPage()?.route ?? 'no page'}`)
    await relaunchNow(route)
  })
}

export function switchTab(route: string, from?: PageEntry): Promise<void> {
  return enqueue(async () => {
    if (!askerOnTop(from, `switchTab ${route}`)) return
    if (!isTabRoute(route)) throw new Error(`"${route}" is no tab page`)
    const loaded = container.tabs.find((tab) => tab.route === route)
    if (loaded && container.stack.length === 1 && container.stack[0] === loaded) return
    const entry = loaded ?? (await createEntry(route))
    settle(container.stack.filter((page) => page !== entry))
    const wasTop = topPage()
    const covered = container.stack[0]
    closeAbove(1)
    if (covered && covered !== entry) {
      // The tab that was shown (or covered) stays mounted but hidden; any other page goes.
      if (!container.tabs.includes(covered)) unload(covered)
      else if (covered === wasTop) hide(covered)
      container.stack.pop()
    }
    if (!container.stack.length) container.stack.push(entry)
    if (!loaded) container.tabs.push(entry)
    else show(entry)
  })
}

export function navigateBack(delta = 1, from?: PageEntry): Promise<void> {
  return enqueue(() => {
    if (!askerOnTop(from, 'navigateBack')) return
    const keep = Math.max(1, container.stack.length - Math.max(1, delta))
    if (keep === container.stack.length) return
    settle(container.stack.slice(keep))
    closeAbove(keep)
    show(topPage())
  })
}

export interface Navigation {
  navigateTo(route: string, query?: QueryInput): Promise<void>
  redirectTo(route: string, query?: QueryInput): Promise<void>
  reLaunch(route: string, query?: QueryInput): Promise<void>
  switchTab(route: string): Promise<void>
  navigateBack(delta?: number): Promise<void>
}

/** The five navigations on behalf of one page: each acts only while that page is on top. */
export function navigationOf(from: PageEntry): Navigation {
  return {
    navigateTo: (route, query) => navigateTo(route, query, from),
    redirectTo: (route, query) => redirectTo(route, query, from),
    reLaunch: (route, query) => reLaunch(route, query, from),
    switchTab: (route) => switchTab(route, from),
    navigateBack: (delta) => navigateBack(delta, from),
  }
}

/** Starts the app: the launch page opens alone, whatever address the window was opened with. */
export function launchContainer(): Promise<void> {
  return reLaunch(launchRoute)
}

/** Resolves once every navigation asked for so far has run. */
export function settled(): Promise<void> {
  return enqueue(() => {})
}

export function onStackChange(listener: () => void): () => void {
  listeners.push(listener)
  return () => listeners.splice(listeners.indexOf(listener), 1)
}

function notify(): void {
  for (const listener of [...listeners]) guarded('stack listener', listener)
}

/** Empties the container (tests: every test starts a fresh app). */
export function resetContainer(): void {
  container.stack.splice(0)
  container.tabs.splice(0)
  chain = Promise.resolve()
}

/**
 * The app went to the background (the dialler, another app) or came back: the top page is
 * hidden or shown, as on a phone, so a page that refreshes at each show does so on return.
 */
export function appVisibilityChanged(visible: boolean): void {
  if (visible) show(topPage())
  else hide(topPage())
}

export function titleButtonTapped(entry: PageEntry, index: number): void {
  fire(entry, 'titleButtonTap', index)
}

export function pullDownRefreshStarted(entry: PageEntry): void {
  entry.refreshing = true
  fire(entry, 'pullDownRefresh')
}
