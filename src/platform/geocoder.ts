// The city geocoder: reverse geocoding of a position by the location service, over
// HTTP. It answers once: the parsed reply on success, an error record on failure.
import { settings } from '@/settings'
import type { CityGeocoderReply } from '@/common/wire-map'
import { buildQuery, getJson } from './http'

export interface ReverseGeocodeRequest {
  location: { latitude: number; longitude: number }
  get_poi: 0 | 1
  poi_options?: string
}

export interface GeocoderError {
  status: number | string
  message: string
}

export interface ReverseGeocoder {
  reverseGeocoder(
    request: ReverseGeocodeRequest,
    success: (reply: CityGeocoderReply) => void,
    fail: (error: GeocoderError) => void,
  ): void
}

export function createReverseGeocoder(key: string, base = settings.geocoderBase): ReverseGeocoder {
  return {
    reverseGeocoder({ location, get_poi, poi_options }, success, fail) {
      const query = buildQuery({
        location: `${location.latitude},${location.longitude}`,
        key,
        get_poi,
        poi_options,
      })
      getJson<CityGeocoderReply>(
        `${base}/ws/geocoder/v1/?${query}`,
        (reply) => {
          if (reply && reply.status === 0) success(reply)
          else fail({ status: reply?.status ?? 'no reply', message: reply?.message ?? 'no reply' })
        },
        (reason) => fail({ status: 'transport', message: reason }),
      )
    },
  }
}
