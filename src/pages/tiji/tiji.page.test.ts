/*
 * Drives the volume calculator page through its DOM, from the catalogue reply to the volume left
 * in `globalData`. The helpers find rows by their visible name, tap and flush, and the tests then
 * read counts, totals, sheet rows and the marked category back from the markup. Item rows and cart
 * sheet show the same counts, so several tests change one and check the other. Catalogue replies
 * are mocked; a test that needs special data installs its own handler before it opens the page,
 * because the request goes out on opening.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import type { CatalogueCategory } from '@/common/wire'
import { mountApp, type Harness } from '@/testing/harness'

afterEach(() => {
  // One test installs fake timers and another listens on the shared mock server; left in place,
  // both would reach into the tests that follow.
  vi.useRealTimers()
  server.events.removeAllListeners()
})

const all = (app: Harness, selector: string) => Array.from(app.page().querySelectorAll<HTMLElement>(selector))
/**
 * Collapses the template's whitespace so that layout in the markup does not matter. A missing
 * element gives undefined instead of throwing, so an assertion can fail with a readable
 * difference.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim()
const texts = (app: Harness, selector: string) => all(app, selector).map(text)

/** The item row with this name. */
function row(app: Harness, name: string): HTMLElement {
  const found = all(app, '.item').find((el) => text(el.querySelector('.item-name')) === name)
  // Throwing with the name tells a misspelt or absent item from a button that is merely not drawn.
  if (!found) throw new Error(`no item row ${name}`)
  return found
}

async function tap(app: Harness, el: Element | null | undefined) {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await app.flush()
}

/**
 * Takes a function and not an element, because the button is looked up again before each tap:
 * drawing the new count may replace it, and "-" is gone once the count is 0.
 */
async function tapTimes(app: Harness, el: () => Element | null, times: number) {
  for (let i = 0; i < times; i++) await tap(app, el())
}

/**
 * Gives a lookup to be called later, as `tapTimes` needs it; a single `tap` calls it on the spot,
 * hence the second pair of parentheses at those places.
 */
const plus = (app: Harness, name: string) => () => row(app, name).querySelector('.plus')
const minus = (app: Harness, name: string) => () => row(app, name).querySelector('.minus')
const footerVolume = (app: Harness) => text(app.page().querySelector('.total-volume'))
const bubble = (app: Harness) => text(app.page().querySelector('.bubble'))
/**
 * Gives name and count in the order drawn, such as 茶几×2, so that one comparison covers both the
 * position and the number.
 */
const sheetRows = (app: Harness) => all(app, '.sheet-row').map((el) => `${text(el.querySelector('.sheet-name'))}×${text(el.querySelector('.count'))}`)
const sheetRow = (app: Harness, name: string) => all(app, '.sheet-row').find((el) => text(el.querySelector('.sheet-name')) === name)!

function openCalculator() {
  return mountApp({ route: 'tiji' })
}

