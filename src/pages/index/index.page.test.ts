/*
 * Runs the home page inside the mounted app and checks it from outside: what the four tabs show,
 * what is posted, which page opens and what the shared booking state holds. A typical test seeds
 * `globalData` and the fakes through `home`, replaces an endpoint with `capture`, acts through the
 * click and type helpers, and then reads the DOM, the posted bodies and the route stack. Seeding
 * comes before mounting, since the first show already uses the state. The page, `globalData` and
 * the module-level `app` are shared by the helpers, so a helper works on whichever app was mounted
 * last.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { clear, globalData, type GlobalData } from '@/common/app'
import type { ConsultationReply, PriceReply } from '@/common/wire'
import { navigateBack, switchTab } from '@/platform/container'
import * as feedback from '@/platform/feedback'
import { settings } from '@/settings'
import { mountApp, type Harness } from '@/testing/harness'
import type { Fakes } from '@/testing/fakes'
import { acceptedConsultation as accepted } from '@/testing/orderFixtures'

const PHONE = '13812345678'
const SHANGHAI = { latitude: 31.24, longitude: 121.507 }

/**
 * The DOM helpers read this when called, so a test has to mount first, through `home` or by
 * assigning it directly as the coupon tests do.
 */
let app: Harness

/** The home page with a stored phone (no pop-up) and the booking state given. */
async function home(state: Partial<GlobalData> = {}, setup?: (fakes: Fakes) => void): Promise<Harness> {
  // A city is set by default so that the page has no need to locate; a test that passes an empty
  // `pio_city` overrides it, because the spread comes last.
  Object.assign(globalData, { pio_city: '北京市', ...state })
  app = await mountApp({
    setup: (fakes) => {
      // The stored phone keeps the coupon pop-up closed. It is written before the caller's
      // `setup`, which can therefore still change the storage.
      fakes.storage.set('phone', PHONE)
      setup?.(fakes)
    },
  })
  return app
}

/**
 * Queries start at the home page's own host, so elements of a page lying on top cannot match.
 */
const homeEl = () => (app.wrapper.element as HTMLElement).querySelector<HTMLElement>('.page-host[data-route="index"]')!
const $ = (selector: string) => homeEl().querySelector<HTMLElement>(selector)
const tab = (i: number) => $(`.tab-scroll[data-tab="${i}"]`)!
/**
 * The cast hides a null: a selector that finds nothing fails where the result is used, not here.
 */
const inTab = (i: number, selector: string) => tab(i).querySelector<HTMLElement>(selector)!
/**
 * Looks at the element's own inline `display` alone. A hidden ancestor goes unnoticed, which is
 * why the fresh cross-city test uses `onScreen` instead.
 */
const visible = (el: HTMLElement | null) => !!el && el.style.display !== 'none'
const marked = () => $('.top-nav-item.on')?.textContent
/**
 * Blanks and line breaks of the template are removed, so expected texts are written without them.
 * An absent line and a hidden one both read as "hidden".
 */
const priceText = () => (visible($('.price-line')) ? $('.price-line')!.textContent!.replace(/\s+/g, '') : 'hidden')

async function click(el: HTMLElement | null) {
  el!.click()
  await app.flush()
}

