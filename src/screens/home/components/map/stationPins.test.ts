import type { StationSummary } from '../../../../types/stations';
import { clusterKey, getBikePinKind, getStationPinOpacity } from './stationPins';

function station(overrides: {
  is_online?: boolean;
  bikes?: number;
  total?: number;
  electrical?: number;
}): StationSummary {
  return {
    id: 7,
    system: 3,
    address: { lat: -23.55, lon: -46.63 },
    is_online: overrides.is_online ?? true,
    status: {
      bikes: overrides.bikes ?? 10,
      docks: 5,
      available: { total: overrides.total ?? 4, electrical: overrides.electrical ?? 0 },
    },
  };
}

describe('getBikePinKind', () => {
  test.each([
    ['offline, whatever it holds', { is_online: false, electrical: 2, bikes: 60 }, 'offline'],
    ['online with an electric bike available', { electrical: 1, total: 4 }, 'electric'],
    ['online with an electric bike and many bikes', { electrical: 1, bikes: 80 }, 'electric'],
    ['online, 50 bikes', { bikes: 50 }, 'standard'],
    ['online, 51 bikes of which 3 available (the label shows 3)', { bikes: 51, total: 3 }, 'group'],
    ['online, no bikes', { bikes: 0, total: 0 }, 'standard'],
  ])('%s', (_name, overrides, kind) => {
    expect(getBikePinKind(station(overrides))).toBe(kind);
  });

  test('a station whose online flag is missing is offline', () => {
    const withoutFlag = { ...station({}), is_online: undefined } as unknown as StationSummary;
    expect(getBikePinKind(withoutFlag)).toBe('offline');
  });
});

describe('getStationPinOpacity', () => {
  test.each([
    // pin, optionsIndex, route shown, station on it, opacity
    ['bikes', 0, false, false, 1],
    ['docks', 0, false, false, 0],
    ['bikes', 1, false, false, 0],
    ['docks', 1, false, false, 1],
    ['bikes', 0, true, true, 1],
    ['bikes', 0, true, false, 0.2],
    ['docks', 1, true, false, 0.2],
    ['docks', 0, true, true, 0],
    ['bikes', 1, true, false, 0],
  ] as const)(
    '%s pin with optionsIndex %p, route %p, on route %p: %p',
    (pin, optionsIndex, shown, onRoute, opacity) => {
      expect(getStationPinOpacity(pin, optionsIndex, { shown, onRoute })).toBe(opacity);
    },
  );
});

test('a cluster is keyed by "cl", its place in the list, its latitude and its longitude', () => {
  expect(clusterKey({ address: { lat: -23.5, lon: -46.6 }, station_count: 12 }, 3)).toBe('cl3-23.5-46.6');
});
