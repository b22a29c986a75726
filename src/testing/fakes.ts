// Test doubles of the device services: what a page stored, where it was located, whom
// it dialled and which GETs it sent (and aborted).
import type { Abortable, DeviceInfo, DeviceServices, Position } from '@/platform/services'

export interface Fakes {
  storage: Map<string, string>
  /** The next position reported, or a failure reason. */
  position: Position | { fail: string }
  device: Partial<DeviceInfo> | { fail: string }
  dialled: string[]
  gets: Array<{ url: string; aborted: boolean }>
  services: DeviceServices
}

export function createFakes(): Fakes {
  const fakes: Fakes = {
    storage: new Map(),
    position: { latitude: 39.908722, longitude: 116.397499 },
    device: { fail: 'no subscriber identity' },
    dialled: [],
    gets: [],
    services: undefined as unknown as DeviceServices,
  }
  // The methods look up `fakes` at each call, so a test may replace `position`, `device` or even
  // `storage` after the services were installed.
  fakes.services = {
    storage: {
      get: (key) => fakes.storage.get(key),
      set: (key, value) => void fakes.storage.set(key, value),
      remove: (key) => void fakes.storage.delete(key),
    },
    locate(success, fail) {
      // Taken at the call and answered in a microtask, so the callback cannot run before `locate`
      // returns; a position set after the call counts for the next one.
      const pos = fakes.position
      queueMicrotask(() => ('fail' in pos ? fail(pos.fail) : success({ ...pos })))
    },
    deviceInfo(success, fail) {
      const info = fakes.device
      // `info` is spread last and overrides the defaults: { windowWidth: 320 } reports 320 by 812
      // with pixel ratio 2.
      queueMicrotask(() =>
        'fail' in info ? fail(info.fail) : success({ windowWidth: 375, windowHeight: 812, pixelRatio: 2, platform: 'test', ...info }),
      )
    },
    dial: (number) => void fakes.dialled.push(number),
    getJson(url, success, fail): Abortable {
      const record = { url, aborted: false }
      // `abort` flips the flag on this same object, so `gets` shows it.
      fakes.gets.push(record)
      const controller = new AbortController()
      fetch(new URL(url, location.href), { signal: controller.signal })
        .then((response) => response.json())
        .then(success, (error: unknown) => {
          // An abort rejects the fetch too, and the flag keeps that from reaching `fail`.
          if (!record.aborted) fail(String(error))
        })
      return {
        abort() {
          record.aborted = true
          controller.abort()
        },
      }
    },
  }
  return fakes
}
