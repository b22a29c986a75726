import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { globalData } from '@/common/app'
import type { AmapPoi } from '@/common/wire-map'
import { navigateBack } from '@/platform/container'
import { mountApp, type Harness } from '@/testing/harness'

// Restored here rather than at the end of the test that fakes them, so that a failed expectation
// doesn't leave fake timers to the next test.
afterEach(() => {
  vi.useRealTimers()
})

const KEY = '0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4'

function searches(app: Harness): URLSearchParams[] {
  // The base address only matters for a relative URL, which the URL constructor would otherwise
  // reject.
  return app.fakes.gets.filter((get) => get.url.includes('/v3/place/text')).map((get) => new URL(get.url, location.href).searchParams)
}

async function type(app: Harness, value: string): Promise<void> {
  // Setting value from a script fires no event, so the input event is dispatched by hand; without
  // it the page would not notice the change.
  const input = app.page().querySelector<HTMLInputElement>('.keywords')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

function rows(app: Harness): string[][] {
  return [...app.page().querySelectorAll('.poi')].map((row) => [
    row.querySelector('.poi-name')!.textContent!,
    row.querySelector('.poi-remark')!.textContent!,
  ])
}

function poi(id: string, name: string): AmapPoi {
  return {
    id, name, type: '商务住宅;住宅区;住宅小区', typecode: '120302', address: '某路1号', location: '116.4,39.9',
    pname: '北京市', pcode: '110000', cityname: '北京市', citycode: '010', adname: '东城区', adcode: '110101',
  }
}

describe('the search', () => {
  test('each change asks for buildings of that text in the city and lists them', async () => {
    const app = await mountApp({ route: 'nearPOI', query: { citycode: '110105', key: KEY, banjiaType: 'tcStart' } })
    expect(app.page().querySelector<HTMLInputElement>('.keywords')!.placeholder).toBe('请输入您的小区、大厦或街道名称')
    await type(app, 'S')
    await type(app, 'SOHO')
    // Comparing the entries as lists fixes the order of the parameters as well as their values,
    // and two changes must give two requests.
    expect(searches(app).map((query) => [...query.entries()])).toEqual([
      [['types', '120000'], ['key', KEY], ['keywords', 'S'], ['city', '110105']],
      [['types', '120000'], ['key', KEY], ['keywords', 'SOHO'], ['city', '110105']],
    ])
    expect(rows(app)).toEqual([['建外SOHO', '北京市朝阳区'], ['望京SOHO', '北京市朝阳区']])
  })

  test('without a city code the city key is left out, and a cleared field still searches', async () => {
    const app = await mountApp({ route: 'nearPOI', query: { citycode: '', key: KEY, banjiaType: 'tcStart' } })
    await type(app, '花园')
    expect(rows(app)).toEqual([['古北国际花园', '上海市长宁区'], ['百步亭花园', '武汉市江岸区'], ['锦江城市花园', '成都市锦江区']])
    await type(app, '')
    // has('city') tells a key that is left out from one sent empty. The cleared field is the
    // opposite case: its keywords key is sent, with an empty value.
    expect(searches(app).map((query) => [query.has('city'), query.get('keywords')])).toEqual([
      [false, '花园'],
      [false, ''],
    ])
  })

  test('a failed search keeps the list; a reply without places empties it', async () => {
    const app = await mountApp({ route: 'nearPOI', query: { citycode: '北京市', key: KEY, banjiaType: 'tcStart' } })
    await type(app, 'SOHO')
    expect(rows(app)).toHaveLength(2)
    server.use(http.get('*/v3/place/text', () => HttpResponse.error()))
    await type(app, 'SOHO 望京')
    expect(rows(app)).toHaveLength(2)
    // This request does succeed, and its reply has no pois. It counts as a result with no places,
    // so the two rows go, whereas the network error left them.
    server.use(http.get('*/v3/place/text', () => HttpResponse.json({ status: '0', info: 'DAILY_QUERY_OVER_LIMIT', infocode: '10003' })))
    await type(app, 'SOHO')
    expect(rows(app)).toEqual([])
  })

  test('a field AMap sends as an empty list shows as nothing', async () => {
    // The cast is needed because the type says adname is a string. The row must then show the city
    // alone, with no trace of the empty list.
    const place = { ...poi('B1', '无名小区'), adname: [] } as unknown as AmapPoi
    server.use(http.get('*/v3/place/text', () => HttpResponse.json({ status: '1', info: 'OK', infocode: '10000', count: '1', pois: [place] })))
    const app = await mountApp({ route: 'nearPOI', query: { citycode: '', key: KEY, banjiaType: 'tcStart' } })
    await type(app, '无名')
    expect(rows(app)).toEqual([['无名小区', '北京市']])
  })

  // Both orders end with the same list: the reply to the newest text counts, whichever one lands
  // last.
  test.each([
    ['"华" lands after "华清"', ['华清', '华']],
    ['"华" lands before "华清"', ['华', '华清']],
  ])('overlapping searches, none aborted: %s, and the list and a tap belong to "华清"', async (_, order) => {
    // The stand-in answers; only the moment each reply goes out is the test's.
    const release = new Map<string, () => void>()
    server.use(
      http.get('*/v3/place/text', async ({ request }) => {
        const words = new URL(request.url).searchParams.get('keywords')!
        await new Promise<void>((resolve) => release.set(words, resolve))
        return undefined
      }),
    )
    const app = await mountApp({ route: 'nearPOI', query: { citycode: '110101', key: KEY, banjiaType: 'tcEnd' } })
    await type(app, '华')
    await type(app, '华清')
    for (const words of order) {
      // Flushing after each release lets one reply land completely before the next goes out, so
      // the order in the table is the order of arrival.
      release.get(words)!()
      await app.flush()
    }
    // No request was aborted, so the older reply really reaches the page and has to be ignored
    // there.
    expect(app.fakes.gets.every((get) => !get.aborted)).toBe(true)
    const names = rows(app).map(([name]) => name)
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((name) => name.includes('华清'))).toBe(true)
    app.page().querySelector<HTMLElement>('.poi')!.click()
    await app.flush()
    expect((globalData.tcEndpoi as AmapPoi).name).toBe(names[0])
  })
})

