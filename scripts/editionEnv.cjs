// Reads editions/<key>.env: KEY=value lines, '#' comments, values taken literally
// (a JSON list stays one line of text).
const fs = require('node:fs');
const path = require('node:path');

const EDITIONS = ['velcora', 'velcoramexico', 'bikezaru', 'rutanda'];

function readEditionEnv(edition) {
  const file = path.join(__dirname, '..', 'editions', `${edition}.env`);
  if (!fs.existsSync(file)) {
    throw new Error(`Unknown edition "${edition}": expected one of ${EDITIONS.join(', ')}`);
  }
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq < 1) throw new Error(`${file}: not a KEY=value line: ${line}`);
    values[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return values;
}

module.exports = { EDITIONS, readEditionEnv };
