import { showStringBasedOnSize } from './showStringBasedOnSize';

test.each([
  ['39 characters stay whole', 'x'.repeat(39), 'x'.repeat(39)],
  ['40 characters lose the last behind "..."', 'x'.repeat(40), `${'x'.repeat(39)}...`],
  ['an empty text stays empty', '', ''],
  ['characters, not code units, are counted', `${'é'.repeat(38)}🚲`, `${'é'.repeat(38)}🚲`],
])('%s', (_case, text, shown) => {
  expect(showStringBasedOnSize(39, text)).toBe(shown);
});
