/*
 * Runs the sign-in page inside the app's providers and navigation stack, against a sandbox server
 * and doubles for the sensor, the analytics and the web view. Most cases open the page above a
 * welcome screen, act as a rider or as the hosted page would, and then read the route history, the
 * stored session and the logged events. Remote values given on opening choose between the native
 * form and the hosted page, and switch biometrics on or off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { promptsShown, resetBiometrics, setPromptAnswer } from '../../../jest/doubles/biometrics';
import { loggedEventNames, loggedEvents } from '../../../jest/doubles/firebaseAnalytics';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { currentUser, remoteConfigsLoaded, renderWithApp } from '../../../jest/renderWithApp';
import { DEMO_RIDER, sandboxTokens } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { BuildSettings } from '../../config/buildSettings';
import { USER } from '../../constants/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { readStoredSession } from '../../services/storedSession';
import BiometricPermissionScreen from '../biometricPermission';
import type { LoginParams } from '../../navigation/paramLists';
import LoginPage from './index';

const sandbox = withSandbox();
const NEWCOMER = RIDERS[1];
const SIGNIN_PATH = '/velflow/api/legacy/account/signin';

/**
 * Turns the hosted page off. Tests that leave this out get the hosted page, so the switch counts
 * as on without a value.
 */
const NATIVE_FORM = { feature_webview_signin: '0' };
/**
 * The routes sign-in can lead to. Apart from the biometric offer, which one test presses through,
 * a probe is enough, as only the route and its params matter.
 */
const OTHER_SCREENS = {
  BiometricPermissionScreen,
  RecoverPasswordScreen: RouteProbe,
  CameraPermissionScreen: RouteProbe,
  InitScreen: RouteProbe,
};

/** The sign-in screen over the welcome screen, as a rider reaches it. */
async function openSignIn(remoteValues: Record<string, string> = {}, params: LoginParams = {}) {
  await renderWithApp(
    { LoginScreen: LoginPage, ...OTHER_SCREENS },
    { screen: 'InitScreen' },
    { remoteValues },
  );
  // The config has to be in before the page opens: the hosted page works out its path once, on its
  // first render, and would not follow a value that came later.
  await waitFor(() => expect(remoteConfigsLoaded()).toBe(true));
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'LoginScreen', params } as never));
  // An empty async act lets pending promises and the state they set settle before the test looks
  // at the screen.
  await act(async () => undefined);
}

/**
 * Route names from the bottom of the stack to the top, so one comparison shows both the current
 * screen and what Back would reach.
 */
const history = () => stackHistory().map((entry) => entry.name);

/**
 * Needs the native form on screen. It returns after the press, not after the answer, so callers
 * wait for the outcome themselves.
 */
async function typeAndContinue(login: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('input-login'), login);
  await fireEvent.changeText(screen.getByTestId('input-password'), password);
  await fireEvent.press(screen.getByTestId('btn-continue'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  webViewDouble.reset();
  resetBiometrics();
  // Enrolment flags outlive a single test in the key-value store; a leftover "1" could bring up a
  // prompt or suppress the offer in the next one.
  await Promise.all(
    [USER.BIOMETRIC_ENABLED, USER.BIOMETRIC_DATE].map((key) => keyValueStore.removeItem(key)),
  );
});

