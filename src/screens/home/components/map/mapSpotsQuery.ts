import type { MapRegion } from '../../../../platform/map/types';
import type { MapSpotsQuery } from '../../../../types/stations';

/** The zoom level the station server expects: log2(360 / longitude span), halves rounded upwards. */
export const zoomOfLongitudeSpan = (longitudeDelta: number): number =>
  Math.round(Math.log2(360 / longitudeDelta));

/**
 * The map-spots body of a region. Near and far follow the longitude, left and right the latitude:
 * with north up nearLeft is the south-west corner and farRight the north-east one. The station
 * server reads exactly this assignment; values go unrounded, unclamped and unwrapped.
 */
export function mapSpotsQueryOfRegion({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): MapSpotsQuery {
  const minLatitude = latitude - latitudeDelta / 2;
  const maxLatitude = latitude + latitudeDelta / 2;
  const minLongitude = longitude - longitudeDelta / 2;
  const maxLongitude = longitude + longitudeDelta / 2;
  return {
    nearLeft: { lat: minLatitude, lon: minLongitude },
    nearRight: { lat: maxLatitude, lon: minLongitude },
    farLeft: { lat: minLatitude, lon: maxLongitude },
    farRight: { lat: maxLatitude, lon: maxLongitude },
    zoom: zoomOfLongitudeSpan(longitudeDelta),
  };
}
