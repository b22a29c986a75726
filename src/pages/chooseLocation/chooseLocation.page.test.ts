import { describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import type { AmapRegeoReply } from '@/common/wire-map'
import type { FloorOption, PlaceRecord, ServerReply } from '@/common/wire'
import { navigateBack } from '@/platform/container'
import { checkToast, hideLoading, msgToast, showLoading } from '@/platform/feedback'
import { mountApp, type Harness } from '@/testing/harness'
import type { Fakes } from '@/testing/fakes'

vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast', 'showLoading', 'hideLoading'))

// The fake device stands at Tian'anmen; the stand-in answers with a Beijing address.
const BEIJING = { latitude: 39.908722, longitude: 116.397499 }
/** The stand-in's name for that spot: no known place lies near enough, so a street of the district. */
const BEIJING_ADDRESS = '北京市东城区东华门大街762号'

/** Opens the picker with the polling under a fake clock from its very first showing. */
async function openPicker(query: Record<string, string>, setup?: (fakes: Fakes) => void): Promise<Harness> {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
  return mountApp({ route: 'chooseLocation', query, setup })
}

async function advance(app: Harness, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
}

function regeoGets(app: Harness) {
  return app.fakes.gets.filter((get) => get.url.includes('/v3/geocode/regeo'))
}

function regeoLocation(get: { url: string }): string | null {
  return new URL(get.url, location.href).searchParams.get('location')
}

function text(app: Harness, selector: string): string {
  return app.page().querySelector(selector)?.textContent?.trim() ?? ''
}

function regeoReply(component: { city: string | never[]; province: string | never[]; adcode?: string }, address = '某省某市某区某路1号'): AmapRegeoReply {
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: { formatted_address: address, addressComponent: { adcode: '110101', ...component } },
  }
}

function answerRegeo(reply: AmapRegeoReply): void {
  server.use(http.get('*/v3/geocode/regeo', () => HttpResponse.json(reply)))
}

/** Records every floor-list request and answers it with `reply`. */
function recordFloorRequests(reply: ServerReply<FloorOption[]> = { status: 'true', msg: 'ok', param: floors }) {
  const sent: Array<Record<string, string>> = []
  server.use(
    http.post('*/admin/wxxcx/get_louceng', async ({ request }) => {
      sent.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return HttpResponse.json(reply)
    }),
  )
  return sent
}

const floors: FloorOption[] = [
  { floor: '电梯', price: 0 },
  { floor: '3楼', price: '60' },
  { floor: '5楼', price: 120 },
]

async function pickFloor(app: Harness, index: number): Promise<void> {
  app.page().querySelector<HTMLElement>('.floor-row')!.click()
  await app.flush()
  const options = document.querySelectorAll<HTMLElement>('.van-picker-column__item')
  options[index]!.click()
  await app.flush()
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.flush()
}

async function typeHouseNumber(app: Harness, value: string): Promise<void> {
  const input = app.page().querySelector<HTMLInputElement>('.house')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

async function confirm(app: Harness): Promise<void> {
  app.page().querySelector<HTMLElement>('.sure')!.click()
  await app.flush()
}

const storedPlace: PlaceRecord = {
  adname: '朝阳区',
  address: '东三环中路39号',
  name: '建外SOHO',
  cityname: '北京市',
  location: '116.460000,39.905000',
}

describe('the map', () => {
  test('marks the device position with its own drawing and draws no tiles without a tile URL', async () => {
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    expect(app.page().querySelector('.map-position-mark')).not.toBeNull()
    expect(app.page().querySelector('.leaflet-tile-pane')!.children).toHaveLength(0)
    expect(app.page().querySelector('img.leaflet-marker-icon')).toBeNull()
  })

  test('without a position there is no mark and the centre stays at its default', async () => {
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' }, (fakes) => {
      fakes.position = { fail: 'denied' }
    })
    await advance(app, 2000)
    expect(app.page().querySelector('.map-position-mark')).toBeNull()
    expect(regeoGets(app).map(regeoLocation)).toEqual(['116.39747,39.9085'])
  })
})

