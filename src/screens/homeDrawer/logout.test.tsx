import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { resetGenericPassword } from 'react-native-keychain';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import appsFlyer from '../../../jest/doubles/appsFlyer';
import { classicCard, setContentCards } from '../../../jest/doubles/braze';
import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { nativeModuleDoubles, resetLegacyPreferences } from '../../../jest/doubles/nativeModules';
import { drawerIsOpen } from '../../../jest/drawerState';
import { systemAnswers } from '../../../jest/permissionAnswers';
import { DEMO_RIDER, sandboxTokens, storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import App from '../../App';
import { BuildSettings } from '../../config/buildSettings';
import { USER_ANDROID } from '../../constants/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { rootNavigate } from '../../navigation/rootNavigate';
import { secureStore } from '../../platform/secureStore';
import { readStoredSession } from '../../services/storedSession';
import { USER } from '../../constants/storageKeys';

// The first case renders the whole app and loads every screen it opens on demand (the stack,
// the home, their sheets); on a loaded machine that alone nears Jest's 5 s default.
jest.setTimeout(15_000);

// The drawer's accessibility flags follow its slide, which the animation runtime does not commit
// to the test renderer; whether it is open is read from the navigation state.
configure({ defaultIncludeHiddenElements: true });

const sandbox = withSandbox();
const REVOKE_PATH = '/velflow/api/builtin/token/revoke_session';
const REFRESH_PATH = '/velflow/api/builtin/token/refresh_session';
const FIRST_NAME = DEMO_RIDER.profile.first_name;
const { SHARED_PREFERENCES_NAME, USER_REFRESH_TOKEN, USER_ACCESS_TOKEN } = USER_ANDROID;
const legacy = nativeModuleDoubles.SecurePreferencesModule;
const originalOS = Platform.OS;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetLegacyPreferences();
  setContentCards([]);
  setRemoteServiceAnswer({});
  systemAnswers({
    [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY]: RESULTS.GRANTED,
    [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED,
    [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: RESULTS.GRANTED,
  });
});
afterEach(() => {
  Platform.OS = originalOS;
});

/** The stack's routes, below the root switch, by name and key. */
function stackRoutes(): { name: string; key?: string }[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'StackScreens')?.state;
  return (stack?.routes ?? []).map(({ name, key }) => ({ name, key }));
}

/** Opens the menu, which renders when the drawer first opens, and waits for it. */
async function openMenu() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerIsOpen()).toBe(true);
  await waitFor(() => expect(screen.getByTestId('btn-logout')).toBeOnTheScreen());
}

/** Starts the app, waits for the home map and opens its menu; signed in when a session is stored. */
async function startApp() {
  const rendered = await render(<App />);
  await waitFor(() => expect(screen.getByTestId('view-home')).toBeOnTheScreen(), { timeout: 4000 });
  await openMenu();
  return rendered;
}

/**
 * Presses logout in the opened menu and lets the logout run to its end inside act (the press
 * resolves once the handler's work has settled), then lets the fresh home map read the position.
 */
