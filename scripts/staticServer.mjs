// A small static file server for built web editions (end-to-end tests and benchmarks).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** Serves `dir` on 127.0.0.1:`port` (0 picks a free one); unknown paths get index.html. */
export function serveDirectory(dir, port = 0) {
  const root = normalize(dir) + sep;
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, pathname));
    const target = file.startsWith(root) && extname(file) ? file : join(root, 'index.html');
    try {
      const body = await readFile(target);
      response.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
