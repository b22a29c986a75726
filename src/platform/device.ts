import { dialNumber, type NumberSource } from './dialler'
import { services, type DeviceInfo, type Position } from './services'

export type { DeviceInfo, Position }

export function getDeviceInfo(success: (info: DeviceInfo) => void, fail?: (reason: string) => void): void {
  services.deviceInfo(success, fail ?? (() => {}))
}

/** The current position in GCJ-02 coordinates. */
export function getLocation(success: (pos: Position) => void, fail?: (reason: string) => void): void {
  services.locate(success, fail ?? (() => {}))
}

/**
 * Asks the dialler to call a number, saying where it comes from: the app's own settings, or
 * data the server sent. A value that is not a dial string of its source (see dialler.ts)
 * dials nothing and leaves a diagnostic.
 */
export function makePhoneCall(number: unknown, from: NumberSource): void {
  const checked = dialNumber(number, from)
  if (checked === undefined) {
    console.warn(`[dialler] not a phone number (from the ${from}); nothing dialled:`, number)
    return
  }
  services.dial(checked)
}
