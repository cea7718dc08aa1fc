import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { RIDERS } from '../sandbox/fixtures/riders';
import { EDITION_URLS, type Edition, SANDBOX_URL } from './ports';
import { sandboxSession, startSignedIn } from './session';

// The sandbox checks the keys of the edition it runs for ($EDITION, velcora when unset), so the
// home is driven in that edition: `EDITION=bikezaru npm run e2e` looks at another one.
const EDITION = (process.env.EDITION || 'velcora') as Edition;
const APP = EDITION_URLS[EDITION];

const sandbox = sandboxControl(SANDBOX_URL);
const [SUBSCRIBER, NEWCOMER] = RIDERS;
const HOME = 'view-home';

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

/** The remote values of the run: the sandbox's own with these on top. */
const remoteValues = (values: Record<string, string>) =>
  sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, ...values });

/** A screenshot named after the edition, once what it shows has come into view. */
const shoot = (page: Page, testInfo: { outputPath(name: string): string }, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}-${EDITION}.png`) });

/** The test ids of the elements whose id begins so, in the order they stand on the page. */
const idsStartingWith = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

/** The width of the border the centre draws around a row while its card is unread. */
const unreadBorder = (page: Page, cardId: string) =>
  page.getByTestId(`btn-card-notification-${cardId}`).evaluate((row) => {
    // The kit draws the card's border on the surfaces around the pressable row.
    let node: Element | null = row;
    for (let depth = 0; node && depth < 3; depth += 1, node = node.parentElement) {
      const width = getComputedStyle(node).borderTopWidth;
      if (width !== '0px') return width;
    }
    return '0px';
  });

/** Pinned cards first, then the others, newest first in each group. */
const CENTRE_ORDER = [
  'card-rider-survey',
  'card-weekend-rides',
  'card-annual-plan',
  'card-helmet-safety',
  'card-app-tips',
];

const brazeCalls = async () =>
  (await sandbox.analyticsEvents()).filter(
    (event) => event.sink === 'braze' && event.name.startsWith('$content_card'),
  );

test('a signed-out rider sees the map and the sign-in sheet', async ({ page }, testInfo) => {
  await page.goto(APP);
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tap-map-view')).toBeVisible();
  await expect(page.getByTestId('btn-login')).toBeInViewport();
  await expect(page.getByTestId('btn-create-account')).toBeInViewport();
  await expect(page.getByTestId('btn-drawer-menu')).toBeInViewport();
  await expect(page.getByTestId('btn-buy-plan')).toHaveCount(0);
  await shoot(page, testInfo, 'home-signed-out');
});

test('a signed-in rider without a plan sees the buy-plan sheet and, as a first rider, the guide', async ({
  page,
}, testInfo) => {
  // No validation is checked, so that no claims modal covers the home.
  await remoteValues({ value_check_claims: '[]' });
  await startSignedIn(page, await sandboxSession(EDITION, NEWCOMER));
  await page.goto(APP);
  await expect(page.getByTestId('btn-buy-plan')).toBeInViewport({ timeout: 10_000 });
  await expect(page.getByTestId('btn-login')).toHaveCount(0);
  await expect(page.getByTestId('btn-open-onboarding')).toBeInViewport();
  await shoot(page, testInfo, 'home-without-plan');

  await page.getByTestId('btn-open-onboarding').click();
  const next = page.getByTestId('btn-next-step-tutorial');
  await expect(next).toBeInViewport();
  await shoot(page, testInfo, 'home-onboarding-guide');
  // Next pages the guide: the second step's button follows the first's.
  const firstStep = await next.innerText();
  await next.click();
  await expect(next).not.toHaveText(firstStep);
  await shoot(page, testInfo, 'home-onboarding-guide-second-step');
});

test('a rider with a plan sees the selector, and the map cards above it', async ({ page }, testInfo) => {
  await remoteValues({ feature_notifications_home: '1', feature_notifications: '1' });
  await startSignedIn(page, await sandboxSession(EDITION, SUBSCRIBER));
  await page.goto(APP);
  await expect(page.getByTestId('option-0')).toBeInViewport({ timeout: 10_000 });
  await expect(page.getByTestId('btn-buy-plan')).toHaveCount(0);
  await expect(page.getByTestId('btn-home-notification-card-weekend-rides')).toBeInViewport();
  expect(await idsStartingWith(page, 'btn-home-notification-')).toEqual([
    'btn-home-notification-card-weekend-rides',
    'btn-home-notification-card-annual-plan',
    'btn-home-notification-card-helmet-safety',
  ]);
  await expect(page.getByTestId('btn-drawer-menu').getByTestId('marker-notification')).toBeVisible();
  // The cards stand above the sheet, the lower buttons above the cards.
  const top = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? 0;
  const bottom = async (testID: string) => {
    const box = await page.getByTestId(testID).boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  // They glide there once the map switch has held still.
  await expect
    .poll(async () => (await bottom('view-notification-cards')) <= (await top('option-0')))
    .toBe(true);
  expect(await bottom('btn-map-center')).toBeLessThan(await top('btn-home-notification-card-weekend-rides'));
  await shoot(page, testInfo, 'home-with-plan-and-cards');
});

test('the notification centre lists the sandbox’s cards, and a card’s call to action follows its link', async ({
  page,
}, testInfo) => {
  await remoteValues({ feature_notifications: '1' });
  await startSignedIn(page, await sandboxSession(EDITION, SUBSCRIBER));
  await page.goto(APP);
  await expect(page.getByTestId('option-0')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('btn-drawer-menu').click();
  const beforeCentre = (await brazeCalls()).length;
  await page.getByTestId('btn-navigate-to-notifications').click();
  await expect(page.getByTestId('view-with-notifications')).toBeVisible();
  await expect(page.getByTestId('btn-card-notification-card-app-tips')).toBeVisible();
  expect(await idsStartingWith(page, 'btn-card-notification-')).toEqual(
    CENTRE_ORDER.map((id) => `btn-card-notification-${id}`),
  );
  await expect(page.getByText('Pedal no fim de semana')).toBeVisible();
  await shoot(page, testInfo, 'notification-centre');
  // The centre's own load shows its list as a feed and counts each of its cards as seen. Both are
  // logged from effects of one commit, the cards' (the screen's) before the feed's (the provider's),
  // so only what came after the centre opened is read, in any order.
  await expect
    .poll(async () => {
      const sinceCentre = (await brazeCalls()).slice(beforeCentre);
      return {
        displayed: sinceCentre.some((event) => event.name === '$content_cards_displayed'),
        seen: sinceCentre
          .filter((event) => event.name === '$content_card_impression')
          .map((event) => event.params.cardId),
      };
    })
    .toEqual({ displayed: true, seen: expect.arrayContaining(CENTRE_ORDER) });

  await page.getByTestId('btn-card-notification-card-weekend-rides').click();
  await expect(page.getByText('Válido até 31/01/2027.')).toBeVisible();
  await expect(page.getByText('Novidades')).toBeVisible();
  await shoot(page, testInfo, 'notification-detail');
  await expect
    .poll(async () => (await brazeCalls()).filter((event) => event.name === '$content_card_clicked'))
    .toEqual([{ sink: 'braze', name: '$content_card_clicked', params: { cardId: 'card-weekend-rides' } }]);

  await page.getByTestId('btn-notification-cta').click();
  const frame = page.locator('iframe');
  await expect(frame).toBeVisible({ timeout: 10_000 });
  await expect(frame).toHaveAttribute('src', /localhost:4011\/outside\//);
  await shoot(page, testInfo, 'notification-link');

  // Back in the centre, the card just opened is read: its border is gone.
  const back = page.getByTestId('btn-back-action').filter({ visible: true });
  await back.click();
  await expect(page.getByTestId('view-notification-detail')).toBeVisible();
  await back.click();
  await expect(page.getByTestId('btn-card-notification-card-weekend-rides')).toBeVisible();
  await expect.poll(() => unreadBorder(page, 'card-weekend-rides')).toBe('0px');
  expect(await unreadBorder(page, 'card-annual-plan')).toBe('1px');
});
