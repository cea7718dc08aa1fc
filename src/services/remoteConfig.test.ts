/*
 * Gives loadRemoteConfigs a fetcher with a prepared answer and checks the resulting map both
 * directly and through isRemoteFeatureOn.
 */
import { isRemoteFeatureOn } from '../utils/remoteConfigValue';
import { loadRemoteConfigs } from './remoteConfig';

describe('loadRemoteConfigs', () => {
  test('a fetched "__proto__" key is a key of the map, never its prototype', async () => {
    // JSON.parse makes "__proto__" an own key, as a fetched document would carry it.
    const fetched = JSON.parse(
      JSON.stringify({
        ['__proto__']: JSON.stringify({ version: { minVersion: '0.0.1', value: { feature_routes: '1' } } }),
        feature_help_center_user_logged_out: '1',
      }),
    ) as Record<string, string>;
    const map = await loadRemoteConfigs(async () => fetched, '1.0.0');
    expect(Object.getPrototypeOf(map)).toBeNull();
    // On an ordinary object, assigning an object to "__proto__" would replace the prototype, and
    // feature_routes would then be found by inheritance.
    expect(map.feature_routes).toBeUndefined();
    expect(isRemoteFeatureOn(map, 'feature_routes')).toBe(false);
    expect(isRemoteFeatureOn(map, 'feature_help_center_user_logged_out')).toBe(true);
    expect(Object.keys(map)).toEqual(['__proto__', 'feature_help_center_user_logged_out']);
  });
});
