// The station map in the browser: with 2,000 stations in view, the time from an answer to its pins
// drawn on the map, beside the same pin views drawn by the same renderer as a plain list of
// absolutely placed views, as a ratio; and how many region-change-complete events (each one a
// map-spots request) one pan gesture sends.
// Run alone with `node bench/mapPins.mjs`, or hand benchMapPins a browser.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { serveDirectory } from '../scripts/staticServer.mjs';

const require = createRequire(import.meta.url);
const { findChromium, HOW_TO_GET_CHROMIUM } = require('../scripts/chromium.cjs');

const STATIONS = 2000;
const RUNS = Number(process.env.BENCH_RUNS || 7);
/** Longer than the map waits for a still wheel, so that every event of the gesture has come. */
const SETTLE_WAIT_MS = 600;

/** Stations scattered over the page's initial view, a mix of every pin kind; the same on every run. */
function stationsInView() {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: STATIONS }, (_, index) => ({
    id: index + 1,
    system: 3,
    address: { lat: -23.55 + (random() - 0.5) * 0.09, lon: -46.63 + (random() - 0.5) * 0.045 },
    is_online: random() > 0.1,
    status: {
      bikes: Math.floor(random() * 70),
      docks: Math.floor(random() * 20),
      available: { total: Math.floor(random() * 15), electrical: random() > 0.8 ? 1 : 0 },
    },
  }));
}

function buildPage() {
  const result = spawnSync(
    './node_modules/.bin/vite',
    ['build', '--logLevel', 'error', '--config', 'bench/vite.mapPins.config.mts'],
    { stdio: 'inherit', env: { ...process.env, EDITION: 'velcora' } },
  );
  if (result.status !== 0) throw new Error('The map-pins page did not build');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function drawTimes(page, stations) {
  const times = { map: [], plain: [] };
  // The first round warms the page up and is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    for (const mode of ['map', 'plain']) {
      const time = await page.evaluate(
        async ([drawMode, list]) => {
          await window.mapBench.clear();
          return window.mapBench.show(drawMode, list);
        },
        [mode, stations],
      );
      if (run > 0) times[mode].push(time);
    }
  }
  return { map: median(times.map), plain: median(times.plain) };
}

async function regionChangesOfOnePan(page, stations) {
  await page.evaluate(async (list) => {
    await window.mapBench.clear();
    await window.mapBench.show('map', list);
  }, stations);
  await page.waitForTimeout(SETTLE_WAIT_MS);
  await page.evaluate(() => {
    window.mapBench.regionChanges = 0;
  });
  await page.mouse.move(206, 450);
  await page.mouse.down();
  await page.mouse.move(306, 620, { steps: 40 });
  const during = await page.evaluate(() => window.mapBench.regionChanges);
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_WAIT_MS);
  return { during, total: await page.evaluate(() => window.mapBench.regionChanges) };
}

export async function benchMapPins(browser) {
  buildPage();
  const server = await serveDirectory('dist/mapPins');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForFunction(() => window.mapBench !== undefined);

  const stations = stationsInView();
  const draw = await drawTimes(page, stations);
  const pan = await regionChangesOfOnePan(page, stations);
  await context.close();
  server.close();

  console.log(`\nstation map, ${STATIONS} stations in view     map          plain list   ratio`);
  console.log(
    `  answer to pins drawn, median of ${RUNS}  ${`${draw.map.toFixed(0)} ms`.padEnd(12)} ${`${draw.plain.toFixed(0)} ms`.padEnd(12)} ${(draw.map / draw.plain).toFixed(2)}`,
  );
  console.log(
    `  region-change events (map-spots requests) of one pan gesture: ${pan.total} (${pan.during} before it ended)`,
  );
  return { draw, pan };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(HOW_TO_GET_CHROMIUM);
    process.exit(1);
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--no-first-run'],
  });
  try {
    await benchMapPins(browser);
  } finally {
    await browser.close();
  }
}
