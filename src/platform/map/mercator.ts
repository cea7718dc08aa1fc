// Web Mercator as map providers use it: at zoom z the world is a square of 256 × 2^z points,
// x growing eastwards from the antimeridian and y southwards from the northern edge.
import type { EdgePadding, LatLng, MapCamera, MapRegion } from './types';

export const TILE_SIZE = 256;
/** Where the square world ends: the latitude whose y is 0. */
export const MAX_LATITUDE = 85.0511287798066;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

const clampLatitude = (latitude: number): number => Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, latitude));

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

/** World point of a coordinate at a zoom; latitudes beyond the square world sit on its edge. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const phi = toRadians(clampLatitude(latitude));
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
  };
}

export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  return {
    latitude: toDegrees(Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size)))),
    longitude: (x / size) * 360 - 180,
  };
}

/** Where a coordinate shows in a view of this size, from the view's top left corner. */
export function toViewPoint(camera: MapCamera, size: Size, coordinate: LatLng): Point {
  const centre = project(camera.center, camera.zoom);
  const point = project(coordinate, camera.zoom);
  return { x: point.x - centre.x + size.width / 2, y: point.y - centre.y + size.height / 2 };
}

/** The coordinate under a point of the view. */
export function fromViewPoint(camera: MapCamera, size: Size, point: Point): LatLng {
  const centre = project(camera.center, camera.zoom);
  return unproject(
    { x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 },
    camera.zoom,
  );
}

/**
 * The camera at `zoom` that keeps `anchor` under the view point `at`: zooming around the pointer,
 * dragging, pinching.
 */
export function cameraKeeping(anchor: LatLng, at: Point, zoom: number, size: Size): MapCamera {
  const anchorPoint = project(anchor, zoom);
  const center = unproject(
    { x: anchorPoint.x - at.x + size.width / 2, y: anchorPoint.y - at.y + size.height / 2 },
    zoom,
  );
  return { center, zoom };
}

/** The region a camera shows in a view of this size. */
export function regionOfCamera(camera: MapCamera, size: Size): MapRegion {
  const centre = project(camera.center, camera.zoom);
  const north = unproject({ x: centre.x, y: centre.y - size.height / 2 }, camera.zoom).latitude;
  const south = unproject({ x: centre.x, y: centre.y + size.height / 2 }, camera.zoom).latitude;
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (size.width / worldSize(camera.zoom)) * 360,
  };
}

/** The camera on the region's centre at the highest zoom that still shows both of its spans. */
export function cameraOfRegion(region: MapRegion, size: Size): MapCamera {
  const byLongitude = Math.log2((size.width * 360) / (TILE_SIZE * Math.abs(region.longitudeDelta)));
  const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }, 0).y;
  const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }, 0).y;
  const byLatitude = Math.log2(size.height / Math.abs(south - north));
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clampZoom(Math.min(byLongitude, byLatitude)),
  };
}

/**
 * The camera that shows every coordinate inside the view less the padding, as close as possible;
 * nothing to fit without coordinates.
 */
export function cameraFitting(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding,
): MapCamera | undefined {
  if (coordinates.length === 0) return undefined;
  const points = coordinates.map((coordinate) => project(coordinate, 0));
  const minX = Math.min(...points.map((p) => p.x));
  const maxX = Math.max(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxY = Math.max(...points.map((p) => p.y));
  const width = Math.max(1, size.width - padding.left - padding.right);
  const height = Math.max(1, size.height - padding.top - padding.bottom);
  const zoom = clampZoom(Math.log2(Math.min(width / (maxX - minX), height / (maxY - minY))));
  const scale = 2 ** zoom;
  // The box's centre goes to the centre of the padded area, not of the whole view.
  const center = unproject(
    {
      x: ((minX + maxX) / 2) * scale - (padding.left - padding.right) / 2,
      y: ((minY + maxY) / 2) * scale - (padding.top - padding.bottom) / 2,
    },
    zoom,
  );
  return { center, zoom };
}

/**
 * Lines of the background grid: one every `cell` points, the first at `offsetX`, `offsetY` from the
 * view's top left. Cells halve when the zoom passes a whole level, so every line stays on the
 * ground as the map zooms.
 */
export function gridOf(camera: MapCamera, size: Size): { cell: number; offsetX: number; offsetY: number } {
  const cell = 64 * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const centre = project(camera.center, camera.zoom);
  const mod = (value: number) => ((value % cell) + cell) % cell;
  return { cell, offsetX: mod(size.width / 2 - centre.x), offsetY: mod(size.height / 2 - centre.y) };
}
