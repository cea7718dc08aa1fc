import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { calls, setRemoteServiceAnswer } from '../../jest/doubles/firebaseRemoteConfig';
import { DEFAULT_REMOTE_CONFIG_VALUES } from '../constants/remoteConfigDefaults';
import { STORED_REMOTE_CONFIGS } from '../constants/storageKeys';
import { RemoteConfigProvider, useRemoteConfig } from './remoteConfig';

function Probe() {
  const { remoteConfigs } = useRemoteConfig();
  return <Text testID="configs">{JSON.stringify(remoteConfigs)}</Text>;
}

async function publishedMap(): Promise<Record<string, unknown>> {
  await render(
    <RemoteConfigProvider>
      <Probe />
    </RemoteConfigProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('configs')).not.toHaveTextContent('{}', { exact: true }));
  return JSON.parse(String(screen.getByTestId('configs').props.children));
}

async function storedCopy(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STORED_REMOTE_CONFIGS);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.8.5');
});

describe('RemoteConfigProvider', () => {
  test.each([
    ['an unreachable service', new Error('offline')],
    ['an answer without keys', {}],
  ])('publishes and stores the whole default table after %s', async (_case, answer) => {
    setRemoteServiceAnswer(answer);
    const map = await publishedMap();
    expect(map).toEqual(DEFAULT_REMOTE_CONFIG_VALUES);
    expect(Object.keys(map)).toHaveLength(75);
    await waitFor(async () => expect(await storedCopy()).toEqual(DEFAULT_REMOTE_CONFIG_VALUES));
  });

  it('holds exactly the fetched keys, as texts, with versioned entries resolved for the app version', async () => {
    const versioned = (minVersion: string) =>
      JSON.stringify({ version: { minVersion, value: '1' }, default: '0' });
    setRemoteServiceAnswer({
      feature_routes: '1',
      value_routes_max_distance: '5000',
      value_url_our_webviews: '{"LOGIN":"/login/"}',
      feature_trip_chronometer: versioned('2.9.0'),
      feature_invoices: versioned('2.8.5'),
      feature_biometrics: JSON.stringify({ version: { minVersion: '3.0.0', value: '1' } }),
      value_location_reference: 'null',
    });
    const map = await publishedMap();
    expect(map).toEqual({
      feature_routes: '1',
      value_routes_max_distance: '5000',
      value_url_our_webviews: '{"LOGIN":"/login/"}',
      feature_trip_chronometer: '0',
      feature_invoices: '1',
      value_location_reference: 'null',
    });
    await waitFor(async () => expect(await storedCopy()).toEqual(map));
  });

  it('fetches with a twelve-hour cache expiry, then fetches and activates', async () => {
    setRemoteServiceAnswer({ feature_routes: '1' });
    await publishedMap();
    expect(calls).toEqual([`fetch:${43200 * 1000}`, 'fetchAndActivate']);
  });

  it('writes nothing while the map is still empty, then one copy once it is published', async () => {
    let settle: () => void = () => undefined;
    setRemoteServiceAnswer({ feature_routes: '1' }, new Promise<void>((resolve) => (settle = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await render(
      <RemoteConfigProvider>
        <Probe />
      </RemoteConfigProvider>,
    );
    expect(screen.getByTestId('configs')).toHaveTextContent('{}');
    expect(setItem).not.toHaveBeenCalled();
    settle();
    await waitFor(() => expect(screen.getByTestId('configs')).toHaveTextContent('{"feature_routes":"1"}'));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await storedCopy()).toEqual({ feature_routes: '1' });
  });
});
