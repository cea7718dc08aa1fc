/*
 * Checks the pure functions behind the home camera without rendering a map: the padding around
 * fitted points, and the choice between a zoom step and a close region.
 */
import { DELTA_LOCATION, MIN_ZOOM_UNLOCK_BIKE } from '../../constants/map';
import { clusterPressMove, paddingAboveSheet } from './cameraMoves';

// With a standard padding of 36, a 200-point sheet gives 2 * 200 + 36 = 436 on Android and 200 +
// 36 = 236 on iOS.
test.each([
  ['android', 200, 436],
  ['ios', 200, 236],
  ['ios', 0, 36],
] as const)('on %s a %p-point sheet leaves %p points at the bottom', (os, sheet, bottom) => {
  expect(paddingAboveSheet(os, sheet)).toEqual({ top: 36, left: 36, right: 36, bottom });
});

describe('clusterPressMove', () => {
  const ADDRESS = { lat: -22.9, lon: -43.2 };
  const CLOSE = {
    region: {
      latitude: -22.9,
      longitude: -43.2,
      latitudeDelta: DELTA_LOCATION,
      longitudeDelta: DELTA_LOCATION,
    },
  };

  // Pins the boundary: a query at the limit minus 3 lands on the limit and still zooms, while
  // minus 2 lands one past it.
  test.each([
    // case, zoom of the last query, move
    ['far out, three levels in', 8, { camera: { center: { latitude: -22.9, longitude: -43.2 }, zoom: 11 } }],
    [
      'three levels in reaching the station zoom exactly',
      MIN_ZOOM_UNLOCK_BIKE - 3,
      {
        camera: { center: { latitude: -22.9, longitude: -43.2 }, zoom: MIN_ZOOM_UNLOCK_BIKE },
      },
    ],
    ['past the station zoom, the close region', MIN_ZOOM_UNLOCK_BIKE - 2, CLOSE],
    ['before any query, the close region', undefined, CLOSE],
  ])('%s', (_case, zoom, move) => {
    expect(clusterPressMove(ADDRESS, zoom)).toEqual(move);
  });
});
