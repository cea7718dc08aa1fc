import type { StationCluster, StationSummary } from '../../../../types/stations';
import type { PinCountChoice } from '../../../../types/stations';
import type { PinKind } from './pinKinds';

/** Above this many bikes an online station without electric bikes gets the group pin. */
const GROUP_PIN_MIN_BIKES = 51;

/**
 * The kind of a station's bikes pin. The group test reads the station's bike count, not the
 * available bikes that the label shows.
 */
export function getBikePinKind(station: StationSummary): PinKind {
  if (station.is_online !== true) return 'offline';
  if (station.status.available.electrical > 0) return 'electric';
  if (station.status.bikes >= GROUP_PIN_MIN_BIKES) return 'group';
  return 'standard';
}

/**
 * Both pins of a station are always rendered; the bikes/docks choice is made by opacity alone, and a
 * route on the map dims the stations that are not on it.
 */
export function getStationPinOpacity(
  pin: 'bikes' | 'docks',
  optionsIndex: PinCountChoice,
  route: { shown: boolean; onRoute: boolean },
): number {
  const chosen = pin === 'bikes' ? optionsIndex === 0 : optionsIndex === 1;
  if (!chosen) return 0;
  if (!route.shown || route.onRoute) return 1;
  return 0.2;
}

/** Keys clusters between drawings by their place in the list and their position. */
export const clusterKey = (cluster: StationCluster, index: number): string =>
  `cl${index}${cluster.address.lat}${cluster.address.lon}`;
