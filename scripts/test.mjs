// npm test: typecheck, lint, formatting, unit and component tests, then the end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { ensureInstalled } from './ensureInstalled.mjs';

const require = createRequire(import.meta.url);
const { findChromium, HOW_TO_GET_CHROMIUM } = require('./chromium.cjs');

ensureInstalled();

if (!findChromium()) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['formatting', ['run', 'format:check']],
  ['unit and component tests', ['run', 'test:unit', '--', '--ci']],
  ['phone bundle (Metro and Hermes, Android and iOS)', ['run', 'bundle:phone']],
  // The bench builds its floor with the app's build settings: a build plugin must not break it.
  ['the bench floor build', ['run', 'build:floor']],
  ['end-to-end tests', ['run', 'e2e']],
];
for (const [name, args] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync('npm', args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
