import { expect, test, type Locator, type Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { STATIONS } from '../sandbox/fixtures/stations';
import type { MapSpotsQuery } from '../src/types/stations';
import { againstEdition } from './edition';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { pinAtCentre } from './homeMap';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const MAP_SPOTS_PATH = '/legacy/stations/v1/list/';
/** The demo city's centre, where the rider stands. */
const RIO_CENTRE = { latitude: -22.9068, longitude: -43.1729 };

const BIKE_PIN = 'pin-map-bike-available';
const DOCK_PIN = 'pin-map-docks';
const CLUSTER_PIN = 'btn-cluster-pin';

test.use({ geolocation: RIO_CENTRE, permissions: ['geolocation'] });
test.beforeEach(() => sandbox.reset());

async function mapSpotsQueries(): Promise<MapSpotsQuery[]> {
  return (await sandbox.requests(MAP_SPOTS_PATH)).map((request) => request.body as MapSpotsQuery);
}

const centreOf = (query: MapSpotsQuery) => ({
  latitude: (query.nearLeft.lat + query.nearRight.lat) / 2,
  longitude: (query.nearLeft.lon + query.farLeft.lon) / 2,
});

/** The pins of one kind that the rider sees (the one not chosen stands at opacity 0). */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([style*="opacity: 0"])`);

/** The counts the pins show, as assistive tech reads them (each pin is one picture). */
const labelsOf = (pins: Locator) =>
  pins.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));

/** The pins show pictures: copies of their looks' views stand in only until the pictures are drawn. */
const picturesDrawn = (page: Page) => expect(page.locator('.app-map-marker-copy')).toHaveCount(0);

/** Waits for the map to come to rest on the region of a new map-spots request and its answer drawn. */
async function waitForNewQuery(before: number): Promise<MapSpotsQuery> {
  await expect.poll(async () => (await mapSpotsQueries()).length, { timeout: 5000 }).toBeGreaterThan(before);
  const queries = await mapSpotsQueries();
  return queries[queries.length - 1];
}

test('the demo city: clusters, zooming in to station pins with counts, a station pressed', async ({
  page,
}, testInfo) => {
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 5000 });
  // The map opens around the rider, at street level: stations.
  await expect(shown(page, BIKE_PIN).first()).toBeVisible({ timeout: 8000 });

  // The rider zooms out with the wheel as soon as the pins show: one gesture, one request, clusters
  // of the city.
  const map = page.getByTestId('tap-map-view');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const beforeZoomOut = (await mapSpotsQueries()).length;
  await page.mouse.wheel(0, 1500);
  const zoomedOut = await waitForNewQuery(beforeZoomOut);
  expect(zoomedOut.zoom).toBeLessThan(13);
  await expect(page.getByTestId(CLUSTER_PIN).nth(1)).toBeVisible();
  await expect(page.getByTestId(BIKE_PIN)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('1-clusters.png') });

  // Pressing clusters zooms in until the stations show.
  for (let press = 0; press < 4 && (await page.getByTestId(CLUSTER_PIN).count()) > 0; press += 1) {
    const before = (await mapSpotsQueries()).length;
    await page.getByTestId(CLUSTER_PIN).first().click();
    await waitForNewQuery(before);
    await page.waitForTimeout(300);
  }
  await expect(shown(page, BIKE_PIN).first()).toBeVisible();
  const labels = await labelsOf(shown(page, BIKE_PIN));
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) expect(label).toMatch(/^(\+?\d+|--)$/);
  await page.screenshot({ path: testInfo.outputPath('2-stations.png') });

  // Pressing a station loads its detail and centres the map on it.
  const before = (await mapSpotsQueries()).length;
  await sandbox.clearAnalyticsEvents();
  await shown(page, BIKE_PIN).first().click();
  await expect
    .poll(async () => (await sandbox.requests('/legacy/stations/v1/1/get/')).length, { timeout: 5000 })
    .toBe(1);
  const [detailRequest] = await sandbox.requests('/legacy/stations/v1/1/get/');
  const stationId = Number(detailRequest.path.split('/').pop());
  const station = STATIONS.find((seed) => seed.system === 1 && seed.id === stationId)!;
  const centred = await waitForNewQuery(before);
  // The web map glides by whole pixels: the centre lands within a pixel of the station.
  const mapWidth = (await page.getByTestId('tap-map-view').boundingBox())!.width;
  const pixel = (centred.farLeft.lon - centred.nearLeft.lon) / mapWidth;
  expect(Math.abs(centreOf(centred).latitude - station.address.lat)).toBeLessThan(pixel);
  expect(Math.abs(centreOf(centred).longitude - station.address.lon)).toBeLessThan(pixel);
  await expect
    .poll(
      async () => (await sandbox.analyticsEvents()).filter((event) => event.name === 'station_click').length,
    )
    .toBeGreaterThan(0);
  const click = (await sandbox.analyticsEvents()).find((event) => event.name === 'station_click')!;
  expect(click.params).toMatchObject({ station_id: station.id, system_id: 1 });
  await page.screenshot({ path: testInfo.outputPath('3-station-centred.png') });
});

test('a station pin is one picture of its look, sharp at the pixel ratio, kept under a drag', async ({
  page,
}, testInfo) => {
  await page.goto(APP);
  await expect(shown(page, BIKE_PIN).first()).toBeVisible({ timeout: 8000 });
  await picturesDrawn(page);
  const pin = await pinAtCentre(page, shown(page, BIKE_PIN));
  await expect(pin).toHaveAttribute('role', 'button');
  await expect(pin).toHaveAttribute('aria-label', /^(\+?\d+|--)$/);
  const picture = await pin.evaluate(async (element) => {
    const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage)![1];
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    const box = element.getBoundingClientRect();
    return {
      children: element.childElementCount,
      box: { width: box.width, height: box.height },
      pixels: { width: image.naturalWidth, height: image.naturalHeight },
      ratio: devicePixelRatio,
      // The pin's box at the middle of its top edge; the corner beside the pointer is bare.
      boxTop: alpha(Math.round(image.naturalWidth / 2), Math.round(4 * devicePixelRatio)),
      bareCorner: alpha(1, image.naturalHeight - 2),
    };
  });
  expect(picture.children).toBe(0);
  expect(picture.pixels.width).toBe(Math.round(picture.box.width * picture.ratio));
  expect(picture.pixels.height).toBe(Math.round(picture.box.height * picture.ratio));
  expect(picture.boxTop).toBe(255);
  expect(picture.bareCorner).toBe(0);
  await pin.screenshot({ path: testInfo.outputPath('pin-picture.png') });
  // The views the pictures were drawn from leave the studio once the page is idle.
  await expect(page.locator('.app-map-marker-studio *')).toHaveCount(0);

  // While the map is dragged one stand-in shows the pins; at rest the pins show again.
  const standIn = page.locator('.app-map-pan-stand-ins');
  const map = (await page.getByTestId('tap-map-view').boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 40, map.y + map.height / 3 + 40, { steps: 5 });
  await expect(standIn).toHaveCSS('opacity', '1');
  await expect(standIn.locator('.app-map-pan-stand-in')).toHaveCount(1);
  await expect(pin).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('pins-dragged.png') });
  await page.mouse.up();
  await expect(pin).toBeVisible();
  await expect(standIn).toHaveCSS('opacity', '0');
});

test("the first pins show at once as copies of their looks' views, pressable, dragged with the map, then as pictures in their places", async ({
  page,
}) => {
  // The pictures wait for their fonts: held back, the copies stay until the test lets them go.
  await page.addInitScript(() => {
    const load = document.fonts.load.bind(document.fonts);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    Object.assign(window, { releaseFonts: release });
    document.fonts.load = (...args) => released.then(() => load(...args));
  });
  await page.goto(APP);
  const pins = shown(page, BIKE_PIN);
  await expect(pins.first()).toBeVisible({ timeout: 8000 });
  const boxesOf = () =>
    pins.evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const copy = element.classList.contains('app-map-marker-copy');
        return {
          copy,
          shows: copy
            ? element.childElementCount
            : getComputedStyle(element).backgroundImage.startsWith('url("data:image/png'),
          role: element.getAttribute('role'),
          label: element.getAttribute('aria-label'),
          place: [x, y, width, height].map(Math.round).join(','),
        };
      }),
    );
  const copies = await boxesOf();
  expect(copies.length).toBeGreaterThan(1);
  for (const copy of copies) {
    expect(copy).toMatchObject({
      copy: true,
      shows: 1,
      role: 'button',
      label: expect.stringMatching(/^(\+?\d+|--)$/),
    });
  }
  // Within a copy only the marker carries a test id: the view's own stay in the studio.
  await expect(page.locator('.app-map-marker-copy [data-testid]')).toHaveCount(0);

  // A copy takes the station's press as its picture will: the station's detail, the map centred on it.
  const before = (await mapSpotsQueries()).length;
  await pins.first().click();
  await expect
    .poll(async () => (await sandbox.requests('/legacy/stations/v1/1/get/')).length, { timeout: 5000 })
    .toBe(1);
  await waitForNewQuery(before);
  await page.waitForTimeout(300);

  // A drag moves the copies with the map: the pan's stand-in holds pictures only, so the pins show
  // themselves for this drag.
  const beforeDrag = (await mapSpotsQueries()).length;
  const map = (await page.getByTestId('tap-map-view').boundingBox())!;
  const start = (await pins.first().boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 40, map.y + map.height / 3 + 40, { steps: 5 });
  const dragged = await pins.first().boundingBox();
  expect(await pins.first().evaluate((element) => element.checkVisibility())).toBe(true);
  expect(Math.abs(dragged!.x - start.x - 40)).toBeLessThanOrEqual(1);
  expect(Math.abs(dragged!.y - start.y - 40)).toBeLessThanOrEqual(1);
  await page.mouse.up();
  await waitForNewQuery(beforeDrag);
  await page.waitForTimeout(300);
  const shownAtRest = await boxesOf();
  expect(shownAtRest.every((pin) => pin.copy)).toBe(true);

  await page.evaluate(() => (window as unknown as { releaseFonts: () => void }).releaseFonts());
  await picturesDrawn(page);
  const pictures = await boxesOf();
  const standing = (boxes: typeof pictures) =>
    boxes.map(({ label, place, role }) => `${place} ${role} ${label}`).sort();
  expect(standing(pictures)).toEqual(standing(shownAtRest));
  for (const picture of pictures) expect(picture).toMatchObject({ copy: false, shows: true });
});

test('pins of one kind and size share their icon half pixel for pixel, whatever count each shows', async ({
  page,
}) => {
  await page.goto(APP);
  await expect(shown(page, BIKE_PIN).first()).toBeVisible({ timeout: 8000 });
  await picturesDrawn(page);
  // Each look's picture, read back: its size, the colour at the middle of its box's top edge (the
  // kind), its count, and the pixels of its left part, where the icon stands and no count reaches.
  const pictures = await shown(page, BIKE_PIN).evaluateAll(async (elements) => {
    const byUrl = new Map<string, { group: string; label: string; iconHalf: number[] }>();
    for (const element of elements) {
      const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage)![1];
      if (byUrl.has(url)) continue;
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const boxTop = canvas.height - Math.round(28 * devicePixelRatio);
      const kind = context.getImageData(Math.round(canvas.width / 2), boxTop, 1, 1).data;
      byUrl.set(url, {
        group: `${canvas.width}x${canvas.height} ${kind.join(',')}`,
        label: element.getAttribute('aria-label') ?? '',
        iconHalf: [...context.getImageData(0, 0, Math.floor(canvas.width * 0.45), canvas.height).data],
      });
    }
    return [...byUrl.values()];
  });
  const groups = new Map<string, typeof pictures>();
  for (const picture of pictures) groups.set(picture.group, [...(groups.get(picture.group) ?? []), picture]);
  const compared = [...groups.values()].filter((group) => new Set(group.map((each) => each.label)).size > 1);
  // The seeded city shows several counts of the same kind: the check below has pictures to compare.
  expect(compared.length).toBeGreaterThan(0);
  for (const [first, ...others] of compared) {
    const differing = others.filter((other) =>
      other.iconHalf.some((value, index) => value !== first.iconHalf[index]),
    );
    expect(
      differing.map((other) => other.label),
      `pictures unlike the "${first.label}" pin's`,
    ).toEqual([]);
  }
});

