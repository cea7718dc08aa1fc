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
import { loadTables } from './tables';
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

// A text comes from the first of these tables that holds its key: the chosen language, its base
// language, then the default one, of those the build enables.
const enabled = new Set(entries.map((entry) => entry.lang));
const fallbackChain = [
  ...new Set([resolvedLanguage, resolvedLanguage.split('-')[0], defaultLanguage]),
].filter((lang) => enabled.has(lang));
const tables = loadTables(fallbackChain);

// Unset until the tables are in.
let chain: readonly Table[] | undefined;

function store(loaded: Record<string, Table>): void {
  chain = fallbackChain.flatMap((lang) => (Object.hasOwn(loaded, lang) ? [loaded[lang]] : []));
}

/**
 * Settles once the tables are in: at once on the phone, whose bundle holds them; after their fetch
 * in the browser, whose first render waits for it.
 */
export const translationsReady: Promise<void> =
  tables instanceof Promise ? tables.then(store) : Promise.resolve(store(tables));

/** The value every request, hosted page and language-keyed remote value is read with. */
export const currentLanguage: string = acceptLanguageFor(resolvedLanguage, entries, defaultLanguage);

/**
 * The text of a key in the language chosen at start, or the key itself when no table holds it;
 * placeholders are left for formatString. Texts are read when a component renders or a function
 * runs: a module that reads one as it loads would run before the browser has the tables.
 */
export function translate(key: TranslationKey): string {
  if (chain === undefined) {
    throw new Error(`The text "${key}" was read before the texts were loaded`);
  }
  for (const table of chain) {
    if (Object.hasOwn(table, key)) return table[key];
  }
  return key;
}

/**
 * A module's own table of texts, built on its first use and kept: the language does not change while
 * the app runs, and the module's code may load before the texts have.
 */
export function textsOnFirstUse<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}
