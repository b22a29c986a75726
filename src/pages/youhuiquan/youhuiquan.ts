// The coupon list's split: the coupons usable for the booking's service first, then the
// rest, each group in the reply's order.
import { hasUsableStatus } from '@/common/coupons'
import { numeric } from '@/common/numbers'
import { recordsOf } from '@/common/replies'
import type { Coupon } from '@/common/wire'

/**
 * Whether a coupon's `banjia_type` names the service of the query ("2", "4", "5"). A
 * number matches by value; a text only as the very same text, so "02" is not "2" here,
 * while the order pages, which compare with the number, take it (an order page reads
 * every text as a number).
 */
export function servesQuery(banjiaType: unknown, query: string): boolean {
  if (typeof banjiaType === 'number') return banjiaType === numeric(query)
  return typeof banjiaType === 'string' && banjiaType === query
}

export function isUsableFor(coupon: Coupon, query: string): boolean {
  return servesQuery(coupon.banjia_type, query) && hasUsableStatus(coupon.status)
}

export interface CouponLists {
  couponList_can: Coupon[]
  couponList: Coupon[]
}

/** The reply split in two; undefined for a reply that is no list, which changes nothing. */
export function splitCoupons(reply: unknown, query: string): CouponLists | undefined {
  const coupons = recordsOf<Coupon>(reply)
  if (!coupons) return undefined
  const lists: CouponLists = { couponList_can: [], couponList: [] }
  for (const coupon of coupons) (isUsableFor(coupon, query) ? lists.couponList_can : lists.couponList).push(coupon)
  return lists
}
