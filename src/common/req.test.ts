/*
 * Runs `req` against the mock server and checks what is posted, what the callback receives, how
 * the returned promise settles and what happens at the time limit. Most tests install a reply for
 * one path with `answer`, send a request, then read the recorded posts or the spies. Failures show
 * only as console output and a callback left uncalled, so those tests spy on the console and wait
 * for its note before checking that nothing else happened. `joinUrl` and `encodeRecord` are also
 * tested directly, without the server.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { settings } from '@/settings'
import { useSubmission } from '@/platform/submission'
import { encodeRecord, joinUrl, req } from './req'

/** Answers one path with the given reply and records what was posted to it. */
function answer(path: string, reply: () => Response) {
  // Returned while still empty and filled as requests arrive, so a test may read it only after its
  // request has been answered.
  const seen: { body: string; contentType: string | null; url: string }[] = []
  server.use(
    http.post(`*/${path}`, async ({ request }) => {
      seen.push({ body: await request.text(), contentType: request.headers.get('content-type'), url: request.url })
      return reply()
    }),
  )
  return seen
}

/**
 * A callback that must not come cannot be waited for, so this gives a stray one 30 ms to show up.
 * It needs the real clock: under fake timers it would hang until they were advanced.
 */
function settle() {
  return new Promise((resolve) => setTimeout(resolve, 30))
}

describe('req', () => {
  test('posts the record form-encoded to the API base joined with the path and hands over the parsed reply', async () => {
    const seen = answer('admin/wxxcx/web_zixun/', () => HttpResponse.json({ status: 'true', msg: 'ok', id: 7 }))
    const callback = vi.fn()
    // Unescaped, the `&`, `=` and `#` in `start_city` would break up the form body, and the 0 in
    // `type` would be lost if falsy values were skipped.
    req('admin/wxxcx/web_zixun/', { city: '北京', start_city: 'A&B=C #1', type: 0, mobile: '13800138000' } as never, callback)
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1))
    expect(callback).toHaveBeenCalledWith({ status: 'true', msg: 'ok', id: 7 })
    expect(seen[0]!.url).toBe('http://localhost:5173/api/admin/wxxcx/web_zixun/')
    expect(seen[0]!.contentType).toContain('application/x-www-form-urlencoded')
    expect(Object.fromEntries(new URLSearchParams(seen[0]!.body))).toEqual({
      city: '北京',
      start_city: 'A&B=C #1',
      type: '0',
      mobile: '13800138000',
    })
  })

  test('leaves out fields without value and keeps empty texts and zeros', () => {
    // Comparing the whole string also fixes the order of the fields, which follows the record.
    expect(encodeRecord({ name: undefined, remarks: undefined, youhuiId: 0, moveTime: '', id: 12 })).toBe('youhuiId=0&moveTime=&id=12')
  })

  test('an empty record sends an empty body', async () => {
    const seen = answer('admin/wxxcx/app_get_tiji', () => HttpResponse.json({ goods: [] }))
    const callback = vi.fn()
    req('admin/wxxcx/app_get_tiji', {}, callback)
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ goods: [] }))
    expect(seen[0]!.body).toBe('')
  })

  test.each([
    ['a failed transport', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 })],
    ['an answer without a body', () => new HttpResponse(null, { status: 200 })],
  ])('%s: the callback is not called and a diagnostic goes to the console', async (_, reply) => {
    answer('admin/wxxcx/get_price', reply)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const callback = vi.fn()
    req('admin/wxxcx/get_price', {} as never, callback)
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    await settle()
    expect(callback).not.toHaveBeenCalled()
  })

  test('a reply handler that throws on a reply of the wrong shape is reported, not thrown onwards', async () => {
    // null is valid JSON, so it reaches the handler, and reading `status` from it throws there.
    answer('admin/wxxcx/get_price', () => HttpResponse.json(null))
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    req('admin/wxxcx/get_price', {} as never, (reply) => {
      void (reply as unknown as { status: string }).status
    })
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1))
    expect(String(error.mock.calls[0]![0])).toContain('admin/wxxcx/get_price')
  })
})

describe('the exchange\'s promise', () => {
  test.each([
    ['a reply, once its handler has run', () => HttpResponse.json({ status: 'true' }), true],
    ['a body that is not JSON', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }), false],
    ['no connection', () => HttpResponse.error(), false],
  ])('settles on %s and never rejects', async (_, reply, handled) => {
    answer('admin/wxxcx/get_price', reply)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const callback = vi.fn()
    // The promise resolves to undefined even after a good reply: the reply itself arrives through
    // the callback alone.
    await expect(req('admin/wxxcx/get_price', {} as never, callback)).resolves.toBeUndefined()
    // Settled means over: a handler never runs after it.
    expect(callback).toHaveBeenCalledTimes(handled ? 1 : 0)
  })

  test('a handler that throws still settles it', async () => {
    answer('admin/wxxcx/get_price', () => HttpResponse.json({ status: 'true' }))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const done = req('admin/wxxcx/get_price', {} as never, () => {
      throw new TypeError('wrong shape')
    })
    await expect(done).resolves.toBeUndefined()
  })
})

