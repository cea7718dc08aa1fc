// npm start [-- --edition KEY]: the sandbox and the web edition, stopped together on Ctrl-C.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { ensureInstalled } from './ensureInstalled.mjs';

const require = createRequire(import.meta.url);
const { EDITIONS } = require('./editionEnv.cjs');

const flag = process.argv.indexOf('--edition');
const edition = (flag >= 0 ? process.argv[flag + 1] : undefined) || process.env.EDITION || 'velcora';
if (!EDITIONS.includes(edition)) {
  console.error(`Unknown edition "${edition}". Choose one of: ${EDITIONS.join(', ')}.`);
  process.exit(2);
}

ensureInstalled();

const env = { ...process.env, EDITION: edition };
const appUrl = `http://127.0.0.1:${env.WEB_PORT || 4000}/`;
const children = [
  spawn('./node_modules/.bin/tsx', ['sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('./node_modules/.bin/vite', ['--logLevel', 'warn'], { stdio: 'inherit', env }),
];
console.log(`\n  Starting the ${edition} web edition and the sandbox...`);

/** Whether the address answers 200; the dev server compiles the app on its first requests. */
async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(30_000) })).ok;
  } catch {
    return false;
  }
}

// The address is printed once the page, the app's entry module and the sandbox all answer.
async function announceWhenReady() {
  const ready = [appUrl, `${appUrl}web/index.tsx`, 'http://127.0.0.1:4010/remote-config/'];
  while (!stopping) {
    if ((await Promise.all(ready.map(answers))).every(Boolean)) {
      console.log(
        `\n  ${edition} web edition: ${appUrl}  (sandbox on 127.0.0.1:4010, hosted pages on :4011)\n  Ctrl-C stops both.\n`,
      );
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
void announceWhenReady();
