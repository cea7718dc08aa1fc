import { expect, test } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { EDITION_URLS, SANDBOX_URL } from './ports';

const sandbox = sandboxControl(SANDBOX_URL);

/** What the page declared and fetched of a face, read in the page. */
type FaceState = { family: string; display: string; status: string; fetches: string[] };

test.beforeEach(() => sandbox.reset());
test.use({ geolocation: { latitude: -22.9068, longitude: -43.1729 }, permissions: ['geolocation'] });

test('the start fetches its scripts and styles with the page, once each; only the text tables come after', async ({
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
  for (const path of later) expect(path).toMatch(/^\/assets\/(en|pt|es|es-AR)-[\w-]+\.js$/);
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
