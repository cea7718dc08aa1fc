import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { loggedEventNames } from '../../../jest/doubles/firebaseAnalytics';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { systemAnswers } from '../../../jest/permissionAnswers';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { currentUser, renderWithApp } from '../../../jest/renderWithApp';
import { sandboxTokens } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { BuildSettings } from '../../config/buildSettings';
import type { SignupParams } from '../../navigation/paramLists';
import { readStoredSession } from '../../services/storedSession';
import SignUpScreen from './index';

const sandbox = withSandbox();
const NEWCOMER = RIDERS[1];
/**
 * Both platforms' permissions get the same answer, so the cases do not depend on which platform
 * the tests run as.
 */
const LOCATIONS = [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];

/**
 * The parameter type widens dniData to unknown so that a test can pass incomplete or malformed
 * document data.
 */
async function openSignup(
  remoteValues: Record<string, string> = {},
  params?: SignupParams & { dniData?: unknown },
) {
  await renderWithApp(
    {
      SignupScreen: SignUpScreen,
      LoginScreen: RouteProbe,
      CameraPermissionScreen: RouteProbe,
      PlanPurchaseScreen: RouteProbe,
    },
    { screen: 'SignupScreen', params },
    { remoteValues },
  );
  // The page is created only after the switches and the location permission have been read, which
  // is asynchronous; posting a message sooner would find no page.
  await waitFor(() => expect(webViewDouble.isShown).toBe(true));
}

/**
 * Runs the script injected ahead of the page and returns the storage it filled, which is what the
 * page would find on loading.
 */
const pageStorage = () => webViewDouble.runEarlyScript().localStorage;
const names = () => stackHistory().map((entry) => entry.name);
/**
 * Wraps the data in the envelope the page sends. With no goTo, JSON.stringify drops the undefined
 * member, so the message carries no go_to at all.
 */
const pageMessage = (data: unknown, goTo?: string) =>
  webViewDouble.postMessage(JSON.stringify({ message_type: 'success', data, go_to: goTo }));

beforeEach(() => {
  jest.clearAllMocks();
  webViewDouble.reset();
  systemAnswers({});
});

describe('preparing the page', () => {
  // Each row holds the case's name, the remote values, whether location is granted, and the text
  // expected in storage. The "2" row grants location and turns the second switch on, so its
  // 'false' can come only from the first switch not being 1.
  test.each<[string, Record<string, string>, boolean, string]>([
    ['the switch off, whatever the permission', { feature_foreign_registration: '0' }, true, 'false'],
    [
      'on, location shared',
      { feature_foreign_registration: '1', feature_foreign_registration_without_location: '0' },
      true,
      'true',
    ],
    [
      'on, no location, not without it',
      { feature_foreign_registration: '1', feature_foreign_registration_without_location: '0' },
      false,
      'false',
    ],
    [
      'on, no location, on without it',
      { feature_foreign_registration: '1', feature_foreign_registration_without_location: '1' },
      false,
      'true',
    ],
    [
      '"2" is not on',
      { feature_foreign_registration: '2', feature_foreign_registration_without_location: '1' },
      true,
      'false',
    ],
  ])('foreign registration: %s', async (_case, remoteValues, located, written) => {
    const status = located ? RESULTS.GRANTED : RESULTS.DENIED;
    systemAnswers(Object.fromEntries(LOCATIONS.map((permission) => [permission, status])));
    await openSignup(remoteValues);
    // Matches the start of the address only and leaves the language value after "lng=" open.
    expect(webViewDouble.props.source?.uri).toMatch(
      new RegExp(`^${BuildSettings.WEBVIEW_URL}/signup/\\?target=velcora&lng=`),
    );
    const storage = pageStorage();
    expect(storage.foreign_registration_enabled).toBe(written);
    expect(storage).not.toHaveProperty('user_data_signup_dni');
    expect(loggedEventNames()).toEqual(['page_view_signup']);
  });

  test('a return with the document writes the pre-fill, exactly as typed, and nothing else', async () => {
    // The quotes, backslash, line break and apostrophe would break the injected script if they
    // were not escaped, and the spaces around the document number show that nothing is trimmed.
    // The birth date is already in the form toISOString gives, so it comes back unchanged.
    const params = {
      email: 'nina@x.test',
      password: 'it\'s "quoted" \\ and\nbroken',
      friend: 'AMIGO10',
      dniData: {
        tramite: '001',
        name: "NINA O'HARA",
        gender: '2',
        dni: ' 30111222 ',
        birthDate: '2000-02-29T00:00:00.000Z',
      },
    };
    await openSignup({}, params);
    const storage = pageStorage();
    expect(storage).not.toHaveProperty('foreign_registration_enabled');
    expect(storage.user_data_signup_dni).toBe(
      JSON.stringify({
        email: params.email,
        password: params.password,
        friend: 'AMIGO10',
        ...params.dniData,
      }),
    );
    // The order is part of the expectation: e-mail, password and referral first, then the
    // document's members.
    expect(Object.keys(JSON.parse(storage.user_data_signup_dni))).toEqual([
      'email',
      'password',
      'friend',
      'tramite',
      'name',
      'gender',
      'dni',
      'birthDate',
    ]);
    // An arrival with an e-mail is a return from the reader, so the page view is not logged a
    // second time.
    expect(loggedEventNames()).toEqual([]);
    // The page has it; the navigation state keeps no password.
    await waitFor(() => expect(stackHistory()[0].params).not.toHaveProperty('password', params.password));
  });

  test('absent members are left out; an unreadable date is null', async () => {
    // Password and friend are undefined and vanish from the JSON, as does the missing "tramite".
    // The birth date is null rather than undefined, so it is converted, found to be no date and
    // written as null.
    await openSignup(
      {},
      { email: 'nina@x.test', dniData: { name: 'N', gender: '2', dni: '1', birthDate: null } },
    );
    expect(pageStorage().user_data_signup_dni).toBe(
      '{"email":"nina@x.test","name":"N","gender":"2","dni":"1","birthDate":null}',
    );
  });
});

