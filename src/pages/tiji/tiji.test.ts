/*
 * Tests the calculator's arithmetic without a page: rounding, cart totals, the place of a cart
 * row, count changes and the category mark for a scroll offset. Small catalogues and entries are
 * built by the helpers, and carts are mostly compared by their marks. `changeCount` takes the
 * previous cart and returns the next, so the tests thread its result from call to call, while the
 * counts themselves change inside the catalogue passed in. The last block repeats the work at a
 * thousand categories to bound its time and its reads.
 */
import { describe, expect, test } from 'vitest'
import type { CatalogueCategory } from '@/common/wire'
import { cartMark, cartTotals, cateAt, categoriesOf, changeCount, estimateTops, placeEntry, twoDecimals, type CartEntry, type SectionTop } from './tiji'

/**
 * The mark puts the item index first, the name puts the category first: `entry(5, 1)` is marked
 * '5-1' and named '1/5'.
 */
function entry(index: number, parentIndex: number, num = 1, price = 1): CartEntry {
  return { price, num, mark: cartMark(index, parentIndex), name: `${parentIndex}/${index}`, index, parentIndex }
}
const marks = (cart: CartEntry[]) => cart.map((e) => e.mark)

/**
 * One category per size given, numbered from A1, with each item at 0.5. Every call builds new
 * records, which matters because `changeCount` writes to them.
 */
function catalogue(...sizes: number[]): CatalogueCategory[] {
  return sizes.map((size, c) => ({
    cateno: `A${c + 1}`,
    title: `cat ${c + 1}`,
    len: String(size),
    foods: Array.from({ length: size }, (_, i) => ({ postid: c * 100 + i, name: `item ${c}/${i}`, price: 0.5, Count: 0, imgurl: '' })),
  }))
}

describe('twoDecimals rounds the exact double half up', () => {
  // Scaling by 100 and rounding would not do: 2.675 is stored slightly below itself, yet times 100
  // it becomes exactly 267.5 and would round up to 2.68. At 1e21 `toFixed` alone would switch to
  // exponent notation.
  test.each([
    [0, '0.00'],
    [0.125, '0.13'],
    [0.375, '0.38'],
    [18.125, '18.13'],
    // stored a little below the written value: the exact value decides
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.015, '0.01'],
    [0.045, '0.04'],
    // stored a little above
    [0.135, '0.14'],
    [0.1 + 0.2, '0.30'],
    [0.3 * 3, '0.90'],
    [1.5, '1.50'],
    [12345.6789, '12345.68'],
    [1e21, '1000000000000000000000.00'],
    [5e-324, '0.00'],
  ])('%s → %s', (x, text) => {
    expect(twoDecimals(x)).toBe(text)
  })

  test('a negative value keeps its sign unless it rounds to nothing', () => {
    expect(twoDecimals(-0.125)).toBe('-0.13')
    // `toFixed` alone would give '-0.00' here.
    expect(twoDecimals(-0.001)).toBe('0.00')
  })
})

describe('cartTotals', () => {
  // Rounding comes after summing: 7 × 0.064 + 0.15 = 0.598 gives 0.60. The count adds up pieces,
  // not rows, hence 8.
  test.each([
    ['one chair of 0.125', [entry(7, 0, 1, 0.125)], '0.13', 1],
    ['three chairs and a bedside table', [entry(7, 0, 3, 0.125), entry(5, 1, 1, 0.125)], '0.50', 4],
    ['a sofa and a chair', [entry(0, 0, 1, 1.5), entry(7, 0, 1, 0.125)], '1.63', 2],
    ['pieces of 0.1 and 0.2', [entry(0, 0, 1, 0.1), entry(1, 0, 1, 0.2)], '0.30', 2],
    ['seven small boxes of 0.064 and a suitcase', [entry(1, 5, 7, 0.064), entry(2, 5, 1, 0.15)], '0.60', 8],
    ['an emptied cart', [], '0.00', 0],
  ])('%s', (_name, cart, totalPrice, totalCount) => {
    expect(cartTotals(cart)).toEqual({ totalPrice, totalCount })
  })
})

