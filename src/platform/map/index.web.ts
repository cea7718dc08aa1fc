export { MapMarker } from './MapMarker';
export { MapPolyline } from './MapPolyline';
export { MapSurface } from './MapSurface';
export type {
  EdgePadding,
  LatLng,
  MapCamera,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapSurfaceProps,
} from './types';
