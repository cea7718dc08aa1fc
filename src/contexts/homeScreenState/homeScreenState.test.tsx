/*
 * Drives the home state through a rendered home map and a sandbox that answers its requests, then
 * checks what a press leaves behind: screens opened, analytics events, requests sent and the sheet
 * and dialog flags. Most press tests start from a helper that signs the rider in, opens a station
 * and clears the events logged so far. The remaining tests cover the unlock buttons, the map
 * padding and the hook's error outside its provider. The rendered home is shared through one
 * variable, and its state is read afresh after every step, because a value taken earlier belongs
 * to an older render.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { RIDERS } from '../../../sandbox/fixtures/riders';
import { STATIONS, type StationSeed } from '../../../sandbox/fixtures/stations';
import { mapDouble } from '../../../jest/doubles/reactNativeMaps';
import { systemAnswers } from '../../../jest/permissionAnswers';
import {
  VISITOR,
  WITH_PLAN,
  WITHOUT_PLAN,
  renderHomeMap,
  type HomeMap,
  type UserState,
} from '../../../jest/renderHomeMap';
import { stackHistory } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { translate } from '../../translations';
import type { MapSpotsQuery } from '../../types/stations';
import { useHomeScreenState } from '.';

const sandbox = withSandbox();
/**
 * Taken by position, so the order of the riders in the fixture matters here.
 */
const [SUBSCRIBER, NEW_RIDER, BASIC_RIDER, FOREIGNER] = RIDERS;
const CHECK_CANCEL_PATH = '/gateway/velshop/api/v1/orders/subscriptions/check-cancel/';

/**
 * The fixture must hold an online station for the system; the assertion hides a miss, which would
 * surface later as a read on undefined.
 */
const firstOf = (system: number) =>
  STATIONS.find((station) => station.system === system && station.is_online)!;
const RIO_STATION = firstOf(1);
const SAO_PAULO_STATION = firstOf(2);

/**
 * The first argument of the logging call is dropped, leaving pairs of event name and parameters.
 */
const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);
const eventNames = () => events().map(([name]) => name);
/** The screens opened over the home map. */
const openedScreens = () => stackHistory().slice(1);

/**
 * The corners and zoom are arbitrary: the test that sends this query fixes the answer itself.
 */
const ANY_QUERY: MapSpotsQuery = {
  nearLeft: { lat: 0, lon: 0 },
  nearRight: { lat: 1, lon: 0 },
  farLeft: { lat: 0, lon: 1 },
  farRight: { lat: 1, lon: 1 },
  zoom: 15,
};

/**
 * Assigned inside each test that renders, so table rows may only reach it through functions called
 * later.
 */
let home: HomeMap;

interface Rider {
  user: UserState;
  rider?: (typeof RIDERS)[number];
}

/**
 * A visitor has no rider, so no session is stored for this case.
 */
const VISITING: Rider = { user: VISITOR };
const NO_PLAN: Rider = { user: WITHOUT_PLAN, rider: NEW_RIDER };
const SUBSCRIBED: Rider = { user: WITH_PLAN, rider: SUBSCRIBER };

/** The home map for the rider, with a station opened (and its sheet showing). */
async function homeWithStationOpen({ user, rider }: Rider, remoteValues: Record<string, string> = {}) {
  // The session has to be in place before the home renders, so that the home starts with the rider
  // already signed in.
  if (rider) await storeSandboxSession(sandbox.handle.state, rider);
  home = await renderHomeMap({ user, remoteValues });
  await act(() => home.state().handleStationPinPress(RIO_STATION));
  // Guards the precondition: a later check that the sheet was closed would prove nothing if it had
  // never opened.
  expect(home.state().showStationInfoBottomSheet).toBe(true);
  // Opening the station may log events of its own; clearing them leaves only those of the press
  // under test.
  jest.mocked(firebaseLogEvent).mockClear();
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so counts do not leak from one
  // test into the next.
  jest.clearAllMocks();
  systemAnswers({});
});

describe('handleQRCodePress', () => {
  // The two redirects leave the sheet open behind the new screen, while a rider with a plan has it
  // closed whether or not the camera is granted. The unlock event is expected only when the code
  // reader itself opens.
  test.each<[string, Rider, boolean, object[], string[], boolean]>([
    // case, rider, camera granted, screens opened, events, sheet still open
    [
      'a visitor goes to the welcome screen',
      VISITING,
      true,
      [{ name: 'InitScreen', params: { comesFromHomeDrawer: true } }],
      ['station_qr_code_click'],
      true,
    ],
    [
      'a rider without a plan goes to plan purchase for the station’s city',
      NO_PLAN,
      true,
      [{ name: 'PlanPurchaseScreen', params: { systemId: RIO_STATION.system } }],
      ['station_qr_code_click'],
      true,
    ],
    [
      'a rider with a plan and the camera goes to the code reader',
      SUBSCRIBED,
      true,
      [{ name: 'QRCodeScreen' }],
      ['station_qr_code_click', 'unlock_qr_code_screen'],
      false,
    ],
    [
      'a rider with a plan but no camera permission goes to its explainer',
      SUBSCRIBED,
      false,
      [{ name: 'CameraPermissionScreen', params: { flow: 'QR_CODE' } }],
      ['station_qr_code_click'],
      false,
    ],
  ])('%s', async (_case, rider, camera, screens, names, sheetOpen) => {
    // Set before the home renders, so the answer is ready whenever the permission is asked for.
    systemAnswers({ [PERMISSIONS.IOS.CAMERA]: camera ? RESULTS.GRANTED : RESULTS.DENIED });
    await homeWithStationOpen(rider);
    await act(() => home.state().handleQRCodePress());
    expect(openedScreens()).toEqual(screens);
    expect(eventNames()).toEqual(names);
    expect(home.state().showStationInfoBottomSheet).toBe(sheetOpen);
  });
});

