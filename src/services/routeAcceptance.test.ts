/*
 * Checks judgeRoutePlan on small hand-made plans: one table varies the leg distances against a
 * maximum walk, the other covers plans that offer no station to fall back on.
 */
import type { RoutePlan } from '../types/routes';
import { judgeRoutePlan } from './routeAcceptance';

const STATIONS = [
  {
    coordinates: { latitude: -22.97, longitude: -43.1825 },
    address: 'A',
    properties: { station_id: 7, available_bikes: 3, available_docks: 9 },
  },
  {
    coordinates: { latitude: -22.98, longitude: -43.2 },
    address: 'B',
    properties: { station_id: 8, available_bikes: 1, available_docks: 0 },
  },
];
const FIRST_STATION = '-22.97,-43.1825';

/**
 * Legs carry nothing but a distance, and the cast lets texts and undefined in, as a malformed
 * answer might.
 */
const planOf = (distances: unknown[], stations = STATIONS) =>
  ({ routes: distances.map((distance) => ({ distance })), stations }) as unknown as RoutePlan;

describe('judgeRoutePlan', () => {
  test.each([
    ['walks at the maximum, the ride far longer', [5000, 9000, 5000], 5000, true],
    ['a first walk one metre over', [5001, 100, 10], 5000, false],
    ['a last walk one metre over', [4000, 1000, 5001], 5000, false],
    ['one leg within the maximum', [4999], 5000, true],
    ['one leg over the maximum', [5001], 5000, false],
    ['a last leg without a distance', [100, 100, undefined], 5000, false],
    ['a first leg whose distance is text', ['100', 100, 100], 5000, false],
    ['no legs at all', [], 5000, false],
    ['a maximum of zero and walks of one metre', [1, 0, 1], 0, false],
    ['a maximum of zero and walks of no length', [0, 800, 0], 0, true],
  ])('%s', (_case, distances, maxWalk, accepted) => {
    const judgement = judgeRoutePlan(planOf(distances), maxWalk);
    // A single leg counts as both first and last, so [4999] passes 5000 on both checks. In [5000,
    // 9000, 5000] the 9000 in the middle is not looked at.
    expect(judgement).toEqual(
      accepted ? { accepted: true } : { accepted: false, alternative: FIRST_STATION },
    );
  });

  test.each([
    ['a missing plan', undefined],
    ['a plan without legs', { stations: [] } as unknown as RoutePlan],
    ['a rejected plan without stations', planOf([9000], [])],
  ])('%s is rejected with no alternative destination', (_case, plan) => {
    // toEqual treats an undefined property like an absent one, so this accepts a judgement with or
    // without the `alternative` key.
    expect(judgeRoutePlan(plan, 5000)).toEqual({ accepted: false, alternative: undefined });
  });
});
