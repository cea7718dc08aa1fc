import sharp from 'sharp';

import { SYSTEMS, STATIONS } from '../fixtures/stations';
import type { SandboxHandle } from '../server';
import { startSandboxForTest } from '../testing';

/** The tile of a zoom that holds a coordinate. */
function tileAt(lat: number, lon: number, z: number): [number, number] {
  const phi = (lat * Math.PI) / 180;
  const n = 2 ** z;
  return [
    Math.floor(((lon + 180) / 360) * n),
    Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n),
  ];
}

/** Colours of the drawing: land, and a street's white. */
const LAND = [0xf5, 0xf5, 0xf5];
const ROAD = [0xff, 0xff, 0xff];

interface Pixels {
  width: number;
  height: number;
  /** How many pixels are of each colour given. */
  share: (rgb: number[]) => number;
}

async function pixelsOf(png: ArrayBuffer): Promise<Pixels> {
  const { data, info } = await sharp(Buffer.from(png))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    share: ([r, g, b]) => {
      let count = 0;
      for (let i = 0; i < data.length; i += 3) {
        if (data[i] === r && data[i + 1] === g && data[i + 2] === b) count += 1;
      }
      return count / (info.width * info.height);
    },
  };
}

describe('the base map tiles', () => {
  let sandbox: SandboxHandle;
  const tile = (path: string) => fetch(`${sandbox.servicesUrl}/basemap/${path}`);

  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  afterAll(() => sandbox.close());

  describe.each(SYSTEMS.map((system) => [system.city, system] as const))(
    '%s',
    (_city, { latitude, longitude }) => {
      const [x, y] = tileAt(latitude, longitude, 15);

      test.each([
        ['', 256],
        ['@2x', 512],
      ])(
        'a street-level tile of its centre, "%s", is a %i-pixel PNG of streets on land',
        async (density, side) => {
          const response = await tile(`15/${x}/${y}${density}.png`);
          expect(response.status).toBe(200);
          expect(response.headers.get('content-type')).toBe('image/png');
          const pixels = await pixelsOf(await response.arrayBuffer());
          expect([pixels.width, pixels.height]).toEqual([side, side]);
          expect(pixels.share(ROAD)).toBeGreaterThan(0.05);
          expect(pixels.share(LAND)).toBeGreaterThan(0.3);
        },
      );
    },
  );

  test('a tile far from every city is bare land', async () => {
    const [x, y] = tileAt(10, 10, 15);
    const pixels = await pixelsOf(await (await tile(`15/${x}/${y}.png`)).arrayBuffer());
    expect(pixels.share(LAND)).toBe(1);
  });

  test.each(['15/1/99999.png', '3/8/0.png', '21/0/0.png', '15/1/2.svg', '15/1/2@3x.png', 'x/1/2.png'])(
    '%s is no tile',
    async (path) => {
      expect((await tile(path)).status).toBe(404);
    },
  );
});

test('the seeded stations stand a few hundred metres apart', () => {
  const metres = (a: (typeof STATIONS)[number], b: (typeof STATIONS)[number]) =>
    Math.hypot(
      (a.address.lat - b.address.lat) * 111_320,
      (a.address.lon - b.address.lon) * 111_320 * Math.cos((a.address.lat * Math.PI) / 180),
    );
  const nearest = STATIONS.map((station) =>
    Math.min(...STATIONS.filter((other) => other !== station).map((other) => metres(station, other))),
  );
  expect(Math.min(...nearest)).toBeGreaterThan(300);
});
