import { expect, test, type Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { loneStation, pinAtCentre, shown } from './homeMap';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const [SUBSCRIBER] = RIDERS;
const STATION = loneStation((seed) => seed.is_online && seed.available > 0 && seed.electrical === 0);

test.use({ permissions: ['geolocation'] });
test.beforeEach(async () => {
  await sandbox.reset();
  // Short polls, so that the trip's start and end show within seconds.
  await sandbox.setRemoteConfig({
    ...DEFAULT_SANDBOX_REMOTE_CONFIG,
    value_chronometer_polling_start_timer_interval: '1000',
    value_chronometer_polling_end_timer_interval: '1500',
  });
  await sandbox.setTripSettings({ openDelayMs: 2500 });
});

async function openStation(page: Page) {
  await page.context().setGeolocation({ latitude: STATION.address.lat, longitude: STATION.address.lon });
  await startSignedIn(page, await sandboxSession('velcora', SUBSCRIBER));
  await page.goto(EDITION_URLS.velcora);
  await expect(shown(page, 'pin-map-bike-available').first()).toBeVisible({ timeout: 10_000 });
  await (await pinAtCentre(page, shown(page, 'pin-map-bike-available'))).click();
  await expect(page.getByTestId('station-info-name')).toHaveText(STATION.name, { timeout: 5000 });
}

/** Over one 2 s loop of the loader, for each dot left to right: how far it rose and when it stood highest. */
const dotPeaks = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ at: number; rise: number }[]>((resolve) => {
        const dots = [...document.querySelectorAll('[data-testid="loading-dots-wave"] > div')];
        const start = performance.now();
        const seen = dots.map(() => ({ at: 0, top: Infinity, bottom: -Infinity }));
        const watch = () => {
          dots.forEach((dot, index) => {
            const { y } = dot.getBoundingClientRect();
            if (y < seen[index].top) Object.assign(seen[index], { top: y, at: performance.now() - start });
            seen[index].bottom = Math.max(seen[index].bottom, y);
          });
          if (performance.now() - start < 2000) requestAnimationFrame(watch);
          else resolve(seen.map(({ at, top, bottom }) => ({ at, rise: bottom - top })));
        };
        requestAnimationFrame(watch);
      }),
  );

const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

test('a ride code with its countdown, then the trip from its loading sheet to its end', async ({
  page,
}, testInfo) => {
  // The trip's end waits for Chromium's 15 s position time-out (below), and the start may too: the
  // whole walk takes 10-27 s here, too close to the default limit.
  test.setTimeout(60_000);
  await openStation(page);
  await page.getByTestId('btn-generate-code').click();
  const code = page.getByTestId('text-ride-code');
  await expect(code).toHaveValue(/^[1-4]{5}$/);
  const expiry = page.getByTestId('text-ride-code-expiry');
  await expect(expiry).toHaveText(/^Expires in \d:\d\d$/);
  const first = seconds((await expiry.textContent())!.replace('Expires in ', ''));
  await expect
    .poll(async () => seconds((await expiry.textContent())!.replace('Expires in ', '')))
    .toBeLessThan(first);
  await page.screenshot({ path: testInfo.outputPath('1-ride-code.png') });

  await page.getByTestId('btn-ok-generate-code-modal').click();
  await expect(page.getByTestId('good-ride-modal')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-good-ride.png') });
  await page.getByTestId('btn-start-your-ride').click();
  await expect(page.getByTestId('station-info-name')).toBeHidden();

  // The trip opened before the loading sheet came up: the code's own poll may already have found it.
  const running = page.getByTestId('trip-timer-bottomsheet');
  await expect(running).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByTestId('trip-timer-loading-bottomsheet')).not.toBeInViewport();
  const clock = page.getByTestId('text-trip-timer');
  await expect(clock).toHaveText(/^00:00:0[1-9]|00:00:[1-5]\d$/);
  const before = seconds((await clock.textContent())!);
  await expect.poll(async () => seconds((await clock.textContent())!)).toBeGreaterThan(before);
  await expect(page.getByTestId('text-trip-CO2')).toHaveText(/kg$/);
  await page.screenshot({ path: testInfo.outputPath('3-running-trip.png') });

  await page.getByTestId('btn-show-trip-calories').click();
  await expect(page.getByTestId('btn-close-trip-calories')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('4-calories-popup.png') });
  await page.getByTestId('btn-close-trip-calories').click();
  await expect(page.getByTestId('btn-close-trip-calories')).toBeHidden();

  await sandbox.endTrip(SUBSCRIBER.profile.email);
  // While the map watches the position, Chromium answers a fresh fix only at its 15 s time-out.
  await expect(running).not.toBeInViewport({ timeout: 25_000 });
  await expect(page.getByTestId('option-0')).toBeInViewport();
});

test('the loading sheet waits for the trip, and gives way to the running sheet', async ({
  page,
}, testInfo) => {
  await sandbox.setTripSettings({ openDelayMs: 60_000 });
  await openStation(page);
  await page.getByTestId('btn-generate-code').click();
  await page.getByTestId('btn-ok-generate-code-modal').click();
  await page.getByTestId('btn-start-your-ride').click();
  const loading = page.getByTestId('trip-timer-loading-bottomsheet');
  await expect(loading).toBeInViewport();
  await expect(loading).toContainText('Loading info');
  await page.screenshot({ path: testInfo.outputPath('loading-sheet.png') });
  // Its dots rise in a wave, left to right, each a sixth of a second after the one before it.
  const peaks = await dotPeaks(page);
  expect(peaks).toHaveLength(3);
  for (const { rise } of peaks) expect(rise).toBeGreaterThan(3);
  for (const [left, right] of [peaks.slice(0, 2), peaks.slice(1)]) {
    const after = (right.at - left.at + 2000) % 2000;
    expect(Math.abs(after - 167)).toBeLessThan(80);
  }
  await sandbox.openTrip(SUBSCRIBER.profile.email, 0);
  await expect(page.getByTestId('trip-timer-bottomsheet')).toBeInViewport({ timeout: 10_000 });
  await expect(loading).not.toBeInViewport();
});
