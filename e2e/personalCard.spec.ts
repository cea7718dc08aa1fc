import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { giveScriptedNfc, presentTag } from './scriptedNfc';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const REMOVE_PATH = '/velflow/api/v1/transit_card/remove_external_transit_card';
const SERIAL_NUMBER = '04:a2:b3:c4:d5:e6:80';

test.use({ geolocation: { latitude: -23.5505, longitude: -46.6333 }, permissions: ['geolocation'] });
test.beforeEach(() => sandbox.reset());

async function openMyCards(page: Page) {
  await page.getByTestId('btn-drawer-menu').click();
  await page.getByTestId('btn-navigate-to-transit-card').click();
  await expect(page.getByTestId('my-transit-card-container')).toBeVisible({ timeout: 10_000 });
}

test('a personal card read twice is registered, listed in My cards, opened and removed', async ({
  page,
}, testInfo) => {
  const shoot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await giveScriptedNfc(page);
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 10_000 });

  await openMyCards(page);
  await shoot('my-cards-before');
  await page.getByTestId('btn-add-card').click();
  await page.getByTestId('btn-add-card-modal').click();
  await expect(page.getByTestId('personal-card-container')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn-transit-card').last().click();
  await page.getByTestId('btn-information-modal-confirm').click();

  await page.getByTestId('btn-start-reading').click();
  await expect(page.getByTestId('reading-card-modal')).toBeVisible();
  await shoot('reading');
  await presentTag(page, SERIAL_NUMBER);
  await expect(page.getByTestId('first-read-done')).toBeVisible();
  await shoot('first-read');
  await page.getByTestId('btn-start-reading').click();
  await presentTag(page, SERIAL_NUMBER);
  await expect(page.getByTestId('register-success-container')).toBeVisible();
  await shoot('registered');
  await page.getByTestId('btn-close').click();
  await expect(page.getByTestId('view-home')).toBeVisible();

  await openMyCards(page);
  await expect(page.getByText('Personal card', { exact: true })).toBeVisible();
  await shoot('my-cards-after');
  await page.getByText('Personal card', { exact: true }).click();
  await expect(page.getByTestId('card-activation-date')).toBeVisible();
  await shoot('card-detail');
  await page.getByTestId('btn-block-card').click();
  await page.getByTestId('btn-block-card-modal').click();
  await expect(page.getByTestId('block-transit-card-container')).toBeVisible();
  await shoot('card-blocked');
  expect((await sandbox.requests(REMOVE_PATH)).map((request) => request.body)).toEqual([
    { location_slug: 'sao-paulo', msn_bc: '04A2B3C4D5E680' },
  ]);
  await page.getByTestId('btn-back-to-map').click();
  await expect(page.getByTestId('view-home')).toBeVisible();
});

test('a browser without Web NFC is told the device cannot read the card', async ({ page }, testInfo) => {
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() =>
    window.postMessage(
      { type: 'deeplink', url: 'velcora://transit-card-personal?systemSlug=sao-paulo' },
      window.location.origin,
    ),
  );
  await page.getByTestId('btn-information-modal-confirm').click();
  await page.getByTestId('btn-start-reading').click();
  await expect(
    page.getByText("Sorry, your device doesn't have proximity technology (NFC) to read the card."),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('without-nfc.png') });
});