async function type(el: HTMLElement, value: string) {
  const input = el as HTMLInputElement
  input.value = value
  // Setting `value` from script fires no event, so the input event is sent by hand for the page to
  // notice the change.
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

async function showTab(i: number) {
  await click(homeEl().querySelectorAll<HTMLElement>('.top-nav-item')[i]!)
  // The labels stand in tab order, 0 to 3. Waiting for the mark keeps the next step from running
  // before the strip has moved.
  await vi.waitFor(() => expect(marked()).toBe(['同城搬家', '跨市搬家', '出国搬家', '企业搬家'][i]))
}

/** Another page on top, then back: the home page is shown again. */
async function visitAndReturn() {
  await app.open('xieyi')
  await navigateBack()
  await app.flush()
}

async function answer(button: '是' | '否') {
  // The dialog is looked up in the whole document, not under the home page's host, and is awaited
  // because it appears after a reply.
  await vi.waitFor(() => expect(document.querySelector('.van-dialog__confirm')).not.toBeNull())
  document.querySelector<HTMLElement>(button === '是' ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
  await app.flush()
}

/** Every posted body of one endpoint; the reply is the one given. */
function capture(path: 'web_zixun/' | 'get_price', reply: ConsultationReply | PriceReply) {
  // The array is returned at once and filled as requests arrive, so a test may hold it from the
  // start. Bodies are decoded form text, hence numbers are compared as strings.
  const bodies: Array<Record<string, string>> = []
  server.use(
    http.post(`*/admin/wxxcx/${path}`, async ({ request }) => {
      bodies.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return HttpResponse.json(reply)
    }),
  )
  return bodies
}

/**
 * One reply carries a price for each vehicle class: with the defaults the first card reads `mbxb`,
 * the second 400 and the fourth 1250. Prices come both as strings and as numbers, and the page has
 * to take either.
 */
const prices = (mbxb: string | number, jz: string | number = 1250): PriceReply => ({
  status: 'true',
  msg: 'ok',
  yewu_type: 'tongcheng',
  param: { mbxb: { price: mbxb }, jbzb: { price: '400' }, db: { price: 600 }, jz: { price: jz } },
})

const sameCity = { tcStartPath: '北京市东城区台基厂大街小区', tcEndPath: '北京市朝阳区建外SOHO', moveTime: '2025-01-02 10:00' }
const crossCity = { kscityStart: '北京市东城区台基厂大街小区', kscityEnd: '天津市和平区五大道公寓', moveTime: '2025-01-02 10:00' }

describe('each show', () => {
  const returns = {
    'another page on top': visitAndReturn,
    'another tab': async () => {
      await switchTab('youhui')
      await app.flush()
      await switchTab('index')
      await app.flush()
    },
  }

  test.each(Object.entries(returns))('a return from %s keeps the tab, the sub-tab and every typed field', async (_, comeBack) => {
    await home({ kscityStart: '天津市和平区五大道公寓', moveTime: '2025-01-02 08:30' })
    // The sub-tab sits on the same-city tab, so it is chosen before moving away. Tabs 3, 2 and 1
    // are then filled in that order, which makes tab 1's phone the last one typed.
    await click(homeEl().querySelectorAll<HTMLElement>('.sub-tab')[2]!)
    await showTab(3)
    await type(inTab(3, '.contact-input'), '王先生')
    await type(inTab(3, '.phone-input'), '13800000003')
    await showTab(2)
    await type(inTab(2, '.phone-input'), '13800000002')
    await showTab(1)
    await type(inTab(1, '.phone-input'), '13800000001')

    await comeBack()

    expect(marked()).toBe('跨市搬家')
    expect($('.sub-tab.on')!.textContent).toBe('4.2米大搬')
    expect(inTab(1, '.address').textContent).toBe('天津市和平区五大道公寓')
    const typed = (i: number, selector = '.phone-input') => (inTab(i, selector) as HTMLInputElement).value
    expect([typed(1), typed(2), typed(3), typed(3, '.contact-input')]).toEqual(['13800000001', '13800000002', '13800000003', '王先生'])
    // The phone typed last on any tab still comes into the same-city row.
    expect(typed(0)).toBe('13800000001')
    for (const i of [0, 1, 2, 3]) expect(inTab(i, '.date').textContent).toBe('2025-01-02 08:30')
    // The map picker is asked for the vehicle class that is still chosen.
    await click(tab(1).querySelectorAll<HTMLElement>('.address-row')[0]!)
    expect(app.top().query).toEqual({ banjiaType: 'ksStart', carSize: '2' })
  })

  test('a booking that ended while the page was hidden starts the form afresh once; later returns keep it again', async () => {
    await home(crossCity)
    await showTab(1)
    await type(inTab(1, '.phone-input'), '13800000001')
    await showTab(3)
    await type(inTab(3, '.contact-input'), '王先生')

    await app.open('xieyi')
    // Resets the booking while another page covers the home page, so the change can be noticed
    // only at the next show.
    clear()
    await navigateBack()
    await app.flush()

    await vi.waitFor(() => expect(marked()).toBe('同城搬家'))
    expect(inTab(1, '.address').textContent).toBe('您要从哪里搬出')
    expect((inTab(1, '.phone-input') as HTMLInputElement).value).toBe('')
    expect((inTab(3, '.contact-input') as HTMLInputElement).value).toBe('')
    expect(inTab(0, '.date').textContent).toBe('请选择搬家日期')
    // The service city is no part of a booking.
    expect($('.title-button')!.textContent).toBe(' 北京市')

    await showTab(3)
    // The fresh start must be used up by the first return: a second one with no new reset keeps
    // both the company tab and the name typed here.
    await type(inTab(3, '.contact-input'), '李女士')
    await visitAndReturn()
    expect(marked()).toBe('企业搬家')
    expect((inTab(3, '.contact-input') as HTMLInputElement).value).toBe('李女士')
  })

  test('after an accepted submission, a return keeps the tab, the step and the typed fields', async () => {
    await home(crossCity)
    // The reply's "kuashi" matches the tab it was sent from, so no question is asked and the
    // volume step opens directly.
    capture('web_zixun/', accepted({ yewu_type: 'kuashi' }))
    await showTab(1)
    await type(inTab(1, '.phone-input'), '13800000001')
    await click(inTab(1, '.step-one .main-button'))
    expect(visible(inTab(1, '.step-two'))).toBe(true)

    // The volume calculator writes its total, then goes back.
    await app.open('tiji')
    // Written as a number, as opposed to the text the input itself stores; the field must show it
    // as "12.5".
    globalData.volume = 12.5
    await navigateBack()
    await app.flush()

    expect(marked()).toBe('跨市搬家')
    expect(visible(inTab(1, '.step-one'))).toBe(false)
    expect((inTab(1, '.typed-volume') as HTMLInputElement).value).toBe('12.5')
    expect((inTab(1, '.phone-input') as HTMLInputElement).value).toBe('13800000001')
  })
})

describe('tabs and vehicle classes', () => {
  // Restores the clock even when a test stops before its own call to `useRealTimers`.
  afterEach(() => {
    vi.useRealTimers()
  })

  test('a label tap moves the strip and marks the label; a move time confirmed shows on all four tabs', async () => {
    // The lists are built at load: loaded at 10:00, today still has hours to offer (none from 22:00 on).
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 0, 2, 10, 0))
    await home()
    // The lists are already built, so the real clock can return without changing what the picker
    // offers.
    vi.useRealTimers()
    await showTab(2)
    expect(inTab(2, '.date').textContent).toBe('请选择搬家日期')
    inTab(2, '.date-row').click()
    await app.flush()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    // Confirmed without moving a wheel, the picker gives 12:00 for a load at 10:00. The value goes
    // to the shared state, from which the four tabs read it.
    await vi.waitFor(() => expect(globalData.moveTime).toBe('2025-01-02 12:00'))
    await app.flush()
    for (const i of [0, 1, 2, 3]) {
      expect(inTab(i, '.date').textContent).toBe(globalData.moveTime)
      expect(inTab(i, '.date-row').classList.contains('on')).toBe(true)
    }
  })

  test('the price line shows the integer part with the suffix of the chosen class, without a new request', async () => {
    // 350.8 tells cutting from rounding: the line must read 350, where rounding would give 351.
    const asked = capture('get_price', prices(350.8))
    await home(sameCity)
    await vi.waitFor(() => expect(priceText()).toBe('预计350元(含搬运)'))
    await click(homeEl().querySelectorAll<HTMLElement>('.sub-tab')[3]!)
    await vi.waitFor(() => expect(priceText()).toBe('预计1250元(含10个立方)'))
    await click(homeEl().querySelectorAll<HTMLElement>('.sub-tab')[0]!)
    await vi.waitFor(() => expect(priceText()).toBe('预计350元(含搬运)'))
    // Changing class twice still leaves one request, because the single reply holds the prices of
    // the other classes too.
    expect(asked).toHaveLength(1)
    expect(asked[0]).toMatchObject({ city: '北京市', type: '0', carSize: '面包车', startPath: sameCity.tcStartPath, startFloorPrice: '0' })
  })

  test.each([[''], ['0']])('a price of %j hides the line', async (price) => {
    capture('get_price', prices(price))
    await home(sameCity)
    await vi.waitFor(() => expect(priceText()).toBe('hidden'))
  })

  test('before any estimate the line reads 预计 0 元 (含搬运)', async () => {
    // With no city and the position refused, no estimate is asked, so the line keeps its initial
    // 0. A price of 0 that came in a reply hides the line instead.
    await home({ pio_city: '' }, (fakes) => (fakes.position = { fail: 'denied' }))
    expect(priceText()).toBe('预计0元(含搬运)')
  })

  test('a refused estimate shows nothing; the table of a fresh form hides the line', async () => {
    capture('get_price', { status: 'false', msg: '暂未开通服务' })
    const toast = vi.spyOn(feedback, 'msgToast')
    await home(sameCity)
    await vi.waitFor(() => expect(priceText()).toBe('hidden'))
    expect(toast).not.toHaveBeenCalled()
  })

  test.each([
    ['是', '跨市搬家', '金杯中搬', '预计400元(含搬运)'],
    ['否', '同城搬家', '面包小搬', '预计300元(含搬运)'],
  ] as const)('"kuashi" on the estimate, answered %s', async (button, tabShown, card, line) => {
    // The overrides follow the spread, so "kuashi" replaces the "tongcheng" that `prices` puts in.
    capture('get_price', { ...prices(300), yewu_type: 'kuashi', msg: '是否切换为跨市搬家？' })
    await home({ ...sameCity, tcEndPath: '天津市和平区五大道公寓', startHouseNumber: '3-201', endHouseNumber: '5-502' })
    // The estimate is used while the question stands.
    await vi.waitFor(() => expect(priceText()).toBe('预计300元(含搬运)'))
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe('是否切换为跨市搬家？')
    await answer(button)
    await vi.waitFor(() => expect(marked()).toBe(tabShown))
    await vi.waitFor(() => expect($('.sub-tab.on')!.textContent).toBe(card))
    // Answering 是 moves to the second class and shows its 400 from the same reply; answering 否
    // stays on the first class with 300.
    await vi.waitFor(() => expect(priceText()).toBe(line))
    if (button === '是') {
      expect(inTab(1, '.address').textContent).toBe(sameCity.tcStartPath)
      // The switch copies the same-city addresses and house numbers into the cross-city keys; a
      // refusal leaves those keys empty.
      expect(globalData).toMatchObject({ kscityEnd: '天津市和平区五大道公寓', ks_startHouseNumber: '3-201', ks_endHouseNumber: '5-502' })
    } else {
      expect(globalData.kscityStart).toBe('')
    }
  })
})

