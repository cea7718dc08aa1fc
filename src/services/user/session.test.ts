import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { resetGenericPassword } from 'react-native-keychain';

import { expireAccessTokens, refresh as refreshOnSandbox } from '../../../sandbox/accounts/sessions';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import appsFlyer from '../../../jest/doubles/appsFlyer';
import { nativeModuleDoubles } from '../../../jest/doubles/nativeModules';
import { sandboxTokens, storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { USER } from '../../constants/storageKeys';
import { secureStore } from '../../platform/secureStore';
import { translate } from '../../translations';
import { readStoredSession, sessionFromTokenAnswer } from '../storedSession';
import {
  getUserInfoService,
  loginService,
  loginUserService,
  logoutUserService,
  refreshUserToken,
  setUserLoginInfoService,
} from './session';

const sandbox = withSandbox();
const [RIDER] = RIDERS;
const credentials = { login: RIDER.profile.email, password: RIDER.password };
const REFRESH_PATH = '/velflow/api/builtin/token/refresh_session';
const REVOKE_PATH = '/velflow/api/builtin/token/revoke_session';
const PROFILE_PATH = '/gateway/user/profile';

let consoleOutput: jest.SpyInstance[];
beforeEach(() => {
  jest.clearAllMocks();
  consoleOutput = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  // Whatever these flows write to the console or the native log holds no token, password or e-mail.
  const written = JSON.stringify([
    ...consoleOutput.map((spy) => spy.mock.calls),
    nativeModuleDoubles.NRModule.logSend.mock.calls,
  ]);
  expect(written).not.toMatch(/[0-9a-f]{48}/);
  expect(written).not.toContain(RIDER.password);
  expect(written).not.toContain(RIDER.profile.email);
  consoleOutput.forEach((spy) => spy.mockRestore());
});

const liveOnSandbox = async (accessToken: string) => {
  const check = await fetch(`${sandbox.handle.servicesUrl}${PROFILE_PATH}`, {
    headers: { key: sandbox.handle.state.settings.SERVER_KEY, Authorization: accessToken },
  });
  return check.status === 200;
};

describe('native sign-in', () => {
  test('a refused sign-in answers its message and stores nothing, reports nothing', async () => {
    await expect(loginUserService({ ...credentials, password: 'wrong' })).resolves.toEqual([
      undefined,
      'E-mail ou senha incorretos',
    ]);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    expect(firebaseLogEvent).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  test('loginService prefixes the bare token exactly once', async () => {
    const [session] = await loginService(credentials);
    expect(session?.access_token).toMatch(/^Bearer [0-9a-f]{48}$/);
    const [signIn] = await sandbox.control.requests('/velflow/api/legacy/account/signin');
    expect(signIn.body).toEqual(credentials);
    expect(signIn.headers).not.toHaveProperty('authorization');
  });

  test('a sign-in stores the session with the profile, sets the identities and reports the success', async () => {
    const [profile, error] = await loginUserService(credentials);
    expect(error).toBeUndefined();
    expect(profile).toEqual(RIDER.profile);

    const stored = await readStoredSession();
    expect(stored?.access_token).toMatch(/^Bearer [0-9a-f]{48}$/);
    expect(stored?.info).toEqual(RIDER.profile);

    expect(Braze.changeUser).toHaveBeenCalledWith(RIDER.profile.email);
    expect(Braze.setFirstName).toHaveBeenCalledWith('Ana');
    expect(Braze.setPhoneNumber).toHaveBeenCalledWith(RIDER.profile.profile.phone);
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), '1001');
    expect(setUserProperty).toHaveBeenCalledWith(expect.anything(), 'email', RIDER.profile.email);
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('1001');

    // The address is masked for analytics.
    const email = { email: 'an***@rider.velcora.test' };
    expect(jest.mocked(firebaseLogEvent).mock.calls).toEqual([[expect.anything(), 'login_success', email]]);
    expect(jest.mocked(Braze.logCustomEvent).mock.calls).toEqual([['login_success', email]]);
    expect(appsFlyer.logEvent.mock.calls).toEqual([['af_login', email]]);
  });

  test('the session is stored before the profile read, which carries its token', async () => {
    const session = sessionFromTokenAnswer(sandboxTokens(sandbox.handle.state));
    await setUserLoginInfoService(session);
    const [read] = await sandbox.control.requests(PROFILE_PATH);
    expect(read.headers.authorization).toBe(session.access_token);
  });

  test('a failed profile read removes and revokes the fresh session and answers the read error', async () => {
    const session = sessionFromTokenAnswer(sandboxTokens(sandbox.handle.state));
    await sandbox.control.failNext({
      path: PROFILE_PATH,
      kind: 'status',
      status: 500,
      body: { message: 'Profile unavailable' },
    });
    await expect(setUserLoginInfoService(session)).resolves.toEqual([undefined, 'Profile unavailable']);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    const [revoke] = await sandbox.control.requests(REVOKE_PATH);
    expect(revoke.method).toBe('DELETE');
    expect(revoke.headers.authorization).toBe(session.access_token);
    expect(await liveOnSandbox(session.access_token)).toBe(false);
  });

  test('getUserInfoService answers the read error and stores nothing', async () => {
    await expect(getUserInfoService()).resolves.toEqual([undefined, translate('requestError')]);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
  });
});

describe('start-up refresh', () => {
  test('without a stored session nothing is sent', async () => {
    await expect(refreshUserToken()).resolves.toEqual([undefined, false]);
    expect(await sandbox.control.requests()).toEqual([]);
  });

  test('the answer becomes the session, prefixed, with the stored profile', async () => {
    const before = await storeSandboxSession(sandbox.handle.state);
    const [token, failed] = await refreshUserToken();
    const after = await readStoredSession();
    expect(failed).toBe(false);
    expect(token).toBe(after?.access_token);
    expect(token).toMatch(/^Bearer [0-9a-f]{48}$/);
    expect(after?.info).toEqual(before.info);
    const [refresh] = await sandbox.control.requests(REFRESH_PATH);
    expect(refresh.body).toEqual({ refresh_token: before.refresh_token });
    expect(refresh.headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['refuses it (401)', { kind: 'status', status: 401 }],
    ['refuses it (400)', { kind: 'status', status: 400, body: { message: 'invalid_grant' } }],
    ['refuses it (403)', { kind: 'status', status: 403 }],
  ] as const)('a service that %s removes the session, without a further refresh', async (_, failure) => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path: REFRESH_PATH, ...failure });
    const [token, raised] = await refreshUserToken();
    expect(token).toBeUndefined();
    expect(raised).toBeInstanceOf(Error);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    expect(await sandbox.control.requests(REFRESH_PATH)).toHaveLength(1);
  });

  // A captive portal, a proxy or a failing server says nothing of the token.
  test.each([
    ['a server fault (500)', { kind: 'status', status: 500, body: { message: 'down' } }],
    [
      'a 503 page',
      { kind: 'status', status: 503, body: '<html>maintenance</html>', contentType: 'text/html' },
    ],
    ['a 404 of a proxy', { kind: 'status', status: 404 }],
    ['an empty answer', { kind: 'empty' }],
    [
      'an HTML page with 200',
      { kind: 'status', status: 200, body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' },
    ],
    [
      'cut JSON',
      { kind: 'status', status: 200, body: '{"access_token": "ab', contentType: 'application/json' },
    ],
    ['a 200 without a token', { kind: 'status', status: 200, body: { token_type: 'Bearer' } }],
    ['a JSON list', { kind: 'status', status: 200, body: [] }],
  ] as const)('%s keeps the session and stores nothing new', async (_, failure) => {
    const before = await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path: REFRESH_PATH, ...failure });
    const [token] = await refreshUserToken();
    expect(token).toBeUndefined();
    expect(await readStoredSession()).toEqual(before);
  });

  test('no answer at all keeps the session; the clients refresh an expired token later', async () => {
    const before = await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path: REFRESH_PATH, kind: 'drop' });
    const [token, raised] = await refreshUserToken();
    expect(token).toBeUndefined();
    expect(raised).toBeInstanceOf(Error);
    expect(await readStoredSession()).toEqual(before);

    expireAccessTokens(sandbox.handle.state.accounts);
    await expect(getUserInfoService()).resolves.toEqual([RIDER.profile, undefined]);
  });

  test('an unreadable stored record is removed', async () => {
    await secureStore.setItem(USER.ACCESS, '{broken');
    const [token] = await refreshUserToken();
    expect(token).toBeUndefined();
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
  });
});

