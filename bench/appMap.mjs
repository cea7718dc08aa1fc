// The web edition against the sandbox, in Chromium on a phone profile: the start (first contentful
// paint, the home's first pins, the requests it sends), the station-list answer through the app's
// real client and home state to 2,000 pins painted, frame times while panning with them, the
// requests of one pan, and which pins a small pan renders again. Used by bench/run.mjs.
import { spawn } from 'node:child_process';

import { devices } from '@playwright/test';

import { serveDirectory } from '../scripts/staticServer.mjs';

const SANDBOX = 'http://127.0.0.1:4010';
const LIST_PATH = '/legacy/stations/v1/list/';
const BIKE_PIN = '[data-testid="pin-map-bike-available"]';
/** Where the rider stands: the demo city's centre. */
const RIDER = { latitude: -22.9068, longitude: -43.1729 };
export const PIN_COUNT = 2000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function control(method, path, body) {
  const response = await fetch(`${SANDBOX}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status}`);
  return response.status === 204 ? undefined : response.json().catch(() => undefined);
}

const requestsOf = async (prefix = '') =>
  (await control('GET', `/requests?path=${encodeURIComponent(prefix)}`)).requests;

/** Starts the sandbox on its usual ports; answers the function that stops it. */
export async function startSandbox() {
  const child = spawn('./node_modules/.bin/tsx', ['sandbox/main.ts'], { stdio: 'ignore' });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${SANDBOX}/remote-config/`)).ok) return () => child.kill('SIGTERM');
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill('SIGTERM');
  throw new Error('The sandbox did not start');
}

/** A phone-sized page with the rider's position granted, its CPU slowed `cpuRate` times. */
async function phonePage(browser, cpuRate) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    geolocation: RIDER,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page };
}

/** The first frame painted after an element matching the selector exists, in page time. */
const paintedAt = (page, selector, count = 1) =>
  page
    .waitForFunction(
      ([sel, n]) => (document.querySelectorAll(sel).length >= n ? performance.now() : false),
      [selector, count],
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());

/** The page's paint entry of that name ("first-paint", "first-contentful-paint"), in page time. */
const paintEntry = (page, name) =>
  page
    .waitForFunction((entry) => performance.getEntriesByName(entry)[0]?.startTime ?? false, name, {
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue());

/** Gzip sizes of the scripts and styles the page fetched, read from the built files. */
async function startFiles(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname))
      .map((url) => url.pathname),
  );
}

/**
 * One start of a served build at 4x: its paint entry `paintName`, the first frame that paints
 * `selector`, the files it fetched until idle and the requests it sent.
 */
async function startAt(browser, url, selector, paintName) {
  await control('DELETE', '/requests');
  const { context, page } = await phonePage(browser, 4);
  await page.goto(url);
  const painted = await paintedAt(page, selector);
  const fcp = await paintEntry(page, paintName);
  await page.waitForLoadState('networkidle');
  const files = await startFiles(page);
  const requests = await requestsOf();
  await context.close();
  return { fcp, painted, files, requests };
}

/**
 * Starts of several builds in turns, one of each per round, so that the machine's load in those
 * minutes falls on every build alike; each build's medians, and its last start's files and requests.
 */
export async function startsInTurns(browser, builds, runs) {
  const servers = await Promise.all(builds.map((build) => serveDirectory(build.dir)));
  const starts = builds.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, build] of builds.entries()) {
      const url = `http://127.0.0.1:${servers[index].address().port}/`;
      starts[index].push(await startAt(browser, url, build.selector, build.paintName));
    }
  }
  for (const server of servers) server.close();
  return starts.map((ofBuild) => ({
    fcp: median(ofBuild.map((start) => start.fcp)),
    painted: median(ofBuild.map((start) => start.painted)),
    files: ofBuild[ofBuild.length - 1].files,
    requests: ofBuild[ofBuild.length - 1].requests,
  }));
}

/** What a start sent: station-list requests, and requests sent twice alike (the collector's aside). */
export function startRequests(requests) {
  const calls = requests
    .filter((request) => !request.path.startsWith('/collector/'))
    .map((request) => `${request.method} ${request.path} ${JSON.stringify(request.body ?? null)}`);
  return {
    total: calls.length,
    stationLists: requests.filter((request) => request.path === LIST_PATH).length,
    twice: calls.filter((call, index) => calls.indexOf(call) !== index).length,
  };
}

/** 2,000 stations around the view, a mix of every pin kind; new ids each round, so every pin is new. */
function crowd(centre, round) {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: PIN_COUNT }, (_, index) => ({
    id: 100_000 + round * PIN_COUNT + index,
    system: 1,
    address: { lat: centre.lat + (random() - 0.5) * 0.03, lon: centre.lon + (random() - 0.5) * 0.02 },
    is_online: random() > 0.1,
    status: {
      bikes: Math.floor(random() * 70),
      docks: Math.floor(random() * 20),
      available: { total: Math.floor(random() * 15), electrical: random() > 0.8 ? 1 : 0 },
    },
  }));
}

/** A drag across the map's middle, in small steps, as a rider's pan. */
async function pan(page, dx, dy, steps) {
  await page.mouse.move(206, 400);
  await page.mouse.down();
  await page.mouse.move(206 + dx, 400 + dy, { steps });
  await page.mouse.up();
}

