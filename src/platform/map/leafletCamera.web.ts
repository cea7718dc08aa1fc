// The app's camera terms on a Leaflet map: regions (centre and spans) and the zoom the station
// query counts, log2(360 / longitude span), which sits log2(width / 256) below Leaflet's own.
import type { LatLngBoundsExpression, Map as LeafletMap } from 'leaflet';

import { latLngBounds } from './leafletParts.web';
import { TILE_SIZE } from './mercator';
import type { EdgePadding, LatLng, MapCamera, MapRegion } from './types';

/** A pane between the lines (400) and the markers (600): the user's dot lies over one, under the other. */
export const USER_DOT_PANE = 'userDot';
export const USER_DOT_PANE_LAYER = '550';

export const MIN_ZOOM = 2;
export const MAX_ZOOM = 19;

export function regionOf(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export const boundsOfRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

export const boundsOfPoints = (points: readonly LatLng[]): LatLngBoundsExpression =>
  latLngBounds(points.map(({ latitude, longitude }) => [latitude, longitude]));

/** Leaflet's zoom whose view has the query zoom asked for, at the map's width. */
export const leafletZoomOf = (camera: MapCamera, width: number): number =>
  camera.zoom + Math.log2(width / TILE_SIZE);

export const paddingOptions = ({ top, right, bottom, left }: EdgePadding) => ({
  paddingTopLeft: [left, top] as [number, number],
  paddingBottomRight: [right, bottom] as [number, number],
});
