// The device services behind the platform calls. Pages call the functions of
// storage.ts, location.ts, device.ts, dialler.ts and http.ts; those reach the device
// through the implementations held here, which the page-test harness swaps for fakes.

import { telLink } from './dialler'

export interface Position {
  latitude: number
  longitude: number
}

export interface DeviceInfo {
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  platform: string
  /** Subscriber identity; a browser has none. */
  imsi?: string
}

export interface Abortable {
  abort(): void
}

export interface DeviceServices {
  storage: {
    get(key: string): string | undefined
    set(key: string, value: string): void
    remove(key: string): void
  }
  /** The current position in GCJ-02. */
  locate(success: (pos: Position) => void, fail: (reason: string) => void): void
  deviceInfo(success: (info: DeviceInfo) => void, fail: (reason: string) => void): void
  dial(number: string): void
  /** GET with a JSON reply; fail gets a reason for a failed transport or a body that is not JSON. */
  getJson(url: string, success: (body: unknown) => void, fail: (reason: string) => void): Abortable
}

const browserStorage: DeviceServices['storage'] = {
  get: (key) => localStorage.getItem(key) ?? undefined,
  set: (key, value) => localStorage.setItem(key, value),
  remove: (key) => localStorage.removeItem(key),
}

function browserLocate(success: (pos: Position) => void, fail: (reason: string) => void): void {
  if (!('geolocation' in navigator)) {
    fail('no geolocation')
    return
  }
  navigator.geolocation.getCurrentPosition(
    async ({ coords }) => {
      // The browser speaks WGS-84; the map service and the geocoder expect GCJ-02.
      const { default: gcoord } = await import('gcoord')
      const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
      success({ latitude, longitude })
    },
    (error) => fail(error.message || 'location refused'),
    { enableHighAccuracy: true, timeout: 15000 },
  )
}

function browserDeviceInfo(success: (info: DeviceInfo) => void): void {
  success({
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 2,
    platform: navigator.platform || 'web',
  })
}

function browserDial(number: string): void {
  // makePhoneCall has checked the number already; the link is built from the checked
  // characters alone all the same, so this service never opens anything but the dialler.
  const href = telLink(number)
  if (href === undefined) return
  const link = document.createElement('a')
  link.href = href
  link.click()
}

function browserGetJson(url: string, success: (body: unknown) => void, fail: (reason: string) => void): Abortable {
  const controller = new AbortController()
  fetch(url, { signal: controller.signal })
    .then((response) => response.json())
    .then(success, (error: unknown) => {
      if (!controller.signal.aborted) fail(String(error))
    })
  return { abort: () => controller.abort() }
}

const browser: DeviceServices = {
  storage: browserStorage,
  locate: browserLocate,
  deviceInfo: browserDeviceInfo,
  dial: browserDial,
  getJson: browserGetJson,
}

export const services: DeviceServices = { ...browser }

export function installServices(replacements: Partial<DeviceServices>): void {
  Object.assign(services, replacements)
}

export function resetServices(): void {
  Object.assign(services, browser)
}