describe('catalogue', () => {
  test('asks for the catalogue once with no fields and shows both lists', async () => {
    const bodies: string[] = []
    server.events.on('request:start', async ({ request }) => {
      // The clone is read because a request body can be consumed once, and the mock handler may
      // still need the original.
      if (request.url.endsWith('/admin/wxxcx/app_get_tiji')) bodies.push(await request.clone().text())
    })
    const app = await openCalculator()

    // One entry shows that a single request went out, and its being empty shows that no fields
    // were sent.
    expect(bodies).toEqual([''])
    expect(texts(app, '.cate')).toEqual(['客厅', '卧室', '厨房', '电器', '办公', '杂物'])
    expect(texts(app, '.cate.active')).toEqual(['客厅'])
    expect(texts(app, '.heading')).toEqual(['客厅(8)', '卧室(7)', '厨房(6)', '电器(7)', '办公(6)', '杂物(4)'])
    // The sum of the headings: 8 + 7 + 6 + 7 + 6 + 4.
    expect(all(app, '.item')).toHaveLength(38)
    const chair = row(app, '餐椅')
    expect(text(chair.querySelector('.item-volume'))).toBe('0.125m3')
    expect(chair.querySelector('sup')?.textContent).toBe('3')
    expect(chair.querySelector('img')?.getAttribute('src')).toBe('/xiaochengxu/tiji/item-8.png')
    // At count 0 a row draws neither "-" nor a number, so other tests take their absence as the
    // sign of an uncounted item.
    expect(chair.querySelector('.minus')).toBeNull()
    expect(chair.querySelector('.count')).toBeNull()
    // Before any count changes the footer shows a bare 0; once a total has been computed it has
    // two decimals, even when it is back at nothing.
    expect(footerVolume(app)).toBe('0m3')
    expect(bubble(app)).toBe('0')
    expect(text(app.page().querySelector('.total-hint'))).toBe('预估体积')
    expect(app.page().querySelector('.badge img')?.getAttribute('src')).toBe('/xiaochengxu/images/puzi.png')
    expect(app.page().querySelector('.mask')).toBeNull()
  })

  test('a heading shows `len` as it comes, and a catalogue without "A1" marks no row', async () => {
    const goods: CatalogueCategory[] = [
      { cateno: 'B7', title: '阳台', len: '5', foods: [{ postid: 1, name: '花架', price: 0.3, Count: 0, imgurl: '/p.png' }] },
    ]
    server.use(http.post('*/admin/wxxcx/app_get_tiji', () => HttpResponse.json({ goods })))
    const app = await openCalculator()
    expect(texts(app, '.heading')).toEqual(['阳台(5)'])
    expect(all(app, '.item')).toHaveLength(1)
    expect(all(app, '.cate.active')).toHaveLength(0)
  })

  test('entries that are no records are passed over; the rest counts as usual', async () => {
    const goods = [
      null,
      { cateno: 'A1', title: '客厅', len: '2', foods: [null, { postid: 1, name: '茶几', price: 0.4, Count: 0, imgurl: '/p.png' }] },
    ]
    server.use(http.post('*/admin/wxxcx/app_get_tiji', () => HttpResponse.json({ goods })))
    const app = await openCalculator()
    expect(texts(app, '.cate')).toEqual(['客厅'])
    expect(texts(app, '.item-name')).toEqual(['茶几'])
    await tap(app, plus(app, '茶几')())
    expect(footerVolume(app)).toBe('0.40m3')
  })

  test('an item whose size has no numeric reading shows and counts 0; the total stays a number', async () => {
    const goods = [
      {
        cateno: 'A1', title: '客厅', len: '2',
        foods: [
          { postid: 1, name: '旧柜子', price: '约一方', Count: 0, imgurl: '/p.png' },
          { postid: 2, name: '茶几', price: 0.4, Count: 0, imgurl: '/p.png' },
        ],
      },
    ]
    server.use(http.post('*/admin/wxxcx/app_get_tiji', () => HttpResponse.json({ goods })))
    const app = await openCalculator()
    expect(text(row(app, '旧柜子').querySelector('.item-volume'))).toBe('0m3')
    // Two pieces of unreadable size still count as pieces: the volume stays at 0.00 while the
    // bubble, after the 茶几, reads 3. One NaN in the sum would spoil the total for good.
    await tapTimes(app, plus(app, '旧柜子'), 2)
    expect(footerVolume(app)).toBe('0.00m3')
    await tap(app, plus(app, '茶几')())
    expect(footerVolume(app)).toBe('0.40m3')
    expect(bubble(app)).toBe('3')
    await tap(app, app.page().querySelector('.done'))
    expect(globalData.volume).toBe('0.40')
  })

  // The page must open in each case, including a body of null, on which reading `goods` directly
  // would throw.
  test.each([
    ['no goods', { status: 'true', msg: 'ok' }],
    ['goods that are no list', { goods: 'none' }],
    ['null', null],
  ])('a reply with %s leaves both lists empty', async (_name, reply) => {
    server.use(http.post('*/admin/wxxcx/app_get_tiji', () => HttpResponse.json(reply)))
    const app = await openCalculator()
    expect(all(app, '.cate')).toHaveLength(0)
    expect(all(app, '.section')).toHaveLength(0)
    expect(footerVolume(app)).toBe('0m3')
  })
})

