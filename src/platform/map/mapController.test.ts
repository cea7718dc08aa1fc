import { DEFAULT_MOVE_MS, MapController, TAP_SLOP, WHEEL_SETTLE_MS } from './mapController';
import { fromViewPoint, toViewPoint } from './mercator';
import type { MapCamera, MapRegion } from './types';

const PHONE = { width: 400, height: 800 };
const CENTRE: MapRegion = {
  latitude: -23.55,
  longitude: -46.63,
  latitudeDelta: 0.01383,
  longitudeDelta: 0.01383,
};
const FRAME_MS = 16;

/** Animation frames that run only when the test advances the clock. */
function manualFrames() {
  let now = 0;
  let nextHandle = 1;
  const queued = new Map<number, (time: number) => void>();
  return {
    now: () => now,
    requestFrame(callback: (time: number) => void) {
      queued.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelFrame(handle: number) {
      queued.delete(handle);
    },
    advance(ms: number) {
      for (const end = now + ms; now < end;) {
        now += FRAME_MS;
        const due = [...queued.values()];
        queued.clear();
        for (const callback of due) callback(now);
      }
    },
  };
}

function setUp(initialRegion: MapRegion | undefined = CENTRE) {
  const frames = manualFrames();
  const regions: MapRegion[] = [];
  const cameras: MapCamera[] = [];
  const controller = new MapController(initialRegion, frames, {
    onCameraChange: (camera) => cameras.push(camera),
    onRegionChangeComplete: (region) => regions.push(region),
  });
  return { controller, frames, regions, cameras };
}

function placed() {
  const context = setUp();
  context.controller.setSize(PHONE);
  context.regions.length = 0;
  context.cameras.length = 0;
  return context;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first placement', () => {
  test('the view getting its size places the camera on the initial region and settles once', () => {
    const { controller, regions } = setUp();
    controller.setSize({ width: 0, height: 0 });
    expect(regions).toHaveLength(0);
    controller.setSize(PHONE);
    expect(regions).toHaveLength(1);
    expect(regions[0].latitude).toBe(CENTRE.latitude);
    expect(regions[0].longitudeDelta).toBeCloseTo(CENTRE.longitudeDelta, 10);
  });

  test('an app move asked for before the size replaces the initial region', () => {
    const { controller, frames, regions } = setUp();
    controller.animateCamera({ center: { latitude: 10, longitude: 20 }, zoom: 12 });
    controller.setSize(PHONE);
    frames.advance(DEFAULT_MOVE_MS);
    expect(regions).toHaveLength(1);
    expect(regions[0]).toMatchObject({ latitude: 10, longitude: 20 });
  });

  test('a new size shows another region', () => {
    const { controller, regions } = placed();
    controller.setSize(PHONE);
    expect(regions).toHaveLength(0);
    controller.setSize({ width: 800, height: 800 });
    expect(regions).toHaveLength(1);
    expect(regions[0].longitudeDelta).toBeCloseTo(2 * CENTRE.longitudeDelta, 10);
  });
});

describe('rider gestures: one region-change-complete per gesture', () => {
  test('a drag moves the ground with the pointer and settles once, at the end', () => {
    const { controller, regions, cameras } = placed();
    const start = controller.currentCamera;
    const grabbed = fromViewPoint(start, PHONE, { x: 200, y: 400 });

    controller.pointerDown(1, { x: 200, y: 400 });
    for (let step = 1; step <= 30; step += 1)
      controller.pointerMove(1, { x: 200 + step * 3, y: 400 + step * 2 });
    expect(regions).toHaveLength(0);
    expect(cameras.length).toBeGreaterThan(20);

    expect(controller.pointerUp(1)).toBe(false);
    expect(regions).toHaveLength(1);
    const point = toViewPoint(controller.currentCamera, PHONE, grabbed);
    expect(point.x).toBeCloseTo(290, 6);
    expect(point.y).toBeCloseTo(460, 6);
    expect(regions[0].longitude).toBeLessThan(start.center.longitude);
  });

  test('a press that stays within the slop is a press: the camera does not move and nothing settles', () => {
    const { controller, regions, cameras } = placed();
    controller.pointerDown(1, { x: 100, y: 100 });
    expect(controller.pointerMove(1, { x: 100 + TAP_SLOP, y: 100 })).toBe(false);
    expect(controller.pointerUp(1)).toBe(true);
    expect(cameras).toHaveLength(0);
    expect(regions).toHaveLength(0);
  });

  test('a pointer that went beyond the slop makes a drag even when it comes back', () => {
    const { controller, regions } = placed();
    controller.pointerDown(1, { x: 100, y: 100 });
    expect(controller.pointerMove(1, { x: 120, y: 100 })).toBe(true);
    controller.pointerMove(1, { x: 100, y: 100 });
    expect(controller.pointerUp(1)).toBe(false);
    expect(regions).toHaveLength(1);
  });

  test('a pinch that doubles the fingers’ distance zooms in one level; lifting one finger goes on panning', () => {
    const { controller, regions } = placed();
    const zoom = controller.currentCamera.zoom;
    controller.pointerDown(1, { x: 150, y: 400 });
    controller.pointerDown(2, { x: 250, y: 400 });
    controller.pointerMove(1, { x: 100, y: 400 });
    controller.pointerMove(2, { x: 300, y: 400 });
    expect(controller.currentCamera.zoom).toBeCloseTo(zoom + 1, 9);

    expect(controller.pointerUp(2)).toBe(false);
    controller.pointerMove(1, { x: 50, y: 300 });
    expect(regions).toHaveLength(0);
    expect(controller.pointerUp(1)).toBe(false);
    expect(regions).toHaveLength(1);
  });

  test('wheel turns zoom around the pointer and settle once, when the wheel is still', () => {
    const { controller, regions } = placed();
    const zoom = controller.currentCamera.zoom;
    const under = fromViewPoint(controller.currentCamera, PHONE, { x: 50, y: 60 });
    for (let turn = 0; turn < 5; turn += 1) {
      controller.wheel({ x: 50, y: 60 }, -24);
      jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1);
    }
    expect(regions).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(regions).toHaveLength(1);
    expect(controller.currentCamera.zoom).toBeCloseTo(zoom + 1, 9);
    const point = toViewPoint(controller.currentCamera, PHONE, under);
    expect(point.x).toBeCloseTo(50, 6);
    expect(point.y).toBeCloseTo(60, 6);
  });

  test('a gesture that stops an app move settles once, when the gesture ends', () => {
    const { controller, frames, regions } = placed();
    controller.animateCamera({ center: { latitude: -23.6, longitude: -46.7 }, zoom: 13 });
    frames.advance(100);
    controller.pointerDown(1, { x: 10, y: 10 });
    frames.advance(DEFAULT_MOVE_MS);
    expect(regions).toHaveLength(0);
    controller.pointerUp(1);
    expect(regions).toHaveLength(1);
  });
});