describe('estimates out of order', () => {
  test('an older estimate landing after a newer one neither replaces its price nor asks its question', async () => {
    let releaseFirst!: () => void
    let estimates = 0
    server.use(
      http.post('*/admin/wxxcx/get_price', async () => {
        // The first request parks on a promise that the test resolves later, and later ones are
        // answered at once with 500. This makes the older reply arrive last.
        if (++estimates > 1) return HttpResponse.json(prices(500))
        await new Promise<void>((resolve) => (releaseFirst = resolve))
        return HttpResponse.json({ ...prices(300), yewu_type: 'kuashi', msg: '是否切换为跨市搬家？' })
      }),
    )
    const modal = vi.spyOn(feedback, 'yesNoModal')
    await home(sameCity)
    // Coming back shows the page again, which sends the second estimate while the first is still
    // waiting.
    await visitAndReturn()
    await vi.waitFor(() => expect(priceText()).toBe('预计500元(含搬运)'))
    // A count of 2 also means that the first handler has run, so `releaseFirst` is assigned before
    // it is called.
    expect(estimates).toBe(2)

    releaseFirst()
    await app.flush()
    // The late reply carries both a lower price and a question; neither may have an effect once a
    // newer estimate is in use.
    expect(priceText()).toBe('预计500元(含搬运)')
    expect(modal).not.toHaveBeenCalled()
  })
})

