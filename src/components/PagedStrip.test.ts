import { afterEach, describe, expect, test, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import PagedStrip from './PagedStrip.vue'

// The strip's drags, by their moves: a finger put down at x = 200, y = 300 on a strip 300 px
// wide of three pages.

afterEach(() => {
  vi.useRealTimers()
})

const WIDTH = 300

function strip() {
  const wrapper = mount(PagedStrip, {
    props: { count: 3, duration: 300 },
    slots: { default: () => [0, 1, 2].map((i) => h('div', { class: 'page' }, `page ${i}`)) },
    attachTo: document.body,
  })
  const track = wrapper.find('.paged-strip__track').element as HTMLElement
  Object.defineProperty(track, 'offsetWidth', { value: WIDTH })
  return { wrapper, track }
}

function touch(type: string, x: number, y: number): TouchEvent {
  const point = { clientX: x, clientY: y } as Touch
  return new TouchEvent(type, { touches: type === 'touchend' ? [] : [point], bubbles: true, cancelable: true })
}

/** Puts a finger down, moves it by (dx, dy) in `ms` milliseconds and lifts it; the last move's event is returned. */
function drag(track: HTMLElement, dx: number, dy: number, ms: number): TouchEvent {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(0)
  track.dispatchEvent(touch('touchstart', 200, 300))
  let last = touch('touchmove', 200, 300)
  for (const step of [1, 2, 3, 4]) {
    vi.setSystemTime((ms * step) / 4)
    last = touch('touchmove', 200 + (dx * step) / 4, 300 + (dy * step) / 4)
    track.dispatchEvent(last)
  }
  track.dispatchEvent(touch('touchend', 0, 0))
  return last
}

describe('a drag', () => {
  test.each([
    { how: 'past half the width, slowly', dx: -160, dy: 0, ms: 1000, changes: [1] },
    { how: 'short and slow', dx: -100, dy: 0, ms: 1000, changes: [] },
    { how: 'short and quick (a flick)', dx: -60, dy: 0, ms: 100, changes: [1] },
    { how: 'outward past the first page', dx: 160, dy: 0, ms: 1000, changes: [] },
    { how: 'mostly downward', dx: -40, dy: 120, ms: 1000, changes: [] },
  ])('$how: changes $changes', async ({ dx, dy, ms, changes }) => {
    const { wrapper, track } = strip()
    drag(track, dx, dy, ms)
    await wrapper.vm.$nextTick()
    expect((wrapper.emitted('change') ?? []).map(([index]) => index)).toEqual(changes)
    // Whichever it was, the track stands on a whole page once the finger is up.
    expect(track.style.transform).toBe(`translateX(calc(${changes.length ? -100 : -0}% + 0px))`)
    wrapper.unmount()
  })

  test('along the strip, its moves are the strip\'s alone; outward past an edge they go on to what lies under it', () => {
    const { wrapper, track } = strip()
    const under = vi.fn()
    document.body.addEventListener('touchmove', under)
    const along = drag(track, -160, 0, 1000)
    expect([along.defaultPrevented, under.mock.calls.length]).toEqual([true, 0])
    // Now on page 1: a drag back is along the strip too; from page 0 a drag to the right is outward.
    drag(track, 160, 0, 1000)
    const outward = drag(track, 160, 0, 1000)
    expect([outward.defaultPrevented, under.mock.calls.length]).toEqual([false, 4])
    document.body.removeEventListener('touchmove', under)
    wrapper.unmount()
  })
})

test('swipeTo turns to the page after two frames and reports it', async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
  const { wrapper } = strip()
  ;(wrapper.vm as unknown as { swipeTo(index: number): void }).swipeTo(2)
  vi.advanceTimersToNextFrame()
  expect(wrapper.emitted('change')).toBeUndefined()
  vi.advanceTimersToNextFrame()
  expect(wrapper.emitted('change')).toEqual([[2]])
  wrapper.unmount()
})