test('the bikes/docks switch turns the station pins from bike counts to dock counts', async ({
  page,
}, testInfo) => {
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(shown(page, BIKE_PIN).first()).toBeVisible({ timeout: 8000 });
  // The switch sits in the map-type selector of the home bottom sheets, which a rider with a plan sees.
  const docksTab = page.getByTestId('option-1');
  await expect(docksTab).toBeVisible({ timeout: 8000 });

  const stations = await shown(page, BIKE_PIN).count();
  await expect(shown(page, DOCK_PIN)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('4-bikes.png') });

  await docksTab.click();
  await expect(shown(page, DOCK_PIN)).toHaveCount(stations);
  await expect(shown(page, BIKE_PIN)).toHaveCount(0);
  for (const label of await labelsOf(shown(page, DOCK_PIN))) {
    expect(label).toMatch(/^\d+$/);
  }
  await page.screenshot({ path: testInfo.outputPath('5-docks.png') });

  await page.getByTestId('option-0').click();
  await expect(shown(page, BIKE_PIN)).toHaveCount(stations);
  await expect(shown(page, DOCK_PIN)).toHaveCount(0);
});

test.describe('the base map', () => {
  const RUTANDA_CENTRE = { latitude: -34.6037, longitude: -58.3816 };

  for (const [edition, centre] of [
    ['velcora', RIO_CENTRE],
    ['rutanda', RUTANDA_CENTRE],
  ] as const) {
    test.describe(edition, () => {
      const app = againstEdition(edition);
      test.use({ geolocation: centre });

      test('the streets of the city in view are drawn under the pins', async ({ page }, testInfo) => {
        await page.goto(app);
        // The sandbox takes the edition's keys: its stations show.
        await expect(shown(page, BIKE_PIN).first()).toBeVisible({ timeout: 8000 });
        const tiles = page.locator('img.leaflet-tile-loaded');
        await expect(tiles.first()).toBeVisible({ timeout: 8000 });
        const sources = await tiles.evaluateAll((images) =>
          images.map((image) => (image as HTMLImageElement).src),
        );
        // The phone's screen is of high density: it is given the 512-pixel tiles.
        const tileAddress = new RegExp(`^${SANDBOX_URL}/basemap/\\d+/\\d+/\\d+@2x\\.png$`);
        expect(sources.filter((source) => !tileAddress.test(source))).toEqual([]);
        // The tiles under the view hold the city's streets: drawn on a canvas, their pixels are street
        // white (#ffffff) on land (#f5f5f5).
        const shares = await page.evaluate(async (urls) => {
          const pictures = await Promise.all(
            urls.map(async (url) => createImageBitmap(await (await fetch(url)).blob())),
          );
          const counts = { street: 0, land: 0, all: 0 };
          for (const picture of pictures) {
            const context = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!;
            context.drawImage(picture, 0, 0);
            const { data } = context.getImageData(0, 0, picture.width, picture.height);
            for (let i = 0; i < data.length; i += 4) {
              const grey = data[i] === data[i + 1] && data[i] === data[i + 2] ? data[i] : -1;
              if (grey === 0xff) counts.street += 1;
              if (grey === 0xf5) counts.land += 1;
            }
            counts.all += picture.width * picture.height;
          }
          return { street: counts.street / counts.all, land: counts.land / counts.all };
        }, sources);
        expect(shares.street).toBeGreaterThan(0.03);
        expect(shares.land).toBeGreaterThan(0.3);
        await page.waitForLoadState('networkidle');
        // No call of the start was refused: no error bar over the map.
        await expect(page.getByTestId('btn-hide-snackbar')).toHaveCount(0);
        await page.screenshot({ path: testInfo.outputPath(`base-map-${edition}.png`) });
      });
    });
  }
});