describe('submissions', () => {
  test('"下一步" on an empty same-city form says "请选择搬出地址" for 1,000 ms with mask and sends nothing', async () => {
    const sent = capture('web_zixun/', accepted())
    await home()
    const toast = vi.spyOn(feedback, 'checkToast')
    await click(inTab(0, '.main-button'))
    expect(toast).toHaveBeenCalledExactlyOnceWith('请选择搬出地址', { duration: 1000, mask: true })
    expect(sent).toHaveLength(0)
  })

  // Part of the form per service: its tab, its button and what the customer types.
  const services = [
    { service: 0, tab: 0, button: '.main-button', typed: { '.phone-input': '13800000000' } },
    { service: 1, tab: 1, button: '.step-one .main-button', typed: { '.phone-input': '13800000001' } },
    { service: 2, tab: 2, button: '.step-one .main-button', typed: { '.phone-input': '13800000002' } },
    { service: 3, tab: 3, button: '.main-button', typed: { '.contact-input': '王先生', '.phone-input': '13800000003' } },
  ]
  // Which fields each service sends: 1 = sent, 0 = left out.
  const sent: Record<string, [number, number, number, number]> = {
    city: [1, 1, 1, 1],
    id: [1, 0, 0, 0],
    form_source: [1, 1, 1, 1],
    type: [1, 1, 1, 1],
    carSize: [1, 1, 0, 0],
    start_city: [1, 1, 1, 1],
    end_city: [1, 1, 1, 1],
    startFloorPrice: [1, 1, 1, 1],
    endFloorPrice: [1, 1, 0, 1],
    startHouseNumber: [1, 1, 1, 1],
    endHouseNumber: [1, 1, 0, 1],
    moveTime: [1, 1, 1, 1],
    mobile: [1, 1, 1, 1],
    openid: [1, 1, 1, 1],
  }
  // Indexed by service, start address first. The texts differ from one another, so a body built
  // from another tab's keys cannot pass.
  const addresses = [
    ['同城起', '同城终'],
    ['跨市起', '跨市终'],
    ['出国起', '日本-东京'],
    ['企业起', '企业终'],
  ]

  test.each(services)('service $service sends the fields of its column', async ({ service, tab: i, button, typed }) => {
    const bodies = capture('web_zixun/', accepted())
    // The addresses of the four services are filled together, which leaves the choice of the right
    // pair to the page. `endFloorPrice` is not seeded here, yet services 0, 1 and 3 must still
    // send the field.
    await home({
      tcStartPath: '同城起',
      tcEndPath: '同城终',
      kscityStart: '跨市起',
      kscityEnd: '跨市终',
      cgcityStart: '出国起',
      cgcityEnd: '日本-东京',
      qycityStart: '企业起',
      qycityEnd: '企业终',
      startFloorPrice: 60,
      startHouseNumber: '3-201',
      endHouseNumber: '5-502',
      moveTime: '2025-01-02 10:00',
    })
    await showTab(i)
    for (const [selector, value] of Object.entries(typed)) await type(inTab(i, selector), value)
    await click(inTab(i, button))

    expect(bodies).toHaveLength(1)
    const body = bodies[0]!
    // Compares the exact set of field names, so an extra field fails as surely as one left out.
    // Service 2, for example, sends 10 of the 14: no `id`, `carSize`, `endFloorPrice` or
    // `endHouseNumber`. Both sides are sorted because the order does not matter.
    expect(Object.keys(body).sort()).toEqual(Object.keys(sent).filter((field) => sent[field]![service]).sort())
    expect(body).toMatchObject({
      city: '北京市',
      form_source: 'android_kestavo',
      type: String(service),
      start_city: addresses[service]![0],
      end_city: addresses[service]![1],
      startFloorPrice: '60',
      startHouseNumber: '3-201',
      moveTime: '2025-01-02 10:00',
      mobile: typed['.phone-input'],
      openid: settings.defaultOpenid,
    })
    // The class goes out by its name, not by the index of the sub-tab.
    if (service < 2) expect(body.carSize).toBe('面包车')
    if (service === 0) expect(body.id).toBe('0')
  })

  test('a refused consultation shows its msg for 3,000 ms and keeps the previous reply', async () => {
    capture('web_zixun/', { status: 'false', msg: '服务繁忙，请稍后再试' })
    // The phone in the booking state fills the same-city row, so the form passes its checks
    // without typing.
    await home({ ...sameCity, phone: PHONE })
    const toast = vi.spyOn(feedback, 'msgToast')
    await click(inTab(0, '.main-button'))
    expect(toast).toHaveBeenCalledWith('服务繁忙，请稍后再试', 3000)
    expect(globalData.post_rt).toBe('')
    expect(app.routes()).toEqual(['index'])
  })

  test.each([
    ['null', null],
    ['a list', [accepted()]],
  ])('a consultation reply that is %s is no answer: no toast, nothing held, no page', async (_, reply) => {
    // The cast lets through JSON that breaks the reply type. The list even contains an accepted
    // reply, which must not be unpacked and used.
    capture('web_zixun/', reply as unknown as ConsultationReply)
    await home({ ...sameCity, phone: PHONE })
    const toast = vi.spyOn(feedback, 'msgToast')
    await click(inTab(0, '.main-button'))
    expect(toast).not.toHaveBeenCalled()
    expect(globalData.post_rt).toBe('')
    expect(app.routes()).toEqual(['index'])
  })

  test('same-city classes 0 to 2 open tcInfo on top and keep the whole reply', async () => {
    const reply = accepted()
    capture('web_zixun/', reply)
    await home({ ...sameCity, phone: PHONE })
    await click(inTab(0, '.main-button'))
    // The reply is kept whole, not just the fields this page needs, for the pages opened
    // afterwards to read.
    expect(globalData.post_rt).toEqual(reply)
    expect(app.routes()).toEqual(['index', 'tcInfo'])
  })

  test.each([
    ['是', ['index'], '跨市搬家'],
    ['否', ['index', 'tcInfo'], '同城搬家'],
  ] as const)('"kuashi" on the same-city consultation, answered %s', async (button, routes, tabShown) => {
    capture('web_zixun/', accepted({ yewu_type: 'kuashi', msg: '不在同一城市，是否切换？' }))
    await home({ ...sameCity, phone: PHONE, startHouseNumber: '1-1', endHouseNumber: '2-2' })
    await click(inTab(0, '.main-button'))
    await answer(button)
    expect(app.routes()).toEqual(routes)
    // The reply is held under both answers; the answer decides only between going to the
    // cross-city tab and opening the next page.
    expect(globalData.post_rt).not.toBe('')
    if (button === '是') {
      await vi.waitFor(() => expect(marked()).toBe(tabShown))
      expect((inTab(1, '.phone-input') as HTMLInputElement).value).toBe(PHONE)
      expect(inTab(1, '.date').textContent).toBe(sameCity.moveTime)
      expect([...tab(1).querySelectorAll('.address')].map((el) => el.textContent)).toEqual([sameCity.tcStartPath, sameCity.tcEndPath])
      // The switch leads to the first step of the cross-city form, so the customer submits again
      // from there and does not skip to the volume.
      expect(visible(inTab(1, '.step-one'))).toBe(true)
      expect(globalData).toMatchObject({ ks_startHouseNumber: '1-1', ks_endHouseNumber: '2-2' })
    }
  })

  test('"tongcheng" on the cross-city consultation, answered 是: same-city tab, class 3, a new estimate', async () => {
    // The two prices differ so that the line shows which class is chosen: 300 belongs to class 0
    // and 1250 to class 3, where this switch ends.
    const estimates = capture('get_price', prices(300, 1250))
    capture('web_zixun/', accepted({ yewu_type: 'tongcheng', msg: '同一城市，是否切换为同城搬家？' }))
    await home({ ...crossCity, kscityEnd: '北京市朝阳区建外SOHO', startHouseNumber: '1-1', endHouseNumber: '2-2' })
    await showTab(1)
    await type(inTab(1, '.phone-input'), '13800000001')
    await click(inTab(1, '.step-one .main-button'))
    await answer('是')
    await vi.waitFor(() => expect(marked()).toBe('同城搬家'))
    await vi.waitFor(() => expect(priceText()).toBe('预计1250元(含10个立方)'))
    expect($('.sub-tab.on')!.textContent).toBe('精致搬家')
    expect([...tab(0).querySelectorAll('.address')].map((el) => el.textContent)).toEqual([crossCity.kscityStart, '北京市朝阳区建外SOHO'])
    expect((inTab(0, '.phone-input') as HTMLInputElement).value).toBe('13800000001')
    // No copies were ever saved: the house numbers stay.
    expect(globalData).toMatchObject({ startHouseNumber: '1-1', endHouseNumber: '2-2', tcStartPath: crossCity.kscityStart })
    // One estimate comes from the first show and the second from the switch, since the same-city
    // addresses are new.
    expect(estimates).toHaveLength(2)
    // Asked for the class now chosen, with the addresses moved over.
    expect(estimates[1]).toMatchObject({ carSize: '精致搬家', startPath: crossCity.kscityStart, endPath: '北京市朝阳区建外SOHO' })
    expect(visible(inTab(1, '.step-one'))).toBe(true)
  })

  test('"tongcheng" answered 否 goes on to the cross-city volume step; step 1 of the header leads back', async () => {
    capture('web_zixun/', accepted({ yewu_type: 'tongcheng', msg: '同一城市？' }))
    await home(crossCity)
    await showTab(1)
    await type(inTab(1, '.phone-input'), '13800000001')
    const steps = () => tab(1).querySelectorAll<HTMLElement>('.step')
    // On step 1 a tap on step 2 does nothing.
    await click(steps()[1]!)
    expect(visible(inTab(1, '.step-one'))).toBe(true)
    await click(inTab(1, '.step-one .main-button'))
    await answer('否')
    expect(visible(inTab(1, '.step-two'))).toBe(true)
    expect(visible(inTab(1, '.step-one'))).toBe(false)
    // The header marks the steps reached so far, so on step 2 the first two of four are lit.
    expect([...steps()].map((step) => step.classList.contains('on'))).toEqual([true, true, false, false])
    await click(steps()[1]!)
    expect(visible(inTab(1, '.step-two'))).toBe(true)
    await click(steps()[0]!)
    expect(visible(inTab(1, '.step-one'))).toBe(true)
    expect(visible(inTab(1, '.step-two'))).toBe(false)
    expect((inTab(1, '.phone-input') as HTMLInputElement).value).toBe('13800000001')
  })

  test('two accepted cross-city replies (a double tap) leave the volume step showing', async () => {
    capture('web_zixun/', accepted())
    await home(crossCity)
    await showTab(1)
    await type(inTab(1, '.phone-input'), '13800000001')
    inTab(1, '.step-one .main-button').click()
    // The second click follows without a flush, so both happen before any reply is handled. A
    // reply must set the volume step, not toggle it: a toggle would be back on step 1 after the
    // second one.
    inTab(1, '.step-one .main-button').click()
    await app.flush()
    expect(visible(inTab(1, '.step-two'))).toBe(true)
    expect(visible(inTab(1, '.step-one'))).toBe(false)
  })

  test('an accepted company move clears the booking and opens the success page; the next show starts afresh', async () => {
    const reply = accepted({ msg: '提交成功，我们将安排专人上门评估' })
    const bodies = capture('web_zixun/', reply)
    await home({ qycityStart: '企业起', qycityEnd: '企业终', moveTime: '2025-01-02 10:00' })
    await showTab(3)
    await type(inTab(3, '.contact-input'), '王先生')
    await type(inTab(3, '.phone-input'), '13800000003')
    await click(inTab(3, '.main-button'))
    // The contact name is required on screen but does not travel under this key.
    expect(bodies[0]).not.toHaveProperty('qyLxr')
    expect(app.routes()).toEqual(['index', 'success'])
    // Clearing empties the reply, the addresses, the time and the phone but spares the service
    // city.
    expect(globalData).toMatchObject({ post_rt: '', qycityStart: '', moveTime: '', phone: '', pio_city: '北京市' })
    await navigateBack()
    await app.flush()
    expect(marked()).toBe('同城搬家')
    expect(inTab(3, '.address').textContent).toBe('您要从哪里搬出')
  })
})