describe('handleGenerateCodePress', () => {
  // No camera column here: this entry ends in a dialog over the map, not in a screen that scans.
  test.each<[string, Rider, object[], boolean]>([
    // case, rider, screens opened, ride-code dialog
    [
      'a visitor goes to the welcome screen',
      VISITING,
      [{ name: 'InitScreen', params: { comesFromHomeDrawer: true } }],
      false,
    ],
    [
      'a rider without a plan goes to plan purchase for the station’s city',
      NO_PLAN,
      [{ name: 'PlanPurchaseScreen', params: { systemId: RIO_STATION.system } }],
      false,
    ],
    ['a rider with a plan gets the ride-code dialog', SUBSCRIBED, [], true],
  ])('%s', async (_case, rider, screens, dialog) => {
    await homeWithStationOpen(rider);
    await act(() => home.state().handleGenerateCodePress());
    expect(openedScreens()).toEqual(screens);
    expect(home.state().visibleGenerateCodePopupDialog).toBe(dialog);
    // In these cases the dialog takes the sheet's place: exactly one of the two is showing after
    // the press.
    expect(home.state().showStationInfoBottomSheet).toBe(!dialog);
    // Read from the state and not from the fixture, whose bike and dock counts are flat instead of
    // nested under a status. The event is expected for all three riders, including those sent
    // elsewhere.
    const { station } = home.state().currentStation;
    expect(events()).toEqual([
      [
        'station_unlock_click',
        {
          station_id: station.id,
          system_id: station.system,
          available_bikes: station.status.bikes,
          available_docks: station.status.docks,
        },
      ],
    ]);
  });

  // The basic-plan switch is on, so a check made too early would show up as a recorded request.
  test('a foreigner meets the foreign-user error before any other check', async () => {
    await homeWithStationOpen({ user: WITH_PLAN, rider: FOREIGNER }, { feature_cancel_basic_plan: '1' });
    await act(() => home.state().handleGenerateCodePress());
    expect(stackHistory()).toEqual([
      { name: 'HomeDrawerScreen' },
      {
        name: 'DefaultUnlockErrorScreen',
        params: {
          title: translate('featureFlagForeignUserDisabledTitle'),
          detail: translate('featureFlagForeignUserDisabledDescription'),
          hasButton: true,
        },
      },
    ]);
    // Stopping here also means the unlock click is not logged, unlike the plan and visitor
    // redirects.
    expect(events()).toEqual([]);
    expect(await sandbox.control.requests(CHECK_CANCEL_PATH)).toEqual([]);
  });

  // The second pin press replaces the station without closing the first, so the purchase must
  // carry system 2 and not 1.
  test('a rider without a plan buys for the station opened last', async () => {
    await homeWithStationOpen(NO_PLAN);
    await act(() => home.state().handleStationPinPress(SAO_PAULO_STATION));
    await act(() => home.state().handleGenerateCodePress());
    expect(openedScreens()).toEqual([
      { name: 'PlanPurchaseScreen', params: { systemId: SAO_PAULO_STATION.system } },
    ]);
  });
});

