import { expect, test, type Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { PLACES } from '../sandbox/fixtures/places';
import { RIDERS } from '../sandbox/fixtures/riders';
import { planRoute } from '../sandbox/routes/routePlanner';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const ROUTE_PATH = '/gateway/engagement/ruvo/route';
const placeNamed = (name: string) => PLACES.find((place) => place.name === name)!;
const COPACABANA_PALACE = placeNamed('Copacabana Palace');
const FORTE = placeNamed('Forte de Copacabana');

const field = (page: Page, testID: string) => page.getByTestId(testID);
const FROM = 'input-search-destination-where-from';
const TO = 'input-search-destination-where-to';

async function openHomeSignedIn(page: Page, link?: string) {
  await page.context().setGeolocation({ latitude: COPACABANA_PALACE.lat, longitude: COPACABANA_PALACE.lng });
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(link ? `${APP}/?link=${encodeURIComponent(link)}` : APP);
}

/** Types a destination, waits for its row and picks it. */
async function pickDestination(page: Page, text: string, name: string) {
  await field(page, TO).click();
  await field(page, TO).fill(text);
  await page.getByTestId('btn-place-result').filter({ hasText: name }).click();
}

test.use({ permissions: ['geolocation'] });
test.beforeEach(() => sandbox.reset());

test('from the home search the rider takes the current location, finds a place and gets the route drawn', async ({
  page,
}) => {
  await openHomeSignedIn(page);
  await page.getByTestId('btn-search-destination').click();
  await expect(field(page, FROM)).toHaveValue('Your location');
  // Taking the current location again, from the row that "Where from?" offers.
  await field(page, FROM).click();
  await expect(field(page, FROM)).toHaveValue('');
  await page.getByTestId('btn-use-current-location').click();
  await expect(field(page, FROM)).toHaveValue('Your location');

  await field(page, TO).fill('forte copa');
  await expect(page.getByTestId('btn-place-result').first()).toContainText('Forte de Copacabana');
  await page.screenshot({ path: 'test-results/routes-search-results.png' });
  await page.getByTestId('btn-place-result').first().click();

  await expect(page.getByTestId('pin-route-start')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('pin-route-main')).toHaveCount(2);
  await expect(page.getByTestId('pin-route-end')).toHaveCount(1);
  await expect(page.getByTestId('btn-center-route')).toBeVisible();
  await expect(page.getByTestId('btn-search-destination')).toHaveCount(0);
  // The map frames the whole route.
  await expect(page.getByTestId('pin-route-start')).toBeInViewport();
  await expect(page.getByTestId('pin-route-end')).toBeInViewport();
  // The stations off the route are drawn faint.
  await expect(
    // The map sets a marker's opacity on the element that shows the pin.
    page.locator('[data-testid="pin-map-bike-available"][style*="opacity: 0.2"]').first(),
  ).toBeAttached();
  const [request] = await sandbox.requests(ROUTE_PATH);
  expect(request.body).toMatchObject({
    lat_longs: [
      { latitude: COPACABANA_PALACE.lat, longitude: COPACABANA_PALACE.lng },
      { latitude: FORTE.lat, longitude: FORTE.lng },
    ],
  });
  await page.screenshot({ path: 'test-results/routes-drawn.png' });
});

test('a route with a walk too long offers the navigation app', async ({ page }) => {
  await openHomeSignedIn(page);
  await page.getByTestId('btn-search-destination').click();
  await expect(field(page, FROM)).toHaveValue('Your location');
  await pickDestination(page, 'galeao', 'Aeroporto Internacional do Galeão');
  await expect(page.getByTestId('modal-unavailable-route')).toBeVisible();
  await expect(page.getByTestId('btn-open-navigation-maps')).toContainText('Open navigation app');
  await page.screenshot({ path: 'test-results/routes-unavailable.png' });
  // The directions page opens beside the app; here it is answered locally.
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) => route.fulfill({ body: 'directions' }));
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('btn-open-navigation-maps').click();
  const mapsPage = await opened;
  await mapsPage.waitForLoadState();
  const directions = new URL(mapsPage.url());
  expect(directions.searchParams.get('origin')).toBe(`${COPACABANA_PALACE.lat},${COPACABANA_PALACE.lng}`);
  await expect(page.getByTestId('modal-unavailable-route')).toHaveCount(0);
  await expect(field(page, TO)).toHaveValue('');
});

test('the routes link draws its route at once', async ({ page }) => {
  await openHomeSignedIn(page, `velcora://routes?end_lat=${FORTE.lat}&end_lng=${FORTE.lng}`);
  await expect(page.getByTestId('pin-route-end')).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByTestId('btn-center-route')).toBeVisible();
  await page.screenshot({ path: 'test-results/routes-link.png' });
});

