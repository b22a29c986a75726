import { settings } from '@/settings'
import { services, type Abortable } from './services'

export type { Abortable }

/**
 * A GET with a JSON reply that the caller can abort; an aborted request calls neither
 * callback. One left unanswered for the request time limit is aborted and fails, so the
 * caller's failure step (a loading indicator closed, a message) runs as for no connection.
 */
export function getJson<T = unknown>(
  url: string,
  success: (body: T) => void,
  fail?: (reason: string) => void,
): Abortable {
  let over = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const end = (): boolean => {
    if (over) return false
    over = true
    clearTimeout(timer)
    return true
  }
  const failed = (reason: string): void => {
    console.warn(`[http] GET ${url} failed: ${reason}`)
    fail?.(reason)
  }
  const request = services.getJson(
    url,
    (body) => {
      if (end()) success(body as T)
    },
    (reason) => {
      if (end()) failed(reason)
    },
  )
  if (!over) {
    timer = setTimeout(() => {
      if (!end()) return
      request.abort()
      failed(`unanswered after ${settings.requestTimeoutMs} ms`)
    }, settings.requestTimeoutMs)
  }
  return {
    abort() {
      end()
      request.abort()
    },
  }
}

/** Builds a query with every value percent-encoded as UTF-8, keys in the order given; undefined values are left out. */
export function buildQuery(params: Record<string, string | number | undefined>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}
