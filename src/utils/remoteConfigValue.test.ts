import { DEFAULT_REMOTE_CONFIG_VALUES } from '../constants/remoteConfigDefaults';
import type { OurWebviewPaths, RemoteConfigs } from '../types/remoteConfig';
import {
  isFetchedFeatureOn,
  isRemoteFeatureOn,
  remoteConfigJson,
  remoteConfigNumber,
  remoteConfigText,
  remoteConfigValue,
} from './remoteConfigValue';

const defaultPaths = JSON.parse(DEFAULT_REMOTE_CONFIG_VALUES.value_url_our_webviews) as OurWebviewPaths;
const defaultClaims = JSON.parse(DEFAULT_REMOTE_CONFIG_VALUES.value_check_claims) as string[];

describe('remoteConfigValue', () => {
  test.each<[string, RemoteConfigs, unknown]>([
    ['takes the fetched value', { value_routes_max_distance: '800' }, '800'],
    ['falls back when the key is absent', { feature_routes: '1' }, '5000'],
    ['falls back on the empty text', { value_routes_max_distance: '' }, '5000'],
    ['falls back on null', { value_routes_max_distance: null }, '5000'],
    ['falls back on an empty map', {}, '5000'],
    ['keeps a resolved value that is not a text', { value_routes_max_distance: 800 }, 800],
    ['keeps a resolved zero', { value_routes_max_distance: 0 }, 0],
  ])('%s', (_case, map, expected) => {
    expect(remoteConfigValue(map, 'value_routes_max_distance')).toBe(expected);
  });
});

describe('isRemoteFeatureOn', () => {
  test.each<[string, RemoteConfigs, boolean]>([
    ['"1" is on', { feature_routes: '1' }, true],
    ['"0" is off', { feature_routes: '0' }, false],
    ['any non-zero number is on', { feature_routes: '2' }, true],
    ['a text that is no number is off', { feature_routes: 'yes' }, false],
    ['"0.0" is zero, so off', { feature_routes: '0.0' }, false],
    ['a resolved number 1 is on', { feature_routes: 1 }, true],
    ['a resolved true is on', { feature_routes: true }, true],
    ['a resolved false is off', { feature_routes: false }, false],
    ['an absent key takes its default "0"', {}, false],
  ])('%s', (_case, map, expected) => {
    expect(isRemoteFeatureOn(map, 'feature_routes')).toBe(expected);
  });

  test('an absent or empty switch whose default is "1" is on', () => {
    expect(isRemoteFeatureOn({}, 'feature_webview_signin')).toBe(true);
    expect(isRemoteFeatureOn({ feature_webview_signin: '' }, 'feature_webview_signin')).toBe(true);
    expect(isRemoteFeatureOn({ feature_webview_signin: '0' }, 'feature_webview_signin')).toBe(false);
  });
});

describe('isFetchedFeatureOn', () => {
  test.each<[string, RemoteConfigs, boolean]>([
    ['"1" is on', { feature_webview_signin: '1' }, true],
    ['"0" is off', { feature_webview_signin: '0' }, false],
    ['an absent key is off although its default is "1"', {}, false],
    ['an empty value is off', { feature_webview_signin: '' }, false],
    ['a text that is no number is off', { feature_webview_signin: 'on' }, false],
  ])('%s', (_case, map, expected) => {
    expect(isFetchedFeatureOn(map, 'feature_webview_signin')).toBe(expected);
  });
});

describe('remoteConfigNumber', () => {
  test.each<[string, RemoteConfigs, number]>([
    ['reads a fetched number text', { value_routes_max_distance: '800' }, 800],
    ['reads a resolved number', { value_routes_max_distance: 1200 }, 1200],
    ['keeps a fetched zero', { value_routes_max_distance: '0' }, 0],
    ['uses the default when absent', {}, 5000],
    ['uses the default for a text that is no number', { value_routes_max_distance: 'far' }, 5000],
    ['uses the default for an infinite number', { value_routes_max_distance: 'Infinity' }, 5000],
  ])('%s', (_case, map, expected) => {
    expect(remoteConfigNumber(map, 'value_routes_max_distance')).toBe(expected);
  });
});

describe('remoteConfigJson', () => {
  const customPaths = { LOGIN: '/v2/login/' };

  test.each<[string, RemoteConfigs, unknown]>([
    ['parses a fetched object', { value_url_our_webviews: JSON.stringify(customPaths) }, customPaths],
    [
      'takes a versioned entry that resolved to an object',
      { value_url_our_webviews: customPaths },
      customPaths,
    ],
    ['parses the default when absent', {}, defaultPaths],
    ['falls back on malformed JSON', { value_url_our_webviews: '{"LOGIN": "/login/"' }, defaultPaths],
    ['falls back on a plain text', { value_url_our_webviews: '/login/' }, defaultPaths],
    ['falls back on the JSON null', { value_url_our_webviews: 'null' }, defaultPaths],
    [
      'falls back on a list where an object is expected',
      { value_url_our_webviews: '["/login/"]' },
      defaultPaths,
    ],
    ['falls back on a number where an object is expected', { value_url_our_webviews: '5000' }, defaultPaths],
  ])('%s', (_case, map, expected) => {
    expect(remoteConfigJson<OurWebviewPaths>(map, 'value_url_our_webviews')).toEqual(expected);
  });

  test.each<[string, RemoteConfigs, unknown]>([
    ['parses a fetched list', { value_check_claims: '["has_msisdn_validated"]' }, ['has_msisdn_validated']],
    ['keeps a fetched empty list', { value_check_claims: '[]' }, []],
    ['falls back on an object where a list is expected', { value_check_claims: '{}' }, defaultClaims],
  ])('a list value %s', (_case, map, expected) => {
    expect(remoteConfigJson<string[]>(map, 'value_check_claims')).toEqual(expected);
  });
});

describe('values that are no text, as a versioned entry can resolve to', () => {
  const objectValues: [string, unknown][] = [
    ['an object', { on: 1 }],
    ['an object without a prototype', Object.assign(Object.create(null), { on: 1 })],
    ['a list', [1]],
  ];

  test.each(objectValues)('%s: every scalar reader answers the default, none throws', (_case, value) => {
    expect(
      isRemoteFeatureOn({ feature_routes: value, feature_notifications_home: value }, 'feature_routes'),
    ).toBe(false);
    expect(remoteConfigNumber({ value_routes_max_distance: value }, 'value_routes_max_distance')).toBe(5000);
    expect(remoteConfigText({ value_encrypt_salt: value }, 'value_encrypt_salt')).toBe(
      DEFAULT_REMOTE_CONFIG_VALUES.value_encrypt_salt,
    );
  });

  test.each<[string, unknown, string]>([
    ['a text', 'abc', 'abc'],
    ['a number', 800, '800'],
  ])('remoteConfigText passes %s on', (_case, value, expected) => {
    expect(remoteConfigText({ value_routes_max_distance: value }, 'value_routes_max_distance')).toBe(
      expected,
    );
  });
});
