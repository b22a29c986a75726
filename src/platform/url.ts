// Page addresses: /pages/<route>/<route>?key=value&… Values are percent-encoded when an
// address is built and decoded when it is read, so "&", "=", "#" and blanks arrive whole.

export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | undefined>

export function pagePath(route: string): string {
  return `/pages/${route}/${route}`
}

export function buildUrl(route: string, query: QueryInput = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  return pairs.length ? `${pagePath(route)}?${pairs.join('&')}` : pagePath(route)
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part)
  } catch {
    return part // a stray "%" reaches the page as it was typed rather than not at all
  }
}

export function parseUrl(url: string): { route: string; query: Query } {
  const hashAt = url.indexOf('#')
  const bare = hashAt >= 0 ? url.slice(0, hashAt) : url
  const queryAt = bare.indexOf('?')
  const path = queryAt >= 0 ? bare.slice(0, queryAt) : bare
  const search = queryAt >= 0 ? bare.slice(queryAt + 1) : ''
  const segments = path.split('/').filter(Boolean)
  const route = segments[segments.length - 1] ?? ''
  const query: Query = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq >= 0 ? pair.slice(0, eq) : pair)
    query[key] = eq >= 0 ? decode(pair.slice(eq + 1)) : ''
  }
  return { route, query }
}
