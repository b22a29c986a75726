/*
 * Exercises the home page's form helpers on plain objects, without mounting a page. Each case
 * builds a form and, where needed, the shared booking data, runs a helper and compares the outcome
 * with literal values. The reset, the booking copy and the two tab moves write into the objects
 * they receive, so those tests inspect their own arguments afterwards; the price line, the checks
 * and the request builder are judged by what they return. User-facing texts are compared
 * literally, so a wording change in the page must be repeated here.
 */
import { describe, expect, test } from 'vitest'
import { bookingDefaults, type GlobalData } from '@/common/app'
import {
  companyChecks,
  consultationRequest,
  copyBooking,
  crossCityChecks,
  DATE_PROMPT,
  firstFailure,
  homeDefaults,
  moveToCrossCity,
  moveToSameCity,
  overseasChecks,
  priceLine,
  resetForm,
  sameCityChecks,
  volumeCheck,
  type Check,
  type HomeFields,
} from './index'

/**
 * The patch is spread last so it overrides the defaults, and each call builds a new object, so a
 * helper that writes into it does not affect another test's data. Inside this module the name
 * shadows Node's own global.
 */
function global(patch: Partial<GlobalData> = {}): GlobalData {
  return { pio_city: '', openid: 'kv-openid', ...bookingDefaults(), ...patch }
}

function fields(patch: Partial<HomeFields> = {}): HomeFields {
  return { ...homeDefaults(), ...patch }
}

describe('show reset', () => {
  test('every field but the city, the pop-up state and the label lists returns to its default', () => {
    // A field that the reset forgets is noticed only if it is set here to something other than its
    // default, so a new form field should be added to this list too.
    const f = fields({
      pio_city: '上海市',
      coupons: false,
      topNav: ['x'],
      currentTab: 2,
      isActive: 2,
      currentTabChild: 3,
      carSize: '精致搬家',
      putong: true,
      totalPrice: 350,
      baojia_hidden: true,
      priceData: { mbxb: { price: 1 } },
      is_jingzhi: 'true',
      kscityStart: 'a',
      startDate: '2025-01-01 10:00',
      ksPhone: '13800000000',
      qyLxr: '王',
      volume: '5',
      ks_num: 2,
      ksSetpOne: true,
      ksSetpTwo: false,
      cg_num: 2,
      cgSetpOne: true,
      cgSetpTwo: false,
    })
    resetForm(f)
    // Comparing the whole object, rather than chosen keys, catches both a field left dirty and one
    // of the three survivors being wiped.
    expect(f).toEqual({ ...homeDefaults(), pio_city: '上海市', coupons: false, topNav: ['x'] })
  })

  test('copies the non-empty booking texts, the time into the date row and the phone into the same-city row only', () => {
    // The end address is preset and has no counterpart in the patch below, which shows that an
    // unset booking text leaves the form's own value alone.
    const f = fields({ tcEndPath: 'kept', ksPhone: '' })
    copyBooking(f, global({ tcStartPath: '起点', kscityEnd: '终点', moveTime: '2025-01-02 08:30', phone: '13900000000', volume: 7.5 }))
    // The three empty phone fields are listed on purpose: they fail if the booking phone spreads
    // to the other tabs. The numeric volume 7.5 must arrive as the string '7.5'.
    expect(f).toMatchObject({
      tcStartPath: '起点',
      tcEndPath: 'kept',
      kscityEnd: '终点',
      startDate: '2025-01-02 08:30',
      phone: '13900000000',
      ksPhone: '',
      cgPhone: '',
      qyPhone: '',
      volume: '7.5',
    })
  })

  test.each([[''], [0]])('a volume of %j is not copied', (volume) => {
    const f = fields({ volume: '3' })
    copyBooking(f, global({ volume }))
    expect(f.volume).toBe('3')
  })
})

describe('price line', () => {
  // Prices are cut to the leading whole number, so 350.8 gives 350 and ' 42元' gives 42, while
  // '约100' starts with a non-digit and gives NaN. The line is hidden unless the result is above
  // zero, which covers 0, -5 and NaN.
  test.each([
    [350.8, 350, false],
    ['350.8', 350, false],
    [' 42元', 42, false],
    ['0', 0, true],
    ['', NaN, true],
    ['约100', NaN, true],
    [-5, -5, true],
  ])('price %j shows %s (hidden: %s)', (price, totalPrice, hidden) => {
    // Matching NaN rows works because toEqual treats NaN as equal to itself.
    expect(priceLine({ mbxb: { price } }, '面包车')).toEqual({ totalPrice, baojia_hidden: hidden })
  })

  test('picks the entry of the chosen class; a missing entry or table hides the line', () => {
    // The four prices differ, so reading the wrong entry yields a visibly wrong total.
    const table = { mbxb: { price: 100 }, jbzb: { price: '200' }, db: { price: 300 }, jz: { price: 400 } }
    expect(priceLine(table, '金杯车').totalPrice).toBe(200)
    expect(priceLine(table, '4.2米大搬').totalPrice).toBe(300)
    expect(priceLine(table, '精致搬家').totalPrice).toBe(400)
    // The one price present belongs to another class and must not be used as a fallback.
    expect(priceLine({ mbxb: { price: 100 } }, '精致搬家').baojia_hidden).toBe(true)
    expect(priceLine(null, '面包车').baojia_hidden).toBe(true)
  })
})