describe('counting from the item rows', () => {
  test('"+" and "-" change the count, the footer totals and the badge bubble', async () => {
    const app = await openCalculator()
    // Three pieces of 0.125 make 0.375, shown as 0.38. The sofa of 1.5 brings 1.875, shown as
    // 1.88, and two chairs fewer leave 1.625, shown as 1.63. The sums are taken from the unrounded
    // sizes: adding to the shown 0.38 and subtracting from there would drift.
    await tapTimes(app, plus(app, '餐椅'), 3)
    expect(text(row(app, '餐椅').querySelector('.count'))).toBe('3')
    expect(footerVolume(app)).toBe('0.38m3')
    expect(bubble(app)).toBe('3')

    await tap(app, plus(app, '三人沙发')())
    expect(footerVolume(app)).toBe('1.88m3')
    expect(bubble(app)).toBe('4')

    await tapTimes(app, minus(app, '餐椅'), 2)
    expect(footerVolume(app)).toBe('1.63m3')

    await tap(app, minus(app, '餐椅')())
    expect(row(app, '餐椅').querySelector('.minus')).toBeNull()
    expect(row(app, '餐椅').querySelector('.count')).toBeNull()
    await tap(app, minus(app, '三人沙发')())
    expect(footerVolume(app)).toBe('0.00m3')
    expect(bubble(app)).toBe('0')
  })

  test('a total of exactly 0.125 shows as 0.13', async () => {
    const app = await openCalculator()
    await tap(app, plus(app, '床头柜')())
    expect(footerVolume(app)).toBe('0.13m3')
  })

  test('counts survive a category tap', async () => {
    const app = await openCalculator()
    await tap(app, plus(app, '洗衣机')())
    // The tap changes the marked category; the lists are not loaded anew, which would bring every
    // count back to the reply's value.
    await tap(app, all(app, '.cate')[0])
    expect(text(row(app, '洗衣机').querySelector('.count'))).toBe('1')
  })

  test('the badge shakes for 500 ms from the first add; a later add does not prolong it', async () => {
    const app = await openCalculator()
    // Switched on after the page has opened, so loading runs on real timers and the shake, started
    // by the tap below, runs on the fake ones.
    vi.useFakeTimers()
    const shaking = () => app.page().querySelector('.badge')!.classList.contains('shaobom')
    await tap(app, plus(app, '茶几')())
    expect(shaking()).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    await tap(app, plus(app, '茶几')())
    // 300 + 200 ms reach the end of the first shake. Had the second add restarted it, the class
    // would stay until 800 ms.
    await vi.advanceTimersByTimeAsync(200)
    expect(shaking()).toBe(false)
    // Taking a piece out does not start a shake.
    await tap(app, minus(app, '茶几')())
    expect(shaking()).toBe(false)
  })
})

