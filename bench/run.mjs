// npm run bench: the web edition at speed, each figure beside its budget. Chromium on a phone
// profile (Pixel 7), the CPU slowed 4x where said, the app against the local sandbox. The floor is
// a build of the app's UI libraries drawing one coloured view: react, react-dom, react-native-web,
// react-native-paper, styled-components, @react-navigation/native, react-native-safe-area-context.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { bundlePhone } from '../scripts/bundlePhone.mjs';
import { serveDirectory } from '../scripts/staticServer.mjs';
import { PIN_COUNT, crowdOf, smallPanOf, startRequests, startsInTurns, startSandbox } from './appMap.mjs';

const require = createRequire(import.meta.url);
const { findChromium, HOW_TO_GET_CHROMIUM } = require('../scripts/chromium.cjs');

const RUNS = Number(process.env.BENCH_RUNS || 5);

function build(args) {
  const result = spawnSync('./node_modules/.bin/vite', ['build', '--logLevel', 'error', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EDITION: 'velcora' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Gzip bytes of the files a start fetched. */
const gzipOf = (dir, paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const verdict = (ok) => (ok ? 'within' : 'OVER');

function line(name, figure, beside, budget, ok) {
  console.log(
    `  ${name.padEnd(44)} ${figure.padEnd(12)} ${beside.padEnd(22)} ${budget.padEnd(16)} ${verdict(ok)}`,
  );
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

build([]);
build(['--config', 'bench/vite.floor.config.mts']);
const phone = bundlePhone();
const stopSandbox = await startSandbox();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--no-first-run'],
});
try {
  // The floor draws no text or picture: its first paint is all it shows.
  const [floor, app] = await startsInTurns(
    browser,
    [
      { dir: 'dist/floor', selector: '[data-testid="view-floor"]', paintName: 'first-paint' },
      {
        dir: 'dist/velcora',
        selector: '[data-testid="pin-map-bike-available"]',
        paintName: 'first-contentful-paint',
      },
    ],
    RUNS,
  );
  const requests = startRequests(app.requests);
  const appServer = await serveDirectory('dist/velcora');
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const fast = await crowdOf(browser, appUrl, 1, RUNS);
  const slow = await crowdOf(browser, appUrl, 4, RUNS);
  const small = await smallPanOf(browser, appUrl);
  appServer.close();

  const appGzip = gzipOf('dist/velcora', app.files);
  const floorGzip = gzipOf('dist/floor', floor.files);
  const slowShare = slow.frames.slow / Math.max(1, slow.frames.count);

  console.log(`\n  ${'figure'.padEnd(44)} ${'app'.padEnd(12)} ${'beside'.padEnd(22)} ${'budget'.padEnd(16)}`);
  console.log(`start, 4x CPU, median of ${RUNS}`);
  line(
    'first contentful paint',
    ms(app.fcp),
    `floor ${ms(floor.fcp)}, ${(app.fcp / floor.fcp).toFixed(2)}x`,
    '<= 1.5x floor',
    app.fcp <= 1.5 * floor.fcp,
  );
  line(
    'home first pins painted',
    ms(app.painted),
    `floor paint ${ms(floor.painted)}, ${(app.painted / floor.painted).toFixed(2)}x`,
    '<= 2.0x floor',
    app.painted <= 2 * floor.painted,
  );
  line(
    'station-list requests at start',
    String(requests.stationLists),
    `${requests.total} requests in all`,
    'exactly 1',
    requests.stationLists === 1,
  );
  line('identical requests sent twice at start', String(requests.twice), '', '0', requests.twice === 0);
  line(
    'start bundle, gzip (js and css fetched)',
    kb(appGzip),
    `floor ${kb(floorGzip)}, ${(appGzip / floorGzip).toFixed(2)}x`,
    '<= 1.8x floor',
    appGzip <= 1.8 * floorGzip,
  );
  console.log(`${PIN_COUNT} stations, through the app's client and home state, median of ${RUNS}`);
  line('answer to pins painted, 1x CPU', ms(fast.answerToPins), '', '<= 250 ms', fast.answerToPins <= 250);
  line('answer to pins painted, 4x CPU', ms(slow.answerToPins), '', '<= 1000 ms', slow.answerToPins <= 1000);
  line(
    'pan frames over 33 ms, 4x CPU',
    `${(100 * slowShare).toFixed(1)} %`,
    `${slow.frames.slow} of ${slow.frames.count}, median ${slow.frames.median.toFixed(1)} ms`,
    '<= 5 %',
    slowShare <= 0.05,
  );
  line('station-list requests of one pan', String(slow.panRequests), '', 'exactly 1', slow.panRequests === 1);
  console.log('a 10-point pan over the seeded city');
  line(
    'kept pins touched again',
    String(small.changed),
    `${small.added} added, ${small.removed} removed`,
    '0 (entered only)',
    small.changed === 0,
  );
  line('station-list requests of the pan', String(small.requests), '', 'exactly 1', small.requests === 1);
  console.log('the phone bundle, Metro release build compiled by hermesc');
  for (const { platform, script, bytecode } of phone) {
    line(
      `${platform} Hermes bytecode`,
      `${(bytecode / 1e6).toFixed(2)} MB`,
      `JavaScript ${(script / 1e6).toFixed(2)} MB`,
      '<= 8 MB',
      bytecode <= 8e6,
    );
  }
} finally {
  await browser.close();
  stopSandbox();
}
