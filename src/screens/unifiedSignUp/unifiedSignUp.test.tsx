/*
 * Runs the unified sign-up screen in the app's contexts with a web view double in place of the
 * real page. Tests post messages as the page would, then read the navigation history, the current
 * user, the native fraud-prevention double and the requests the sandbox recorded. Stored biometric
 * flags outlive a single test, so they are cleared before each one, and the last group sets them
 * again for itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { promptsShown, resetBiometrics } from '../../../jest/doubles/biometrics';
import { nativeModuleDoubles } from '../../../jest/doubles/nativeModules';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { currentUser, renderWithApp } from '../../../jest/renderWithApp';
import { DEMO_RIDER, sandboxTokens } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { BuildSettings } from '../../config/buildSettings';
import { USER } from '../../constants/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import UnifiedSignUp from './index';

const sandbox = withSandbox();
const DEVICE_TOKEN_PATH = '/velflow/api/v1/device_tokens/update_device_token';
const CREDENTIALS = { login: DEMO_RIDER.profile.email, password: DEMO_RIDER.password };

/**
 * The possible destinations are probes, so a test checks where the screen leads without running
 * the real screens. Remote values have to be given here, before the screen reads them.
 */
async function openUnified(remoteValues: Record<string, string> = {}) {
  await renderWithApp(
    {
      UnifiedSignUp,
      BiometricPermissionScreen: RouteProbe,
      PlanPurchaseScreen: RouteProbe,
      LoginScreen: RouteProbe,
    },
    { screen: 'UnifiedSignUp' },
    { remoteValues },
  );
  // An empty async act lets promises already pending after the render settle.
  await act(async () => undefined);
}

const names = () => stackHistory().map((entry) => entry.name);
/**
 * JSON.stringify leaves out an undefined go_to, so a call without goTo posts a message with no
 * such key.
 */
const pageMessage = (data: unknown, goTo?: string) =>
  webViewDouble.postMessage(JSON.stringify({ message_type: 'success', data, go_to: goTo }));

beforeEach(async () => {
  // Clears recorded calls, so the count of sign-up reports covers one test alone.
  jest.clearAllMocks();
  webViewDouble.reset();
  resetBiometrics();
  await keyValueStore.removeItem(USER.BIOMETRIC_ENABLED);
  await keyValueStore.removeItem(USER.BIOMETRIC_DATE);
});

test('the page is "/unified-signup" whatever the remote paths, with the foreign switch and no pre-fill', async () => {
  // Both remote paths differ from the expected one, so the check below fails if either is used.
  await openUnified({ value_url_our_webviews: JSON.stringify({ SIGNUP: '/other/', UNIFIED_SIGNUP: '/x/' }) });
  await waitFor(() => expect(webViewDouble.isShown).toBe(true));
  expect(webViewDouble.props.source?.uri).toMatch(
    new RegExp(`^${BuildSettings.WEBVIEW_URL}/unified-signup\\?target=`),
  );
  // Runs the script injected ahead of the page and reads the storage it leaves.
  const storage = webViewDouble.runEarlyScript().localStorage;
  expect(storage.foreign_registration_enabled).toBe('false');
  expect(storage).not.toHaveProperty('user_data_signup_dni');
});

describe('a page message', () => {
  // Columns: case name, remote values, the page's follow-up, and the expected route names from the
  // bottom of the stack up.
  test.each<[string, Record<string, string>, string | undefined, string[]]>([
    ['"plans"', {}, 'plans', ['HomeDrawerScreen', 'PlanPurchaseScreen']],
    ['no follow-up', {}, undefined, ['HomeDrawerScreen']],
    [
      'the biometric offer, which wins over "plans"',
      { feature_biometrics: '1' },
      'plans',
      ['BiometricPermissionScreen'],
    ],
  ])('a sign-in with %s', async (_case, remoteValues, goTo, history) => {
    await openUnified(remoteValues);
    const tokens = sandboxTokens(sandbox.handle.state);
    await pageMessage({ page: 'SIGNIN', user_access: tokens, userData: CREDENTIALS }, goTo);
    await waitFor(() => expect(names()).toEqual(history));
    // Waited for apart from the history, because the screen leaves without awaiting the sign-in.
    await waitFor(() => expect(currentUser().userHasAccess).toBe(true));
    const registrations = await sandbox.control.requests(DEVICE_TOKEN_PATH);
    expect(registrations).toHaveLength(1);
    // The header carries the token exactly as the page sent it, since the device is registered
    // before the session's copy gets its prefix.
    expect(registrations[0].headers['velauth-token']).toBe(tokens.access_token);
    // A sign-in is no sign-up.
    expect(nativeModuleDoubles.IncogniaModule.trackSignupSent).not.toHaveBeenCalled();
  });

  test('a sign-up takes the session over and is reported to fraud prevention', async () => {
    await openUnified();
    await pageMessage({
      page: 'SIGNUP',
      user_access: sandboxTokens(sandbox.handle.state),
      userData: CREDENTIALS,
    });
    await waitFor(() => expect(names()).toEqual(['HomeDrawerScreen']));
    expect(nativeModuleDoubles.IncogniaModule.trackSignupSent).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'asks for the sheet',
      { page: 'ADDITIONAL_INFORMATION', openBottomsheet: true, message: 'Documento já cadastrado' },
      true,
    ],
    ['does not', { page: 'ADDITIONAL_INFORMATION' }, false],
  ])('the additional-information step that %s', async (_case, data, sheet) => {
    await openUnified();
    // The page is mounted only after its injection is prepared, so posting waits for it.
    await waitFor(() => expect(webViewDouble.isShown).toBe(true));
    await pageMessage(data);
    // Comparing presence with the row's boolean lets one line check both cases: sheet text shown,
    // or absent.
    expect(screen.queryByText('Documento já cadastrado') !== null).toBe(sheet);
    // The popup goes up for every message; its absence shows that it was also lowered for a step
    // that leaves the screen where it is.
    expect(screen.queryByTestId('loading-popup')).toBeNull();
    expect(names()).toEqual(['UnifiedSignUp']);
    expect(webViewDouble.isShown).toBe(true);
    // These messages carry no access token, so no device may be registered.
    expect(await sandbox.control.requests(DEVICE_TOKEN_PATH)).toEqual([]);
  });
});

describe('biometric sign-in on entry', () => {
  // Runs after the file-level beforeEach, which has just removed the enabled flag; in the other
  // order the flag would be lost.
  beforeEach(async () => {
    await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, '1');
    await secureStore.setItem(USER.USER_CREDENTIALS, JSON.stringify(CREDENTIALS));
  });

  // The flag and the credentials are both stored, so only the remote switch can hold the prompt
  // back.
  test('never prompts while the switch is off', async () => {
    await openUnified({ feature_biometrics: '0' });
    expect(promptsShown).toHaveLength(0);
  });

  // No page message is posted here: the stored credentials alone bring the session.
  test('a passed prompt signs in and leaves for the home map', async () => {
    await openUnified({ feature_biometrics: '1' });
    await waitFor(() => expect(names()).toEqual(['HomeDrawerScreen']));
    await waitFor(() => expect(currentUser().userHasAccess).toBe(true));
  });
});