test('a signed-in start asks for the stations once, around the rider, and sends no request twice', async ({
  page,
}) => {
  await startSignedIn(page, await sandboxSession('velcora'));
  await sandbox.clearRequests();
  await page.goto(APP);
  await expect(shown(page, BIKE_PIN).first()).toBeVisible({ timeout: 8000 });
  await page.waitForLoadState('networkidle');

  const [query, ...more] = await mapSpotsQueries();
  expect(more).toEqual([]);
  expect(centreOf(query).latitude).toBeCloseTo(RIO_CENTRE.latitude, 3);
  expect(centreOf(query).longitude).toBeCloseTo(RIO_CENTRE.longitude, 3);
  // The analytics collector's posts are left out: alike events may travel in alike batches.
  const calls = (await sandbox.requests(''))
    .filter((request) => !request.path.startsWith('/collector/'))
    .map((request) => `${request.method} ${request.path} ${JSON.stringify(request.body ?? null)}`);
  expect(calls.filter((call, index) => calls.indexOf(call) !== index)).toEqual([]);
});

test('a window resized while a screen covers the home: back on it, the map asks once for its new view', async ({
  page,
}) => {
  await page.goto(APP);
  await expect(shown(page, BIKE_PIN).first()).toBeVisible({ timeout: 8000 });
  await page.waitForLoadState('networkidle');
  const [opened] = (await mapSpotsQueries()).slice(-1);
  const { width, height } = page.viewportSize()!;

  // Signed out, the menu button opens the welcome screen over the home.
  await page.getByTestId('btn-drawer-menu').click();
  await expect(page.getByTestId('screen-init')).toBeVisible();
  await expect(page.getByTestId('tap-map-view')).toBeHidden();
  await page.setViewportSize({ width, height: height - 200 });
  await page.waitForLoadState('networkidle');
  const covered = (await mapSpotsQueries()).length;
  await page.getByTestId('btn-go-back').click();

  const resized = await waitForNewQuery(covered);
  await page.waitForLoadState('networkidle');
  expect((await mapSpotsQueries()).length).toBe(covered + 1);
  // The view is 200 points shorter and as wide as before.
  const tall = (query: MapSpotsQuery) => query.nearRight.lat - query.nearLeft.lat;
  const wide = (query: MapSpotsQuery) => query.farLeft.lon - query.nearLeft.lon;
  expect(tall(resized) / tall(opened)).toBeCloseTo((height - 200) / height, 2);
  expect(wide(resized)).toBeCloseTo(wide(opened), 8);
});
