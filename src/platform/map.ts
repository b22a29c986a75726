// The map view's engine: Leaflet over the tile URL setting. Without a tile URL (the tests'
// builds) the map is a plain grey plane that still pans and zooms, and no tile server is
// asked for anything; tiles that fail offline leave the same plane (Leaflet's tiles carry
// an empty alt text, so a failed one draws nothing). Positions are GCJ-02 throughout, the
// datum of the map service and of the device location; Leaflet itself takes [lat, lng].
import * as L from 'leaflet'

export interface MapCentre {
  latitude: number
  longitude: number
}

/** What a page may ask of its map view. */
export interface MapContext {
  /** Reports the point under the view's centre; fail is called while the map has none. */
  getCenterLocation(success: (centre: MapCentre) => void, fail?: (reason: string) => void): void
  /**
   * Moves the view to the device's current position and marks it there; `located` gets
   * that position too, so a page that keeps it asks the device only once.
   */
  moveToLocation(located?: (position: MapCentre) => void): void
  /**
   * Moves the view to this point. The view follows its latitude and longitude only when
   * they change; a point equal to the last one given must still bring a moved map back.
   */
  moveTo(latitude: number | string, longitude: number | string): void
}

export interface MapEngine {
  setCentre(centre: MapCentre): void
  centre(): MapCentre | undefined
  markPosition(position: MapCentre): void
  /** Takes a new size of the container; the centre stays put. */
  refreshSize(): void
  destroy(): void
}

/** The street level at which a house can be found under the pin. */
export const MAP_ZOOM = 16

export function toCentre(latitude: number | string, longitude: number | string): MapCentre | undefined {
  const centre = { latitude: Number(latitude), longitude: Number(longitude) }
  if (String(latitude).trim() === '' || String(longitude).trim() === '') return undefined
  return Number.isFinite(centre.latitude) && Number.isFinite(centre.longitude) ? centre : undefined
}

export interface TileSource {
  /** Leaflet's {s}/{z}/{x}/{y} pattern; "" draws no tiles. */
  url: string
  /** The characters that stand for {s}, one server each. */
  subdomains: string
  attribution: string
}

export function createMapEngine(el: HTMLElement, centre: MapCentre | undefined, tiles: TileSource): MapEngine {
  const map = L.map(el, {
    zoomControl: false,
    // The tile provider's credit belongs under its tiles; a grey plane credits nobody.
    attributionControl: tiles.url !== '',
    center: centre ? [centre.latitude, centre.longitude] : [0, 0],
    zoom: MAP_ZOOM,
  })
  if (tiles.url !== '') {
    L.tileLayer(tiles.url, { maxZoom: 19, subdomains: tiles.subdomains, attribution: tiles.attribution }).addTo(map)
  }
  let alive = true
  if (__DEMO__) {
    // The stand-in's places, so the demo's plane shows where the pin can be taken. A
    // constant the bundler folds: production builds carry neither this nor the seed.
    void import('@mock/mapPlaces').then(({ addKnownPlaces }) => {
      if (alive) addKnownPlaces(map)
    })
  }

  let mark: L.Marker | undefined
  let hasCentre = centre !== undefined

  return {
    setCentre({ latitude, longitude }) {
      map.setView([latitude, longitude], map.getZoom(), { animate: false })
      hasCentre = true
    },
    centre() {
      if (!hasCentre) return undefined
      const { lat, lng } = map.getCenter()
      return { latitude: lat, longitude: lng }
    },
    markPosition({ latitude, longitude }) {
      if (mark) {
        mark.setLatLng([latitude, longitude])
        return
      }
      // Drawn by the style sheet: Leaflet's own marker pictures would be fetched from a path of its choosing.
      const icon = L.divIcon({ className: 'map-position-mark', iconSize: [18, 18], html: '' })
      mark = L.marker([latitude, longitude], { icon, interactive: false, keyboard: false }).addTo(map)
    },
    refreshSize() {
      const { clientWidth, clientHeight } = el
      // A hidden page measures 0 × 0; taking that size would shift the centre on the way back.
      if (clientWidth > 0 && clientHeight > 0) map.invalidateSize({ animate: false, pan: true })
    },
    destroy() {
      alive = false
      map.remove()
    },
  }
}
