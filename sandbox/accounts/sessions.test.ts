import { RIDERS } from '../fixtures/riders';
import type { SandboxHandle } from '../server';
import { startSandboxForTest } from '../testing';
import { expireAccessTokens, type TokenAnswer } from './sessions';

const [RIDER] = RIDERS;

describe('sandbox sessions', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  afterAll(async () => {
    await sandbox.close();
    await new Promise((resolve) => setImmediate(resolve));
  });

  const velflow = (path: string, init: { method?: string; body?: unknown; token?: string } = {}) =>
    fetch(`${sandbox.servicesUrl}/velflow/${path}`, {
      method: init.method ?? 'POST',
      headers: {
        'client-id': sandbox.state.settings.VELFLOW_KEY,
        'Content-Type': 'application/json',
        ...(init.token ? { Authorization: init.token } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  const profile = (authorization?: string) =>
    fetch(`${sandbox.servicesUrl}/gateway/user/profile`, {
      headers: {
        key: sandbox.state.settings.SERVER_KEY,
        ...(authorization ? { Authorization: authorization } : {}),
      },
    });
  const signIn = async (): Promise<TokenAnswer> =>
    (await (
      await velflow('api/legacy/account/signin', {
        body: { login: RIDER.profile.email, password: RIDER.password },
      })
    ).json()) as TokenAnswer;
  const refresh = (refreshToken: string) =>
    velflow('api/builtin/token/refresh_session', { body: { refresh_token: refreshToken } });

  test('a wrong password is answered with the failure flag and a message, no tokens', async () => {
    const response = await velflow('api/legacy/account/signin', {
      body: { login: RIDER.profile.email, password: 'nope' },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ error: true, message: expect.any(String) });
  });

  test('a token is taken only behind "Bearer ", and refused once expired', async () => {
    const tokens = await signIn();
    expect((await profile(`Bearer ${tokens.access_token}`)).status).toBe(200);
    expect((await profile(tokens.access_token)).status).toBe(401);
    expect((await profile()).status).toBe(401);
    expireAccessTokens(sandbox.state.accounts);
    const expired = await profile(`Bearer ${tokens.access_token}`);
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ code: 'token_expired' });
  });

  test('a refresh issues new tokens; earlier refresh tokens of the session stay valid', async () => {
    const first = await signIn();
    const renewed = (await (await refresh(first.refresh_token)).json()) as TokenAnswer;
    expect(renewed.access_token).not.toBe(first.access_token);
    expect((await profile(`Bearer ${renewed.access_token}`)).status).toBe(200);
    expect((await refresh(first.refresh_token)).status).toBe(200);
    expect((await refresh('unknown')).status).toBe(401);
  });

  test('revoking ends every token of the session', async () => {
    const tokens = await signIn();
    const revoked = await velflow('api/builtin/token/revoke_session', {
      method: 'DELETE',
      token: `Bearer ${tokens.access_token}`,
    });
    expect(revoked.status).toBe(200);
    expect((await profile(`Bearer ${tokens.access_token}`)).status).toBe(401);
    expect((await refresh(tokens.refresh_token)).status).toBe(401);
  });
});
