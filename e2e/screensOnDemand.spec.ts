import { type Route, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import en from '../src/translations/en.json';
import pt from '../src/translations/pt.json';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

test("the splash stays until the home can render, also when the home's code comes late", async ({ page }) => {
  await page.route(/\/assets\/homeDrawer-[\w-]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Every screen the page showed, in order, from its first script on.
  await page.addInitScript(() => {
    const record = window as unknown as { shown?: string[] };
    record.shown = [];
    const SCREENS = ['view-splash-background', 'screen-loading', 'view-home'];
    new MutationObserver(() => {
      const now = SCREENS.find((id) => document.querySelector(`[data-testid="${id}"]`));
      if (now && record.shown![record.shown!.length - 1] !== now) record.shown!.push(now);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(EDITION_URLS.velcora);
  await expect(page.getByTestId('view-home')).toBeVisible();
  const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
  expect(shown).toEqual(['view-splash-background', 'view-home']);
});

test('a screen whose code cannot be fetched says so, and opens once the network is back', async ({
  page,
}, testInfo) => {
  await sandbox.setRemoteConfig({ feature_notifications: '1' });
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(EDITION_URLS.velcora);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 10_000 });

  // The start fetched what home needs; the notification centre's code is fetched when it opens.
  const fetchedLater: string[] = [];
  const offline = (route: Route) => {
    fetchedLater.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await page.route('**/assets/*.js', offline);
  await page.getByTestId('btn-drawer-menu').click();
  await page.getByTestId('btn-navigate-to-notifications').click();
  await expect(page.getByText(en.screenNotLoaded)).toBeVisible();
  expect(fetchedLater.length).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('screen-not-loaded.png') });

  await page.getByTestId('btn-screen-not-loaded').click();
  await expect(page.getByTestId('view-home')).toBeVisible();
  await page.unroute('**/assets/*.js', offline);
  await page.getByTestId('btn-drawer-menu').click();
  await page.getByTestId('btn-navigate-to-notifications').click();
  await expect(
    page.getByTestId('view-with-notifications').or(page.getByTestId('view-without-notification')),
  ).toBeVisible();
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('a screen on demand waits for the texts the start left out, then shows its own', async ({
    page,
  }, testInfo) => {
    await startSignedIn(page, await sandboxSession('velcora'));
    const rest: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/(en|pt|es|es-AR)-rest-[\w-]+\.js$/, async (route) => {
      rest.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    await page.goto(EDITION_URLS.velcora);
    await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 10_000 });
    // The home and its menu read only the start's texts.
    await page.getByTestId('btn-drawer-menu').click();
    await expect(page.getByText(pt.myTripsScreen_Title)).toBeInViewport();
    expect(rest).toEqual([]);

    await page.getByTestId('btn-navigate-to-my-trips').click();
    await expect.poll(() => rest).toEqual([expect.stringMatching(/^\/assets\/pt-rest-/)]);
    await expect(page.getByTestId('screen-loading')).toBeVisible();
    await expect(page.getByTestId('screen-my-trips')).toHaveCount(0);
    release();
    await expect(page.getByTestId('trip-card').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(pt.myTripsScreen_TravelTime).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('my-trips-pt.png') });
  });
});
