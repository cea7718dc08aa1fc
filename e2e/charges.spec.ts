import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { LEGACY_INVOICES } from '../sandbox/fixtures/invoices';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { hostedPage } from './hostedPage';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const LEGACY_PATH = '/gateway/engagement/user/trips/invoice/';

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -23.5505, longitude: -46.6333 }, permissions: ['geolocation'] });

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.postMessage({ type: 'deeplink', url: link }, window.location.origin), url);

test('the "last-charges" link opens the legacy list, which pages down and names a charge type', async ({
  page,
}, testInfo) => {
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 15_000 });

  await openLink(page, 'velcora://last-charges');
  const first = page.getByTestId(`card-invoice-${LEGACY_INVOICES[0].invoice_id}`);
  await expect(first).toBeVisible();
  await first.getByTestId('btn-container-know-more').click();
  await expect(first.getByTestId('text-invoice-type')).toHaveText('plan renewal');
  await page.screenshot({ path: testInfo.outputPath('legacy-charges.png') });

  // The browser has no momentum scroll: a wheel turn over the list is the gesture that asks for more.
  const list = page.getByTestId('list-invoices');
  await list.hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId(`card-invoice-${LEGACY_INVOICES[12].invoice_id}`)).toBeAttached();
  const pages = (await sandbox.requests(LEGACY_PATH)).map(
    (request) => (request.body as { page: number }).page,
  );
  expect(pages.slice(0, 2)).toEqual([1, 2]);
});

test('pay-now of an unpaid legacy charge opens the card page of its city', async ({ page }, testInfo) => {
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 15_000 });
  await openLink(page, 'velcora://last-charges');

  const unpaid = LEGACY_INVOICES.find((invoice) => invoice.status === 'UNPAID' && invoice.plan_cost > 0)!;
  await page.getByTestId(`card-invoice-${unpaid.invoice_id}`).getByTestId('btn-pay-now').click();
  const cardPage = await hostedPage(page, '/edit-credit-card/');
  const query = new URL(cardPage.url()).searchParams;
  expect([query.get('systemId'), query.get('locationReference')]).toEqual([
    String(unpaid.system_id),
    unpaid.slug,
  ]);
  await page.screenshot({ path: testInfo.outputPath('card-page-from-charge.png') });
});
