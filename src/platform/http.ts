import { services, type Abortable } from './services'

export type { Abortable }

/** A GET with a JSON reply that the caller can abort; an aborted request calls neither callback. */
export function getJson<T = unknown>(
  url: string,
  success: (body: T) => void,
  fail?: (reason: string) => void,
): Abortable {
  return services.getJson(url, (body) => success(body as T), (reason) => {
    console.warn(`[http] GET ${url} failed: ${reason}`)
    fail?.(reason)
  })
}

/** Builds a query with every value percent-encoded as UTF-8, keys in the order given; undefined values are left out. */
export function buildQuery(params: Record<string, string | number | undefined>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}
