import type { MapRegion } from '../platform/map/types';

export type { MapRegion } from '../platform/map/types';

/** Latitude and longitude span of the region around the user, and around a pressed station. */
export const DELTA_LOCATION = 0.01383;

/** The region shown when there is no position fix. */
export const SOUTH_AMERICA: Readonly<MapRegion> = {
  latitudeDelta: 50,
  longitudeDelta: 50,
  latitude: -21.14399,
  longitude: -58.9068,
};

/** Least map zoom at which the home map offers QR unlocking. */
export const MIN_ZOOM_UNLOCK_BIKE = 13;
