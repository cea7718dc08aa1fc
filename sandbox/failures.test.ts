import { sandboxControl, type SandboxControl } from './client';
import type { FailureRule } from './failures';
import type { SandboxHandle } from './server';
import { startSandboxForTest } from './testing';

describe('failures injected into the next call', () => {
  let sandbox: SandboxHandle;
  let control: SandboxControl;
  const remoteConfig = () => fetch(`${sandbox.servicesUrl}/remote-config/`);

  beforeAll(async () => {
    sandbox = await startSandboxForTest();
    control = sandboxControl(sandbox.servicesUrl);
  });
  afterEach(() => control.reset());
  afterAll(() => sandbox.close());

  test.each([
    [
      'a status with a JSON body',
      { kind: 'status', status: 401, body: { message: 'expired' } },
      401,
      '{"message":"expired"}',
    ],
    ['a status without a body', { kind: 'status', status: 503 }, 503, ''],
    ['an empty body', { kind: 'empty' }, 200, ''],
  ] as const)('%s, once', async (_, failure, status, text) => {
    await control.failNext({ path: '/remote-config/', ...failure });
    const failed = await remoteConfig();
    expect([failed.status, await failed.text()]).toEqual([status, text]);
    const next = await remoteConfig();
    expect(next.status).toBe(200);
    expect(await next.json()).toHaveProperty('parameters.feature_routes', '1');
  });

  test('a delay holds the call, which is then served', async () => {
    await control.failNext({ path: '/remote-config/', kind: 'delay', ms: 50 });
    const started = Date.now();
    const response = await remoteConfig();
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(response.status).toBe(200);
  });

  test('a dropped connection gives no answer at all', async () => {
    await control.failNext({ path: '/remote-config/', kind: 'drop' });
    await expect(remoteConfig()).rejects.toThrow('fetch failed');
    expect((await remoteConfig()).status).toBe(200);
  });

  test('a failure waits for its method and path prefix, and reaches routes that do not exist', async () => {
    await control.failNext({ method: 'post', path: '/gateway/user/', kind: 'status', status: 500 });
    const key = sandbox.state.settings.SERVER_KEY;
    const call = (method: string, path: string) =>
      fetch(`${sandbox.servicesUrl}${path}`, { method, headers: { key } });
    expect((await call('GET', '/gateway/user/no-such-route')).status).toBe(404);
    expect((await call('POST', '/gateway/other/')).status).toBe(404);
    expect((await call('POST', '/gateway/user/no-such-route')).status).toBe(500);
  });

  test('failures for the same call are spent oldest first', async () => {
    await control.failNext({ path: '/remote-config', kind: 'status', status: 401 });
    await control.failNext({ path: '/remote-config', kind: 'status', status: 502 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) statuses.push((await remoteConfig()).status);
    expect(statuses).toEqual([401, 502, 200]);
  });

  test('control calls are never failed', async () => {
    await control.failNext({ path: '/', kind: 'status', status: 500 });
    await expect(control.requests()).resolves.toEqual([]);
    expect((await remoteConfig()).status).toBe(500);
  });

  test.each([
    ['an unknown kind', { path: '/x', kind: 'explode' }],
    ['a status out of range', { path: '/x', kind: 'status', status: 42 }],
    ['a delay without its length', { path: '/x', kind: 'delay' }],
    ['a path that is not absolute', { path: 'gateway/', kind: 'drop' }],
  ])('%s is refused', async (_, rule) => {
    await expect(control.failNext(rule as unknown as FailureRule)).rejects.toThrow('answered 400');
    expect(sandbox.state.failures).toEqual([]);
  });
});
