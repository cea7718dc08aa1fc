import {
  MAX_LATITUDE,
  MAX_ZOOM,
  cameraFitting,
  cameraKeeping,
  cameraOfRegion,
  fromViewPoint,
  gridOf,
  project,
  regionOfCamera,
  toViewPoint,
  unproject,
} from './mercator';

const PHONE = { width: 412, height: 800 };
const SAO_PAULO = { latitude: -23.55, longitude: -46.63 };

describe('project and unproject', () => {
  test.each([
    ['the null island', { latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [
      'the north-east corner of the square world',
      { latitude: MAX_LATITUDE, longitude: 180 },
      0,
      { x: 256, y: 0 },
    ],
    ['the south-west corner', { latitude: -MAX_LATITUDE, longitude: -180 }, 1, { x: 0, y: 512 }],
  ])('%s', (_name, coordinate, zoom, expected) => {
    const point = project(coordinate, zoom);
    expect(point.x).toBeCloseTo(expected.x, 6);
    expect(point.y).toBeCloseTo(expected.y, 6);
  });

  test('lands in the tile the public tile grid gives (Berlin at zoom 10 is tile 550/335)', () => {
    const point = project({ latitude: 52.52, longitude: 13.405 }, 10);
    expect([Math.floor(point.x / 256), Math.floor(point.y / 256)]).toEqual([550, 335]);
  });

  test('a latitude beyond the square world sits on its edge', () => {
    expect(project({ latitude: 89.9, longitude: 0 }, 3).y).toBeCloseTo(0, 6);
  });

  test.each([0, 5, 13.7, 21])('unproject undoes project at zoom %p', (zoom) => {
    const back = unproject(project(SAO_PAULO, zoom), zoom);
    expect(back.latitude).toBeCloseTo(SAO_PAULO.latitude, 9);
    expect(back.longitude).toBeCloseTo(SAO_PAULO.longitude, 9);
  });
});

describe('view points', () => {
  const camera = { center: SAO_PAULO, zoom: 14 };

  test('the camera centre is the view centre, and a point maps back to its coordinate', () => {
    expect(toViewPoint(camera, PHONE, SAO_PAULO)).toEqual({ x: 206, y: 400 });
    const corner = fromViewPoint(camera, PHONE, { x: 10, y: 20 });
    const point = toViewPoint(camera, PHONE, corner);
    expect(point.x).toBeCloseTo(10, 6);
    expect(point.y).toBeCloseTo(20, 6);
  });

  test('north is up and east is right', () => {
    const northEast = toViewPoint(camera, PHONE, { latitude: -23.54, longitude: -46.62 });
    expect(northEast.x).toBeGreaterThan(206);
    expect(northEast.y).toBeLessThan(400);
  });

  test.each([
    ['dragging (same zoom)', 14],
    ['zooming in around the pointer', 15.5],
    ['zooming out around the pointer', 11.2],
  ])('cameraKeeping keeps the anchor under the pointer when %s', (_name, zoom) => {
    const anchor = fromViewPoint(camera, PHONE, { x: 50, y: 700 });
    const moved = cameraKeeping(anchor, { x: 300, y: 100 }, zoom, PHONE);
    expect(moved.zoom).toBe(zoom);
    const point = toViewPoint(moved, PHONE, anchor);
    expect(point.x).toBeCloseTo(300, 6);
    expect(point.y).toBeCloseTo(100, 6);
  });
});

describe('regions', () => {
  test('the region of a camera: centre kept, longitude span from the width, latitude span from the height', () => {
    const region = regionOfCamera({ center: SAO_PAULO, zoom: 14 }, PHONE);
    expect(region.latitude).toBe(SAO_PAULO.latitude);
    expect(region.longitude).toBe(SAO_PAULO.longitude);
    expect(region.longitudeDelta).toBeCloseTo((412 / (256 * 2 ** 14)) * 360, 12);
    // Near the tropic a degree of latitude takes more points than one of longitude.
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(
      (800 / 412) * Math.cos((23.55 * Math.PI) / 180),
      3,
    );
  });

  test('a region of equal spans on a portrait view is fitted by its longitude span', () => {
    const region = { ...SAO_PAULO, latitudeDelta: 0.01383, longitudeDelta: 0.01383 };
    const shown = regionOfCamera(cameraOfRegion(region, PHONE), PHONE);
    expect(shown.longitudeDelta).toBeCloseTo(0.01383, 10);
    expect(shown.latitudeDelta).toBeGreaterThan(0.01383);
  });

  test('a tall region is fitted by its latitude span', () => {
    const region = { ...SAO_PAULO, latitudeDelta: 1, longitudeDelta: 0.01 };
    const shown = regionOfCamera(cameraOfRegion(region, PHONE), PHONE);
    expect(shown.latitudeDelta).toBeCloseTo(1, 2);
    expect(shown.longitudeDelta).toBeGreaterThan(0.01);
  });

  test('a region without spans is shown at the closest zoom', () => {
    expect(cameraOfRegion({ ...SAO_PAULO, latitudeDelta: 0, longitudeDelta: 0 }, PHONE).zoom).toBe(MAX_ZOOM);
  });
});

describe('cameraFitting', () => {
  const padding = { top: 36, left: 36, right: 36, bottom: 436 };
  const route = [
    { latitude: -23.55, longitude: -46.64 },
    { latitude: -23.56, longitude: -46.63 },
    { latitude: -23.54, longitude: -46.62 },
  ];

  test('every coordinate lands inside the padded area, touching it on one side', () => {
    const camera = cameraFitting(route, PHONE, padding)!;
    const points = route.map((c) => toViewPoint(camera, PHONE, c));
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    for (const p of points) {
      expect(p.x).toBeGreaterThanOrEqual(36 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(412 - 36 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(36 - 1e-6);
      expect(p.y).toBeLessThanOrEqual(800 - 436 + 1e-6);
    }
    const fillsWidth = Math.abs(Math.max(...xs) - Math.min(...xs) - (412 - 72)) < 1e-6;
    const fillsHeight = Math.abs(Math.max(...ys) - Math.min(...ys) - (800 - 36 - 436)) < 1e-6;
    expect(fillsWidth || fillsHeight).toBe(true);
  });

  test('a single point goes to the centre of the padded area at the closest zoom', () => {
    const camera = cameraFitting([SAO_PAULO], PHONE, padding)!;
    expect(camera.zoom).toBe(MAX_ZOOM);
    const point = toViewPoint(camera, PHONE, SAO_PAULO);
    expect(point.x).toBeCloseTo(206, 4);
    expect(point.y).toBeCloseTo(36 + (800 - 36 - 436) / 2, 4);
  });

  test('nothing to fit without coordinates', () => {
    expect(cameraFitting([], PHONE, padding)).toBeUndefined();
  });
});

describe('gridOf', () => {
  test('cells stay between 64 and 128 points and the lines move with the ground', () => {
    const camera = { center: SAO_PAULO, zoom: 14.5 };
    const grid = gridOf(camera, PHONE);
    expect(grid.cell).toBeCloseTo(64 * Math.SQRT2, 9);
    expect(grid.offsetX).toBeGreaterThanOrEqual(0);
    expect(grid.offsetX).toBeLessThan(grid.cell);

    // Dragging the map 10 points to the right moves every line 10 points to the right.
    const dragged = cameraKeeping(
      fromViewPoint(camera, PHONE, { x: 100, y: 100 }),
      { x: 110, y: 100 },
      14.5,
      PHONE,
    );
    const after = gridOf(dragged, PHONE);
    expect((after.offsetX - grid.offsetX + grid.cell) % grid.cell).toBeCloseTo(10, 6);
    expect(after.offsetY).toBeCloseTo(grid.offsetY, 6);
  });
});
