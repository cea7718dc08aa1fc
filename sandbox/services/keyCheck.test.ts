import { sandboxControl } from '../client';
import { loadEditionSettings, type EditionSettings } from '../edition';
import { buildSandbox, startSandbox, type SandboxHandle } from '../server';
import { startSandboxForTest } from '../testing';

// Paths no service will ever serve: past the key check they can only meet a 404.
const SERVICES: [service: string, prefix: string, keys: (s: EditionSettings) => Record<string, string>][] = [
  ['API gateway', '/gateway/', (s) => ({ key: s.SERVER_KEY })],
  ['shop', '/gateway/velshop/', (s) => ({ Key: s.SERVER_KEY })],
  ['client and locations', '/gateway/velclient/', (s) => ({ Key: s.SERVER_KEY })],
  ['session and account', '/velflow/', (s) => ({ 'client-id': s.VELFLOW_KEY })],
  ['station server', '/legacy/', (s) => ({ 'X-Api-Key': s.LEGACY_KEY, key: s.SERVER_KEY })],
  ['unlock server', '/apigee/', (s) => ({ key: s.SERVER_KEY })],
];
const UNKNOWN = 'no-such-route/';

const EACH_KEY = SERVICES.flatMap(([service, prefix, keys]) =>
  Object.keys(keys({} as EditionSettings)).map((header) => ({ service, prefix, keys, header })),
);

describe('service keys', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  afterAll(() => sandbox.close());

  const call = (path: string, headers: Record<string, string>) =>
    fetch(`${sandbox.servicesUrl}${path}`, { headers });

  test.each(SERVICES)('the %s lets its keys through to the route lookup', async (_, prefix, keys) => {
    const response = await call(prefix + UNKNOWN, keys(sandbox.state.settings));
    expect(response.status).toBe(404);
  });

  test.each(EACH_KEY)(
    'the $service refuses a request without "$header"',
    async ({ prefix, keys, header }) => {
      const headers = keys(sandbox.state.settings);
      delete headers[header];
      const response = await call(prefix + UNKNOWN, headers);
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'No API key found in request' });
    },
  );

  test.each(EACH_KEY)('the $service refuses a wrong "$header"', async ({ prefix, keys, header }) => {
    const headers = { ...keys(sandbox.state.settings), [header]: 'not-the-key' };
    const response = await call(prefix + UNKNOWN, headers);
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ message: 'Invalid authentication credentials' });
  });

  test('the session service does not take the gateway key for its client id', async () => {
    const response = await call(`/velflow/${UNKNOWN}`, { 'client-id': sandbox.state.settings.SERVER_KEY });
    expect(response.status).toBe(403);
  });

  test.each([
    ['right', (s: EditionSettings) => s.GOOGLE_PLACES_KEY, 404, undefined],
    ['wrong', () => 'not-the-key', 200, 'REQUEST_DENIED'],
    ['missing', () => undefined, 200, 'REQUEST_DENIED'],
  ])('place search with the %s key in the query', async (_, key, status, searchStatus) => {
    const given = key(sandbox.state.settings);
    const query = given === undefined ? 'input=park' : `input=park&key=${given}`;
    const response = await call(`/maps/api/place/${UNKNOWN}json?${query}`, {});
    expect(response.status).toBe(status);
    expect(((await response.json()) as { status?: string }).status).toBe(searchStatus);
  });

  describe('once switched to another edition', () => {
    const velcora = loadEditionSettings('velcora');
    const bikezaru = loadEditionSettings('bikezaru');
    beforeAll(() => sandboxControl(sandbox.servicesUrl).setEdition('bikezaru'));
    afterAll(() => sandboxControl(sandbox.servicesUrl).restoreEdition());

    test.each(SERVICES)(
      "the %s takes that edition's keys and refuses the start edition's",
      async (_, prefix, keys) => {
        const statuses = [
          (await call(prefix + UNKNOWN, keys(velcora))).status,
          (await call(prefix + UNKNOWN, keys(bikezaru))).status,
        ];
        expect(statuses).toEqual([403, 404]);
      },
    );

    test("place search takes that edition's key and refuses the start edition's", async () => {
      const search = async (settings: EditionSettings) =>
        (await call(`/maps/api/place/${UNKNOWN}json?input=park&key=${settings.GOOGLE_PLACES_KEY}`, {}))
          .status;
      expect([await search(velcora), await search(bikezaru)]).toEqual([200, 404]);
    });
  });
});

describe('edition keys', () => {
  test("a sandbox of another edition checks that edition's key", async () => {
    const bikezaru = await startSandbox({ servicesPort: 0, pagesPort: 0, edition: 'bikezaru' });
    const velcoraKey = loadEditionSettings('velcora').SERVER_KEY;
    const call = (key: string) => fetch(`${bikezaru.servicesUrl}/gateway/${UNKNOWN}`, { headers: { key } });
    try {
      const statuses = [
        (await call(velcoraKey)).status,
        (await call(bikezaru.state.settings.SERVER_KEY)).status,
      ];
      expect(statuses).toEqual([403, 404]);
    } finally {
      await bikezaru.close();
    }
  });

  test('an unknown edition is refused before any file is read', () => {
    expect(() => buildSandbox({ edition: '../package' })).toThrow('Unknown edition "../package"');
  });
});
