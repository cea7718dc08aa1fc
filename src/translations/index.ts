import { I18n } from 'i18n-js';

import { BuildSettings } from '../config/buildSettings';
import { getDeviceLocale } from '../platform/locale';
import en from './en.json';
import es from './es.json';
import esAR from './es-AR.json';
import type { TranslationKey } from './keys';
import pt from './pt.json';
import {
  type LanguageEntry,
  acceptLanguageFor,
  normalizeLocale,
  parseLanguages,
  resolveLanguage,
} from './resolveLanguage';

export type { TranslationKey } from './keys';

type Table = Readonly<Record<string, string>>;

const TABLES: Readonly<Record<string, Table>> = { en, pt, es, 'es-AR': esAR };

/** The enabled languages of the build, each with the table of its `lang` when one exists. */
export function handleResolveLanguages(): LanguageEntry<Table>[] {
  return parseLanguages(BuildSettings.LANGUAGES).map((entry) => ({
    ...entry,
    file: Object.hasOwn(TABLES, entry.lang) ? TABLES[entry.lang] : undefined,
  }));
}

const entries = handleResolveLanguages();
const defaultLanguage = BuildSettings.DEFAULT_LANGUAGE;
const locale = normalizeLocale(getDeviceLocale(), defaultLanguage);
const resolvedLanguage = resolveLanguage(
  locale,
  entries.map((entry) => entry.lang),
  defaultLanguage,
);

const bound: Record<string, Table> = {};
for (const entry of entries) if (entry.file) bound[entry.lang] = entry.file;

const i18n = new I18n(bound);
i18n.enableFallback = true;
i18n.defaultLocale = defaultLanguage;
i18n.locale = resolvedLanguage;
// Keys are flat names: a "." in a text key is not a path into nested tables.
i18n.defaultSeparator = '\u0000';

/** The value every request, hosted page and language-keyed remote value is read with. */
export const currentLanguage: string = acceptLanguageFor(resolvedLanguage, entries, defaultLanguage);

/** The text of a key in the language chosen at start; placeholders are left for formatString. */
export function translate(key: TranslationKey): string {
  return i18n.t(key, { defaultValue: key });
}
