/*
 * Opens the bottom sheets of three kinds of station from their map pins and compares them with the
 * seeded data: one with electric bikes, one offline and one for special vehicles. Each test places
 * a signed-in rider exactly at the station, so that its pin is the one at the centre of the map,
 * then presses it. What the sheet shows is checked together with the requests and analytics events
 * the sandbox recorded, which the reset before each test keeps apart. Screenshots are taken once
 * the sheet has stopped sliding.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from '../sandbox/fixtures/remoteConfig';
import { SPECIAL_STATIONS, type StationSeed } from '../sandbox/fixtures/stations';
import { EDITION_URLS, SANDBOX_URL } from './ports';
import { RIO_STATIONS, loneStation, pinAtCentre, shown } from './homeMap';
import { sandboxSession, startSignedIn } from './session';

const sandbox = sandboxControl(SANDBOX_URL);
const APP = EDITION_URLS.velcora;
const DETAIL_PATH = '/legacy/stations/v1/1/get/';
const AVAILABILITY_PATH = '/gateway/engagement/ruvo/station-availability';

/**
 * Chosen by property instead of by id, and the expected counts below are computed from the chosen
 * seed, so they follow the fixtures when those change.
 */
const ELECTRIC = loneStation((seed) => seed.is_online && seed.electrical > 0);
const OFFLINE = loneStation((seed) => !seed.is_online);
const [LAGOA] = SPECIAL_STATIONS;

/**
 * The position is set before the app opens, because the map takes its first region from it. The
 * final wait is for an ordinary bike pin, so at least one ordinary station must be in view, even
 * for a special-vehicle test.
 */
async function openHomeAt(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().setGeolocation(position);
  await startSignedIn(page, await sandboxSession('velcora'));
  await page.goto(APP);
  await expect(shown(page, 'pin-map-bike-available').first()).toBeVisible({ timeout: 8000 });
}

/** Presses the station's pin, at the centre of a map that opened on it, and waits for its sheet. */
async function pressStation(page: Page, station: StationSeed) {
  await openHomeAt(page, { latitude: station.address.lat, longitude: station.address.lon });
  await (await pinAtCentre(page, shown(page, 'pin-map-bike-available'))).click();
  await expect(page.getByTestId('station-info-name')).toHaveText(station.name, { timeout: 5000 });
  const requests = await sandbox.requests(DETAIL_PATH);
  // Comparing the whole list proves two things: the press hit this station and not a neighbour,
  // and it cost exactly one detail request.
  expect(requests.map((request) => request.path)).toEqual([`${DETAIL_PATH}${station.id}`]);
}

/** Waits until the sheet has slid all the way up and rests on the bottom edge of the screen. */
async function sheetAtRest(page: Page) {
  const height = page.viewportSize()!.height;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('bottomsheet-drag-dismiss').boundingBox();
      // Gives the sheet's bottom edge, or undefined while it has no box or no height, which keeps
      // the poll going. On a screen 800 high, a sheet 500 high at y 420 gives 920 and is still
      // sliding; at y 300 it gives 800 and rests.
      return box && box.height > 0 ? Math.round(box.y + box.height) : undefined;
    })
    .toBe(height);
}

const countOf = (page: Page, kind: string) => page.getByTestId(`station-count-${kind}`);

// Only the permission is granted here; the position differs by test and comes from openHomeAt.
test.use({ permissions: ['geolocation'] });
test.beforeEach(async () => {
  await sandbox.reset();
  // Set after the reset, so the reset cannot undo it. The offline test needs this flag on as well:
  // only then does a missing availability graph say something about the station.
  await sandbox.setRemoteConfig({ ...DEFAULT_SANDBOX_REMOTE_CONFIG, feature_availability: '1' });
});

test('a station with electric bikes: counts, report age, usual availability and details', async ({
  page,
}, testInfo) => {
  await pressStation(page, ELECTRIC);
  await expect(page.getByTestId('station-tooltip')).toHaveText(
    /Station with electric bikes\s*How does it work\?/,
  );
  // The seed's available count includes the electric bikes: with 12 available and 5 electric, this
  // reads 7.
  await expect(countOf(page, 'mechanical')).toHaveText(String(ELECTRIC.available - ELECTRIC.electrical));
  await expect(countOf(page, 'electrical')).toHaveText(String(ELECTRIC.electrical));
  await expect(countOf(page, 'docks')).toHaveText(String(ELECTRIC.docks));
  const age = ELECTRIC.reportAgeSeconds;
  // Below a minute the figure may have moved on since seeding, so any number of seconds passes.
  // From 60 up the minutes are rounded down: 150 seconds reads "Updated 2 minutes ago".
  await expect(page.getByTestId('station-report-age')).toHaveText(
    age < 60 ? /^Updated \d+ seconds ago$/ : `Updated ${Math.floor(age / 60)} minutes ago`,
  );
  await expect(page.getByTestId('btn-generate-code')).toBeVisible();
  await expect(page.getByTestId('btn-read-qr-code')).toBeVisible();

  // The usual day of the station, one bar per hour, the current hour highlighted.
  await expect(page.getByTestId('container-availability-graph')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('container-availability-item')).toHaveCount(24);
  await expect(page.getByTestId('availability-now')).toHaveText(/^Now: Usually there are/);
  const [asked] = await sandbox.requests(AVAILABILITY_PATH);
  // The comparison is strict about types, so both ids must be recorded as numbers, not as text.
  expect(asked.query).toEqual({ system_id: 1, station_id: ELECTRIC.id });
  await sheetAtRest(page);
  await page.screenshot({ path: testInfo.outputPath('1-electric-station.png') });

  // The right button brings the evening's hours into view.
  const lastHour = page.getByTestId('availability-hour-label').last();
  // Shown to be out of view first; otherwise the check after the press could pass without any
  // scrolling.
  await expect(lastHour).not.toBeInViewport();
  await page.getByTestId('btn-availability-scroll-right').click();
  await expect(lastHour).toBeInViewport();

  await page.getByTestId('btn-availability-info').click();
  await expect(page.getByText('Average availability at this time based on past weeks')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-availability-info.png') });
  // Without exact, the text would match as a substring in any letter case, and other words
  // containing "ok" could be hit.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Average availability at this time based on past weeks')).toBeHidden();

  await page.getByTestId('btn-show-more-station-info').click();
  await expect(page.getByTestId('station-address')).toHaveText(ELECTRIC.address.str);
  await expect(page.getByTestId('btn-start-route')).toBeVisible();
  await expect(page.getByTestId('show-station-info').first()).toBeVisible();
  await expect(page.getByTestId('btn-show-more-station-info')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('3-station-details.png') });

  const events = (await sandbox.analyticsEvents()).map((event) => event.name);
  // Order and additional events do not matter here, only that these four were sent.
  expect(events).toEqual(
    expect.arrayContaining([
      'availabilty_success',
      'availability_graph_show',
      'availability_next_click',
      'station_more_info_click',
    ]),
  );
});

