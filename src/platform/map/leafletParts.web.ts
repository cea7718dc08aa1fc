// The parts of Leaflet this map uses, taken from the ES sources Leaflet publishes beside its bundle:
// the bundle carries every layer, control and renderer (GeoJSON, popups, tooltips, overlays, the
// scale and layer controls...), which the start would fetch and evaluate for nothing. Every value
// the web map takes from Leaflet comes through here, so that one copy of its classes exists; types
// still come from 'leaflet'. The build keeps Leaflet's style sheet to these parts as well
// (web/build/leafletStyles.ts).

// A map answers the gestures whose handlers were imported: each registers itself on the map. These
// imports are what this module is for, so package.json names it among the files with side effects
// (else the build would read past it to the modules it re-exports, and drop them).
import 'leaflet/src/map/handler/Map.BoxZoom';
import 'leaflet/src/map/handler/Map.DoubleClickZoom';
import 'leaflet/src/map/handler/Map.Drag';
import 'leaflet/src/map/handler/Map.Keyboard';
import 'leaflet/src/map/handler/Map.ScrollWheelZoom';
import 'leaflet/src/map/handler/Map.TapHold';
import 'leaflet/src/map/handler/Map.TouchZoom';
// Lines find their renderer through the map's getRenderer, which this module adds.
import 'leaflet/src/layer/vector/Renderer.getRenderer';

export { stopPropagation } from 'leaflet/src/dom/DomEvent';
export { toLatLngBounds as latLngBounds } from 'leaflet/src/geo/LatLngBounds';
export { Icon } from 'leaflet/src/layer/marker/Icon';
export { Marker } from 'leaflet/src/layer/marker/Marker';
export { tileLayer } from 'leaflet/src/layer/tile/TileLayer';
export { polyline } from 'leaflet/src/layer/vector/Polyline';
export { createMap } from 'leaflet/src/map/Map';
