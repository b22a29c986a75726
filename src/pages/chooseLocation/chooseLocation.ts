// The address slots, the place record a slot holds, and the requests of the map picker.
import type { AddressSlot, FloorOption, GetLoucengRequest, PlaceRecord, VehicleIndex } from '@/common/wire'
import type { AmapRegeoReply } from '@/common/wire-map'
import type { GlobalData } from '@/common/app'
import { buildQuery } from '@/platform/http'

export type SlotGroup = 'start' | 'end'

export interface SlotInfo {
  slot: AddressSlot
  group: SlotGroup
  pathKey: 'tcStartPath' | 'tcEndPath' | 'kscityStart' | 'kscityEnd' | 'cgcityStart' | 'qycityStart' | 'qycityEnd'
  poiKey: 'tcStartpoi' | 'tcEndpoi' | 'ksStartpoi' | 'ksEndpoi' | 'cgStartpoi' | 'qyStartpoi' | 'qyEndpoi'
  /** The floor row's label until a floor is chosen. */
  floorLabel: string
  /** Only the same-city slots price floors by vehicle class. */
  keepsCarSize: boolean
}

export const START_FLOOR_LABEL = '搬出楼层'
export const END_FLOOR_LABEL = '搬入楼层'

export const slots: Record<AddressSlot, SlotInfo> = {
  tcStart: { slot: 'tcStart', group: 'start', pathKey: 'tcStartPath', poiKey: 'tcStartpoi', floorLabel: START_FLOOR_LABEL, keepsCarSize: true },
  tcEnd: { slot: 'tcEnd', group: 'end', pathKey: 'tcEndPath', poiKey: 'tcEndpoi', floorLabel: END_FLOOR_LABEL, keepsCarSize: true },
  ksStart: { slot: 'ksStart', group: 'start', pathKey: 'kscityStart', poiKey: 'ksStartpoi', floorLabel: START_FLOOR_LABEL, keepsCarSize: false },
  ksEnd: { slot: 'ksEnd', group: 'end', pathKey: 'kscityEnd', poiKey: 'ksEndpoi', floorLabel: END_FLOOR_LABEL, keepsCarSize: false },
  cgStart: { slot: 'cgStart', group: 'start', pathKey: 'cgcityStart', poiKey: 'cgStartpoi', floorLabel: START_FLOOR_LABEL, keepsCarSize: false },
  qyStart: { slot: 'qyStart', group: 'start', pathKey: 'qycityStart', poiKey: 'qyStartpoi', floorLabel: START_FLOOR_LABEL, keepsCarSize: false },
  qyEnd: { slot: 'qyEnd', group: 'end', pathKey: 'qycityEnd', poiKey: 'qyEndpoi', floorLabel: END_FLOOR_LABEL, keepsCarSize: false },
}

export interface GroupKeys {
  houseNumber: 'startHouseNumber' | 'endHouseNumber'
  floorPrice: 'startFloorPrice' | 'endFloorPrice'
  floorText: 'startFloorText' | 'endFloorText'
  color: 'startColor' | 'endColor'
}

/** One house number and one floor serve every start slot, another pair every end slot, whatever the service. */
export const groups: Record<SlotGroup, GroupKeys> = {
  start: { houseNumber: 'startHouseNumber', floorPrice: 'startFloorPrice', floorText: 'startFloorText', color: 'startColor' },
  end: { houseNumber: 'endHouseNumber', floorPrice: 'endFloorPrice', floorText: 'endFloorText', color: 'endColor' },
}

export function slotOf(banjiaType: string): SlotInfo | undefined {
  return Object.prototype.hasOwnProperty.call(slots, banjiaType) ? slots[banjiaType as AddressSlot] : undefined
}

/** AMap sends an empty value as an empty list; anything but a text or a number reads as "". */
export function amapText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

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

export function isFloorList(param: unknown): param is FloorOption[] {
  return Array.isArray(param)
}
