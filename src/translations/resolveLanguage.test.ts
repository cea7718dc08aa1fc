import { acceptLanguageFor, normalizeLocale, parseLanguages, resolveLanguage } from './resolveLanguage';

const entry = (lang: string, acceptLanguage = `${lang}-value`) => ({ lang, acceptLanguage });

describe('language choice', () => {
  // [enabled entries, default language, device locale, resolved language, currentLanguage]
  test.each([
    ['pt_BR on a pt/es build', [entry('pt', 'pt-BR'), entry('es')], 'pt', 'pt_BR', 'pt', 'pt-BR'],
    ['es-AR with es and es-AR', [entry('es'), entry('es-AR')], 'es', 'es-AR', 'es-AR', 'es-AR-value'],
    ['es-CL with es and es-AR', [entry('es'), entry('es-AR')], 'es', 'es-CL', 'es', 'es-value'],
    ['es-419 with es and es-AR', [entry('es'), entry('es-AR')], 'es', 'es-419', 'es', 'es-value'],
    ['es-CL on an es-AR/pt build', [entry('es-AR'), entry('pt', 'pt-BR')], 'pt', 'es-CL', 'pt', 'pt-BR'],
    ['en-US on a build without en', [entry('pt', 'pt-BR'), entry('es')], 'es', 'en-US', 'es', 'es-value'],
    ['a lower-case region', [entry('es'), entry('es-AR')], 'es', 'es-ar', 'es', 'es-value'],
    ['no device locale', [entry('pt', 'pt-BR'), entry('en', 'en-US')], 'en', undefined, 'en', 'en-US'],
    ['two entries of one lang', [entry('pt', 'pt-BR'), entry('pt', 'pt-PT')], 'pt', 'pt', 'pt', 'pt-BR'],
    ['a lang without a table', [entry('fr', 'fr-FR'), entry('pt', 'pt-BR')], 'pt', 'fr_FR', 'fr', 'fr-FR'],
    ['a default that is not enabled', [entry('pt', 'pt-BR')], 'de', 'en-US', 'de', 'de'],
  ])('%s', (_case, entries, defaultLanguage, deviceLocale, resolved, current) => {
    const locale = normalizeLocale(deviceLocale, defaultLanguage);
    const language = resolveLanguage(
      locale,
      entries.map((e) => e.lang),
      defaultLanguage,
    );
    expect(language).toBe(resolved);
    expect(acceptLanguageFor(language, entries, defaultLanguage)).toBe(current);
  });

  it('replaces only the first underscore of the device locale', () => {
    expect(normalizeLocale('zh_Hant_TW', 'en')).toBe('zh-Hant_TW');
  });

  test.each([
    ['a list', '[{"lang":"pt","acceptLanguage":"pt-BR"}]', [entry('pt', 'pt-BR')]],
    ['malformed JSON', '[{"lang":', []],
    ['not a list', '{"lang":"pt"}', []],
    ['entries missing members', '[{"lang":"pt"},{"lang":"es","acceptLanguage":"es"}]', [entry('es', 'es')]],
  ])('parses LANGUAGES given %s', (_case, text, expected) => {
    expect(parseLanguages(text)).toEqual(expected);
  });
});
