import { expireAccessTokens } from '../../../sandbox/accounts/sessions';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { VELFLOW_ACCESS } from '../../constants/endpoints';
import { translate } from '../../translations';
import { readStoredSession, removeStoredSession, storeSession } from '../storedSession';
import { getApiGateway } from './apiGateway';
import { getLegacy } from './legacy';
import { getVelcora } from './profile';
import { getVelClient } from './velClient';
import { postVelFlow } from './velFlow';
import { getVelShop } from './velShop';

const sandbox = withSandbox();
const REFRESH_PATH = '/velflow/api/builtin/token/refresh_session';
const PROFILE_PATH = '/gateway/user/profile';
const refreshRequests = () => sandbox.control.requests(REFRESH_PATH);
const expireTokens = () => expireAccessTokens(sandbox.handle.state.accounts);
const genericError = () => new Error(translate('requestError'));

async function waitForRefreshRequest() {
  for (let tries = 0; (await refreshRequests()).length === 0; tries += 1) {
    if (tries > 100) throw new Error('no refresh request arrived');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('clients: one refresh and one repeat on a 401', () => {
  test('an expired token is refreshed once and the request repeated; the caller sees the repeat', async () => {
    const before = await storeSandboxSession(sandbox.handle.state, undefined, {
      scope: 'from-an-old-answer',
    });
    expireTokens();

    const profile = await getVelcora<{ email: string }>('user/profile');

    expect(profile.email).toBe(before.info?.email);
    expect(await refreshRequests()).toHaveLength(1);
    const [first, repeat] = await sandbox.control.requests(PROFILE_PATH);
    expect(first.headers.authorization).toBe(before.access_token);
    const after = await readStoredSession();
    expect(repeat.headers.authorization).toBe(after?.access_token);
    // The new record is the refresh answer, prefixed, with the old profile and nothing else of the old record.
    expect(after).toEqual({
      access_token: expect.stringMatching(/^Bearer [0-9a-f]+$/),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
      info: before.info,
    });
    expect(after?.access_token).not.toBe(before.access_token);
    expect(after?.refresh_token).not.toBe(before.refresh_token);
    const [refresh] = await refreshRequests();
    expect(refresh.body).toEqual({ refresh_token: before.refresh_token });
    expect(refresh.headers).not.toHaveProperty('authorization');
  });

  test('a second 401 on the repeat is passed on; there is no second refresh', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const unauthorized = {
      path: PROFILE_PATH,
      kind: 'status',
      status: 401,
      body: { message: 'still not' },
    } as const;
    await sandbox.control.failNext(unauthorized);
    await sandbox.control.failNext(unauthorized);
    await expect(getVelcora('user/profile')).rejects.toEqual(new Error('still not'));
    expect(await refreshRequests()).toHaveLength(1);
    expect(await sandbox.control.requests(PROFILE_PATH)).toHaveLength(2);
  });

  test('without a stored session a 401 is not refreshed', async () => {
    await expect(getVelcora('user/profile')).rejects.toEqual(genericError());
    await expect(getApiGateway('user/firstridestutorial')).rejects.toEqual(genericError());
    expect(await refreshRequests()).toEqual([]);
  });

  test.each([
    ['refused with a 401', { kind: 'status', status: 401 }],
    ['answered with an empty body', { kind: 'empty' }],
    ['cut off', { kind: 'drop' }],
  ] as const)(
    'a refresh %s fails the call with the generic text and leaves the session',
    async (_, failure) => {
      const before = await storeSandboxSession(sandbox.handle.state);
      expireTokens();
      await sandbox.control.failNext({ path: REFRESH_PATH, ...failure });
      await expect(getApiGateway('user/firstridestutorial')).rejects.toEqual(genericError());
      expect(await refreshRequests()).toHaveLength(1);
      expect(await readStoredSession()).toEqual(before);
    },
  );

  test('getVelShop resolves with a value without status or body when the refresh fails', async () => {
    await storeSandboxSession(sandbox.handle.state);
    expireTokens();
    await sandbox.control.failNext({ path: REFRESH_PATH, kind: 'empty' });
    const result = await getVelShop('api/v1/user/plans/current/');
    expect(result).not.toHaveProperty('status');
    expect(result).not.toHaveProperty('data');
    expect(result).not.toHaveProperty('resume');
  });

  test('the refresh request itself never starts a refresh', async () => {
    const before = await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({
      path: REFRESH_PATH,
      kind: 'status',
      status: 401,
      body: { message: 'expired' },
    });
    await expect(
      postVelFlow(VELFLOW_ACCESS.REFRESH_TOKEN, { refresh_token: before.refresh_token }),
    ).rejects.toEqual(new Error('expired'));
    expect(await refreshRequests()).toHaveLength(1);
  });

  test.each([
    ['VelClient', () => getVelClient('api/v1/clients/'), '/gateway/velclient/'],
    ['station server', () => getLegacy('stations/v1/sp/get/1'), '/legacy/'],
  ])('the %s client raises a 401 at once, without a refresh', async (_, call, path) => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path, kind: 'status', status: 401, body: { message: 'Token expired' } });
    await expect(call()).rejects.toEqual(new Error('Token expired'));
    expect(await refreshRequests()).toEqual([]);
  });

  test('a repeated VelFlow call carries the new token in "Authorization", its own header unchanged', async () => {
    const before = await storeSandboxSession(sandbox.handle.state);
    expireTokens();
    const bare = before.access_token.replace('Bearer ', '');
    await postVelFlow(
      'api/v1/device_tokens/update_device_token',
      { device_token: 'device-1' },
      { 'Velauth-Token': bare },
    );
    const [first, repeat] = await sandbox.control.requests('/velflow/api/v1/device_tokens/');
    expect(first.headers).not.toHaveProperty('authorization');
    expect(repeat.headers['velauth-token']).toBe(bare);
    expect(repeat.headers.authorization).toBe((await readStoredSession())?.access_token);
  });

  test('requests that meet a 401 together each refresh, all succeed, and a refreshed session stays', async () => {
    const before = await storeSandboxSession(sandbox.handle.state);
    expireTokens();
    const profiles = await Promise.all([
      getVelcora('user/profile'),
      getVelcora('user/profile'),
      getVelcora('user/profile'),
    ]);
    expect(profiles).toEqual([before.info, before.info, before.info]);
    const refreshes = await refreshRequests();
    expect(refreshes).toHaveLength(3);
    expect(refreshes[0].body).toEqual({ refresh_token: before.refresh_token });
    const after = await readStoredSession();
    expect(after?.info).toEqual(before.info);
    expect(after?.access_token).not.toBe(before.access_token);
    await expect(getVelcora('user/profile')).resolves.toEqual(before.info);
  });

  test('a refresh after another has stored its answer posts the newer refresh token', async () => {
    const before = await storeSandboxSession(sandbox.handle.state);
    expireTokens();
    await getVelcora('user/profile');
    const renewed = await readStoredSession();
    expireTokens();
    await getVelcora('user/profile');
    const refreshes = await refreshRequests();
    expect(refreshes.map((refresh) => refresh.body)).toEqual([
      { refresh_token: before.refresh_token },
      { refresh_token: renewed?.refresh_token },
    ]);
  });

  test('a refresh still running when the session is removed stores nothing: the logout holds', async () => {
    await storeSandboxSession(sandbox.handle.state);
    expireTokens();
    await sandbox.control.failNext({ path: REFRESH_PATH, kind: 'delay', ms: 300 });
    const call = getVelcora('user/profile');
    await waitForRefreshRequest();
    await removeStoredSession();
    await expect(call).rejects.toEqual(genericError());
    expect(await readStoredSession()).toBeUndefined();
  });

  test('a refresh still running when another session is stored keeps that one and repeats with it', async () => {
    await storeSandboxSession(sandbox.handle.state);
    expireTokens();
    await sandbox.control.failNext({ path: REFRESH_PATH, kind: 'delay', ms: 300 });
    const call = getVelcora<{ email: string }>('user/profile');
    await waitForRefreshRequest();
    const signedInAgain = await storeSandboxSession(sandbox.handle.state, RIDERS[1]);
    await expect(call).resolves.toMatchObject({ email: signedInAgain.info?.email });
    expect(await readStoredSession()).toEqual(signedInAgain);
  });

  test('a refresh of a record without a profile stores none', async () => {
    const { info: _info, ...withoutProfile } = await storeSandboxSession(sandbox.handle.state);
    await storeSession(withoutProfile);
    expireTokens();
    await getApiGateway('user/firstridestutorial');
    expect(await readStoredSession()).not.toHaveProperty('info');
  });
});
