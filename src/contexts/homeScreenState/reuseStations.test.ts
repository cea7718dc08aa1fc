import type { StationSummary } from '../../types/stations';
import { reuseStations } from './reuseStations';

const station = (system: number, id: number, bikes = 3): StationSummary => ({
  id,
  system,
  address: { lat: -22.9, lon: -43.2 },
  is_online: true,
  status: { bikes, docks: 10, available: { total: bikes, electrical: 0 } },
});

describe('reuseStations', () => {
  test('a pan keeps the objects of the stations still in view and takes the entering and changed ones', () => {
    const held = [station(1, 1), station(1, 2), station(1, 3)];
    const next = [station(1, 2), station(1, 3, 7), station(1, 4)];
    const result = reuseStations(held, next);
    expect(result).toEqual(next);
    expect(result[0]).toBe(held[1]);
    expect(result[1]).toBe(next[1]);
    expect(result[2]).toBe(next[2]);
  });

  test('an equal answer keeps the held list itself', () => {
    const held = [station(1, 1), station(1, 2)];
    expect(reuseStations(held, [station(1, 1), station(1, 2)])).toBe(held);
  });

  test.each([
    ['another order', [station(1, 2), station(1, 1)]],
    ['fewer stations', [station(1, 1)]],
  ])('%s is a new list of the held objects', (_case, next) => {
    const held = [station(1, 1), station(1, 2)];
    const result = reuseStations(held, next);
    expect(result).not.toBe(held);
    expect(result.every((kept) => held.includes(kept))).toBe(true);
  });

  test('the same id in another system is another station', () => {
    const held = [station(1, 5)];
    const [other] = reuseStations(held, [station(2, 5)]);
    expect(other).not.toBe(held[0]);
  });
});
