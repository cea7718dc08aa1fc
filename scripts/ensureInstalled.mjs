// First run on a fresh clone: install the locked dependencies before anything else.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * Whether node_modules holds every package the lockfile locks, at its locked version, as npm's own
 * record of the installed tree (node_modules/.package-lock.json) names them. An optional package
 * may be absent (another system's build of a tool). Read from the files' contents, not their
 * times: a checkout renews the lockfile's time, and `npm ci` removes node_modules before it fetches,
 * so an install run for nothing offline would leave none.
 */
function installedAsLocked() {
  const record = 'node_modules/.package-lock.json';
  if (!existsSync(record)) return false;
  const installed = readJson(record).packages ?? {};
  return Object.entries(readJson('package-lock.json').packages ?? {}).every(
    ([path, locked]) =>
      path === '' ||
      (installed[path] === undefined ? locked.optional === true : installed[path].version === locked.version),
  );
}

export function ensureInstalled() {
  if (installedAsLocked()) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
