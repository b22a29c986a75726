// Lifecycle hooks and page-level services for a page's <script setup>. Each call binds to
// the page being set up, so a page only ever hears its own events.
import { inject, type InjectionKey } from 'vue'
import { navigationOf, preloadPage, reLaunchAfterLogin, type HookName, type Navigation, type PageEntry } from './container'
import type { Query } from './url'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page entry')

function currentEntry(what: string): PageEntry {
  const entry = inject(PAGE_ENTRY, undefined)
  if (!entry) throw new Error(`${what} is only available while a page is set up`)
  return entry
}

function register(hook: HookName, fn: (arg: never) => unknown): void {
  currentEntry(`on ${hook}`).hooks[hook].push(fn)
}

export const onLoad = (fn: (query: Query) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onReady = (fn: () => unknown) => register('ready', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
export const onTitleButtonTap = (fn: (index: number) => unknown) => register('titleButtonTap', fn)

/** The page's own handle on its title bar, refresh state and scrolling. */
export function usePage() {
  const entry = currentEntry('usePage')
  return {
    setTitleButtonText(index: number, text: string): void {
      const button = entry.buttons[index]
      if (button) button.text = text
    },
    stopPullDownRefresh(): void {
      entry.refreshing = false
    },
    pageScrollTo(top: number): void {
      entry.scrollEl?.scrollTo({ top, behavior: 'instant' })
    },
  }
}

/**
 * The page's navigation: navigateTo, redirectTo, reLaunch, switchTab and navigateBack on
 * behalf of this page. Each acts only if this page is still on top when its turn comes, so
 * a reply that lands after the customer moved on, or a second tap, moves nobody.
 */
export function useNavigation(): Navigation {
  return navigationOf(currentEntry('useNavigation'))
}

/**
 * For the login pages only: the relaunch that ends a successful login, on behalf of this
 * page. Unlike useNavigation's, it acts whatever page is on top by then, and after this page
 * closed: the logged-in phone is stored by then, and the customer must see it.
 */
export function useLoginRelaunch(): (route: string) => Promise<void> {
  const entry = currentEntry('useLoginRelaunch')
  return (route) => reLaunchAfterLogin(route, entry)
}

/** Fetches the code of a page this page is likely to open next, ahead of the tap. */
export { preloadPage }
