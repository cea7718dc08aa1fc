import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { DEMO_BIKE_CODE } from '../sandbox/fixtures/stations';
import { cameToCameraScreen, expect, test } from './fakeCamera';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';
import type { Page } from '@playwright/test';

const sandbox = sandboxControl(SANDBOX_URL);
const [SUBSCRIBER] = RIDERS;
const SUSPENDED = RIDERS.find((rider) => rider.unlockRefusal === 'userSuspended')!;
const QR_PATH = '/apigee/trundle/v2/system/bike/unlock/qrcode';
const RIO = { latitude: -22.9068, longitude: -43.1729 };

test.use({ cameraCode: { kind: 'qr', text: `https://bike.velcora.com.br/velcora?bike=${DEMO_BIKE_CODE}` } });
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera', 'geolocation']);
  await context.setGeolocation(RIO);
  await sandbox.reset();
  await sandbox.setRemoteConfig({
    ...DEFAULT_SANDBOX_REMOTE_CONFIG,
    value_chronometer_polling_start_timer_interval: '1000',
  });
  await sandbox.setTripSettings({ openDelayMs: 1000 });
});

/** The QR screen, reached from the home map's unlock button. */
async function openQRScreen(page: Page, rider = SUBSCRIBER) {
  await startSignedIn(page, await sandboxSession('velcora', rider));
  await page.goto(EDITION_URLS.velcora);
  await page.getByTestId('btn-read-qrCode').click({ timeout: 15_000 });
  await cameToCameraScreen(page, 'screen-qr-code');
}

const unlockedKeys = async () => (await sandbox.requests(QR_PATH)).map((request) => request.query.bike);

test('a bike QR code seen by the camera unlocks the bike once and the trip starts', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await sandbox.failNext({ path: QR_PATH, kind: 'delay', ms: 1500 });
  await openQRScreen(page);
  await expect(page.getByTestId('qr-unlock-loader')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('1-qr-unlocking.png') });
  await expect(page.getByTestId('good-ride-modal')).toBeVisible();
  // The camera kept seeing the code all along: one request went out.
  expect(await unlockedKeys()).toEqual([DEMO_BIKE_CODE]);
  await page.screenshot({ path: testInfo.outputPath('2-qr-good-ride.png') });
  await page.getByTestId('btn-start-your-ride').click();
  await expect(page.getByTestId('trip-timer-bottomsheet')).toBeInViewport({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('3-qr-trip.png') });
});

test('a typed key unlocks the bike the same way', async ({ page }, testInfo) => {
  // A label the camera cannot read: this page's camera films a blank card.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#777';
      setInterval(() => context.fillRect(0, 0, 640, 480), 100);
      return canvas.captureStream(10);
    };
  });
  await openQRScreen(page);
  await page.getByTestId('btn-show-modal-manual-unlock').click();
  await expect(page.getByTestId('manual-qr-code-text-input')).toBeVisible();
  await page.getByTestId('manual-qr-code-text-input').pressSequentially('rio1bke');
  await expect(page.getByTestId('render-cell-text')).toHaveText(['R', 'I', 'O', 'B', 'K', 'E']);
  await expect(page.getByTestId('btn-unlock')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('1-typed-key.png') });
  await page.getByTestId('btn-unlock').click();
  await expect(page.getByTestId('good-ride-modal')).toBeVisible();
  expect(await unlockedKeys()).toEqual([DEMO_BIKE_CODE]);
});

test('a suspended rider reaches the error screen, whose button leads to the help centre', async ({
  page,
}, testInfo) => {
  await openQRScreen(page, SUSPENDED);
  await expect(page.getByTestId('screen-default-unlock-error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Sua conta está suspensa')).toBeVisible();
  await expect(page.getByTestId('btn-default-error')).toHaveText('Ir para a central de ajuda');
  await page.screenshot({ path: testInfo.outputPath('suspended-error.png') });
  await page.getByTestId('btn-default-error').click();
  await expect(page.getByTestId('screen-help-center')).toBeVisible();
});

test('a station without bikes: the error button leads home alone', async ({ page }) => {
  await sandbox.setUnlockRefusal(SUBSCRIBER.profile.email, 'notEnoughBikes');
  await openQRScreen(page);
  await expect(page.getByTestId('screen-default-unlock-error')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn-default-error').click();
  await expect(page.getByTestId('btn-read-qrCode')).toBeVisible();
  await expect(page.getByTestId('screen-qr-code')).toHaveCount(0);
});
