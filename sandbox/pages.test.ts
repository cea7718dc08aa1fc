import type { SandboxHandle } from './server';
import { startSandboxForTest } from './testing';

describe('hosted pages origin', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  afterAll(() => sandbox.close());

  const page = (path: string) => fetch(`${sandbox.pagesUrl}${path}`);

  test('serves the index page as HTML that is never cached', async () => {
    const response = await page('/');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('cache-control')).toContain('no-store');
    expect(await response.text()).toContain('sandbox hosted pages');
  });

  // The sandbox's own sources sit right beside the pages folder.
  test.each(['/no-such-page/', '/..%2fserver.ts', '/..%2f..%2fpackage.json', '/%00'])(
    '%s is not found, and nothing outside the pages folder is served',
    async (path) => {
      const response = await page(path);
      expect(response.status).toBe(404);
      expect(response.headers.get('cache-control')).toContain('no-store');
    },
  );

  test('is a separate origin from the services', () => {
    expect(new URL(sandbox.pagesUrl).origin).not.toBe(new URL(sandbox.servicesUrl).origin);
  });

  // The catalogue's pictures, as from a CDN.
  test.each([
    ['/pictures/clock.svg', 'image/svg+xml'],
    ['/pictures/student.SVG', 'image/svg+xml'],
    ['/pictures/bike.png', 'image/png'],
  ])('%s is served as %s to any page that fetches it', async (picture, type) => {
    const response = await fetch(`${sandbox.pagesUrl}${picture}`);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('pages themselves are not opened to other origins', async () => {
    const response = await fetch(`${sandbox.pagesUrl}/checkout/`);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
