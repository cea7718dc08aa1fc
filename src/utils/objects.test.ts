import { isObjectAllTruthy, isObjectEmpty } from './objects';

const sparseList: unknown[] = [1];
sparseList[2] = 3;

describe('isObjectEmpty', () => {
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['NaN', Number.NaN],
    ['the empty text', ''],
    ['an object without members', {}],
    ['an object without prototype or members', Object.create(null)],
  ])('%s is empty', (_case, value) => {
    expect(isObjectEmpty(value)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['the empty list', []],
    ['"0", a text with a character', '0'],
    ['an object with one member', { a: 1 }],
    ['an object whose one member is empty', { a: '' }],
    ['a non-zero number', -1],
    ['true', true],
    ['a date, which is no plain object', new Date(0)],
  ])('%s is not empty', (_case, value) => {
    expect(isObjectEmpty(value)).toBe(false);
  });
});

describe('isObjectAllTruthy', () => {
  const card = {
    brand: 'visa',
    holder_name: 'Ana Souza',
    last_four_digits: '4242',
    expiration_date: '12/30',
  };

  test.each<[string, unknown, boolean]>([
    ['an object with every member filled', card, true],
    ['the same object with one member empty', { ...card, holder_name: '' }, false],
    ['an object with a member set to zero', { ...card, last_four_digits: 0 }, false],
    ['an object with a null member', { ...card, brand: null }, false],
    ['an object with an explicitly missing member', { ...card, brand: undefined }, false],
    ['an empty object', {}, false],
    ['an empty list', [], true],
    ['a list of filled elements', ['a', 1, true], true],
    ['a list with a false element', ['a', false], false],
    ['a list with a hole', sparseList, false],
    ['null', null, false],
    ['the empty text', '', false],
  ])('%s', (_case, value, expected) => {
    expect(isObjectAllTruthy(value)).toBe(expected);
  });
});
