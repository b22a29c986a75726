// The place search's request and the reading of its reply.
import type { AmapPlaceTextReply, AmapPoi } from '@/common/wire-map'
import { buildQuery } from '@/platform/http'

/** AMap's category of residential and business buildings. */
export const PLACE_TYPES = '120000'

/** Without a city the key is left out altogether: the service then searches the whole country. */
export function placeSearchUrl(base: string, { key, keywords, city }: { key: string; keywords: string; city: string }): string {
  const query = buildQuery({ types: PLACE_TYPES, key, keywords, city: city === '' ? undefined : city })
  return `${base.replace(/\/+$/, '')}/v3/place/text?${query}`
}

/** The reply's places; an entry that is no record could not be drawn as a row and is passed over. */
export function poisOf(reply: AmapPlaceTextReply | null | undefined): AmapPoi[] {
  return Array.isArray(reply?.pois) ? reply.pois.filter((poi) => typeof poi === 'object' && poi !== null) : []
}
