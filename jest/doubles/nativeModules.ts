// The app's own native modules and Incognia's binding, added to React Native's mocked NativeModules.
import { NativeModules } from 'react-native';

const legacyFiles = new Map<string, string>();

/** Empties every legacy preferences file. */
export function resetLegacyPreferences(): void {
  legacyFiles.clear();
}

// The build setting the app passes; the file opens with no other password.
const { Config } = require('./reactNativeConfig.js') as { Config: Record<string, string> };
const legacyPassword = Config.ANDROID_SHARED_PREFERENCES_PASSWORD;

function checkedEntry(fileName: string, key: string, password: string): string {
  if (password !== legacyPassword) throw new Error('Wrong preferences password');
  return `${fileName}/${key}`;
}

export const nativeModuleDoubles = {
  NRModule: { nrInit: jest.fn(), logSend: jest.fn() },
  SecurePreferencesModule: {
    sharedPreferenceGet: jest.fn(async (fileName: string, key: string, password: string) => {
      return legacyFiles.get(checkedEntry(fileName, key, password)) ?? null;
    }),
    sharedPreferenceSet: jest.fn(
      async (fileName: string, key: string, value: string | null, password: string) => {
        const entry = checkedEntry(fileName, key, password);
        if (value === null) legacyFiles.delete(entry);
        else legacyFiles.set(entry, value);
      },
    ),
  },
  IncogniaModule: { setAccountId: jest.fn(), clearAccountId: jest.fn(), trackSignupSent: jest.fn() },
};

Object.assign(NativeModules, nativeModuleDoubles);
