import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';

import { WITH_PLAN, renderOnHome, type HomeProbe } from '../../../../../jest/renderOnHome';
import { stackHistory } from '../../../../../jest/renderInStack';
import { storeSandboxSession } from '../../../../../jest/sandboxSession';
import { withSandbox } from '../../../../../jest/withSandbox';
import { STATIONS } from '../../../../../sandbox/fixtures/stations';
import { GOOD_RIDE_SECONDS } from '../../../../components';
import { type TripTimerValue, useTripTimer } from '../../../../contexts/tripTimer';
import { HomeScreenPopupDialogs } from '.';

const sandbox = withSandbox();
const STATION = STATIONS.find((seed) => seed.system === 1 && seed.is_online && seed.available > 0)!;
const RENT_PATH = `/apigee/trundle/v2/system/${STATION.system}/station/${STATION.id}/rent`;
const OPEN_PATH = '/gateway/engagement/user/trips/last-open/';

const timer = { value: undefined as TripTimerValue | undefined };
function TimerProbe() {
  const value = useTripTimer();
  useLayoutEffect(() => {
    timer.value = value;
  });
  return null;
}

let home: HomeProbe;
const names = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The home pieces with the chosen station loaded, and its ride code answered by `codes`. */
async function drawHome(codes?: unknown) {
  home = await renderOnHome(
    <>
      <TimerProbe />
      <HomeScreenPopupDialogs />
    </>,
    { user: WITH_PLAN, remoteValues: { feature_trip_chronometer: '1' } },
  );
  await waitFor(() => expect(home.state()).toBeDefined());
  await act(() => home.state().handleStationPinPress(STATION));
  await waitFor(() => expect(home.state().currentStation.station.id).toBe(STATION.id));
  if (codes !== undefined) await answerCodes(codes);
}

const answerCodes = (codes: unknown) =>
  sandbox.control.failNext({ path: RENT_PATH, kind: 'status', status: 200, body: codes });

async function openDialog() {
  await act(async () => home.state().setVisibleGenerateCodePopupDialog(true));
  await waitFor(() => expect(screen.getByTestId('btn-ok-generate-code-modal')).toBeOnTheScreen());
}

const dialogShown = () => screen.queryByTestId('btn-ok-generate-code-modal') !== null;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  await storeSandboxSession(sandbox.handle.state);
});
afterEach(() => jest.useRealTimers());

