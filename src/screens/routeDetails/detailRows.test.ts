/*
 * Checks how route legs become detail rows: once in full for the usual walk, ride and walk, and
 * once by shape for legs that add a single row or none.
 */
import { RIDE, ROUTE_PLAN, WALK_TO_DESTINATION, WALK_TO_STATION } from '../../../jest/fixtures/routePlan';
import { detailRowsOf } from './detailRows';

/**
 * Leaves the texts out, so a case can compare connectors and icons alone.
 */
const shape = (legs: Parameters<typeof detailRowsOf>[0]) =>
  detailRowsOf(legs).map((row) => [row.connector, row.icon]);

describe('detailRowsOf', () => {
  test('a walk, a ride and a walk list five rows in travel order with their connectors', () => {
    expect(detailRowsOf(ROUTE_PLAN.routes)).toEqual([
      {
        connector: 'dashed',
        icon: 'walking',
        text: 'Walk 4 min (250 m) towards the station to unlock your bike',
      },
      { connector: 'solid', icon: 'station', text: 'Av. Atlântica 3' },
      {
        connector: 'solid',
        icon: 'bicycle',
        text: 'Ride 7 min (1,6 km) towards the station to return your bike',
      },
      { connector: 'dashed', icon: 'station', text: 'Rua Barata Ribeiro 7' },
      { connector: 'none', icon: 'walking', text: 'Walk 10 min (720 m) to Praça Cel. Eugênio Franco, 1 ' },
    ]);
  });

  test('a walk with no station at either end adds no row; a second ride adds its row in place', () => {
    // Starts where the first walk starts and ends at the final destination, so neither end is
    // tagged as a station.
    const bareWalk = { ...WALK_TO_STATION, end_address: WALK_TO_DESTINATION.end_address };
    // Five legs give 2 + 1 + 0 + 1 + 2 = 6 rows; the two rides end up next to each other because
    // the walk between them adds nothing.
    expect(shape([WALK_TO_STATION, RIDE, bareWalk, RIDE, WALK_TO_DESTINATION])).toEqual([
      ['dashed', 'walking'],
      ['solid', 'station'],
      ['solid', 'bicycle'],
      ['solid', 'bicycle'],
      ['dashed', 'station'],
      ['none', 'walking'],
    ]);
  });
});
