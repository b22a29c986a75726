import { services, type DeviceInfo, type Position } from './services'

export type { DeviceInfo, Position }

export function getDeviceInfo(success: (info: DeviceInfo) => void, fail?: (reason: string) => void): void {
  services.deviceInfo(success, fail ?? (() => {}))
}

/** The current position in GCJ-02 coordinates. */
export function getLocation(success: (pos: Position) => void, fail?: (reason: string) => void): void {
  services.locate(success, fail ?? (() => {}))
}

export function makePhoneCall(number: string): void {
  services.dial(number)
}
