import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// One keychain (keystore) entry per key: the key names the entry's service, the value is its secret.
// The session and credentials are readable only while the device is unlocked, and never leave it
// in a backup or a transfer to another device.
export const secureStore: SecureStore = {
  getItem: async (key) => {
    const entry = await getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  setItem: async (key, value) => {
    const stored = await setGenericPassword(key, value, {
      service: key,
      accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error(`The keychain refused to store "${key}"`);
  },
  removeItem: async (key) => {
    await resetGenericPassword({ service: key });
  },
};