describe('the native form', () => {
  test('checks the fields only on press, and sends and logs nothing while one fails', async () => {
    await openSignIn(NATIVE_FORM);
    expect(screen.queryByText('Email is required')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-continue'));
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    // Both values are present but wrong: "abc" is no address, and "1234567" is one character short
    // of the 8 required.
    await typeAndContinue('abc', '1234567');
    expect(screen.getByText('The email you entered is invalid. Try again')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 8 characters long')).toBeOnTheScreen();
    // The messages stay while typing, until the next press.
    await fireEvent.changeText(screen.getByTestId('input-login'), DEMO_RIDER.profile.email);
    expect(screen.getByText('The email you entered is invalid. Try again')).toBeOnTheScreen();
    // The form returns before the click event and the request, so both records stay empty.
    expect(await sandbox.control.requests(SIGNIN_PATH)).toEqual([]);
    expect(loggedEventNames()).toEqual([]);
  });

  test('a refusal shows the server message, stores no session and enables the button again', async () => {
    await openSignIn(NATIVE_FORM);
    await typeAndContinue(DEMO_RIDER.profile.email, 'wrong-password');
    await waitFor(() => expect(screen.getByText('E-mail ou senha incorretos')).toBeOnTheScreen());
    // The exact list shows that there is one click and one failure and nothing else, with the
    // address masked before it is logged. The names arrive in lower case.
    expect(loggedEvents()).toEqual([
      ['login_click', undefined],
      ['login_fail', { email: 'an***@rider.velcora.test', message: 'E-mail ou senha incorretos' }],
    ]);
    expect(await readStoredSession()).toBeUndefined();
    expect(screen.getByTestId('btn-continue')).toBeEnabled();
    // The typed address survives a refusal, because the form stays mounted and does not clear its
    // fields.
    expect(screen.getByTestId('input-login').props.value).toBe(DEMO_RIDER.profile.email);
  });

  test('the button is busy only while the request runs', async () => {
    await openSignIn(NATIVE_FORM);
    // The delay holds the answer back for 300 ms, long enough for the disabled state to be seen
    // before the refusal enables the button again.
    await sandbox.control.failNext({ path: SIGNIN_PATH, kind: 'delay', ms: 300 });
    await fireEvent.changeText(screen.getByTestId('input-login'), DEMO_RIDER.profile.email);
    await fireEvent.changeText(screen.getByTestId('input-password'), 'wrong-password');
    await fireEvent.press(screen.getByTestId('btn-continue'));
    await waitFor(() => expect(screen.getByTestId('btn-continue')).toBeDisabled());
    await waitFor(() => expect(screen.getByTestId('btn-continue')).toBeEnabled());
  });

  // NATIVE_FORM sets no biometrics value, and the account ends up home without an offer. The
  // history holds one entry, so the welcome and sign-in screens are gone.
  test('a sign-in without an offer ends on the home map alone, signed in with the plan state', async () => {
    await openSignIn(NATIVE_FORM);
    await typeAndContinue(NEWCOMER.profile.email, NEWCOMER.password);
    await waitFor(() => expect(history()).toEqual(['HomeDrawerScreen']));
    expect(currentUser()).toMatchObject({ userHasAccess: true, userHasPlan: false });
    expect(currentUser().userInfo?.email).toBe(NEWCOMER.profile.email);
    // The profile is checked in the stored session as well as in the user context, since a sign-in
    // has to fill both.
    expect((await readStoredSession())?.info?.email).toBe(NEWCOMER.profile.email);
    expect(loggedEventNames()).toEqual(expect.arrayContaining(['login_click', 'login_success']));
  });

  test('"I forgot my password" opens recovery', async () => {
    await openSignIn(NATIVE_FORM);
    await fireEvent.press(screen.getByTestId('btn-navigate-to-recover-password'));
    // Recovery is pushed, not reset to, so sign-in stays beneath it.
    expect(history()).toEqual(['InitScreen', 'LoginScreen', 'RecoverPasswordScreen']);
    expect(loggedEventNames()).toEqual(['forgot_password_choose']);
  });
});

describe('after a password sign-in', () => {
  const OFFER_ON = { ...NATIVE_FORM, feature_biometrics: '1' };

  // The flags were cleared before the test, so this account has not been enrolled yet.
  test('a first sign-in with a usable sensor is offered biometrics, as the only screen', async () => {
    await openSignIn(OFFER_ON);
    await typeAndContinue(DEMO_RIDER.profile.email, DEMO_RIDER.password);
    await waitFor(() => expect(history()).toEqual(['BiometricPermissionScreen']));
    // The offer gets the credentials just typed in its route params.
    expect(stackHistory()[0].params).toEqual({
      userData: { login: DEMO_RIDER.profile.email, password: DEMO_RIDER.password },
    });
    expect(loggedEventNames()).toContain('biometry_popup');
  });

  test('the account already enrolled goes straight home', async () => {
    await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, '1');
    await secureStore.setItem(
      USER.USER_CREDENTIALS,
      JSON.stringify({ login: DEMO_RIDER.profile.email, password: DEMO_RIDER.password }),
    );
    // With the account enrolled and the switch on, a prompt comes up on entry. Making it fail
    // leaves the form in place, so it is the typed password that leads home.
    setPromptAnswer({ success: false });
    await openSignIn(OFFER_ON);
    await typeAndContinue(DEMO_RIDER.profile.email, DEMO_RIDER.password);
    await waitFor(() => expect(history()).toEqual(['HomeDrawerScreen']));
  });

  test('"Continue" on the offer enrols and goes home; the next visit signs in by the sensor', async () => {
    await openSignIn(OFFER_ON);
    await typeAndContinue(DEMO_RIDER.profile.email, DEMO_RIDER.password);
    await waitFor(() => expect(history()).toEqual(['BiometricPermissionScreen']));
    // The offer screen is the real one here, so this press runs its own enrolment and navigation.
    await fireEvent.press(screen.getByTestId('btn-allow-biometric-permission'));
    await waitFor(() => expect(history()).toEqual(['HomeDrawerScreen']));
    // Enrolment leaves the flag at "1", the same value the other tests write to prepare an
    // enrolled account.
    expect(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)).toBe('1');
  });
});

