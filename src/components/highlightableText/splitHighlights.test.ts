import { splitHighlights } from './splitHighlights';

const bold = (text: string) => ({ text, highlighted: true });
const plain = (text: string) => ({ text, highlighted: false });

test.each([
  [
    'marks every occurrence',
    'Bike Zarú is Bike Zarú',
    ['Bike Zarú'],
    [bold('Bike Zarú'), plain(' is '), bold('Bike Zarú')],
  ],
  [
    'marks each of several words',
    'Buy a plan to ride',
    ['plan', 'ride'],
    [plain('Buy a '), bold('plan'), plain(' to '), bold('ride')],
  ],
  [
    'takes words literally',
    'Pay $9.90 (a.k.a. cheap)?',
    ['$9.90 (a.k.a.'],
    [plain('Pay '), bold('$9.90 (a.k.a.'), plain(' cheap)?')],
  ],
  ['marks nothing for a word that does not occur', 'Ride now', ['walk'], [plain('Ride now')]],
  ['ignores empty words', 'Ride', [''], [plain('Ride')]],
  ['can mark the whole text', 'Ride now', ['Ride now'], [bold('Ride now')]],
  [
    'prefers the longer of two words at one place',
    'velcora. México',
    ['velcora.', 'velcora. México'],
    [bold('velcora. México')],
  ],
])('%s', (_case, text, words, parts) => {
  expect(splitHighlights(text, words)).toEqual(parts);
});
