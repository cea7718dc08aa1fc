import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { EDITIONS, readEditionEnv } from '../scripts/editionEnv.cjs';

// The editions are built before the tests start (e2e/serveEditions.mjs).
function bundleText(edition: string): string {
  const assets = join('dist', edition, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

test('the web bundles carry the settings the web side reads, and not the phone-only ones', () => {
  for (const edition of EDITIONS as string[]) {
    const settings = readEditionEnv(edition);
    const bundle = bundleText(edition);
    expect(bundle).toContain(settings.SERVER_KEY);
    // Every setting of the web sides themselves is baked in.
    for (const [name, value] of Object.entries(settings)) {
      if (name.startsWith('WEB_')) expect(bundle, `${edition} ${name}`).toContain(value);
    }
    expect(bundle, edition).not.toContain(settings.ANDROID_SHARED_PREFERENCES_PASSWORD);
  }
});
