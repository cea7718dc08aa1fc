import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { storedSession } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const [SUBSCRIBER, NEWCOMER] = RIDERS;
// The sandbox's trusted partner page, which a web link opens with the session.
const PARTNER_PAGE = 'http://localhost:4011/outside/';

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

const remoteValues = (values: Record<string, string>) =>
  sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]', ...values });

async function signInOnThePage(page: Page, rider: (typeof RIDERS)[number]) {
  const frame = await hostedPage(page, '/login/');
  await frame.getByTestId('page-input-email').fill(rider.profile.email);
  await frame.getByTestId('page-input-password').fill(rider.password);
  return frame;
}

test("from the home sheet through the hosted page to the home map with the rider's plan", async ({
  page,
}, testInfo) => {
  await remoteValues({});
  await page.goto(APP);
  await page.getByTestId('btn-login').click({ timeout: 10_000 });
  const frame = await signInOnThePage(page, SUBSCRIBER);
  await page.screenshot({ path: testInfo.outputPath('sign-in-hosted-page.png') });
  await frame.getByTestId('page-btn-signin').click();

  await expect(page.getByTestId('option-0')).toBeInViewport({ timeout: 10_000 });
  await expect(page.getByTestId('btn-login')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  // Sign-in is not under the home map: the home has no way back.
  await expect(page.getByTestId('btn-back-action')).toHaveCount(0);
  expect(JSON.parse((await storedSession(page)) ?? '{}').info.email).toBe(SUBSCRIBER.profile.email);
  await page.screenshot({ path: testInfo.outputPath('sign-in-hosted-home.png') });
});

test("the hosted page shows a wrong password's message and keeps the rider on it", async ({ page }) => {
  await remoteValues({});
  await page.goto(APP);
  await page.getByTestId('btn-login').click({ timeout: 10_000 });
  const frame = await signInOnThePage(page, { ...SUBSCRIBER, password: 'not-the-password' });
  await frame.getByTestId('page-btn-signin').click();
  await expect(frame.getByTestId('page-error')).toHaveText('E-mail ou senha incorretos');
  expect(await storedSession(page)).toBeNull();
});

test.describe('the native form', () => {
  test.beforeEach(() => remoteValues({ feature_webview_signin: '0' }));

  test('signs a rider in to the home map, plan state included', async ({ page }, testInfo) => {
    await page.goto(APP);
    await page.getByTestId('btn-login').click({ timeout: 10_000 });
    await page.getByTestId('btn-continue').click();
    await expect(page.getByText('Email is required')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sign-in-form-messages.png') });

    await page.getByTestId('input-login').fill(NEWCOMER.profile.email);
    await page.getByTestId('input-password').fill(NEWCOMER.password);
    await page.getByTestId('btn-continue').click();
    await expect(page.getByTestId('btn-buy-plan')).toBeInViewport({ timeout: 10_000 });
    await expect(page.getByTestId('btn-back-action')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('sign-in-form-home.png') });
  });

  test("a wrong password shows the server's message", async ({ page }, testInfo) => {
    await page.goto(APP);
    await page.getByTestId('btn-login').click({ timeout: 10_000 });
    await page.getByTestId('input-login').fill(SUBSCRIBER.profile.email);
    await page.getByTestId('input-password').fill('not-the-password');
    await page.getByTestId('btn-continue').click();
    await expect(page.getByText('E-mail ou senha incorretos')).toBeVisible();
    await expect(page.getByTestId('btn-continue')).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('sign-in-form-refused.png') });
  });
});

for (const [when, stackDelayMs] of [
  ['', 0],
  [", also when the stack's code comes after the splash's routing", 2500],
] as const) {
  test(`a link opened while signed out leads to sign-in and runs once the rider is in${when}`, async ({
    page,
  }) => {
    await remoteValues({});
    if (stackDelayMs > 0) {
      await page.route(/\/assets\/StackScreens-[\w-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, stackDelayMs));
        await route.continue();
      });
    }
    const link = `velcora://url/authenticated/${PARTNER_PAGE}`;
    await page.goto(`${APP}/?link=${encodeURIComponent(link)}`);
    const frame = await signInOnThePage(page, SUBSCRIBER);
    await frame.getByTestId('page-btn-signin').click();
    const partner = await hostedPage(page, '/outside/');
    await expect(partner.getByTestId('outside-session')).toHaveText(
      `Signed in as ${SUBSCRIBER.profile.email}`,
    );
  });
}

test.describe('biometric sign-in in the browser', () => {
  // WebAuthn takes only a domain as the site's identity, so the edition is opened under "localhost".
  const LOCAL_APP = APP.replace('127.0.0.1', 'localhost');

  test('the offer enrols the platform authenticator, and the next visit signs in by it', async ({
    page,
  }, testInfo) => {
    await remoteValues({ feature_webview_signin: '0', feature_biometrics: '1' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });

    await page.goto(LOCAL_APP);
    await page.getByTestId('btn-login').click({ timeout: 10_000 });
    await page.getByTestId('input-login').fill(SUBSCRIBER.profile.email);
    await page.getByTestId('input-password').fill(SUBSCRIBER.password);
    await page.getByTestId('btn-continue').click();
    await expect(page.getByTestId('screen-biometric-permission')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath('biometric-offer.png') });
    await page.getByTestId('btn-allow-biometric-permission').click();
    await expect(page.getByTestId('option-0')).toBeInViewport({ timeout: 10_000 });

    // Signed out again, the enrolled rider signs in by the sensor alone on reaching sign-in.
    await page.evaluate(() => window.localStorage.removeItem('secure_store:user_access'));
    await sandbox.clearRequests();
    await page.reload();
    await page.getByTestId('btn-login').click({ timeout: 10_000 });
    await expect(page.getByTestId('option-0')).toBeInViewport({ timeout: 10_000 });
    const [signIn] = await sandbox.requests('/velflow/api/legacy/account/signin');
    expect(signIn.body).toEqual({ login: SUBSCRIBER.profile.email, password: SUBSCRIBER.password });
  });
});
