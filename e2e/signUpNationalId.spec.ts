/*
 * Drives the web sign-up from the home screen to a prefilled form in a single test. It types an
 * email and password into the hosted page, leaves it for the document reader, and lets the fake
 * camera present a national identity code. The page that comes back must hold both the scanned
 * fields and what was typed before the scan.
 */
import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { cameToCameraScreen, expect, test } from './fakeCamera';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, SANDBOX_URL } from './ports';

const sandbox = sandboxControl(SANDBOX_URL);

test.use({ cameraCode: { kind: 'national-id' } });
test.beforeEach(() => sandbox.reset());

test("the sign-up page's document reader fills the page from the identity card's barcode", async ({
  page,
}, testInfo) => {
  // This map replaces the whole remote configuration, so the defaults are spread in first and one
  // key differs.
  await sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]' });
  await page.goto(EDITION_URLS.velcora);
  await page.getByTestId('btn-create-account').click({ timeout: 10_000 });
  const form = await hostedPage(page, '/signup/');
  await form.getByTestId('page-input-email').fill('maria.garcia@rider.velcora.test');
  // The quotes of both kinds and the spaces must survive the trip through the reader; a value
  // pasted unescaped into script or markup would break at a quote.
  await form.getByTestId('page-input-password').fill('it\'s "mine" 2027');
  await form.getByTestId('page-btn-scan-dni').click();

  // The camera permission is granted, so the explainer goes straight on to the reader.
  await cameToCameraScreen(page, 'screen-dni-reader');
  await page.screenshot({ path: testInfo.outputPath('dni-reader.png') });

  const prefilled = await hostedPage(page, '/signup/');
  await expect(prefilled.getByTestId('page-input-document')).toHaveValue('30123456', { timeout: 15_000 });
  await expect(prefilled.getByTestId('page-input-name')).toHaveValue('MARIA LAURA GARCIA');
  await expect(prefilled.getByTestId('page-input-birth-date')).toHaveValue('1990-03-15');
  await expect(prefilled.getByTestId('page-input-email')).toHaveValue('maria.garcia@rider.velcora.test');
  await expect(prefilled.getByTestId('page-input-password')).toHaveValue('it\'s "mine" 2027');
  await page.screenshot({ path: testInfo.outputPath('dni-sign-up-prefilled.png') });
});
