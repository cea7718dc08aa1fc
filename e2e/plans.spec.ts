import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const [SUBSCRIBER, NEW_RIDER] = RIDERS;

test.beforeEach(() => sandbox.reset());

// No validation is checked, so that no claims modal covers the screens.
const remoteValues = (values: Record<string, string>) =>
  sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]', ...values });
test.use({ geolocation: { latitude: -23.5505, longitude: -46.6333 }, permissions: ['geolocation'] });

async function openPlansFromMenu(page: Page, rider: (typeof RIDERS)[number]) {
  await startSignedIn(page, await sandboxSession('velcora', rider));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn-drawer-menu').click();
  await page.getByTestId('btn-navigate-to-my-plans').click();
}

test('a rider with a plan opens it from the menu and changes the card on the hosted page', async ({
  page,
}, testInfo) => {
  await remoteValues({ feature_invoices: '1' });
  await openPlansFromMenu(page, SUBSCRIBER);
  const card = page.getByTestId('plan-card-31');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('component-user-card-info')).toHaveText(/4242$/);
  await expect(card.getByText('Your plan will be renewed on 01/02/2027')).toBeVisible();
  await expect(page.getByTestId('btn-invoice')).toBeVisible();
  // The loading popup has faded away.
  await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('plans.png') });

  await card.getByTestId('btn-show-more-plan-info').click();
  await expect(page.getByTestId('card-digits')).toHaveText(/4242$/);
  await expect(page.getByTestId('card-expiry')).toHaveText(/08\/2029$/);
  await expect(page.getByTestId('btn-show-modal-cancel-plan')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('plan-details.png') });

  await page.getByTestId('btn-change-card').click();
  const form = await hostedPage(page, '/edit-credit-card/');
  await form.getByTestId('page-card-holder').fill('ANA SOUZA');
  await form.getByTestId('page-card-number').fill('5555444433331111');
  await form.getByTestId('page-card-expiry').fill('122031');
  await form.getByTestId('page-save-card').click();

  // Back on the details, which show the new card at once.
  await expect(page.getByTestId('card-digits')).toHaveText(/1111$/);
  await expect(page.getByTestId('card-expiry')).toHaveText(/12\/2031$/);
  await expect(page.getByTestId('card-brand-mc')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('plan-details-new-card.png') });

  // The cancel confirmation holds until one of its own buttons answers.
  await page.getByTestId('btn-show-modal-cancel-plan').click();
  await expect(page.getByTestId('modal-confirm-cancel-plan')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cancel-confirmation.png') });
  await page.getByTestId('btn-deny-cancel-plan').click();
  await expect(page.getByTestId('modal-confirm-cancel-plan')).toBeHidden();
});

test('a rider without a plan who follows the plans link lands on the purchase entry', async ({
  page,
}, testInfo) => {
  await remoteValues({ feature_webview_purchase: '1' });
  await startSignedIn(page, await sandboxSession('velcora', NEW_RIDER));
  await page.goto(`${APP}/?link=${encodeURIComponent('velcora://my-plans')}`);
  await hostedPage(page, '/location/');
  await expect(page.locator('[data-testid^="plan-card-"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('no-plan-purchase.png') });
  // The purchase entry took the plans screen's place: Back leads home.
  await page.getByTestId('btn-back-action').click();
  await expect(page.getByTestId('view-home')).toBeVisible();
});
