import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { woff2Of } from '../web/build/woff2Cache';
import { EDITION_URLS, SANDBOX_URL } from './ports';

const sandbox = sandboxControl(SANDBOX_URL);

/** What the page declared and fetched of a face, read in the page. */
type FaceState = { family: string; display: string; status: string; fetches: string[] };

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

test("the start fetches its scripts and styles with the page, once each; only its texts' table part comes after", async ({
  page,
}) => {
  await page.goto(EDITION_URLS.velcora);
  await expect(page.getByTestId('view-home')).toBeVisible();
  const html = await (await fetch(EDITION_URLS.velcora)).text();
  const inPage = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname))
      .map((url) => url.pathname),
  );
  expect(fetched.length).toBeGreaterThan(inPage.length);
  expect(new Set(fetched).size, 'a file fetched twice').toBe(fetched.length);
  // The app's chunk does not wait for the text tables to be in before the browser asks for it.
  const later = fetched.filter((path) => !inPage.includes(path));
  expect(later.length).toBeGreaterThan(0);
  // The texts the start's code names, not the rest of the table.
  expect(later).toEqual([expect.stringMatching(/^\/assets\/(en|pt|es|es-AR)-start-[\w-]+\.js$/)]);
  // The start's imports find every chunk and stylesheet they need named by the page, and add no
  // link of their own: a stylesheet link added then would hold the home's import until it loads.
  const links = await page.evaluate(() => document.head.querySelectorAll('link').length);
  expect(links).toBe([...html.matchAll(/<link\b/g)].length);
});

test('the first render waits for the text table: while it is held nothing is drawn, then the home', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const heldPaths: string[] = [];
  await page.route(
    (url) => /^\/assets\/(en|pt|es|es-AR)-start-[\w-]+\.js$/.test(url.pathname),
    async (route) => {
      heldPaths.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    },
  );
  await page.goto(EDITION_URLS.velcora);
  await expect.poll(() => heldPaths.length).toBe(1);
  // The app's chunk is fetched and run meanwhile; two frames later still nothing is drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
  release();
  await expect(page.getByTestId('view-home')).toBeVisible();
  expect(heldPaths).toHaveLength(1);
});

test('the faces are WOFF2 files; the home text faces come preloaded with the page, once each', async ({
  page,
}) => {
  await page.goto(EDITION_URLS.velcora);
  await expect(page.getByTestId('view-home')).toBeVisible();
  // Every declared face's file decodes, the ones the start did not need included.
  await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
  const faces: FaceState[] = await page.evaluate(() => {
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) =>
        /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname),
      ) as PerformanceResourceTiming[];
    return [...document.fonts].map((face) => ({
      family: face.family.replace(/["']/g, ''),
      display: face.display,
      status: face.status,
      fetches: fetched
        .filter((entry) => new URL(entry.name).pathname.includes(`/${face.family.replace(/["']/g, '')}-`))
        .map((entry) => `${entry.initiatorType} ${new URL(entry.name).pathname.split('.').pop()}`),
    }));
  });
  const byFamily = Object.fromEntries(faces.map((face) => [face.family, face]));
  expect(Object.keys(byFamily).sort()).toEqual([
    'MaterialDesignIcons',
    'OpenSans-Bold',
    'OpenSans-Italic',
    'OpenSans-Regular',
    'OpenSans-SemiBold',
  ]);
  for (const face of faces) {
    expect(face.status, face.family).toBe('loaded');
    expect(face.fetches.length, face.family).toBe(1);
    expect(face.fetches[0], face.family).toMatch(/ woff2$/);
  }
  // Text shows in a fallback face until its file is in; icons wait, their code points are no letters.
  expect(faces.filter((face) => face.display === 'block').map((face) => face.family)).toEqual([
    'MaterialDesignIcons',
  ]);
  // The faces of the home's texts came with the page (a preload link), before any script asked.
  for (const family of ['OpenSans-Regular', 'OpenSans-Bold']) {
    expect(byFamily[family].fetches, family).toEqual(['link woff2']);
  }
});

test.describe('the WOFF2 cache', () => {
  const source = 'src/assets/fonts/OpenSans-Regular.ttf';
  let cacheDir = '';
  test.beforeEach(async () => {
    cacheDir = await mkdtemp(join(tmpdir(), 'woff2-'));
  });
  test.afterEach(() => rm(cacheDir, { recursive: true, force: true }));

  const cachedFile = async () => {
    const [name, ...others] = await readdir(cacheDir);
    expect(others, 'files left beside the cached one').toEqual([]);
    return readFile(join(cacheDir, name));
  };

  test('a face asked for twice at once, as the preload and the rule do, converts once into one whole file', async () => {
    const [first, second] = await Promise.all([woff2Of(source, cacheDir), woff2Of(source, cacheDir)]);
    expect(second).toBe(first);
    const written = await cachedFile();
    expect(written.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(Buffer.compare(written, Buffer.from(first))).toBe(0);
  });

  test('a face converted stays whole when the next face converts', async () => {
    const first = await woff2Of(source, cacheDir);
    const copy = Buffer.from(first);
    await woff2Of('src/assets/fonts/OpenSans-Bold.ttf', cacheDir);
    expect(Buffer.compare(Buffer.from(first), copy)).toBe(0);
    expect(copy.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  const brokenFiles: [string, (whole: Buffer) => Buffer][] = [
    ['cut short', (whole) => whole.subarray(0, whole.length / 2)],
    ['written over at its start', (whole) => Buffer.concat([Buffer.alloc(4), whole.subarray(4)])],
  ];
  for (const [broken, breakFile] of brokenFiles) {
    test(`a cached file ${broken} is converted again`, async () => {
      const whole = Buffer.from(await woff2Of(source, cacheDir));
      const [name] = await readdir(cacheDir);
      // A later process finds the broken file in its cache.
      const laterCache = await mkdtemp(join(tmpdir(), 'woff2-'));
      try {
        await writeFile(join(laterCache, name), breakFile(whole));
        expect(Buffer.compare(Buffer.from(await woff2Of(source, laterCache)), whole)).toBe(0);
        expect(Buffer.compare(await readFile(join(laterCache, name)), whole)).toBe(0);
      } finally {
        await rm(laterCache, { recursive: true, force: true });
      }
    });
  }
});