describe('locating the device', () => {
  test('asks once per showing without a place and once per tap of the locate button, not at all for a stored place', async () => {
    let locates = 0
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    const app = await mountApp({
      setup: (fakes) => {
        const locate = fakes.services.locate
        fakes.services.locate = (success, fail) => {
          locates += 1
          locate(success, fail)
        }
      },
    })
    // The home page below has located the service city already; only the picker counts.
    locates = 0
    await app.open('chooseLocation', { banjiaType: 'tcStart', carSize: '0' })
    expect(locates).toBe(1)
    app.page().querySelector<HTMLElement>('.map-locate')!.click()
    await app.flush()
    expect(locates).toBe(2)

    // Back from the place search without a pick: shown again with no place, so located again.
    app.page().querySelector<HTMLElement>('.address')!.click()
    await app.flush()
    await navigateBack()
    await app.flush()
    expect(locates).toBe(3)

    app.page().querySelector<HTMLElement>('.address')!.click()
    await app.flush()
    globalData.tcStartpoi = storedPlace
    await navigateBack()
    await app.flush()
    expect(locates).toBe(3)
  })
})

describe('polling the map centre', () => {
  test('the first reverse geocoding goes 2,000 ms after the showing, then one every 2,000 ms, the previous one aborted', async () => {
    const held: Array<() => void> = []
    server.use(
      http.get('*/v3/geocode/regeo', ({ request }) => {
        const location = new URL(request.url).searchParams.get('location')
        return new Promise<Response>((resolve) => {
          held.push(() => resolve(HttpResponse.json(regeoReply({ city: [], province: '北京市' }, `回复 ${location} #${held.length}`))))
        })
      }),
    )
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 1999)
    expect(regeoGets(app)).toHaveLength(0)
    await advance(app, 1)
    expect(regeoGets(app)).toHaveLength(1)
    expect(regeoLocation(regeoGets(app)[0]!)).toBe(`${BEIJING.longitude},${BEIJING.latitude}`)

    await advance(app, 2000)
    expect(regeoGets(app).map((get) => get.aborted)).toEqual([true, false])
    held[0]!()
    await app.flush()
    expect(text(app, '.address-text')).toBe('获取位置中...')

    held[1]!()
    await app.flush()
    expect(text(app, '.address-text')).toMatch(/#2$/)
    // A completed request is not aborted by the next tick.
    await advance(app, 2000)
    expect(regeoGets(app).map((get) => get.aborted)).toEqual([true, false, false])
  })

  test('the loading indicator stands from the showing until the first centre comes', async () => {
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    expect(showLoading).toHaveBeenCalledWith('获取位置中...')
    expect(hideLoading).not.toHaveBeenCalled()
    await advance(app, 2000)
    expect(hideLoading).toHaveBeenCalledTimes(1)
    // Later ticks leave toasts of the page alone.
    await advance(app, 4000)
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  test('hiding the page stops the polling and drops the pending reply; showing it again starts anew', async () => {
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    expect(regeoGets(app)).toHaveLength(1)

    // Opening the place search hides the picker with a request still on its way.
    const held: Array<() => void> = []
    server.use(
      http.get('*/v3/geocode/regeo', () => new Promise<Response>((resolve) => held.push(() => resolve(HttpResponse.json(regeoReply({ city: [], province: '北京市' }, '迟到的回复')))))),
    )
    await advance(app, 2000)
    app.page().querySelector<HTMLElement>('.address')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation', 'nearPOI'])
    expect(regeoGets(app).at(-1)!.aborted).toBe(true)
    await advance(app, 10000)
    expect(regeoGets(app)).toHaveLength(2)

    globalData.tcStartpoi = storedPlace
    await navigateBack()
    await app.flush()
    held[0]?.()
    await app.flush()
    expect(text(app, '.address-text')).toBe('朝阳区东三环中路39号建外SOHO')
    await advance(app, 1999)
    expect(regeoGets(app)).toHaveLength(2)
    await advance(app, 1)
    expect(regeoGets(app)).toHaveLength(3)
    expect(regeoLocation(regeoGets(app)[2]!)).toBe('116.46,39.905')
  })

  test('closing the page stops the polling and takes its loading indicator along', async () => {
    const app = await openPicker({ banjiaType: 'tcEnd', carSize: '1' })
    expect(showLoading).toHaveBeenCalledTimes(1)
    await navigateBack()
    await app.flush()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    await advance(app, 10000)
    expect(regeoGets(app)).toHaveLength(0)
  })

  test('the locate button moves the centre to the device and restarts the cadence', async () => {
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 1500)
    app.fakes.position = { latitude: 31.2304, longitude: 121.4737 }
    app.page().querySelector<HTMLElement>('.map-locate')!.click()
    await app.flush()
    await advance(app, 1999)
    expect(regeoGets(app)).toHaveLength(0)
    await advance(app, 1)
    expect(regeoGets(app).map(regeoLocation)).toEqual(['121.4737,31.2304'])
    expect(showLoading).toHaveBeenCalledTimes(1)
  })

  test('a reply turns the centre into the page place: empty district and street, the formatted address, the area code', async () => {
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    expect(text(app, '.address-text')).toBe(BEIJING_ADDRESS)
    await typeHouseNumber(app, '3-2-501')
    await pickFloor(app, 1)
    await confirm(app)
    expect(globalData.tcStartpoi).toEqual({
      adname: '',
      address: '',
      name: BEIJING_ADDRESS,
      cityname: '110101',
      location: `${BEIJING.longitude},${BEIJING.latitude}`,
    })
    expect(globalData.tcStartPath).toBe(BEIJING_ADDRESS)
    expect(app.routes()).toEqual(['index'])
  })

  test.each([
    ['no regeocode', { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }],
    ['no JSON at all', 'not json'],
  ])('a reply with %s changes nothing', async (_, reply) => {
    server.use(http.get('*/v3/geocode/regeo', () => (typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply))))
    const sent = recordFloorRequests()
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    expect(text(app, '.address-text')).toBe('获取位置中...')
    expect(sent).toHaveLength(0)
    await confirm(app)
    expect(checkToast).toHaveBeenCalledWith('地点加载中，请稍候')
  })
})

