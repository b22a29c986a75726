/*
 * Checks the shared booking state: its starting values, what clear resets and what it keeps, and
 * how launch picks the open id. The tests write to the one exported globalData object in place, as
 * the pages do.
 */
import { describe, expect, test } from 'vitest'
import { settings } from '@/settings'
import { installServices } from '@/platform/services'
import { createFakes } from '@/testing/fakes'
import { bookingDefaults, clear, globalData, launch } from './app'

/**
 * Mixes fields that clear resets with the four it must keep: the city, the open id and both ks_
 * house numbers.
 */
function fillBooking() {
  Object.assign(globalData, {
    pio_city: '上海市',
    openid: 'device-1',
    ks_startHouseNumber: '3-201',
    ks_endHouseNumber: '8-1',
    tcStartPath: '上海市徐汇区漕溪北路1号',
    tcStartpoi: { name: '漕溪北路1号', location: '121.43,31.19' },
    startHouseNumber: '3-201',
    startFloorPrice: 30,
    endFloorPrice: '15',
    startFloorText: '3楼',
    startColor: 1,
    moveTime: '2027-01-02 09:30',
    volume: 5.5,
    phone: '13800138000',
    post_rt: { status: 'true', msg: '', id: 9, km: 12, param: {} },
  })
}

describe('globalData', () => {
  test('starts with the defaults: floor prices are the text "0", the open id the configured default', () => {
    expect(globalData.startFloorPrice).toBe('0')
    expect(globalData.endFloorPrice).toBe('0')
    expect(globalData.openid).toBe(settings.defaultOpenid)
    expect(globalData.pio_city).toBe('')
    expect(globalData.post_rt).toBe('')
    expect(globalData.tcStartpoi).toEqual({})
    // Tests for the key itself, because a key present with the value undefined would also read as
    // unset.
    expect('ks_startHouseNumber' in globalData).toBe(false)
  })
})

describe('clear', () => {
  test('puts the booking back to its defaults and keeps the city, the open id and the saved house numbers', () => {
    fillBooking()
    clear()
    // Compares the whole state, so a filled field that clear missed would show: startFloorPrice
    // goes from 30 back to '0'.
    expect({ ...globalData }).toEqual({
      ...bookingDefaults(),
      pio_city: '上海市',
      openid: 'device-1',
      ks_startHouseNumber: '3-201',
      ks_endHouseNumber: '8-1',
    })
  })

  test('twice in a row leaves the same state as once', () => {
    fillBooking()
    clear()
    // A text snapshot is needed because clear changes the same object; a kept reference would be
    // compared with itself.
    const once = JSON.stringify(globalData)
    clear()
    expect(JSON.stringify(globalData)).toBe(once)
  })

  test('gives each place slot a fresh empty record, so a later write cannot reach the defaults', () => {
    clear()
    // Writes inside the record instead of replacing it; if the defaults shared one object, 'x'
    // would survive the second clear.
    globalData.tcStartpoi.name = 'x'
    clear()
    expect(globalData.tcStartpoi).toEqual({})
  })
})

describe('launch', () => {
  test.each([
    ['the device reports a subscriber identity', { imsi: '460001234567890' }, '460001234567890'],
    ['the device reports none', {}, settings.defaultOpenid],
    ['the device information fails', { fail: 'denied' }, settings.defaultOpenid],
  ])('%s', async (_, device, openid) => {
    const fakes = createFakes()
    fakes.device = device
    installServices(fakes.services)
    launch()
    // launch returns nothing to await, so two microtask turns let the device's answer reach its
    // callback first.
    await Promise.resolve()
    await Promise.resolve()
    expect(globalData.openid).toBe(openid)
  })
})
