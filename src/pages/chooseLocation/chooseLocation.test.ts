/*
 * Pins the slot table and the plain functions behind the map picker by calling them directly with
 * literal input, so no page is mounted and no request is sent. The slot table comes first, because
 * each row names the booking-state keys a place is stored under and decides whether a floor
 * request carries the vehicle class. The remaining cases follow a place from AMap's reply to a
 * stored record, to display text and position, and to the floor list request.
 */
import { describe, expect, test } from 'vitest'
import { bookingDefaults } from '@/common/app'
import { groups, slotOf, slots } from '@/common/addressSlots'
import {
  floorCity,
  floorRequest,
  isFloorPlaceholder,
  placeAddressText,
  placeFromRegeo,
  placePosition,
  regeoUrl,
  type Regeocode,
} from './chooseLocation'

describe('the slot table', () => {
  test.each([
    ['tcStart', 'start', 'tcStartPath', 'tcStartpoi', '搬出楼层', true],
    ['tcEnd', 'end', 'tcEndPath', 'tcEndpoi', '搬入楼层', true],
    ['ksStart', 'start', 'kscityStart', 'ksStartpoi', '搬出楼层', false],
    ['ksEnd', 'end', 'kscityEnd', 'ksEndpoi', '搬入楼层', false],
    ['cgStart', 'start', 'cgcityStart', 'cgStartpoi', '搬出楼层', false],
    ['qyStart', 'start', 'qycityStart', 'qyStartpoi', '搬出楼层', false],
    ['qyEnd', 'end', 'qycityEnd', 'qyEndpoi', '搬入楼层', false],
  ])('%s: %s group, %s and %s, "%s", keeps the vehicle class: %s', (slot, group, pathKey, poiKey, floorLabel, keepsCarSize) => {
    expect(slotOf(slot)).toEqual({ slot, group, pathKey, poiKey, floorLabel, keepsCarSize })
  })

  test('holds exactly the seven slots, each naming keys of the booking state', () => {
    expect(Object.keys(slots)).toHaveLength(7)
    const booking = bookingDefaults()
    for (const { pathKey, poiKey } of Object.values(slots)) {
      // A misspelt key would read undefined here and fail, so this ties the table to the real
      // defaults: text starts as '' and the place as {}.
      expect(booking[pathKey]).toBe('')
      expect(booking[poiKey]).toEqual({})
    }
    // Group keys are checked for presence only, whatever value their default has.
    for (const keys of Object.values(groups)) for (const key of Object.values(keys)) expect(key in booking).toBe(true)
  })

  // 'toString' and '__proto__' resolve on any plain object through its prototype, so a bare index
  // into the table would return something for them.
  test.each(['cgEnd', '', 'toString', '__proto__'])('"%s" is no slot', (name) => {
    expect(slotOf(name)).toBeUndefined()
  })
})

describe('place records', () => {
  test('a stored place reads as district, street and name run together, and as its position', () => {
    const place = { adname: '朝阳区', address: '东三环中路39号', name: '建外SOHO', cityname: '北京市', location: '116.460000,39.905000' }
    expect(placeAddressText(place)).toBe('朝阳区东三环中路39号建外SOHO')
    expect(placePosition(place)).toEqual({ lng: '116.460000', lat: '39.905000' })
  })

  test('AMap empty lists read as nothing, and a location without a comma gives no position', () => {
    // The double cast forces arrays past the declared text types, since AMap sends [] where a text
    // is empty.
    const place = { adname: [], address: [], name: '某小区', location: '' } as unknown as Parameters<typeof placeAddressText>[0]
    expect(placeAddressText(place)).toBe('某小区')
    expect(placePosition(place)).toBeUndefined()
  })

  // The area code, not the city's name, lands in cityname. With adname and address empty,
  // placeAddressText gives the formatted address once instead of repeating the district.
  test('the reverse geocoding of the centre becomes a record of the formatted address and the area code', () => {
    const regeocode: Regeocode = {
      formatted_address: '浙江省杭州市西湖区紫金港路西溪诚园',
      addressComponent: { adcode: '330106', city: '杭州市', province: '浙江省' },
    }
    expect(placeFromRegeo(regeocode, { latitude: 30.28, longitude: 120.088123 })).toEqual({
      adname: '',
      address: '',
      name: '浙江省杭州市西湖区紫金港路西溪诚园',
      cityname: '330106',
      location: '120.088123,30.28',
    })
  })
})

describe('requests', () => {
  test('reverse geocoding: key, location (longitude first), radius, extensions, output, in that order', () => {
    // The base ends in a slash that must be dropped, or the path would start with two. The comma
    // between the coordinates arrives encoded as %2C.
    const url = regeoUrl('https://restapi.amap.com/', '0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4', { latitude: 39.9085, longitude: 116.39747 })
    expect(url).toBe(
      'https://restapi.amap.com/v3/geocode/regeo?key=0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4&location=116.39747%2C39.9085&radius=1&extensions=base&output=JSON',
    )
  })

  // An empty city may come as [] or as '', and both fall through to the province. With neither
  // present the result is undefined, not ''.
  test.each([
    [{ city: '杭州市', province: '浙江省' }, '杭州市'],
    [{ city: [], province: '北京市' }, '北京市'],
    [{ city: '', province: '天津市' }, '天津市'],
    [{ city: [], province: [] }, undefined],
    [{ city: '', province: '' }, undefined],
  ] as const)('the floor list city of %j is %s', (component, city) => {
    expect(floorCity({ formatted_address: '', addressComponent: { adcode: '', ...component } } as Regeocode)).toBe(city)
  })

  // The slot decides, not the value: '0' is still sent for tcEnd, while ksStart drops a perfectly
  // good '2'. toEqual treats an undefined carSize like an absent one.
  test.each([
    ['tcStart', '2', '2'],
    ['tcEnd', '0', '0'],
    ['ksStart', '2', undefined],
    ['qyEnd', '3', undefined],
  ] as const)('the floor list of %s sends carSize %s as %s', (slot, carSize, sent) => {
    expect(floorRequest(slot, '北京市', carSize)).toEqual({ type: slot, city: '北京市', carSize: sent })
  })
})

// Only the empty text and the two exact labels count, so '电梯' is a real choice although it has no
// number.
test.each([
  ['', true],
  ['搬出楼层', true],
  ['搬入楼层', true],
  ['电梯', false],
  ['3楼', false],
])('"%s" is a floor placeholder: %s', (text, placeholder) => {
  expect(isFloorPlaceholder(text)).toBe(placeholder)
})