describe('the floor list', () => {
  test.each([
    ['tcStart', '0', { type: 'tcStart', city: '北京市', carSize: '0' }],
    ['tcEnd', '3', { type: 'tcEnd', city: '北京市', carSize: '3' }],
    ['ksStart', '2', { type: 'ksStart', city: '北京市' }],
    ['ksEnd', '2', { type: 'ksEnd', city: '北京市' }],
    ['cgStart', '1', { type: 'cgStart', city: '北京市' }],
    ['qyStart', '0', { type: 'qyStart', city: '北京市' }],
    ['qyEnd', '3', { type: 'qyEnd', city: '北京市' }],
  ])('%s with carSize %s asks for %j', async (slot, carSize, expected) => {
    const sent = recordFloorRequests()
    const app = await openPicker({ banjiaType: slot, carSize })
    await advance(app, 2000)
    // Beijing is a municipality: AMap leaves its city empty and the province stands in.
    expect(sent).toEqual([expected])
  })

  test.each([
    ['a city', { city: '杭州市', province: '浙江省' }, '杭州市'],
    ['an empty city (a list)', { city: [], province: '上海市' }, '上海市'],
    ['an empty city (a text)', { city: '', province: '重庆市' }, '重庆市'],
  ])('a reply with %s sends %s', async (_, component, city) => {
    answerRegeo(regeoReply(component))
    const sent = recordFloorRequests()
    const app = await openPicker({ banjiaType: 'ksStart', carSize: '0' })
    await advance(app, 2000)
    expect(sent.map((form) => form.city)).toEqual([city])
  })

  test('a reply with neither city nor province still moves the place, asks for no list and keeps the earlier one', async () => {
    const sent = recordFloorRequests()
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    expect(sent).toHaveLength(1)
    answerRegeo(regeoReply({ city: [], province: [] }, '海上某处'))
    await advance(app, 2000)
    expect(sent).toHaveLength(1)
    expect(text(app, '.address-text')).toBe('海上某处')
    await pickFloor(app, 2)
    expect(globalData.startFloorText).toBe('5楼')
  })

  test('a refusal shows its msg for 3,000 ms at every tick and keeps the list', async () => {
    const sent = recordFloorRequests()
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    expect(sent).toHaveLength(1)
    recordFloorRequests({ status: 'false', msg: '北京市暂未开通服务' })
    await advance(app, 2000)
    await advance(app, 2000)
    expect(vi.mocked(msgToast).mock.calls).toEqual([
      ['北京市暂未开通服务', 3000],
      ['北京市暂未开通服务', 3000],
    ])
    await pickFloor(app, 1)
    expect(globalData.startFloorText).toBe('3楼')
  })

  test('entries that are no records are passed over; the rest are listed and picked as usual', async () => {
    const stray = [null, 'B1', { floor: '电梯', price: 0 }, [], 7, { floor: '3楼', price: '60' }]
    recordFloorRequests({ status: 'true', msg: 'ok', param: stray as unknown as FloorOption[] })
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    app.page().querySelector<HTMLElement>('.floor-row')!.click()
    await app.flush()
    expect(Array.from(document.querySelectorAll('.van-picker-column__item'), (el) => el.textContent)).toEqual(['电梯', '3楼'])
    await pickFloor(app, 1)
    expect(globalData).toMatchObject({ startFloorText: '3楼', startFloorPrice: '60' })
  })

  test.each([
    ['null', null],
    ['a list', [{ status: 'false', msg: '服务繁忙' }]],
    ['a text', 'false'],
  ])('a reply that is %s shows nothing and keeps the list', async (_name, reply) => {
    const sent = recordFloorRequests()
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    server.use(http.post('*/admin/wxxcx/get_louceng', () => HttpResponse.json(reply)))
    await advance(app, 2000)
    expect(sent).toHaveLength(1)
    expect(msgToast).not.toHaveBeenCalled()
    await pickFloor(app, 2)
    expect(globalData.startFloorText).toBe('5楼')
  })

  test('a boolean true is no success', async () => {
    recordFloorRequests({ status: true as unknown as string, msg: '服务繁忙', param: floors })
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    await advance(app, 2000)
    expect(msgToast).toHaveBeenCalledWith('服务繁忙', 3000)
    app.page().querySelector<HTMLElement>('.floor-row')!.click()
    await app.flush()
    expect(document.querySelectorAll('.van-picker-column__item')).toHaveLength(0)
  })
})

