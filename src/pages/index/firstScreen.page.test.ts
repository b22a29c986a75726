/*
 * Holds animation frames back to look at the home page between its first drawing and the rest of
 * its build. A stored phone decides whether the coupon pop-up stands in front; each test launches
 * with or without one and reads the DOM. A null among the picture addresses means that the image
 * element exists but has asked for nothing yet.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountApp, type Harness } from '@/testing/harness'

// What the launch page builds and asks for before its first frame, and what follows once the
// launch is over. Animation frames run only when a test lets them.

afterEach(() => {
  vi.useRealTimers()
})

const PHONE = '13812345678'

const home = () => document.querySelector<HTMLElement>('.page-host[data-route="index"]')!
const srcs = (selector: string) => [...home().querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('src'))
const builtTabs = () => [...home().querySelectorAll<HTMLElement>('.tab-scroll')].map((tab) => tab.dataset.tab)

async function launch(storedPhone: boolean): Promise<Harness> {
  // Fakes the two frame functions alone; timeouts stay real, so mounting can finish while the
  // frames stand still.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
  return mountApp({ setup: (fakes) => storedPhone && fakes.storage.set('phone', PHONE) })
}

async function frames(app: Harness, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    // One frame at a time with a flush after it, since work done in one frame may ask for the
    // next.
    vi.advanceTimersToNextFrame()
    await app.flush()
  }
}

describe('the first screen', () => {
  test('draws the first tab and its first card alone; the rest follows, with the pictures next to the shown ones', async () => {
    const app = await launch(true)
    expect(builtTabs()).toEqual(['0'])
    expect(srcs('.banner')).toEqual(['/static/banner-tc1.jpg'])
    expect(srcs('.car-pic')).toEqual(['/static/car-1.png'])
    expect(home().querySelector('.jz-step')).toBeNull()

    // All four tabs exist after these frames, yet only tab 0 and its neighbour have banner
    // addresses.
    await frames(app, 10)
    expect(builtTabs()).toEqual(['0', '1', '2', '3'])
    expect(srcs('.banner')).toEqual(['/static/banner-tc1.jpg', '/static/banner-ks1.jpg', null, null])
    expect(srcs('.car-pic')).toEqual(['/static/car-1.png', '/static/car-2.png', null, null])

    // A tab shown asks for its own neighbours' pictures.
    home().querySelectorAll<HTMLElement>('.top-nav-item')[2]!.click()
    await app.flush()
    // Showing tab 2 adds its own banner and that of tab 3; the two loaded before keep theirs.
    expect(srcs('.banner')).toEqual(['/static/banner-tc1.jpg', '/static/banner-ks1.jpg', '/static/banner-gj1.jpg', '/static/banner-qy1.jpg'])
  })

  test('a finger on the strip before the launch is over builds the neighbouring tab with its banner', async () => {
    const app = await launch(true)
    home().querySelector('.tab-strip')!.dispatchEvent(new Event('touchstart'))
    await app.flush()
    // No frame has run, so tab 1 comes from the touch alone.
    expect(builtTabs()).toEqual(['0', '1'])
    expect(srcs('.banner')).toEqual(['/static/banner-tc1.jpg', '/static/banner-ks1.jpg'])
  })

  test('while the pop-up stands, the banner and the vehicle under its mask wait for its picture', async () => {
    const app = await launch(false)
    expect(srcs('.coupon-pic')).toEqual(['/static/yh001.png'])
    expect(home().querySelector('.coupon-pic')!.getAttribute('fetchpriority')).toBe('high')
    expect(srcs('.banner')).toEqual([null])
    expect(srcs('.car-pic')).toEqual([null])
    // The load event releases the waiting pictures: no frame is advanced between the two readings.
    home().querySelector('.coupon-pic')!.dispatchEvent(new Event('load'))
    await app.flush()
    expect(srcs('.banner')).toEqual(['/static/banner-tc1.jpg'])
    expect(srcs('.car-pic')).toEqual(['/static/car-1.png'])
  })

  test('without the pop-up the banner is the picture asked for first', async () => {
    await launch(true)
    expect(home().querySelector('.banner')!.getAttribute('fetchpriority')).toBe('high')
  })
})
