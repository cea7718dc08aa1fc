import { DELTA_LOCATION, SOUTH_AMERICA, type MapRegion } from '../constants/map';
import { readCurrentPosition, type PositionFix } from '../platform/position';

export type { PositionFix } from '../platform/position';

/** Coordinates as texts for request paths and bodies; both empty without a fix. */
export interface LocationTexts {
  lat: string;
  lon: string;
}

const POSITION_TIMEOUT_MS = 15000;

/** One high-accuracy fix, or false when none comes (no permission, services off, time-out). */
export async function getLocation(): Promise<PositionFix | false> {
  try {
    return await readCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
  } catch {
    return false;
  }
}

/** The region around the user, or the whole continent without a fix. */
export async function getCurrentCoordinates(): Promise<MapRegion> {
  const fix = await getLocation();
  if (!fix) return { ...SOUTH_AMERICA };
  return {
    latitudeDelta: DELTA_LOCATION,
    longitudeDelta: DELTA_LOCATION,
    latitude: fix.latitude,
    longitude: fix.longitude,
  };
}

/**
 * The position with exactly `digits` digits after the point. toFixed rounds the number's exact
 * binary value to the nearest such decimal, a tie going to the larger magnitude, and keeps the sign.
 */
export async function getCurrentLocation(digits = 2): Promise<LocationTexts> {
  const fix = await getLocation();
  if (!fix) return { lat: '', lon: '' };
  return { lat: fix.latitude.toFixed(digits), lon: fix.longitude.toFixed(digits) };
}
