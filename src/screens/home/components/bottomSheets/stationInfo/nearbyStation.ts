/** The longest name a nearby-station card shows whole. */
const LONGEST_NAME = 34;
/** Metres walked in a minute. */
const METRES_PER_MINUTE = 100;

/** Minutes to walk a distance given in whole metres as text. */
export const walkingMinutes = (distance: string): number =>
  Math.ceil(Number.parseInt(distance, 10) / METRES_PER_MINUTE);

export const shortStationName = (name: string): string =>
  name.length > LONGEST_NAME ? `${name.slice(0, LONGEST_NAME)}...` : name;
