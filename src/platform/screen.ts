// Design units: 750 span the app column. The column's width (in CSS px) / 750 is kept
// in --rpx on the document, so every converted length follows a change of width.
export const DESIGN_WIDTH = 750
/** The column never grows past a phone's width on a desktop window. */
export const MAX_APP_WIDTH = 480

export interface Viewport {
  width?: number
  height?: number
}

/** The width the design units span: a landscape screen counts its height; 375 when nothing is reported. */
export function appWidth({ width, height }: Viewport): number {
  const landscape = width !== undefined && height !== undefined && width > height && width <= MAX_APP_WIDTH * 2
  const base = landscape ? height : width
  return base && base > 0 ? Math.min(base, MAX_APP_WIDTH) : 375
}

export function rpxInPx(width: number): number {
  return width / DESIGN_WIDTH
}

function apply(): void {
  const width = appWidth({ width: window.innerWidth, height: window.innerHeight })
  const root = document.documentElement.style
  root.setProperty('--rpx', `${rpxInPx(width)}px`)
  root.setProperty('--app-width', `${width}px`)
}

export function installDesignUnits(): () => void {
  apply()
  // In the capture phase, so the new width is set before any control's own resize listener
  // (Vant's, registered when Vant loads) measures the column: microtasks run between two
  // listeners, so a control measuring first would keep the old width.
  window.addEventListener('resize', apply, true)
  return () => window.removeEventListener('resize', apply, true)
}