describe('biometric sign-in on entry', () => {
  // Prepares an enrolled account by writing both parts: the flag in the key-value store and the
  // credentials as JSON in the secure store. Another password can be given to act out one that no
  // longer works.
  const enrol = async (password = DEMO_RIDER.password) => {
    await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, '1');
    await secureStore.setItem(
      USER.USER_CREDENTIALS,
      JSON.stringify({ login: DEMO_RIDER.profile.email, password }),
    );
  };

  test('a passed prompt signs in and leaves for the home map alone', async () => {
    await enrol();
    await openSignIn({ feature_biometrics: '1' });
    await waitFor(() => expect(history()).toEqual(['HomeDrawerScreen']));
    // Waited for on its own, because the route can change before the user context has been drawn
    // again.
    await waitFor(() => expect(currentUser().userHasAccess).toBe(true));
    expect((await readStoredSession())?.info?.email).toBe(DEMO_RIDER.profile.email);
    // One prompt in all: drawing the page again during the sign-in must not ask a second time.
    expect(promptsShown).toHaveLength(1);
  });

  test('a cancelled prompt leaves the page in place', async () => {
    await enrol();
    // The event is waited for first, so the checks below run after the prompt has been asked for,
    // not before.
    setPromptAnswer({ success: false, error: 'User cancellation' });
    await openSignIn({ feature_biometrics: '1' });
    await waitFor(() => expect(loggedEventNames()).toContain('biometry_ask'));
    expect(history()).toEqual(['InitScreen', 'LoginScreen']);
    expect(webViewDouble.isShown).toBe(true);
    // An empty request list shows that the stored credentials are not sent unless the prompt is
    // passed.
    expect(await sandbox.control.requests(SIGNIN_PATH)).toEqual([]);
  });

  // The account is enrolled, so the switch is the one thing that holds the prompt back.
  test('no prompt while the switch is off', async () => {
    await enrol();
    await openSignIn({ feature_biometrics: '0' });
    expect(promptsShown).toHaveLength(0);
  });

  test('refused credentials: the error, the form back, and no prompt on the next visit', async () => {
    // The sandbox does not accept this password, so the prompt passes but the server refuses the
    // sign-in.
    await enrol('changed-since');
    await openSignIn({ ...NATIVE_FORM, feature_biometrics: '1' });
    await waitFor(() => expect(screen.getByText('An error has occurred')).toBeOnTheScreen());
    expect(screen.getByTestId('input-login')).toBeOnTheScreen();
    // A refusal removes the stored credentials and takes the flag from "1" to "0", which leaves
    // nothing for a later prompt to use.
    expect(await secureStore.getItem(USER.USER_CREDENTIALS)).toBeNull();
    expect(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)).toBe('0');
  });
});

