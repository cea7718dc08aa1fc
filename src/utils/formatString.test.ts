import { APIGATEWAY, GOOGLE_PLACES, VELCORA_MAP } from '../constants/endpoints';
import { formatString, type FormatValue } from './formatString';

describe('formatString', () => {
  test.each<[string, string, FormatValue[], string]>([
    ['fills a path', VELCORA_MAP.GET_STATION, [5, 'abc'], 'stations/v1/5/get/abc'],
    [
      'leaves a path unfilled by an empty list',
      APIGATEWAY.TRANSIT_CARD_SALES_LOCATION,
      [],
      'system/{0}/saleslocation',
    ],
    ['keeps a placeholder without a value', '{1}-{0}', ['x'], '{1}-x'],
    ['fills every occurrence of a position', '{0}/{1}/{0}', ['a', 'b'], 'a/b/a'],
    ['ignores values whose position occurs nowhere', 'only {0}', ['a', 'b', 'c'], 'only a'],
    ['reads positions of several digits', '{10}', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 'ten'], 'ten'],
    ['leaves {01} alone whatever the list holds', '{01}|{00}|{0}', ['a', 'b'], '{01}|{00}|a'],
    [
      'keeps braces around anything but digits',
      '{a} { 0} {0 } {-1} {} {0',
      ['v'],
      '{a} { 0} {0 } {-1} {} {0',
    ],
    ['does not rescan inserted text', '{0}{1}', ['{1}', 'second'], '{1}second'],
    [
      'writes null as "null"',
      APIGATEWAY.TRIP_OPEN,
      [null, '-46.6'],
      '/engagement/user/trips/last-open/?lat=null&lon=-46.6',
    ],
    [
      'leaves an absent entry as its placeholder',
      APIGATEWAY.TRIP_OPEN,
      [],
      '/engagement/user/trips/last-open/?lat={0}&lon={1}',
    ],
    [
      'writes numbers as shortest decimal text',
      '{0} {1} {2} {3} {4}',
      [1, 10, 0.5, -0.25, 0.1 + 0.2],
      '1 10 0.5 -0.25 0.30000000000000004',
    ],
    ['writes booleans as words', '{0}/{1}', [true, false], 'true/false'],
    ['inserts without encoding', 'q={0}', ['a&b c/ç'], 'q=a&b c/ç'],
    ['fills a text with no placeholder unchanged', 'plain', ['x'], 'plain'],
  ])('%s', (_case, text, values, expected) => {
    expect(formatString(text, values)).toBe(expected);
  });

  test('puts a typed place text with an ampersand into the place query as given', () => {
    const path = formatString(GOOGLE_PLACES.FIND_PLACES, ['Rua A & B 10', 5000, '-23.5,-46.6', 'k']);
    expect(path).toContain('&input=Rua A & B 10&locationbias=circle:5000@-23.5,-46.6&key=k');
  });

  test('leaves a sparse entry as its placeholder and does not change the list', () => {
    const values: FormatValue[] = [];
    values[1] = 'b';
    const before = [...values];
    expect(formatString('{0}-{1}', values)).toBe('{0}-b');
    expect(values).toEqual(before);
  });
});
