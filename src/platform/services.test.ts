/*
 * Runs the storage wrappers against the window's `localStorage` and the GET helper against
 * handlers registered on the mock server. The storage cases share the key `phone`; one group swaps
 * `localStorage` for a refusing store and puts it back after each case. The GET cases watch the
 * two callbacks, on real or faked timers, and the last case checks the query builder alone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@mock/node'
import { getStorage, removeStorage, setStorage } from './storage'
import { settings } from '@/settings'
import { buildQuery, getJson } from './http'

describe('storage', () => {
  test('a read of a missing key reports failure; a stored one its text', () => {
    const success = vi.fn()
    const fail = vi.fn()
    getStorage('phone', success, fail)
    expect(fail).toHaveBeenCalledTimes(1)
    setStorage('phone', '13800138000')
    getStorage('phone', success, fail)
    expect(success).toHaveBeenCalledWith('13800138000')
    removeStorage('phone')
    getStorage('phone', success, fail)
    expect(fail).toHaveBeenCalledTimes(2)
  })

  describe('a store that refuses', () => {
    const denied = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    }
    // Undefined when the window inherits `localStorage` instead of owning it; deleting the
    // override then uncovers the inherited property again.
    const own = Object.getOwnPropertyDescriptor(window, 'localStorage')
    afterEach(() => {
      if (own) Object.defineProperty(window, 'localStorage', own)
      else delete (window as { localStorage?: Storage }).localStorage
    })

    // In the first case `localStorage` can be reached but its methods throw; in the second the
    // getter throws before a method is looked up. Both happen inside the wrappers' `try`, so
    // callers see the same result.
    test.each([
      ['its methods throw', { value: { getItem: denied, setItem: denied, removeItem: denied } }],
      ['reaching it throws', { get: denied }],
    ])('when %s: a read reports a missing entry, a write or removal reports failure, each with a diagnostic', (_name, store) => {
      // Configurable, or the restoring step could neither redefine nor delete it.
      Object.defineProperty(window, 'localStorage', { configurable: true, ...store })
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      const success = vi.fn()
      const fail = vi.fn()
      getStorage('phone', success, fail)
      expect(success).not.toHaveBeenCalled()
      expect(fail).toHaveBeenCalledTimes(1)
      expect(setStorage('phone', '13800138000')).toBe(false)
      expect(removeStorage('phone')).toBe(false)
      expect(warn).toHaveBeenCalledTimes(3)
    })

    test('a fault in the reader\'s own handler is not taken for a failed read', () => {
      setStorage('phone', '13800138000')
      const fail = vi.fn()
      // `getStorage` calls the handler after its `try` block, so the error reaches the caller
      // instead of being logged as a failed read.
      expect(() => getStorage('phone', () => { throw new Error('handler') }, fail)).toThrow('handler')
      expect(fail).not.toHaveBeenCalled()
    })
  })

  test('a write and a removal that land report true', () => {
    expect(setStorage('phone', '13800138000')).toBe(true)
    expect(localStorage.getItem('phone')).toBe('13800138000')
    expect(removeStorage('phone')).toBe(true)
    expect(localStorage.getItem('phone')).toBeNull()
  })
})

describe('GET', () => {
  afterEach(() => vi.useRealTimers())

  test('an aborted request calls neither callback', async () => {
    server.use(http.get('*/slow', async () => (await delay(50), HttpResponse.json({ ok: true }))))
    const success = vi.fn()
    const fail = vi.fn()
    getJson('http://localhost:5173/slow', success, fail).abort()
    // Longer than the 50 ms reply, so a callback that slipped past the abort would have run by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
  })

  test('a GET unanswered for the time limit is aborted and fails once; nothing is called after', async () => {
    let answer: () => void = () => {}
    server.use(http.get('*/hanging', () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ ok: true }))))))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Just these two are faked, so the time limit can be stepped by hand: one millisecond short of
    // it first, then exactly onto it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const success = vi.fn()
    const fail = vi.fn()
    const aborted = vi.spyOn(AbortController.prototype, 'abort')
    getJson('http://localhost:5173/hanging', success, fail)
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1)
    expect(fail).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // Real timers must be back before the 30 ms wait below, which would otherwise hang.
    vi.useRealTimers()
    expect(fail).toHaveBeenCalledExactlyOnceWith(`unanswered after ${settings.requestTimeoutMs} ms`)
    expect(aborted).toHaveBeenCalled()
    expect(warn).toHaveBeenCalledTimes(1)
    // Releases the held reply after the failure, to show that it reaches neither callback.
    answer()
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(success).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledTimes(1)
  })

  test('a body that is not JSON fails', async () => {
    // `browserGetJson` does not look at the status; parsing `<html>` is what rejects.
    server.use(http.get('*/broken', () => new HttpResponse('<html>', { status: 500 })))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const fail = vi.fn()
    getJson('http://localhost:5173/broken', vi.fn(), fail)
    await vi.waitFor(() => expect(fail).toHaveBeenCalled())
  })

  test('query values are percent-encoded in the order given, and undefined ones left out', () => {
    expect(buildQuery({ types: '120000', key: 'k', keywords: 'A&B=C #1', city: undefined })).toBe(
      'types=120000&key=k&keywords=A%26B%3DC%20%231',
    )
  })
})
