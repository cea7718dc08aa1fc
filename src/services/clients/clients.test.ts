/*
 * Sends requests through the back-end clients to the sandbox and checks what arrived: the address,
 * the header names as written and the token. A second group checks how different answer bodies
 * read. Where only the sent request matters, the call goes through `settle`, and `lastRequest`
 * then picks up what the sandbox recorded. The token comes from the stored session, so a test that
 * expects one has to store a session before its call.
 */
import { BuildSettings } from '../../config/buildSettings';
import { VELFLOW_ACCESS } from '../../constants/endpoints';
import { USER } from '../../constants/storageKeys';
import { secureStore } from '../../platform/secureStore';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { currentLanguage } from '../../translations';
import { readStoredSession } from '../storedSession';
import { getApiGateway } from './apiGateway';
import { getApiGee } from './apiGee';
import { getLegacy, postLegacy } from './legacy';
import { getVelcora } from './profile';
import { getVelClient } from './velClient';
import { postVelFlow } from './velFlow';
import { getVelShop, putVelShop } from './velShop';

const sandbox = withSandbox();
/**
 * Swallows a failed answer, as the request is what counts. Awaiting it still matters: the sandbox
 * must have recorded the request before `lastRequest` looks.
 */
const settle = (call: Promise<unknown>) => call.catch(() => undefined);

/**
 * The newest request is the last in the list; the default prefix matches every path. With nothing
 * recorded the result is undefined.
 */
async function lastRequest(prefix = '/') {
  const requests = await sandbox.control.requests(prefix);
  return requests[requests.length - 1];
}

describe('clients: address and headers', () => {
  const server = BuildSettings.SERVER_KEY;
  // Each client once, with a session stored: base path, the header names as sent, the token header.
  const CLIENTS = [
    [
      'API gateway',
      () => getApiGateway('app/version/'),
      '/gateway/app/version/',
      { key: server },
      'Authorization',
    ],
    ['profile', () => getVelcora('user/profile'), '/gateway/user/profile', { key: server }, 'Authorization'],
    [
      'VelFlow',
      () => postVelFlow(VELFLOW_ACCESS.LOGIN, { login: 'nobody', password: '-' }),
      '/velflow/api/legacy/account/signin',
      { 'client-id': BuildSettings.VELFLOW_KEY },
      undefined,
    ],
    [
      'VelShop',
      () => getVelShop('api/v1/user/plans/current/'),
      '/gateway/velshop/api/v1/user/plans/current/',
      { Key: server },
      'Authorization',
    ],
    [
      'VelClient',
      () => getVelClient('api/v1/clients/'),
      '/gateway/velclient/api/v1/clients/',
      { Key: server },
      undefined,
    ],
    [
      'station server',
      () => getLegacy('stations/v1/sp/get/1'),
      '/legacy/stations/v1/sp/get/1',
      { 'X-Api-Key': BuildSettings.LEGACY_KEY, key: server },
      'X-Api-Auth',
    ],
    [
      'unlock server',
      () => getApiGee('trundle/v2/system/bike/unlock/qrcode?bike=123'),
      '/apigee/trundle/v2/system/bike/unlock/qrcode',
      { key: server },
      'Authorization',
    ],
  ] as const;

  test.each(CLIENTS)(
    'the %s client sends its headers under these names',
    async (_, call, path, keys, tokenHeader) => {
      // A session is stored for every row, also for VelFlow and VelClient, which expect no token.
      // Its absence there is then the client's doing and not the lack of a session.
      const session = await storeSandboxSession(sandbox.handle.state);
      await settle(call());
      const request = await lastRequest();
      expect(request.path).toBe(path);
      const expected: Record<string, string> = {
        'Content-Type': 'application/json',
        'Accept-Language': currentLanguage,
        ...keys,
        ...(tokenHeader ? { [tokenHeader]: session.access_token } : {}),
      };
      // `rawHeaderNames` keeps the case as sent, so `Key` and `key` count as different here. The
      // values are looked up in lower case, the way `headers` is keyed.
      for (const [name, value] of Object.entries(expected)) {
        expect(request.rawHeaderNames).toContain(name);
        expect(request.headers[name.toLowerCase()]).toBe(value);
      }
      // Looks for both token headers, so a client that sent the token under the wrong name as well
      // would fail. For the station server the list must be just `x-api-auth`.
      const tokenHeaders = ['authorization', 'x-api-auth'].filter((name) => name in request.headers);
      expect(tokenHeaders).toEqual(tokenHeader ? [tokenHeader.toLowerCase()] : []);
    },
  );

  test('the stored token goes out as stored, "Bearer " and the token, also in "X-Api-Auth"', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    // The stored value already begins with "Bearer ", so a client must send it untouched; adding
    // the prefix again would double it.
    expect(session.access_token).toMatch(/^Bearer [0-9a-f]+$/);
    await settle(postLegacy('stations/v1/list/', {}));
    expect((await lastRequest()).headers['x-api-auth']).toBe(session.access_token);
  });

  test('without a session a request goes out without a token header', async () => {
    await settle(getApiGateway('app/version/'));
    expect((await lastRequest()).headers).not.toHaveProperty('authorization');
  });

  test('the stored token replaces an "Authorization" the caller gave', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    await settle(
      putVelShop('api/v1/orders/carts/assembly-cart/', {}, { Authorization: 'Bearer from-the-caller' }),
    );
    // The opposite of the key headers, where the value given with the call wins over the client's
    // own.
    expect((await lastRequest()).headers.authorization).toBe(session.access_token);
  });

  test('a call header replaces the default of the same name whatever its case, and is sent once', async () => {
    await settle(getApiGee('trundle/v2/system/sp/station/1/rent', { Key: 'from-the-call' }));
    const request = await lastRequest();
    // Counted on the raw names, because `headers` has one entry per lower-case name and would hide
    // a second header that differs only in case.
    expect(request.rawHeaderNames.filter((name) => name.toLowerCase() === 'key')).toHaveLength(1);
    expect(request.headers.key).toBe('from-the-call');
  });

  // The doubled slash is the telling case: resolved as a plain URL reference, `//api/v1` would
  // name a host called `api` and leave the base address.
  test.each([
    ['/api/v1/user/plans/current/', '/gateway/velshop/api/v1/user/plans/current/'],
    ['api/v1/user/plans/current/', '/gateway/velshop/api/v1/user/plans/current/'],
    ['//api/v1/user/plans/current/', '/gateway/velshop/api/v1/user/plans/current/'],
  ])('the path %s lands under the base address with one "/"', async (path, expected) => {
    await storeSandboxSession(sandbox.handle.state);
    await getVelShop(path);
    expect((await lastRequest()).path).toBe(expected);
  });

  test('path values fill the placeholders before the request is sent; a missing one stays', async () => {
    await settle(getApiGateway('system/{0}/saleslocation', undefined, ['sp']));
    await settle(getApiGateway('system/{0}/saleslocation'));
    const paths = (await sandbox.control.requests('/gateway/system/')).map((request) => request.path);
    // Without a value, `{0}` stays in the path and goes out percent-encoded as `%7B0%7D`; the call
    // itself does not fail.
    expect(paths).toEqual(['/gateway/system/sp/saleslocation', '/gateway/system/%7B0%7D/saleslocation']);
  });

  test('an unreadable stored session fails the request before it is sent', async () => {
    await secureStore.setItem(USER.ACCESS, '{not json');
    await expect(getVelcora('user/profile')).rejects.toThrow();
    // The session is read before sending, so text that cannot be parsed stops the call and the
    // sandbox sees nothing.
    expect(await sandbox.control.requests('/gateway/')).toEqual([]);
    // The failed call leaves the broken entry in the store, so the next read of the session throws
    // as well.
    await expect(readStoredSession()).rejects.toThrow();
  });

  test('the refresh path is relative to the VelFlow base', async () => {
    // The answer is fixed in advance, so the made-up refresh token does not matter; the test is
    // only about the address.
    await sandbox.control.failNext({ path: '/velflow/', kind: 'status', status: 400 });
    await settle(postVelFlow(VELFLOW_ACCESS.REFRESH_TOKEN, { refresh_token: 'x' }));
    expect((await lastRequest()).path).toBe('/velflow/api/builtin/token/refresh_session');
  });
});