describe('the volume step', () => {
  async function sameCityVolumeStep() {
    capture('web_zixun/', accepted())
    await home({ ...sameCity, phone: PHONE })
    await click(homeEl().querySelectorAll<HTMLElement>('.sub-tab')[3]!)
    // The class is ready once its suffix shows. The amount is left open, as this helper sets no
    // price reply of its own.
    await vi.waitFor(() => expect(priceText()).toContain('(含10个立方)'))
    await click(inTab(0, '.main-button'))
    expect(visible(inTab(0, '.jz-step'))).toBe(true)
    expect(visible(inTab(0, '.tc-form'))).toBe(false)
  }

  test.each([['0'], [''], ['abc']])('same-city "下一步" with the volume %j says "请输入物品大概体积"', async (volume) => {
    await sameCityVolumeStep()
    await type(inTab(0, '.typed-volume'), volume)
    const toast = vi.spyOn(feedback, 'checkToast')
    await click(inTab(0, '.jz-step .next'))
    expect(toast).toHaveBeenCalledExactlyOnceWith('请输入物品大概体积', { duration: 1000, mask: true })
    expect(app.routes()).toEqual(['index'])
  })

  test.each([['5'], ['5abc']])('same-city "下一步" with the volume %j replaces the home page by tcInfo', async (volume) => {
    // "0", the empty text and "abc" yield no volume above zero, so the page stays and just the
    // toast appears.
    await sameCityVolumeStep()
    await type(inTab(0, '.typed-volume'), volume)
    // What was typed is stored and passed on unchanged: "5abc" is accepted for its leading 5, yet
    // the next page receives "5abc".
    expect(globalData.volume).toBe(volume)
    await click(inTab(0, '.jz-step .next'))
    // The home page is replaced, so it no longer lies under `tcInfo`; the cross-city and overseas
    // steps open their page on top instead.
    expect(app.routes()).toEqual(['tcInfo'])
    expect(app.top().query).toEqual({ volume })
  })

  test('step 1 of its header shows the form again; the calculator box opens tiji', async () => {
    await sameCityVolumeStep()
    // A tap on the step already showing must change nothing; only the tap on step 1 further down
    // leads back to the form.
    await click(tab(0).querySelectorAll<HTMLElement>('.jz-step .step')[1]!)
    expect(visible(inTab(0, '.jz-step'))).toBe(true)
    await click(inTab(0, '.jz-step .tiji-box'))
    expect(app.routes()).toEqual(['index', 'tiji'])
    await navigateBack()
    await app.flush()
    await click(tab(0).querySelectorAll<HTMLElement>('.jz-step .step')[0]!)
    expect(visible(inTab(0, '.tc-form'))).toBe(true)
    expect(inTab(0, '.address').textContent).toBe(sameCity.tcStartPath)
  })

  test.each([
    [1, 'ksInfo'],
    [2, 'cgInfo'],
  ])('tab %i: "下一步" opens %s on top with the volume, empty or not', async (i, route) => {
    capture('web_zixun/', accepted())
    await home({ ...crossCity, cgcityStart: '北京市东城区台基厂大街小区', cgcityEnd: '日本-东京' })
    await showTab(i)
    await type(inTab(i, '.phone-input'), '13800000001')
    await click(inTab(i, '.step-one .main-button'))
    await click(inTab(i, '.step-two .next'))
    expect(app.routes()).toEqual(['index', route])
    // An empty volume is let through here, unlike in the same-city step, and still appears in the
    // query as an empty text.
    expect(app.top().query).toEqual({ volume: '' })
  })
})

