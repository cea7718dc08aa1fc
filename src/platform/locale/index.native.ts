import { Platform, Settings } from 'react-native';
import { getLocales } from 'react-native-localize';

import type { GetDeviceLocale } from './types';

/** iOS's region-format locale ("pt_BR"); none where the system has no such setting. */
function appleLocale(): string | undefined {
  try {
    const value: unknown = Settings.get('AppleLocale');
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

// The first of the user's preferred languages (iOS) or the current locale (Android); on iOS with
// no preferred language, the region-format locale.
export const getDeviceLocale: GetDeviceLocale = () =>
  getLocales()[0]?.languageTag || (Platform.OS === 'ios' ? appleLocale() : undefined);