test.describe('following a route', () => {
  async function drawnRoute(page: Page) {
    await openHomeSignedIn(page, `velcora://routes?end_lat=${FORTE.lat}&end_lng=${FORTE.lng}`);
    await expect(page.getByTestId('route-summary-bottom-sheet')).toBeVisible({ timeout: 15_000 });
  }

  test('the summary names both stations; dragging it away forgets the route', async ({ page }) => {
    await drawnRoute(page);
    await expect(page.getByTestId('route-summary-departure')).toContainText('bikes');
    await expect(page.getByTestId('route-summary-destination')).toContainText('docks');
    await expect(page.getByTestId('pin-route-end')).toBeInViewport();
    await expect(page.getByTestId('btn-start-route')).toBeInViewport();
    await page.screenshot({ path: 'test-results/routes-summary.png' });

    const handle = (await page.getByTestId('route-summary-bottom-sheet').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 8);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('pin-route-start')).toHaveCount(0);
    await expect(page.getByTestId('btn-search-destination')).toBeVisible();
  });

  test('Start leads card by card, the details list the steps, and Stop there ends the route', async ({
    page,
  }) => {
    await drawnRoute(page);
    await page.getByTestId('btn-start-route').click();
    await expect(page.getByText('towards the station to unlock your bike').first()).toBeInViewport();
    await page.screenshot({ path: 'test-results/routes-stage-walk.png' });
    await expect(page.getByTestId('btn-step-next-walk-to-station-step')).toBeInViewport();
    await page.getByTestId('btn-step-next-walk-to-station-step').click();
    await expect(page.getByTestId('btn-step-unlock-bike')).toBeInViewport();
    await page.getByTestId('btn-step-unlock-bike').click();
    await expect(page.getByTestId('modal-unlock-bike')).toBeVisible();
    await page.screenshot({ path: 'test-results/routes-unlock-dialog.png' });
    await page.getByTestId('btn-close-pop-up-dialog-unlock-bike').click();
    await expect(page.getByTestId('modal-unlock-bike')).toHaveCount(0);

    // The cards stand side by side: the second "Details" is the unlock card's, the one in view.
    await page.getByTestId('btn-route-stage-detail').nth(1).click();
    await expect(page.getByTestId('route-details-item')).toHaveCount(5);
    await page.screenshot({ path: 'test-results/routes-details.png' });
    await page.getByTestId('stop-route-btn').click();
    await page.getByTestId('btn-stop-route-confirm').click();
    await expect(page.getByTestId('tap-map-view')).toBeVisible();
    await expect(page.getByTestId('pin-route-start')).toHaveCount(0);
  });
});

test('a followed route: a ride code at the departure station, the trip to the destination station, the route’s end', async ({
  page,
}) => {
  await sandbox.setTripSettings({ openDelayMs: 500 });
  await openHomeSignedIn(page, `velcora://routes?end_lat=${FORTE.lat}&end_lng=${FORTE.lng}`);
  await page.getByTestId('btn-start-route').click();
  await expect(page.getByTestId('btn-step-next-walk-to-station-step')).toBeInViewport({ timeout: 15_000 });
  await page.getByTestId('btn-step-next-walk-to-station-step').click();
  await expect(page.getByTestId('btn-step-unlock-bike')).toBeInViewport();
  await page.getByTestId('btn-step-unlock-bike').click();
  await page.getByTestId('btn-get-unlock-code').click();
  await expect(page.getByTestId('text-ride-code')).toHaveValue(/^[1-4]{5}$/);
  const [rent] = await sandbox.requests('/apigee/trundle/v2/system/');
  await page.screenshot({ path: 'test-results/routes-ride-code.png' });
  await page.getByTestId('btn-ok-generate-code-modal').click();
  await page.getByTestId('btn-start-your-ride').click();

  // Riding: the ride card, with the trip's own sheets out of the route's way.
  await expect(page.getByTestId('btn-step-next-route-stages-bicycling-step')).toBeInViewport();
  await expect(page.getByTestId('trip-timer-bottomsheet')).not.toBeInViewport();
  // Let the card's slide and the dialog's fade end before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/routes-riding.png' });
  await sandbox.endTrip(RIDERS[0].profile.email);
  await page.getByTestId('btn-step-next-route-stages-bicycling-step').click();
  await expect(page.getByTestId('btn-step-return-bike')).toBeInViewport();
  await page.getByTestId('btn-step-return-bike').click();
  await page.getByTestId('btn-confirm-return-bike').click();
  await expect(page.getByTestId('btn-step-end-route')).toBeInViewport();
  // Let the card's slide and the dialog's fade end before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/routes-last-walk.png' });
  await page.getByTestId('btn-step-end-route').click();
  await expect(page.getByTestId('pin-route-start')).toHaveCount(0);
  // The code was asked for the route's departure station, as the planner chose it.
  const departure = planRoute(
    { lat: COPACABANA_PALACE.lat, lon: COPACABANA_PALACE.lng },
    { lat: FORTE.lat, lon: FORTE.lng },
    'en-US',
  ).stations[0].properties;
  expect(rent.path).toBe(`/apigee/trundle/v2/system/1/station/${departure.station_id}/rent`);
});