describe('rows', () => {
  test('an address row opens the map picker with its slot and the vehicle sub-tab', async () => {
    await home()
    await click(homeEl().querySelectorAll<HTMLElement>('.sub-tab')[2]!)
    await showTab(3)
    await click(tab(3).querySelectorAll<HTMLElement>('.address-row')[1]!)
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
    // The row gives the slot, here the company move's end, while `carSize` is the same-city
    // sub-tab's index even though another tab is showing.
    expect(app.top().query).toEqual({ banjiaType: 'qyEnd', carSize: '2' })
  })

  test('the overseas destination row opens the country picker', async () => {
    await home()
    await showTab(2)
    await click(tab(2).querySelectorAll<HTMLElement>('.address-row')[1]!)
    expect(app.routes()).toEqual(['index', 'guojicity'])
  })

  test('each phone input also writes the phone into the booking state', async () => {
    await home()
    // Tabs other than the first are built when shown (or when the browser is idle).
    await showTab(2)
    await type(inTab(2, '.phone-input'), '13900000002')
    expect(globalData.phone).toBe('13900000002')
  })

  // A letter after "138" leaves the bound text as it was: the input itself must lose it.
  test.each([
    [0, '138a', '138'],
    [1, '+86 138-1234-5678', '86138123456'],
    [2, '1381234567890', '13812345678'],
    [3, '138１x', '138'],
  ])('tab %i: the phone row keeps only digits, at most 11, on screen and in the booking state', async (i, typed, kept) => {
    await home()
    await showTab(i)
    await type(inTab(i, '.phone-input'), '138')
    // Filtering comes before cutting: the text with "+86", blanks and dashes has 13 digits, of
    // which the first 11 stay. The full-width １ is dropped as well, so being a digit in the
    // Unicode sense is not enough.
    await type(inTab(i, '.phone-input'), typed)
    expect((inTab(i, '.phone-input') as HTMLInputElement).value).toBe(kept)
    expect(globalData.phone).toBe(kept)
  })

  test('a blur scrolls the page and the shown tab to the top without animation', async () => {
    await home()
    // Spying on the prototype catches the call on whichever element makes it, and the recorded
    // contexts then tell which elements were scrolled.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollTo')
    // Sent to the input itself, because a blur event does not bubble.
    inTab(0, '.phone-input').dispatchEvent(new Event('blur'))
    await app.flush()
    const targets = scroll.mock.contexts.map((el) => (el as HTMLElement).className)
    expect(targets).toEqual(expect.arrayContaining(['page-body', 'tab-scroll']))
    expect(scroll).toHaveBeenCalledWith({ top: 0, behavior: 'instant' })
  })

  test('the service rows open the introduction of the tab and dial the hotline', async () => {
    await home()
    await showTab(1)
    expect(inTab(1, '.service-rows').textContent).toContain(`全国服务热线：${settings.hotlineShown}`)
    // The hotline row goes first since dialling leaves the page in place, while the introduction
    // row opens another page. The number shown and the number dialled are separate settings.
    await click(tab(1).querySelectorAll<HTMLElement>('.service-row')[1]!)
    expect(app.fakes.dialled).toEqual([settings.hotlineDial])
    await click(tab(1).querySelectorAll<HTMLElement>('.service-row')[0]!)
    expect(app.routes()).toEqual(['index', 'aboutKs'])
  })
})