// The banner's strip: it turns by itself, loops, and shows a dot per page.
describe('autoplay, loop and dots', () => {
  const INTERVAL = 1000
  // Time enough for the two frames a turn waits for (the fake clock's frames fall every 16 ms, in its own phase).
  const FRAMES = 100

  function banner(props: { loop?: boolean; autoplay?: number } = {}) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
    vi.setSystemTime(0)
    const wrapper = mount(PagedStrip, {
      props: { count: 3, autoplay: INTERVAL, loop: true, indicators: true, indicatorColor: '#ffffff', ...props },
      slots: { default: () => [0, 1, 2].map((i) => h('div', { class: 'page' }, `page ${i}`)) },
      attachTo: document.body,
    })
    const track = wrapper.find('.paged-strip__track').element as HTMLElement
    Object.defineProperty(track, 'offsetWidth', { value: WIDTH })
    return { wrapper, track }
  }
  const changes = (wrapper: ReturnType<typeof banner>['wrapper']) => (wrapper.emitted('change') ?? []).map(([index]) => index)
  const dots = (wrapper: ReturnType<typeof banner>['wrapper']) =>
    wrapper.findAll('.paged-strip__indicator').map((dot) => (dot.classes('paged-strip__indicator--active') ? (dot.element as HTMLElement).style.backgroundColor || 'on' : '-'))
  /** Moves the clock on, frames included, and lets the strip render. */
  async function wait(wrapper: ReturnType<typeof banner>['wrapper'], ms: number) {
    await vi.advanceTimersByTimeAsync(ms)
    await wrapper.vm.$nextTick()
  }

  test('a turn every interval, its dot marked in the colour given; the turn from the last page goes on to the first, which stands after the last until the move ends', async () => {
    const { wrapper, track } = banner()
    expect(dots(wrapper)).toEqual(['#ffffff', '-', '-'])
    await wait(wrapper, INTERVAL - 1)
    expect(changes(wrapper)).toEqual([])
    // Two frames after the interval: the move to the next page.
    await wait(wrapper, 1 + FRAMES)
    expect(changes(wrapper)).toEqual([1])
    expect(dots(wrapper)).toEqual(['-', '#ffffff', '-'])
    await wait(wrapper, 2 * INTERVAL)
    expect(changes(wrapper)).toEqual([1, 2, 0])
    expect(dots(wrapper)).toEqual(['#ffffff', '-', '-'])
    expect(track.style.transform).toBe('translateX(calc(-300% + 0px))')
    expect(track.style.getPropertyValue('--paged-strip-head')).toBe('300%')
    // The move over, the track stands on the first page itself, without animation.
    track.dispatchEvent(new Event('transitionend', { bubbles: true }))
    await wrapper.vm.$nextTick()
    expect([track.style.transform, track.style.getPropertyValue('--paged-strip-head'), track.style.transitionDuration]).toEqual(['translateX(calc(0% + 0px))', '0%', '0ms'])
    await wait(wrapper, INTERVAL + FRAMES)
    expect(changes(wrapper)).toEqual([1, 2, 0, 1])
    expect(track.style.transform).toBe('translateX(calc(-100% + 0px))')
    wrapper.unmount()
  })

  test('a turn across the seam whose move never ended (its page hidden meanwhile) is followed by the next page all the same', async () => {
    const { wrapper, track } = banner()
    await wait(wrapper, 4 * (INTERVAL + FRAMES))
    expect(changes(wrapper)).toEqual([1, 2, 0, 1])
    expect([track.style.transform, track.style.getPropertyValue('--paged-strip-head')]).toEqual(['translateX(calc(-100% + 0px))', '0%'])
    wrapper.unmount()
  })

  test('without loop the turn from the last page goes back to the first; without dots asked for, none', async () => {
    const { wrapper, track } = banner({ loop: false })
    await wrapper.setProps({ indicators: false })
    await wait(wrapper, 3 * (INTERVAL + FRAMES))
    expect(changes(wrapper)).toEqual([1, 2, 0])
    expect(track.style.transform).toBe('translateX(calc(0% + 0px))')
    expect(wrapper.find('.paged-strip__indicators').exists()).toBe(false)
    wrapper.unmount()
  })

  test('a finger on the strip holds the autoplay, also a turn already under way; the lift starts a full interval', async () => {
    const { wrapper, track } = banner()
    // The interval is up and the turn waits for its frames when the finger comes down.
    await wait(wrapper, INTERVAL)
    track.dispatchEvent(touch('touchstart', 200, 300))
    await wait(wrapper, 5 * INTERVAL)
    expect(changes(wrapper)).toEqual([])
    // A slow drag back from the first page to the last, across the seam.
    for (const x of [240, 280, 320, 360]) {
      vi.advanceTimersByTime(250)
      track.dispatchEvent(touch('touchmove', x, 300))
    }
    await wrapper.vm.$nextTick()
    expect(track.style.getPropertyValue('--paged-strip-tail')).toBe('-300%')
    track.dispatchEvent(touch('touchend', 0, 0))
    await wrapper.vm.$nextTick()
    expect(changes(wrapper)).toEqual([2])
    expect(track.style.transform).toBe('translateX(calc(100% + 0px))')
    await wait(wrapper, INTERVAL - 1)
    expect(changes(wrapper)).toEqual([2])
    await wait(wrapper, 1 + FRAMES)
    expect(changes(wrapper)).toEqual([2, 0])
    wrapper.unmount()
  })

  test('a finger put down while a turn that the page asked for waits for its frames lets that turn go on', async () => {
    const { wrapper, track } = banner({ autoplay: 0 })
    ;(wrapper.vm as unknown as { swipeTo(index: number): void }).swipeTo(2)
    track.dispatchEvent(touch('touchstart', 200, 300))
    await wait(wrapper, FRAMES)
    expect(changes(wrapper)).toEqual([2])
    wrapper.unmount()
  })

  test('a drag across the seam let go short of half the width goes back with the page beside it still in its place', async () => {
    const { wrapper, track } = banner()
    drag(track, 100, 0, 1000)
    await wrapper.vm.$nextTick()
    expect(changes(wrapper)).toEqual([])
    // The last page still stands before the first while the track moves back.
    expect([track.style.transform, track.style.getPropertyValue('--paged-strip-tail')]).toEqual(['translateX(calc(0% + 0px))', '-300%'])
    wrapper.unmount()
  })

  test('autoplay 0 (a hidden page) stops the turns, a new interval starts them again; unmounted, nothing is left running', async () => {
    const { wrapper } = banner()
    await wait(wrapper, INTERVAL / 2)
    await wrapper.setProps({ autoplay: 0 })
    await wait(wrapper, 5 * INTERVAL)
    expect(changes(wrapper)).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
    await wrapper.setProps({ autoplay: INTERVAL })
    await wait(wrapper, INTERVAL + FRAMES)
    expect(changes(wrapper)).toEqual([1])
    // Unmounted between the interval and its frames.
    await wait(wrapper, INTERVAL)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
