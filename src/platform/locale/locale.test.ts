import { Platform, Settings } from 'react-native';
import { getLocales } from 'react-native-localize';

import { getDeviceLocale } from '.';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

const preferred = (...tags: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((languageTag) => ({ languageTag, languageCode: '', countryCode: '', isRTL: false })),
    );

test.each<[string, 'ios' | 'android', string[], unknown, string | undefined]>([
  ['iOS: the first preferred language', 'ios', ['es-AR', 'en-US'], 'pt_BR', 'es-AR'],
  ['iOS: no preferred language, the region format', 'ios', [], 'pt_BR', 'pt_BR'],
  ['iOS: an empty first language, the region format', 'ios', [''], 'es_AR', 'es_AR'],
  ['iOS: neither', 'ios', [], undefined, undefined],
  ['Android: no region-format fallback', 'android', [], 'pt_BR', undefined],
])('%s', (_case, os, tags, region, expected) => {
  Platform.OS = os;
  preferred(...tags);
  jest
    .spyOn(Settings, 'get')
    .mockImplementation((key: string) => (key === 'AppleLocale' ? region : undefined));
  expect(getDeviceLocale()).toBe(expected);
});

test('a settings store that cannot be read counts as no region format', () => {
  Platform.OS = 'ios';
  preferred();
  jest.spyOn(Settings, 'get').mockImplementation(() => {
    throw new TypeError('no settings');
  });
  expect(getDeviceLocale()).toBeUndefined();
});
