import { isJsonEqual } from './isJsonEqual';

test.each([
  [
    'equal nested records, members in another order',
    { a: 1, b: { c: [1, 2] } },
    { b: { c: [1, 2] }, a: 1 },
    true,
  ],
  ['a differing nested value', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 3] } }, false],
  ['a member more', { a: 1 }, { a: 1, b: undefined }, false],
  ['lists in another order', [1, 2], [2, 1], false],
  ['a list and a record with the same entries', [1], { 0: 1 }, false],
  ['null and an empty record', null, {}, false],
  ['a number and its text', 1, '1', false],
  ['two empty lists', [], [], true],
])('%s: %p', (_case, a, b, equal) => {
  expect(isJsonEqual(a, b)).toBe(equal);
  expect(isJsonEqual(b, a)).toBe(equal);
});