test('an offline station: the offline banner, its docks, nearby stations, no unlock and no availability', async ({
  page,
}, testInfo) => {
  await pressStation(page, OFFLINE);
  await expect(page.getByTestId('station-tooltip')).toHaveText(/Estação sem conexão\s*Devolução de bike/);
  await expect(countOf(page, 'docks')).toHaveText(String(OFFLINE.docks));
  // Count 0 asks that the element is absent, not just hidden. The dock count is awaited first, so
  // the sheet is already drawn when this is read.
  await expect(countOf(page, 'mechanical')).toHaveCount(0);
  // Silent for hours or days: the age reads in those units, never as minutes past a thousand.
  await expect(page.getByTestId('station-report-age')).toHaveText(
    /^(Updated \d+ minutes ago|\d+ (hours?|days?) ago)$/,
  );
  await expect(page.getByText('Nearby stations:')).toBeVisible();
  await expect(page.getByTestId('show-station-info').first()).toBeVisible();
  await expect(page.getByTestId('btn-generate-code')).toHaveCount(0);
  await expect(page.getByTestId('container-availability-slot')).toHaveCount(0);
  // Beyond the missing graph, the app must not even ask for availability.
  expect(await sandbox.requests(AVAILABILITY_PATH)).toEqual([]);
  await sheetAtRest(page);
  await page.screenshot({ path: testInfo.outputPath('4-offline-station.png') });

  // A nearby card opens that station in the same sheet.
  const before = (await sandbox.requests(DETAIL_PATH)).length;
  await page.getByTestId('show-station-info').first().click();
  await expect.poll(async () => (await sandbox.requests(DETAIL_PATH)).length).toBe(before + 1);
  // The last segment of the newest detail path is the id of the station that was opened. It is
  // text, which is why the seeds' ids are turned into strings for the lookup.
  const opened = (await sandbox.requests(DETAIL_PATH)).at(-1)!.path.split('/').pop();
  const station = RIO_STATIONS.find((seed) => String(seed.id) === opened)!;
  await expect(page.getByTestId('station-info-name')).toHaveText(station.name);
});

test('a special-vehicle station: its banner, address, directions button and the others nearby', async ({
  page,
}, testInfo) => {
  await openHomeAt(page, LAGOA.location);
  const specialPins = page.getByTestId('pin-map-special-station');
  await expect(specialPins.first()).toBeVisible({ timeout: 5000 });
  // pressStation does not fit here: it looks among the bike pins and expects a detail request,
  // while this pin has its own test id.
  await (await pinAtCentre(page, specialPins)).click();
  const station = page.getByTestId('container-special-station');
  await expect(station).toContainText(LAGOA.name);
  await expect(station).toContainText(LAGOA.location.address);
  await expect(page.getByTestId('station-tooltip')).toHaveText(
    /Station with special vehicles\s*How does it work\?/,
  );
  await expect(page.getByTestId('btn-go-to-station')).toBeVisible();
  // The list holds every special station except the one that is open.
  await expect(page.getByTestId('container-nearby-station-item')).toHaveCount(SPECIAL_STATIONS.length - 1);
  await sheetAtRest(page);
  await page.screenshot({ path: testInfo.outputPath('5-special-station.png') });

  await page.getByTestId('container-nearby-station-item').first().click();
  // The locator is resolved afresh, so it reads the sheet's new content. This relies on the second
  // seeded special station being listed first among those near the first one; reordering or moving
  // the seeds can break it.
  await expect(station).toContainText(SPECIAL_STATIONS[1].name);
  const events = (await sandbox.analyticsEvents()).map((event) => event.name);
  expect(events).toEqual(
    expect.arrayContaining(['special_vehicles_nearby_station_click', 'special_vehicles_station_click']),
  );
});
