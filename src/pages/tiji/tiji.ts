// The volume calculator's own logic: the cart and where its entries go, the totals, and
// the estimated section tops that mark a category while the item list scrolls.
import type { CatalogueCategory, CatalogueItem } from '@/common/wire'
import { numeric } from '@/common/numbers'
import { isRecord, recordsOf } from '@/common/replies'

export interface CartEntry {
  /** Cubic metres per piece. */
  price: number
  /** Always the item's `Count`. */
  num: number
  mark: string
  name: string
  /** The item's index within its category. */
  index: number
  /** The category's index in the catalogue. */
  parentIndex: number
}

export interface SectionTop {
  cateno: string
  /** Estimated offset of the section in the item list, in px as its scroll events report them. */
  scrollheight: number
}

// Fixed guesses, not measurements: one section heading and one item row.
const HEADING_PX = 36
const ROW_PX = 70

/**
 * The reply's categories, each with its items; an entry that is no record could draw no
 * row and is passed over. Sorted out once here, so that neither a tap nor a drawing of
 * the lists has to look through the catalogue again.
 */
export function categoriesOf(goods: unknown): CatalogueCategory[] | undefined {
  return recordsOf<CatalogueCategory>(goods)?.map((category) => ({ ...category, foods: foodsOf(category) }))
}

/** A category's items, the entries that are records only, so every row has a name and a count. */
export function foodsOf(category: CatalogueCategory | undefined): CatalogueItem[] {
  return recordsOf<CatalogueItem>(category?.foods) ?? []
}

/** Estimated section tops, last category first, so that a scan finds the lowest one above an offset. */
export function estimateTops(goods: CatalogueCategory[]): SectionTop[] {
  const tops: SectionTop[] = []
  let top = 0
  for (const category of goods) {
    tops.push({ cateno: category.cateno, scrollheight: top })
    top += HEADING_PX + ROW_PX * foodsOf(category).length
  }
  return tops.reverse()
}

/**
 * The category to mark at scroll offset s: the first record whose top lies above s, or
 * undefined when there is none. The tops fall from the first record to the last, so a
 * halving search finds it; scroll events come many times a second.
 */
export function cateAt(tops: SectionTop[], s: number): string | undefined {
  let low = 0
  let high = tops.length
  while (low < high) {
    const mid = (low + high) >>> 1
    if (tops[mid]!.scrollheight < s) high = mid
    else low = mid + 1
  }
  return tops[low]?.cateno
}

export function cartMark(index: number, parentIndex: number): string {
  return `${index}-${parentIndex}`
}

/** The cart without the entry's old version, the entry put in at `at` (at the end of a shorter cart). */
export function placeEntry(cart: CartEntry[], entry: CartEntry, at: number): CartEntry[] {
  const rest = cart.filter((e) => e.mark !== entry.mark)
  rest.splice(Math.min(Math.max(0, at), rest.length), 0, entry)
  return rest
}

function countOf(item: CatalogueItem): number {
  const count = numeric(item.Count)
  return Number.isFinite(count) ? count : 0
}

/** Cubic metres per piece; a size with no numeric reading counts as 0, so no total turns into NaN. */
export function sizeOf(item: CatalogueItem): number {
  const size = numeric(item.price)
  return Number.isFinite(size) ? size : 0
}

/** The size as the item row shows it: as it came, or the 0 it counts as. */
export function sizeText(item: CatalogueItem): string {
  return Number.isFinite(numeric(item.price)) ? String(item.price) : '0'
}

/**
 * Changes an item's count by one piece (the count lives in the catalogue record) and
 * returns the new cart; entries that fell to 0 are dropped. Undefined when there is no
 * such item, or when a piece less would go below 0.
 */
export function changeCount(
  goods: CatalogueCategory[],
  cart: CartEntry[],
  index: number,
  parentIndex: number,
  at: number,
  delta: 1 | -1,
): CartEntry[] | undefined {
  const item = goods[parentIndex]?.foods?.[index]
  if (!isRecord(item)) return undefined
  const count = countOf(item) + delta
  if (count < 0) return undefined
  item.Count = count
  const entry: CartEntry = {
    price: sizeOf(item),
    num: count,
    mark: cartMark(index, parentIndex),
    name: item.name,
    index,
    parentIndex,
  }
  const placed = placeEntry(cart, entry, at)
  return delta < 0 ? placed.filter((e) => e.num !== 0) : placed
}

export function cartTotals(cart: CartEntry[]): { totalPrice: string; totalCount: number } {
  let volume = 0
  let count = 0
  for (const entry of cart) {
    volume += entry.price * entry.num
    count += entry.num
  }
  return { totalPrice: twoDecimals(volume), totalCount: count }
}

/** A double's exact value as mantissa × 2^exponent. */
function exactParts(x: number): [mantissa: bigint, exponent: number] {
  const view = new DataView(new ArrayBuffer(8))
  view.setFloat64(0, x)
  const bits = view.getBigUint64(0)
  const biased = Number((bits >> 52n) & 0x7ffn)
  const fraction = bits & ((1n << 52n) - 1n)
  return biased === 0 ? [fraction, -1074] : [fraction | (1n << 52n), biased - 1075]
}

/**
 * The double's exact value rounded to hundredths, an exact half going away from zero
 * (0.125 → "0.13"; 1.005 is stored a little below itself and gives "1.00").
 */
export function twoDecimals(x: number): string {
  if (!Number.isFinite(x)) return String(x)
  const [mantissa, exponent] = exactParts(Math.abs(x))
  let cents: bigint
  if (exponent >= 0) {
    cents = (mantissa << BigInt(exponent)) * 100n
  } else {
    const shift = BigInt(-exponent)
    const scaled = mantissa * 100n
    const whole = scaled >> shift
    const rest = scaled - (whole << shift)
    cents = 2n * rest >= 1n << shift ? whole + 1n : whole
  }
  const digits = cents.toString().padStart(3, '0')
  const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`
  return x < 0 && cents !== 0n ? `-${text}` : text
}