describe('the floor pick', () => {
  test.each([
    ['tcStart', { startFloorPrice: '60', startFloorText: '3楼', startColor: 1 }, { endFloorPrice: '0', endFloorText: '', endColor: 0 }],
    ['qyEnd', { endFloorPrice: '60', endFloorText: '3楼', endColor: 1 }, { startFloorPrice: '0', startFloorText: '', startColor: 0 }],
  ])('on %s writes the group floor at once, the price as the server sent it', async (slot, written, untouched) => {
    recordFloorRequests()
    const app = await openPicker({ banjiaType: slot, carSize: '0' })
    await advance(app, 2000)
    await pickFloor(app, 1)
    expect(globalData).toMatchObject({ ...written, ...untouched })
    expect(app.page().querySelector('.floor-row')!.classList.contains('on')).toBe(true)
    expect(text(app, '.floor-text')).toBe('3楼')
    // Leaving by the back key keeps the floor but writes no place.
    await navigateBack()
    await app.flush()
    expect(globalData).toMatchObject(written)
    expect(globalData[slot === 'tcStart' ? 'tcStartpoi' : 'qyEndpoi']).toEqual({})
  })
})

describe('restoring a group', () => {
  test.each([
    ['tcStart', 'start'],
    ['ksStart', 'start'],
    ['cgStart', 'start'],
    ['qyStart', 'start'],
    ['tcEnd', 'end'],
    ['ksEnd', 'end'],
    ['qyEnd', 'end'],
  ] as const)('%s shows the %s group house number and floor', async (slot, group) => {
    Object.assign(globalData, {
      startHouseNumber: '8号楼', startFloorText: '6楼', startColor: 1, startFloorPrice: 100,
      endHouseNumber: '2单元', endFloorText: '电梯', endColor: 1, endFloorPrice: 0,
    })
    const app = await openPicker({ banjiaType: slot, carSize: '0' })
    const expected = group === 'start' ? ['8号楼', '6楼'] : ['2单元', '电梯']
    expect([app.page().querySelector<HTMLInputElement>('.house')!.value, text(app, '.floor-text')]).toEqual(expected)
    expect(app.page().querySelector('.floor-row')!.classList.contains('on')).toBe(true)
  })

  test.each([
    ['tcStart', '搬出楼层'],
    ['cgStart', '搬出楼层'],
    ['tcEnd', '搬入楼层'],
    ['qyEnd', '搬入楼层'],
  ])('%s without a stored floor shows "%s" in grey', async (slot, label) => {
    // The other group's values must not leak in.
    Object.assign(globalData, slot.endsWith('End')
      ? { startHouseNumber: '8号楼', startFloorText: '6楼', startColor: 1 }
      : { endHouseNumber: '2单元', endFloorText: '电梯', endColor: 1 })
    const app = await openPicker({ banjiaType: slot, carSize: '0' })
    expect(text(app, '.floor-text')).toBe(label)
    expect(app.page().querySelector('.floor-row')!.classList.contains('on')).toBe(false)
    expect(app.page().querySelector<HTMLInputElement>('.house')!.value).toBe('')
  })

  test('a stored place opens the map on it without locating the device', async () => {
    globalData.ksStartpoi = storedPlace
    const app = await openPicker({ banjiaType: 'ksStart', carSize: '0' })
    expect(text(app, '.address-text')).toBe('朝阳区东三环中路39号建外SOHO')
    expect(showLoading).not.toHaveBeenCalled()
    await advance(app, 2000)
    expect(regeoGets(app).map(regeoLocation)).toEqual(['116.46,39.905'])
    // The reply's place replaces the stored one: from now on the pin is what counts.
    expect(text(app, '.address-text')).toBe('北京市朝阳区东三环中路39号建外SOHO')
  })

  test('a place at the spot the map was last given brings the map back there after the customer moved it', async () => {
    globalData.tcStartpoi = storedPlace
    const app = await openPicker({ banjiaType: 'tcStart', carSize: '0' })
    // Panning by the arrow keys moves the map without touching the page's latitude and longitude.
    app.page().querySelector('.leaflet-container')!.dispatchEvent(new FocusEvent('focus'))
    document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 39, bubbles: true }))
    await vi.advanceTimersByTimeAsync(500)
    await advance(app, 1500)
    expect(regeoGets(app).map(regeoLocation)).not.toEqual(['116.46,39.905'])

    app.page().querySelector<HTMLElement>('.address')!.click()
    await app.flush()
    globalData.tcStartpoi = { ...storedPlace }
    await navigateBack()
    await app.flush()
    await advance(app, 2000)
    expect(regeoGets(app).map(regeoLocation).at(-1)).toBe('116.46,39.905')
  })

  test('the address line opens the place search with the city code, the key and the slot', async () => {
    globalData.qyEndpoi = storedPlace
    const app = await openPicker({ banjiaType: 'qyEnd', carSize: '0' })
    app.page().querySelector<HTMLElement>('.address')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation', 'nearPOI'])
    expect(app.top().query).toEqual({ citycode: '北京市', key: '0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4', banjiaType: 'qyEnd' })
  })
})

