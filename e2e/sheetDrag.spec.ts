import { type Locator, type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { loneStation, pinAtCentre, shown } from './homeMap';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

// Sheets dragged by a finger and by a mouse in the web build, whose drags are its own.
const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const [, NEWCOMER] = RIDERS;
const STATION = loneStation((seed) => seed.is_online && seed.bikes > 0);

test.use({ permissions: ['geolocation'], geolocation: { latitude: -22.9068, longitude: -43.1729 } });
test.beforeEach(() => sandbox.reset());

type Point = { x: number; y: number };

/** A finger moving straight down (or up) from `from` by `travel`, in steps of a frame each. */
async function fingerDrag(page: Page, from: Point, travel: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x, y: from.y + (travel * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const top = async (sheet: Locator) => (await sheet.boundingBox())?.y ?? Number.NaN;

/** Waits until the sheet's top edge stands still at `y`, its slide over. */
const settlesAt = (sheet: Locator, y: number) =>
  expect.poll(async () => Math.round(await top(sheet))).toBe(Math.round(y));

test('a station sheet dragged by a finger on its handle settles back after a short drag and goes after a long one', async ({
  page,
}) => {
  await sandbox.setRemoteConfig(DEFAULT_SANDBOX_REMOTE_CONFIG);
  await page.context().setGeolocation({ latitude: STATION.address.lat, longitude: STATION.address.lon });
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await (await pinAtCentre(page, shown(page, 'pin-map-bike-available'))).click();
  await expect(page.getByTestId('station-info-name')).toHaveText(STATION.name, { timeout: 8000 });
  const sheet = page.getByTestId('bottomsheet-drag-dismiss');
  const height = page.viewportSize()!.height;
  await expect
    .poll(async () => Math.round((await top(sheet)) + (await sheet.boundingBox())!.height))
    .toBe(height);
  const rest = (await sheet.boundingBox())!;
  // The handle: below it the sheet's content is a scroll view, which a finger scrolls.
  const handle = { x: rest.x + rest.width / 2, y: rest.y + 10 };

  await fingerDrag(page, handle, 30);
  await settlesAt(sheet, rest.y);
  await expect(page.getByTestId('station-info-name')).toBeVisible();

  await fingerDrag(page, handle, rest.height * 0.8);
  await expect(page.getByTestId('station-info-name')).toHaveCount(0);
});

test('the plans sheet follows the mouse between its heights and leaves its list to a finger', async ({
  page,
}, testInfo) => {
  await sandbox.setRemoteConfig({
    ...DEFAULT_SANDBOX_REMOTE_CONFIG,
    value_check_claims: '[]',
    feature_new_native_plan_purchase_flow: '1',
  });
  await startSignedIn(page, await sandboxSession('velcora', NEWCOMER));
  await page.goto(APP);
  await page.getByTestId('btn-buy-plan').click({ timeout: 15_000 });
  await page.getByTestId('select-location').nth(1).click();
  await page.getByTestId('card-plan-category-description-click').first().click();
  const sheet = page.getByTestId('available-plans-sheet');
  const height = page.viewportSize()!.height;
  // It opens at nine tenths of the window.
  await settlesAt(sheet, height * 0.1);
  const rest = (await sheet.boundingBox())!;
  const x = rest.x + rest.width / 2;

  // A finger on its list is the list's: the sheet stays.
  await fingerDrag(page, { x, y: rest.y + rest.height * 0.7 }, -rest.height * 0.4);
  await settlesAt(sheet, rest.y);

  // Held a fifth of the window down, it stands there (less the slop the drag took to start); let
  // go, it goes back to the nearest height.
  await page.mouse.move(x, rest.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, rest.y + 10 + height * 0.2, { steps: 10 });
  expect(Math.abs((await top(sheet)) - (rest.y + height * 0.2))).toBeLessThanOrEqual(20);
  await page.screenshot({ path: testInfo.outputPath('plans-sheet-held.png') });
  await page.mouse.up();
  await settlesAt(sheet, rest.y);

  // Dragged most of the way down, it goes, and the categories show again.
  await page.mouse.move(x, rest.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, rest.y + 10 + height * 0.6, { steps: 10 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('card-plan-category-description-click').first()).toBeInViewport();
});
