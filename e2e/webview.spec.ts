/*
 * Checks how the app opens web pages in an iframe and what it hands them through their local
 * storage. Links come in two ways, in the launch address or as a message to the running app, and
 * lead to a partner page with or without the session, or to an error view. The claims page is
 * reached from a modal instead and gets a fuller session. In the tests that open a page,
 * hostedPage supplies the frame, a text in it or its address is checked, and pageStorage reads
 * what it was given.
 */
import { type Frame, type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { RIDERS } from '../sandbox/fixtures/riders';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn, storedSession } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const HOME = 'view-home';
// The sandbox's trusted partner page: the hosted pages' port under another host name.
const PARTNER_PAGE = 'http://localhost:4011/outside/';

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

/** The items of the page's local storage, read through the storage interface. */
const pageStorage = (frame: Frame) =>
  frame.evaluate(() => {
    const { localStorage } = window;
    // The index runs from 0 to length - 1. key and getItem are typed as possibly null, and the
    // empty string stands in to keep the result plain strings.
    const keys = Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index) ?? '');
    return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key) ?? '']));
  });

/** A link reaching the running app, the way the web edition takes links. */
const sendLink = (page: Page, url: string) =>
  page.evaluate((link) => window.postMessage({ type: 'deeplink', url: link }, window.location.origin), url);

test.describe('web links', () => {
  test('an authenticated link opens the partner page with the access token and profile, never the refresh token', async ({
    page,
  }, testInfo) => {
    await startSignedIn(page, await sandboxSession('velcora'));
    const link = `velcora://url/authenticated/${PARTNER_PAGE}`;
    // The link holds a full address with its own colons and slashes; encoding keeps it together as
    // the value of one query parameter.
    await page.goto(`${APP}/?link=${encodeURIComponent(link)}`);

    const frame = await hostedPage(page, '/outside/');
    await expect(frame.getByTestId('outside-session')).toHaveText(`Signed in as ${RIDERS[0].profile.email}`);
    const storage = await pageStorage(frame);
    // Storage promises no order of keys, hence the sort. The full list is compared, so any further
    // item handed to the partner fails the test.
    expect(Object.keys(storage).sort()).toEqual(['user_access', 'user_data']);
    const handed = JSON.parse(storage.user_access) as Record<string, unknown>;
    // The session as the app holds it after its start-up refresh.
    const session = JSON.parse((await storedSession(page)) ?? '{}') as { access_token: string };
    // The app stores the token with its scheme, while the page gets it bare: "Bearer abc" is
    // handed over as "abc".
    expect(handed.access_token).toBe(session.access_token.replace(/^Bearer /, ''));
    expect(handed).not.toHaveProperty('refresh_token');
    expect(handed).not.toHaveProperty('info');
    expect(JSON.parse(storage.user_data)).toEqual(RIDERS[0].profile);
    // The launch link is taken out of the address: a reload is no second link.
    expect(new URL(page.url()).searchParams.has('link')).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('web-link-authenticated.png') });

    await frame.getByTestId('btn-outside-done').click();
    await expect(page.getByTestId(HOME)).toBeVisible();
    // A count of zero means the iframe is gone from the document, not merely hidden behind home.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a link without the session, sent while the app runs, opens the page with an empty storage', async ({
    page,
  }) => {
    await startSignedIn(page, await sandboxSession('velcora'));
    await page.goto(APP);
    // Home must be up before the link is sent, because a message posted before the app listens is
    // lost.
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 10_000 });
    await sendLink(page, `velcora://url/not-authenticated/${PARTNER_PAGE}`);

    const frame = await hostedPage(page, '/outside/');
    await expect(frame.getByTestId('outside-session')).toHaveText('Not signed in');
    expect(await pageStorage(frame)).toEqual({});
  });

  test('a link to an untrusted page shows the error view, and Back leaves it', async ({ page }) => {
    await startSignedIn(page, await sandboxSession('velcora'));
    await page.goto(APP);
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 10_000 });
    // This differs from PARTNER_PAGE in the host name alone; port and path are the same, so a
    // match on those must not be enough to open it.
    await sendLink(page, 'velcora://url/authenticated/http://127.0.0.1:4011/outside/');

    await expect(page.getByTestId('component-error-default')).toBeVisible();
    // Checked after the error view has appeared; earlier, the count would be zero simply because
    // the link was not handled yet.
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByTestId('btn-back-action').click();
    await expect(page.getByTestId(HOME)).toBeVisible();
  });
});

test.describe('the claims-validation page', () => {
  test('the validation modal leads to the page, and completing it there returns to the screen below', async ({
    page,
  }, testInfo) => {
    // The second rider is the one whose start brings up the validation modal; the first reaches
    // home in the tests above.
    await startSignedIn(page, await sandboxSession('velcora', RIDERS[1]));
    await page.goto(APP);
    await expect(page.getByTestId('modal-check-claims')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('btn-check-claims-ok').click();

    const frame = await hostedPage(page, '/check-claims-validation/');
    expect(new URL(frame.url()).searchParams.get('target')).toBe('velcora');
    const storage = await pageStorage(frame);
    const missing = JSON.parse(storage.validations_required) as string[];
    // An empty list would let the loop below tick nothing and the test would go on without trying
    // a claim.
    expect(missing.length).toBeGreaterThan(0);
    expect(storage).toMatchObject({ webview_origin: 'velcora_app', target_theme: 'velcora' });
    // In contrast to the partner page, this one does receive the refresh token.
    expect(JSON.parse(storage.user_access)).toHaveProperty('refresh_token');
    await expect(frame.getByText(`Signed in as ${RIDERS[1].profile.email}`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('claims-page.png') });

    // The boxes are ticked from the list the app handed over, so the test follows the rider's
    // fixture without naming the claims itself.
    for (const claim of missing) await frame.getByTestId(`claim-${claim}`).check();
    await frame.getByTestId('btn-complete-validation').click();

    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId(HOME)).toBeVisible();
    // The event may reach the sandbox after home is back on screen, so the names are read again
    // until it is among them.
    await expect
      .poll(async () => (await sandbox.analyticsEvents()).map((event) => event.name))
      .toContain('claims_validation_completed');
  });
});
