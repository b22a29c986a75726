// The address slots that the pickers fill: which globalData fields each one writes. The
// map picker and the place search both store into them.
import type { AddressSlot } from './wire'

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