describe('checks', () => {
  const phone = '13812345678'
  const sameCity = { tcStartPath: 'a', tcEndPath: 'b', startDate: '2025-01-01 10:00', phone }
  const crossCity = { kscityStart: 'a', kscityEnd: 'b', startDate: '2025-01-01 10:00', ksPhone: phone }
  const overseas = { cgcityStart: 'a', cgcityEnd: '日本-东京', startDate: '2025-01-01 10:00', cgPhone: phone }
  const company = { qycityStart: 'a', qycityEnd: 'b', startDate: '2025-01-01 10:00', qyLxr: '王', qyPhone: phone }
  // Toast options expected with some messages; the other rows expect an empty object, meaning the
  // message carries no extra options.
  const masked = { duration: 1000, mask: true }

  // Each row clears one field of a complete form (or shortens its phone): the first failing check speaks.
  test.each<[string, Check[], Partial<HomeFields>, string, object]>([
    ['same-city', sameCityChecks, { ...sameCity, tcStartPath: '', tcEndPath: '', phone: '' }, '请选择搬出地址', masked],
    ['same-city', sameCityChecks, { ...sameCity, tcEndPath: '', startDate: DATE_PROMPT }, '请选择搬入地址', masked],
    ['same-city', sameCityChecks, { ...sameCity, startDate: DATE_PROMPT, phone: '' }, '请选择搬家时间', masked],
    ['same-city', sameCityChecks, { ...sameCity, startDate: '' }, '请选择搬家时间', masked],
    ['same-city', sameCityChecks, { ...sameCity, phone: '' }, '请输入手机号码', masked],
    ['same-city', sameCityChecks, { ...sameCity, phone: '1381234567' }, '请输入正确的手机号码', masked],
    ['cross-city', crossCityChecks, { ...crossCity, kscityStart: '', kscityEnd: '' }, '请选择您的起运地', {}],
    ['cross-city', crossCityChecks, { ...crossCity, kscityEnd: '' }, '请选择您的目的地', {}],
    ['cross-city', crossCityChecks, { ...crossCity, startDate: DATE_PROMPT }, '请选择搬运时间', masked],
    ['cross-city', crossCityChecks, { ...crossCity, ksPhone: '' }, '请输入您的手机号码', {}],
    ['cross-city', crossCityChecks, { ...crossCity, ksPhone: '138123456789' }, '请输入正确的手机号码', masked],
    ['overseas', overseasChecks, { ...overseas, cgcityStart: '' }, '请选择您的起运地', {}],
    ['overseas', overseasChecks, { ...overseas, cgcityEnd: '' }, '请选择您的目的地', {}],
    ['overseas', overseasChecks, { ...overseas, startDate: DATE_PROMPT }, '请选择搬运时间', masked],
    ['overseas', overseasChecks, { ...overseas, cgPhone: '' }, '请输入您的手机号码', {}],
    ['overseas', overseasChecks, { ...overseas, cgPhone: '1381234567' }, '请输入正确的手机号码', masked],
    ['company', companyChecks, { ...company, qycityStart: '' }, '请选择您的起运地', {}],
    ['company', companyChecks, { ...company, qycityEnd: '' }, '请选择您的目的地', {}],
    ['company', companyChecks, { ...company, startDate: DATE_PROMPT }, '请选择搬家日期', {}],
    ['company', companyChecks, { ...company, qyLxr: '', qyPhone: '' }, '请输入联系人', {}],
    ['company', companyChecks, { ...company, qyPhone: '' }, '请输入您的手机号码', {}],
    ['company', companyChecks, { ...company, qyPhone: '1381234567' }, '请输入正确的手机号码', masked],
  ])('%s: %j → %s', (_tab, checks, patch, text, toast) => {
    // Rows with several bad fields pin the order of the checks: with both addresses and the phone
    // empty, the start address is reported. The untouched date prompt counts as no date, and
    // phones of 10 or 12 digits are refused where 11 pass.
    const failure = firstFailure(checks, fields(patch))
    expect(failure?.text).toBe(text)
    expect(failure?.toast).toEqual(toast)
  })

  test.each([
    [sameCityChecks, sameCity],
    [crossCityChecks, crossCity],
    [overseasChecks, overseas],
    [companyChecks, company],
  ])('a complete form passes', (checks, patch) => {
    expect(firstFailure(checks, fields(patch))).toBeUndefined()
  })

  // The number is read from the start of the text and keeps its fraction: '5abc' counts as 5 and
  // '0.5' is accepted, whereas zero, negatives and unreadable text are refused.
  test.each([
    ['', true],
    ['0', true],
    ['0.0', true],
    ['-2', true],
    ['abc', true],
    ['5', false],
    ['0.5', false],
    ['5abc', false],
  ])('same-city volume %j refused: %s', (volume, refused) => {
    const failure = firstFailure(volumeCheck, fields({ volume }))
    // This must come before the conditional check below, which would silently skip a row whose
    // expected failure never came.
    expect(!!failure).toBe(refused)
    if (failure) expect(failure).toMatchObject({ text: '请输入物品大概体积', toast: masked })
  })
})