describe('picking and cancelling', () => {
  test('a pick stores the whole place record for the slot, and the picker goes on from it', async () => {
    const app = await mountApp({ route: 'chooseLocation', query: { banjiaType: 'ksEnd', carSize: '0' } })
    app.page().querySelector<HTMLElement>('.address')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation', 'nearPOI'])
    await type(app, '仁恒')
    const picked = rows(app)
    expect(picked).toEqual([['仁恒滨江园', '上海市浦东新区']])

    // Faked before the pick, so that an interval the picker starts on its return runs on the
    // test's clock. Only the interval functions are replaced; promises and setTimeout stay real,
    // and app.flush() works as before.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    app.page().querySelector<HTMLElement>('.poi')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index', 'chooseLocation'])
    expect(globalData.ksEndpoi).toEqual({
      id: expect.any(String), name: '仁恒滨江园', type: '商务住宅;住宅区;住宅小区', typecode: '120302', address: '浦明路99号',
      location: '121.507000,31.240000', pname: '上海市', pcode: '310000', cityname: '上海市', citycode: '021',
      adname: '浦东新区', adcode: '310115',
    })
    // Only the place: the address text waits for the picker's confirmation.
    expect(globalData.kscityEnd).toBe('')
    // District, street address and name run together without separators: 浦东新区, 浦明路99号, 仁恒滨江园.
    expect(app.page().querySelector('.address-text')!.textContent).toBe('浦东新区浦明路99号仁恒滨江园')

    await vi.advanceTimersByTimeAsync(2000)
    await app.flush()
    const regeo = app.fakes.gets.filter((get) => get.url.includes('/v3/geocode/regeo')).at(-1)!
    // The stored "121.507000,31.240000" comes out as "121.507,31.24": the coordinates pass through
    // numbers, which drop the trailing zeros.
    expect(new URL(regeo.url, location.href).searchParams.get('location')).toBe('121.507,31.24')
  })

  test.each([
    ['"取消"', async (app: Harness) => app.page().querySelector<HTMLElement>('.cancel')!.click()],
    ['the back key', async () => void (await navigateBack())],
  ])('%s goes back and leaves the slot as it was', async (_, leave) => {
    // An earlier place is put in the slot first, since an empty slot could not show whether
    // leaving had cleared it.
    const before = { name: '旧的地点', location: '116.4,39.9' }
    globalData.qyStartpoi = before
    const app = await mountApp({ route: 'nearPOI', query: { citycode: '', key: KEY, banjiaType: 'qyStart' } })
    await type(app, 'SOHO')
    await leave(app)
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    expect(globalData.qyStartpoi).toEqual(before)
  })

  test('a pick for a slot that does not exist writes nothing', async () => {
    const app = await mountApp({ route: 'nearPOI', query: { citycode: '', key: KEY, banjiaType: 'cgEnd' } })
    await type(app, 'SOHO')
    // Taken after the search and just before the tap, so that any difference could only come from
    // the pick. The page still closes although there was no slot to write to.
    const before = JSON.stringify(globalData)
    app.page().querySelector<HTMLElement>('.poi')!.click()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    expect(JSON.stringify(globalData)).toBe(before)
  })
})
