// npm run bench: the web bundle's size and the time to the splash's first paint, each beside a floor
// build of the same libraries drawing one empty view.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serveDirectory } from '../scripts/staticServer.mjs';
import { benchMapPins } from './mapPins.mjs';

const require = createRequire(import.meta.url);
const { findChromium, HOW_TO_GET_CHROMIUM } = require('../scripts/chromium.cjs');

const RUNS = Number(process.env.BENCH_RUNS || 7);

function build(args) {
  const result = spawnSync('./node_modules/.bin/vite', ['build', '--logLevel', 'error', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EDITION: 'velcora' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Code and styles only: fonts and pictures load on demand. */
function bundleSize(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of files(dir).filter((f) => ['.js', '.css', '.html'].includes(extname(f)))) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

async function paintTimes(browser, dir, selector) {
  const server = await serveDirectory(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url);
    // The first animation frame after the element exists is the frame that paints it.
    const time = await page.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : false),
      selector,
      { polling: 'raf' },
    );
    times.push(await time.jsonValue());
    await context.close();
  }
  server.close();
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

build([]);
build(['--config', 'bench/vite.floor.config.mts']);
const app = bundleSize('dist/velcora');
const floor = bundleSize('dist/floor');

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--no-first-run'],
});
const appPaint = await paintTimes(browser, 'dist/velcora', '[data-testid="view-splash-background"]');
const floorPaint = await paintTimes(browser, 'dist/floor', '[data-testid="view-floor"]');
await benchMapPins(browser);
await browser.close();

console.log('\nweb bundle (js, css, html)      app          floor        ratio');
console.log(
  `  raw                           ${kb(app.raw).padEnd(12)} ${kb(floor.raw).padEnd(12)} ${(app.raw / floor.raw).toFixed(2)}`,
);
console.log(
  `  gzip                          ${kb(app.gzip).padEnd(12)} ${kb(floor.gzip).padEnd(12)} ${(app.gzip / floor.gzip).toFixed(2)}`,
);
console.log(
  `first paint, median of ${RUNS}       ${`${appPaint.toFixed(0)} ms`.padEnd(12)} ${`${floorPaint.toFixed(0)} ms`.padEnd(12)} ${(appPaint / floorPaint).toFixed(2)}`,
);
