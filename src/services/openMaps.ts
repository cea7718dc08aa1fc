import { outsideLinks } from '../platform/linking';
import { currentOS } from '../platform/os';
import { getCurrentLocation } from './position';

const WEB_DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';
// Apple's maps links are given with the plain scheme, which iOS hands to its maps app.
const APPLE_MAPS_PAGE = 'http://maps.apple.com/';

const SIGNS_LEFT_BY_ENCODE_URI = /[!'()*]/g;

/**
 * A text as a value of a link's query. Besides what encodeURIComponent encodes, the brackets and
 * the other signs it leaves are encoded too: the geo link reads "(" and ")" around its label.
 */
export function encodeLinkValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    SIGNS_LEFT_BY_ENCODE_URI,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const webDirectionsLink = (origin: string, destination: string): string =>
  `${WEB_DIRECTIONS_PAGE}?api=1&origin=${encodeLinkValue(origin)}&destination=${encodeLinkValue(destination)}`;

const appleMapsLink = (origin: string, destination: string): string =>
  `${APPLE_MAPS_PAGE}?saddr=${encodeLinkValue(origin)}&daddr=${encodeLinkValue(destination)}`;

/** A link that nothing on the device accepts is dropped, as the rider has nothing to act on. */
const open = (link: string): void => {
  outsideLinks.openURL(link).catch(() => undefined);
};

/**
 * Opens the maps app at a labelled point, the user's position (two decimals) as the start; without
 * a fix the start is empty. The browser has no maps app: it opens the web directions page instead.
 */
export async function openMapsByCoordinates(
  latitude: number | string,
  longitude: number | string,
  label: string,
): Promise<void> {
  const user = await getCurrentLocation();
  const point = `${encodeLinkValue(latitude)},${encodeLinkValue(longitude)}`;
  const start = `${encodeLinkValue(user.lat)},${encodeLinkValue(user.lon)}`;
  switch (currentOS()) {
    case 'android':
      open(`geo:0,0?q=${point}(${encodeLinkValue(label)})&saddr=${start}`);
      return;
    case 'ios':
      open(`maps:0,0?q=${encodeLinkValue(label)}@${point}&saddr=${start}`);
      return;
    case 'web':
      open(webDirectionsLink(user.lat === '' ? '' : `${user.lat},${user.lon}`, `${latitude},${longitude}`));
  }
}

/**
 * Opens directions from `origin` to `destination` (addresses, or "latitude,longitude"): Apple Maps
 * on iOS, the web directions page elsewhere or when `forceWeb` is on.
 */
export function openMapsByAddress(origin: string, destination: string, forceWeb = false): void {
  const useAppleMaps = currentOS() === 'ios' && !forceWeb;
  open(useAppleMaps ? appleMapsLink(origin, destination) : webDirectionsLink(origin, destination));
}
