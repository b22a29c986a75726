/*
 * Steps a mounted map view through its first frames by hand, with faked animation frames and a
 * fixed device position. Each test does one thing before any frame runs (moves the map, asks for
 * the position or unmounts the view), then steps two frames and looks in the DOM for what was
 * built.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MapView from './MapView.vue'
import type { MapCentre, MapContext } from './map'
import { installServices } from './services'

// The map starts after the frame that shows its page; what the page asks of it before then
// is done when it starts.

afterEach(() => {
  vi.useRealTimers()
})

const SHANGHAI = { latitude: 31.24, longitude: 121.507 }

function mapView() {
  // Must come before the mount, so that the view asks the faked functions for its frame.
  // Microtasks stay real, which the located reply needs.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
  installServices({ locate: (success) => queueMicrotask(() => success({ ...SHANGHAI })) })
  const wrapper = mount(MapView, { props: { latitude: 39.9085, longitude: 116.39747 }, attachTo: document.body })
  return { wrapper, map: wrapper.vm as unknown as MapContext, el: wrapper.element as HTMLElement }
}

function centre(map: MapContext): MapCentre | undefined {
  let seen: MapCentre | undefined
  // Works only because the callback runs within the call; otherwise `seen` would still be
  // undefined on the next line. Rounding to four decimals turns 116.39747 into 116.3975 and hides
  // tiny drift from the map's arithmetic.
  map.getCenterLocation((c) => (seen = c))
  return seen && { latitude: Number(seen.latitude.toFixed(4)), longitude: Number(seen.longitude.toFixed(4)) }
}

test('nothing of the map is built before the next frame; a move asked for meanwhile is where it starts', () => {
  const { wrapper, map, el } = mapView()
  expect(el.querySelector('.leaflet-container')).toBeNull()
  expect(centre(map)).toEqual({ latitude: 39.9085, longitude: 116.3975 })
  map.moveTo(SHANGHAI.latitude, SHANGHAI.longitude)
  expect(centre(map)).toEqual(SHANGHAI)
  // A frame asked for inside the first step's callback runs only in the second step, hence two.
  vi.advanceTimersToNextFrame()
  vi.advanceTimersToNextFrame()
  expect(el.querySelector('.leaflet-container')).not.toBeNull()
  expect(centre(map)).toEqual(SHANGHAI)
  wrapper.unmount()
})

test('the device position found before the map starts is marked and centred once it does', async () => {
  const { wrapper, map, el } = mapView()
  const located = vi.fn()
  map.moveToLocation(located)
  // Lets the queued position reply run while no frame has passed yet.
  await Promise.resolve()
  expect(located).toHaveBeenCalledWith(SHANGHAI)
  vi.advanceTimersToNextFrame()
  vi.advanceTimersToNextFrame()
  expect(el.querySelector('.map-position-mark')).not.toBeNull()
  expect(centre(map)).toEqual(SHANGHAI)
  wrapper.unmount()
})

test('a view closed before its first frame never starts a map', () => {
  const { wrapper, el } = mapView()
  wrapper.unmount()
  vi.advanceTimersToNextFrame()
  vi.advanceTimersToNextFrame()
  expect(el.querySelector('.leaflet-container')).toBeNull()
})
