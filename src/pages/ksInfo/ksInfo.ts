// Cross-city pricing: a shared truck priced per cubic metre (tab 0) or a whole truck with
// one fare below 18 cubic metres and another from 18 (tab 1). Volumes and fares are cut to
// whole numbers for the shared fare and for the total after coupon, never rounded.
import { integer, looseEquals, numeric } from '@/common/numbers'
import type { ConsultationQuote, ConsultationReply, WireNumber } from '@/common/wire'
import { bookingFormDefaults, routeDefaults } from '@/components/useBookingCompletion'
import { NO_QUOTE, shown, stairsText } from '@/components/orderText'

export const BANNER_ABOVE = 4
export const WHOLE_TRUCK_FROM = 18
export const CALL_FROM = 22

export function crossCityDefaults() {
  return {
    ...bookingFormDefaults(),
    currentTab: 0,
    topTips: false,
    volume: 0 as string | number,
    km: 0 as WireNumber,
    mmm: 0 as WireNumber | undefined,
    car_price: 0 as WireNumber | undefined,
    totalPrice: 0 as WireNumber | undefined,
    baoxian: 5,
    muxiang: 45 as WireNumber | undefined,
    rengong: 150 as WireNumber | undefined,
    cailiao: 3 as WireNumber | undefined,
    ...routeDefaults(),
  }
}

export type CrossCityPage = ReturnType<typeof crossCityDefaults>

/** A fare of 0 is one the server did not quote. */
const quoted = (fare: WireNumber | undefined) => (looseEquals(fare, 0) ? NO_QUOTE : fare)

export function showsBanner(page: CrossCityPage): boolean {
  return numeric(page.volume) > BANNER_ABOVE && !page.topTips
}

export function wholeTruckFare(q: ConsultationQuote, volume: unknown): WireNumber | undefined {
  return numeric(volume) >= WHOLE_TRUCK_FROM ? q.five_car : q.four_car
}

/** Lays the reply out on the page; true when the volume calls for the hotline prompt. */
export function layOut(page: CrossCityPage, reply: ConsultationReply, q: ConsultationQuote): boolean {
  const callPrompt = numeric(page.volume) >= CALL_FROM
  page.car_price = quoted(wholeTruckFare(q, page.volume))
  if (q.moveTime !== undefined) page.moveTime = q.moveTime
  page.startHouseNumber = q.startHouseNumber
  page.endHouseNumber = q.endHouseNumber
  page.startPath = q.start_add
  page.endPath = q.end_add
  page.startFloor = stairsText(q.startFloor)
  page.endFloor = stairsText(q.endFloor)
  page.km = `${shown(reply.km)}km`
  page.mmm = quoted(q.mmm)
  page.muxiang = q.muxiang
  page.rengong = q.rengong
  page.cailiao = q.cailiao
  page.baoxian = 1000 * numeric(q.baoxian)
  return callPrompt
}

/** The totals of the tab in view, with the applied coupon. */
export function priceStep(page: CrossCityPage, q: ConsultationQuote): void {
  const fare: WireNumber | undefined = page.currentTab === 0 ? integer(page.volume) * integer(q.mmm) : wholeTruckFare(q, page.volume)
  const fareReading = numeric(fare)
  page.totalPrice = fareReading === 0 || Number.isNaN(fareReading) ? NO_QUOTE : fare
  let after = integer(fare) - integer(page.youhuiPrice)
  if (after < 0) after = 0
  page.totalPrice_youhui = after === 0 || Number.isNaN(after) ? NO_QUOTE : after
}
