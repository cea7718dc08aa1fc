// Builds the four web editions and serves each on its own port (see e2e/ports.ts).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { serveDirectory } from '../scripts/staticServer.mjs';

const require = createRequire(import.meta.url);
const { EDITIONS } = require('../scripts/editionEnv.cjs');

for (const edition of EDITIONS) {
  const result = spawnSync('./node_modules/.bin/vite', ['build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, EDITION: edition },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
await Promise.all(EDITIONS.map((edition, index) => serveDirectory(`dist/${edition}`, 4020 + index)));
console.log('web editions served on 127.0.0.1:4020-4023');
