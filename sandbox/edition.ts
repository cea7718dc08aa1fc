// The sandbox checks the same key values the app is built with, so both read editions/<key>.env.
// The reader is plain CommonJS shared with the build tooling; it ships no type declarations.
const { EDITIONS, readEditionEnv } = require('../scripts/editionEnv.cjs') as {
  EDITIONS: readonly string[];
  readEditionEnv: (edition: string) => Record<string, string>;
};

export const DEFAULT_EDITION = 'velcora';

/** The build settings the sandbox itself relies on; a file without one of them is refused. */
const REQUIRED_SETTINGS = ['SERVER_KEY', 'VELFLOW_KEY', 'LEGACY_KEY', 'GOOGLE_PLACES_KEY'] as const;

export type RequiredSetting = (typeof REQUIRED_SETTINGS)[number];
export type EditionSettings = Readonly<Record<RequiredSetting, string> & Record<string, string>>;

export const isKnownEdition = (edition: string): boolean => EDITIONS.includes(edition);

export const unknownEditionMessage = (edition: string): string =>
  `Unknown edition "${edition}": expected one of ${EDITIONS.join(', ')}`;

export function loadEditionSettings(edition: string): EditionSettings {
  // The edition names a file: only the known keys may reach the path.
  if (!isKnownEdition(edition)) throw new Error(unknownEditionMessage(edition));
  const values = readEditionEnv(edition);
  const missing = REQUIRED_SETTINGS.filter((name) => !values[name]);
  if (missing.length > 0) {
    throw new Error(`editions/${edition}.env lacks ${missing.join(', ')}`);
  }
  return values as EditionSettings;
}
