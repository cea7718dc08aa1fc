/*
 * Runs the trip calls of trips.ts against a sandbox server and checks their answers and, where it
 * matters, the request that arrived and the analytics events sent. The tests bring the server into
 * a state through sandbox.control, which opens and ends trips, scripts the next answer and hands
 * out recorded requests. A trip to rate exists only once an open trip has ended, so finishedTrip
 * opens one, ends it and fetches the receipt, in that order. Mocks, position and stored session
 * are shared and set anew before each test.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { givePosition, resetGeolocation } from '../../jest/doubles/geolocation';
import { DEMO_RIDER, storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { RIDERS } from '../../sandbox/fixtures/riders';
import { BuildSettings } from '../config/buildSettings';
import { translate } from '../translations';
import type { TripReceipt } from '../types/trips';
import {
  getOpenTripService,
  getTripToReviewService,
  getTripsService,
  manualCloseTripService,
  rateTripService,
} from './trips';
import { unlockBikeWithBikeCodeService } from './unlock';
import { DEMO_BIKE_CODE } from '../../sandbox/fixtures/stations';

const sandbox = withSandbox();
const NEWCOMER = RIDERS[1];
const email = DEMO_RIDER.profile.email;
const OPEN_PATH = '/gateway/engagement/user/trips/last-open/';
const RATING_PATH = '/gateway/engagement/user/trips/rating/';
const HISTORY_PATH = '/gateway/engagement/user/trips/history/';

/**
 * The first argument of the mocked Firebase call is the analytics instance and is dropped. The
 * names that remain are the lower-case ones sent out, not the upper-case keys that trips.ts hands
 * to its own logEvent.
 */
const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);

// Clearing the mocks keeps one test's events out of the next one's events(), and resetting the
// position means a test has no fix unless it gives one.
beforeEach(async () => {
  jest.clearAllMocks();
  resetGeolocation();
  await storeSandboxSession(sandbox.handle.state);
});

/** Ends a trip of the demo rider in the sandbox and answers the receipt it leaves. */
async function finishedTrip(): Promise<TripReceipt> {
  // The trip counts as started 64 seconds ago, so the receipt gets a duration without any waiting.
  await sandbox.control.openTrip(email, 64);
  await sandbox.control.endTrip(email);
  return getTripToReviewService();
}

describe('getOpenTripService', () => {
  test('asks at the position with seven decimals and answers the open trip', async () => {
    // One value is too short and one too long for seven decimals: -22.9068 is padded to
    // -22.9068000, and -43.17291234 is rounded to -43.1729123.
    givePosition(-22.9068, -43.17291234);
    await sandbox.control.openTrip(email, 90);
    const trip = await getOpenTripService();
    expect(trip).toEqual({
      trip_id: expect.any(Number),
      started_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      location: 'rio-de-janeiro',
      system_id: 1,
      started_station: expect.any(String),
      cal: expect.any(Number),
      co2: expect.any(Number),
    });
    // The trip was opened 90 seconds back; the stamp carries whole seconds, and the bound of 89
    // leaves one second of slack.
    expect(Date.now() - Date.parse(trip.started_at!)).toBeGreaterThanOrEqual(89_000);
    const [request] = await sandbox.control.requests(OPEN_PATH);
    expect(request.query).toEqual({ lat: '-22.9068000', lon: '-43.1729123' });
  });

  test('without a fix it still asks, with empty coordinates, and no open trip is the empty record', async () => {
    await expect(getOpenTripService()).resolves.toEqual({});
    const [request] = await sandbox.control.requests(OPEN_PATH);
    expect(request.query).toEqual({ lat: '', lon: '' });
  });

  test('an unlock opens the trip only once the sandbox’s delay has passed', async () => {
    await sandbox.control.setTripSettings({ openDelayMs: 300 });
    // The false keeps a refused unlock from navigating, since no navigation stack is rendered in
    // these tests.
    const [unlocked] = await unlockBikeWithBikeCodeService(DEMO_BIKE_CODE, false);
    expect(unlocked).toBe(true);
    await expect(getOpenTripService()).resolves.toEqual({});
    // Waits 50 ms longer than the delay of 300, so the second question surely comes after the trip
    // has opened.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await expect(getOpenTripService()).resolves.toMatchObject({ location: 'rio-de-janeiro' });
  });

  test('a failure raises', async () => {
    await sandbox.control.failNext({ path: OPEN_PATH, kind: 'status', status: 502 });
    // getOpenTripService catches nothing, so the caller gets the client's failure raised instead
    // of an error pair.
    await expect(getOpenTripService()).rejects.toBeDefined();
  });
});

describe('getTripToReviewService', () => {
  test('answers the ended trip with its receipt members, and nothing once it is rated', async () => {
    const receipt = await finishedTrip();
    expect(receipt).toMatchObject({
      event_type: 'trip_ended',
      trip_duration: 64,
      formatted_duration: '0:01:04',
      location: 'rio-de-janeiro',
      started_station: expect.stringMatching(/^\d+ - .+/),
      ended_at: expect.stringMatching(/Z$/),
    });
    // Rating uses up the receipt, so the same question then finds nothing to review and
    // recordOrEmpty gives the empty record.
    await rateTripService(3, receipt);
    await expect(getTripToReviewService()).resolves.toEqual({});
  });

  test.each([
    ['an empty body', { kind: 'empty' as const }],
    ['null', { kind: 'status' as const, status: 200, body: null }],
  ])('%s is the empty record', async (_case, failure) => {
    // Despite its name, failNext can also script a successful answer: the null arrives with status
    // 200. Neither case yields an object with members, so recordOrEmpty turns both into the empty
    // record.
    await sandbox.control.failNext({ path: RATING_PATH, ...failure });
    await expect(getTripToReviewService()).resolves.toEqual({});
  });

  test('an open trip that ends by itself after the set time leaves its receipt', async () => {
    await sandbox.control.setTripSettings({ autoEndAfterSeconds: 30 });
    // At 31 seconds the trip is already one second past the limit of 30, so it has ended by the
    // first question. The receipt then shows the limit, 30, and not the 31 seconds gone by.
    await sandbox.control.openTrip(email, 31);
    await expect(getOpenTripService()).resolves.toEqual({});
    await expect(getTripToReviewService()).resolves.toMatchObject({ trip_duration: 30 });
  });
});