describe('placeEntry', () => {
  // Shared by the cases below, which holds because `placeEntry` returns a new array; the last test
  // of the block checks that.
  const cart = [entry(0, 0), entry(1, 0), entry(2, 1)]
  test.each([
    ['a new entry goes in at its position', entry(0, 2), 1, ['0-0', '0-2', '1-0', '2-1']],
    ['a new entry goes at the end of a shorter cart', entry(5, 2), 5, ['0-0', '1-0', '2-1', '5-2']],
    ['a position equal to the length appends', entry(5, 2), 3, ['0-0', '1-0', '2-1', '5-2']],
    ['a changed entry stays at its own row', entry(1, 0, 2), 1, ['0-0', '1-0', '2-1']],
    ['a changed entry moves to the position given', entry(2, 1, 2), 0, ['2-1', '0-0', '1-0']],
    ['the old entry is taken out before the position counts', entry(0, 0, 2), 2, ['1-0', '2-1', '0-0']],
  ])('%s', (_name, changed, at, expected) => {
    // In the last case 0-0 is removed first, leaving two rows, so position 2 means the end.
    // Counted in the old cart it would have landed before 2-1.
    const placed = placeEntry(cart, changed, at)
    expect(marks(placed)).toEqual(expected)
    // Identity, not equality: the cart must hold the changed entry itself and no stale one with
    // the same mark.
    expect(placed.find((e) => e.mark === changed.mark)).toBe(changed)
  })

  test('leaves the given cart alone', () => {
    placeEntry(cart, entry(0, 2), 0)
    expect(marks(cart)).toEqual(['0-0', '1-0', '2-1'])
  })
})

describe('changeCount', () => {
  test('counts in the catalogue record and copies the item into the entry', () => {
    const goods = catalogue(3, 4)
    // The arguments after the cart are item index, category index, position in the cart and the
    // change. The result is undefined when nothing changed, hence the `!`.
    let cart = changeCount(goods, [], 2, 1, 2, 1)!
    cart = changeCount(goods, cart, 2, 1, 0, 1)!
    expect(goods[1]!.foods[2]!.Count).toBe(2)
    expect(cart).toEqual([{ price: 0.5, num: 2, mark: '2-1', name: 'item 1/2', index: 2, parentIndex: 1 }])
  })

  test('an item first counted from its row lands at its index within its category', () => {
    const goods = catalogue(3, 4)
    let cart: CartEntry[] = []
    for (const [index, parentIndex] of [[0, 0], [1, 0], [2, 0], [1, 1]] as const) {
      cart = changeCount(goods, cart, index, parentIndex, index, 1)!
    }
    // The last item, 1-1, asks for position 1 and pushes 1-0 and 2-0 back by one.
    expect(marks(cart)).toEqual(['0-0', '1-1', '1-0', '2-0'])
  })

  test('a piece less from a cart row keeps the row; the last piece drops it', () => {
    const goods = catalogue(3)
    let cart: CartEntry[] = []
    // Item 1 is counted twice, so the first "-" below leaves one piece and the second removes the
    // row.
    for (const index of [0, 1, 2, 1]) cart = changeCount(goods, cart, index, 0, index, 1)!
    cart = changeCount(goods, cart, 1, 0, 1, -1)!
    expect(cart.map((e) => [e.mark, e.num])).toEqual([['0-0', 1], ['1-0', 1], ['2-0', 1]])
    cart = changeCount(goods, cart, 1, 0, 1, -1)!
    expect(marks(cart)).toEqual(['0-0', '2-0'])
    expect(goods[0]!.foods[1]!.Count).toBe(0)
  })

  test.each([
    ['a text', '0.5 ', 0.5, '0.50'],
    ['an empty text', '', 0, '0.00'],
    ['a word', '大', 0, '0.00'],
    ['null', null, 0, '0.00'],
    ['a record', { m3: 1 }, 0, '0.00'],
    ['a text too large for a number', '1e999', 0, '0.00'],
  ])('a size given as %s counts as %s per piece', (_name, size, price, total) => {
    const goods = catalogue(1)
    // The cast lets in values which the type rules out but a reply could carry. '1e999' would read
    // as Infinity and make the whole total infinite, so it counts as 0.
    goods[0]!.foods[0]!.price = size as never
    const cart = changeCount(goods, [], 0, 0, 0, 1)!
    expect(cart[0]!.price).toBe(price)
    expect(cartTotals(cart).totalPrice).toBe(total)
  })

  test('no count goes below 0 and a missing item changes nothing', () => {
    const goods = catalogue(2)
    // Undefined lets a caller tell "nothing changed" from a cart that has become empty.
    expect(changeCount(goods, [], 0, 0, 0, -1)).toBeUndefined()
    expect(goods[0]!.foods[0]!.Count).toBe(0)
    expect(changeCount(goods, [], 5, 0, 0, 1)).toBeUndefined()
    expect(changeCount(goods, [], 0, 3, 0, 1)).toBeUndefined()
  })
})

