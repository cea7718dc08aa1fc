// Leaflet's ES sources carry no types; each module is typed as the part of 'leaflet' it holds.
declare module 'leaflet/src/map/handler/*';
declare module 'leaflet/src/layer/vector/Renderer.getRenderer';
declare module 'leaflet/src/dom/DomEvent' {
  import type { DomEvent } from 'leaflet';
  export const stopPropagation: typeof DomEvent.stopPropagation;
}
declare module 'leaflet/src/geo/LatLngBounds' {
  export { latLngBounds as toLatLngBounds } from 'leaflet';
}
declare module 'leaflet/src/layer/marker/Icon' {
  export { Icon } from 'leaflet';
}
declare module 'leaflet/src/layer/marker/Marker' {
  export { Marker } from 'leaflet';
}
declare module 'leaflet/src/layer/tile/TileLayer' {
  export { tileLayer } from 'leaflet';
}
declare module 'leaflet/src/layer/vector/Polyline' {
  export { polyline } from 'leaflet';
}
declare module 'leaflet/src/map/Map' {
  export { map as createMap } from 'leaflet';
}
