import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { RIDERS } from '../sandbox/fixtures/riders';
import en from '../src/translations/en.json';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn, storedSession } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const HOME = 'view-home';
const MENU_BUTTON = 'btn-drawer-menu';
const REVOKE_PATH = '/velflow/api/builtin/token/revoke_session';
const REFRESH_PATH = '/velflow/api/builtin/token/refresh_session';
const REGISTERED_PATH = '/velflow/api/v1/transit_card/user_is_registred_in_location';
const [RIDER] = RIDERS;

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

async function openMenu(page: Page) {
  await page.getByTestId(MENU_BUTTON).click();
  await expect(page.getByTestId('btn-logout')).toBeInViewport();
}

test('a signed-in rider opens the menu, follows its entries and logs out to the signed-out home', async ({
  page,
}, testInfo) => {
  await sandbox.setRemoteConfig({ feature_notifications: '1' });
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 10_000 });

  await openMenu(page);
  // The back-button layer's web side holds nothing, quietly.
  expect(consoleTexts.filter((text) => text.includes('BackHandler'))).toEqual([]);
  await expect(page.getByText(RIDER.profile.first_name, { exact: true })).toBeInViewport();
  const entries = page.locator('[data-testid^="btn-navigate-to-"]');
  await expect(entries).toHaveCount(4);
  await page.screenshot({ path: testInfo.outputPath('menu-open.png') });

  // The notification centre opens above the home; back leads to the menu, still open.
  await page.getByTestId('btn-navigate-to-notifications').click();
  await expect(
    page.getByTestId('view-with-notifications').or(page.getByTestId('view-without-notification')),
  ).toBeVisible();
  // The header title is in the app's own font, not the browser's.
  await expect(page.getByRole('heading', { name: en.notificationScreenTitle })).toHaveCSS(
    'font-family',
    /OpenSans-Bold/,
  );
  await page.screenshot({ path: testInfo.outputPath('notification-centre.png') });
  await page.getByTestId('btn-back-action').click();
  await expect(page.getByTestId('btn-logout')).toBeInViewport();

  // Plans and payment asks for the rider's cities first; a failure says to try again and opens nothing.
  await sandbox.failNext({ path: REGISTERED_PATH, kind: 'status', status: 500 });
  const alerts: string[] = [];
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('btn-navigate-to-my-plans').click();
  await expect.poll(() => alerts).toHaveLength(1);
  expect(alerts[0]).not.toBe('');
  await expect(page.getByTestId('btn-logout')).toBeInViewport();

  // Start-up refreshed the session: the token to revoke is the one stored now.
  const { access_token: token } = JSON.parse((await storedSession(page)) ?? '{}') as {
    access_token?: string;
  };
  expect(token).toMatch(/^Bearer /);
  await sandbox.clearRequests();
  await page.getByTestId('btn-logout').click();
  await expect(page.getByTestId('btn-logout')).not.toBeInViewport();
  await expect(page.getByTestId(HOME)).toBeVisible();
  expect(await storedSession(page)).toBeNull();
  const revokes = await sandbox.requests(REVOKE_PATH);
  expect(revokes.map((request) => request.headers.authorization)).toEqual([token]);
  await page.screenshot({ path: testInfo.outputPath('signed-out-home.png') });

  // A signed-out rider's menu button no longer opens the menu, and nothing of the rider shows.
  await page.getByTestId(MENU_BUTTON).click();
  await expect(page.getByTestId('btn-logout')).not.toBeInViewport();
  await expect(page.getByText(RIDER.profile.first_name, { exact: true })).not.toBeInViewport();

  // The next start restores nothing, and no request carries the old token again.
  await page.reload();
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 10_000 });
  expect(await storedSession(page)).toBeNull();
  expect(await sandbox.requests(REFRESH_PATH)).toEqual([]);
  const later = await sandbox.requests();
  expect(later.filter((request) => request.headers.authorization === token)).toEqual([
    expect.objectContaining({ path: expect.stringContaining('revoke_session') }),
  ]);
});
