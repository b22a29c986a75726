// The browser's back button is the phone's back key. One guard entry sits on the
// browser's history while the stack is deeper than one page: going back through it
// closes the top page (or a standing dialog) and the guard is set again. The address
// follows the top page; the app itself never restores from it.
import { navigateBack, onStackChange, topPage, container } from './container'
import { dismissModals, modalOpen } from './feedback'

let armed = false
let swallowNextPop = false

function hashOfTop(): string {
  const top = topPage()
  return top ? `#${top.url}` : location.hash
}

function sync(): void {
  const depth = container.stack.length
  if (depth > 1 && !armed) {
    history.pushState({ kestavo: 'guard' }, '', hashOfTop())
    armed = true
  } else if (depth <= 1 && armed) {
    // Drop the guard so that one more back leaves the app, as it would on a phone.
    armed = false
    swallowNextPop = true
    history.back()
  } else {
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
    dismissModals()
    sync()
    return
  }
  void navigateBack()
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
