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

/**
 * The settings the web edition reads; the web build bakes these alone into its bundle, so a
 * setting only the phone reads (the Android preferences password) never ships to a browser.
 */
const WEB_SETTINGS = [
  'THEME',
  'DEFAULT_LANGUAGE',
  'LANGUAGES',
  'WEBVIEW_URL',
  'SERVER_URL',
  'SERVER_KEY',
  'VELFLOW_URL',
  'VELFLOW_KEY',
  'LEGACY_URL',
  'LEGACY_KEY',
  'APIGEE_URL',
  'GOOGLE_MAPS_URL',
  'GOOGLE_PLACES_KEY',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'ENCRYPT_SALT',
  'CHATBOT_ACCESS_TOKEN',
  'SOUND_PAYMENT_DOWNLOAD_TOKEN',
  'WEB_REMOTE_CONFIG_URL',
  'WEB_ANALYTICS_URL',
  'WEB_CONTENT_CARDS_URL',
  'WEB_MAP_TILES_URL',
];

/** The edition's settings that the web build bakes in. */
function readWebSettings(edition) {
  const values = readEditionEnv(edition);
  return Object.fromEntries(
    WEB_SETTINGS.filter((name) => name in values).map((name) => [name, values[name]]),
  );
}

module.exports = { EDITIONS, WEB_SETTINGS, readEditionEnv, readWebSettings };
