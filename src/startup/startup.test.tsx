import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RESULTS, PERMISSIONS } from 'react-native-permissions';

import { getCurrentPosition, givePosition, resetGeolocation } from '../../jest/doubles/geolocation';
import { mapDouble } from '../../jest/doubles/reactNativeMaps';
import { DEMO_RIDER, storeSandboxSession } from '../../jest/sandboxSession';
import { logEvent as firebaseLogEvent } from '../../jest/doubles/firebaseAnalytics';
import { systemAnswers } from '../../jest/permissionAnswers';
import { calls as remoteServiceCalls, setRemoteServiceAnswer } from '../../jest/doubles/firebaseRemoteConfig';
import { sandboxControl } from '../../sandbox/client';
import { RIDERS } from '../../sandbox/fixtures/riders';
import type { SandboxHandle } from '../../sandbox/server';
import { startSandboxForTest } from '../../sandbox/testing';
import App from '../App';
import { navigationRef } from '../navigation/navigationRef';
import { FIREBASE_EVENTS } from '../constants/analyticsEvents';
import { DELTA_LOCATION } from '../constants/map';
import { readStoredSession } from '../services/storedSession';

// The first case renders the whole app and loads every screen it opens on demand (the stack,
// the home, their sheets); on a loaded machine that alone nears Jest's 5 s default.
jest.setTimeout(15_000);

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;
const PLANS_PATH = '/gateway/velshop/api/v1/user/plans/current/';
const CITIES_PATH = '/gateway/velclient/api/v1/clients/';
const REFRESH_PATH = '/velflow/api/builtin/token/refresh_session';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandboxForTest();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await sandboxControl(sandbox.servicesUrl).reset();
  await AsyncStorage.clear();
  setRemoteServiceAnswer({ feature_routes: '1' });
});

/** The route names from the root switch down to the screen shown. */
function shownRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

async function startApp() {
  await render(<App />);
  await waitFor(() => expect(shownRoutes()[0]).toBe('StackScreens'), { timeout: 4000 });
}