describe('the time limit', () => {
  // Puts the real clock back even when a test fails halfway, so that faked timers do not reach the
  // next one.
  afterEach(() => vi.useRealTimers())

  /** A request whose reply the stand-in holds until the test lets it go. */
  function hang(path: string) {
    // Does nothing until the request has reached the handler below, which replaces it with the
    // function that releases the reply.
    let answer: () => void = () => {}
    server.use(http.post(`*/${path}`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ status: 'true' }))))))
    // The wrapper looks `answer` up when it is called. Returning `answer` itself would hand out
    // the empty function from the start, and the reply could never be released.
    return () => answer()
  }

  test('an exchange unanswered for the limit ends as no connection: no callback, a console note, the guard free for the next tap', async () => {
    // The steps of 19,999 ms and 1 ms below add up to this limit, so a changed setting fails here
    // first.
    expect(settings.requestTimeoutMs).toBe(20_000)
    const answerLate = hang('admin/wxxcx/app_pwd_login')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Just these two are faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { busy, run } = useSubmission()
    const callback = vi.fn()
    // Counts the requests started, apart from `callback`, which counts the replies handled.
    const send = vi.fn(() => req('admin/wxxcx/app_pwd_login', { type: 4, phone: '13800138000', pwd: 'x' }, callback))
    const first = run(send)
    await vi.advanceTimersByTimeAsync(19_999)
    // A second tap one millisecond before the limit: the guard is still busy and does not call
    // `send` again.
    void run(send)
    expect(send).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)

    await vi.advanceTimersByTimeAsync(1)
    // Resolves only if the timed-out request settles its promise; otherwise the guard would stay
    // busy and the test would hang here.
    await first
    expect(busy.value).toBe(false)
    expect(callback).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\[req\] admin\/wxxcx\/app_pwd_login: no answer \(unanswered after 20000 ms\)/))
    // The line given up stays given up: its reply, should it come, calls nothing.
    answerLate()
    await vi.advanceTimersByTimeAsync(50)
    expect(callback).not.toHaveBeenCalled()

    // Removes the handler that holds its reply, so the next request is answered by the mock
    // server's standing ones.
    server.resetHandlers()
    void run(send)
    expect(send).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
    // The callback had not run before, so this one call belongs to the second request.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1))
  })

  test('a reply within the limit leaves no timer behind', async () => {
    answer('admin/wxxcx/get_price', () => HttpResponse.json({ status: 'true' }))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const callback = vi.fn()
    await req('admin/wxxcx/get_price', {} as never, callback)
    expect(callback).toHaveBeenCalledTimes(1)
    // Counts the faked timers still pending; a time limit not cancelled after the reply would show
    // as 1.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the address of a request', () => {
  // Exactly one slash joins the two parts, however many either brings: `base//` with `/admin`
  // gives `base/admin`.
  test.each([
    ['/api/', 'admin/wxxcx/get_price', '/api/admin/wxxcx/get_price'],
    ['/api', 'admin/wxxcx/get_price', '/api/admin/wxxcx/get_price'],
    ['https://api.example.com/', 'admin/wxxcx/web_zixun/', 'https://api.example.com/admin/wxxcx/web_zixun/'],
    ['https://api.example.com', 'admin/wxxcx/web_zixun/', 'https://api.example.com/admin/wxxcx/web_zixun/'],
    ['https://api.example.com/base//', '/admin/wxxcx/get_price', 'https://api.example.com/base/admin/wxxcx/get_price'],
    ['/', 'admin/wxxcx/get_price', '/admin/wxxcx/get_price'],
    // No base: the path stays relative to the page, as before.
    ['', 'admin/wxxcx/get_price', 'admin/wxxcx/get_price'],
  ])('%j and %j give %j', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url)
  })

  test('a base without its closing "/" still reaches the path under it', async () => {
    const seen = answer('admin/wxxcx/app_get_tiji', () => HttpResponse.json({ goods: [] }))
    // The spy is set after `req` was imported, so the test also shows that the base is read at
    // each call and not fixed at import.
    vi.spyOn(settings, 'apiBase', 'get').mockReturnValue('http://localhost:5173/v2')
    await req('admin/wxxcx/app_get_tiji', {}, () => {})
    expect(seen[0]!.url).toBe('http://localhost:5173/v2/admin/wxxcx/app_get_tiji')
  })
})