describe('a fresh cross-city tab', () => {
  // By texts and row hooks alone: the tab's parts may move between components.
  const onScreen = (el: Element): boolean => {
    // Climbs to the root, because a step hidden as a whole leaves its children's own `display`
    // untouched.
    for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement) if (node.style.display === 'none') return false
    return true
  }
  // `textContent` covers the whole subtree, so a wrapper with the same text matches along with the
  // element inside it.
  const withText = (root: Element, texts: string[]) => [...root.querySelectorAll('*')].filter((el) => texts.includes(el.textContent!.trim()))

  test('shows step 1 with its address and date rows; step 2 is not shown', async () => {
    await home()
    await click([...homeEl().querySelectorAll<HTMLElement>('.top-nav-item')].find((el) => el.textContent === '跨市搬家')!)
    await vi.waitFor(() => expect(marked()).toBe('跨市搬家'))
    const rows = [...tab(1).querySelectorAll('.address-row, .date-row')]
    expect(rows.map((row) => [row.textContent!.trim(), onScreen(row)])).toEqual([
      ['您要从哪里搬出', true],
      ['您要搬到哪里去', true],
      ['请选择搬家日期', true],
    ])
    // An empty list holds whether step 2 is absent from the DOM or present but hidden, so either
    // way of building it passes.
    expect(withText(tab(1), ['不清楚物品体积', '清楚物品体积']).filter(onScreen)).toEqual([])
  })
})

