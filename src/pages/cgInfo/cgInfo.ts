// Overseas pricing: the fare by volume, both cut to whole numbers before they are
// multiplied, never rounded. Labour, packing and customs clearance are free.
import { integer } from '@/common/numbers'
import type { ConsultationQuote, WireNumber } from '@/common/wire'
import { bookingFormDefaults } from '@/components/useBookingCompletion'
import { NO_QUOTE, stairsText } from '@/components/orderText'

export function overseasDefaults() {
  return {
    ...bookingFormDefaults(),
    mmm: 0 as WireNumber | undefined,
    totalPrice: 0 as WireNumber | undefined,
    // Fixed on this page: the quote does not change them.
    baoxian: 3,
    muxiang: '50',
    startPath: '起始地...' as string | undefined,
    startHouseNumber: '' as string | undefined,
    startFloor: '',
    endPath: '目的地...' as string | undefined,
  }
}

export type OverseasPage = ReturnType<typeof overseasDefaults>

export function layOut(page: OverseasPage, q: ConsultationQuote): void {
  if (q.moveTime !== undefined) page.moveTime = q.moveTime
  page.startPath = q.start_add
  page.endPath = q.end_add
  page.startHouseNumber = q.startHouseNumber
  page.startFloor = stairsText(q.startFloor)
  page.mmm = q.mmm
}

export function priceStep(page: OverseasPage, q: ConsultationQuote): void {
  const fare = integer(page.volume) * integer(q.mmm)
  if (fare === 0 || Number.isNaN(fare)) {
    page.totalPrice = NO_QUOTE
    page.totalPrice_youhui = NO_QUOTE
    return
  }
  page.totalPrice = fare
  let after = fare - integer(page.youhuiPrice)
  if (after < 0) after = 0
  page.totalPrice_youhui = after === 0 || Number.isNaN(after) ? NO_QUOTE : after
}
