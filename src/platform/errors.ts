// One place where a fault inside a page handler ends: written to the console, so that
// the page and the app go on as they were instead of stopping.
import { ErrorCodes } from 'vue'

export function reportError(error: unknown, where: string): void {
  console.error(`[kestavo] error in ${where}:`, error)
}

/** Runs a handler, keeping a thrown error from leaving it. */
export function guarded<A extends unknown[]>(where: string, fn: (...args: A) => unknown, ...args: A): void {
  try {
    const result = fn(...args)
    if (result instanceof Promise) result.catch((error: unknown) => reportError(error, where))
  } catch (error) {
    reportError(error, where)
  }
}

// Vue names the step that failed by its text in development builds ("render function")
// and, to keep them small, by a link that ends in the step's code in production builds
// (".../error-reference/#runtime-1"); either form must be recognised.
const PRODUCTION_INFO = /#runtime-(\w+)$/
const DRAW_STEPS: ReadonlyArray<{ code: ErrorCodes; text: string }> = [
  { code: ErrorCodes.SETUP_FUNCTION, text: 'setup function' },
  { code: ErrorCodes.RENDER_FUNCTION, text: 'render function' },
]

/** True when Vue's error info says that a component failed to set up or to draw. */
export function failedToDraw(info: string): boolean {
  const code = PRODUCTION_INFO.exec(info)?.[1]
  return DRAW_STEPS.some((step) => (code === undefined ? info === step.text : code === String(step.code)))
}
