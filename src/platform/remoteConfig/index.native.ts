import { fetchAndActivate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import { REMOTE_CONFIG_CACHE_EXPIRY_SECONDS, type FetchRemoteValues } from './types';

export const fetchRemoteValues: FetchRemoteValues = async () => {
  try {
    const remoteConfig = getRemoteConfig();
    if (!remoteConfig) return undefined;
    remoteConfig.settings = {
      ...remoteConfig.settings,
      minimumFetchIntervalMillis: REMOTE_CONFIG_CACHE_EXPIRY_SECONDS * 1000,
    };
    await fetchConfig(remoteConfig);
    await fetchAndActivate(remoteConfig);
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(getAll(remoteConfig))) values[key] = value.asString();
    return values;
  } catch {
    return undefined;
  }
};