describe('cart sheet', () => {
  test('the footer box opens the sheet also with an empty cart, showing only its title', async () => {
    const app = await openCalculator()
    await tap(app, app.page().querySelector('.cart-box'))
    expect(app.page().querySelector('.mask')).not.toBeNull()
    expect(text(app.page().querySelector('.sheet-title'))).toBe('已选择的房间物品清单')
    expect(all(app, '.sheet-row')).toHaveLength(0)
    // The same box closes the sheet again.
    await tap(app, app.page().querySelector('.cart-box'))
    expect(app.page().querySelector('.sheet')).toBeNull()
  })

  test('rows counted from the item list land at the item\'s index within its category', async () => {
    const app = await openCalculator()
    await tap(app, plus(app, '茶几')()) // index 3, cart shorter: end
    await tap(app, plus(app, '三人沙发')()) // index 0
    await tap(app, plus(app, '双门冰箱')()) // index 0
    await tap(app, plus(app, '茶几')()) // again from its row: to position 3, the end
    await tap(app, plus(app, '双人沙发')()) // index 1
    await tap(app, app.page().querySelector('.cart-box'))
    // The cart grows as 茶几; 三人沙发, 茶几; 双门冰箱, 三人沙发, 茶几. The second 茶几 takes its row out and asks for
    // position 3 in a cart of two, so it goes to the end. 双人沙发 then enters at position 1. The
    // order thus follows the index within a category, with no grouping by category.
    expect(sheetRows(app)).toEqual(['双门冰箱×1', '双人沙发×1', '三人沙发×1', '茶几×2'])
  })

  test('"+" and "-" in the sheet keep the row in its place and update the item row and the totals', async () => {
    const app = await openCalculator()
    await tap(app, plus(app, '三人沙发')())
    await tap(app, plus(app, '双人沙发')())
    await tap(app, plus(app, '单人沙发')())
    await tap(app, app.page().querySelector('.cart-box'))
    expect(sheetRows(app)).toEqual(['三人沙发×1', '双人沙发×1', '单人沙发×1'])

    // A sheet row passes its own place in the cart, so it does not jump the way a row counted from
    // the item list can.
    await tap(app, sheetRow(app, '三人沙发').querySelector('.plus'))
    expect(sheetRows(app)).toEqual(['三人沙发×2', '双人沙发×1', '单人沙发×1'])
    expect(text(row(app, '三人沙发').querySelector('.count'))).toBe('2')
    expect(footerVolume(app)).toBe('4.50m3')

    await tap(app, sheetRow(app, '双人沙发').querySelector('.minus'))
    expect(sheetRows(app)).toEqual(['三人沙发×2', '单人沙发×1'])
    expect(row(app, '双人沙发').querySelector('.count')).toBeNull()
    // Two sofas of 1.5 and one piece of 0.5 remain; the bubble counts the three pieces, not the
    // two rows.
    expect(footerVolume(app)).toBe('3.50m3')
    expect(bubble(app)).toBe('3')
  })

  test('a tap on the mask does nothing; taking out the last piece closes the sheet', async () => {
    const app = await openCalculator()
    await tap(app, plus(app, '微波炉')())
    await tap(app, app.page().querySelector('.cart-box'))
    await tap(app, app.page().querySelector('.mask'))
    expect(app.page().querySelector('.sheet')).not.toBeNull()

    // With the last row gone the sheet and its mask close by themselves, although an empty sheet
    // can be opened from the footer box.
    await tap(app, sheetRow(app, '微波炉').querySelector('.minus'))
    expect(app.page().querySelector('.sheet')).toBeNull()
    expect(app.page().querySelector('.mask')).toBeNull()
    expect(footerVolume(app)).toBe('0.00m3')
  })
})

describe('category marking', () => {
  async function scrollItems(app: Harness, s: number) {
    const list = app.page().querySelector<HTMLElement>('.items')!
    // The offset is set before the event goes out, since the handler reads it from the list when
    // the event arrives.
    list.scrollTop = s
    list.dispatchEvent(new Event('scroll'))
    await app.flush()
  }
  const marked = (app: Harness) => texts(app, '.cate.active')

  // Estimated tops of the stand-in's catalogue: 客厅 0, 卧室 596, 厨房 1122, 电器 1578 …
  test('scrolling marks the last category whose estimated top lies above the offset; offset 0 keeps the mark', async () => {
    const app = await openCalculator()
    // A heading counts 36 and an item 70, so 客厅 with 8 items ends at 36 + 560 = 596. The
    // comparison is strict: at 596 the mark stays, at 597 it moves to 卧室.
    await scrollItems(app, 596)
    expect(marked(app)).toEqual(['客厅'])
    await scrollItems(app, 597)
    expect(marked(app)).toEqual(['卧室'])
    await scrollItems(app, 1600)
    expect(marked(app)).toEqual(['电器'])
    // No top lies above offset 0, so there is no category to mark and the former one is kept
    // rather than cleared.
    await scrollItems(app, 0)
    expect(marked(app)).toEqual(['电器'])
  })

  test('a category tap marks its row at once and the first scroll event after it is skipped', async () => {
    const app = await openCalculator()
    await tap(app, all(app, '.cate')[2])
    expect(marked(app)).toEqual(['厨房'])
    // Offset 100 would mark 客厅. The event is passed over because a tap scrolls the list itself,
    // and that scroll must not undo the tapped mark. The skip is used up by one event, so 700,
    // between 596 and 1122, marks 卧室.
    await scrollItems(app, 100)
    expect(marked(app)).toEqual(['厨房'])
    await scrollItems(app, 700)
    expect(marked(app)).toEqual(['卧室'])
  })
})

