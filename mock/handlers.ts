// The stand-in back end: the API server's 15 endpoints, the AMap web service and the
// city geocoder, answering in their wire formats. Paths match under any base address.
import { http, HttpResponse, type JsonBodyType } from 'msw'
import {
  endpoints,
  type AddressSlot,
  type Api,
  type ApiPath,
  type ConsultationQuote,
  type ConsultationReply,
  type FeedbackType,
  type FloorOption,
  type PriceTable,
  type RouteKind,
  type ServerReply,
  type ServiceKind,
} from '@/common/wire'
import type { AmapPlaceTextReply, AmapRegeoReply, CityGeocoderReply } from '@/common/wire-map'
import * as db from './db'
import {
  addressAt,
  branches,
  carPrices,
  catalogue,
  cityInText,
  distanceKm,
  findCity,
  nearestPlace,
  overseasDefaultRate,
  overseasRates,
  perFloor,
  placeInText,
  places,
  serviceCities,
  vehicleClasses,
  type LngLat,
  type Place,
  type ServiceCity,
} from './seed'
import { mockSettings } from './settings'

// ---------------------------------------------------------------- form plumbing

/** Every field name of a request record, of each member of a union too. */
type FieldOf<R> = R extends unknown ? keyof R & string : never

/**
 * What an answer function sees of the request body. The field names are limited to those of the
 * endpoint's request type, so a misspelt name fails to compile.
 */
interface Form<R> {
  /** The field's text; "" when the field was left out. */
  text(field: FieldOf<R>): string
  /**
   * Tells a field left out from one sent empty, which text() cannot; bind_phone picks between its
   * two forms by it.
   */
  has(field: FieldOf<R>): boolean
}

/**
 * Builds the handler of one endpoint: it decodes the form, lets the answer function work out the
 * reply and sends that as JSON. The path ties the request and reply types together.
 */
function post<P extends ApiPath>(path: P, answer: (form: Form<Api[P]['request']>) => Api[P]['reply']) {
  return http.post(`*/${path}`, async ({ request }) => {
    const body = new URLSearchParams(await request.text())
    const form: Form<Api[P]['request']> = {
      text: (field) => body.get(field) ?? '',
      has: (field) => body.has(field),
    }
    // A refusal goes out with HTTP status 200 too; callers have to look at the status field in the
    // body.
    return HttpResponse.json(answer(form) as JsonBodyType)
  })
}

/**
 * Typed as having no param, so that one refusal fits the reply of any endpoint that returns it.
 */
function refuse(msg: string): ServerReply<never> {
  return { status: 'false', msg }
}

/**
 * An empty city name gives way to the words for "current city", so the sentence stays whole.
 */
const notServed = (city: string) => `${city || '当前城市'}暂未开通服务`

/** A server value read as a number; what is no number counts 0. */
function num(text: string): number {
  // Empty text also becomes 0 here, and text with a unit such as "12元" gives NaN, which the next
  // line turns into 0.
  const value = Number(text)
  return Number.isFinite(value) ? value : 0
}

/**
 * One decimal, as in 12.34 to 123.4 to 123 to 12.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10

/** Stable pseudo-distances for addresses the stand-in cannot place. */
function hash(text: string): number {
  let h = 2166136261
  // Math.imul keeps the product within 32 bits; a plain multiplication would pass the range of
  // exact integers and lose its low digits.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  // The shift makes the result unsigned, so the remainder taken in routeKm cannot be negative.
  return h >>> 0
}

// ---------------------------------------------------------------- routes and prices

const kuashiQuestion = '您的搬出地址与搬入地址不在同一城市，是否切换为跨市搬家？'
const tongchengQuestion = '您的起运地与目的地在同一城市，是否切换为同城搬家？'

/**
 * Calls a route cross-city only when a city is recognised in both texts and they differ. An
 * address whose city cannot be told counts as same-city. The cities are compared as objects, so
 * cityInText has to return the same object for the same city.
 */
function routeKind(start: string, end: string): RouteKind {
  const from = cityInText(start)
  const to = cityInText(end)
  return from && to && from !== to ? 'kuashi' : 'tongcheng'
}

