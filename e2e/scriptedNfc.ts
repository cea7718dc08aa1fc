// A scripted Web NFC reader for the page: installed before the app loads, it lets a test present
// tags, by serial number, to every reader that is scanning.
import { type Page, expect } from '@playwright/test';

declare global {
  interface Window {
    scriptedNfc?: { scanning(): number; present(serialNumber: string): void };
  }
}

export async function giveScriptedNfc(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scanning = new Set<EventTarget>();
    class ScriptedNdefReader extends EventTarget {
      async scan({ signal }: { signal?: AbortSignal } = {}) {
        if (signal?.aborted) throw new DOMException('The scan was aborted', 'AbortError');
        scanning.add(this);
        signal?.addEventListener('abort', () => scanning.delete(this));
      }
    }
    Object.defineProperty(window, 'NDEFReader', { value: ScriptedNdefReader, configurable: true });
    window.scriptedNfc = {
      scanning: () => scanning.size,
      present(serialNumber) {
        for (const reader of [...scanning]) {
          reader.dispatchEvent(
            Object.assign(new Event('reading'), { serialNumber, message: { records: [] } }),
          );
        }
      },
    };
  });
}

/** Waits until the app scans, then holds the tag to the reader. */
export async function presentTag(page: Page, serialNumber: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.scriptedNfc?.scanning() ?? 0)).toBeGreaterThan(0);
  await page.evaluate((serial) => window.scriptedNfc?.present(serial), serialNumber);
}
