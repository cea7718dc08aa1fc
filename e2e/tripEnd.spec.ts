/*
 * Follows a trip from its end to the receipt, its rating, its share card and the history, with the
 * sandbox holding the trip. The trip's state is set in the sandbox before openHome signs the rider
 * in and loads the app, so the app finds it at its start. The tests share one rider, and the
 * checks combine what is on screen with the requests and analytics events the sandbox recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
/**
 * The first rider of the fixtures both signs in and owns the trips opened by EMAIL; the two must
 * stay the same person or the app would have no trip to show.
 */
const [SUBSCRIBER] = RIDERS;
const EMAIL = SUBSCRIBER.profile.email;
const RATING_PATH = '/gateway/engagement/user/trips/rating/';
const HISTORY_PATH = '/gateway/engagement/user/trips/history/';

test.use({ permissions: ['geolocation'] });
test.beforeEach(async ({ context }) => {
  await context.setGeolocation({ latitude: -22.9068, longitude: -43.1729 });
  await sandbox.reset();
  // The override stands after the spread so that it wins over the default of the same key; the
  // other defaults stay as they are.
  await sandbox.setRemoteConfig({
    ...DEFAULT_SANDBOX_REMOTE_CONFIG,
    value_chronometer_polling_start_timer_interval: '1000',
  });
});

async function openHome(page: Page) {
  await startSignedIn(page, await sandboxSession('velcora', SUBSCRIBER));
  await page.goto(EDITION_URLS.velcora);
}

/** The rider's trip ended before the app opened: it awaits a rating. */
async function endedTrip() {
  // The length is in seconds: 754 is 12 minutes (720) and 34 seconds, which the receipt test
  // expects as 0:12:34.
  await sandbox.openTrip(EMAIL, 754);
  await sandbox.endTrip(EMAIL);
}

test('the receipt rises on home; the rider rates the trip', async ({ page }, testInfo) => {
  await endedTrip();
  await openHome(page);
  const receipt = page.getByTestId('trip-receipt-bottomsheet');
  await expect(receipt).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByTestId('btn-show-trip-duration')).toContainText('0:12:34');
  await page.screenshot({ path: testInfo.outputPath('1-receipt.png') });
  // nth counts from zero, so index 3 is the fourth star and the rating sent must be 4.
  await page.getByTestId('touchable-voting-star').nth(3).click();
  await page.getByTestId('btn-Rate-trip').click();
  await expect(receipt).not.toBeInViewport();
  // The receipt leaving the view doesn't prove that the request has arrived, so the record is
  // polled. Other methods on the same path are filtered out, and the one-element list makes a
  // second POST fail.
  await expect
    .poll(async () =>
      (await sandbox.requests(RATING_PATH)).filter((request) => request.method === 'POST').map((r) => r.body),
    )
    .toEqual([expect.objectContaining({ trip_rating: 4, location: 'rio-de-janeiro' })]);
});

test('the share card of the receipt hands its picture to the browser', async ({ page }, testInfo) => {
  await endedTrip();
  await openHome(page);
  await expect(page.getByTestId('trip-receipt-bottomsheet')).toBeInViewport({ timeout: 15_000 });
  // The receipt and the share card both have a button with this test id, so this click is confined
  // to the receipt's part, and the later ones take the last match.
  await page.getByTestId('trip-review').getByTestId('btn-share-trip').click();
  const card = page.getByTestId('trip-overview-card');
  await expect(card).toBeVisible();
  // Two decimals are required: 0.53kg passes, 0.5kg does not.
  await expect(page.getByTestId('text-card-co2')).toHaveText(/^\d+\.\d\dkg$/);
  // The sheet has slid all the way up onto the screen's bottom edge.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('btn-share-trip').last().boundingBox();
      // A button without a box counts as not there yet. In a viewport 720 high, a button at 700
      // that is 48 high ends at 748, so the poll goes on until its lower edge is at 720 or above.
      return box ? Math.round(box.y + box.height) <= page.viewportSize()!.height : false;
    })
    .toBe(true);
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('2-share-card.png') });
  // This Chromium shares no files, so the picture is downloaded.
  const download = page.waitForEvent('download');
  // The wait for the download began before this click and is awaited after it; begun later, it
  // could miss the event.
  await page.getByTestId('btn-share-trip').last().click();
  expect((await download).suggestedFilename()).toBe('trip.png');
  await expect
    .poll(async () =>
      (await sandbox.analyticsEvents()).some((event) => event.name === 'trip_receipt_sharing_success'),
    )
    .toBe(true);
  await expect(card).toBeVisible();
});

test('"My trips" pages through the rider’s history', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByTestId('btn-drawer-menu').click();
  await page.getByTestId('btn-navigate-to-my-trips').click();
  await expect(page.getByTestId('trip-card').first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('3-my-trips.png') });
  const pages = async () =>
    (await sandbox.requests(HISTORY_PATH)).map(
      (request) => (request.body as { page?: number } | undefined)?.page,
    );
  // Checked once, without polling: cards are already shown, so page 1 was asked for, and page 2
  // must not be until the list is scrolled.
  expect(await pages()).toEqual([1]);
  const list = page.getByTestId('list-my-trips');
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list first.
  await list.hover();
  // Scrolls until a second request is recorded, at most 12 turns of 1500 pixels, or 18000. The
  // wheel call doesn't wait for the scrolling to finish, so the poll below catches a request that
  // comes late.
  for (let turn = 0; turn < 12 && (await pages()).length < 2; turn += 1) await page.mouse.wheel(0, 1500);
  await expect.poll(pages).toEqual([1, 2]);
  await expect(page.getByTestId('trip-card')).toHaveCount(20);
});

test('a stuck trip is closed by hand, and its receipt follows', async ({ page }, testInfo) => {
  // Two of the waits below may take 20 and 10 seconds by themselves, so the whole test gets 60.
  test.setTimeout(60_000);
  // Unlike endedTrip, this leaves the trip running, so the app comes up with the timer instead of
  // the receipt.
  await sandbox.openTrip(EMAIL, 300);
  await openHome(page);
  await expect(page.getByTestId('trip-timer-bottomsheet')).toBeInViewport({ timeout: 20_000 });
  await page.getByTestId('btn-help').click();
  await page.getByTestId('btn-navigate-to-manual-close-trip').click();
  await page.getByTestId('btn-confirm-bike-return').click();
  // Without exact, longer texts that contain the word would match too.
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Thanks for the info!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('4-manual-close-thanks.png') });
  await page.getByText('Ok, got it!').click();
  await expect(page.getByTestId('trip-timer-bottomsheet')).not.toBeInViewport();
  await expect(page.getByTestId('trip-receipt-bottomsheet')).toBeInViewport({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('5-receipt-after-close.png') });
});
