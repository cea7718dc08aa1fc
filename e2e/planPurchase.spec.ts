import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { hostedPage } from './hostedPage';
import { EDITION_URLS, type Edition, PAGES_URL, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

const EDITION = (process.env.EDITION || 'velcora') as Edition;
const APP = EDITION_URLS[EDITION];
const sandbox = sandboxControl(SANDBOX_URL);
const [, NEWCOMER] = RIDERS;

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

// No validation is checked, so that no claims modal covers the screens.
const remoteValues = (values: Record<string, string>) =>
  sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, value_check_claims: '[]', ...values });

const shoot = (page: Page, testInfo: { outputPath(name: string): string }, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}-${EDITION}.png`) });

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.postMessage({ type: 'deeplink', url: link }, window.location.origin), url);

/** A rider without a plan on the home map, its buy-plan sheet up. */
async function homeWithoutPlan(page: Page): Promise<void> {
  await startSignedIn(page, await sandboxSession(EDITION, NEWCOMER));
  await page.goto(APP);
  await expect(page.getByTestId('btn-buy-plan')).toBeInViewport({ timeout: 15_000 });
}

/** The approved screen, then home with the ride selector instead of the buy-plan sheet. */
async function approvedThenHome(page: Page, testInfo: { outputPath(name: string): string }, name: string) {
  await expect(page.getByTestId('btn-navigate-to-home')).toBeVisible({ timeout: 10_000 });
  await shoot(page, testInfo, `${name}-approved`);
  await page.getByTestId('btn-navigate-to-home').click();
  await expect(page.getByTestId('option-0')).toBeInViewport({ timeout: 10_000 });
  await expect(page.getByTestId('btn-buy-plan')).toHaveCount(0);
}

test('hosted purchase: from the buy-plan sheet through the purchase page to a plan', async ({
  page,
}, testInfo) => {
  await remoteValues({ feature_webview_purchase: '1' });
  await homeWithoutPlan(page);
  await page.getByTestId('btn-buy-plan').click();
  const purchase = await hostedPage(page, '/location/');
  await purchase.getByTestId('page-city-rio-de-janeiro').click();
  await expect(purchase.getByTestId('page-buy-102')).toBeVisible();
  await shoot(page, testInfo, 'hosted-purchase-page');
  await purchase.getByTestId('page-buy-102').click();
  await approvedThenHome(page, testInfo, 'hosted-purchase');
});

test('native catalogue: city grid, categories, plans sheet, hosted checkout, a plan', async ({
  page,
}, testInfo) => {
  await remoteValues({ feature_new_native_plan_purchase_flow: '1' });
  await homeWithoutPlan(page);
  await page.getByTestId('btn-buy-plan').click();
  await expect(page.getByTestId('select-location').first()).toBeVisible({ timeout: 10_000 });
  await shoot(page, testInfo, 'catalogue-cities');
  await page.getByTestId('select-location').nth(1).click();
  await expect(page.getByText('Ride in São Paulo')).toBeVisible();
  await expect(page.getByTestId('card-plan-category-description-click').first()).toBeVisible();
  await shoot(page, testInfo, 'catalogue-categories');
  await page.getByTestId('card-plan-category-description-click').first().click();
  await expect(page.getByTestId('available-plans-header')).toBeVisible();
  await page.getByTestId('detailsBtn').first().click();
  await page.waitForTimeout(1100);
  await shoot(page, testInfo, 'catalogue-plans-sheet');
  await page.getByTestId('plan-card').first().getByTestId('btn-buy-plan').click();
  const checkout = await hostedPage(page, '/checkout/');
  expect(new URL(checkout.url()).searchParams.get('plan')).toBe('102');
  await expect(checkout.getByTestId('page-pay')).toBeEnabled();
  await shoot(page, testInfo, 'catalogue-checkout');
  await checkout.getByTestId('page-pay').click();
  await approvedThenHome(page, testInfo, 'catalogue');
});

test('the "category" link opens its category’s sheet in the native catalogue', async ({ page }, testInfo) => {
  await remoteValues({ feature_new_native_plan_purchase_flow: '1' });
  await homeWithoutPlan(page);
  await openLink(page, `${EDITION}://category?locationSlug=rio-de-janeiro&idCategory=12`);
  await expect(page.getByTestId('available-plans-header')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Estudante Mensal')).toBeVisible();
  await shoot(page, testInfo, 'category-link-sheet');
  await page.getByTestId('chevron-close-bottom-sheet').click();
  await expect(page.getByText('Ride in Rio de Janeiro')).toBeVisible();
});