/** Road kilometres, one decimal; 0 while an address is missing. */
function routeKm(start: string, end: string): number {
  if (start === '' || end === '') return 0
  const a = placeInText(start)
  const b = placeInText(end)
  // With both places known, the straight line is stretched by 1.3 to resemble a road: 10 km become
  // 13.
  if (a && b) return round1(distanceKm(a.position, b.position) * 1.3)
  const from = cityInText(start)
  const to = cityInText(end)
  // With only the cities known, the distance runs between their centres, so each pair of addresses
  // across the same two cities gets the same kilometres.
  if (from && to && from !== to) return round1(distanceKm(from.centre, to.centre) * 1.25)
  // The last resort lies between 3.0 and 19.9 km: a remainder of 85 gives 3 + 8.5 = 11.5. The same
  // pair of texts gives the same distance each time, so an estimate and its booking agree.
  return round1(3 + (hash(`${start}|${end}`) % 170) / 10)
}

function vehicleIndex(carSize: string): number {
  // A name that is not in the list gives -1, which is raised to 0, the first class.
  return Math.max(0, vehicleClasses.findIndex((name) => name === carSize))
}

/** Floors carried, from the floor option's price at `per` yuan a floor. */
function floorsFor(floorPrice: string, per: number): number {
  // Undoes the pricing in floorOptions: 40 yuan at 20 a floor are two floors. Negative input
  // counts as 0, and the rate has to be above 0.
  return Math.max(0, Math.round(num(floorPrice) / per))
}

/**
 * The same-city price of vehicle class `vehicle`: starting price, the kilometres beyond
 * those included, and the floors carried at that class's rate. The floors are counted
 * at the rate of `pickedWith`, the class the floor options were listed for.
 */
function sameCityPrice(city: ServiceCity, vehicle: number, pickedWith: number, km: number, startFloorPrice: string, endFloorPrice: string) {
  const tier = city.tier
  // The rate the floors are charged at. It may differ from the one they are counted at when the
  // table prices a class other than the picked one.
  const per = perFloor(city, vehicle)
  // An option of 40 yuan listed at 20 a floor is two floors; for a class that charges 30 they then
  // cost 60, not 40.
  const startFloor = floorsFor(startFloorPrice, perFloor(city, pickedWith))
  const endFloor = floorsFor(endFloorPrice, perFloor(city, pickedWith))
  const starting = tier.starting[vehicle]!
  // With 10 km included and 4 yuan a kilometre, a move of 12.5 km adds 10 yuan; a shorter one adds
  // 0, never a discount.
  const overDistance = round1(Math.max(0, km - tier.includedKm) * tier.perKm[vehicle]!)
  const price = round1(starting + overDistance + (startFloor + endFloor) * per)
  return { per, startFloor, endFloor, starting, overDistance, price }
}

/** The city a same-city move is priced in: where it starts, else the service city. */
function pricingCity(start: string, serviceCity: string): ServiceCity | undefined {
  // The address wins over the city chosen in the app. With neither known the result is undefined:
  // get_price then refuses, while consult falls back on a default.
  return cityInText(start) ?? findCity(serviceCity)
}

/**
 * Lists the lift and eight floors. Without a vehicle class the rate is the city's general one.
 */
function floorOptions(city: ServiceCity, vehicle: number | undefined): FloorOption[] {
  const per = perFloor(city, vehicle)
  const options: FloorOption[] = [{ floor: '电梯', price: 0 }]
  // The first floor is free and each further one adds one rate: at 20 yuan, 3楼 costs 40.
  for (let floor = 1; floor <= 8; floor++) options.push({ floor: `${floor}楼`, price: (floor - 1) * per })
  // Some tiers send their prices as text, so clients meet both forms; the amounts are the same.
  return city.tier.textPrices ? options.map((option) => ({ ...option, price: String(option.price) })) : options
}

/**
 * The address slots a floor list may be asked for. The slot is checked but has no part in the
 * price, which comes from the city and the vehicle class.
 */
const slots: AddressSlot[] = ['tcStart', 'tcEnd', 'ksStart', 'ksEnd', 'cgStart', 'qyStart', 'qyEnd']

// ---------------------------------------------------------------- consultations

type ConsultationForm = Form<Api[typeof endpoints.web_zixun]['request']>

/**
 * Checks the form, works out the quote for the kind of move, then stores it. A refusal returns
 * before the store is touched, so it uses up no booking id.
 */
