import { handleVersionedRemoteConfig } from './handleVersionedRemoteConfig';

const versioned = (members: Record<string, unknown>) => JSON.stringify(members);
const switchFrom290 = versioned({ version: { minVersion: '2.9.0', value: '1' }, default: '0' });

describe('handleVersionedRemoteConfig', () => {
  test.each<[string, string, string, unknown]>([
    ['below minVersion takes the default', switchFrom290, '2.8.5', '0'],
    ['at minVersion takes the value', switchFrom290, '2.9.0', '1'],
    ['above minVersion by a two-digit part takes the value', switchFrom290, '2.10.0', '1'],
    ['with fewer parts, missing ones count as 0', switchFrom290, '2.9', '1'],
    [
      'keeps the JSON type of the chosen member',
      versioned({ version: { minVersion: '1.0.0', value: { LOGIN: '/v2/login/' } }, default: 0 }),
      '1.2.0',
      { LOGIN: '/v2/login/' },
    ],
    [
      'keeps a numeric default',
      versioned({ version: { minVersion: '3.0.0', value: 2 }, default: 1 }),
      '2.0.0',
      1,
    ],
    [
      'gives no value when the default is missing below minVersion',
      versioned({ version: { minVersion: '2.9.0', value: '1' } }),
      '2.8.5',
      undefined,
    ],
    [
      'gives no value when the value is missing at minVersion',
      versioned({ version: { minVersion: '2.9.0' }, default: '0' }),
      '2.9.0',
      undefined,
    ],
  ])('a versioned entry %s', (_case, text, appVersion, expected) => {
    expect(handleVersionedRemoteConfig(text, appVersion)).toEqual(expected);
  });

  test.each<[string, string]>([
    ['a number', '5000'],
    ['the JSON null', 'null'],
    ['a quoted text', '"hello"'],
    ['true', 'true'],
    ['a list', '["a","b"]'],
    ['an object without version', '{"LOGIN":"/login/","SIGNUP":"/signup/"}'],
    ['malformed JSON', '{"version": {'],
    ['plain text', 'https://www.velcora.com.br/'],
    ['the empty text', ''],
    ['an empty version member', versioned({ version: '', default: '0' })],
    ['a zero version member', versioned({ version: 0, default: '0' })],
    ['a null version member', versioned({ version: null, default: '0' })],
    ['a version member that is no object', versioned({ version: '2.9.0', default: '0' })],
    ['a missing minVersion', versioned({ version: { value: '1' }, default: '0' })],
    ['a numeric minVersion', versioned({ version: { minVersion: 2.9, value: '1' }, default: '0' })],
    [
      'a minVersion with a suffix',
      versioned({ version: { minVersion: '2.9.0-rc1', value: '1' }, default: '0' }),
    ],
  ])('%s stays the fetched text', (_case, text) => {
    expect(handleVersionedRemoteConfig(text, '2.9.0')).toBe(text);
  });

  test('an app version that cannot be ordered leaves the text unresolved', () => {
    expect(handleVersionedRemoteConfig(switchFrom290, '')).toBe(switchFrom290);
  });
});
