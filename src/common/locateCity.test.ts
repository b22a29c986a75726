/*
 * Drives the locator from a faked device position through the geocoding request to the city
 * callback. Each test installs fresh fakes through `setup` before it makes a locator, and watches
 * the feedback functions with spies that are restored after each test. Refused positions, failed
 * answers and answers without a city are told apart by what is shown and what is called.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { installServices } from '@/platform/services'
import * as feedback from '@/platform/feedback'
import { createFakes, type Fakes } from '@/testing/fakes'
import { createLocator, POI_OPTIONS } from './locateCity'

let fakes: Fakes
function setup(position: Fakes['position'] = { latitude: 31.2304, longitude: 121.4737 }) {
  fakes = createFakes()
  fakes.position = position
  installServices(fakes.services)
}

afterEach(() => vi.restoreAllMocks())

describe('LocateCity', () => {
  test('geocodes the position with the shared request and hands over the city as named', async () => {
    setup()
    const loading = vi.spyOn(feedback, 'showLoading')
    const onCity = vi.fn()
    createLocator().locateCity({ loading: true, failToast: true, onCity })
    await vi.waitFor(() => expect(onCity).toHaveBeenCalledWith('上海市'))
    expect(loading).toHaveBeenCalledWith('定位中...')
    const url = new URL(fakes.gets[0]!.url, 'http://localhost')
    expect(url.pathname).toBe('/lbs/ws/geocoder/v1/')
    // Latitude comes first in the query, although `getPoiList` takes longitude first.
    expect(url.searchParams.get('location')).toBe('31.2304,121.4737')
    expect(url.searchParams.get('get_poi')).toBe('1')
    expect(url.searchParams.get('poi_options')).toBe(POI_OPTIONS)
  })

  test('a refused position asks nothing and shows nothing', async () => {
    setup({ fail: 'denied' })
    const toast = vi.spyOn(feedback, 'checkToast')
    const onCity = vi.fn()
    createLocator().locateCity({ loading: true, failToast: true, onCity })
    // Nothing signals that a request was not made, so the test gives one 20 ms to appear; an
    // immediate look would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(fakes.gets).toHaveLength(0)
    expect(onCity).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  test.each([
    [true, 1],
    [false, 0],
  ])('a failed geocoding hides the indicator; toast "定位失败" for 2,000 ms: %s', async (failToast, toasts) => {
    setup()
    // The HTTP answer itself is a success; the failure lies in the body's `status`, where 0 would
    // mean success.
    server.use(http.get('*/ws/geocoder/v1/', () => HttpResponse.json({ status: 311, message: 'key error' })))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const hide = vi.spyOn(feedback, 'hideLoading')
    const toast = vi.spyOn(feedback, 'checkToast')
    createLocator().locateCity({ loading: true, failToast, onCity: vi.fn() })
    // The failure handler hides the indicator and then shows the toast without a pause between, so
    // once `hide` was called the toast count is final.
    await vi.waitFor(() => expect(hide).toHaveBeenCalled())
    expect(toast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(toast).toHaveBeenCalledWith('定位失败', { duration: 2000 })
  })

  test.each([
    ['no places', []],
    ['a place without a city name', [{ title: 'x', ad_info: { city: '', province: '', adcode: '' } }]],
  ])('an answer with %s leaves the city unset', async (_, pois) => {
    setup()
    server.use(http.get('*/ws/geocoder/v1/', () => HttpResponse.json({ status: 0, message: 'ok', result: { pois } })))
    const hide = vi.spyOn(feedback, 'hideLoading')
    const onCity = vi.fn()
    createLocator().locateCity({ loading: true, failToast: true, onCity })
    // The reply handler hides the indicator before it looks at the city, in one uninterrupted run;
    // after this wait a missing `onCity` call is a real result, not an early look.
    await vi.waitFor(() => expect(hide).toHaveBeenCalled())
    expect(onCity).not.toHaveBeenCalled()
  })
})
