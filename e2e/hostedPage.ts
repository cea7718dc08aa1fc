import { type Frame, type Page, expect } from '@playwright/test';

/** The hosted page in the app's web view, once it has loaded and received its storage. */
export async function hostedPage(page: Page, path: string): Promise<Frame> {
  // Pages of screens below stay in the document; the one on top comes last.
  const element = page.locator('iframe').last();
  await expect(element).toBeVisible({ timeout: 10_000 });
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      frame = await element.elementHandle().then((handle) => handle?.contentFrame() ?? null);
      return frame?.url() ?? '';
    })
    .toContain(path);
  const loaded = frame as unknown as Frame;
  await loaded.waitForFunction(() => (window as { webviewReady?: Promise<void> }).webviewReady !== undefined);
  await loaded.evaluate(() => (window as unknown as { webviewReady: Promise<void> }).webviewReady);
  return loaded;
}
