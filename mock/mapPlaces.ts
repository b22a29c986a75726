// The stand-in's known places as labelled points on the demo map: they show where a place
// lies and what the pin will be named there, over the street tiles or, offline and in the
// tests (no tiles), on the bare grey plane.
import * as L from 'leaflet'
import { places } from './seed'
import './mapPlaces.css'

export function addKnownPlaces(map: L.Map): L.LayerGroup {
  const layer = L.layerGroup()
  for (const place of places) {
    const [lng, lat] = place.position
    const name = document.createElement('span')
    name.className = 'map-known-place-name'
    name.textContent = place.poi.name
    const icon = L.divIcon({ className: 'map-known-place', html: name, iconSize: [10, 10] })
    // Not interactive: a drag that starts on a point must still move the map.
    L.marker([lat, lng], { icon, interactive: false, keyboard: false }).addTo(layer)
  }
  return layer.addTo(map)
}
