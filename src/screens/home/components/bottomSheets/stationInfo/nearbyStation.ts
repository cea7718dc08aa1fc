/** The longest name a nearby-station card shows whole. */
const LONGEST_NAME = 34;
/** Metres walked in a minute. */
const METRES_PER_MINUTE = 100;

/** Minutes to walk a distance given in whole metres as text; none when the distance is no number. */
export function walkingMinutes(distance: unknown): number | undefined {
  const metres =
    typeof distance === 'string' || typeof distance === 'number'
      ? Number.parseInt(String(distance), 10)
      : NaN;
  return Number.isFinite(metres) ? Math.ceil(metres / METRES_PER_MINUTE) : undefined;
}

export const shortStationName = (name: string): string =>
  name.length > LONGEST_NAME ? `${name.slice(0, LONGEST_NAME)}...` : name;