test('the catalogue draws its drawings and its SVG pictures; a picture that cannot load leaves its place empty', async ({
  page,
}, testInfo) => {
  await remoteValues({ feature_new_native_plan_purchase_flow: '1' });
  const broken = `${PAGES_URL}/pictures/student.svg`;
  await page.route(broken, (route) => route.fulfill({ status: 404, body: '' }));
  await homeWithoutPlan(page);
  await openLink(page, `${EDITION}://category?locationSlug=rio-de-janeiro&idCategory=12`);
  await expect(page.getByTestId('available-plans-header')).toBeVisible({ timeout: 10_000 });

  // The picture that failed left its square empty: no broken-picture sign, no box of its own.
  const brokenSquare = page.getByTestId(broken).first();
  await expect(brokenSquare).toBeVisible();
  await expect(brokenSquare.locator('*')).toHaveCount(0);

  // The others are the browser's own pictures of the files, drawn in their 20-point box.
  await page.getByTestId('detailsBtn').first().click();
  const clock = page.locator(`img[src="${PAGES_URL}/pictures/clock.svg"]`).first();
  await expect(clock).toBeVisible();
  await expect
    .poll(() => clock.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth))
    .toBeGreaterThan(0);
  expect(await clock.boundingBox()).toMatchObject({ width: 20, height: 20 });
  await shoot(page, testInfo, 'catalogue-pictures');

  // A drawing of the app's own: an <svg> of its size and coordinate space, holding its shapes.
  await page.getByTestId('chevron-close-bottom-sheet').click();
  const drawing = page.getByTestId('category-drawing').first();
  await expect(drawing).toBeVisible();
  const dom = await drawing.evaluate((svg) => ({
    tag: svg.tagName,
    viewBox: svg.getAttribute('viewBox'),
    width: svg.getAttribute('width'),
    shapes: svg.querySelectorAll('path, circle, rect').length,
  }));
  expect(dom).toMatchObject({ tag: 'svg', viewBox: '0 0 240 160', width: '60' });
  expect(dom.shapes).toBeGreaterThan(2);
});

test('older catalogue: a rider without a card registers one, applies and removes a coupon, and buys', async ({
  page,
}, testInfo) => {
  await remoteValues({});
  await homeWithoutPlan(page);
  await page.getByTestId('btn-buy-plan').click();
  await expect(page.getByTestId('screen-plan-category')).toBeVisible({ timeout: 10_000 });
  await page.getByText('Rio de Janeiro', { exact: true }).last().click();
  await expect(page.getByTestId('btn-select-category-and-go-to-plan-screen').first()).toBeVisible();
  await shoot(page, testInfo, 'older-categories');
  await page.getByTestId('btn-select-category-and-go-to-plan-screen').first().click();
  await expect(page.getByTestId('btn-add-plan-to-cart').first()).toBeVisible();
  await expect(page.getByTestId('plans-loader')).toHaveCount(0);
  await shoot(page, testInfo, 'older-plans');
  await page.getByTestId('btn-add-plan-to-cart').first().click();

  await expect(page.getByTestId('payment-checkout-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('btn-buy-plan').last()).toBeDisabled();
  await page.getByTestId('btn-edit-card').click();
  const cardPage = await hostedPage(page, '/payment-method/');
  await cardPage.getByTestId('page-card-holder').fill('Bruno Lima');
  await cardPage.getByTestId('page-card-number').fill('5454 5454 5454 5454');
  await cardPage.getByTestId('page-card-expiry').fill('012030');
  await cardPage.getByTestId('page-save-card').click();

  const summary = page.getByTestId('payment-checkout-screen').last();
  await expect(summary.getByTestId('text-card-digits')).toHaveText('•••• •••• •••• 5454', {
    timeout: 10_000,
  });
  await summary.getByTestId('input-coupon').fill('EXPIRADO');
  await summary.getByTestId('btn-apply-coupon').click();
  await expect(page.getByText('Este cupom expirou')).toBeVisible();
  await summary.getByTestId('input-coupon').fill('PEDAL5');
  await summary.getByTestId('btn-apply-coupon').click();
  await expect(summary.getByTestId('btn-remove-coupon')).toBeVisible();
  await expect(summary.getByTestId('text-summary-discount')).toContainText('5,00');
  await shoot(page, testInfo, 'older-summary-coupon');
  await summary.getByTestId('btn-remove-coupon').click();
  await expect(summary.getByTestId('btn-remove-coupon')).toHaveCount(0);
  await expect(summary.getByTestId('text-summary-discount')).toContainText('0,00');
  await summary.getByTestId('btn-buy-plan').click();
  await approvedThenHome(page, testInfo, 'older');
});
