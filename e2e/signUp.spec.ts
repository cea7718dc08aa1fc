import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { storedSession } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const [SUBSCRIBER] = RIDERS;

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

const remoteValues = (values: Record<string, string>) =>
  sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]', ...values });

const shoot = (page: Page, testInfo: { outputPath(name: string): string }, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('a visitor goes from the welcome screen through the mode choice and the sign-up page to the home map, signed in', async ({
  page,
}, testInfo) => {
  await remoteValues({ feature_redirect_unified_signup_from_splash: '1', feature_redirect_signup_page: '1' });
  await page.goto(APP);
  await expect(page.getByTestId('screen-init')).toBeVisible({ timeout: 10_000 });
  await shoot(page, testInfo, 'sign-up-welcome');
  await page.getByTestId('btn-navigate-to-signup').click();

  await expect(page.getByTestId('btn-card-registration-optionID-1')).toBeVisible();
  await page.getByTestId('btn-accordion').click();
  await expect(page.getByTestId('btn-card-registration-optionID-0')).toBeVisible();
  await shoot(page, testInfo, 'sign-up-mode-choice');
  await page.getByTestId('btn-card-registration-optionID-1').click();

  const form = await hostedPage(page, '/signup/');
  await form.getByTestId('page-input-email').fill('nina.rocha@rider.velcora.test');
  await form.getByTestId('page-input-password').fill('nova-conta-2027');
  await form.getByTestId('page-input-name').fill('Nina Rocha');
  await form.getByTestId('page-input-document').fill('30111222');
  await shoot(page, testInfo, 'sign-up-page');
  await form.getByTestId('page-btn-signup').click();

  await expect(page.getByTestId('btn-buy-plan')).toBeInViewport({ timeout: 10_000 });
  expect(JSON.parse((await storedSession(page)) ?? '{}').info.email).toBe('nina.rocha@rider.velcora.test');
  await shoot(page, testInfo, 'sign-up-home');
});

test('the passport option of the mode choice shows the outside form', async ({ page }, testInfo) => {
  await remoteValues({ feature_redirect_signup_page: '1' });
  await page.goto(APP);
  await page.getByTestId('btn-create-account').click({ timeout: 10_000 });
  await page.getByTestId('btn-accordion').click();
  await page.getByTestId('btn-card-registration-optionID-0').click();
  const form = await hostedPage(page, '/outside/forms/passport/');
  await expect(form.getByTestId('passport-form-title')).toHaveText('Sign up with your passport');
  await shoot(page, testInfo, 'sign-up-passport-form');
  await page.getByTestId('btn-back-action').click();
  await expect(page.getByTestId('btn-card-registration-optionID-1')).toBeVisible();
});

test('a document already registered opens the sheet that leads to sign-in', async ({ page }, testInfo) => {
  await remoteValues({});
  await page.goto(APP);
  await page.getByTestId('btn-create-account').click({ timeout: 10_000 });
  const form = await hostedPage(page, '/signup/');
  await form.getByTestId('page-input-email').fill('someone.new@rider.velcora.test');
  await form.getByTestId('page-input-password').fill('nova-conta-2027');
  await form.getByTestId('page-input-name').fill('Someone New');
  await form.getByTestId('page-input-document').fill(SUBSCRIBER.profile.document);
  await form.getByTestId('page-btn-signup').click();
  await expect(page.getByTestId('message-text-container')).toContainText('já está cadastrado');
  await expect(page.getByTestId('btn-document-registered-login')).toBeInViewport();
  // Once the sheet has slid all the way up.
  await page.waitForTimeout(700);
  await shoot(page, testInfo, 'sign-up-already-registered');
  await page.getByTestId('btn-document-registered-login').click();
  await hostedPage(page, '/login/');
});

test('the unified page signs an existing rider in', async ({ page }, testInfo) => {
  await remoteValues({ feature_unified_signup_page: '1' });
  await page.goto(APP);
  await page.getByTestId('btn-login').click({ timeout: 10_000 });
  const unified = await hostedPage(page, '/unified-signup');
  await unified.getByTestId('page-input-email').fill(SUBSCRIBER.profile.email);
  await unified.getByTestId('page-input-password').fill(SUBSCRIBER.password);
  await shoot(page, testInfo, 'unified-page');
  await unified.getByTestId('page-btn-continue').click();
  await expect(page.getByTestId('option-0')).toBeInViewport({ timeout: 10_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
  await shoot(page, testInfo, 'unified-home');
});
