import type { LegacyPreferences } from './types';

export type { LegacyPreferences } from './types';

// A browser never ran the earlier Android app: there is no file to read, and none to write.
export const sharedPreferenceGet: LegacyPreferences['sharedPreferenceGet'] = async () => null;

export const sharedPreferenceSet: LegacyPreferences['sharedPreferenceSet'] = async () => {
  throw new Error('The legacy preferences exist only on Android');
};