describe('booking requests', () => {
  // Every service has its own pair of addresses, so a request built from the wrong tab's pair
  // shows up. One floor price is a number and the other a string, and both must be sent
  // unconverted.
  const g = global({
    tcStartPath: '同城起',
    tcEndPath: '同城终',
    kscityStart: '跨市起',
    kscityEnd: '跨市终',
    cgcityStart: '出国起',
    cgcityEnd: '日本-东京',
    qycityStart: '企业起',
    qycityEnd: '企业终',
    startFloorPrice: 60,
    endFloorPrice: '0',
    startHouseNumber: '3-201',
    endHouseNumber: '5-502',
    moveTime: '2025-01-02 10:00',
  })
  // The phones differ in the last digit to reveal which tab's field became the mobile number.
  const f = fields({ pio_city: '北京市', carSize: '金杯车', phone: '13800000000', ksPhone: '13800000001', cgPhone: '13800000002', qyPhone: '13800000003' })
  const shared = { city: '北京市', form_source: 'android_kestavo', startFloorPrice: 60, startHouseNumber: '3-201', moveTime: '2025-01-02 10:00', openid: 'kv-openid' }

  // Only service 0 carries an id, only 0 and 1 carry the car size, and service 2 omits the end
  // floor price and end house number although the booking data holds them.
  test.each([
    [0, { ...shared, id: 0, type: 0, carSize: '金杯车', start_city: '同城起', end_city: '同城终', endFloorPrice: '0', endHouseNumber: '5-502', mobile: '13800000000' }],
    [1, { ...shared, type: 1, carSize: '金杯车', start_city: '跨市起', end_city: '跨市终', endFloorPrice: '0', endHouseNumber: '5-502', mobile: '13800000001' }],
    [2, { ...shared, type: 2, start_city: '出国起', end_city: '日本-东京', mobile: '13800000002' }],
    [3, { ...shared, type: 3, start_city: '企业起', end_city: '企业终', endFloorPrice: '0', endHouseNumber: '5-502', mobile: '13800000003' }],
  ] as const)('service %i sends exactly its fields', (service, expected) => {
    // toStrictEqual also rejects extra keys whose value is undefined, which toEqual would let
    // through.
    expect(consultationRequest(service, f, g)).toStrictEqual(expected)
  })
})

describe('moves between the same-city and the cross-city tab', () => {
  test('to cross-city: addresses to both tabs, house numbers saved, cross-city tab and card 1', () => {
    const g = global({ startHouseNumber: '1-101', endHouseNumber: '2-202' })
    const f = fields({ tcStartPath: '北京起', tcEndPath: '天津终' })
    moveToCrossCity(f, g)
    // The addresses must land in the shared data as well as the form, and the house numbers are
    // stored under separate keys so that the move back can restore them.
    expect(g).toMatchObject({ kscityStart: '北京起', kscityEnd: '天津终', ks_startHouseNumber: '1-101', ks_endHouseNumber: '2-202' })
    expect(f).toMatchObject({ currentTab: 1, currentTabChild: 1, kscityStart: '北京起', kscityEnd: '天津终' })
  })

  // A saved pair replaces the current house numbers, giving 9-1 and 9-2; with nothing saved, 1-101
  // and 2-202 remain instead of being blanked.
  test.each([
    ['saved numbers come back', { ks_startHouseNumber: '9-1', ks_endHouseNumber: '9-2' }, ['9-1', '9-2']],
    ['without saved numbers they stay', {}, ['1-101', '2-202']],
  ])('to same-city: %s', (_case, saved, [start, end]) => {
    const g = global({ startHouseNumber: '1-101', endHouseNumber: '2-202', ...saved })
    // The same-city phone starts empty so that the number carried over from the cross-city field
    // is visible.
    const f = fields({ kscityStart: '朝阳', kscityEnd: '海淀', ksPhone: '13800000001', phone: '' })
    moveToSameCity(f, g)
    expect(g).toMatchObject({ tcStartPath: '朝阳', tcEndPath: '海淀', startHouseNumber: start, endHouseNumber: end })
    expect(f).toMatchObject({ currentTab: 0, currentTabChild: 3, tcStartPath: '朝阳', tcEndPath: '海淀', phone: '13800000001' })
  })
})
