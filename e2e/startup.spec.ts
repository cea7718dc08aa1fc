/*
 * Checks what the app shows first and what may hold it back, by opening it in a browser against
 * the sandbox. Each test sets up its conditions (permission, stored session, delayed or refused
 * answers, page scripts) before it opens the app, because they act during the start itself. The
 * outcome is read from the screen and, where it matters, from the requests the sandbox recorded or
 * the session left in storage. Tests in the first group run with a granted position; the last two
 * cover a permission that is missing and one that is blocked.
 */
import { expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { RIDERS } from '../sandbox/fixtures/riders';
import en from '../src/translations/en.json';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn, storedSession } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const HOME = 'view-home';
const LOCATION_EXPLAINER = 'btn-continue-to-location-permission';
const CITIES_PATH = '/gateway/velclient/api/v1/clients/';

/** The cities requests received, not those of paths below it (the geofence lookup). */
const citiesRequests = async () =>
  (await sandbox.requests(CITIES_PATH)).filter((request) => request.path === CITIES_PATH);

test.beforeEach(() => sandbox.reset());

test.describe('start-up with the location permission granted', () => {
  test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

  test('a signed-out rider reaches the home screen before the cities have loaded', async ({ page }) => {
    // The answer is held for 4 s while the home screen gets 3 s to appear, so a start that waited
    // for the cities would overrun the limit.
    await sandbox.failNext({ path: CITIES_PATH, kind: 'delay', ms: 4000 });
    await page.goto(APP);
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 3000 });
    expect(await citiesRequests()).toHaveLength(1);
  });

  test('the fading launch screen lets the rider reach the app beneath it', async ({ page }) => {
    // Watched on every frame from the page's first script on: the fade can end before a check from
    // the test reaches the page.
    await page.addInitScript(() => {
      const record = window as unknown as { underFadingSplash?: string };
      const look = () => {
        const splash = document.getElementById('boot-splash');
        // The inline style turns to 0 when the fade begins, while the element may still be on
        // screen. Until then, or while there is no such element, the look repeats on the next
        // frame.
        if (splash?.style.opacity === '0') {
          // Hit testing ignores opacity: a transparent splash that still takes pointer events
          // would be returned here, and would swallow the rider's taps.
          const under = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          record.underFadingSplash = under === splash ? 'the splash' : 'the app';
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(APP);
    // Both outcomes are non-empty strings, so a splash in the way ends this wait too and fails on
    // the comparison below instead of on a timeout.
    const under = await page.waitForFunction(
      () => (window as unknown as { underFadingSplash?: string }).underFadingSplash,
    );
    expect(await under.jsonValue()).toBe('the app');
  });

  test('a signed-in rider waits for the cities, the version check and the plan check', async ({ page }) => {
    await startSignedIn(page, await sandboxSession('velcora'));
    // The plan check is the slow one here: at the 700 ms look below its answer, held for 1500 ms,
    // is still due, so the home screen must not show yet.
    await sandbox.failNext({ path: '/gateway/velshop/api/v1/user/plans/current/', kind: 'delay', ms: 1500 });
    await page.goto(APP);
    await expect(page.getByTestId('view-splash-background')).toBeVisible();
    await page.waitForTimeout(700);
    await expect(page.getByTestId(HOME)).toBeHidden();
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 5000 });
    expect(await citiesRequests()).toHaveLength(1);
  });

  test('a rider with missing validations sees the validation modal over the first screen', async ({
    page,
  }, testInfo) => {
    await startSignedIn(page, await sandboxSession('velcora', RIDERS[1]));
    await page.goto(APP);
    await expect(page.getByTestId('modal-check-claims')).toBeVisible({ timeout: 5000 });
    // Only presence in the document is asked, since the modal lies over this screen.
    await expect(page.getByTestId(HOME)).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath('claims-modal.png') });
  });

  test('a stored session whose refresh is refused starts signed out', async ({ page }) => {
    await startSignedIn(page, await sandboxSession('velcora'));
    await sandbox.failNext({
      path: '/velflow/api/builtin/token/refresh_session',
      kind: 'status',
      status: 401,
      body: { message: 'Invalid refresh token' },
    });
    await page.goto(APP);
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 5000 });
    // The refused session must be gone from storage, not merely unused, or the next start would
    // find it again.
    expect(await storedSession(page)).toBeNull();
  });

  test('with the sandbox down entirely the app still reaches the stack', async ({ page }) => {
    // This cuts the page's own requests only; calls the test makes through the sandbox client do
    // not pass through the page.
    await page.route(`${SANDBOX_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.goto(APP);
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 5000 });
  });
});

test('without the location permission the location explainer comes first', async ({ page }, testInfo) => {
  const tableParts: string[] = [];
  page.on('request', (request) => {
    // Takes the part's name out of a script's address: "/assets/en-start-Ab12.js" gives "start",
    // and an address of another shape gives undefined and is skipped. The listener is added before
    // the page opens so that no early request is missed.
    const part = /\/assets\/[\w-]+-(start|rest)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (part) tableParts.push(part);
  });
  await page.goto(APP);
  await expect(page.getByTestId(LOCATION_EXPLAINER)).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(en.locationPermissionScreenTitle)).toBeVisible();
  // Its texts come with the start's: it waits for no other part of the table.
  expect(tableParts).toEqual(['start']);
  await page.screenshot({ path: testInfo.outputPath('location-explainer.png') });
});

test('with location blocked in the browser, "Allow location" says how to allow it there', async ({
  page,
}) => {
  // The browser's answer for a site the rider blocked; a page cannot open its site settings.
  await page.addInitScript(() => {
    // Bound to its owner before being replaced, because the browser rejects this method when it is
    // called without its object. Queries for other permissions still go to it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) => {
      if (descriptor.name !== 'geolocation') return query(descriptor);
      // Built on an EventTarget so that code listening for changes on a permission status can call
      // addEventListener on this one too.
      const status = Object.assign(new EventTarget(), {
        state: 'denied',
        name: 'geolocation',
        onchange: null,
      });
      return Promise.resolve(status as unknown as PermissionStatus);
    };
    const refused = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };
    navigator.geolocation.getCurrentPosition = (_found, failed) =>
      failed?.(refused as GeolocationPositionError);
    navigator.geolocation.watchPosition = (_found, failed) => {
      failed?.(refused as GeolocationPositionError);
      return 0;
    };
  });
  const alerts: string[] = [];
  // Once a dialog listener is present, Playwright leaves the dialog to it; without the accept, the
  // page would stay blocked on the alert.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Start-up passes a blocked permission by; the centre-on-me button opens the explainer.
  await page.goto(APP);
  await page.getByTestId('btn-map-center').click();
  await page.getByTestId(LOCATION_EXPLAINER).click();
  // The whole list is compared, so a second alert seen by then fails as well.
  await expect.poll(() => alerts).toEqual([en.locationPermissionBlockedInBrowser]);
});
