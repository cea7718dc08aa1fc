import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { INVOICE_LINES, LEGACY_INVOICES } from '../sandbox/fixtures/invoices';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { hostedPage } from './hostedPage';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const LEGACY_PATH = '/gateway/engagement/user/trips/invoice/';
const LINES_PATH = '/apigee/velshop/v1/billing/invoices/customer-invoice-lines/';
const SAO_PAULO = INVOICE_LINES['sao-paulo'];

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

/** From the menu's "Plans and payment" to the per-city charges, with chargebacks on. */
async function openCityCharges(page: Page) {
  await sandbox.setRemoteConfig({
    ...DEFAULT_SANDBOX_REMOTE_CONFIG,
    value_check_claims: '[]',
    feature_invoices: '1',
    feature_refund_invoice: '1',
  });
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(page.getByTestId('view-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn-drawer-menu').click();
  await page.getByTestId('btn-navigate-to-my-plans').click();
  await page.getByTestId('btn-invoice').click();
  await expect(page.getByTestId('view-select-city')).toBeVisible();
  await page.getByText('Select a location', { exact: true }).click();
  await page.getByText('São Paulo', { exact: true }).last().click();
  await expect(page.getByTestId(`card-invoice-${SAO_PAULO[0].id}`)).toBeVisible();
}

test('from Plans and payment a rider picks a city, pages down and pays an unpaid line', async ({
  page,
}, testInfo) => {
  await openCityCharges(page);
  await page.screenshot({ path: testInfo.outputPath('city-charges.png') });

  await page.getByTestId('list-invoices').hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId(`card-invoice-${SAO_PAULO[12].id}`)).toBeAttached();
  const pages = (await sandbox.requests(LINES_PATH)).map((request) => request.query.page);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);

  await page.getByTestId('list-invoices').hover();
  await page.mouse.wheel(0, -50_000);
  await page.getByTestId(`card-invoice-${SAO_PAULO[1].id}`).getByTestId('btn-pay-now').click();
  const cardPage = await hostedPage(page, '/edit-credit-card/');
  const query = new URL(cardPage.url()).searchParams;
  expect([query.get('systemId'), query.get('locationReference')]).toEqual(['1', 'sao-paulo']);
});

test('a rider asks for the chargeback of a paid charge, and the plan is gone from Plans and payment', async ({
  page,
}, testInfo) => {
  await openCityCharges(page);
  await page.getByTestId(`card-invoice-${SAO_PAULO[0].id}`).getByTestId('btn-see-details').click();
  await expect(page.getByTestId('view-charge-box')).toBeVisible();
  await expect(page.getByTestId('text-charge-amount')).toHaveText('24.90');
  await page.screenshot({ path: testInfo.outputPath('charge-detail.png') });

  await page.getByTestId('btn-navigate-to-refund').click();
  await page.getByText("I'm not riding anymore").click();
  await page.getByTestId('btn-reason-refund-modal').click();
  await expect(page.getByTestId('btn-handleRefund')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('chargeback-sheet.png') });
  await page.getByTestId('btn-handleRefund').click();
  await expect(page.getByText('We hope you come back soon!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chargeback-success.png') });
  await page.getByTestId('btn-confirm').click();

  await expect(page.getByTestId('view-charge-box')).toBeVisible();
  await expect(page.getByTestId('btn-navigate-to-refund')).toHaveCount(0);
  // The chargeback ended the plan: the detail now says why no other can be asked.
  await expect(page.getByTestId('refund-accordion')).toBeVisible();
  const [refund] = await sandbox.requests('/apigee/velshop/v1/billing/invoices/invoice-refund/');
  expect(refund.body).toEqual({
    invoice_id: SAO_PAULO[0].invoiceId,
    location_reference: 'sao-paulo',
    origin: 'velcora',
    reason: "I'm not riding anymore",
  });
  await page.screenshot({ path: testInfo.outputPath('charge-detail-after.png') });

  // Back to the menu it came from, Plans and payment finds no plan now: the not-active screen opens.
  const back = page.locator('[data-testid="btn-back-action"]:visible');
  for (let step = 0; step < 3; step += 1) await back.click();
  await page.getByTestId('btn-navigate-to-my-plans').click();
  await expect(page.getByTestId('btn-choose-plan')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('not-active-plan.png') });
});
