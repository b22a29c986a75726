/*
 * Checks the two pure functions around the place search without mounting a page: `placeSearchUrl`,
 * which builds the request address, and `poisOf`, which picks the usable records out of a reply.
 */
import { describe, expect, test } from 'vitest'
import { placeSearchUrl, poisOf } from './nearPOI'

const KEY = '0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4'

describe('the place-search URL', () => {
  test('types, key, keywords and city, in that order', () => {
    expect(placeSearchUrl('/amap', { key: KEY, keywords: '望京', city: '110105' })).toBe(
      `/amap/v3/place/text?types=120000&key=${KEY}&keywords=%E6%9C%9B%E4%BA%AC&city=110105`,
    )
  })

  test('an empty city leaves the key out; empty keywords still go', () => {
    expect(placeSearchUrl('/amap', { key: KEY, keywords: '', city: '' })).toBe(`/amap/v3/place/text?types=120000&key=${KEY}&keywords=`)
  })

  test.each(['A&B', '3#楼', 'a=b', ' 南湖 新村 ', '&city=上海&types=1', '100%'])('the text %j arrives whole and leaves the other keys alone', (keywords) => {
    // An absolute base is used because `new URL` has to parse the result. Parsing it back shows
    // what a server would receive: an unescaped `&city=上海&types=1` would add keys, and an
    // unescaped `#` in "3#楼" would cut off the rest as a hash.
    const url = new URL(placeSearchUrl('https://restapi.amap.com', { key: KEY, keywords, city: '北京市' }))
    expect([...url.searchParams.keys()]).toEqual(['types', 'key', 'keywords', 'city'])
    expect(url.searchParams.get('keywords')).toBe(keywords)
    expect(url.searchParams.get('city')).toBe('北京市')
    expect(url.hash).toBe('')
  })

  test('a city name with a blank goes percent-encoded', () => {
    // The base ends in a slash here, yet the path must hold just one. The blank has to become
    // `%20`, not the `+` of form encoding.
    expect(placeSearchUrl('/amap/', { key: KEY, keywords: 'x', city: 'Hong Kong' })).toMatch(/^\/amap\/v3\/place\/text\?.*&city=Hong%20Kong$/)
  })
})

test.each([
  ['no place list', { status: '1', info: 'OK', infocode: '10000', count: '0' }, []],
  ['no reply', null, []],
  ['a list that is no list', { status: '1', info: 'OK', infocode: '10000', count: '0', pois: 'none' as unknown as [] }, []],
  ['entries that are no records', { status: '1', info: 'OK', infocode: '10000', count: '3', pois: [null, '望京', { id: 'B0', name: '望京SOHO' }] as unknown as [] }, [{ id: 'B0', name: '望京SOHO' }]],
])('a reply with %s lists only its place records', (_, reply, pois) => {
  // The mixed list of null, a string and one record yields just the record; a missing or non-array
  // `pois` yields an empty list, never an error.
  expect(poisOf(reply)).toEqual(pois)
})