describe('a page message', () => {
  test('a sheet request wins over the reader and shows the message', async () => {
    await openSignup();
    // The message asks for the sheet and the reader at once; the screen checks for the sheet first
    // and returns before it hides the page.
    await pageMessage(
      { openBottomsheet: true, message: 'O documento 30111222 já está cadastrado' },
      'DNIReaderScreen',
    );
    expect(screen.getByTestId('message-text-container')).toHaveTextContent(
      'O documento 30111222 já está cadastrado',
    );
    expect(webViewDouble.isShown).toBe(true);
    expect(names()).toEqual(['SignupScreen']);
    expect(loggedEventNames()).toContain('document_already_exist');
    await fireEvent.press(screen.getByTestId('btn-document-registered-recover'));
    expect(stackHistory().at(-1)).toEqual({ name: 'LoginScreen', params: { redirectsToRecover: true } });
  });

  test("the reader redirect leaves the camera explainer alone with the page's values", async () => {
    await openSignup();
    await pageMessage(
      { email: 'a@b.test', password: 'secret-123', friend: 'F', dniData: { dni: '1' } },
      'DNIReaderScreen',
    );
    // The whole history is compared: the stack was reset, so no sign-up screen remains beneath the
    // camera explainer.
    expect(stackHistory()).toEqual([
      {
        name: 'CameraPermissionScreen',
        params: {
          flow: 'DNI_READER',
          email: 'a@b.test',
          password: 'secret-123',
          friend: 'F',
          dniData: { dni: '1' },
        },
      },
    ]);
  });

  // Only "plans" puts the purchase screen on top, with home beneath it to go back to; "map" and a
  // missing follow-up both end on home alone.
  test.each<[string, string | undefined, string[]]>([
    ['"plans"', 'plans', ['HomeDrawerScreen', 'PlanPurchaseScreen']],
    ['"map"', 'map', ['HomeDrawerScreen']],
    ['no follow-up', undefined, ['HomeDrawerScreen']],
  ])('a session with %s signs the new rider in and resets to %j', async (_case, goTo, history) => {
    await openSignup();
    await pageMessage({ user_access: sandboxTokens(sandbox.handle.state, NEWCOMER) }, goTo);
    await waitFor(() => expect(names()).toEqual(history));
    expect(currentUser()).toMatchObject({ userHasAccess: true, userHasPlan: false });
    // The session is stored with the scheme in front of the token, ready to be sent as an
    // authorization value.
    expect((await readStoredSession())?.access_token).toMatch(/^Bearer /);
  });

  test('a session whose profile cannot be read: the visitor is told and gets the page back, signed out', async () => {
    await openSignup();
    // Set up after the page is open and before the message, so that the failure meets the profile
    // request the message causes. Its body's text is what the snackbar must show.
    await sandbox.control.failNext({
      path: '/gateway/user/profile',
      kind: 'status',
      status: 503,
      body: { message: 'Perfil indisponível' },
    });
    await pageMessage({ user_access: sandboxTokens(sandbox.handle.state, NEWCOMER) });
    await waitFor(() => expect(screen.getByText('Perfil indisponível')).toBeOnTheScreen());
    expect(webViewDouble.isShown).toBe(true);
    expect(names()).toEqual(['SignupScreen']);
    expect(await readStoredSession()).toBeUndefined();
  });

  test('neither reader nor session leaves an empty screen', async () => {
    await openSignup();
    await pageMessage({});
    // Lets the handler's pending promises settle, so the checks below see its final state and not
    // one halfway through.
    await act(async () => undefined);
    expect(webViewDouble.isShown).toBe(false);
    expect(names()).toEqual(['SignupScreen']);
  });
});
