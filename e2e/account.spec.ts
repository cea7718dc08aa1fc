import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn, storedSession } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const HOME = 'view-home';
const [SUBSCRIBER] = RIDERS;

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

const remoteValues = (values: Record<string, string>) =>
  sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]', ...values });

const shoot = (page: Page, testInfo: { outputPath(name: string): string }, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

async function openMenuSignedIn(page: Page, values: Record<string, string> = {}) {
  await remoteValues(values);
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn-drawer-menu').click();
  await expect(page.getByTestId('btn-logout')).toBeInViewport();
}

test('password recovery from the sign-in form', async ({ page }, testInfo) => {
  await remoteValues({ feature_webview_signin: '0' });
  await page.goto(APP);
  await page.getByTestId('btn-login').click({ timeout: 10_000 });
  await page.getByTestId('btn-navigate-to-recover-password').click();
  await page.getByTestId('input-email-to-recover-password').fill(SUBSCRIBER.profile.email);
  await page.getByTestId('btn-continue-to-recover-password').click();
  await expect(page.getByText('Recovery email sent successfully!')).toBeVisible();
  await shoot(page, testInfo, 'recovery-sent');
});

test('password recovery from the hosted sign-in page', async ({ page }) => {
  await remoteValues({});
  await page.goto(APP);
  await page.getByTestId('btn-login').click({ timeout: 10_000 });
  const signIn = await hostedPage(page, '/login/');
  await signIn.getByTestId('page-link-recover').click();
  const recovery = await hostedPage(page, '/recover-password/');
  await recovery.getByTestId('page-input-email').fill(SUBSCRIBER.profile.email);
  await recovery.getByTestId('page-btn-recover').click();
  await expect(recovery.getByTestId('page-sent')).toHaveText(
    `Recovery e-mail sent to ${SUBSCRIBER.profile.email}`,
  );
});

test("a city's help centre, and its chat for a signed-in rider", async ({ page }, testInfo) => {
  await openMenuSignedIn(page);
  await page.getByTestId('btn-navigate-to-help-center').click();
  await expect(page.getByTestId('list-location').first()).toBeVisible();
  await shoot(page, testInfo, 'help-centre-cities');
  await page.getByText('Rio de Janeiro', { exact: true }).click();
  const help = await hostedPage(page, '/outside/help/');
  await expect(help.getByTestId('help-centre-title')).toHaveText('Help centre · Rio De Janeiro');
  await shoot(page, testInfo, 'help-centre-page');
  await page.getByTestId('btn-chat-bot').click();
  const chat = await hostedPage(page, '/outside/chat/');
  await expect(chat.getByTestId('chat-identity')).toHaveText('You are identified');
  // The page's title follows the route in focus.
  await expect(page).toHaveTitle('Help Center');
  const session = JSON.parse((await storedSession(page)) ?? '{}') as { access_token: string };
  expect(
    await chat.evaluate(() => (window as { prechat_inputs?: { token?: string } }).prechat_inputs),
  ).toEqual({
    token: session.access_token.replace(/^Bearer /, ''),
  });
  await shoot(page, testInfo, 'chat');
});

test('account details and a deletion request that keeps the rider signed in', async ({ page }, testInfo) => {
  await openMenuSignedIn(page, { feature_account_deletion: '1' });
  await page.getByTestId('btn-account-details').click();
  await expect(page.getByTestId('container-email-field')).toContainText(SUBSCRIBER.profile.email);
  await shoot(page, testInfo, 'account-details');
  await page.getByTestId('btn-delete-account').click();
  await page.getByTestId('btn-show-delete-account-modal').click();
  await shoot(page, testInfo, 'delete-account-confirm');
  await page.getByTestId('btn-delete-account-confirm').click();
  await expect(page.getByTestId('modal-delete-account-success')).toBeVisible();
  await page.getByTestId('btn-delete-success-confirm').click();
  await expect(page.getByTestId(HOME)).toBeVisible();
  expect(await storedSession(page)).not.toBeNull();
  expect(await sandbox.requests('/velflow/api/legacy/account/send_delete_account_email')).toHaveLength(1);
});

test.describe('the referral screen', () => {
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('copies the whole share link and marks it copied', async ({ page }, testInfo) => {
    await openMenuSignedIn(page, { feature_member_get_member: '1' });
    await page.getByTestId('btn-navigate-to-member-get-member').click();
    await expect(page.getByTestId('text-share-link')).toHaveText(
      'https://velcora.test/convite/pedale-com...',
    );
    await page.getByTestId('btn-copy-to-clipboard').click();
    await expect(page.getByText('Link copiado')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://velcora.test/convite/pedale-com-a-gente-2027',
    );
    await shoot(page, testInfo, 'referral-copied');
    await expect(page.getByTestId('btn-copy-to-clipboard')).toBeVisible({ timeout: 5_000 });
  });
});
