import { BuildSettings } from '../config/buildSettings';
import { getDeviceLocale } from '../platform/locale';
import type { TranslationKey } from './keys';
import {
  type LanguageEntry,
  acceptLanguageFor,
  normalizeLocale,
  parseLanguages,
  resolveLanguage,
} from './resolveLanguage';
import { loadRestOfTable, loadTable } from './tables';
import type { Table } from './tableTypes';

export type { TranslationKey } from './keys';

const entries: LanguageEntry[] = parseLanguages(BuildSettings.LANGUAGES);
const defaultLanguage = BuildSettings.DEFAULT_LANGUAGE;
const locale = normalizeLocale(getDeviceLocale(), defaultLanguage);
const resolvedLanguage = resolveLanguage(
  locale,
  entries.map((entry) => entry.lang),
  defaultLanguage,
);

// Texts come from the table of the first of these languages that has one: the chosen language, its
// base language, then the default one, of those the build enables. Every table holds every key, so
// the one table is all the lookup needs.
const enabled = new Set(entries.map((entry) => entry.lang));
const fallbackChain = [
  ...new Set([resolvedLanguage, resolvedLanguage.split('-')[0], defaultLanguage]),
].filter((lang) => enabled.has(lang));
const table = loadTable(fallbackChain);

// Unset until the table is in; empty when no language of the chain has one.
let texts: Table | undefined;

function store(loaded: Table | undefined): void {
  texts = loaded ?? {};
}

/**
 * Settles once the table is in: at once on the phone, whose bundle holds every table; after its
 * fetch in the browser, whose first render waits for it.
 */
export const translationsReady: Promise<void> =
  table instanceof Promise ? table.then(store) : Promise.resolve(store(table));

let rest: Promise<void> | undefined;

/**
 * Settles once every text of the language is in. In the browser the start fetches only the texts
 * its own code names; what loads on demand (a screen, a sheet) waits for this beside its code, so it
 * never renders a key. Fails when the rest cannot be fetched, and the next call asks again.
 */
export function allTranslationsReady(): Promise<void> {
  rest ??= Promise.all([translationsReady, loadRestOfTable(fallbackChain)]).then(
    ([, loaded]) => {
      if (loaded) texts = { ...(texts ?? {}), ...loaded };
    },
    (error: unknown) => {
      rest = undefined;
      throw error;
    },
  );
  return rest;
}

/** The value every request, hosted page and language-keyed remote value is read with. */
export const currentLanguage: string = acceptLanguageFor(resolvedLanguage, entries, defaultLanguage);

/**
 * The text of a key in the language chosen at start, or the key itself when no table holds it;
 * placeholders are left for formatString. Texts are read when a component renders or a function
 * runs: a module that reads one as it loads would run before the browser has the tables.
 */
export function translate(key: TranslationKey): string {
  if (texts === undefined) {
    throw new Error(`The text "${key}" was read before the texts were loaded`);
  }
  return Object.hasOwn(texts, key) ? texts[key] : key;
}

/**
 * A module's own table of texts, built on its first use and kept: the language does not change while
 * the app runs, and the module's code may load before the texts have.
 */
export function textsOnFirstUse<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}
