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

describe('the base map tiles', () => {
  let sandbox: SandboxHandle;
  const tile = (path: string) => fetch(`${sandbox.servicesUrl}/basemap/${path}`);

  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  afterAll(() => sandbox.close());

  test.each(SYSTEMS.map((system) => [system.city, system] as const))(
    '%s: a street-level tile of its centre draws streets on land',
    async (_city, { latitude, longitude }) => {
      const [x, y] = tileAt(latitude, longitude, 15);
      const response = await tile(`15/${x}/${y}.svg`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      const svg = await response.text();
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 256 256"/);
      expect((svg.match(/<polyline /g) ?? []).length).toBeGreaterThan(4);
    },
  );

  test('a tile far from every city is bare land', async () => {
    const [x, y] = tileAt(10, 10, 15);
    const svg = await (await tile(`15/${x}/${y}.svg`)).text();
    expect(svg).not.toMatch(/<polyline|<polygon/);
  });

  test.each(['15/1/99999.svg', '3/8/0.svg', '21/0/0.svg', '15/1/2.png', 'x/1/2.svg'])(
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
