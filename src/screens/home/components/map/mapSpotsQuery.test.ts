import { mapSpotsQueryOfRegion, zoomOfLongitudeSpan } from './mapSpotsQuery';

test('a region becomes the four corners, latitude before longitude, in the server’s field order', () => {
  const query = mapSpotsQueryOfRegion({
    latitude: -23.55,
    longitude: -46.63,
    latitudeDelta: 0.01383,
    longitudeDelta: 0.01383,
  });
  expect(Object.keys(query)).toEqual(['nearLeft', 'nearRight', 'farLeft', 'farRight', 'zoom']);
  for (const corner of [query.nearLeft, query.nearRight, query.farLeft, query.farRight]) {
    expect(Object.keys(corner)).toEqual(['lat', 'lon']);
  }
  const rounded = JSON.parse(
    JSON.stringify(query, (_key, value) => (typeof value === 'number' ? Number(value.toFixed(9)) : value)),
  );
  expect(rounded).toEqual({
    nearLeft: { lat: -23.556915, lon: -46.636915 },
    nearRight: { lat: -23.543085, lon: -46.636915 },
    farLeft: { lat: -23.556915, lon: -46.623085 },
    farRight: { lat: -23.543085, lon: -46.623085 },
    zoom: 15,
  });
});

test('the corners are not clamped or wrapped at the antimeridian', () => {
  const query = mapSpotsQueryOfRegion({ latitude: 80, longitude: 179, latitudeDelta: 30, longitudeDelta: 4 });
  expect(query.farRight).toEqual({ lat: 95, lon: 181 });
});

test.each([
  [0.01383, 15], // log2 gives 14.67
  [50, 3],
  [360, 0],
  [0.0879, 12],
  [1, 8],
  [360 / 2 ** 10.5, 11], // a half goes upwards
  [360 / 2 ** 9.49, 9],
])('a longitude span of %p gives zoom %p', (span, zoom) => {
  expect(zoomOfLongitudeSpan(span)).toBe(zoom);
});

test('the zoom reads the longitude span alone', () => {
  const wide = mapSpotsQueryOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 40, longitudeDelta: 1 });
  expect(wide.zoom).toBe(8);
});
