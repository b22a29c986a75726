// Sheets, pop-ups and pickers that a page opens over itself. Each one registers here while
// it is open (useLayer), so that the back key closes the one on top, and only that one,
// before it closes a page; a page never handles the back key itself.
import { inject, onScopeDispose, watch, type WatchSource } from 'vue'
import { layerHost } from './layerHost'
import { PAGE_ENTRY } from './page'

interface Layer {
  /** The page that opened it; a layer counts only while its page is on top. */
  owner: unknown
  close: () => void
}

/** Open layers, in the order they opened: the last one lies on top. */
const open: Layer[] = []
const listeners = new Set<() => void>()

function changed(): void {
  for (const listener of [...listeners]) listener()
}

function topLayerOf(page: unknown): Layer | undefined {
  for (let at = open.length - 1; at >= 0; at--) {
    const layer = open[at]!
    if (layer.owner === page || layer.owner === undefined) return layer
  }
  return undefined
}

/** Whether the page given has a layer open (the back key has something to close on it). */
export function layerOpenOn(page: unknown): boolean {
  return topLayerOf(page) !== undefined
}

/** Closes the page's top layer; false when it has none. */
export function closeTopLayerOf(page: unknown): boolean {
  const layer = topLayerOf(page)
  layer?.close()
  return layer !== undefined
}

export function onLayersChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/**
 * Makes the caller a layer of the page it is set up in: registered while `isOpen` holds,
 * closed by `close` when the back key comes, gone with the component. Returns the host a
 * teleported layer mounts into, inside the app's column.
 */
export function useLayer(isOpen: WatchSource<boolean>, close: () => void): { teleport: HTMLElement | 'body' } {
  const owner = inject(PAGE_ENTRY, undefined)
  let layer: Layer | undefined
  const remove = () => {
    if (!layer) return
    open.splice(open.indexOf(layer), 1)
    layer = undefined
    changed()
  }
  // Synchronous, so that the back key sees a layer gone as soon as its close has run.
  watch(
    isOpen,
    (shown) => {
      if (!shown) remove()
      else if (!layer) {
        layer = { owner, close }
        open.push(layer)
        changed()
      }
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(remove)
  return { teleport: layerHost() }
}
