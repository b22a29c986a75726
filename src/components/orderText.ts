// How the order pages put a value on screen: a computed number in its shortest form, a
// server value as it came. A value without reading (NaN, a field the server left out, a
// record where a text belongs) shows as nothing rather than as "NaN", "undefined" or
// "[object Object]", and never breaks the page.
import { looseEquals, showNumber } from '@/common/numbers'

export function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? showNumber(value) : ''
  if (typeof value === 'string') return value
  return ''
}

/** The no-quote text: a fare or a total that the server did not price. */
export const NO_QUOTE = '暂无报价'

/** A price with its unit, or the no-quote text alone. */
export function withYuan(value: unknown): string {
  return value === NO_QUOTE ? NO_QUOTE : `${shown(value)}元`
}

/** A floor line without fee (cross-city and overseas): a lift, or the floors to carry as received. */
export function stairsText(floors: unknown): string {
  if (looseEquals(floors, 0)) return '有电梯'
  return `无电梯${shown(floors)}层`
}

/** The order number the customer sees: the fixed prefix, then the order's `Id` as it came. Requests carry the bare `Id`. */
export function orderNumber(id: unknown): string {
  return `666518${shown(id)}`
}
