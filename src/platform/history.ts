// The browser's back button is the phone's back key. One guard entry sits on the browser's
// history while the back key has something to close: a dialog, a layer of the top page
// (layers.ts), a page over another, or a lone page that is not the home page. Going back
// through it closes the one thing on top and only that: the standing dialog, else the top
// layer, else the top page; a lone tab shows the home tab, a lone page that is no tab
// relaunches home. The guard is set again while something is left to close, so only on the
// home page with nothing open does one more back leave the app.
//
// An entry the app did not make (an address edited by hand) closes nothing: the browser is
// taken back off it, and the address is the top page's again. The address follows the top
// page; the app itself never restores from it.
import { isTabRoute, launchRoute } from '@/app.config'
import { container, navigateBack, onStackChange, reLaunch, switchTab, topPage } from './container'
import { dismissStandingModal, modalOpen, onModalsChange } from './feedback'
import { closeTopLayerOf, layerOpenOn, onLayersChange } from './layers'

/** What the app writes into the entries it makes; an entry without it was not made here. */
type Mark = 'base' | 'guard' | 'stray'

function markOf(state: unknown): Mark | undefined {
  const mark = typeof state === 'object' && state !== null ? (state as { kestavo?: unknown }).kestavo : undefined
  return mark === 'base' || mark === 'guard' || mark === 'stray' ? mark : undefined
}

/** The browser stands on the guard entry. */
let armed = false
/** A step back the app took itself is on its way; its popstate is no back key. */
let ownStepPending = false

function hashOfTop(): string {
  const top = topPage()
  return top ? `#${top.url}` : location.hash
}

function somethingToClose(): boolean {
  const top = topPage()
  if (!top) return false
  return modalOpen() || layerOpenOn(top) || container.stack.length > 1 || top.route !== launchRoute
}

function stepBack(): void {
  ownStepPending = true
  history.back()
}

function sync(): void {
  // Settled once the step has landed: an entry pushed meanwhile would be the one stepped off.
  if (ownStepPending) return
  const guarded = somethingToClose()
  if (guarded && !armed) {
    history.pushState({ kestavo: 'guard' }, '', hashOfTop())
    armed = true
  } else if (!guarded && armed) {
    // Drop the guard so that one more back leaves the app, as it would on a phone.
    armed = false
    stepBack()
  } else if (location.hash !== hashOfTop()) {
    // Only when the address changes: each call costs the page a trip through the browser.
    history.replaceState(history.state, '', hashOfTop())
  }
}

/** The back key: closes the one thing on top. */
function closeTop(): Promise<void> {
  const top = topPage()
  if (!top) return Promise.resolve()
  // A dialog stands over every layer: it takes every tap while it stands, so none opens over it.
  if (modalOpen()) dismissStandingModal()
  else if (closeTopLayerOf(top)) {
    // the layer alone; its page stays
  } else if (container.stack.length > 1) return navigateBack()
  else if (top.route !== launchRoute) return isTabRoute(top.route) ? switchTab(launchRoute) : reLaunch(launchRoute)
  return Promise.resolve()
}

function onPopState(event: PopStateEvent): void {
  if (ownStepPending) {
    ownStepPending = false
    history.replaceState(history.state, '', hashOfTop())
    sync()
    return
  }
  const arrived = markOf(event.state)
  if (arrived === undefined || arrived === 'stray' || (arrived === 'guard' && !armed)) {
    // No back key: a new entry from an address edited by hand, or a step forward. Undone;
    // the entry left ahead is marked, so that a forward onto it is undone in turn.
    if (arrived === undefined) history.replaceState({ kestavo: 'stray' }, '', hashOfTop())
    stepBack()
    return
  }
  if (!armed) return
  armed = false
  // Also after a navigation that failed: the guard follows what is left to close.
  void closeTop().then(sync)
}

export function installBackKey(): () => void {
  history.replaceState({ kestavo: 'base' }, '', hashOfTop())
  window.addEventListener('popstate', onPopState)
  const stops = [onStackChange(sync), onLayersChange(sync), onModalsChange(sync)]
  // A layer may stand already (the home page's coupon pop-up at launch).
  sync()
  return () => {
    for (const stop of stops) stop()
    window.removeEventListener('popstate', onPopState)
    armed = false
    ownStepPending = false
  }
}
