/*
 * Runs `bikeKeyOf` over a table of QR texts, from links of different hosts to texts without a key,
 * and checks the key or undefined for each.
 */
import { bikeKeyOf } from './bikeKey';

test.each([
  ['the operator’s bike link', 'https://bike.velcora.com.br/velcora?bike=RIOBKE', 'RIOBKE'],
  ['another host with three letters', 'https://example.org/q?id=ABC', 'ABC'],
  // Everything up to the second "=", the "&" and the next member's name included.
  ['a query of two members', 'https://x.test/?bike=ABCDEF&station=12', 'ABCDEF&station'],
  ['a key ending at the text’s end with a later "="', 'a=b=c', 'b'],
  ['no "="', 'RIOBKE', undefined],
  ['nothing after the "="', 'https://x.test/?bike=', undefined],
  ['an "=" at once followed by another', 'x==y', undefined],
  ['the empty text', '', undefined],
])('%s', (_case, text, key) => {
  expect(bikeKeyOf(text)).toBe(key);
});
