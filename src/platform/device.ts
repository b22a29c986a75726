import { dialNumber } from './dialler'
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
 * Asks the dialler to call a number. A value that is not a dial string (see dialler.ts)
 * dials nothing and leaves a diagnostic: numbers from the server reach this path too.
 */
export function makePhoneCall(number: unknown): void {
  const checked = dialNumber(number)
  if (checked === undefined) {
    console.warn('[dialler] not a phone number; nothing dialled:', number)
    return
  }
  services.dial(checked)
}
