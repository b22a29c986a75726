// The logged-in customer: the storage entry "phone", the number exactly as it was typed
// when it was verified. Its presence is the logged-in state; there is no token. Every
// reader reads it when it needs it, so a login or logout elsewhere is seen at once.
import { getStorage, removeStorage, setStorage } from '@/platform/storage'

const KEY = 'phone'

/** The stored number, or undefined for a customer who is not logged in. */
export function readLoggedInPhone(): string | undefined {
  let phone: string | undefined
  getStorage(KEY, (value) => (phone = value))
  return phone
}

export function writeLoggedInPhone(phone: string): void {
  setStorage(KEY, phone)
}

/** True when the entry is gone: logout goes on only then. */
export function removeLoggedInPhone(): boolean {
  return removeStorage(KEY)
}

/** The account pages' number check: exactly 11 characters; letters and blanks count too. */
export function phoneCheck(phone: string): boolean {
  return phone.length === 11
}
