import { type Page, type TestInfo, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const [SUBSCRIBER, , BASIC_RIDER, SECOND_SUBSCRIBER] = RIDERS;
const AUTO_RENEW = '/gateway/velshop/api/v2/orders/subscriptions/auto-renew/';

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -23.5505, longitude: -46.6333 }, permissions: ['geolocation'] });

// No validation is checked, so that no claims modal covers the screens.
const remoteValues = (values: Record<string, string>) =>
  sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]', ...values });

const NATIVE_CANCELLATION = {
  feature_native_cancelation: '1',
  feature_cancelation_free_period: '1',
};

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

async function signIn(page: Page, rider: (typeof RIDERS)[number]) {
  await startSignedIn(page, await sandboxSession('velcora', rider));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 15_000 });
}

/** From the home map to the cancel confirmation of the rider's first plan, confirmed. */
async function confirmCancellation(page: Page) {
  await page.getByTestId('btn-drawer-menu').click();
  await page.getByTestId('btn-navigate-to-my-plans').click();
  await page.getByTestId('btn-show-more-plan-info').first().click();
  await page.getByTestId('btn-show-modal-cancel-plan').click();
  await page.getByTestId('btn-confirm-cancel-plan').click();
}

test('a subscriber rates, gives a reason and takes the free days; the next time no offer is made', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await remoteValues({ ...NATIVE_CANCELLATION, feature_cancelation_satisfaction_flow: '1' });
  await sandbox.scriptTasks({ pending: 1, outcome: 'SUCCESS' });
  await signIn(page, SUBSCRIBER);
  await confirmCancellation(page);

  await expect(page.getByTestId('btn-rate')).toBeDisabled();
  await page.getByTestId('touchable-voting-star').nth(3).click();
  await expect(page.getByTestId('rating-label')).toHaveText('satisfied');
  await shoot(page, testInfo, 'rating');
  await page.getByTestId('btn-rate').click();

  await page.getByTestId('radio-button-reason').nth(4).click();
  await shoot(page, testInfo, 'reason');
  await page.getByTestId('btn-send-reason').click();

  await expect(page.getByTestId('free-period-offer')).toContainText('free month');
  await shoot(page, testInfo, 'offer');
  await page.getByTestId('btn-ride-for-free').click();
  await expect(page.getByTestId('modal-processing')).toBeVisible();
  await shoot(page, testInfo, 'processing');
  await expect(page.getByText('Your free 30 days are already on!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/charged again as of 03\/03\/2027/)).toBeVisible();
  await shoot(page, testInfo, 'free-days-added');
  await page.getByTestId('btn-free-days-close').click();
  await expect(page.getByTestId('view-home')).toBeVisible();

  // The free days were granted once: this time the reason leads straight to the cancellation.
  await confirmCancellation(page);
  await page.getByTestId('touchable-voting-star').nth(0).click();
  await page.getByTestId('btn-rate').click();
  await page.getByTestId('btn-skip-reason').click();
  await expect(
    page.getByText(/continue riding until the expiration date of your plan on 03\/03\/2027/),
  ).toBeVisible({
    timeout: 15_000,
  });
  const sent = (await sandbox.requests(AUTO_RENEW)).map((request) => request.body);
  expect(sent).toEqual([
    { location_reference: 'sao-paulo', auto_renew: false, reason: '', star_rating: 1, origin: 'app' },
  ]);
});

test('a subscriber declines the offer: a failed task ends on the error screen, a second try cancels', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await remoteValues(NATIVE_CANCELLATION);
  await sandbox.scriptTasks({ pending: 0, outcome: 'FAILURE' });
  await signIn(page, SECOND_SUBSCRIBER);
  await confirmCancellation(page);

  // Without the rating the reason comes first; the open reason takes the rider's own words.
  await page.getByTestId('radio-button-reason').last().click();
  await page.getByTestId('cancelation-reason-input').fill('Moving abroad');
  await page.getByTestId('btn-send-reason').click();
  await page.getByTestId('btn-cancel-after-all').click();
  await expect(page.getByTestId('screen-cancellation-error')).toBeVisible({ timeout: 15_000 });
  await shoot(page, testInfo, 'cancellation-error');
  await page.getByTestId('btn-cancellation-error-map').click();
  await expect(page.getByTestId('view-home')).toBeVisible();

  await sandbox.scriptTasks({ pending: 1, outcome: 'SUCCESS' });
  await confirmCancellation(page);
  await page.getByTestId('btn-skip-reason').click();
  await page.getByTestId('btn-cancel-after-all').click();
  await expect(page.getByTestId('screen-plan-cancelled')).toBeVisible({ timeout: 15_000 });
  await shoot(page, testInfo, 'plan-cancelled');
  // Back from a result leads to the home map.
  await page.getByTestId('btn-back-action').click();
  await expect(page.getByTestId('view-home')).toBeVisible();
  const sent = (await sandbox.requests(AUTO_RENEW)).map(
    (request) => (request.body as { reason: string }).reason,
  );
  expect(sent).toEqual(['Moving abroad', '']);
});

test('a basic-plan rider is held by the sheet, waits behind the progress screen and lands on purchase', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await remoteValues({
    feature_cancel_basic_plan: '1',
    value_task_interval_cancel_basic_plan: '1000',
    feature_webview_purchase: '1',
  });
  await signIn(page, BASIC_RIDER);
  await expect(page.getByTestId('btn-basic-cancel-other-plans')).toBeInViewport();
  await shoot(page, testInfo, 'basic-plan-sheet');
  await page.getByTestId('btn-basic-cancel-other-plans').click();

  await expect(page.getByTestId('screen-progressive-loading')).toBeVisible();
  await expect(page.getByTestId('progressive-current')).toHaveText('Checking if everything is alright');
  await shoot(page, testInfo, 'progressive-loading');
  await hostedPage(page, '/location/');
  await shoot(page, testInfo, 'purchase-after-basic-plan');
  await page.getByTestId('btn-back-action').click();
  await expect(page.getByTestId('view-home')).toBeVisible();
  await expect(page.getByTestId('sheet-basic-plan-cancellation')).toBeHidden();
});

test("with native cancellation off, the outside form opens with the rider's e-mail", async ({
  page,
}, testInfo) => {
  await remoteValues({});
  await signIn(page, SUBSCRIBER);
  await confirmCancellation(page);
  const form = page.frameLocator('iframe');
  await expect(form.getByTestId('cancel-form-kind')).toHaveText('default');
  await expect(form.getByTestId('cancel-form-email')).toHaveValue(SUBSCRIBER.profile.email);
  await shoot(page, testInfo, 'cancellation-form');
  // The screens below keep their headers; the form's is the last.
  await page.getByTestId('btn-back-action').last().click();
  await expect(page.getByTestId('btn-show-modal-cancel-plan')).toBeVisible();
});
