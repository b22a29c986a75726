// The one way to the API server. A POST of a flat form record; the reply's JSON body
// goes to the callback once. Without a parsed body in time nothing is called: the caller's
// screen stays as it was, as every caller expects. The returned promise says only that
// the exchange is over (so a submission guard can let go); it never rejects.
import { settings } from '@/settings'
import { reportError } from '@/platform/errors'
import type { Api, ApiPath, RequestRecord } from './wire'

/** Form encoding of a flat record; fields without value (undefined or null) are left out. */
export function encodeRecord(record: RequestRecord): string {
  const form = new URLSearchParams()
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) form.append(key, String(value))
  }
  return form.toString()
}

/**
 * The base address and the path with exactly one "/" between them, however the setting is
 * written. An empty base keeps the path relative to the page, as the demo may serve it.
 */
export function joinUrl(base: string, path: string): string {
  const tail = path.replace(/^\/+/, '')
  return base === '' ? tail : `${base.replace(/\/+$/, '')}/${tail}`
}

export function req<P extends ApiPath>(path: P, record: Api[P]['request'], callback: (reply: Api[P]['reply']) => void): Promise<void> {
  const url = joinUrl(settings.apiBase, path)
  // A line that hangs is given up like no connection: otherwise the exchange, and the
  // submission guard waiting on it, would never end. The limit covers the body as well.
  const controller = new AbortController()
  const limit = settings.requestTimeoutMs
  const timer = setTimeout(() => controller.abort(), limit)
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: encodeRecord(record as RequestRecord),
    signal: controller.signal,
  })
    .then((response) => response.text())
    .finally(() => clearTimeout(timer))
    .then(
      (text) => {
        let reply: unknown
        try {
          reply = JSON.parse(text)
        } catch {
          console.warn(`[req] ${path}: the reply is not JSON (${text.length} characters); nothing is called`)
          return
        }
        try {
          callback(reply as Api[P]['reply'])
        } catch (error) {
          reportError(error, `reply handler of ${path}`)
        }
      },
      (error: unknown) => {
        const why = controller.signal.aborted ? `unanswered after ${limit} ms` : String(error)
        console.warn(`[req] ${path}: no answer (${why}); nothing is called`)
      },
    )
}
