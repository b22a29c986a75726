// The place record a slot holds, and the requests of the map picker.
import type { AddressSlot, GetLoucengRequest, PlaceRecord, VehicleIndex } from '@/common/wire'
import { amapText, type AmapRegeoReply } from '@/common/wire-map'
import { END_FLOOR_LABEL, groups, slots, START_FLOOR_LABEL, type SlotGroup } from '@/common/addressSlots'
import type { GlobalData } from '@/common/app'
import { buildQuery } from '@/platform/http'

export function isEmptyPlace(place: PlaceRecord | null | undefined): boolean {
  return !place || typeof place !== 'object' || Object.keys(place).length === 0
}

/** The address line of a stored place: district, street address and name run together. */
export function placeAddressText(place: PlaceRecord): string {
  return amapText(place.adname) + amapText(place.address) + amapText(place.name)
}

/** The stored `location` ("lng,lat") as the page's two texts; undefined when it has no comma. */
export function placePosition(place: PlaceRecord): { lat: string; lng: string } | undefined {
  const location = amapText(place.location)
  const comma = location.indexOf(',')
  if (comma < 0) return undefined
  return { lng: location.slice(0, comma), lat: location.slice(comma + 1) }
}

export interface Centre {
  latitude: number
  longitude: number
}

/** "lng,lat" in plain decimal, as the map view gives the numbers. */
export function locationText({ latitude, longitude }: Centre): string {
  return `${longitude},${latitude}`
}

export function regeoUrl(base: string, key: string, centre: Centre): string {
  const query = buildQuery({ key, location: locationText(centre), radius: '1', extensions: 'base', output: 'JSON' })
  return `${base.replace(/\/+$/, '')}/v3/geocode/regeo?${query}`
}

export type Regeocode = NonNullable<AmapRegeoReply['regeocode']>

/** The picker's own record of the point under the pin. */
export function placeFromRegeo(regeocode: Regeocode, centre: Centre): PlaceRecord {
  return {
    adname: '',
    address: '',
    name: amapText(regeocode.formatted_address),
    cityname: amapText(regeocode.addressComponent?.adcode),
    location: locationText(centre),
  }
}

/**
 * The city the floor list is asked for: the city, or the province where a municipality
 * leaves the city empty; undefined when the reply names neither.
 */
export function floorCity(regeocode: Regeocode): string | undefined {
  const city = amapText(regeocode.addressComponent?.city)
  const province = amapText(regeocode.addressComponent?.province)
  if (city !== '') return city
  return province !== '' ? province : undefined
}

export function floorRequest(slot: AddressSlot, city: string, carSize: string | undefined): GetLoucengRequest {
  return { type: slot, city, carSize: slots[slot].keepsCarSize ? (carSize as VehicleIndex | undefined) : undefined }
}

/** A floor label that is no floor: nothing picked and nothing restored. */
export function isFloorPlaceholder(text: string): boolean {
  return text === '' || text === START_FLOOR_LABEL || text === END_FLOOR_LABEL
}

/** What the group holds for the page to restore: only values that are neither empty nor 0. */
export function groupRestore(data: GlobalData, group: SlotGroup): { houseNumber?: string; floorText?: string; color?: number } {
  const keys = groups[group]
  const restored: { houseNumber?: string; floorText?: string; color?: number } = {}
  if (data[keys.houseNumber]) restored.houseNumber = data[keys.houseNumber]
  if (data[keys.floorText]) restored.floorText = data[keys.floorText]
  if (data[keys.color]) restored.color = data[keys.color]
  return restored
}
