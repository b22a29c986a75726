import { services } from './services'

/** Reads a stored entry; a missing key reports failure (the pages read that as "not logged in"). */
export function getStorage(key: string, success: (data: string) => void, fail?: () => void): void {
  const value = services.storage.get(key)
  if (value === undefined) fail?.()
  else success(value)
}

export function setStorage(key: string, data: string): void {
  services.storage.set(key, data)
}

export function removeStorage(key: string): void {
  services.storage.remove(key)
}
