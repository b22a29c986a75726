// Same-city pricing: the price lines and the totals from the held quote. The total T is
// the quote's price, for 精致搬家 with the transport by volume added; the starting price,
// the over-distance fee and the floor fee are shown beside it, not added to it.
import { integer, looseEquals, numeric } from '@/common/numbers'
import type { ConsultationQuote, WireNumber } from '@/common/wire'
import { bookingFormDefaults, routeDefaults } from '@/components/useBookingCompletion'
import { NO_QUOTE, shown } from '@/components/orderText'

export function sameCityDefaults() {
  return {
    ...bookingFormDefaults(),
    carSize: '面包车' as string | undefined,
    starting_price: '' as WireNumber | undefined,
    overTitle: '超公里费',
    overDistance: 0 as WireNumber | undefined,
    floorPrice: 0,
    totalPrice: 0 as WireNumber | undefined,
    ...routeDefaults(),
  }
}

export type SameCityPage = ReturnType<typeof sameCityDefaults>

/** The floor line of one end: a lift, or the floors carried with their fee. */
export function floorText(floors: unknown, perFloor: unknown): string {
  if (looseEquals(floors, 0)) return '有电梯,无楼层费'
  return `无电梯${shown(floors)}层，楼层费${shown(integer(floors) * integer(perFloor))}元`
}

/** Lays the quote out on the page and gives T, the total before coupon. */
export function layOut(page: SameCityPage, q: ConsultationQuote): WireNumber | undefined {
  let fee: WireNumber | undefined
  let total: WireNumber | undefined
  if (q.carSize === '精致搬家') {
    page.overTitle = '运输费'
    fee = numeric(page.volume) * numeric(q.pre_cube)
    total = numeric(q.price) + fee
  } else {
    page.overTitle = '超公里费'
    fee = q.overDistance
    total = q.price
  }
  page.startPath = q.start_add
  page.endPath = q.end_add
  page.startFloor = floorText(q.startFloor, q.louceng_price)
  page.endFloor = floorText(q.endFloor, q.louceng_price)
  page.floorPrice = integer(q.startFloor) * integer(q.louceng_price) + integer(q.endFloor) * integer(q.louceng_price)
  page.startHouseNumber = q.startHouseNumber
  page.endHouseNumber = q.endHouseNumber
  page.carSize = q.carSize
  page.starting_price = q.starting_price
  if (q.moveTime !== undefined) page.moveTime = q.moveTime
  page.overDistance = fee
  page.totalPrice = total
  page.totalPrice_youhui = total
  isNullPrice(page)
  return total
}

/** Nothing to pay means no quote: both totals read the no-quote text and no coupon stays applied. */
export function isNullPrice(page: SameCityPage): void {
  if (!(numeric(page.totalPrice_youhui) <= 0)) return
  page.youhuiText = '无可用优惠券'
  page.youhuiPrice = 0
  page.youhuiId = 0
  page.totalPrice = NO_QUOTE
  page.totalPrice_youhui = NO_QUOTE
}

export function stepAfterCoupon(page: SameCityPage, total: WireNumber | undefined): void {
  page.totalPrice_youhui = numeric(total) - numeric(page.youhuiPrice)
  isNullPrice(page)
}
