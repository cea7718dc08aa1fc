import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import appsFlyerDouble, { reportAttribution } from '../../../jest/doubles/appsFlyer';
import { BuildSettings } from '../../config/buildSettings';
import { initAppsFlyer } from './initAppsFlyer';

const originalOS = Platform.OS;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = originalOS;
});

describe('initAppsFlyer', () => {
  test.each([
    ['ios', BuildSettings.APPSFLYER_APP_ID],
    ['android', ''],
  ] as const)('on %s registers the attribution callback, then starts with app id %j', (os, appId) => {
    Platform.OS = os;
    initAppsFlyer(jest.fn());
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: BuildSettings.APPSFLYER_DEV_KEY,
      appId,
      isDebug: false,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(jest.mocked(appsFlyer.onAppOpenAttribution).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[0],
    );
  });

  test('hands the af_dp of each attribution report to the deep-link handler and waits for it', async () => {
    const handled: (string | undefined)[] = [];
    initAppsFlyer(async (link) => {
      await Promise.resolve();
      handled.push(link);
    });
    await reportAttribution({ af_dp: 'velcora://my-plans', campaign: 'spring' });
    await reportAttribution({ campaign: 'spring' });
    expect(handled).toEqual(['velcora://my-plans', undefined]);
  });

  test('a failing start or handler never reaches the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appsFlyerDouble.initSdk.mockRejectedValueOnce(new Error('no key'));
    expect(() =>
      initAppsFlyer(() => {
        throw new Error('navigation not ready');
      }),
    ).not.toThrow();
    await expect(reportAttribution({ af_dp: 'velcora://routes' })).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
