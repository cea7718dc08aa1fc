import type { FastifyPluginAsync } from 'fastify';

import { BASE_MAP, type Coordinate } from '../fixtures/baseMap';
import type { SandboxPluginOptions } from '../state';

// The base map as 256-point PNG tiles in Web Mercator, in the colours of the app's map style, drawn
// as SVG and rendered to pixels as a deployment's tile server serves them: a browser decodes a PNG
// off its main thread, where it would parse an SVG image as a document on it.
const TILE = 256;
const LAND = '#f5f5f5';
const WATER = '#cbf1ff';
const PARK = '#cde9b5';
const ROAD = '#ffffff';
const ROAD_EDGE = '#dcdcdc';
/** Below this zoom only avenues and main streets are drawn. */
const LOCAL_STREETS_FROM = 14;
const STREET_WIDTH = { local: 7, main: 11, avenue: 14 } as const;

interface World {
  x: number;
  y: number;
}

/** The point at zoom 0 (a world of 256 points). */
function worldOf({ lat, lon }: Coordinate): World {
  const phi = (Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180;
  return {
    x: ((lon + 180) / 360) * TILE,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * TILE,
  };
}

interface Shape {
  points: World[];
  box: { minX: number; minY: number; maxX: number; maxY: number };
}

function shapeOf(points: readonly Coordinate[]): Shape {
  const world = points.map(worldOf);
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  return {
    points: world,
    box: { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) },
  };
}

const WATER_SHAPES = BASE_MAP.water.map(shapeOf);
const PARK_SHAPES = BASE_MAP.parks.map(shapeOf);
const STREET_SHAPES = BASE_MAP.streets.map((street) => ({ kind: street.kind, ...shapeOf(street.points) }));

/** One tile's SVG: the shapes that reach into it, in tile points. */
function tileSvg(z: number, x: number, y: number): string {
  const scale = 2 ** z;
  const left = (x * TILE) / scale;
  const top = (y * TILE) / scale;
  const span = TILE / scale;
  // Streets reach a little past their points by half their width.
  const margin = (STREET_WIDTH.avenue * 2) / scale;
  const reaches = ({ box }: Shape) =>
    box.maxX >= left - margin &&
    box.minX <= left + span + margin &&
    box.maxY >= top - margin &&
    box.minY <= top + span + margin;
  const at = ({ points }: Shape) =>
    points.map((p) => `${((p.x - left) * scale).toFixed(1)},${((p.y - top) * scale).toFixed(1)}`).join(' ');
  // Streets get thinner as the map zooms out, and no thinner than a point.
  const widthOf = (kind: keyof typeof STREET_WIDTH) => Math.max(1, STREET_WIDTH[kind] * 2 ** (z - 16));

  const streets = STREET_SHAPES.filter(
    (street) => reaches(street) && (street.kind !== 'local' || z >= LOCAL_STREETS_FROM),
  );
  const parts = [
    `<rect width="${TILE}" height="${TILE}" fill="${LAND}"/>`,
    ...WATER_SHAPES.filter(reaches).map((shape) => `<polygon points="${at(shape)}" fill="${WATER}"/>`),
    ...PARK_SHAPES.filter(reaches).map((shape) => `<polygon points="${at(shape)}" fill="${PARK}"/>`),
    ...streets.map(
      (street) =>
        `<polyline points="${at(street)}" stroke="${ROAD_EDGE}" stroke-width="${(widthOf(street.kind) + 2).toFixed(1)}"/>`,
    ),
    ...streets.map(
      (street) =>
        `<polyline points="${at(street)}" stroke="${ROAD}" stroke-width="${widthOf(street.kind).toFixed(1)}"/>`,
    ),
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}"><g fill="none" stroke-linecap="square">${parts.join('')}</g></svg>`;
}

const MAX_ZOOM = 20;

/** One tile as PNG, `density` pixels a point: 256 pixels square, or 512 for a high-density screen. */
async function tilePng(z: number, x: number, y: number, density: 1 | 2): Promise<Buffer> {
  // Loaded with the first tile: the sandbox's other services never need the renderer.
  const { default: sharp } = await import('sharp');
  // An SVG's point is one pixel at 72 dots an inch.
  return sharp(Buffer.from(tileSvg(z, x, y)), { density: 72 * density })
    .png()
    .toBuffer();
}

/**
 * The base map's tiles, cached for the run: GET /{z}/{x}/{y}.png, and /{z}/{x}/{y}@2x.png at twice
 * the pixels for a high-density screen (a tile address's "{r}").
 */
export const baseMapService: FastifyPluginAsync<SandboxPluginOptions> = async (app) => {
  const cache = new Map<string, Promise<Buffer>>();
  app.get<{ Params: { z: string; x: string; file: string } }>('/:z/:x/:file', async (request, reply) => {
    const { z: zText, x: xText, file } = request.params;
    const match = /^(\d+)(@2x)?\.png$/.exec(file);
    const [z, x, y] = [Number(zText), Number(xText), match ? Number(match[1]) : Number.NaN];
    const tiles = 2 ** z;
    if (![z, x, y].every(Number.isInteger) || z > MAX_ZOOM || x < 0 || y < 0 || x >= tiles || y >= tiles) {
      return reply.code(404).send({ error: 'no such tile' });
    }
    const density = match?.[2] ? 2 : 1;
    const key = `${z}/${x}/${y}@${density}`;
    let png = cache.get(key);
    if (!png) {
      png = tilePng(z, x, y, density);
      cache.set(key, png);
      // A failed render is not kept: the next request tries again.
      png.catch(() => cache.delete(key));
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(await png);
  });
};