describe('logout', () => {
  test('removes the session, then revokes it on the server with the token passed in', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    await expect(logoutUserService(session.access_token)).resolves.toEqual([true, undefined]);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    const [revoke] = await sandbox.control.requests(REVOKE_PATH);
    expect(revoke.headers.authorization).toBe(session.access_token);
    expect(revoke).not.toHaveProperty('body');
    expect(await liveOnSandbox(session.access_token)).toBe(false);
  });

  test('with an expired access token the session still ends on the server, and nothing is stored', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    expireAccessTokens(sandbox.handle.state.accounts);
    await expect(logoutUserService(session.access_token, session.refresh_token)).resolves.toEqual([
      true,
      undefined,
    ]);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    const revokes = await sandbox.control.requests(REVOKE_PATH);
    expect(revokes.map((revoke) => revoke.headers.authorization)).toEqual([
      session.access_token,
      expect.not.stringMatching(session.access_token),
    ]);
    expect(refreshOnSandbox(sandbox.handle.state.accounts, session.refresh_token)).toBeUndefined();
  });

  test('a revoke that never completes answers false, and the session stays removed', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path: REVOKE_PATH, kind: 'drop' });
    await expect(logoutUserService(session.access_token)).resolves.toEqual([
      false,
      translate('requestError'),
    ]);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
  });

  test('a removal that fails still revokes the session, and the logout answers false', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    jest.mocked(resetGenericPassword).mockRejectedValueOnce(new Error('The keychain is locked'));
    await expect(logoutUserService(session.access_token)).resolves.toEqual([
      false,
      translate('requestError'),
    ]);
    const [revoke] = await sandbox.control.requests(REVOKE_PATH);
    expect(revoke.headers.authorization).toBe(session.access_token);
    expect(await liveOnSandbox(session.access_token)).toBe(false);
  });
});