function consult(form: ConsultationForm): ConsultationReply {
  const typeText = form.text('type')
  const type = Number(typeText)
  // Empty text needs its own test because Number("") is 0, which would pass as a same-city move.
  if (typeText === '' || ![0, 1, 2, 3].includes(type)) return refuse('业务类型有误')
  const start = form.text('start_city')
  const end = form.text('end_city')
  if (start === '' || end === '') return refuse('请填写起止地址')
  if (form.text('moveTime') === '') return refuse('请选择搬家时间')
  const mobile = form.text('mobile')
  if (mobile.length !== 11) return refuse('请填写正确的手机号码')

  const kind = type as ServiceKind
  const common: ConsultationQuote = {
    start_add: start,
    end_add: end,
    startHouseNumber: form.text('startHouseNumber'),
    moveTime: form.text('moveTime'),
  }
  // By this point a booking is not turned down for its city: when neither the address nor the form
  // names a known one, the first service city sets the rates.
  const city = pricingCity(start, form.text('city')) ?? serviceCities[0]!
  // The reply is put together without its id, which exists only once the quote has been saved.
  let reply: Omit<ConsultationReply, 'id'> & { param: ConsultationQuote }

  if (kind === 0) {
    const vehicle = vehicleIndex(form.text('carSize'))
    const route = routeKind(start, end)
    const km = routeKm(start, end)
    // The vehicle is passed twice because the booked class is also the one its floor prices were
    // listed for.
    const p = sameCityPrice(city, vehicle, vehicle, km, form.text('startFloorPrice'), form.text('endFloorPrice'))
    // A cross-city route keeps this full same-city quote and differs only in its message and
    // yewu_type. Some amounts leave as text and others as numbers, so readers must convert them.
    reply = {
      status: 'true',
      msg: route === 'kuashi' ? kuashiQuestion : '提交成功',
      yewu_type: route,
      km,
      param: {
        ...common,
        startFloor: p.startFloor,
        endFloor: String(p.endFloor),
        endHouseNumber: form.text('endHouseNumber'),
        louceng_price: String(p.per),
        carSize: vehicleClasses[vehicle],
        price: p.price,
        starting_price: String(p.starting),
        overDistance: p.overDistance,
        pre_cube: String(city.tier.perCube),
      },
    }
  } else if (kind === 1) {
    const route = routeKind(start, end)
    // Rounded to whole kilometres first, so the rates below can be worked out again from the km in
    // the reply.
    const km = Math.round(routeKm(start, end))
    // No vehicle class is involved, so the floor prices have to come from a list that was asked
    // for without one.
    const per = perFloor(city, undefined)
    // At 1000 km the rate per cubic metre is 60 + 200 = 260, and the two vehicle prices are 1500 +
    // 3200 = 4700 and 2400 + 4500 = 6900.
    reply = {
      status: 'true',
      msg: route === 'tongcheng' ? tongchengQuestion : '提交成功',
      yewu_type: route,
      km,
      param: {
        ...common,
        startFloor: floorsFor(form.text('startFloorPrice'), per),
        endFloor: floorsFor(form.text('endFloorPrice'), per),
        endHouseNumber: form.text('endHouseNumber'),
        louceng_price: per,
        mmm: Math.round(60 + km * 0.2),
        four_car: Math.round(1500 + km * 3.2),
        five_car: String(Math.round(2400 + km * 4.5)),
        muxiang: '48',
        cailiao: '4',
        rengong: 150,
        baoxian: 0.005,
      },
    }
  } else if (kind === 2) {
    // "美国-LOS ANGELES洛杉矶" gives 美国. Text without a hyphen is taken whole, and a country that is
    // not in the table gets the default rate.
    const country = end.split('-')[0]!.trim()
    reply = {
      status: 'true',
      msg: '提交成功',
      km: 0,
      param: {
        ...common,
        startFloor: floorsFor(form.text('startFloorPrice'), perFloor(city, undefined)),
        mmm: overseasRates[country] ?? overseasDefaultRate,
      },
    }
  } else {
    const per = perFloor(city, undefined)
    // The quote has addresses and floors but no amounts, in keeping with the message that someone
    // will come to assess the move.
    reply = {
      status: 'true',
      msg: '提交成功，我们将安排专人上门评估',
      km: Math.round(routeKm(start, end)),
      param: {
        ...common,
        startFloor: floorsFor(form.text('startFloorPrice'), per),
        endFloor: floorsFor(form.text('endFloorPrice'), per),
        endHouseNumber: form.text('endHouseNumber'),
      },
    }
  }

  // Saved before any order is placed, since placeOrder notes the order's id on the stored booking
  // and thereby keeps a second completion from adding another.
  const consultation = db.saveConsultation(kind, mobile, reply.param)
  // A company move needs no second step: it is an order at once.
  if (kind === 3) db.placeOrder(consultation, mobile, common.moveTime ?? '')
  return { ...reply, id: consultation.id }
}

