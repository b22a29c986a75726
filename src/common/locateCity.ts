// Finding the city the customer is in: the device's position, then the city geocoder.
// The home page, the city picker and the same-city introduction share the flow and
// differ only in what they show and where the city goes.
import { settings } from '@/settings'
import { getLocation } from '@/platform/device'
import { checkToast, hideLoading, showLoading } from '@/platform/feedback'
import { createReverseGeocoder, type ReverseGeocoder } from '@/platform/geocoder'

export const POI_OPTIONS = 'policy=2;radius=3000;page_size=1;page_index=1'

export interface LocateOptions {
  /** Shows "定位中..." while the position is geocoded. */
  loading: boolean
  /** Shows "定位失败" for 2,000 ms when the geocoding fails. */
  failToast: boolean
  /** The city exactly as the service names it. */
  onCity: (city: string) => void
}

export interface Locator {
  locateCity(options: LocateOptions): void
}

/** Made when a page loads: the geocoder it holds serves all that page's later shows. */
export function createLocator(geocoder: ReverseGeocoder = createReverseGeocoder(settings.geocoderKey)): Locator {
  function getPoiList(longitude: number, latitude: number, options: LocateOptions): void {
    if (options.loading) showLoading('定位中...')
    geocoder.reverseGeocoder(
      { location: { latitude, longitude }, get_poi: 1, poi_options: POI_OPTIONS },
      (reply) => {
        if (options.loading) hideLoading()
        const city = reply.result?.pois?.[0]?.ad_info?.city
        // An empty place list (or a place without a city name) leaves the city unset.
        if (typeof city === 'string' && city !== '') options.onCity(city)
      },
      (error) => {
        console.warn('[locate] reverse geocoding failed', error)
        if (options.loading) hideLoading()
        if (options.failToast) checkToast('定位失败', { duration: 2000 })
      },
    )
  }

  return {
    locateCity(options) {
      // getlocal: a refused or unavailable position shows nothing; a later show tries again.
      getLocation(({ longitude, latitude }) => getPoiList(longitude, latitude, options))
    },
  }
}