/** Waits for the station-list request count to pass `before` and the page to go quiet. */
async function nextList(page, before) {
  for (let wait = 0; wait < 300 && (await requestsOf(LIST_PATH)).length <= before; wait += 1) {
    await page.waitForTimeout(50);
  }
  await page.waitForLoadState('networkidle');
}

/**
 * In the started app at the given CPU rate: the time from the 2,000-station answer's last byte to
 * the frame that paints its pins; then the frames of a pan with them, and the requests it sent.
 */
export async function crowdOf(browser, appUrl, cpuRate, runs) {
  const { context, page } = await phonePage(browser, cpuRate);
  await page.goto(appUrl);
  await paintedAt(page, BIKE_PIN);
  await page.waitForLoadState('networkidle');
  const answerToPins = [];
  for (let run = 0; run <= runs; run += 1) {
    // An answer the sandbox was told to give ends its request before the body is read.
    const [last] = (await requestsOf(LIST_PATH)).filter((request) => request.body).slice(-1);
    const { nearLeft, nearRight, farLeft } = last.body;
    const centre = { lat: (nearLeft.lat + nearRight.lat) / 2, lon: (nearLeft.lon + farLeft.lon) / 2 };
    await control('POST', '/fail-next', {
      path: LIST_PATH,
      kind: 'status',
      status: 200,
      body: { clusters: [], stations: crowd(centre, run) },
    });
    await page.evaluate(() => {
      window.__benchPins = new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntries().find((each) => each.name.includes('/stations/v1/list/'));
          if (!entry) return;
          observer.disconnect();
          const check = () => {
            if (document.querySelectorAll('[data-testid="pin-map-bike-available"]').length >= 2000) {
              resolve(performance.now() - entry.responseEnd);
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
        observer.observe({ type: 'resource' });
      });
    });
    const before = (await requestsOf(LIST_PATH)).length;
    await pan(page, 4, 4, 2);
    const time = await page.evaluate(() => window.__benchPins);
    await nextList(page, before);
    // The first round warms the page up and is not counted.
    if (run > 0) answerToPins.push(time);
  }

  // Frames while the rider pans over the 2,000 pins.
  await page.evaluate(() => {
    window.__benchFrames = [];
    let previous = performance.now();
    const tick = (now) => {
      window.__benchFrames.push(now - previous);
      previous = now;
      if (window.__benchFrames.length < 10_000 && !window.__benchStop) requestAnimationFrame(tick);
    };
    window.__benchStop = false;
    requestAnimationFrame(tick);
  });
  const before = (await requestsOf(LIST_PATH)).length;
  await pan(page, 120, 160, 60);
  const frames = await page.evaluate(() => {
    window.__benchStop = true;
    return window.__benchFrames.slice(1);
  });
  await nextList(page, before);
  const panRequests = (await requestsOf(LIST_PATH)).length - before;
  await context.close();
  return {
    answerToPins: median(answerToPins),
    frames: {
      count: frames.length,
      slow: frames.filter((frame) => frame > 33).length,
      median: median(frames),
    },
    panRequests,
  };
}

/**
 * A 10-point pan over the seeded city, whose stations do not change between the two answers: the
 * markers it adds and removes (the stations entering and leaving the view), and the kept markers
 * whose elements it touches, any attribute or content of theirs (none, when kept stations keep
 * their pins).
 */
export async function smallPanOf(browser, appUrl) {
  const { context, page } = await phonePage(browser, 1);
  await page.goto(appUrl);
  await paintedAt(page, BIKE_PIN);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__benchTouched = { added: 0, removed: 0, changed: new Set() };
    const pane = document.querySelector('.leaflet-marker-pane');
    const isMarker = (node) => node instanceof Element && node.classList.contains('app-map-marker');
    // Leaflet marks the element a drag starts on; that is the pan's, no render of the pin.
    const DRAG_CLASS = /\s*\bleaflet-drag-target\b/g;
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') {
          window.__benchTouched.added += [...record.addedNodes].filter(isMarker).length;
          window.__benchTouched.removed += [...record.removedNodes].filter(isMarker).length;
        }
        if (
          record.type === 'attributes' &&
          record.attributeName === 'class' &&
          (record.oldValue ?? '').replace(DRAG_CLASS, '') ===
            (record.target.getAttribute('class') ?? '').replace(DRAG_CLASS, '')
        ) {
          continue;
        }
        const marker = (
          record.target instanceof Element ? record.target : record.target.parentElement
        )?.closest('.app-map-marker');
        if (marker) window.__benchTouched.changed.add(marker);
      }
    }).observe(pane, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeOldValue: true,
    });
  });
  const before = (await requestsOf(LIST_PATH)).length;
  await pan(page, 10, 0, 2);
  await nextList(page, before);
  await page.waitForTimeout(300);
  const requests = (await requestsOf(LIST_PATH)).length - before;
  // A marker that left the map is counted as removed, not as touched on its way out.
  const touched = await page.evaluate(() => ({
    added: window.__benchTouched.added,
    removed: window.__benchTouched.removed,
    changed: [...window.__benchTouched.changed].filter((marker) => marker.isConnected).length,
  }));
  await context.close();
  return { ...touched, requests };
}
