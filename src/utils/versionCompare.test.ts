import { compareVersions, type VersionOrder } from './versionCompare';

describe('compareVersions', () => {
  test.each<[string, string, VersionOrder]>([
    ['2.8.5', '2.9.0', -1],
    ['2.9.0', '2.9.0', 0],
    ['2.10.0', '2.9.0', 1],
    ['2.9.0', '2.10.0', -1],
    ['10.0.0', '9.99.99', 1],
    ['1.0.10', '1.0.9', 1],
    ['2.09.0', '2.9.0', 0],
    ['2.9', '2.9.0', 0],
    ['2.9.0.0', '2.9', 0],
    ['2.9', '2.9.1', -1],
    ['3', '2.99.99', 1],
    ['2.9.0.1', '2.9.0', 1],
    ['12345678901234567890.0', '12345678901234567891.0', -1],
  ])('%s against %s gives %d', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });

  test.each<[string, string]>([
    ['2.9.0-beta', '2.9.0'],
    ['2.9.0', 'v2.9.0'],
    ['', '2.9.0'],
    ['2.9.0', ' 2.9.0'],
    ['2..9', '2.9'],
    ['2.9.', '2.9'],
    ['2.x.0', '2.9.0'],
    ['-1.0', '1.0'],
  ])('%p against %p cannot be compared', (first, second) => {
    expect(compareVersions(first, second)).toBeNull();
  });
});
