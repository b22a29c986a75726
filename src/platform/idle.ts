// Work that must not stand between the customer and a frame: a page's first frame goes to
// the screen first, and what the customer does not see yet is built while the browser has
// nothing else to do. Each function returns a function that cancels the work.

/** Runs `work` once the frame being drawn now is on the screen: at the start of the next one. */
export function afterNextFrame(work: () => void): () => void {
  let cancelled = false
  let id = requestAnimationFrame(() => {
    id = requestAnimationFrame(() => {
      if (!cancelled) work()
    })
  })
  return () => {
    cancelled = true
    cancelAnimationFrame(id)
  }
}

/** How long idle work may wait for an idle moment before it runs all the same. */
const IDLE_TIMEOUT_MS = 2000
/** How long the launch may wait for the first screen's pictures. */
const LOAD_TIMEOUT_MS = 3000

/**
 * Runs `work` when the browser is idle after the next frame. A browser that cannot tell
 * (no requestIdleCallback) runs it right after that frame.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle = () => {}
  const cancelFrame = afterNextFrame(() => {
    if (typeof requestIdleCallback !== 'function') return work()
    const id = requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS })
    cancelIdle = () => cancelIdleCallback(id)
  })
  return () => {
    cancelFrame()
    cancelIdle()
  }
}

/**
 * Runs `work` when the browser is idle once the launch is over: the document and the first
 * screen's pictures loaded (or a few seconds gone), so that later work and later pictures
 * neither hold up the first screen nor share the network with it.
 */
export function whenLaunched(work: () => void): () => void {
  let cancelIdle = () => {}
  let timer: ReturnType<typeof setTimeout> | undefined
  const loaded = () => {
    window.removeEventListener('load', loaded)
    clearTimeout(timer)
    cancelIdle = whenIdle(work)
  }
  if (document.readyState === 'complete') loaded()
  else {
    window.addEventListener('load', loaded)
    timer = setTimeout(loaded, LOAD_TIMEOUT_MS)
  }
  return () => {
    window.removeEventListener('load', loaded)
    clearTimeout(timer)
    cancelIdle()
  }
}