describe('app moves: each ends in one region-change-complete', () => {
  test('animateToRegion glides there and settles on the region', () => {
    const { controller, frames, regions, cameras } = placed();
    const target = { latitude: -23.56, longitude: -46.64, latitudeDelta: 0.01383, longitudeDelta: 0.01383 };
    controller.animateToRegion(target, 300);
    frames.advance(150);
    expect(regions).toHaveLength(0);
    expect(cameras.length).toBeGreaterThan(5);
    frames.advance(200);
    expect(regions).toHaveLength(1);
    expect(regions[0].latitude).toBeCloseTo(target.latitude, 12);
    expect(regions[0].longitudeDelta).toBeCloseTo(target.longitudeDelta, 10);
  });

  test('animateCamera goes to the zoom around the centre', () => {
    const { controller, frames, regions } = placed();
    controller.animateCamera({ center: { latitude: -23.5, longitude: -46.6 }, zoom: 13 });
    frames.advance(DEFAULT_MOVE_MS + FRAME_MS);
    expect(controller.currentCamera).toEqual({ center: { latitude: -23.5, longitude: -46.6 }, zoom: 13 });
    expect(regions).toHaveLength(1);
  });

  test('a move that replaces a running one settles once, at the second one’s end', () => {
    const { controller, frames, regions } = placed();
    controller.animateCamera({ center: { latitude: -23, longitude: -46 }, zoom: 10 });
    frames.advance(200);
    controller.animateCamera({ center: { latitude: -24, longitude: -47 }, zoom: 11 });
    frames.advance(DEFAULT_MOVE_MS + FRAME_MS);
    expect(regions).toHaveLength(1);
    expect(regions[0]).toMatchObject({ latitude: -24, longitude: -47 });
  });

  test('a move to where the camera already is still settles', () => {
    const { controller, frames, regions } = placed();
    controller.animateCamera(controller.currentCamera);
    frames.advance(DEFAULT_MOVE_MS + FRAME_MS);
    expect(regions).toHaveLength(1);
  });

  test('an unanimated fit settles at the next frame with every point inside the padding', () => {
    const { controller, frames, regions } = placed();
    const points = [
      { latitude: -23.5, longitude: -46.7 },
      { latitude: -23.6, longitude: -46.6 },
    ];
    const padding = { top: 36, left: 36, right: 36, bottom: 236 };
    controller.fitToCoordinates(points, padding, false);
    expect(regions).toHaveLength(0);
    frames.advance(FRAME_MS);
    expect(regions).toHaveLength(1);
    for (const point of points.map((p) => toViewPoint(controller.currentCamera, PHONE, p))) {
      expect(point.x).toBeGreaterThanOrEqual(36 - 1e-6);
      expect(point.x).toBeLessThanOrEqual(364 + 1e-6);
      expect(point.y).toBeGreaterThanOrEqual(36 - 1e-6);
      expect(point.y).toBeLessThanOrEqual(564 + 1e-6);
    }
  });

  test('fitting no coordinates does not move the camera', () => {
    const { controller, frames, regions } = placed();
    controller.fitToCoordinates([], { top: 0, left: 0, right: 0, bottom: 0 });
    frames.advance(DEFAULT_MOVE_MS);
    expect(regions).toHaveLength(0);
  });

  test('after dispose nothing settles any more', () => {
    const { controller, frames, regions } = placed();
    controller.animateCamera({ center: { latitude: -23, longitude: -46 }, zoom: 10 });
    controller.wheel({ x: 0, y: 0 }, 10);
    controller.dispose();
    frames.advance(DEFAULT_MOVE_MS);
    jest.advanceTimersByTime(WHEEL_SETTLE_MS);
    expect(regions).toHaveLength(0);
  });
});
