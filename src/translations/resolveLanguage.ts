/** One enabled language of the build: the table it reads and the value requests carry. */
export interface LanguageEntry<Table = unknown> {
  lang: string;
  acceptLanguage: string;
  /** The table bound to `lang`; none for a `lang` outside the four tables. */
  file?: Table;
}

/** Parses the LANGUAGES build setting; a malformed setting enables no language. */
export function parseLanguages(text: string): LanguageEntry[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is LanguageEntry =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as LanguageEntry).lang === 'string' &&
        typeof (entry as LanguageEntry).acceptLanguage === 'string',
    );
  } catch {
    return [];
  }
}

/** Only the first "_" becomes "-": "pt_BR" reads "pt-BR". */
export function normalizeLocale(deviceLocale: string | undefined, defaultLanguage: string): string {
  return (deviceLocale || defaultLanguage).replace('_', '-');
}

/** The enabled language equal to the locale, else to its language part, else the default. */
export function resolveLanguage(locale: string, enabled: readonly string[], defaultLanguage: string): string {
  if (enabled.includes(locale)) return locale;
  const languagePart = locale.split('-')[0];
  if (enabled.includes(languagePart)) return languagePart;
  return defaultLanguage;
}

/** The value of the first entry for the resolved language, else the default language itself. */
export function acceptLanguageFor(
  resolved: string,
  entries: readonly LanguageEntry[],
  defaultLanguage: string,
): string {
  return entries.find((entry) => entry.lang === resolved)?.acceptLanguage ?? defaultLanguage;
}
