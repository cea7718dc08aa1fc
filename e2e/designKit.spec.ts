import { expect, test } from '@playwright/test';

import { EDITION_URLS, type Edition } from './ports';

/** What each edition's splash draws in its middle: one of the kit's two animations or its logo. */
const SPLASH_PICTURE: Record<Edition, { testId?: string; moving: boolean }> = {
  velcora: { testId: 'splash-animation-first', moving: true },
  velcoramexico: { testId: 'splash-animation-first', moving: true },
  bikezaru: { testId: 'splash-animation-second', moving: true },
  rutanda: { moving: false },
};

for (const edition of Object.keys(EDITION_URLS) as Edition[]) {
  test(`${edition} draws the kit's splash picture, centred, half the screen wide`, async ({
    page,
  }, testInfo) => {
    // The splash stays while remote configuration is on its way: hold that one request.
    await page.route('**/remote-config/**', () => undefined);
    await page.goto(EDITION_URLS[edition]);
    const { testId, moving } = SPLASH_PICTURE[edition];
    const splash = page.getByTestId('view-splash-background');
    // The logo is the splash's one drawing; the animations carry their own ids.
    const picture = testId ? page.getByTestId(testId) : splash.locator('svg').first();
    await expect(picture).toBeVisible();

    const screen = page.viewportSize();
    const box = await picture.boundingBox();
    expect(screen && box).toBeTruthy();
    if (!screen || !box) return;
    expect(Math.abs(box.x + box.width / 2 - screen.width / 2)).toBeLessThan(2);
    if (moving) expect(Math.abs(box.width - screen.width / 2)).toBeLessThan(2);

    // Its drawing is painted in the splash's light colour over the brand background.
    const strokes = await picture
      .locator('[stroke], [fill]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('stroke') ?? node.getAttribute('fill'))
          .filter((c) => c !== 'none'),
      );
    expect(strokes.length).toBeGreaterThan(0);
    expect(strokes.map((colour) => colour?.toUpperCase())).toContain('#FFFFFF');

    if (moving) {
      // A moving element never settles, so the shots are of its place on the page.
      const before = await page.screenshot({ clip: box });
      await page.waitForTimeout(300);
      expect((await page.screenshot({ clip: box })).equals(before)).toBe(false);
    }
    // The launch screen of the page fades out over the splash before the shot.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`design-kit-splash-${edition}.png`) });
  });
}
