import {
  ARRIVAL,
  DEPARTURE,
  DESTINATION,
  ORIGIN,
  RIDE,
  ROUTE_PLAN,
  WALK_TO_DESTINATION,
} from '../../../jest/fixtures/routePlan';
import { decodeLegs, routeOfPlan } from './routeOfPlan';

const point = ([latitude, longitude]: [number, number]) => ({ latitude, longitude });

describe('decodeLegs', () => {
  test('every leg but the last ends at the first point of the next one', () => {
    const legs = decodeLegs(ROUTE_PLAN.routes)!;
    expect(legs.map((leg) => leg.route_latlong)).toEqual([
      [point(ORIGIN), { latitude: -22.9678, longitude: -43.1785 }, point(DEPARTURE), point(DEPARTURE)],
      [point(DEPARTURE), { latitude: -22.975, longitude: -43.1801 }, point(ARRIVAL), point(ARRIVAL)],
      [point(ARRIVAL), { latitude: -22.9862, longitude: -43.1899 }, point(DESTINATION)],
    ]);
  });

  test('a one-leg plan gets no appended point, and the plan’s own legs stay untouched', () => {
    const [leg] = decodeLegs([RIDE])!;
    expect(leg.route_latlong).toHaveLength(3);
    expect(RIDE).not.toHaveProperty('route_latlong');
  });

  test('a leg whose path has no points makes the legs unusable', () => {
    expect(decodeLegs([RIDE, { ...WALK_TO_DESTINATION, overview_polyline: '' }])).toBeUndefined();
  });
});

describe('routeOfPlan', () => {
  test('keeps the bounds, the station ids, the texts and the departure as a station record', () => {
    const { route, unlock } = routeOfPlan(ROUTE_PLAN)!;
    expect(route.boundaries).toEqual([
      ROUTE_PLAN.general_bounds.northeast,
      ROUTE_PLAN.general_bounds.southwest,
    ]);
    expect(route.stationsID).toEqual([41, 57]);
    expect([route.generalDistance, route.generalDuration]).toEqual(['2,6 km', '21 min']);
    expect(unlock).toEqual({
      systemId: 1,
      isQrEnabled: true,
      fullUnlockStation: {
        id: 41,
        system: 1,
        address: { str: ROUTE_PLAN.stations[0].address, lat: DEPARTURE[0], lon: DEPARTURE[1] },
        status: { bikes: 3, docks: 9 },
      },
    });
  });

  test.each([
    ['no stations', { ...ROUTE_PLAN, stations: [] }],
    ['no legs', { ...ROUTE_PLAN, routes: [] }],
    ['a leg without points', { ...ROUTE_PLAN, routes: [{ ...RIDE, overview_polyline: '' }] }],
  ])('a plan with %s cannot be followed', (_case, plan) => {
    expect(routeOfPlan(plan)).toBeUndefined();
  });
});