describe('选好了', () => {
  const done = (app: Harness) => app.page().querySelector('.done')

  test('with no count changed it writes the number 0 and goes back', async () => {
    const app = await openCalculator()
    await tap(app, done(app))
    // The number 0, not the text '0.00': `toBe` is strict, so a change of type shows up here.
    expect(globalData.volume).toBe(0)
    expect(app.routes()).toEqual(['index'])
  })

  test('it writes the total text', async () => {
    const app = await openCalculator()
    await tapTimes(app, plus(app, '大纸箱'), 3)
    await tap(app, plus(app, '四门衣柜')())
    await tap(app, done(app))
    expect(globalData.volume).toBe('2.88')
    expect(app.routes()).toEqual(['index'])
  })

  test('a cart counted up and emptied again writes the text 0.00', async () => {
    const app = await openCalculator()
    await tap(app, plus(app, '打印机')())
    // The cart is as empty as at the start, but a total has been computed by now, so its text is
    // written instead of the initial number.
    await tap(app, minus(app, '打印机')())
    await tap(app, done(app))
    expect(globalData.volume).toBe('0.00')
  })

  test('leaving by the back arrow writes nothing', async () => {
    const app = await openCalculator()
    await tap(app, plus(app, '打印机')())
    await tap(app, app.page().querySelector('.title-bar .back'))
    expect(app.routes()).toEqual(['index'])
    // The total lives in the page until 选好了 is tapped; the shared field still holds its empty
    // start value.
    expect(globalData.volume).toBe('')
  })
})

describe('a catalogue a hundred times the usual size', () => {
  test('1,000 categories of 10 items: scrolling, counting and a category tap stay quick once it is drawn', async () => {
    const goods = Array.from({ length: 1000 }, (_, c) => ({
      cateno: `C${c}`,
      title: `类${c}`,
      len: '10',
      foods: Array.from({ length: 10 }, (_, i) => ({ postid: c * 10 + i, name: `物${c}-${i}`, price: 0.5, Count: 0, imgurl: '/p.png' })),
    }))
    server.use(http.post('*/admin/wxxcx/app_get_tiji', () => HttpResponse.json({ goods })))
    const app = await openCalculator()
    const list = app.page().querySelector<HTMLElement>('.items')!
    const rows = all(app, '.item')
    expect(rows).toHaveLength(10_000)
    // Row 5003 is item 3 of category 500, at ten items each. The button is looked up once and
    // reused for all five taps, so the search through 10,000 rows stays out of the measured time.
    const thirdPlus = rows[5003]!.querySelector('.plus')
    const tappedCategory = all(app, '.cate')[900]

    // Drawing 10,000 rows takes its time in this DOM; what follows must not go through
    // them all again at every event, as it once did (a quarter of a second each).
    const started = performance.now()
    for (let i = 1; i <= 30; i++) {
      list.scrollTop = i * 737
      list.dispatchEvent(new Event('scroll'))
      await app.flush()
    }
    for (let i = 0; i < 5; i++) await tap(app, thirdPlus)
    // Tapped last, so that no later scroll event moves the mark away from 类900.
    await tap(app, tappedCategory)
    const elapsed = performance.now() - started

    expect(texts(app, '.cate.active')).toEqual(['类900'])
    expect(text(rows[5003]!.querySelector('.count'))).toBe('5')
    // Five taps at 0.5 each; the result is checked too, so that a quick run which lost events does
    // not pass.
    expect(footerVolume(app)).toBe('2.50m3')
    // Generous, for a loaded machine: some 0.4 s here, against 8 s before.
    expect(elapsed).toBeLessThan(4000)
  }, 60_000)
})