describe('start-up routing', () => {
  test.each([
    [
      'tracking never asked',
      { [TRACKING]: RESULTS.DENIED, [LOCATION]: RESULTS.GRANTED },
      'DefaultPermissionsScreen',
    ],
    ['location granted', { [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.GRANTED }, 'HomeDrawerScreen'],
    ['location blocked', { [TRACKING]: RESULTS.BLOCKED, [LOCATION]: RESULTS.BLOCKED }, 'HomeDrawerScreen'],
    [
      'location denied',
      { [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.DENIED },
      'LocationPermissionScreen',
    ],
    [
      'location limited',
      { [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.LIMITED },
      'LocationPermissionScreen',
    ],
  ])('%s opens the stack on %p', async (_case, answers, first) => {
    systemAnswers(answers);
    await startApp();
    await waitFor(() => expect(shownRoutes()[1]).toBe(first));
  });

  it('opens on the welcome screen for a signed-out rider when the operator sends sign-up first', async () => {
    systemAnswers({ [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.GRANTED });
    setRemoteServiceAnswer({ feature_redirect_unified_signup_from_splash: '1' });
    await startApp();
    await waitFor(() => expect(shownRoutes()[1]).toBe('InitScreen'));
  });
});

describe("the rider's position at start", () => {
  beforeEach(() => {
    resetGeolocation();
    givePosition(-22.9068, -43.1729);
  });

  it('is read during the splash when location is granted, and the home map opens on it', async () => {
    systemAnswers({ [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.GRANTED });
    await startApp();
    await waitFor(() => expect(shownRoutes()[2]).toBe('HomeScreen'));
    // The map's first render has the region: it need not wait for a read of its own.
    await waitFor(() =>
      expect(mapDouble.map.props.initialRegion).toEqual({
        latitude: -22.9068,
        longitude: -43.1729,
        latitudeDelta: DELTA_LOCATION,
        longitudeDelta: DELTA_LOCATION,
      }),
    );
  });

  it('is not read ahead while location is not granted: nothing is asked of the rider', async () => {
    systemAnswers({ [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.DENIED });
    await startApp();
    await waitFor(() => expect(shownRoutes()[1]).toBe('LocationPermissionScreen'));
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('start-up with a stored session', () => {
  beforeEach(() => systemAnswers({ [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.GRANTED }));

  it('refreshes the session before the first render and keeps the profile', async () => {
    const before = await storeSandboxSession(sandbox.state);
    await startApp();
    const after = await readStoredSession();
    expect(after?.access_token).toMatch(/^Bearer /);
    expect(after?.access_token).not.toBe(before.access_token);
    expect(after?.info?.email).toBe(DEMO_RIDER.profile.email);
  });

  it('fetches the remote values once, beside the refresh rather than after it', async () => {
    await storeSandboxSession(sandbox.state);
    await sandboxControl(sandbox.servicesUrl).failNext({ path: REFRESH_PATH, kind: 'delay', ms: 800 });
    await render(<App />);
    await waitFor(() => expect(remoteServiceCalls).toContain('fetchAndActivate'));
    // The refresh is still held: nothing has rendered yet.
    expect(navigationRef.isReady()).toBe(false);
    await waitFor(() => expect(shownRoutes()[0]).toBe('StackScreens'), { timeout: 4000 });
    expect(remoteServiceCalls.filter((call) => call === 'fetchAndActivate')).toHaveLength(1);
  });

  it('starts signed out when the service refuses the stored session', async () => {
    await storeSandboxSession(sandbox.state);
    await sandboxControl(sandbox.servicesUrl).failNext({
      path: REFRESH_PATH,
      kind: 'status',
      status: 401,
      body: { message: 'Invalid refresh token' },
    });
    await startApp();
    expect(await readStoredSession()).toBeUndefined();
  });

  test.each([
    ['the plan check', PLANS_PATH],
    ['the cities', CITIES_PATH],
  ])('waits on the splash for %s of a signed-in rider', async (_case, path) => {
    await storeSandboxSession(sandbox.state);
    await sandboxControl(sandbox.servicesUrl).failNext({ path, kind: 'delay', ms: 800 });
    await render(<App />);
    await waitFor(() => expect(shownRoutes()[0]).toBe('SplashScreen'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownRoutes()[0]).toBe('SplashScreen');
    await waitFor(() => expect(shownRoutes()[0]).toBe('StackScreens'), { timeout: 4000 });
  });

  it('asks the plans of a signed-in rider without waiting for the cities', async () => {
    await storeSandboxSession(sandbox.state);
    const control = sandboxControl(sandbox.servicesUrl);
    await control.failNext({ path: CITIES_PATH, kind: 'delay', ms: 2500 });
    await render(<App />);
    await waitFor(async () => expect(await control.requests(PLANS_PATH)).toHaveLength(1), { timeout: 2000 });
    // The cities have not answered yet, so the rider is still on the splash.
    expect(shownRoutes()[0]).toBe('SplashScreen');
    await waitFor(() => expect(shownRoutes()[0]).toBe('StackScreens'), { timeout: 4000 });
  });

  test.each([
    ['with the missing validations listed', undefined],
    ['with no list of them', { check_claims: false }],
  ])('logs the open claims of a rider %s', async (_case, answer) => {
    await storeSandboxSession(sandbox.state, RIDERS[1]);
    if (answer) {
      await sandboxControl(sandbox.servicesUrl).failNext({
        path: '/velflow/api/v1/account/check_claims',
        kind: 'status',
        status: 200,
        body: answer,
      });
    }
    firebaseLogEvent.mockClear();
    await startApp();
    await waitFor(() =>
      expect(firebaseLogEvent).toHaveBeenCalledWith(
        expect.anything(),
        FIREBASE_EVENTS.CHECK_CLAIMS_OPEN_APP,
        undefined,
      ),
    );
  });

  it('offers the validation page over the first screen to a rider with missing validations', async () => {
    await storeSandboxSession(sandbox.state, RIDERS[1]);
    await startApp();
    await waitFor(() => expect(screen.getByTestId('modal-check-claims')).toBeOnTheScreen());
    expect(shownRoutes()[1]).toBe('HomeDrawerScreen');
  });
});
