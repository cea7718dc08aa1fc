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

const regionAround = (fix: PositionFix): MapRegion => ({
  latitudeDelta: DELTA_LOCATION,
  longitudeDelta: DELTA_LOCATION,
  latitude: fix.latitude,
  longitude: fix.longitude,
});

/** The region around the user, or the whole continent without a fix. */
export async function getCurrentCoordinates(): Promise<MapRegion> {
  const fix = await getLocation();
  return fix ? regionAround(fix) : { ...SOUTH_AMERICA };
}

/** How long a fix read ahead stays good for the map to open on. */
const FIX_AHEAD_MS = 10_000;
let fixAhead: { fix: PositionFix; readAt: number } | undefined;

/**
 * Reads a fix ahead, while the start-up works, for the home map to open on (`takeRegionAhead`).
 * Only call it once location is granted: it asks nothing of the user then.
 */
export async function readPositionAhead(): Promise<void> {
  const fix = await getLocation();
  if (fix) fixAhead = { fix, readAt: Date.now() };
}

/** The region around the fix read ahead, if it came in the last 10 s; taken once. */
export function takeRegionAhead(): MapRegion | undefined {
  const ahead = fixAhead;
  fixAhead = undefined;
  return ahead && Date.now() - ahead.readAt < FIX_AHEAD_MS ? regionAround(ahead.fix) : undefined;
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
