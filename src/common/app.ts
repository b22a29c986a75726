// The app object: the app-wide state that the pages of a booking hand results through,
// the booking reset, and the launch step. Nothing here is stored on the device: a
// restart begins again from the defaults.
import { reactive } from 'vue'
import { settings } from '@/settings'
import { getDeviceInfo } from '@/platform/device'
import type { ConsultationReply, PlaceRecord } from './wire'

/** The booking under way: everything that `clear` puts back. */
export interface BookingState {
  tcStartPath: string
  tcEndPath: string
  kscityStart: string
  kscityEnd: string
  cgcityStart: string
  cgcityEnd: string
  qycityStart: string
  qycityEnd: string
  tcStartpoi: PlaceRecord
  tcEndpoi: PlaceRecord
  ksStartpoi: PlaceRecord
  ksEndpoi: PlaceRecord
  cgStartpoi: PlaceRecord
  qyStartpoi: PlaceRecord
  qyEndpoi: PlaceRecord
  startHouseNumber: string
  endHouseNumber: string
  /** A floor option's price as the server sent it; the text "0" until a floor is picked. */
  startFloorPrice: string | number
  endFloorPrice: string | number
  startFloorText: string
  endFloorText: string
  startColor: number
  endColor: number
  moveTime: string
  /** "" and the number 0 both mean that no volume was given. */
  volume: string | number
  phone: string
  /** The last accepted booking request's whole reply, or "" while none is held. */
  post_rt: ConsultationReply | ''
}

export interface GlobalData extends BookingState {
  pio_city: string
  openid: string
  /** Saved when same-city data moves to the cross-city tab; absent until first written. */
  ks_startHouseNumber?: string
  ks_endHouseNumber?: string
}

export function bookingDefaults(): BookingState {
  return {
    tcStartPath: '',
    tcEndPath: '',
    kscityStart: '',
    kscityEnd: '',
    cgcityStart: '',
    cgcityEnd: '',
    qycityStart: '',
    qycityEnd: '',
    tcStartpoi: {},
    tcEndpoi: {},
    ksStartpoi: {},
    ksEndpoi: {},
    cgStartpoi: {},
    qyStartpoi: {},
    qyEndpoi: {},
    startHouseNumber: '',
    endHouseNumber: '',
    startFloorPrice: '0',
    endFloorPrice: '0',
    startFloorText: '',
    endFloorText: '',
    startColor: 0,
    endColor: 0,
    moveTime: '',
    volume: '',
    phone: '',
    post_rt: '',
  }
}

export function appDefaults(): GlobalData {
  return { pio_city: '', openid: settings.defaultOpenid, ...bookingDefaults() }
}

export const globalData: GlobalData = reactive(appDefaults())

let bookingsEnded = 0

/** Ends a booking: the booking state takes its defaults; the city, the device identity and the saved house numbers stay. */
export function clear(): void {
  Object.assign(globalData, bookingDefaults())
  bookingsEnded++
}

/**
 * How many bookings have ended in this run. A page that keeps a form across returns from
 * the pickers compares it at each show: a change means the form belongs to a finished
 * booking and starts afresh.
 */
export function endedBookings(): number {
  return bookingsEnded
}

/** Launch step: the device's subscriber identity becomes the open id when it reports one. */
export function launch(): void {
  getDeviceInfo((info) => {
    if (typeof info.imsi === 'string' && info.imsi !== '') globalData.openid = info.imsi
  })
}
