import type { Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { DEMO_BIKE_CODE } from '../sandbox/fixtures/stations';
import { expect, test } from './fakeCamera';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const [SUBSCRIBER] = RIDERS;
const RIO = { latitude: -22.9068, longitude: -43.1729 };

test.use({ cameraCode: { kind: 'qr', text: `https://bike.velcora.com.br/velcora?bike=${DEMO_BIKE_CODE}` } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera', 'geolocation']);
  await context.setGeolocation(RIO);
  await sandbox.reset();
  await sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]' });
});

/** A rider the unlock server suspends on suspicion of fraud reads a bike's QR code. */
async function suspendedUnlock(page: Page, refusal: 'antifraud' | 'antifraudQuestionnaire') {
  await sandbox.setUnlockRefusal(SUBSCRIBER.profile.email, refusal);
  await startSignedIn(page, await sandboxSession('velcora', SUBSCRIBER));
  await page.goto(EDITION_URLS.velcora);
  await page.getByTestId('btn-read-qrCode').click({ timeout: 15_000 });
  await expect(page.getByTestId('screen-default-unlock-error')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn-default-error').click();
}

test("a suspended rider's questionnaire asks for the form, which opens above the home map", async ({
  page,
}, testInfo) => {
  await suspendedUnlock(page, 'antifraudQuestionnaire');
  const questionnaire = await hostedPage(page, '/outside/questionnaire/');
  expect(new URL(questionnaire.url()).search).toBe('?rider=suspended&app=velcora');
  await expect(questionnaire.getByTestId('questionnaire-app')).toHaveText(
    'Opened from the velcora app; origin marker velcora_app',
  );
  await page.screenshot({ path: testInfo.outputPath('antifraud-questionnaire.png') });
  // The sandbox page's own controls, pressed in the page itself: Playwright's pointer lands beside
  // them in this frame (its hit point falls on the page's body), which is no fault of the app's.
  await questionnaire
    .getByLabel('Someone else used my account')
    .evaluate((radio: HTMLInputElement) => radio.click());
  await expect(questionnaire.getByLabel('Someone else used my account')).toBeChecked();
  await questionnaire.getByTestId('questionnaire-finish').evaluate((button: HTMLElement) => button.click());

  const form = await hostedPage(page, '/outside/forms/antifraud/');
  await expect(form.getByTestId('antifraud-form-title')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('antifraud-form.png') });
  // The form stands alone above the home map: Back leads home.
  await page.getByTestId('btn-back-action').click();
  await expect(page.getByTestId('view-home')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test("the anti-fraud error leads straight to the form of the app's language", async ({ page }) => {
  await suspendedUnlock(page, 'antifraud');
  const form = await hostedPage(page, '/outside/forms/antifraud/');
  await expect(form.getByTestId('antifraud-form-title')).toBeVisible();
});