describe('rateTripService', () => {
  // Zero stands for closing without a rating and is still posted and logged as a success. Only the
  // top rating of 5 adds an event of its own, which goes out before the success event.
  test.each([
    [0, [['trip_receipt_send_rating_success', { star_count: 0 }]]],
    [4, [['trip_receipt_send_rating_success', { star_count: 4 }]]],
    [
      5,
      [
        ['trip_receipt_send_rating_5', undefined],
        ['trip_receipt_send_rating_success', { star_count: 5 }],
      ],
    ],
  ])('a rating of %d is posted with the trip and logged', async (rating, logged) => {
    const receipt = await finishedTrip();
    jest.clearAllMocks();
    await expect(rateTripService(rating, receipt)).resolves.toEqual([true, undefined]);
    // finishedTrip has already sent a GET to this same path to fetch the receipt, so the rating
    // must be picked out by its method.
    const [request] = await sandbox.control
      .requests(RATING_PATH)
      .then((all) => all.filter((r) => r.method === 'POST'));
    expect(request.body).toEqual({
      trip_rating: rating,
      trip_id: receipt.trip_id,
      location: 'rio-de-janeiro',
    });
    // Both headers carry the same key: client-id is added by clientIdHeader in trips.ts, while key
    // is not set there and comes from the gateway client.
    expect(request.headers).toMatchObject({
      key: BuildSettings.SERVER_KEY,
      'client-id': BuildSettings.SERVER_KEY,
    });
    expect(events()).toEqual(logged);
  });

  test('a refused rating answers the error pair and logs its failure only', async () => {
    const receipt = await finishedTrip();
    jest.clearAllMocks();
    // The trip id no longer matches the finished trip, so the sandbox refuses the rating. The
    // service answers a bare true and leaves out the reason.
    await expect(rateTripService(2, { ...receipt, trip_id: 1 })).resolves.toEqual([undefined, true]);
    expect(events()).toEqual([['trip_receipt_send_rating_fail', undefined]]);
  });
});

describe('getTripsService', () => {
  test('asks one page of ten closed trips with both keys, and logs the page', async () => {
    const [page, error] = await getTripsService(3);
    expect(error).toBeUndefined();
    // Four results on page 3 fit a history of 24 closed trips: two full pages of ten, then the
    // last four.
    expect(page?.results).toHaveLength(4);
    const [request] = await sandbox.control.requests(HISTORY_PATH);
    expect(request.body).toEqual({ page: 3, limit: 10, list_open_trips: false });
    expect(request.headers).toMatchObject({
      key: BuildSettings.SERVER_KEY,
      'client-id': BuildSettings.SERVER_KEY,
    });
    expect(events()).toEqual([['user_trips_history_success', undefined]]);
  });

  test('a rider without trips gets an empty page', async () => {
    // Replaces the session stored before the test, so the same call now speaks for a rider with no
    // history.
    await storeSandboxSession(sandbox.handle.state, NEWCOMER);
    await expect(getTripsService(1)).resolves.toEqual([expect.objectContaining({ results: [] }), undefined]);
  });

  test('an answer without results is handed back, with no success logged', async () => {
    // The status is 200, so nothing is raised and no failure is logged either; the missing results
    // member alone holds back the success event.
    await sandbox.control.failNext({ path: HISTORY_PATH, kind: 'status', status: 200, body: { count: 0 } });
    await expect(getTripsService(1)).resolves.toEqual([{ count: 0 }, undefined]);
    expect(events()).toEqual([]);
  });

  // The error takes three forms: the server's message as text, the whole body when it has no
  // message, and the client's generic text when the connection drops. A caller must therefore not
  // take the error for a string.
  test.each([
    [
      'a body with a message',
      { kind: 'status' as const, status: 500, body: { message: 'Fora do ar' } },
      'Fora do ar',
    ],
    ['a body without message', { kind: 'status' as const, status: 500, body: { code: 7 } }, { code: 7 }],
    ['no answer', { kind: 'drop' as const }, translate('requestError')],
  ])('%s fails with its error', async (_case, failure, expected) => {
    await sandbox.control.failNext({ path: HISTORY_PATH, ...failure });
    await expect(getTripsService(2)).resolves.toEqual([undefined, expected]);
    expect(events()).toEqual([['user_trips_history_fail', undefined]]);
  });
});

describe('manualCloseTripService', () => {
  test('closes the open trip with a bodiless PUT, which leaves the trip to rate', async () => {
    await sandbox.control.openTrip(email, 120);
    await expect(manualCloseTripService()).resolves.toEqual([true, undefined]);
    // The PUT goes to the path that the open trip is read from. It is the first request there
    // because the trip was opened through the sandbox control, not by a service call.
    const [request] = await sandbox.control.requests(OPEN_PATH);
    expect(request.method).toBe('PUT');
    expect(request.body ?? null).toBeNull();
    await expect(getTripToReviewService()).resolves.toMatchObject({ event_type: 'trip_ended' });
  });

  test('without an open trip it fails', async () => {
    await expect(manualCloseTripService()).resolves.toEqual([undefined, true]);
  });
});