describe('the hosted page', () => {
  // Posts a message in the shape the hosted page uses: JSON text with a type, the data and an
  // optional target. JSON.stringify leaves go_to out when no target is given.
  const pageMessage = (data: unknown, goTo?: string) =>
    webViewDouble.postMessage(JSON.stringify({ message_type: 'success', data, go_to: goTo }));

  // Each row gives the remote values, the route params and the path expected. The second opens
  // recovery through the param alone; the third shows a remote path replacing the built-in one.
  test.each<[string, Record<string, string>, LoginParams, string]>([
    ['sign-in at its built-in path', {}, {}, '/login/'],
    [
      'recovery at its built-in path, which the remote value lacks',
      {},
      { redirectsToRecover: true },
      '/recover-password/',
    ],
    [
      'sign-in at the remote path',
      { value_url_our_webviews: JSON.stringify({ LOGIN: '/entrar/' }) },
      {},
      '/entrar/',
    ],
  ])('%s', async (_case, remoteValues, params, path) => {
    await openSignIn(remoteValues, params);
    // The pattern is open at the end, so the language after lng= may be any.
    expect(webViewDouble.props.source?.uri).toMatch(
      new RegExp(`^${BuildSettings.WEBVIEW_URL}${path}\\?target=velcora&lng=`),
    );
    expect(loggedEventNames()).toEqual(['page_view_login']);
    // No session goes to the sign-in page.
    expect(Object.keys(webViewDouble.runEarlyScript().localStorage)).toEqual([
      'webview_origin',
      'client_id',
      'target_theme',
    ]);
  });

  test('a session message signs in with the prefixed token, the rest of the answer unchanged', async () => {
    await openSignIn();
    // These tokens carry no prefix, as the page would send them; the expected session below adds
    // "Bearer " to the access token and the profile read with it.
    const tokens = sandboxTokens(sandbox.handle.state);
    await pageMessage({
      user_access: tokens,
      userData: { login: DEMO_RIDER.profile.email, password: DEMO_RIDER.password },
    });
    await waitFor(() => expect(history()).toEqual(['HomeDrawerScreen']));
    const stored = await readStoredSession();
    expect(stored).toEqual({
      ...tokens,
      access_token: `Bearer ${tokens.access_token}`,
      info: DEMO_RIDER.profile,
    });
    // Unlike the newcomer above, this rider has a plan, so the plan flag is checked as true.
    expect(currentUser()).toMatchObject({ userHasAccess: true, userHasPlan: true });
  });

  test('the national-ID redirect opens the camera explainer above sign-in and signs nobody in', async () => {
    await openSignIn();
    // The password is a number on purpose: the reader's params are text, so 12345678 must arrive
    // as "12345678". The message has no tokens, which is fine because the target is looked at
    // before the session.
    await pageMessage({ email: 'martin@x.test', password: 12345678 }, 'DNIReaderScreen');
    await waitFor(() => expect(history()).toEqual(['InitScreen', 'LoginScreen', 'CameraPermissionScreen']));
    expect(stackHistory()[2].params).toEqual({
      flow: 'DNI_READER',
      email: 'martin@x.test',
      password: '12345678',
    });
    expect(await readStoredSession()).toBeUndefined();
  });

  // The first row has credentials but no user_access, so the page shows its general request error.
  // The second has usable tokens, but the profile request answers 503, and the server's own
  // message is shown.
  test.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a message without a session',
      async () => undefined,
      { userData: { login: 'a@b.test', password: 'x' } },
      'An error occured. Please try again later',
    ],
    [
      'a session whose profile cannot be read',
      () =>
        sandbox.control.failNext({
          path: '/gateway/user/profile',
          kind: 'status',
          status: 503,
          body: { message: 'Perfil indisponível' },
        }),
      'tokens',
      'Perfil indisponível',
    ],
  ])('%s: the error, a fresh page, no session, no move', async (_case, arrange, data, shown) => {
    await openSignIn();
    await arrange();
    // The table is built before the sandbox runs, so the row holds the word "tokens" and the real
    // ones are fetched here.
    await pageMessage(data === 'tokens' ? { user_access: sandboxTokens(sandbox.handle.state) } : data);
    // The page is taken off on each message, so finding it again means the failure brought a new
    // one back.
    await waitFor(() => expect(screen.getByTestId('webview')).toBeOnTheScreen());
    expect(history()).toEqual(['InitScreen', 'LoginScreen']);
    expect(await readStoredSession()).toBeUndefined();
    expect(currentUser().userHasAccess).not.toBe(true);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