async function logOutFromTheMenu() {
  await openMenu();
  const [homeBefore] = stackRoutes();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('btn-logout'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // A fresh home map, alone on the stack, with the drawer closed.
  expect(stackRoutes()).toEqual([{ name: 'HomeDrawerScreen', key: expect.any(String) }]);
  expect(stackRoutes()[0].key).not.toBe(homeBefore.key);
  expect(drawerIsOpen()).toBe(false);
  // What the fresh menu shows is read from here on.
  await openMenu();
}

/** The access token the app holds once start-up has refreshed the stored session. */
async function storedAccessToken(): Promise<string> {
  const session = await readStoredSession();
  if (!session) throw new Error('No session is stored');
  return session.access_token;
}

const authorizations = async () =>
  (await sandbox.control.requests()).map((request) => request.headers.authorization);

describe('logout from the menu', () => {
  test('removes the session, revokes it with its token, and ends signed out on the home map', async () => {
    setRemoteServiceAnswer({ feature_notifications: '1', feature_notifications_home: '1' });
    setContentCards([
      classicCard({ id: 'first', extras: { isMain: 'true' } }),
      classicCard({ id: 'second', extras: { isMain: 'true' } }),
    ]);
    await storeSandboxSession(sandbox.handle.state);
    await startApp();
    await waitFor(() => expect(screen.getByText(FIRST_NAME)).toBeOnTheScreen());
    // The map's cards arrive once its sheet has slid in.
    await waitFor(() => expect(screen.queryAllByTestId(/^btn-home-notification-/)).toHaveLength(2), {
      timeout: 3000,
    });
    expect(screen.queryAllByTestId('marker-notification').length).toBeGreaterThan(0);
    const token = await storedAccessToken();
    await sandbox.control.clearRequests();

    await logOutFromTheMenu();

    await waitFor(async () => expect(await sandbox.control.requests(REVOKE_PATH)).toHaveLength(1));
    const [revoke] = await sandbox.control.requests(REVOKE_PATH);
    expect(revoke.headers.authorization).toBe(token);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    // Nothing of the rider is left on screen, and the loader is gone.
    expect(screen.queryByText(FIRST_NAME)).toBeNull();
    expect(screen.queryAllByTestId(/^btn-home-notification-/)).toEqual([]);
    expect(screen.queryAllByTestId('marker-notification')).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The identities of analytics, attribution and fraud prevention are cleared.
    expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), null);
    await waitFor(() => expect(setUserProperty).toHaveBeenLastCalledWith(expect.anything(), 'email', null));
    expect(appsFlyer.setCustomerUserId).toHaveBeenLastCalledWith(null);
    expect(nativeModuleDoubles.IncogniaModule.clearAccountId).toHaveBeenCalledTimes(1);
  });

  test('the next start does not restore the session, and no request carries the old token again', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const first = await startApp();
    const token = await storedAccessToken();
    await logOutFromTheMenu();
    await waitFor(async () => expect(await sandbox.control.requests(REVOKE_PATH)).toHaveLength(1));
    await sandbox.control.clearRequests();

    await first.unmount();
    await startApp();

    expect(await readStoredSession()).toBeUndefined();
    expect(await sandbox.control.requests(REFRESH_PATH)).toEqual([]);
    expect(screen.queryByText(FIRST_NAME)).toBeNull();
    expect(await authorizations()).not.toContain(token);
  });

  test('a session the device fails to remove is still revoked, so the next start drops it', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const first = await startApp();
    const token = await storedAccessToken();
    jest.mocked(resetGenericPassword).mockRejectedValueOnce(new Error('The keychain is locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await logOutFromTheMenu();

    await waitFor(async () => expect(await sandbox.control.requests(REVOKE_PATH)).toHaveLength(1));
    const [revoke] = await sandbox.control.requests(REVOKE_PATH);
    expect(revoke.headers.authorization).toBe(token);
    expect(screen.queryByText(FIRST_NAME)).toBeNull();

    await first.unmount();
    await startApp();
    expect(await readStoredSession()).toBeUndefined();
    expect(screen.queryByText(FIRST_NAME)).toBeNull();
  });

  test('a revoke that never completes still ends signed out', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await startApp();
    await sandbox.control.failNext({ path: REVOKE_PATH, kind: 'drop' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await logOutFromTheMenu();

    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    expect(screen.queryByText(FIRST_NAME)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a drawn route is forgotten with the rider', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await startApp();
    // A routes link with both ends: the route is asked at once and drawn on the way back home.
    await act(async () =>
      rootNavigate('SearchDestinationScreen', {
        start_lat: '-22.9671',
        start_lng: '-43.1785',
        end_lat: '-22.9862',
        end_lng: '-43.1872',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('pin-route-start')).toBeOnTheScreen(), { timeout: 4000 });

    await logOutFromTheMenu();

    expect(screen.queryByTestId('pin-route-start')).toBeNull();
    expect(screen.queryByTestId('btn-center-route')).toBeNull();
  });

  test('without a stored session no revoke is sent, and the app still ends signed out', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await startApp();
    await waitFor(() => expect(screen.getByText(FIRST_NAME)).toBeOnTheScreen());
    await secureStore.removeItem(USER.ACCESS);
    await sandbox.control.clearRequests();

    await logOutFromTheMenu();

    expect(await sandbox.control.requests(REVOKE_PATH)).toEqual([]);
    expect(screen.queryByText(FIRST_NAME)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the earlier Android version’s tokens', () => {
  const password = BuildSettings.ANDROID_SHARED_PREFERENCES_PASSWORD;
  const legacyWrites = () =>
    legacy.sharedPreferenceSet.mock.calls.map(([file, key, value, usedPassword]) => [
      file,
      key,
      value,
      usedPassword,
    ]);

  /** An Android device whose earlier app version left a live session in its preferences. */
  async function startOnAndroidWithLegacyTokens() {
    Platform.OS = 'android';
    const tokens = sandboxTokens(sandbox.handle.state);
    await legacy.sharedPreferenceSet(
      SHARED_PREFERENCES_NAME,
      USER_REFRESH_TOKEN,
      tokens.refresh_token,
      password,
    );
    await legacy.sharedPreferenceSet(
      SHARED_PREFERENCES_NAME,
      USER_ACCESS_TOKEN,
      tokens.access_token,
      password,
    );
    const rendered = await startApp();
    await waitFor(() => expect(screen.getByText(FIRST_NAME)).toBeOnTheScreen());
    // Start-up moved the session over and wrote its new tokens back; only the logout's writes count.
    legacy.sharedPreferenceSet.mockClear();
    return rendered;
  }

  test('are cleared, refresh token first, so that the next start restores nothing', async () => {
    const first = await startOnAndroidWithLegacyTokens();
    await logOutFromTheMenu();
    await waitFor(() => expect(legacyWrites()).toHaveLength(2));
    expect(legacyWrites()).toEqual([
      [SHARED_PREFERENCES_NAME, USER_REFRESH_TOKEN, null, password],
      [SHARED_PREFERENCES_NAME, USER_ACCESS_TOKEN, null, password],
    ]);
    await expect(
      legacy.sharedPreferenceGet(SHARED_PREFERENCES_NAME, USER_REFRESH_TOKEN, password),
    ).resolves.toBeNull();

    await first.unmount();
    await startApp();
    expect(await readStoredSession()).toBeUndefined();
    expect(screen.queryByText(FIRST_NAME)).toBeNull();
  });

  test('a failing first write does not keep the second from being tried', async () => {
    await startOnAndroidWithLegacyTokens();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    legacy.sharedPreferenceSet.mockRejectedValueOnce(new Error('The preferences file is locked'));

    await logOutFromTheMenu();

    await waitFor(() => expect(legacyWrites()).toHaveLength(2));
    expect(legacyWrites().map(([, key]) => key)).toEqual([USER_REFRESH_TOKEN, USER_ACCESS_TOKEN]);
    await expect(
      legacy.sharedPreferenceGet(SHARED_PREFERENCES_NAME, USER_ACCESS_TOKEN, password),
    ).resolves.toBeNull();
    expect(screen.queryByText(FIRST_NAME)).toBeNull();
  });

  test('are not touched on iOS', async () => {
    Platform.OS = 'ios';
    await storeSandboxSession(sandbox.handle.state);
    await startApp();
    await logOutFromTheMenu();
    await waitFor(async () => expect(await sandbox.control.requests(REVOKE_PATH)).toHaveLength(1));
    expect(legacy.sharedPreferenceSet).not.toHaveBeenCalled();
  });
});
