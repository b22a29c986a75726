// The stand-in back end as the app's flows lean on it. The shared test setup starts the
// server before the first test and resets its state after each one.
import { describe, expect, test, vi } from 'vitest'
import type { Api, ApiPath, ConsultationReply, Coupon, FloorOption, MyOrder, ServerReply } from '@/common/wire'
import type { AmapPlaceTextReply, AmapRegeoReply, CityGeocoderReply } from '@/common/wire-map'

/**
 * Posts one record to an endpoint as a url-encoded form and hands back its parsed JSON, with
 * request and reply typed by the path.
 */
async function call<P extends ApiPath>(path: P, record: Api[P]['request']): Promise<Api[P]['reply']> {
  // Fields set to undefined are dropped, because String(undefined) would send the word
  // "undefined". A stale booking id passed as undefined thus reaches the handler as a field left
  // out, which it reads as "".
  const fields = Object.entries(record).filter(([, value]) => value !== undefined)
  const response = await fetch(`http://localhost/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields.map(([key, value]) => [key, String(value)])).toString(),
  })
  // The cast checks nothing at run time. What the reply really holds is proved by the expectations
  // of each test.
  return (await response.json()) as Api[P]['reply']
}

/**
 * For the map services, which take their input from the query string. The path keeps its leading
 * part, such as /amap, since the handlers match on its end.
 */
async function get<T>(path: string, query: Record<string, string>): Promise<T> {
  const response = await fetch(`http://localhost${path}?${new URLSearchParams(query)}`)
  return (await response.json()) as T
}

/**
 * The seeded account. Several tests count on its three orders, 27, 26 and 25, on its five coupons
 * and on its password, so changing the seed changes their expected values.
 */
const demoPhone = '13800138000'
const beijing = { start: '北京市朝阳区东三环中路39号建外SOHO', end: '北京市海淀区成府路华清嘉园' }
const shanghai = '上海市浦东新区浦明路99号仁恒滨江园'

/**
 * Books a move of the given kind from the demo phone. The two floors are prices from a floor list,
 * not floor numbers: [40, 0] at 20 yuan a floor means two floors carried at the start and none at
 * the end.
 */
function consultation(type: 0 | 1 | 2 | 3, start: string, end: string, floors: [string | number, string | number] = [0, 0]) {
  const common = {
    city: '北京市',
    form_source: 'android_kestavo' as const,
    start_city: start,
    end_city: end,
    startFloorPrice: floors[0],
    startHouseNumber: '3号楼1201',
    moveTime: '2027-01-05 09:00',
    mobile: demoPhone,
    openid: 'kv-test',
  }
  // Kept apart from the common fields because an overseas booking sends neither a floor nor a
  // house number for its destination.
  const ends = { endFloorPrice: floors[1], endHouseNumber: '2单元502' }
  // One call for each kind, since the request is a union: the compiler accepts a record only when
  // the literal type and its own set of fields agree.
  switch (type) {
    case 0:
      return call('admin/wxxcx/web_zixun/', { ...common, ...ends, type, id: 0, carSize: '金杯车' })
    case 1:
      return call('admin/wxxcx/web_zixun/', { ...common, ...ends, type, carSize: '金杯车' })
    case 2:
      return call('admin/wxxcx/web_zixun/', { ...common, type })
    case 3:
      return call('admin/wxxcx/web_zixun/', { ...common, ...ends, type })
  }
}

describe('API endpoints answer in their wire formats', () => {
  // The check takes a parameter of type never so that each row can declare the reply type of its
  // own endpoint; the casts where the check is called make up for it.
  test.each<[ApiPath, Record<string, string | number>, (reply: never) => void]>([
    ['admin/wxxcx/get_price', { city: '北京市', type: 0, carSize: '面包车', startPath: '', endPath: '', startFloorPrice: '0', endFloorPrice: '0', startHouseNumber: '', endHouseNumber: '' },
      (reply: ServerReply) => expect(reply).toMatchObject({ status: 'true', param: { mbxb: { price: expect.anything() }, jbzb: { price: expect.anything() }, db: { price: expect.anything() }, jz: { price: expect.anything() } } })],
    ['admin/wxxcx/get_louceng', { type: 'ksStart', city: '上海市' },
      (reply: ServerReply<FloorOption[]>) => expect(reply.param![0]).toEqual({ floor: '电梯', price: 0 })],
    ['admin/wxxcx/app_get_tiji', {},
      (reply: Api['admin/wxxcx/app_get_tiji']['reply']) => {
        // Sizes are texts while the count and the price are numbers, and the picture path starts
        // at the root without a host.
        expect(reply.goods![0]).toMatchObject({ cateno: 'A1', title: '客厅', len: expect.any(String) })
        expect(reply.goods![0]!.foods[0]).toMatchObject({ postid: 1, Count: 0, price: expect.any(Number), imgurl: '/xiaochengxu/tiji/item-1.png' })
      }],
    ['admin/wxxcx/get_user_coupon', { openid: demoPhone },
      (reply: Coupon[]) => expect(reply.map((c) => [c.banjia_type, c.status])).toEqual([[2, 1], ['2', '2'], [4, 2], [5, 2], [2, 3]])],
    ['admin/wxxcx/get_user_coupon', { openid: '13700000000' }, (reply: unknown) => expect(reply).toEqual([])],
    ['admin/wxxcx/send_code/', { openid: `app${demoPhone}`, phone: demoPhone, type: 4, _class: 4 },
      (reply: ServerReply) => expect(reply.status).toBe('true')],
    ['admin/wxxcx/app_pwd_login', { type: 4, phone: demoPhone, pwd: 'kestavo123' }, (reply: ServerReply) => expect(reply.status).toBe('true')],
    ['admin/wxxcx/app_pwd_login', { type: 4, phone: demoPhone, pwd: 'guess' }, (reply: ServerReply) => expect(reply).toMatchObject({ status: 'false', msg: expect.any(String) })],
    ['admin/wxxcx/feedback', { openid: '', type: 2, form_source: 'android_kestavo', content: '  ' }, (reply: ServerReply) => expect(reply).toMatchObject({ status: 'true', msg: expect.any(String) })],
    ['admin/wxxcx/m_get_myorder', { phone: demoPhone },
      (reply: ServerReply<MyOrder[]>) => {
        // The text "null" is the wire's word for an empty order list, so a filled list must carry
        // some other message.
        expect(reply).toMatchObject({ status: 'true', msg: expect.not.stringMatching(/^null$/) })
        // Ids are compared as text because the wire type lets them be number or string. The order
        // of the pairs matters too: the list runs from newest to oldest.
        expect(reply.param!.map((o) => [String(o.Id), o.cancel])).toEqual([['27', ''], ['26', ''], ['25', 'ok']])
        // One order carries a floor as a number and the other floor as text. The mix is part of
        // the format that readers of the reply have to cope with.
        expect(reply.param![0]!.info_json).toMatchObject({ carSize: '金杯车', startFloor: 0, endFloor: '3' })
      }],
    ['admin/wxxcx/m_get_myorder', { phone: '13900139000' }, (reply: ServerReply) => expect(reply).toMatchObject({ status: 'true', msg: 'null' })],
    ['admin/wxxcx/m_get_myorder_data', { phone: demoPhone, id: '26' },
      (reply: ServerReply<MyOrder>) => expect(reply.param).toMatchObject({ banjia_type: '跨市搬家', ADMIN_NAME: expect.any(String), TEL: expect.any(String), info_json: { startFloor: '2' } })],
    ['admin/wxxcx/app_get_price_car', { city: '广州市' },
      (reply: ServerReply<Api['admin/wxxcx/app_get_price_car']['reply']['param']>) => {
        expect(reply.param).toHaveLength(4)
        // These prices are ready-made texts with their units, unlike the plain amounts in the
        // floor lists and quotes.
        expect(reply.param![0]).toEqual({ type: '面包小搬', starting_km: expect.stringMatching(/^\d+元\/车$/), per_km: expect.stringMatching(/^[\d.]+元\/公里$/), floor_price: expect.stringMatching(/^\d+元\/层$/) })
      }],
    ['admin/wxxcx/app_get_price_car', { city: '阿坝藏族羌' }, (reply: ServerReply) => expect(reply).toMatchObject({ status: 'false', msg: expect.any(String) })],
    ['admin/wxxcx/app_get_wandian_list', {},
      (reply: Api['admin/wxxcx/app_get_wandian_list']['reply']) => {
        const list = reply.list!
        // A set counts each city once, as a city may have more than one branch: 北京市 has two.
        expect(new Set(list.map((branch) => branch.city)).size).toBeGreaterThanOrEqual(12)
        expect(list.filter((branch) => branch.city === '北京市')).toHaveLength(2)
        for (const branch of list) {
          expect(branch.city).toMatch(/市$/)
          expect(branch.spell).toMatch(/^[a-zA-Z]+$/)
          expect(branch.tel.length).toBeGreaterThanOrEqual(1)
          for (const phone of branch.tel) {
            // The number to dial has to appear in the text shown for it, so that what a user reads
            // and what gets dialled agree.
            expect(phone.text).toContain(phone.number)
            expect(phone.number).toMatch(/^[\d-]+$/)
          }
        }
        // One city's initials are kept in capitals, which the branch search never matches.
        expect(list.filter((branch) => /[A-Z]/.test(branch.spell)).map((branch) => branch.city)).toEqual(['厦门市'])
      }],
  ])('%s %j', async (path, record, check) => {
    check((await call(path, record as never)) as never)
  })

  // The rate per floor depends on the city and the vehicle class, and both comparisons below read
  // it from a single list entry.
  test('floor lists differ by city and by vehicle class, and an unserved city is refused', async () => {
    // Without a vehicle class the field is left out of the form and the handler falls back to the
    // city's general rate.
    const floors = (city: string, carSize?: '0' | '3') => call('admin/wxxcx/get_louceng', { type: 'tcStart', city, carSize })
    const van = await floors('北京市', '0')
    expect(van.param!.map((o) => o.floor).slice(0, 3)).toEqual(['电梯', '1楼', '2楼'])
    // Entry 2 is the second floor, whose price is exactly one floor's rate. Entries 0 and 1, the
    // lift and the ground floor, cost 0 for every class and would show no difference.
    expect(Number(van.param![2]!.price)).toBeLessThan(Number((await floors('北京市', '3')).param![2]!.price))
    expect(Number(van.param![2]!.price)).not.toBe(Number((await floors('西安市', '0')).param![2]!.price))
    expect(await floors('拉萨市')).toMatchObject({ status: 'false', msg: expect.stringContaining('拉萨市') })
  })
})

describe('bookings', () => {
  test('a same-city quote counts the floors picked from the floor list and adds up to its price', async () => {
    // The list has to be priced at the rate the booking will count its floors with, or dividing
    // the option's price by that rate would not give back two floors.
    const floors = await call('admin/wxxcx/get_louceng', { type: 'tcStart', city: '北京市', carSize: '1' })
    const third = floors.param!.find((o) => o.floor === '3楼')!
    const reply = await consultation(0, beijing.start, beijing.end, [third.price, 0])
    expect(reply).toMatchObject({ status: 'true', yewu_type: 'tongcheng', id: expect.anything(), km: expect.anything() })
    // The exclamation mark rests on the match above: a reply with status "true" carries its quote,
    // a refusal has no param.
    const q = reply.param!
    // Presence is checked field by field, with the field's name as the message, so a failure names
    // the one that is gone.
    for (const field of ['start_add', 'end_add', 'startFloor', 'endFloor', 'startHouseNumber', 'endHouseNumber', 'moveTime', 'louceng_price', 'carSize', 'price', 'starting_price', 'overDistance', 'pre_cube'] as const) {
      expect(q, field).toHaveProperty(field)
    }
    // Picking 3楼 means carrying two floors, because the first floor is free: the option costs
    // twice the rate, and the handler divides it by the rate again.
    expect(Number(q.startFloor)).toBe(2)
    expect(Number(q.endFloor)).toBe(0)
    // Several of these fields travel as text, hence Number around each. Closeness is enough since
    // the price is rounded to one decimal after the sum.
    expect(Number(q.price)).toBeCloseTo(Number(q.starting_price) + Number(q.overDistance) + 2 * Number(q.louceng_price))
  })

  test.each<[string, 1 | 2, string[]]>([
    ['cross-city', 1, ['startFloor', 'endFloor', 'louceng_price', 'mmm', 'four_car', 'five_car', 'muxiang', 'cailiao', 'rengong', 'baoxian']],
    ['overseas', 2, ['startFloor', 'startHouseNumber', 'mmm']],
  ])('the %s quote carries what its order page prices with', async (_, type, fields) => {
    // An overseas destination starts with the country and a hyphen; the handler looks its rate up
    // by the part before the hyphen, here 美国.
    const end = type === 1 ? shanghai : '美国-LOS ANGELES洛杉矶'
    const reply = await consultation(type, beijing.start, end)
    expect(reply.status).toBe('true')
    // Zero has to pass as well, because an overseas reply reports 0 km.
    expect(Number(reply.km)).toBeGreaterThanOrEqual(0)
    // The three common fields are joined with those of the row, so each kind is held to the shared
    // part of the quote and to its own.
    for (const field of ['start_add', 'end_add', 'moveTime', ...fields]) expect(reply.param, field).toHaveProperty(field)
    // The rate per cubic metre has to be positive for either kind, though a cross-city one grows
    // with the distance and an overseas one comes from the country.
    expect(Number(reply.param!.mmm)).toBeGreaterThan(0)
    // Checked exactly, as a number: it is a fraction, so 0.005 of 20000 yuan would be 100 yuan.
    if (type === 1) expect(reply.param!.baoxian).toBe(0.005)
  })

  test('a completed booking becomes the newest order of its contact phone, and a stale id is refused', async () => {
    const quote = await consultation(0, beijing.start, beijing.end)
    // The contact phone differs from the demo phone the booking was sent with, which shows that
    // the order is filed under the contact.
    const complete = (id: ConsultationReply['id']) =>
      call('admin/wxxcx/web_zixun_edit/', { type: 0, id, moveTime: '2027-01-06 10:30', form_source: 'android_kestavo', mobile: '13900139000', youhuiId: 0 })
    expect(await complete(quote.id)).toMatchObject({ status: 'true' })
    const orders = await call('admin/wxxcx/m_get_myorder', { phone: '13900139000' })
    // This phone has no orders in the seed, so any message but "null" comes from the completion
    // just made.
    expect(orders.msg).not.toBe('null')
    // The moving time is the one sent with the completion, 2027-01-06 10:30, and not the
    // 2027-01-05 09:00 of the quote. Car and start address come over from the quote.
    expect(orders.param![0]).toMatchObject({ banjia_type: '同城搬家', cancel: '', info_json: { moveTime: '2027-01-06 10:30', carSize: '金杯车', start_add: beijing.start } })
    // An undefined id is left out of the form, is read as "" and turns into 0, which matches no
    // booking because their ids count up from 10001.
    expect(await complete(undefined)).toMatchObject({ status: 'false', msg: expect.any(String) })
  })

  test('a company move is an order at once', async () => {
    // No completion follows here. The order is filed under the phone in the booking itself, which
    // is the demo phone.
    expect((await consultation(3, beijing.start, beijing.end)).status).toBe('true')
    const orders = await call('admin/wxxcx/m_get_myorder', { phone: demoPhone })
    // The demo phone already has seeded orders, so the first entry is the new one only because
    // orders are added at the front.
    expect(orders.param![0]!.banjia_type).toBe('企业搬家')
  })
})

describe('cross-city detection', () => {
  // Only the two addresses vary: the kind of route is read from their text, and zero floor prices
  // keep the floors out of the estimate.
  const estimate = (startPath: string, endPath: string) =>
    call('admin/wxxcx/get_price', { city: '北京市', type: 0, carSize: '面包车', startPath, endPath, startFloorPrice: '0', endFloorPrice: '0', startHouseNumber: '', endHouseNumber: '' })

  test.each([
    ['two cities', 'kuashi', beijing.start, shanghai],
    ['one city', 'tongcheng', beijing.start, beijing.end],
    // A place search pick has no city in its text, and its street names another city.
    ['a 上海 street named after 南京', 'tongcheng', '静安区南京西路1515号静安嘉里中心', shanghai],
    ['a city given without 市', 'kuashi', '广州天河区临江大道凯旋新世界', '深圳市南山区深湾一路深圳湾一号'],
  ])('the estimate for %s says %s', async (_, kind, start, end) => {
    const reply = await estimate(start, end)
    // A route across cities still gets its price table, so the page has figures to show beside the
    // question about switching.
    expect(reply).toMatchObject({ status: 'true', yewu_type: kind, param: { mbxb: { price: expect.anything() } } })
    if (kind === 'kuashi') expect(reply.msg).toMatch(/跨市/)
  })

  // The booking is accepted and stored even though the kind does not fit the route: the id and the
  // full quote come with the offer, so either answer to it can go on.
  test('a same-city booking across cities offers the switch and still carries a full quote', async () => {
    const reply = await consultation(0, beijing.start, shanghai)
    expect(reply).toMatchObject({ status: 'true', yewu_type: 'kuashi', msg: expect.stringMatching(/跨市/), id: expect.anything() })
    expect(reply.param).toHaveProperty('price')
  })

  test('a cross-city booking inside one city offers the switch back', async () => {
    // The same question the other way round: kind 1 with both addresses in 北京 brings yewu_type
    // back as tongcheng.
    expect(await consultation(1, beijing.start, beijing.end)).toMatchObject({ status: 'true', yewu_type: 'tongcheng', msg: expect.stringMatching(/同城/) })
  })
})

describe('SMS codes and passwords', () => {
  // Sends no pwd, which makes this the login form of the endpoint, with the numbers 1 and 0 as its
  // statuses.
  const bind = (phone: string, code: string) => call('admin/wxxcx/bind_phone', { type: 4, phone, code, openid: `app${phone}` })
  // Requests a code and returns it. The reply does not contain the code, so the test reads it from
  // the console line the handler prints.
  const sendCode = async (phone: string) => {
    // The spy both keeps the line out of the test output and records it for reading.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    expect(await call('admin/wxxcx/send_code/', { openid: `app${phone}`, phone, type: 4, _class: 4 })).toMatchObject({ status: 'true' })
    // The last recorded call is the one caused by the request just made, whatever was logged
    // before it.
    const line = String(info.mock.calls.at(-1)?.[0])
    // The exact form of the line is checked first, because the split below takes the part after
    // the first colon and space to be the code.
    expect(line).toMatch(new RegExp(`^\\[stand-in\\] SMS code for ${phone}: `))
    return line.split(': ')[1]!
  }

  test('the code printed on sending binds the phone with status 1, and a new phone gets the coupon pack', async () => {
    const phone = '13700001111'
    // No code has been sent to this phone yet, so the bind fails whatever digits are given, with
    // the number 0 and not the text "false".
    expect((await bind(phone, '123456')).status).toBe(0)
    const code = await sendCode(phone)
    // A wrong attempt does not use up the code: the same code still binds the phone in the next
    // step.
    expect((await bind(phone, `${code}9`)).status).toBe(0)
    expect(await bind(phone, code)).toMatchObject({ status: 1, msg: expect.any(String) })
    const coupons = (await call('admin/wxxcx/get_user_coupon', { openid: phone })) as Coupon[]
    // Type and status may be number or text on the wire, so both are converted before they are
    // compared.
    expect(new Set(coupons.map((c) => Number(c.banjia_type)))).toEqual(new Set([2, 4, 5]))
    expect(coupons.every((c) => Number(c.status) === 2)).toBe(true)
  })

  test('a password reset answers "true", refuses a wrong code with "false", and the new password logs in', async () => {
    // The pwd field turns the same endpoint into a password reset, which answers with the texts
    // "true" and "false" where the login form answers 1 and 0.
    const reset = (code: string) => call('admin/wxxcx/bind_phone', { type: 4, phone: '13900139000', code, pwd: 'n3w-pass' })
    const code = await sendCode('13900139000')
    // Refused because it differs from the code just sent, so this step needs a configured code
    // other than six zeros.
    expect((await reset('000000')).status).toBe('false')
    expect((await reset(code)).status).toBe('true')
    // Logging in proves that the password was stored under the phone, not just that the reset was
    // accepted.
    expect((await call('admin/wxxcx/app_pwd_login', { type: 4, phone: '13900139000', pwd: 'n3w-pass' })).status).toBe('true')
  })
})

describe('cancelling orders', () => {
  // The handler acts only on cancel "1". The phone can be replaced to try an order that belongs to
  // someone else.
  const cancel = (id: string | number, phone = demoPhone) => call('admin/wxxcx/m_cnacel_order', { phone, id, cancel: '1' })

  test('a cancelled order shows "ok" in the list and cannot be cancelled again', async () => {
    expect(await cancel(27)).toMatchObject({ status: 'true', msg: expect.any(String) })
    const list = await call('admin/wxxcx/m_get_myorder', { phone: demoPhone })
    expect(list.param!.find((o) => String(o.Id) === '27')!.cancel).toBe('ok')
    // The second attempt finds the order marked "ok" and is refused, leaving it as the first one
    // left it.
    expect((await cancel(27)).status).toBe('false')
  })

  test.each([
    ['a finished order', 26, demoPhone],
    ['another phone’s order', 27, '13900139000'],
    ['an unknown order', 999, demoPhone],
  ])('%s is refused with a message', async (_, id, phone) => {
    // An order is looked up only among those of the given phone, so number 27 asked for by another
    // phone is refused like a number that does not exist.
    expect(await cancel(id, phone)).toMatchObject({ status: 'false', msg: expect.any(String) })
  })
})

describe('map services', () => {
  const key = '0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4'

  test('reverse geocoding of 天安门 names a 北京 district with an empty city, and its province gets floors', async () => {
    const reply = await get<AmapRegeoReply>('/amap/v3/geocode/regeo', { key, location: '116.39747,39.9085', radius: '1', extensions: 'base', output: 'JSON' })
    expect(reply.status).toBe('1')
    // Municipalities such as 北京 have an empty array for their city, and their name stands in the
    // province.
    const { formatted_address, addressComponent } = reply.regeocode!
    expect(formatted_address).toMatch(/^北京市/)
    expect(addressComponent).toMatchObject({ city: [], province: '北京市', adcode: expect.stringMatching(/^1101\d\d$/) })
    // Uses the province where other addresses would give their city, which works because the floor
    // endpoint knows a municipality by that name.
    const floors = await call('admin/wxxcx/get_louceng', { type: 'tcStart', city: String(addressComponent.province), carSize: '0' })
    expect(floors.status).toBe('true')
  })

  describe('reverse geocoding names any centre', () => {
    // Takes longitude first, as the location text does. The exclamation mark holds because a key
    // and two valid numbers are sent with each request.
    const regeo = async (lng: number, lat: number) =>
      (await get<AmapRegeoReply>('/amap/v3/geocode/regeo', { key, location: `${lng},${lat}`, radius: '1', extensions: 'base', output: 'JSON' })).regeocode!

    test.each([
      ['on a place', [116.46, 39.905], '北京市朝阳区东三环中路39号建外SOHO', { city: [], province: '北京市', district: '朝阳区', adcode: '110105' }],
      ['150 m beside a place', [116.4618, 39.905], '北京市朝阳区东三环中路39号建外SOHO', { city: [], province: '北京市', adcode: '110105' }],
      ['near a place outside a municipality', [113.3305, 23.1435], '广东省广州市天河区天河北路天河北苑', { city: '广州市', province: '广东省', adcode: '440106' }],
    ])('%s: the place', async (_, [lng, lat], address, component) => {
      const { formatted_address, addressComponent } = await regeo(lng!, lat!)
      // Two rows share one expected address: 0.0018 degrees of longitude at this latitude are
      // about 153 m, and that near a place still gets the place's own address.
      expect(formatted_address).toBe(address)
      expect(addressComponent).toMatchObject(component)
    })

    test.each([
      ['300 m beside a place', [116.4635, 39.905], /^北京市朝阳区(建国路|朝阳门外大街|东三环中路|望京街)\d+号$/, { city: [], province: '北京市', district: '朝阳区', adcode: '110105' }],
      ['kilometres from any place', [113.3, 23.1], /^广东省广州市(天河区|越秀区)\D+\d+号$/, { city: '广州市', province: '广东省' }],
    ])('%s: a street and number of the nearest district', async (_, [lng, lat], address, component) => {
      const { formatted_address, addressComponent } = await regeo(lng!, lat!)
      // Farther out the address is made up of a street and a number: 0.0035 degrees are about 299
      // m, already beyond the reach of the place.
      expect(formatted_address).toMatch(address)
      expect(addressComponent).toMatchObject(component)
      // The district in the address line and the one in the component must be the same, since a
      // reader may use either.
      expect(formatted_address).toContain(String(addressComponent.district))
    })

    test('the same spot gets the same address, and any move of 15 m to 250 m another', async () => {
      // Kilometres from every place: each answer is a street address.
      const start = [116.43, 39.93] as const
      const here = (await regeo(...start)).formatted_address
      expect((await regeo(...start)).formatted_address).toBe(here)
      // One metre in degrees. A degree of latitude is 111195 m long, and one of longitude shrinks
      // with the cosine of the latitude, to about 85.3 km at 39.93.
      const metre = { lat: 1 / 111_195, lng: 1 / (111_195 * Math.cos((start[1] * Math.PI) / 180)) }
      // Four distances in eight directions make 32 moves. A diagonal one is longer than its
      // figure: 250 m both east and north is about 354 m away.
      const moves = [15, 50, 120, 250].flatMap((m) => [[m, 0], [-m, 0], [0, m], [0, -m], [m, m], [-m, m], [m, -m], [-m, -m]])
      for (const [east, north] of moves) {
        const there = (await regeo(start[0] + east! * metre.lng, start[1] + north! * metre.lat)).formatted_address
        // The message names the failing move, since the addresses alone would not tell which of
        // the 32 it was.
        expect(there, `${east} m east, ${north} m north`).not.toBe(here)
        expect(there).toMatch(/^北京市东城区\D+\d+号$/)
      }
    })
  })

  test('reverse geocoding without a key has no regeocode', async () => {
    const reply = await get<AmapRegeoReply>('/amap/v3/geocode/regeo', { location: '116.39747,39.9085' })
    // The position sent is valid, so the absent regeocode is due to the key alone.
    expect(reply.regeocode).toBeUndefined()
  })

  // As AMap's: the city ranks its places first and hides the others only under `citylimit`.
  test.each([
    ['a keyword in a district code', { keywords: 'SOHO', city: '110105' }, ['建外SOHO', '望京SOHO']],
    ['a city name: its places first, then the other cities\'', { keywords: '花园', city: '上海市' }, ['古北国际花园', '百步亭花园', '锦江城市花园']],
    ['a city code: its places first', { keywords: '中心', city: '440300' }, ['卓越世纪中心', '静安嘉里中心', '高新国际商务中心']],
    ['a keyword found in another city only', { keywords: '静安', city: '110105' }, ['静安嘉里中心']],
    ['no city: every city in seed order', { keywords: '花园' }, ['古北国际花园', '百步亭花园', '锦江城市花园']],
    ['citylimit: the city\'s places only', { keywords: '花园', city: '上海市', citylimit: 'true' }, ['古北国际花园']],
    ['citylimit with nothing in the city', { keywords: 'SOHO', city: '440100', citylimit: 'true' }, []],
    ['a narrower type, in and out of the city', { keywords: '中心', city: '440300', types: '120302' }, []],
    ['a type across cities', { keywords: '花园', city: '510100', types: '120302' }, ['锦江城市花园', '古北国际花园', '百步亭花园']],
  ])('place search, %s', async (_, query, names) => {
    // The row's query is spread last, so a row with its own types replaces the broad 120000 used
    // by the others.
    const reply = await get<AmapPlaceTextReply>('/amap/v3/place/text', { types: '120000', key, ...query })
    // Compared as an ordered list, because ranking the places of the city before the rest is what
    // these rows are about.
    expect(reply.pois!.map((p) => p.name)).toEqual(names)
    // The count is text on the wire and covers the places in this reply.
    expect(reply.count).toBe(String(names.length))
    for (const poi of reply.pois!) expect(poi.location).toMatch(/^\d+\.\d+,\d+\.\d+$/)
  })

  test('the city geocoder names the city of a position given as "lat,lng"', async () => {
    // This service takes latitude first, the reverse of AMap. Read the other way round, 114.0579
    // would be a latitude, which is out of range.
    const reply = await get<CityGeocoderReply>('/lbs/ws/geocoder/v1/', {
      location: '22.5431,114.0579',
      key: 'K7Q2M-XW4PD-3HZ9T-B6N1R-LF8YV-CJ5GA',
      get_poi: '1',
      poi_options: 'policy=2;radius=3000;page_size=1;page_index=1',
    })
    expect(reply).toMatchObject({ status: 0, message: 'query ok' })
    // The places are in the reply only because the request asked for them with get_poi set to 1.
    expect(reply.result!.pois![0]!.ad_info.city).toBe('深圳市')
  })
})
