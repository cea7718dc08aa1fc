import { type Page, expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { againstEdition } from './edition';
import { EDITION_URLS, type Edition, SANDBOX_URL } from './ports';

const STORED_REMOTE_CONFIGS = 'remote_configs';
const DEFAULT_KEY_COUNT = 75;

/** Each edition's brand colour, as the rider sees it behind the splash. */
const SPLASH_COLOURS: Record<Edition, string> = {
  velcora: 'rgb(249, 0, 131)',
  velcoramexico: 'rgb(2, 152, 68)',
  bikezaru: 'rgb(236, 112, 0)',
  rutanda: 'rgb(236, 112, 0)',
};

const sandbox = sandboxControl(SANDBOX_URL);

/** The map the provider published, as its stored copy holds it. */
async function publishedRemoteConfigs(page: Page): Promise<Record<string, unknown>> {
  const text = await page.waitForFunction((key) => window.localStorage.getItem(key), STORED_REMOTE_CONFIGS);
  return JSON.parse((await text.jsonValue()) as string);
}

/**
 * Watches for the splash from the page's first script on, and keeps the colour it first showed:
 * the splash leaves as soon as the remote values arrive, which under load can come before any
 * check from the test reaches the page.
 */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { splashColour?: string };
    const observer = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="view-splash-background"]');
      if (!splash) return;
      record.splashColour = getComputedStyle(splash).backgroundColor;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function splashColour(page: Page): Promise<string> {
  const colour = await page.waitForFunction(
    () => (window as unknown as { splashColour?: string }).splashColour,
  );
  return (await colour.jsonValue()) as string;
}

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await watchSplash(page);
});

for (const edition of Object.keys(EDITION_URLS) as Edition[]) {
  test.describe(edition, () => {
    // Against the edition's own keys: the screenshot shows its start, not the refusals of another's.
    const editionUrl = againstEdition(edition);

    test(`opens on its splash, in its colours, with the sandbox's remote values`, async ({
      page,
    }, testInfo) => {
      await sandbox.setRemoteConfig({ feature_routes: '1', value_routes_max_distance: '4200' });
      await page.goto(editionUrl);

      expect(await splashColour(page)).toBe(SPLASH_COLOURS[edition]);

      expect(await publishedRemoteConfigs(page)).toEqual({
        feature_routes: '1',
        value_routes_max_distance: '4200',
      });
      await page.screenshot({ path: testInfo.outputPath(`splash-${edition}.png`) });
    });
  });
}

test('a failed remote-configuration fetch leaves the app on the built-in defaults', async ({ page }) => {
  await sandbox.failNext({ path: '/remote-config/', kind: 'status', status: 503 });
  await page.goto(EDITION_URLS.velcora);
  expect(await splashColour(page)).toBe(SPLASH_COLOURS.velcora);
  expectDefaults(await publishedRemoteConfigs(page));
});

test('a remote-configuration document without keys also gives the defaults', async ({ page }) => {
  await sandbox.setRemoteConfig({});
  await page.goto(EDITION_URLS.rutanda);
  expectDefaults(await publishedRemoteConfigs(page));
});

function expectDefaults(map: Record<string, unknown>): void {
  expect(Object.keys(map)).toHaveLength(DEFAULT_KEY_COUNT);
  expect(map).toMatchObject({ feature_webview_signin: '1', value_routes_max_distance: '5000' });
}

/** How each moving part of a splash picture runs in the page, as its computed style says. */
async function runningMotions(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate((picture) =>
    [picture, ...picture.querySelectorAll('*')]
      .map((part) => ({ part, style: getComputedStyle(part) }))
      .filter(({ style }) => style.animationName !== 'none')
      .map(({ part, style }) => ({
        duration: style.animationDuration,
        easing: style.animationTimingFunction,
        direction: style.animationDirection,
        iterations: style.animationIterationCount,
        running: part.getAnimations().every((animation) => animation.playState === 'running'),
      }))
      .sort((a, b) => a.duration.localeCompare(b.duration)),
  );
}

const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const loop = (duration: string, easing: string, direction: string) => ({
  duration,
  easing,
  direction,
  iterations: 'infinite',
  running: true,
});

test.describe('the splash pictures move by themselves in the browser', () => {
  const PICTURES: [Edition, string, ReturnType<typeof loop>[]][] = [
    [
      'velcora',
      'splash-animation-first',
      [
        loop('0.6s', EASE_IN_OUT_QUAD, 'alternate'),
        loop('1.2s', 'linear', 'normal'),
        loop('1.2s', 'linear', 'normal'),
      ],
    ],
    [
      'bikezaru',
      'splash-animation-second',
      [loop('0.7s', EASE_IN_OUT_QUAD, 'alternate'), loop('0.7s', EASE_IN_OUT_QUAD, 'alternate')],
    ],
  ];
  for (const [edition, testID, motions] of PICTURES) {
    test(`${edition}: ${testID}`, async ({ page }, testInfo) => {
      // The splash stays while the remote values are on their way.
      await sandbox.failNext({ path: '/remote-config/', kind: 'delay', ms: 4000 });
      await page.goto(EDITION_URLS[edition]);
      await expect(page.getByTestId(testID)).toBeVisible();
      expect(await runningMotions(page, testID)).toEqual(motions);
      await page.screenshot({ path: testInfo.outputPath(`splash-motion-${edition}.png`) });
    });
  }
});