// ---------------------------------------------------------------- map services

/** "a,b" as two numbers, or undefined. */
function numberPair(text: string | null): [number, number] | undefined {
  const parts = (text ?? '').split(',')
  // Blank parts are turned away here because Number would read them as 0 and make "116.4," a valid
  // position.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined
  const [a, b] = parts.map(Number) as [number, number]
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : undefined
}

/** AMap's `city` of a place search: an area code, a phone area code or a name. */
function placeInCity(place: Place, city: string): boolean {
  // The first four digits name the city and the last two the district, so 110105 also finds places
  // in 110108.
  if (/^\d{6}$/.test(city)) return place.poi.adcode.slice(0, 4) === city.slice(0, 4)
  if (/^0\d{2,3}$/.test(city)) return place.poi.citycode === city
  // A name may be that of the city or of its province. An unknown name gives undefined, which
  // equals no place's city, so only the province can still match.
  return findCity(city) === place.city || place.poi.pname === city
}

function placeOfType(place: Place, types: string): boolean {
  // Trailing zeros mean the whole group: 120000 shortens to 12 and takes in each code that starts
  // so, while 120302 stays as it is. One match among the types parted by "|" is enough.
  return types.split('|').some((type) => place.poi.typecode.startsWith(type.replace(/0+$/, '')))
}

const amapKeyMissing = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
const amapBadParams = { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }

const mapHandlers = [
  http.get('*/v3/geocode/regeo', ({ request }) => {
    const query = new URL(request.url).searchParams
    // The key is looked at before the position, so a request lacking both is told about the key.
    if (!query.get('key')) return HttpResponse.json<AmapRegeoReply>(amapKeyMissing)
    const position = numberPair(query.get('location'))
    if (!position) return HttpResponse.json<AmapRegeoReply>(amapBadParams)
    const { city, adname, adcode, formattedAddress } = addressAt(position)
    // A municipality has an empty array for its city and is named by its province alone; other
    // cities give their name as text.
    return HttpResponse.json<AmapRegeoReply>({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: formattedAddress,
        addressComponent: {
          country: '中国',
          province: city.province,
          city: city.municipality ? [] : city.name,
          citycode: city.citycode,
          district: adname,
          adcode,
        },
      },
    })
  }),

  http.get('*/v3/place/text', ({ request }) => {
    const query = new URL(request.url).searchParams
    if (!query.get('key')) return HttpResponse.json<AmapPlaceTextReply>({ ...amapKeyMissing, count: '0' })
    // Repeated spaces leave no empty words. With no words at all each place passes the keyword
    // test, so the type and the city alone decide.
    const words = (query.get('keywords') ?? '').split(/\s+/).filter(Boolean)
    const city = query.get('city') ?? ''
    const types = query.get('types') ?? ''
    const found = places
      .filter((place) => types === '' || placeOfType(place, types))
      .filter((place) => words.every((word) => `${place.poi.name}${place.poi.address}${place.poi.adname}`.includes(word)))
    // As AMap: `city` ranks that city's places first and hides the others only with
    // `citylimit=true`, which the app never sends: a cross-city destination is found from
    // the start's city.
    const inCity = found.filter((place) => city === '' || placeInCity(place, city))
    const elsewhere = query.get('citylimit') === 'true' ? [] : found.filter((place) => !inCity.includes(place))
    // Cut to 20 after the ranking, so places outside the city are the first to drop out. The count
    // below is that of this cut list.
    const pois = [...inCity, ...elsewhere].slice(0, 20).map((place) => ({ ...place.poi }))
    return HttpResponse.json<AmapPlaceTextReply>({ status: '1', info: 'OK', infocode: '10000', count: String(pois.length), pois })
  }),

  http.get('*/ws/geocoder/v1/', ({ request }) => {
    const query = new URL(request.url).searchParams
    // This service reports failures with numeric codes, where AMap uses the text "0" and an
    // infocode.
    if (!query.get('key')) return HttpResponse.json<CityGeocoderReply>({ status: 311, message: 'key格式错误' })
    const latLng = numberPair(query.get('location'))
    if (!latLng) return HttpResponse.json<CityGeocoderReply>({ status: 310, message: '请求参数信息有误' })
    // The pair arrives as latitude, longitude and is turned round, because positions in the seed
    // put longitude first.
    const position: LngLat = [latLng[1], latLng[0]]
    const place = nearestPlace(position)
    // City and province are those of the nearest seeded place, so a position anywhere gets a city
    // from the seed.
    const adInfo = { city: place.city.name, province: place.city.province, adcode: place.poi.adcode }
    return HttpResponse.json<CityGeocoderReply>({
      status: 0,
      message: 'query ok',
      result: {
        address: place.formattedAddress,
        ad_info: { ...adInfo, nation: '中国', district: place.poi.adname },
        pois: query.get('get_poi') === '1' ? [{ title: place.poi.name, ad_info: adInfo }] : undefined,
      },
    })
  }),
]

