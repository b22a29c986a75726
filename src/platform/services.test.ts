import { describe, expect, test, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@mock/node'
import { getStorage, removeStorage, setStorage } from './storage'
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
})

describe('GET', () => {
  test('an aborted request calls neither callback', async () => {
    server.use(http.get('*/slow', async () => (await delay(50), HttpResponse.json({ ok: true }))))
    const success = vi.fn()
    const fail = vi.fn()
    getJson('http://localhost:5173/slow', success, fail).abort()
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
  })

  test('a body that is not JSON fails', async () => {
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
