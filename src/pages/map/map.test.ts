/*
 * Mounts the map route in the test harness and checks how the page treats messages posted to the
 * window. Each message goes out through `post`, and the outcome is read from `globalData`, which
 * the app shares. Only a message with the site's origin, the frame's window as source and a string
 * `action` may change `tcStartPath`; the rejected cases plant a known text first, so an unwanted
 * write shows.
 */
import { describe, expect, test } from 'vitest'
import { globalData } from '@/common/app'
import { mountApp, type Harness } from '@/testing/harness'

const siteOrigin = location.origin

/** The frame's window. The test DOM loads no frame pages, so the frame gets a stand-in window. */
function frameWindow(app: Harness): Window {
  const frame = app.page().querySelector('iframe')!
  // Defined once for a frame element, so repeated calls return the same object and a comparison of
  // `event.source` with the frame's window can succeed by identity.
  if (!frame.contentWindow) Object.defineProperty(frame, 'contentWindow', { value: { postMessage() {} }, configurable: true })
  return frame.contentWindow!
}

function post(app: Harness, data: unknown, from: { origin?: string; source?: 'frame' | 'window' | null } = {}): void {
  // An omitted source means the frame, while an explicit null stays null. A plain `??` default
  // would turn the "no sender window" case into an acceptable message.
  const source = from.source === undefined || from.source === 'frame' ? frameWindow(app) : from.source === 'window' ? window : null
  window.dispatchEvent(new MessageEvent('message', { data, origin: from.origin ?? siteOrigin, source }))
}

describe('web map page', () => {
  test('shows the web site\'s map page in a frame filling the page, with no title bar', async () => {
    const app = await mountApp({ route: 'map' })
    expect(app.page().querySelector('iframe')!.getAttribute('src')).toBe('/web/map/map.html')
    expect(app.page().querySelector('.title-bar')).toBeNull()
  })

  test('an address posted by the map page becomes the same-city start text, and nothing else changes', async () => {
    globalData.tcStartpoi = { name: '国贸', location: '116.46,39.91' }
    globalData.startHouseNumber = '2号楼'
    const app = await mountApp({ route: 'map' })
    post(app, { action: '北京市朝阳区望京街10号望京SOHO' })
    expect(globalData.tcStartPath).toBe('北京市朝阳区望京街10号望京SOHO')
    expect(globalData.tcStartpoi).toEqual({ name: '国贸', location: '116.46,39.91' })
    expect(globalData.startHouseNumber).toBe('2号楼')
  })

  test.each([
    ['another origin', { action: '钓鱼地址' }, { origin: 'https://evil.example' }],
    ['the right origin but not the frame\'s window', { action: '钓鱼地址' }, { source: 'window' as const }],
    ['no sender window', { action: '钓鱼地址' }, { source: null }],
    ['an action that is no text', { action: { toString: '钓鱼地址' } }, {}],
    ['a number as action', { action: 12 }, {}],
    ['no record at all', '钓鱼地址', {}],
  ])('a message from %s is ignored', async (_, data, from) => {
    globalData.tcStartPath = '原地址'
    const app = await mountApp({ route: 'map' })
    post(app, data, from)
    expect(globalData.tcStartPath).toBe('原地址')
  })
})
