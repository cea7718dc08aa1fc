// The camera of the browser's map: gestures, animated moves and the rule of when the camera has
// come to rest. It knows nothing of the page: the surface hands it pointer and wheel input in view
// points and draws each camera it announces.
import {
  cameraFitting,
  cameraKeeping,
  cameraOfRegion,
  clampZoom,
  fromViewPoint,
  project,
  regionOfCamera,
  unproject,
  type Point,
  type Size,
} from './mercator';
import type { EdgePadding, LatLng, MapCamera, MapRegion } from './types';

/** How far a pointer may wander and still make a press rather than a drag. */
export const TAP_SLOP = 6;
/** A wheel gesture has ended once the wheel stays still this long. */
export const WHEEL_SETTLE_MS = 250;
/** Wheel travel (in points) that zooms by one level. */
export const WHEEL_POINTS_PER_LEVEL = 120;
/** The duration of the app's camera moves when the caller gives none. */
export const DEFAULT_MOVE_MS = 500;
/** The camera before the app places it: the whole world. */
const WORLD_CAMERA: MapCamera = { center: { latitude: 0, longitude: 0 }, zoom: 1 };

export interface FrameScheduler {
  now(): number;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
}

export interface MapControllerListener {
  /** Every camera the view should draw: each gesture step and each animation frame. */
  onCameraChange(camera: MapCamera): void;
  /** The camera came to rest after a move. */
  onRegionChangeComplete(region: MapRegion): void;
}

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);

