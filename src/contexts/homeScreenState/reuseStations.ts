import type { StationSummary } from '../../types/stations';
import { isJsonEqual } from '../../utils/isJsonEqual';

const keyOf = ({ system, id }: Pick<StationSummary, 'system' | 'id'>) => `${system}:${id}`;

/**
 * The new answer's stations, each one that the held list has with the same content kept as the
 * held object, so that only entering or changed stations render their pins again. The held list
 * itself when nothing differs.
 */
export function reuseStations(held: StationSummary[], next: StationSummary[]): StationSummary[] {
  const heldByKey = new Map(held.map((station) => [keyOf(station), station]));
  let changed = next.length !== held.length;
  const reused = next.map((station, index) => {
    const kept = heldByKey.get(keyOf(station));
    const same = kept !== undefined && isJsonEqual(kept, station) ? kept : station;
    if (same !== held[index]) changed = true;
    return same;
  });
  return changed ? reused : held;
}
