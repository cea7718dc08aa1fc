/*
 * Mounts the real context providers against a sandbox backend and drives the trip timer on a fake
 * clock, from the start poll through the running state to the receipt. A probe copies the latest
 * context values into a shared object, which the tests read and call after each step. The checks
 * rest on three kinds of evidence: the context's state, the requests the sandbox received and the
 * analytics events logged. Order matters: the clock is faked before anything renders, and a trip
 * must be opened in the sandbox before a poll can find it.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import appsFlyer from 'react-native-appsflyer';

import { setRemoteServiceAnswer } from '../../jest/doubles/firebaseRemoteConfig';
import { DEMO_RIDER, storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { ContextsProvider } from './ContextsProvider';
import { useRemoteConfig } from './remoteConfig';
import { type TripTimerValue, useTripTimer } from './tripTimer';
import { useUser } from './user';

const sandbox = withSandbox();
const email = DEMO_RIDER.profile.email;
const OPEN_PATH = '/gateway/engagement/user/trips/last-open/';
const RATING_PATH = '/gateway/engagement/user/trips/rating/';
/**
 * The periods of the start and end polls when a test's remote config names no interval; the tests
 * move the clock by exactly one period to get one reading.
 */
const START_MS = 5000;
const END_MS = 10000;

/**
 * Refilled after each commit of the probe, so tests must read through it afresh: a value taken out
 * of it earlier stays as it was at that render.
 */
const seen = {} as { timer: TripTimerValue; user: ReturnType<typeof useUser>; ready: boolean };
function Probe() {
  const timer = useTripTimer();
  const { remoteConfigs } = useRemoteConfig();
  const user = useUser();
  // Has no dependency list on purpose of freshness: it must run after each render, or the tests
  // would call and read outdated values.
  useEffect(() => {
    Object.assign(seen, { timer, user, ready: Object.keys(remoteConfigs).length > 0 });
  });
  return null;
}

const timerReads: unknown[] = [];
/** A reader of the timer alone, so that its renders are the timer's own. */
function TimerReader() {
  timerReads.push(useTripTimer());
  return null;
}

/**
 * Waits for the remote config and then the rider, because the timer reads the switch and the user
 * id through refs that follow those contexts. Polling called earlier could find the switch off and
 * return at once.
 */
async function renderTimer(remote: Record<string, string> = { feature_trip_chronometer: '1' }) {
  setRemoteServiceAnswer(remote);
  const view = await render(
    <ContextsProvider>
      <Probe />
      <TimerReader />
    </ContextsProvider>,
  );
  await waitFor(() => expect(seen.ready).toBe(true));
  await act(() => seen.user.setUserInfoStates());
  await waitFor(() => expect(seen.user.userInfo?.id).toBe(DEMO_RIDER.profile.id));
  // Discards the events logged during start-up, so that the exact event lists below hold only what
  // the test itself caused.
  jest.clearAllMocks();
  return view;
}

/**
 * Counts requests that reached the sandbox, failed answers included, so it measures polling ticks
 * and not successful readings.
 */
const openTripReadings = async () =>
  (await sandbox.control.requests(OPEN_PATH)).filter((request) => request.method === 'GET').length;
const names = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
/**
 * Gives the parameters of the first event with that name since the mocks were last cleared, or
 * undefined when none was logged.
 */
const eventParams = (name: string) =>
  jest.mocked(firebaseLogEvent).mock.calls.find(([, logged]) => logged === name)?.[2];

