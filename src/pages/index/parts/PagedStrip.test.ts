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