describe('the confirmation', () => {
  /** What globalData held when each toast was shown. */
  function toastsWithState() {
    const seen: Array<{ toast: string; path: string; house: string; poi: PlaceRecord }> = []
    vi.mocked(checkToast).mockImplementation((toast) => {
      seen.push({ toast, path: globalData.tcEndPath, house: globalData.endHouseNumber, poi: { ...globalData.tcEndpoi } })
    })
    return seen
  }

  test('without a place it asks to wait and writes nothing', async () => {
    const seen = toastsWithState()
    const app = await openPicker({ banjiaType: 'tcEnd', carSize: '0' })
    await typeHouseNumber(app, '101')
    await confirm(app)
    expect(seen).toEqual([{ toast: '地点加载中，请稍候', path: '', house: '', poi: {} }])
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
  })

  test('writes the place, the address and the house number before it checks the house number and the floor', async () => {
    recordFloorRequests()
    const seen = toastsWithState()
    const app = await openPicker({ banjiaType: 'tcEnd', carSize: '0' })
    await advance(app, 2000)
    const address = text(app, '.address-text')

    await confirm(app)
    await typeHouseNumber(app, ' ')
    await confirm(app)
    expect(seen.map(({ toast, path, house, poi }) => [toast, path, house, poi.name])).toEqual([
      ['请输入门牌号', address, '', address],
      ['请选择楼层', address, ' ', address],
    ])
    expect(app.routes()).toEqual(['index', 'chooseLocation'])

    await pickFloor(app, 0)
    await confirm(app)
    expect(seen).toHaveLength(2)
    expect(app.routes()).toEqual(['index'])
    expect(globalData).toMatchObject({ tcEndPath: address, endHouseNumber: ' ', endFloorText: '电梯', endFloorPrice: 0, endColor: 1 })
  })

  test('a floor restored from another slot of the group passes without a new pick and keeps its price', async () => {
    Object.assign(globalData, { startHouseNumber: '8号楼', startFloorText: '6楼', startColor: 1, startFloorPrice: 100 })
    const app = await openPicker({ banjiaType: 'ksStart', carSize: '0' })
    await advance(app, 2000)
    await confirm(app)
    expect(checkToast).not.toHaveBeenCalled()
    expect(app.routes()).toEqual(['index'])
    expect(globalData).toMatchObject({ kscityStart: BEIJING_ADDRESS, startHouseNumber: '8号楼', startFloorPrice: 100 })
  })
})