describe('estimated tops', () => {
  const goods = catalogue(8, 7, 6)

  test('36 per heading and 70 per item, last category first, whatever `len` says', () => {
    // A wrong `len` must not shift the tops: the heights come from the foods present, 8 × 70 + 36
    // = 596 for the first category.
    goods[1]!.len = '99'
    expect(estimateTops(goods)).toEqual([
      { cateno: 'A3', scrollheight: 36 + 560 + 36 + 490 },
      { cateno: 'A2', scrollheight: 36 + 560 },
      { cateno: 'A1', scrollheight: 0 },
    ])
  })

  test('a category without a food list counts as no items', () => {
    // The missing list still takes the 36 of its heading, so Y starts at 36.
    const odd = [{ cateno: 'X', title: 'x', len: '1' }, { cateno: 'Y', title: 'y', len: '1', foods: [] }] as unknown as CatalogueCategory[]
    expect(estimateTops(odd)).toEqual([{ cateno: 'Y', scrollheight: 36 }, { cateno: 'X', scrollheight: 0 }])
  })

  test.each([
    [0, undefined],
    [0.5, 'A1'],
    [596, 'A1'],
    [597, 'A2'],
    [1122, 'A2'],
    [1123, 'A3'],
    [99999, 'A3'],
  ])('offset %s marks %s', (s, cateno) => {
    // The tops fall from first to last, so the first one below the offset belongs to the category
    // in view. A top equal to the offset does not count: 596 is still A1.
    expect(cateAt(estimateTops(goods), s)).toBe(cateno)
  })
})

describe('a catalogue a hundred times the usual size (1,000 categories, 10,000 items)', () => {
  const big = () => catalogue(...Array<number>(1000).fill(10))
  /** The marking rule as written: the first record whose top lies above the offset. */
  const byScan = (tops: SectionTop[], s: number) => tops.find((record) => record.scrollheight < s)?.cateno

  test('loads, marks at every pixel of a scroll through the list and counts pieces, in a few seconds at most', () => {
    const reply = big()
    const started = performance.now()
    const goods = categoriesOf(reply)!
    const tops = estimateTops(goods)
    // The last top plus that category's own height: 1000 × 736 = 736,000.
    const bottom = tops[0]!.scrollheight + 36 + 70 * 10
    let marks = 0
    for (let s = 0; s <= bottom; s++) if (cateAt(tops, s) !== undefined) marks++
    let cart: CartEntry[] = []
    for (let c = 0; c < 1000; c++) {
      for (const index of [0, 9]) {
        cart = changeCount(goods, cart, index, c, index, 1)!
        // Totals are taken after each tap, as a page would need them, so their cost over a growing
        // cart is part of the time.
        cartTotals(cart)
      }
    }
    // Drops item 9 from the 500 even categories, leaving 1,500 of 2,000 rows at 0.5 each, or
    // 750.00.
    for (let c = 0; c < 1000; c += 2) cart = changeCount(goods, cart, 9, c, 0, -1)!
    const elapsed = performance.now() - started

    // The loop visits bottom + 1 offsets and offset 0 alone marks nothing.
    expect(marks).toBe(bottom)
    expect(cart).toHaveLength(1500)
    expect(cartTotals(cart)).toEqual({ totalPrice: '750.00', totalCount: 1500 })
    // Generous, for a loaded machine: the whole run takes a few tens of milliseconds here.
    expect(elapsed).toBeLessThan(3000)
  })

  test('marking at an offset reads a handful of the estimated tops and finds what the rule says', () => {
    const tops = estimateTops(big())
    let reads = 0
    const watched = new Proxy(tops, {
      get(target, key, receiver) {
        // Counts reads of elements only; `length` and method names pass through uncounted.
        if (typeof key === 'string' && /^\d+$/.test(key)) reads++
        return Reflect.get(target, key, receiver)
      },
    })
    // Each top and the pixel after it, where the answer changes, with offsets before the first
    // boundary and far past the end.
    const offsets = [0, 0.5, 1, ...tops.flatMap(({ scrollheight }) => [scrollheight, scrollheight + 1]), 1e9]
    for (const s of offsets) {
      reads = 0
      expect(cateAt(watched, s)).toBe(byScan(tops, s))
      // Halving 1,000 records takes about ten steps, so 12 leaves a little room while a scan would
      // exceed it. `byScan` reads the plain array, so its own reads are not counted.
      expect(reads).toBeLessThanOrEqual(12)
    }
  })
})
