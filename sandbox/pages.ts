import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import fastify, { type FastifyInstance } from 'fastify';

export const PAGES_DIR = path.join(__dirname, 'pages');

/** The folder of the catalogue's pictures under the pages origin. */
const PICTURES_PREFIX = 'pictures/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** The file a page address stands for, or nothing when it would leave the pages folder. */
async function pageFile(root: string, address: string): Promise<string | undefined> {
  if (address.includes('\0')) return undefined;
  const target = path.resolve(root, `.${path.posix.normalize(`/${address}`)}`);
  if (target !== root && !target.startsWith(root + path.sep)) return undefined;
  try {
    const found = await stat(target);
    if (found.isFile()) return target;
    const index = path.join(target, 'index.html');
    return found.isDirectory() && (await stat(index)).isFile() ? index : undefined;
  } catch {
    return undefined;
  }
}

export interface PagesOptions {
  root?: string;
  /** Where the services listen, once they do: the pages call them as the operator's pages would. */
  servicesUrl?: () => string;
}

/** The operator's hosted pages, on an origin of their own as in production. */
export function buildPages({ root = PAGES_DIR, servicesUrl }: PagesOptions = {}): FastifyInstance {
  const app = fastify();
  // The app's web view must never show a stale copy of a page under test.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store, no-cache, must-revalidate').header('Pragma', 'no-cache');
  });
  // Read by the pages before their own script: the services' address of this run.
  app.get('/sandbox-services.js', async (_request, reply) =>
    reply
      .type(CONTENT_TYPES['.js'])
      .send(`window.SANDBOX_SERVICES_URL = ${JSON.stringify(servicesUrl?.() ?? '')};\n`),
  );
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const file = await pageFile(root, request.params['*']);
    if (!file) return reply.callNotFound();
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Pictures are read by the app's own code too (an SVG is fetched, then drawn), as from a CDN.
    if (request.params['*'].startsWith(PICTURES_PREFIX)) reply.header('Access-Control-Allow-Origin', '*');
    return reply.type(type).send(await readFile(file));
  });
  return app;
}
