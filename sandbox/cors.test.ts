import { sandboxControl } from './client';
import type { FailureRule } from './failures';
import type { SandboxHandle } from './server';
import { startSandboxForTest } from './testing';

// Every header some client of the app sends, as a browser lists them in a preflight.
const APP_HEADERS = [
  'authorization',
  'key',
  'client-id',
  'x-api-key',
  'x-api-auth',
  'velauth-token',
  'accept-language',
  'content-type',
];

describe('calls from the web edition on another origin', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  afterEach(() => sandboxControl(sandbox.servicesUrl).reset());
  afterAll(() => sandbox.close());

  const preflight = (origin: string, path: string) =>
    fetch(`${sandbox.servicesUrl}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': APP_HEADERS.join(','),
      },
    });

  test.each(['http://127.0.0.1:5173', 'http://localhost:5173', 'http://localhost'])(
    'a preflight from %s is allowed with every header of the app',
    async (origin) => {
      const response = await preflight(origin, '/gateway/velshop/api/v1/cart/');
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(', ');
      expect(allowed).toEqual(expect.arrayContaining(APP_HEADERS));
    },
  );

  test.each(['https://example.com', 'http://127.0.0.1.example.com:5173'])(
    'a preflight from %s is not allowed',
    async (origin) => {
      const response = await preflight(origin, '/velflow/');
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  const failures: Record<string, FailureRule[]> = {
    none: [],
    injected: [{ path: '/remote-config/', kind: 'status', status: 500 }],
  };
  test.each([
    ['a served answer', '/remote-config/', 'none', 200],
    ['a refused key', '/gateway/', 'none', 401],
    ['an injected failure', '/remote-config/', 'injected', 500],
  ])('%s carries the allowed origin, so the page can read it', async (_, path, failure, status) => {
    for (const rule of failures[failure]) await sandboxControl(sandbox.servicesUrl).failNext(rule);
    const response = await fetch(`${sandbox.servicesUrl}${path}`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});