describe('the ride-code dialog', () => {
  test.each([
    [5, '5:00', 300],
    [2, '2:00', 120],
    [0, '0:00', 1],
  ])(
    'a code of %d minutes starts at %s and closes by itself after %d ticks',
    async (minutes, first, ticks) => {
      await drawHome([{ code: '31423', expires_in: minutes }]);
      await openDialog();
      expect(screen.getByTestId('text-ride-code').props.value).toBe('31423');
      expect(screen.getByTestId('text-ride-code-expiry')).toHaveTextContent(`Expires in ${first}`);
      await advance((ticks - 1) * 1000);
      expect(dialogShown()).toBe(true);
      await advance(1000);
      expect(home.state().visibleGenerateCodePopupDialog).toBe(false);
      expect(home.state().visibleGoodRideModal).toBe(false);
    },
  );

  test('the time line follows the countdown', async () => {
    await drawHome([{ code: '1', expires_in: 2 }]);
    await openDialog();
    await advance(55_000);
    expect(screen.getByTestId('text-ride-code-expiry')).toHaveTextContent('Expires in 1:05');
  });

  test('a code starts the trip-start poll without the loading sheet', async () => {
    await drawHome([{ code: '1', expires_in: 5 }]);
    await openDialog();
    expect(timer.value?.isTimerLoadingVisible).toBe(false);
    await advance(5000);
    let readings = 0;
    for (let turn = 0; turn < 100 && readings === 0; turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      readings = (await sandbox.control.requests(OPEN_PATH)).length;
    }
    expect(readings).toBe(1);
  });

  test('an empty answer closes the dialog and opens no error screen', async () => {
    await drawHome([]);
    await act(async () => home.state().setVisibleGenerateCodePopupDialog(true));
    await waitFor(() => expect(home.state().visibleGenerateCodePopupDialog).toBe(false));
    expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen']);
  });

  test('a refusal closes the dialog under the error screen with the server’s texts', async () => {
    await drawHome();
    await sandbox.control.setUnlockRefusal('ana.souza@rider.velcora.test', 'userSuspended');
    await act(async () => home.state().setVisibleGenerateCodePopupDialog(true));
    await waitFor(() => expect(home.state().visibleGenerateCodePopupDialog).toBe(false));
    expect(stackHistory()).toEqual([
      { name: 'HomeDrawerScreen' },
      {
        name: 'DefaultUnlockErrorScreen',
        params: expect.objectContaining({ type: '/riru/ride_code/user_is_suspended' }),
      },
    ]);
  });

  test('the countdown of an earlier showing never closes a later one', async () => {
    await drawHome([{ code: '1', expires_in: 1 }]);
    await openDialog();
    await advance(30_000);
    await fireEvent.press(screen.getByTestId('btn-cancel-generate-code-modal'));
    expect(home.state().visibleGenerateCodePopupDialog).toBe(false);
    await answerCodes([{ code: '2', expires_in: 2 }]);
    await openDialog();
    expect(screen.getByTestId('text-ride-code-expiry')).toHaveTextContent('Expires in 2:00');
    await advance(60_000);
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('text-ride-code').props.value).toBe('2');
  });
});

describe('the good-ride dialog', () => {
  test('OK brings it up; its button waits for the trip with the loading sheet and closes the station sheet', async () => {
    await drawHome([{ code: '1', expires_in: 5 }]);
    await openDialog();
    await fireEvent.press(screen.getByTestId('btn-ok-generate-code-modal'));
    expect(names()).toContain('dialog_unlock_success');
    expect(screen.getByTestId('good-ride-modal')).toBeOnTheScreen();
    expect(home.state().showStationInfoBottomSheet).toBe(true);
    await fireEvent.press(screen.getByTestId('btn-start-your-ride'));
    expect(home.state().visibleGoodRideModal).toBe(false);
    expect(home.state().showStationInfoBottomSheet).toBe(false);
    expect(timer.value?.isTimerLoadingVisible).toBe(true);
  });

  test('left alone it dismisses itself once after 300 s, and a later showing waits 300 s again', async () => {
    await drawHome();
    await act(async () => home.state().setVisibleGoodRideModal(true));
    await advance((GOOD_RIDE_SECONDS - 1) * 1000);
    expect(home.state().visibleGoodRideModal).toBe(true);
    await advance(1000);
    expect(home.state().visibleGoodRideModal).toBe(false);
    expect(timer.value?.isTimerLoadingVisible).toBe(true);
    await act(async () => home.state().setVisibleGoodRideModal(true));
    await advance((GOOD_RIDE_SECONDS - 1) * 1000);
    expect(home.state().visibleGoodRideModal).toBe(true);
  });
});

test('the unlock entries of the city in view render no dialog; the dialog flags do', async () => {
  let dialogRenders = 0;
  home = await renderOnHome(
    <Profiler id="dialogs" onRender={() => void (dialogRenders += 1)}>
      <HomeScreenPopupDialogs />
    </Profiler>,
    { user: WITH_PLAN },
  );
  const before = dialogRenders;
  // What a list answer's check does when the city in view changes.
  await act(async () => home.state().setRenderQRCodeButton((shown) => !shown));
  expect(dialogRenders).toBe(before);
  await act(async () => home.state().setVisibleGenerateCodePopupDialog(true));
  expect(dialogRenders).toBeGreaterThan(before);
});