describe('coupon pop-up', () => {
  test('without a stored phone it shows; its picture switches to the offers tab and it stays closed', async () => {
    // Mounts without `home`, which would store a phone and so keep the pop-up away.
    app = await mountApp()
    expect($('.coupon-mask')).not.toBeNull()
    await click($('.coupon-pic'))
    expect(app.routes()).toEqual(['youhui'])
    await switchTab('index')
    await app.flush()
    // The phone is still not stored at this point, so the pop-up stays away because it was closed,
    // not because of a phone.
    expect($('.coupon-mask')).toBeNull()
  })

  test('its close mark hides it', async () => {
    app = await mountApp()
    await click($('.coupon-close'))
    expect($('.coupon-mask')).toBeNull()
    expect(app.routes()).toEqual(['index'])
  })

  test('with a stored phone it never shows', async () => {
    await home()
    expect($('.coupon-mask')).toBeNull()
  })

  test('a store that refuses every access reads as no stored phone: it shows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const denied = () => {
      // Throws the way a browser does when it blocks storage. Mounting must survive this, with a
      // warning that names the key.
      throw new DOMException('The operation is insecure.', 'SecurityError')
    }
    app = await mountApp({ setup: (fakes) => (fakes.services.storage = { get: denied, set: denied, remove: denied }) })
    expect($('.coupon-mask')).not.toBeNull()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"phone"'), expect.any(DOMException))
  })
})

describe('locating the service city', () => {
  const button0 = () => $('.title-button')!.textContent

  test('the located city goes on title-bar button 0 behind a blank and into the estimate', async () => {
    const asked = capture('get_price', prices(300))
    await home({ pio_city: '' }, (fakes) => (fakes.position = SHANGHAI))
    await vi.waitFor(() => expect(button0()).toBe(' 上海市'))
    expect(globalData.pio_city).toBe('上海市')
    // A single entry shows that the estimate waited for the city: a request sent before locating
    // would have added one with an empty city.
    expect(asked.map((body) => body.city)).toEqual(['上海市'])
    // Known now: the next show asks the estimate without locating again.
    const gets = app.fakes.gets.length
    await visitAndReturn()
    expect(app.fakes.gets).toHaveLength(gets)
    expect(asked).toHaveLength(2)
  })

  test('a refused position asks no estimate and keeps the first text of button 0', async () => {
    const asked = capture('get_price', prices(300))
    const toast = vi.spyOn(feedback, 'checkToast')
    await home({ pio_city: '' }, (fakes) => (fakes.position = { fail: 'denied' }))
    // The second show has no city either, so it must stay just as quiet as the first: no estimate
    // and no toast.
    await visitAndReturn()
    // The initial text has no leading blank, which sets it apart from a city written there by the
    // page.
    expect(button0()).toBe('北京')
    expect(asked).toHaveLength(0)
    expect(toast).not.toHaveBeenCalled()
  })
})
