import { getLocales } from 'react-native-localize';

import type { GetDeviceLocale } from './types';

// The first of the user's preferred languages (iOS) or the current locale (Android).
export const getDeviceLocale: GetDeviceLocale = () => getLocales()[0]?.languageTag || undefined;
