import { sandboxControl, type SandboxControl } from './client';
import { loadEditionSettings } from './edition';
import { DEFAULT_SANDBOX_REMOTE_CONFIG } from './fixtures/remoteConfig';
import type { SandboxHandle } from './server';
import type { RemoteConfigDocument } from './services/remoteConfig';
import { startSandboxForTest } from './testing';

describe('sandbox control', () => {
  let sandbox: SandboxHandle;
  let control: SandboxControl;
  const url = (path: string) => `${sandbox.servicesUrl}${path}`;
  const readRemoteConfig = async () =>
    ((await (await fetch(url('/remote-config/'))).json()) as RemoteConfigDocument).parameters;
  const postEvent = (event: unknown) =>
    fetch(url('/collector/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });

  beforeAll(async () => {
    sandbox = await startSandboxForTest();
    control = sandboxControl(sandbox.servicesUrl);
  });
  afterEach(() => control.reset());
  afterAll(() => sandbox.close());

  describe('requests received', () => {
    test('are read back with method, path, query, headers and body, filtered by path prefix', async () => {
      await fetch(url('/remote-config/?lng=pt'), { headers: { 'Accept-Language': 'pt-BR' } });
      await postEvent({ sink: 'firebase', name: 'login_success', params: { method: 'email' } });

      const all = await control.requests();
      expect(all.map((request) => `${request.method} ${request.path}`)).toEqual([
        'GET /remote-config/',
        'POST /collector/',
      ]);
      const [read] = await control.requests('/remote-config');
      expect(read.query).toEqual({ lng: 'pt' });
      expect(read.headers['accept-language']).toBe('pt-BR');
      expect(read).not.toHaveProperty('body');
      const [posted] = await control.requests('/collector/');
      expect(posted.body).toEqual({ sink: 'firebase', name: 'login_success', params: { method: 'email' } });
    });

    test('include calls refused by a key check or ended by an injected failure', async () => {
      await control.failNext({ path: '/velflow/', kind: 'status', status: 401 });
      await fetch(url('/velflow/api/builtin/token/refresh_session'), { method: 'POST' });
      await fetch(url('/legacy/stations/v1/list/'), { headers: { 'X-Api-Key': 'wrong' } });
      const recorded = await control.requests();
      expect(recorded.map((request) => request.path)).toEqual([
        '/velflow/api/builtin/token/refresh_session',
        '/legacy/stations/v1/list/',
      ]);
      expect(recorded[1].headers['x-api-key']).toBe('wrong');
    });

    test('are cleared on demand', async () => {
      await fetch(url('/remote-config/'));
      await control.clearRequests();
      await expect(control.requests()).resolves.toEqual([]);
    });
  });

  describe('the edition answered as', () => {
    const START = 'velcora';
    // Past the key check an unknown path meets a 404; a refused key meets a 403 first.
    const gatewayStatusWithKeyOf = async (edition: string) =>
      (
        await fetch(url('/gateway/no-such-route/'), {
          headers: { key: loadEditionSettings(edition).SERVER_KEY },
        })
      ).status;
    const statusesByEdition = async () => ({
      [START]: await gatewayStatusWithKeyOf(START),
      rutanda: await gatewayStatusWithKeyOf('rutanda'),
    });

    test("is switched at once: the new edition's keys pass, the start edition's are refused", async () => {
      expect(sandbox.state.startEdition).toBe(START);
      await control.setEdition('rutanda');
      expect(sandbox.state.edition).toBe('rutanda');
      expect(await statusesByEdition()).toEqual({ [START]: 403, rutanda: 404 });
    });

    test.each([
      ['restored', () => control.restoreEdition()],
      ['reset with the rest of the run', () => control.reset()],
    ])('comes back to the start edition when %s', async (_, back) => {
      await control.setEdition('rutanda');
      await back();
      expect(sandbox.state.edition).toBe(START);
      expect(await statusesByEdition()).toEqual({ [START]: 404, rutanda: 403 });
    });

    test.each([
      [
        'an unknown edition',
        { edition: 'nowhere' },
        /Unknown edition "nowhere": expected one of velcora, .*rutanda/,
      ],
      ['a path for an edition', { edition: '../package' }, /Unknown edition "\.\.\/package"/],
      ['an order without an edition', {}, /edition/],
      ['an edition that is no text', { edition: { name: 'rutanda' } }, /edition/],
    ])('refuses %s with a 400 and keeps the edition it answers as', async (_, order, message) => {
      await control.setEdition('bikezaru');
      const response = await fetch(url('/__control/edition'), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(order),
      });
      expect(response.status).toBe(400);
      expect(((await response.json()) as { message: string }).message).toMatch(message);
      expect(sandbox.state).toMatchObject({ edition: 'bikezaru', settings: loadEditionSettings('bikezaru') });
    });
  });

  describe('remote configuration', () => {
    test('starts with the default document', async () => {
      expect(await readRemoteConfig()).toEqual(DEFAULT_SANDBOX_REMOTE_CONFIG);
    });

    test('is replaced whole, and restored to the default', async () => {
      await control.setRemoteConfig({ feature_routes: '0', value_url_our_webviews: '{"LOGIN":"/entrar/"}' });
      expect(await readRemoteConfig()).toEqual({
        feature_routes: '0',
        value_url_our_webviews: '{"LOGIN":"/entrar/"}',
      });
      await control.restoreRemoteConfig();
      expect(await readRemoteConfig()).toEqual(DEFAULT_SANDBOX_REMOTE_CONFIG);
    });

    test('can be emptied, as a project without any key answers', async () => {
      await control.setRemoteConfig({});
      expect(await readRemoteConfig()).toEqual({});
    });

    test('refuses a value that is not a text', async () => {
      const response = await fetch(url('/__control/remote-config'), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ feature_routes: { on: true } }),
      });
      expect(response.status).toBe(400);
      expect(await readRemoteConfig()).toEqual(DEFAULT_SANDBOX_REMOTE_CONFIG);
    });
  });

  describe('analytics collector', () => {
    test('records events in order, reads them back and clears them', async () => {
      await postEvent({ sink: 'braze', name: 'plan_purchase', params: { price: 19.9 } });
      await postEvent({ sink: 'appsflyer', name: 'af_login' });
      await expect(control.analyticsEvents()).resolves.toEqual([
        { sink: 'braze', name: 'plan_purchase', params: { price: 19.9 } },
        { sink: 'appsflyer', name: 'af_login', params: {} },
      ]);
      await control.clearAnalyticsEvents();
      await expect(control.analyticsEvents()).resolves.toEqual([]);
    });

    test('records a batch of events in its order, after the events posted before it', async () => {
      await postEvent({ sink: 'braze', name: '$enable_sdk' });
      await postEvent({
        events: [
          { sink: 'firebase', name: 'map_screen' },
          { sink: 'braze', name: 'map_screen', params: { zoom: 14 } },
        ],
      });
      await expect(control.analyticsEvents()).resolves.toEqual([
        { sink: 'braze', name: '$enable_sdk', params: {} },
        { sink: 'firebase', name: 'map_screen', params: {} },
        { sink: 'braze', name: 'map_screen', params: { zoom: 14 } },
      ]);
    });

    test.each([
      ['without a sink', { name: 'login' }],
      ['without a name', { sink: 'firebase' }],
      ['with parameters that are no object', { sink: 'firebase', name: 'login', params: [1] }],
      ['as an empty batch', { events: [] }],
      ['in a batch with one bad event', { events: [{ sink: 'firebase', name: 'login' }, { sink: 'braze' }] }],
    ])('refuses an event %s', async (_, event) => {
      expect((await postEvent(event)).status).toBe(400);
      await expect(control.analyticsEvents()).resolves.toEqual([]);
    });
  });

  test('a reset forgets remote values, waiting failures, requests and events', async () => {
    await control.setRemoteConfig({ feature_routes: '0' });
    await control.failNext({ path: '/gateway/', kind: 'drop' });
    await postEvent({ sink: 'firebase', name: 'login' });
    const state = sandbox.state;

    await control.reset();

    expect(sandbox.state).toBe(state);
    expect(state).toMatchObject({
      remoteConfig: DEFAULT_SANDBOX_REMOTE_CONFIG,
      failures: [],
      requests: [],
      analyticsEvents: [],
    });
  });
});
