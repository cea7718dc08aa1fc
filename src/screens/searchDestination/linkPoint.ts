import type { Coordinates } from '../../types/routes';

/** What a deep link hands over: texts, or numbers when the app navigates itself. */
export type LinkValue = string | number | null | undefined;

const numberOf = (value: LinkValue): number =>
  typeof value === 'number' ? value : typeof value !== 'string' || value.trim() === '' ? NaN : Number(value);

/**
 * The point of a link's latitude and longitude, only when both are finite numbers on the earth;
 * anything else from outside the app is no point at all.
 */
export function linkPoint(latitude: LinkValue, longitude: LinkValue): Coordinates | undefined {
  const [lat, lng] = [numberOf(latitude), numberOf(longitude)];
  const onEarth = Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  return onEarth ? { latitude: lat, longitude: lng } : undefined;
}
