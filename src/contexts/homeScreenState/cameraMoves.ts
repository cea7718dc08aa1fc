import { DELTA_LOCATION, MIN_ZOOM_UNLOCK_BIKE } from '../../constants/map';
import { STANDARD_PADDING } from '../../constants/routes';
import type { EdgePadding, MapCamera, MapRegion } from '../../platform/map';
import type { OperatingSystem } from '../../platform/os';
import type { LatLon } from '../../types/stations';

/** The close region the camera moves to around a pressed pin. */
export const regionAround = ({ lat, lon }: LatLon): MapRegion => ({
  latitude: lat,
  longitude: lon,
  latitudeDelta: DELTA_LOCATION,
  longitudeDelta: DELTA_LOCATION,
});

/** The padding that keeps fitted points clear of a sheet of this height. */
export function paddingAboveSheet(os: OperatingSystem, sheetHeight: number): EdgePadding {
  // The phone's map counts the padding in pixels on Android: the sheet's height goes in twice.
  const sheet = os === 'android' ? 2 * sheetHeight : sheetHeight;
  return {
    top: STANDARD_PADDING,
    left: STANDARD_PADDING,
    right: STANDARD_PADDING,
    bottom: sheet + STANDARD_PADDING,
  };
}

export type ClusterMove = { region: MapRegion } | { camera: MapCamera };

/**
 * A cluster press zooms three levels past the current query; past the zoom where stations show,
 * the camera goes to the close region around the cluster instead.
 */
export function clusterPressMove(address: LatLon, queryZoom: number | undefined): ClusterMove {
  const zoom = (queryZoom ?? MIN_ZOOM_UNLOCK_BIKE) + 3;
  if (zoom > MIN_ZOOM_UNLOCK_BIKE) return { region: regionAround(address) };
  return { camera: { center: { latitude: address.lat, longitude: address.lon }, zoom } };
}
