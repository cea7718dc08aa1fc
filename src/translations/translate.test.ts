import en from './en.json';
import pt from './pt.json';

import type * as LookupModule from '.';
import type * as Localize from 'react-native-localize';
import type { TranslationKey } from './keys';
import type { Table } from './tableTypes';
import type * as WebTables from './tables.web';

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
        loadTable: (languages: string[]) => tables[languages.find((lang) => lang in tables) ?? ''],
      }));
    }
    lookup = require('.');
  });
  jest.dontMock('./tables');
  return lookup as Lookup;
}

// A key of the fixture tables below, which the app's key type does not know.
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
    es: { requestError: 'es', empty: '', braces: 'Hola {{nombre}} %{x}' },
    'es-AR': { requestError: 'es-AR' },
    pt: { requestError: 'pt' },
  };

  test.each([
    ['the chosen language', 'es-MX', 'es'],
    ['the default language for a language the build leaves out', 'fr-FR', 'pt'],
    ['the base language of one the build leaves out', 'es-AR', 'es'],
  ])('texts come from the table of %s', (_, locale, text) => {
    expect(lookupFor(locale, TABLES).translate('requestError')).toBe(text);
  });

  test.each([
    ['an empty text as it stands', 'empty', ''],
    ['braces as they stand', 'braces', 'Hola {{nombre}} %{x}'],
    ['the key itself for a key the table lacks', 'nowhere', 'nowhere'],
    ["the key itself for a name of every object's prototype", 'constructor', 'constructor'],
  ])('the lookup hands back %s', (_, name, text) => {
    expect(lookupFor('es-MX', TABLES).translate(key(name))).toBe(text);
  });
});

describe("the browser's table", () => {
  it('comes in two parts, of the first asked language that has a table', async () => {
    // The build writes each part (web/build/startTexts.ts); here each stands in for its chunk.
    const part = (texts: Table) => () => ({ __esModule: true, default: texts });
    jest.doMock('./es.json?texts=start', part({ early: 'Temprano' }), { virtual: true });
    jest.doMock('./es.json?texts=rest', part({ later: 'Tarde' }), { virtual: true });
    const { loadTable, loadRestOfTable } = require('./tables.web') as typeof WebTables;
    await expect(loadTable(['fr', 'es', 'pt'])).resolves.toEqual({ early: 'Temprano' });
    await expect(loadRestOfTable(['fr', 'es', 'pt'])).resolves.toEqual({ later: 'Tarde' });
    await expect(loadTable(['fr'])).resolves.toBeUndefined();
  });
});

describe('the texts the start leaves out', () => {
  it('come in once asked for; a failed fetch is asked again, one that came in is not', async () => {
    const rest = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ later: 'Tarde' });
    let lookup: Lookup | undefined;
    jest.isolateModules(() => {
      jest.doMock('./tables', () => ({
        loadTable: () => Promise.resolve({ early: 'Temprano' }),
        loadRestOfTable: rest,
      }));
      lookup = require('.');
    });
    jest.dontMock('./tables');
    const { translate, translationsReady, allTranslationsReady } = lookup as Lookup;
    await translationsReady;
    expect([translate(key('early')), translate(key('later'))]).toEqual(['Temprano', 'later']);
    await expect(allTranslationsReady()).rejects.toThrow('offline');
    await allTranslationsReady();
    await allTranslationsReady();
    expect([translate(key('early')), translate(key('later'))]).toEqual(['Temprano', 'Tarde']);
    expect(rest).toHaveBeenCalledTimes(2);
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
