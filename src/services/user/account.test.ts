import DeviceInfo from 'react-native-device-info';

import { RIDERS } from '../../../sandbox/fixtures/riders';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { translate } from '../../translations';
import { readStoredSession } from '../storedSession';
import {
  checkUpdateAppVersion,
  deviceToken,
  getTutorialAccessService,
  getUserRegisteredLocations,
  postCheckClaimsService,
  postSetCustomClaimsService,
  requestUserAccountDeletionService,
} from './account';

const sandbox = withSandbox();
const [SUBSCRIBER, NEW_RIDER] = RIDERS;
const errorOccurred = () => translate('errorOccurred');
const lastRequest = async (prefix: string) => (await sandbox.control.requests(prefix)).at(-1);

describe('app version', () => {
  test.each([
    ['5.2.0', []],
    ['0.9.0', [{ closeable: true, button1_url: expect.any(String) }]],
  ])('an app at %s sends "brand|OS version|app version" and gets %j', async (version, notifications) => {
    jest.mocked(DeviceInfo.getBrand).mockReturnValueOnce('acme');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValueOnce('34');
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce(version);
    await expect(checkUpdateAppVersion()).resolves.toEqual([{ notifications }, undefined]);
    expect((await lastRequest('/gateway/app/version/'))?.headers['user-agent']).toBe(`acme|34|${version}`);
  });

  test('a failure answers its message', async () => {
    await sandbox.control.failNext({
      path: '/gateway/app/version/',
      kind: 'status',
      status: 503,
      body: { message: 'Later' },
    });
    await expect(checkUpdateAppVersion()).resolves.toEqual([undefined, 'Later']);
  });
});

describe('claims', () => {
  test('the claims check sends the parsed list with the stored token', async () => {
    const session = await storeSandboxSession(sandbox.handle.state, NEW_RIDER);
    const answer = await postCheckClaimsService('["is_a_foreign_user","has_msisdn_validated"]');
    expect(answer).toEqual([
      { check_claims: false, failed_claims: ['is_a_foreign_user', 'has_msisdn_validated'] },
      undefined,
    ]);
    const request = await lastRequest('/velflow/api/v1/account/check_claims');
    expect(request?.body).toEqual({ claims: ['is_a_foreign_user', 'has_msisdn_validated'] });
    expect(request?.headers.authorization).toBe(session.access_token);
  });

  test.each([
    ['the claims check', () => postCheckClaimsService('["has_document_validated"]')],
    ['the custom claims', () => postSetCustomClaimsService({ prefers: 'electric' })],
    ['the tutorial banner', () => getTutorialAccessService()],
  ])('without a session %s sends nothing and answers the text of errorOccurred', async (_, call) => {
    await expect(call()).resolves.toEqual([undefined, errorOccurred()]);
    expect(await sandbox.control.requests()).toEqual([]);
  });

  test('custom claims go as claims_to_update', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await expect(postSetCustomClaimsService({ prefers: 'electric' })).resolves.toEqual([
      { claims: { prefers: 'electric' } },
      undefined,
    ]);
    expect((await lastRequest('/velflow/api/builtin/users/set_custom_claims'))?.body).toEqual({
      claims_to_update: { prefers: 'electric' },
    });
  });

  test('a claims failure answers the server message', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({
      path: '/velflow/',
      kind: 'status',
      status: 400,
      body: { message: 'Unknown claim' },
    });
    await expect(postCheckClaimsService('["nope"]')).resolves.toEqual([undefined, 'Unknown claim']);
  });
});

describe('account deletion and registered locations', () => {
  test.each([
    [
      'account deletion',
      requestUserAccountDeletionService,
      '/velflow/api/legacy/account/send_delete_account_email',
    ],
    [
      'registered locations',
      getUserRegisteredLocations,
      '/velflow/api/v1/transit_card/user_is_registred_in_location',
    ],
  ])('%s posts {} with the token; every failure is the text of errorOccurred', async (_, call, path) => {
    await expect(call()).resolves.toEqual([undefined, errorOccurred()]);
    const session = await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({
      path,
      kind: 'status',
      status: 500,
      body: { message: 'Mail server down' },
    });
    await expect(call()).resolves.toEqual([undefined, errorOccurred()]);
    const [result, error] = await call();
    expect(error).toBeUndefined();
    expect(result).toBeDefined();
    const request = await lastRequest(path);
    expect(request?.body).toEqual({});
    expect(request?.headers.authorization).toBe(session.access_token);
  });

  test('the account deletion request leaves the session in place', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    await requestUserAccountDeletionService();
    expect(await readStoredSession()).toEqual(session);
  });

  test('registered locations answer the cities of the user', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const [answer] = await getUserRegisteredLocations();
    expect(answer).toEqual({ client_locations: SUBSCRIBER.registeredLocations });
  });
});

describe('first-ride tutorial', () => {
  test('the gateway client adds the stored token', async () => {
    const session = await storeSandboxSession(sandbox.handle.state, NEW_RIDER);
    const [answer] = await getTutorialAccessService();
    expect(answer).toHaveProperty('banner');
    expect((await lastRequest('/gateway/user/firstridestutorial'))?.headers.authorization).toBe(
      session.access_token,
    );
  });
});

describe('device token', () => {
  test('registers the device id with the handed-over token unchanged in "Velauth-Token"', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('device-4711');
    const session = await storeSandboxSession(sandbox.handle.state);
    const bare = session.access_token.replace('Bearer ', '');
    await expect(deviceToken({ user_access: { ...session, access_token: bare } })).resolves.toBeUndefined();
    const request = await lastRequest('/velflow/api/v1/device_tokens/update_device_token');
    expect(request?.body).toEqual({ device_token: 'device-4711' });
    expect(request?.headers['velauth-token']).toBe(bare);
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  test('a failure only reaches the debug log, without the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.control.failNext({ path: '/velflow/', kind: 'drop' });
    await expect(
      deviceToken({ user_access: { access_token: 'secret-token-value', refresh_token: 'r' } }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-value');
    warn.mockRestore();
  });
});
