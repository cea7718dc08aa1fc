import en from './en.json';
import pt from './pt.json';

import type * as LookupModule from '.';
import type * as Localize from 'react-native-localize';
import type { TranslationKey } from './keys';
import type { Table } from './tableTypes';

type Lookup = typeof LookupModule;

/**
 * Loads the lookup afresh for a device locale; the edition under test enables pt, en and es, pt
 * by default. `tables` stands in for the four tables, to show which one a text comes from.
 */
function lookupFor(languageTag: string, tables?: Record<string, Table>): Lookup {
  let lookup: Lookup | undefined;
  jest.isolateModules(() => {
    const localize: typeof Localize = require('react-native-localize');
    jest
      .mocked(localize.getLocales)
      .mockReturnValue([
        { languageTag, languageCode: languageTag.split(/[-_]/)[0], countryCode: '', isRTL: false },
      ]);
    if (tables) {
      jest.doMock('./tables', () => ({
        loadTables: (languages: string[]) =>
          Object.fromEntries(languages.filter((lang) => lang in tables).map((lang) => [lang, tables[lang]])),
      }));
    }
    lookup = require('.');
  });
  jest.dontMock('./tables');
  return lookup as Lookup;
}

// A key the fixture tables below hold in some languages only.
const key = (name: string) => name as TranslationKey;

describe('translate and currentLanguage', () => {
  test.each([
    ['en-US', en.requestError, 'en-US'],
    ['pt_BR', pt.requestError, 'pt-BR'],
    ['de-DE', pt.requestError, 'pt-BR'],
  ])('a device in %s reads its texts and language value from the chosen table', (locale, text, language) => {
    const { translate, currentLanguage } = lookupFor(locale);
    expect(translate('requestError')).toBe(text);
    expect(currentLanguage).toBe(language);
  });

  it('hands placeholders back untouched for formatString to fill', () => {
    const { translate } = lookupFor('en-US');
    expect(translate('planSelectCategoryTitle')).toBe(en.planSelectCategoryTitle);
    expect(translate('planSelectCategoryTitle')).toContain('{0}');
  });

  const TABLES: Record<string, Table> = {
    es: { both: 'ambos', onlyChosen: 'sólo aquí', empty: '', braces: 'Hola {{nombre}} %{x}' },
    'es-AR': { both: 'ambos, che' },
    pt: { both: 'ambos (pt)', onlyDefault: 'só no padrão' },
    en: { onlyEnglish: 'English only' },
  };

  test.each([
    ['the chosen table first', 'es-MX', 'both', 'ambos'],
    ['then the default table', 'es-MX', 'onlyDefault', 'só no padrão'],
    ['a table the build leaves out is never read', 'es-AR', 'both', 'ambos'],
    ['a table outside the chain is never read', 'es-MX', 'onlyEnglish', 'onlyEnglish'],
    ['the key itself when no table holds it', 'es-MX', 'nowhere', 'nowhere'],
    ['an empty text as it stands', 'es-MX', 'empty', ''],
    ['braces as they stand', 'es-MX', 'braces', 'Hola {{nombre}} %{x}'],
    ["the key for a name of every object's prototype", 'es-MX', 'constructor', 'constructor'],
  ])('a text comes from %s', (_, locale, name, text) => {
    expect(lookupFor(locale, TABLES).translate(key(name))).toBe(text);
  });
});

describe('textsOnFirstUse', () => {
  it('builds its table on the first use, once', () => {
    const { textsOnFirstUse, translate } = lookupFor('en-US');
    const build = jest.fn(() => ({ title: translate('requestError') }));
    const texts = textsOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    expect(texts()).toEqual({ title: en.requestError });
    expect(texts()).toBe(texts());
    expect(build).toHaveBeenCalledTimes(1);
  });
});