// ---------------------------------------------------------------- the API server

const apiHandlers = [
  post(endpoints.get_price, (form) => {
    const start = form.text('startPath')
    const end = form.text('endPath')
    // Refused when neither the start address nor the city field names a served city; nothing is
    // stored for an estimate.
    const city = pricingCity(start, form.text('city'))
    if (!city) return refuse(notServed(form.text('city')))
    // With one address still empty there is no route to judge, so the estimate stays same-city and
    // routeKm gives 0.
    const route = start && end ? routeKind(start, end) : 'tongcheng'
    // A route across cities has no same-city distance: the table shows starting prices.
    const km = route === 'kuashi' ? 0 : routeKm(start, end)
    const picked = vehicleIndex(form.text('carSize'))
    // Prices one class of the table. The floors are counted at the rate of the picked class and
    // charged at that of the priced one, so all four columns carry the same number of floors.
    const price = (vehicle: number) =>
      sameCityPrice(city, vehicle, picked, km, form.text('startFloorPrice'), form.text('endFloorPrice')).price
    const param: PriceTable = {
      mbxb: { price: price(0) },
      jbzb: { price: String(price(1)) },
      db: { price: price(2) },
      // 精致搬家's estimate includes ten cubic metres.
      jz: { price: round1(price(3) + 10 * city.tier.perCube) },
    }
    return { status: 'true', msg: route === 'kuashi' ? kuashiQuestion : 'ok', yewu_type: route, param }
  }),

  post(endpoints.web_zixun, consult),

  post(endpoints.web_zixun_edit, (form) => {
    // An id left out is read as "" and looked up as 0, which no booking has, so it is refused like
    // an outdated one.
    const consultation = db.findConsultation(form.text('id'))
    if (!consultation) return refuse('预约信息已失效，请重新提交')
    const mobile = form.text('mobile')
    if (mobile.length !== 11) return refuse('请填写正确的联系电话')
    // Each completion is recorded, a repeated one too, while placeOrder keeps to a single order
    // for the booking.
    db.recordCompletion({
      consultationId: consultation.id,
      name: form.text('name'),
      mobile,
      remarks: form.text('remarks'),
      youhuiId: form.text('youhuiId'),
      volume: form.text('volume'),
    })
    // The order goes to the contact phone given here, which may differ from the one booked with.
    // An empty moving time falls back on the quote's.
    db.placeOrder(consultation, mobile, form.text('moveTime') || (consultation.quote.moveTime ?? ''))
    return { status: 'true', msg: '预约成功' }
  }),

  post(endpoints.get_louceng, (form) => {
    const city = findCity(form.text('city'))
    if (!city) return refuse(notServed(form.text('city')))
    if (!slots.includes(form.text('type') as AddressSlot)) return refuse('地址类型有误')
    const carSize = form.text('carSize')
    // Only the digits 0 to 3 name a class. Anything else, an empty field included, asks for the
    // city's general rate.
    const vehicle = /^[0-3]$/.test(carSize) ? Number(carSize) : undefined
    return { status: 'true', msg: 'ok', param: floorOptions(city, vehicle) }
  }),

  post(endpoints.app_get_tiji, () => ({ status: 'true', msg: 'ok', goods: catalogue() })),

  post(endpoints.get_user_coupon, (form) => db.couponsOf(form.text('openid'))),

  post(endpoints.send_code, (form) => {
    const phone = form.text('phone')
    if (!/^1\d{10}$/.test(phone)) return refuse('请输入正确的手机号码')
    const code = mockSettings.smsCode
    // A new code replaces the phone's earlier one, so bind_phone compares with the last code sent.
    db.rememberCode(phone, code)
    // The reply does not give the code away; this line is where the demo's user and the tests read
    // it.
    console.info(`[stand-in] SMS code for ${phone}: ${code}`)
    return { status: 'true', msg: '验证码已发送' }
  }),

  post(endpoints.bind_phone, (form) => {
    const phone = form.text('phone')
    // Asks whether the field was sent, not whether it is filled: an empty password is still a
    // reset and has to fail with the text "false".
    const withPassword = form.has('pwd')
    // The two forms fail as they succeed: "false" beside "true", 0 beside 1.
    const failed = withPassword ? 'false' : 0
    const sent = db.codeSentTo(phone)
    // Having no code at all is told apart from a wrong one, so the message can ask for a code
    // first.
    if (sent === undefined) return { status: failed, msg: '请先获取短信验证码' }
    if (form.text('code') !== sent) return { status: failed, msg: '验证码错误' }
    if (withPassword) {
      if (form.text('pwd') === '') return { status: failed, msg: '请填写密码' }
      db.setPassword(phone, form.text('pwd'))
      return { status: 'true', msg: '密码重置成功' }
    }
    // Granting the pack happens while the message is chosen. It succeeds only for a phone without
    // coupons, so a later login gets the plain message.
    return { status: 1, msg: db.grantCouponPack(phone) ? '验证成功，新用户大礼包已发放' : '登录成功' }
  }),

  post(endpoints.app_pwd_login, (form) => {
    const password = db.passwordOf(form.text('phone'))
    // A phone may have an account with orders or coupons and still no password, as code logins do
    // not set one.
    if (password === undefined) return refuse('该手机号尚未设置密码，请使用验证码登录')
    if (form.text('pwd') !== password) return refuse('密码错误')
    return { status: 'true', msg: '登录成功' }
  }),

  post(endpoints.feedback, (form) => {
    const content = form.text('content')
    // Just the empty text is refused; content of blanks counts as feedback and is stored as sent.
    if (content === '') return refuse('请输入反馈内容')
    const type = Number(form.text('type'))
    // A type outside 0 to 3, or one that is no number, is filed under 0 and the feedback is kept.
    db.addFeedback({ openid: form.text('openid'), type: ([0, 1, 2, 3].includes(type) ? type : 0) as FeedbackType, content })
    return { status: 'true', msg: '感谢您的反馈，我们会尽快处理' }
  }),

  post(endpoints.m_get_myorder, (form) => {
    const phone = form.text('phone')
    if (phone === '') return refuse('请先登录')
    const orders = db.ordersOf(phone)
    // The server's word for "no orders" is the text "null".
    return orders.length === 0 ? { status: 'true', msg: 'null', param: [] } : { status: 'true', msg: 'ok', param: orders }
  }),

  post(endpoints.m_cnacel_order, (form) => {
    if (form.text('cancel') !== '1') return refuse('参数有误')
    const outcome = db.cancelOrder(form.text('phone'), form.text('id'))
    if (outcome === 'cancelled') return { status: 'true', msg: '取消成功' }
    // The "cancelled" outcome has returned above, so the table needs just the three refusals; a
    // new outcome without a message would fail to compile.
    return refuse({ unknown: '订单不存在', already: '该订单已取消', finished: '订单已完成，无法取消' }[outcome])
  }),

  post(endpoints.m_get_myorder_data, (form) => {
    // Searched among this phone's orders only, so another phone's order number gets the same
    // answer as an unknown one.
    const order = db.findOrder(form.text('phone'), form.text('id'))
    return order ? { status: 'true', msg: 'ok', param: order } : refuse('订单不存在')
  }),

  post(endpoints.app_get_price_car, (form) => {
    const city = findCity(form.text('city'))
    if (!city) return refuse(notServed(form.text('city')))
    return { status: 'true', msg: 'ok', param: carPrices(city) }
  }),

  post(endpoints.app_get_wandian_list, () => ({ status: 'true', msg: 'ok', list: branches })),
]

/**
 * The two lists can stand in either order: the API handlers answer POST and the map handlers GET,
 * so no request fits both.
 */
export const handlers = [...apiHandlers, ...mapHandlers]