/** Moves the clock on and lets the readings it started land. */
async function advance(ms: number) {
  // Firing the interval only sends the request. Its answer needs a turn of the real event loop,
  // which the setImmediate below gives without moving the fake clock.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/** Polls until the trip is found open, then stops there. */
async function runningTrip(secondsAgo: number) {
  // The trip is found one start period later, so its running time is then about secondsAgo plus 5
  // seconds.
  await sandbox.control.openTrip(email, secondsAgo);
  await act(async () => seen.timer.checkToShowTimer());
  await advance(START_MS);
  await waitFor(() => expect(seen.timer.isTimerVisible).toBe(true));
}

beforeEach(async () => {
  // These three stay real so that promises and sandbox traffic go on while the clock stands still.
  // With setImmediate faked, the wait in advance would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  await storeSandboxSession(sandbox.handle.state);
});
afterEach(() => jest.useRealTimers());

describe('the start poll', () => {
  // The switch is checked before the loading sheet is raised, so an off value shows no sheet as
  // well as sending no reading.
  test.each([
    ['"1"', '1', true],
    ['"2"', '2', true],
    ['"0"', '0', false],
    ['a text that is no number', 'on', false],
  ])('with the switch %s it polls: %s', async (_case, value, polls) => {
    await renderTimer({ feature_trip_chronometer: value });
    await act(async () => seen.timer.startTripTimerWithLoading());
    expect(seen.timer.isTimerLoadingVisible).toBe(polls);
    await advance(START_MS);
    await waitFor(async () => expect(await openTripReadings()).toBe(polls ? 1 : 0));
  });

  test('its first reading goes out one period after the call, not at once', async () => {
    await renderTimer();
    await act(async () => seen.timer.checkToShowTimer());
    // An interval has no leading call: at 4999 ms nothing has been sent, and the last millisecond
    // brings the first reading.
    await advance(START_MS - 1);
    expect(await openTripReadings()).toBe(0);
    await advance(1);
    await waitFor(async () => expect(await openTripReadings()).toBe(1));
    expect(seen.timer.isTimerLoadingVisible).toBe(false);
  });

  test('it gives up after the tick limit and lowers the loading sheet', async () => {
    await renderTimer({ feature_trip_chronometer: '1', value_chronometer_polling_start_timer_ticks: '3' });
    await act(async () => seen.timer.startTripTimerWithLoading());
    for (let tick = 1; tick <= 3; tick += 1) {
      await advance(START_MS);
      await waitFor(async () => expect(await openTripReadings()).toBe(tick));
    }
    await waitFor(() => expect(seen.timer.isTimerLoadingVisible).toBe(false));
    // Three more periods pass with the count still at 3, which proves the interval was cleared and
    // not just the sheet lowered.
    await advance(START_MS * 3);
    expect(await openTripReadings()).toBe(3);
  });

  // The tick count is raised before it is compared with the limit, so it runs 1, 2, 3 and so on
  // and never equals 0.
  test('a tick limit of "0" never stops it', async () => {
    await renderTimer({ feature_trip_chronometer: '1', value_chronometer_polling_start_timer_ticks: '0' });
    await act(async () => seen.timer.startTripTimerWithLoading());
    for (let tick = 1; tick <= 25; tick += 1) await advance(START_MS);
    await waitFor(async () => expect(await openTripReadings()).toBe(25));
    expect(seen.timer.isTimerLoadingVisible).toBe(true);
  });

  test('finding the trip swaps the loading sheet for the running state and logs the start', async () => {
    await renderTimer();
    await sandbox.control.openTrip(email, 10);
    await act(async () => seen.timer.startTripTimerWithLoading());
    await advance(START_MS);
    await waitFor(() => expect(seen.timer.isTimerVisible).toBe(true));
    expect(seen.timer.isTimerLoadingVisible).toBe(false);
    expect(names()).toEqual(['trip_started', 'timer_start']);
    expect(eventParams('timer_start')).toEqual({
      trip_id: seen.timer.currentTrip.trip_id,
      system_name: 'rio-de-janeiro',
    });
    // AF_TRIP_START goes to AppsFlyer alone, which is why the Firebase list above has two names
    // for three logged events.
    expect(jest.mocked(appsFlyer.logEvent).mock.calls.map(([name]) => name)).toEqual(['af_trip_start']);
  });
});

describe('the running state', () => {
  test('counts from the trip’s start once a second, not from zero', async () => {
    await renderTimer();
    // 3715 s is 01:01:55; the 5 s start poll brings it to 01:02:00, and the first count a second
    // later shows about 01:02:01. That leaves room in the last digit for the increment checked
    // below.
    await runningTrip(3715);
    // The chronometer is an interval too, so the text stays empty for the first second of the
    // running state.
    expect(seen.timer.timerCount).toBe('');
    await advance(1000);
    expect(seen.timer.timerCount).toMatch(/^01:02:0\d$/);
    const seconds = Number(seen.timer.timerCount.slice(-1));
    await advance(1000);
    expect(seen.timer.timerCount).toBe(`01:02:0${seconds + 1}`);
  });

  test('the end poll follows the trip’s figures, then its end clears it and brings the receipt 1.5 s later', async () => {
    await renderTimer();
    await runningTrip(60);
    // Kept because the end of the trip empties currentTrip, while the events and the receipt must
    // still carry this trip's station, system and id.
    const started = seen.timer.currentTrip;
    await advance(END_MS);
    // Each end-poll reading that still finds the trip replaces the held one, so its figures grow
    // while it runs.
    await waitFor(() => expect(seen.timer.currentTrip.cal).toBeGreaterThan(started.cal!));

    await sandbox.control.endTrip(email);
    jest.clearAllMocks();
    await advance(END_MS);
    await waitFor(() => expect(seen.timer.isTimerVisible).toBe(false));
    expect(seen.timer.timerCount).toBe('');
    expect(seen.timer.currentTrip).toEqual({});
    expect(names()).toEqual(['trip_ended']);
    expect(eventParams('trip_ended')).toEqual({
      station: started.started_station,
      bikesharing_system: started.system_id,
    });

    // The receipt timer is set after the clear that ends the trip, and the effect that follows the
    // falling visibility clears state once more. That second clear must leave the receipt timer
    // alone, or no receipt would ever come.
    await advance(1499);
    expect((await sandbox.control.requests(RATING_PATH)).length).toBe(0);
    await advance(1);
    await waitFor(() => expect(seen.timer.isReceiptVisible).toBe(true));
    expect(seen.timer.lastTripToReview).toMatchObject({ event_type: 'trip_ended', trip_id: started.trip_id });
    expect(names()).toEqual(['trip_ended', 'trip_receipt_receive_success']);
    expect(eventParams('trip_receipt_receive_success')).toEqual({
      user_id: DEMO_RIDER.profile.id,
      trip_id: started.trip_id,
      system_id: 1,
      trip_duration: expect.any(Number),
      trip_co2: expect.any(Number),
      trip_cal: expect.any(Number),
    });
  });

  test('a failed end-poll reading keeps the trip and the count', async () => {
    await renderTimer();
    await runningTrip(5);
    await sandbox.control.failNext({ path: OPEN_PATH, kind: 'status', status: 503 });
    await advance(END_MS);
    // One reading by the start poll and the failed one by the end poll. The failure leaves the
    // trip held, so it is not mistaken for the empty answer that ends a trip.
    await waitFor(async () => expect(await openTripReadings()).toBe(2));
    expect(seen.timer.isTimerVisible).toBe(true);
    // About 5 s at opening, 5 s of start poll and 10 s of end poll make 20 s.
    expect(seen.timer.timerCount).toMatch(/^00:00:[12]\d$/);
  });

  test('a receipt fetch that fails after a trip logs the failure and shows nothing', async () => {
    await renderTimer();
    await runningTrip(5);
    await sandbox.control.endTrip(email);
    await sandbox.control.failNext({ path: RATING_PATH, kind: 'status', status: 500 });
    await advance(END_MS);
    await waitFor(() => expect(seen.timer.isTimerVisible).toBe(false));
    await advance(1500);
    await waitFor(() => expect(names()).toContain('trip_receipt_receive_fail'));
    // The held receipt was emptied when the trip ended, so its fields are undefined, and toEqual
    // ignores undefined properties.
    expect(eventParams('trip_receipt_receive_fail')).toEqual({ user_id: DEMO_RIDER.profile.id });
    expect(seen.timer.isReceiptVisible).toBe(false);
  });
});

describe('stopping', () => {
  // The two take different paths: clearTripTimer stops everything itself, while dismissTimer only
  // lowers the visibility and leaves the cleanup to the effect that watches it.
  test.each([
    ['clearTripTimer', () => act(async () => seen.timer.clearTripTimer())],
    ['dismissTimer', () => act(async () => seen.timer.dismissTimer())],
  ])('%s ends the running state: no timer runs after it', async (_case, stop) => {
    await renderTimer();
    await runningTrip(30);
    await advance(1000);
    await stop();
    expect(seen.timer.isTimerVisible).toBe(false);
    expect(seen.timer.timerCount).toBe('');
    expect(seen.timer.currentTrip).toEqual({});
    const readings = await openTripReadings();
    await advance(END_MS * 3);
    expect(await openTripReadings()).toBe(readings);
    expect(seen.timer.timerCount).toBe('');
  });

  test('clearTripTimer while waiting stops the start poll and lowers the loading sheet', async () => {
    await renderTimer();
    await act(async () => seen.timer.startTripTimerWithLoading());
    await act(async () => seen.timer.clearTripTimer());
    expect(seen.timer.isTimerLoadingVisible).toBe(false);
    await advance(START_MS * 3);
    expect(await openTripReadings()).toBe(0);
  });

  test('closing the loading sheet by hand leaves the start poll running', async () => {
    await renderTimer();
    await sandbox.control.openTrip(email, 1);
    await act(async () => seen.timer.startTripTimerWithLoading());
    // Lowers only the sheet's flag; the poll's interval and generation are untouched, so the trip
    // is still found.
    await act(async () => seen.timer.setIsTimerLoadingVisible(false));
    await advance(START_MS);
    await waitFor(() => expect(seen.timer.isTimerVisible).toBe(true));
    expect(seen.timer.isTimerLoadingVisible).toBe(false);
  });

  // An empty answer is a new object each time. The provider keeps the held empty one instead, so
  // React sees no change of state and the context value stays the same.
  test.each([
    [
      'a clear with nothing held (the start clears at every run)',
      () => act(async () => seen.timer.clearTripTimer()),
    ],
    [
      'a start-poll reading that finds no trip',
      async () => {
        await act(async () => seen.timer.checkToShowTimer());
        await advance(START_MS);
        await waitFor(async () => expect(await openTripReadings()).toBe(1));
      },
    ],
  ])('%s renders no reader of the timer', async (_case, happen) => {
    await renderTimer();
    // The list grows across tests, so only the difference from this point counts.
    const before = timerReads.length;
    await happen();
    expect(timerReads).toHaveLength(before);
    expect(seen.timer.currentTrip).toEqual({});
    expect(seen.timer.lastTripToReview).toEqual({});
  });

  test('an unmount stops every poll', async () => {
    const view = await renderTimer();
    await runningTrip(30);
    const readings = await openTripReadings();
    await view.unmount();
    await advance(END_MS * 3);
    expect(await openTripReadings()).toBe(readings);
  });
});

describe('fetchLastTripToReview', () => {
  test('with the chronometer off it still raises the receipt, which dismissing lowers but keeps', async () => {
    // The fetch itself does not look at the chronometer switch, only the start poll does.
    await renderTimer({ feature_trip_chronometer: '0' });
    await sandbox.control.openTrip(email, 64);
    await sandbox.control.endTrip(email);
    await act(() => seen.timer.fetchLastTripToReview());
    expect(seen.timer.isReceiptVisible).toBe(true);
    await act(async () => seen.timer.dismissTripReceipt());
    expect(seen.timer.isReceiptVisible).toBe(false);
    // Dismissing lowers the visibility flag alone, so the receipt of the 64-second trip can still
    // be read.
    expect(seen.timer.lastTripToReview.formatted_duration).toBe('0:01:04');
  });

  test('no trip to rate leaves the receipt down, with nothing logged', async () => {
    await renderTimer();
    await act(() => seen.timer.fetchLastTripToReview());
    expect(seen.timer.isReceiptVisible).toBe(false);
    // Called without afterTrip, an empty answer is an ordinary outcome; the same answer right
    // after a trip would log a failure.
    expect(names()).toEqual([]);
  });
});
