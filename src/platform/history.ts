// The browser's back button is the phone's back key. One guard entry sits on the
// browser's history while the stack is deeper than one page, or while a page that is no
// tab stands alone (after a replace or a relaunch): going back through it closes the top
// page (or a standing dialog), or from the lone page goes home, and the guard is set
// again. The address follows the top page; the app itself never restores from it.
import { isTabRoute, launchRoute } from '@/app.config'
import { navigateBack, onStackChange, reLaunch, topPage, container } from './container'
import { dismissStandingModal, modalOpen } from './feedback'

let armed = false
let swallowNextPop = false

function hashOfTop(): string {
  const top = topPage()
  return top ? `#${top.url}` : location.hash
}

/** A lone page that is no tab has nowhere to go back to: the back key takes it home instead. */
function loneNonTab(): boolean {
  const top = topPage()
  return container.stack.length === 1 && !!top && !isTabRoute(top.route)
}

function sync(): void {
  const guarded = container.stack.length > 1 || loneNonTab()
  if (guarded && !armed) {
    history.pushState({ kestavo: 'guard' }, '', hashOfTop())
    armed = true
  } else if (!guarded && armed) {
    // Drop the guard so that one more back leaves the app, as it would on a phone.
    armed = false
    swallowNextPop = true
    history.back()
  } else if (location.hash !== hashOfTop()) {
    // Only when the address changes: each call costs the page a trip through the browser.
    history.replaceState(history.state, '', hashOfTop())
  }
}

function onPopState(): void {
  if (swallowNextPop) {
    swallowNextPop = false
    history.replaceState({ kestavo: 'base' }, '', hashOfTop())
    return
  }
  if (!armed) return
  armed = false
  if (modalOpen()) {
    dismissStandingModal()
    sync()
    return
  }
  if (loneNonTab()) void reLaunch(launchRoute)
  else void navigateBack()
}

export function installBackKey(): () => void {
  history.replaceState({ kestavo: 'base' }, '', hashOfTop())
  window.addEventListener('popstate', onPopState)
  const stop = onStackChange(sync)
  return () => {
    stop()
    window.removeEventListener('popstate', onPopState)
    armed = false
    swallowNextPop = false
  }
}