describe('the basic-plan check before both entries', () => {
  const BASIC: Rider = { user: WITH_PLAN, rider: BASIC_RIDER };

  // The presses are wrapped in functions because the table is built before any home has been
  // rendered.
  test.each([
    ['handleQRCodePress', () => home.state().handleQRCodePress()],
    ['handleGenerateCodePress', () => home.state().handleGenerateCodePress()],
  ])(
    '%s: a basic plan that must end shows its message, closes the sheet and goes no further',
    async (_case, press) => {
      await homeWithStationOpen(BASIC, { feature_cancel_basic_plan: '1' });
      await act(press);
      expect(screen.getByText(translate('defaultCheckCancelErrorMessage'))).toBeOnTheScreen();
      expect(home.state().showStationInfoBottomSheet).toBe(false);
      expect(home.state().visibleGenerateCodePopupDialog).toBe(false);
      expect(openedScreens()).toEqual([]);
      // No click event either: the basic-plan check comes before the logging in both entries.
      expect(events()).toEqual([]);
      const [check] = await sandbox.control.requests(CHECK_CANCEL_PATH);
      expect(check.body).toEqual({ location_reference: 'rutanda-dev' });
    },
  );

  // The check does not block the rider when it cannot give an answer: a 500 leads to the same
  // dialog as having the switch off.
  test.each([
    ['the switch is off', {}, undefined],
    ['the check fails', { feature_cancel_basic_plan: '1' }, { kind: 'status', status: 500 } as const],
  ])('when %s the entry goes on', async (_case, remoteValues, failure) => {
    await homeWithStationOpen(BASIC, remoteValues);
    // Queued after the station is open and right before the press, so the failure meets the check
    // request.
    if (failure) await sandbox.control.failNext({ path: CHECK_CANCEL_PATH, ...failure });
    await act(() => home.state().handleGenerateCodePress());
    expect(home.state().visibleGenerateCodePopupDialog).toBe(true);
  });
});

describe('the unlock buttons follow the city of the first station in view', () => {
  // At most two stations per system, enough to put more than one city in view.
  const seedsOf = (system: number) => STATIONS.filter((station) => station.system === system).slice(0, 2);
  // Reshapes a flat fixture station into the nested form that the station list answers with.
  const summary = (station: StationSeed) => ({
    id: station.id,
    system: station.system,
    address: { lat: station.address.lat, lon: station.address.lon },
    is_online: station.is_online,
    status: {
      bikes: station.bikes,
      docks: station.docks,
      available: { total: station.available, electrical: station.electrical },
    },
  });

  // Order decides, not membership: systems 1 and 5 give both buttons, while 5 and 1 lose the QR
  // button although the same stations are in view.
  test.each([
    // case, systems of the stations in view, QR button, ride-code button
    ['no station', [], false, false],
    ['Rio de Janeiro first, then Porto Alegre', [1, 5], true, true],
    ['Porto Alegre first, then Rio de Janeiro', [5, 1], false, true],
    ['Rutanda', [9], true, false],
  ])('%s', async (_case, systems, qrCode, rideCode) => {
    home = await renderHomeMap();
    // The cities are loaded before the button checks, whose results depend on the city of the
    // station.
    await act(() => home.locations().fetchDataLocations());
    const stations = systems.flatMap((system) => seedsOf(system)).map(summary);
    // Used here with status 200 to choose the next list answer, not to make it fail. The empty
    // cluster list leaves only stations in view.
    await sandbox.control.failNext({
      path: '/legacy/stations/v1/list/',
      kind: 'status',
      status: 200,
      body: { clusters: [], stations },
    });
    await act(() => home.state().handleGetMapSpots(ANY_QUERY));
    // A separate step after the awaited load, so the checks run once the new stations are in the
    // state.
    await act(async () => {
      home.state().handleCheckToShowQRCodeButton();
      home.state().handleCheckToShowRideCodeButton();
    });
    expect([home.state().renderQRCodeButton, home.state().renderRideCodeButton]).toEqual([qrCode, rideCode]);
  });
});

describe('centerMapByCoordinates', () => {
  const originalOS = Platform.OS;
  // The platform is a shared module value, so a changed one would carry over into later tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test.each([
    ['android', 436],
    ['ios', 236],
  ] as const)(
    'on %s keeps the route clear of a 200-point sheet with a bottom inset of %p',
    async (os, bottom) => {
      Platform.OS = os;
      home = await renderHomeMap();
      // Only the layout part of the event is supplied, hence the cast. Its height of 200 becomes
      // the sheet height that the padding is computed from.
      await act(async () =>
        home.state().setBottomPositionByLayoutHeight({
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
        } as Parameters<ReturnType<HomeMap['state']>['setBottomPositionByLayoutHeight']>[0]),
      );
      const points = [
        { latitude: -22.9, longitude: -43.17 },
        { latitude: -22.97, longitude: -43.19 },
      ];
      // Needs no act: the move goes through the map ref and changes no state.
      home.state().centerMapByCoordinates(points);
      // The bottom inset is 2 * 200 + 36 = 436 on Android and 200 + 36 = 236 on iOS. The points
      // must arrive unchanged.
      expect(mapDouble.map.fitToCoordinates).toHaveBeenCalledWith(points, {
        edgePadding: { top: 36, left: 36, right: 36, bottom },
        animated: true,
      });
    },
  );
});

test('the hook fails with its own message outside the provider', async () => {
  // React reports errors thrown while rendering to the console; silencing it keeps the expected
  // failure out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Reader() {
    useHomeScreenState();
    return null;
  }
  // Without the hook's own check up front, the first slice hook would throw under its own name
  // instead of this message.
  await expect(render(<Reader />)).rejects.toThrow(
    'useHomeScreenState must be used within <HomeScreenProvider>',
  );
  // Clearing mocks between tests does not undo a spy, so the real console is put back here.
  consoleError.mockRestore();
});
