// One place where a fault inside a page handler ends: written to the console, so that
// the page and the app go on as they were instead of stopping.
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
