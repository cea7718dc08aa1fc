import { expect, test, type Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { RIO_STATIONS, pinAtCentre, shown } from './homeMap';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const MAP_SPOTS_PATH = '/legacy/stations/v1/list/';
const [STATION] = RIO_STATIONS;

test.use({
  geolocation: { latitude: STATION.address.lat, longitude: STATION.address.lon },
  permissions: ['geolocation'],
});
test.beforeEach(() => sandbox.reset());

const mapSpotsRequests = async () => (await sandbox.requests(MAP_SPOTS_PATH)).length;

/** The refresh drawing's turn now, in degrees clockwise, as the browser draws it. */
const refreshAngle = (page: Page) =>
  page.getByTestId('btn-map-refresh').evaluate((button) => {
    const { a, b } = new DOMMatrix(getComputedStyle(button.firstElementChild as Element).transform);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });

const topOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? 0;

test('the refresh button turns once for its request and ignores presses until it is at rest again', async ({
  page,
}) => {
  await page.goto(APP);
  await expect(shown(page, 'pin-map-bike-available').first()).toBeVisible({ timeout: 8000 });
  await page.waitForLoadState('networkidle');
  // The start's own request turned it: that turn ends first.
  await page.waitForTimeout(1000);
  const before = await mapSpotsRequests();

  await page.getByTestId('btn-map-refresh').click();
  // Halfway through its 800 ms turn it stands well away from rest, and a press changes nothing.
  await page.waitForTimeout(300);
  expect(Math.abs(await refreshAngle(page))).toBeGreaterThan(20);
  await page.getByTestId('btn-map-refresh').click();
  await expect.poll(() => refreshAngle(page)).toBe(0);
  expect(await mapSpotsRequests()).toBe(before + 1);

  await page.getByTestId('btn-map-refresh').click();
  await expect.poll(mapSpotsRequests).toBe(before + 2);
});

test("the lower buttons glide above a station's sheet, and back down when it is dragged away", async ({
  page,
}) => {
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(shown(page, 'pin-map-bike-available').first()).toBeVisible({ timeout: 8000 });
  await page.waitForLoadState('networkidle');
  const resting = await topOf(page, 'btn-map-center');

  await (await pinAtCentre(page, shown(page, 'pin-map-bike-available'))).click();
  await expect(page.getByTestId('station-info-name')).toHaveText(STATION.name, { timeout: 5000 });
  const sheet = page.getByTestId('bottomsheet-drag-dismiss');
  // The sheet slides up to the bottom edge; the buttons come to rest just above it.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : undefined;
    })
    .toBe(page.viewportSize()!.height);
  await expect
    .poll(async () => (await topOf(page, 'bottomsheet-drag-dismiss')) - (await topOf(page, 'btn-map-center')))
    .toBeGreaterThan(0);
  const raised = await topOf(page, 'btn-map-center');
  expect(raised).toBeLessThan(resting);

  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 30);
  await page.mouse.up();
  await expect(page.getByTestId('station-info-name')).toHaveCount(0);
  await expect.poll(() => topOf(page, 'btn-map-center')).toBe(resting);
});
