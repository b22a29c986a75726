import { services } from './services'

// A browser may refuse its store altogether (private mode, storage blocked by the user or
// by policy): then reaching localStorage, or any of its methods, throws. The pages read
// such a store as one that holds nothing, and a page's load goes on past it.

/** Reads a stored entry; a missing key reports failure (the pages read that as "not logged in"). */
export function getStorage(key: string, success: (data: string) => void, fail?: () => void): void {
  let value: string | undefined
  try {
    value = services.storage.get(key)
  } catch (error) {
    console.warn(`[storage] reading "${key}" failed; read as missing:`, error)
  }
  // Outside the try: a fault in the caller's own handler is not a failed read.
  if (value === undefined) fail?.()
  else success(value)
}

/** True when the entry was written. */
export function setStorage(key: string, data: string): boolean {
  try {
    services.storage.set(key, data)
    return true
  } catch (error) {
    console.warn(`[storage] writing "${key}" failed:`, error)
    return false
  }
}

/** True when the entry is gone. */
export function removeStorage(key: string): boolean {
  try {
    services.storage.remove(key)
    return true
  } catch (error) {
    console.warn(`[storage] removing "${key}" failed:`, error)
    return false
  }
}