describe('clients: how an answer body reads', () => {
  // `failNext` also serves to prepare successful answers. Cut JSON under a 200 is not raised as an
  // error but arrives as the text `{"res`, so a resolved call does not prove that the body is an
  // object.
  test.each([
    ['JSON', { kind: 'status', status: 200, body: { results: [1] } }, { results: [1] }],
    [
      'cut JSON, as text',
      { kind: 'status', status: 200, body: '{"res', contentType: 'application/json' },
      '{"res',
    ],
    [
      'a page, as text',
      { kind: 'status', status: 201, body: '<p>ok</p>', contentType: 'text/html' },
      '<p>ok</p>',
    ],
    ['an empty body, as empty', { kind: 'empty' }, ''],
  ] as const)('%s', async (_, failure, expected) => {
    await sandbox.control.failNext({ path: '/gateway/velclient/', ...failure });
    expect(await getVelClient('api/v1/clients/')).toEqual(expected);
  });

  test('a read cancelled before it goes out resolves with the cancellation and sends nothing', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const cancellation = new AbortController();
    // Aborted before the call is made, so the signal is already set when the client first sees it.
    cancellation.abort();
    const result = await getVelShop('api/v1/user/plans/current/', undefined, [], cancellation.signal);
    // A cancelled read resolves instead of rejecting. `cancelled` marks it, and the missing
    // `status` sets it apart from the record of a 404.
    expect(result).toMatchObject({ cancelled: true });
    expect(result).not.toHaveProperty('status');
    expect(await sandbox.control.requests('/gateway/velshop/')).toEqual([]);
  });
});
