import { NativeModules } from 'react-native';

import { currentOS } from '../os';
import type { LegacyPreferences } from './types';

export type { LegacyPreferences } from './types';

interface SecurePreferencesBinding {
  sharedPreferenceGet(fileName: string, key: string, password: string, flag: boolean): Promise<string | null>;
  sharedPreferenceSet(fileName: string, key: string, value: string | null, password: string): Promise<void>;
}

// Only the Android build links the module; iOS never had this file.
function binding(): SecurePreferencesBinding | undefined {
  if (currentOS() !== 'android') return undefined;
  return NativeModules.SecurePreferencesModule as SecurePreferencesBinding | undefined;
}

export const sharedPreferenceGet: LegacyPreferences['sharedPreferenceGet'] = async (
  fileName,
  key,
  password,
  flag = false,
) => {
  const module = binding();
  if (!module) return null;
  return (await module.sharedPreferenceGet(fileName, key, password, flag)) || null;
};

export const sharedPreferenceSet: LegacyPreferences['sharedPreferenceSet'] = async (
  fileName,
  key,
  value,
  password,
) => {
  const module = binding();
  if (!module) throw new Error('The legacy preferences exist only on Android');
  await module.sharedPreferenceSet(fileName, key, value, password);
};
