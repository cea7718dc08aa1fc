/*
 * Plays one rider's whole path through transit cards in a browser, with the sandbox answering the
 * app. A deep link opens the hub, one card is added from a barcode and a second from a typed
 * number, and then the sale points of a city are listed. The steps form a single test and each
 * starts from the screen the last one left, so their order can't change. Besides what the screens
 * show, the test reads back from the sandbox the requests that added the cards.
 */
import type { Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { expect, test } from './fakeCamera';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const ADD_PATH = '/velflow/api/v1/transit_card/add_external_transit_card';
const SCANNED_CARD = '60750010009876';
const TYPED_CARD = '60750010005555';

// cameraCode is an option of the test object imported from ./fakeCamera, not of Playwright itself,
// so this file has to keep that import.
test.use({
  cameraCode: { kind: 'barcode', text: SCANNED_CARD },
  // The rider stands in São Paulo, the city the demo rider is registered in.
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation', 'camera'],
});
test.beforeEach(() => sandbox.reset());

/**
 * The url goes in as an argument because the function runs in the browser and can't see this
 * file's variables. The call returns once the message is posted, not once the app has acted on it,
 * so the caller must then wait for a view.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.postMessage({ type: 'deeplink', url: link }, window.location.origin), url);

/** From the card introduction through the warning to the scanner, which reads the card at once. */
async function scanCard(page: Page) {
  await page.getByTestId('btn-show-modal-activate-new-transit-card').click();
  await page.getByRole('button', { name: 'Activate card' }).last().click();
  // Waiting for the value keeps the caller from typing before the scan has landed, since a late
  // scan could replace the typed number.
  await expect(page.getByTestId('input-transit-card-code')).toHaveValue(SCANNED_CARD, { timeout: 15_000 });
}

test('the hub chooses the city the rider stands in; a card is added by its barcode, another by its typed number; sale points of a city', async ({
  page,
}, testInfo) => {
  const shoot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 10_000 });

  await openLink(page, 'velcora://transit-card');
  await expect(page.getByTestId('unlock-card-container')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('São Paulo')).toHaveCount(2);
  await expect(page.getByTestId('personal-card-container')).toBeVisible();
  await shoot('hub');

  await page.getByTestId('btn-transit-card').first().click();
  await expect(page.getByTestId('btn-show-modal-activate-new-transit-card')).toBeVisible();
  await shoot('card-introduction');
  await scanCard(page);
  await shoot('scanned-code');
  await page.getByTestId('btn-activate-transit-card').click();
  await expect(page.getByText('Card activated 😄')).toBeVisible();
  await shoot('card-activated');

  // The close leaves the introduction on top; the next card's number is typed over the scanned one.
  await page.getByTestId('btn-close-and-return-to-transit-card-list').click();
  await scanCard(page);
  // fill replaces the whole value, so the request carries 60750010005555 alone and not both
  // numbers joined.
  await page.getByTestId('input-transit-card-code').fill(TYPED_CARD);
  await page.getByTestId('btn-activate-transit-card').click();
  await expect(page.getByText('Card activated 😄')).toBeVisible();
  // Both success messages have been seen by now, so both requests are in the record. The list is
  // compared whole and in order: the scanned card, then the typed one, and a card sent twice would
  // fail.
  const added = (await sandbox.requests(ADD_PATH)).map((request) => request.body);
  expect(added).toEqual([
    {
      location_slug: 'sao-paulo',
      card_source_slug: 'velcora',
      card_source: 'bike Zarú card',
      msn_bc: SCANNED_CARD,
    },
    {
      location_slug: 'sao-paulo',
      card_source_slug: 'velcora',
      card_source: 'bike Zarú card',
      msn_bc: TYPED_CARD,
    },
  ]);

  await page.getByTestId('btn-close-and-return-to-transit-card-list').click();
  await page.getByTestId('btn-navigate-to-were-to-buy-card').click();
  // The drop-down lists the cities over the screen; the card screens below hold the name too.
  const cityChoice = page.getByText('São Paulo', { exact: true }).filter({ visible: true });
  await expect(async () => {
    // The block runs again after a failure, so the field is clicked only while no city name is
    // visible; a blind second click could disturb a list that is already open.
    if ((await cityChoice.count()) === 0) await page.getByText('City', { exact: true }).click();
    // The short limit makes a blocked click fail after one second, which lets the block start over
    // instead of waiting on the same click.
    await cityChoice.last().click({ timeout: 1_000 });
  }).toPass();
  await expect(page.getByTestId('list-sale-location')).toHaveCount(3);
  await expect(page.getByText('Terminal Pinheiros')).toBeVisible();
  await shoot('sale-points');
});