function interpolate(from: MapCamera, to: MapCamera, t: number): MapCamera {
  const a = project(from.center, 0);
  const b = project(to.center, 0);
  return {
    center: unproject({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, 0),
    zoom: from.zoom + (to.zoom - from.zoom) * t,
  };
}

function centroid(points: Iterable<Point>): Point {
  let x = 0;
  let y = 0;
  let count = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    count += 1;
  }
  return { x: x / count, y: y / count };
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Mean distance of the pointers from their centre: how far apart the fingers of a pinch are. */
function spread(points: Point[]): number {
  const centre = centroid(points);
  return points.reduce((sum, point) => sum + distance(point, centre), 0) / points.length;
}

type Placement = (size: Size) => MapCamera | undefined;

export class MapController {
  private camera: MapCamera = WORLD_CAMERA;
  private size: Size | undefined;
  /** A move asked for before the view had a size; applied when it gets one. */
  private pendingPlacement: Placement | undefined;
  /** The camera moved since the last region-change-complete. */
  private moved = false;
  private readonly pointers = new Map<number, Point>();
  /** What the pointers hold on to: the coordinate under their centre, and the zoom and spread then. */
  private hold: { anchor: LatLng; zoom: number; spread: number } | undefined;
  /** The first pointer's start while the gesture can still be a press. */
  private pressStart: Point | undefined;
  private animationFrame: number | undefined;
  private wheelTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    initialRegion: MapRegion | undefined,
    private readonly frames: FrameScheduler,
    private readonly listener: MapControllerListener,
  ) {
    if (initialRegion) this.pendingPlacement = (size) => cameraOfRegion(initialRegion, size);
  }

  get currentCamera(): MapCamera {
    return this.camera;
  }

  /** The view's size; the first one places the camera, and every change shows another region. */
  setSize(size: Size): void {
    if (size.width <= 0 || size.height <= 0) return;
    if (this.size && this.size.width === size.width && this.size.height === size.height) return;
    this.size = size;
    const placement = this.pendingPlacement;
    this.pendingPlacement = undefined;
    this.camera = placement?.(size) ?? this.camera;
    this.moved = true;
    this.listener.onCameraChange(this.camera);
    this.settleIfAtRest();
  }

  pointerDown(id: number, point: Point): void {
    if (!this.size) return;
    this.stopAnimation();
    this.pressStart = this.pointers.size === 0 ? point : undefined;
    this.pointers.set(id, point);
    this.holdPointers();
  }

  /** Answers whether the gesture is a drag (no longer a possible press). */
  pointerMove(id: number, point: Point): boolean {
    if (!this.size || !this.hold || !this.pointers.has(id)) return false;
    this.pointers.set(id, point);
    if (this.pressStart) {
      if (distance(point, this.pressStart) <= TAP_SLOP) return false;
      this.pressStart = undefined;
    }
    const points = [...this.pointers.values()];
    const zoom =
      points.length > 1
        ? clampZoom(this.hold.zoom + Math.log2(spread(points) / this.hold.spread))
        : this.hold.zoom;
    this.camera = cameraKeeping(this.hold.anchor, centroid(points), zoom, this.size);
    this.moved = true;
    this.listener.onCameraChange(this.camera);
    return true;
  }

  /** Answers whether the gesture that ends here was a press (one pointer that stayed put). */
  pointerUp(id: number): boolean {
    if (!this.pointers.delete(id)) return false;
    if (this.pointers.size > 0) {
      this.holdPointers();
      return false;
    }
    const wasPress = this.pressStart !== undefined;
    this.pressStart = undefined;
    this.hold = undefined;
    this.settleIfAtRest();
    return wasPress;
  }

  pointerCancel(id: number): void {
    this.pressStart = undefined;
    this.pointerUp(id);
  }

  /** Zooms around the pointer; the gesture ends once the wheel has been still for a while. */
  wheel(point: Point, deltaY: number): void {
    if (!this.size) return;
    this.stopAnimation();
    const anchor = fromViewPoint(this.camera, this.size, point);
    this.camera = cameraKeeping(
      anchor,
      point,
      clampZoom(this.camera.zoom - deltaY / WHEEL_POINTS_PER_LEVEL),
      this.size,
    );
    this.moved = true;
    this.listener.onCameraChange(this.camera);
    clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = undefined;
      this.settleIfAtRest();
    }, WHEEL_SETTLE_MS);
  }

  /** Zooms in by whole levels around a view point (a double press). */
  zoomAround(point: Point, levels: number): void {
    if (!this.size) return;
    const anchor = fromViewPoint(this.camera, this.size, point);
    this.animateTo(
      cameraKeeping(anchor, point, clampZoom(this.camera.zoom + levels), this.size),
      DEFAULT_MOVE_MS,
    );
  }

  animateToRegion(region: MapRegion, durationMs = DEFAULT_MOVE_MS): void {
    this.place((size) => cameraOfRegion(region, size), durationMs);
  }

  animateCamera(camera: MapCamera, durationMs = DEFAULT_MOVE_MS): void {
    this.place(() => ({ center: camera.center, zoom: clampZoom(camera.zoom) }), durationMs);
  }

  fitToCoordinates(coordinates: readonly LatLng[], padding: EdgePadding, animated = true): void {
    this.place((size) => cameraFitting(coordinates, size, padding), animated ? DEFAULT_MOVE_MS : 0);
  }

  dispose(): void {
    this.stopAnimation();
    clearTimeout(this.wheelTimer);
    this.wheelTimer = undefined;
  }

  private place(placement: Placement, durationMs: number): void {
    if (!this.size) {
      this.pendingPlacement = placement;
      return;
    }
    const target = placement(this.size);
    if (target) this.animateTo(target, durationMs);
  }

  /** An app move always ends in an event, also when it aims where the camera already is. */
  private animateTo(target: MapCamera, durationMs: number): void {
    this.stopAnimation();
    this.moved = true;
    const from = this.camera;
    const start = this.frames.now();
    const step = (time: number) => {
      const progress = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
      this.camera = progress === 1 ? target : interpolate(from, target, easeInOutCubic(progress));
      this.listener.onCameraChange(this.camera);
      if (progress < 1) {
        this.animationFrame = this.frames.requestFrame(step);
        return;
      }
      this.animationFrame = undefined;
      this.settleIfAtRest();
    };
    this.animationFrame = this.frames.requestFrame(step);
  }

  private stopAnimation(): void {
    if (this.animationFrame === undefined) return;
    this.frames.cancelFrame(this.animationFrame);
    this.animationFrame = undefined;
  }

  /** A finger added or lifted: the rest hold on to what is under them now. */
  private holdPointers(): void {
    if (!this.size) return;
    const points = [...this.pointers.values()];
    this.hold = {
      anchor: fromViewPoint(this.camera, this.size, centroid(points)),
      zoom: this.camera.zoom,
      spread: Math.max(1, spread(points)),
    };
  }

  private settleIfAtRest(): void {
    const busy = this.pointers.size > 0 || this.animationFrame !== undefined || this.wheelTimer !== undefined;
    if (!this.moved || !this.size || busy) return;
    this.moved = false;
    this.listener.onRegionChangeComplete(regionOfCamera(this.camera, this.size));
  }
}
