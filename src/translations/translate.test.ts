import en from './en.json';
import pt from './pt.json';

import type * as LookupModule from '.';
import type * as Localize from 'react-native-localize';

type Lookup = typeof LookupModule;

/** Loads the lookup afresh for a device locale; the edition under test enables pt, en and es. */
function lookupFor(languageTag: string): Lookup {
  let lookup: Lookup | undefined;
  jest.isolateModules(() => {
    const localize: typeof Localize = require('react-native-localize');
    jest
      .mocked(localize.getLocales)
      .mockReturnValue([
        { languageTag, languageCode: languageTag.split(/[-_]/)[0], countryCode: '', isRTL: false },
      ]);
    lookup = require('.');
  });
  return lookup as Lookup;
}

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
});
