import type { ClientLocation } from '../../types/locations';
import type { StationSummary } from '../../types/stations';

export type UnlockFlag = 'is_qrcode_enabled' | 'is_ridecode_enabled';

/** The city of the first station in view decides for the whole view. */
export function firstStationCityAllows(
  stations: readonly Pick<StationSummary, 'system'>[],
  locations: readonly Pick<ClientLocation, 'legacy_system_id' | UnlockFlag>[],
  flag: UnlockFlag,
): boolean {
  const [first] = stations;
  return (
    first !== undefined &&
    locations.some((location) => location.legacy_system_id === first.system && location[flag] === true)
  );
}

export interface RiderStanding {
  userHasAccess?: boolean;
  userHasPlan?: boolean;
}

/**
 * Where an unlock entry leads the rider before any unlock: a visitor signs in, a rider without a
 * plan buys one; `unlock` lets the entry go on. A value not known yet counts as no.
 */
export type UnlockGate = 'signIn' | 'buyPlan' | 'unlock';

export function unlockGate({ userHasAccess, userHasPlan }: RiderStanding): UnlockGate {
  if (userHasAccess !== true) return 'signIn';
  if (userHasPlan !== true) return 'buyPlan';
  return 'unlock';
}
