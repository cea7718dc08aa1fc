import { I18n } from 'i18n-js';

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

const i18n = new I18n({});
i18n.enableFallback = true;
i18n.defaultLocale = defaultLanguage;
i18n.locale = resolvedLanguage;
// Keys are flat names: a "." in a text key is not a path into nested tables.
i18n.defaultSeparator = '\u0000';

// The tables the lookup reads: the chosen language, its base language and the default one, as the
// fallback walks them, of those the build enables.
const fallbackChain = [resolvedLanguage, resolvedLanguage.split('-')[0], defaultLanguage];
const enabled = new Set(entries.map((entry) => entry.lang));
const tables = loadTables([...new Set(fallbackChain)].filter((lang) => enabled.has(lang)));
const store = (loaded: Record<string, Table>) => i18n.store(loaded);

/**
 * Settles once the tables are in: at once on the phone, whose bundle holds them; after their fetch
 * in the browser, whose start waits for it before it loads the app.
 */
export const translationsReady: Promise<void> =
  tables instanceof Promise ? tables.then(store) : Promise.resolve(store(tables));

/** The value every request, hosted page and language-keyed remote value is read with. */
export const currentLanguage: string = acceptLanguageFor(resolvedLanguage, entries, defaultLanguage);

/** The text of a key in the language chosen at start; placeholders are left for formatString. */
export function translate(key: TranslationKey): string {
  return i18n.t(key, { defaultValue: key });
}
