import type { TranslationKey } from './keys';

// The type check is the test: tsc refuses the file if a misspelt key were accepted.
test('the key type admits catalogue keys and refuses any other text', () => {
  const known: TranslationKey = 'inserCodeToUnlock';
  // @ts-expect-error the catalogue spells it "inserCodeToUnlock"
  const misspelt: TranslationKey = 'insertCodeToUnlock';
  expect([known, misspelt]).toEqual(['inserCodeToUnlock', 'insertCodeToUnlock']);
});
