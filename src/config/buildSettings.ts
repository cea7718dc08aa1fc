import { buildConfigValues } from '../platform/buildConfig';

/** The sixteen settings every edition's build carries, as the build configuration gives them. */
export interface BuildSettingsValues {
  THEME: string;
  DEFAULT_LANGUAGE: string;
  /** JSON text of a list of {lang, acceptLanguage}; parsed by the text lookup. */
  LANGUAGES: string;
  WEBVIEW_URL: string;
  /** Ends with "/": the shop and client prefixes are appended to it directly. */
  SERVER_URL: string;
  SERVER_KEY: string;
  VELFLOW_URL: string;
  VELFLOW_KEY: string;
  LEGACY_URL: string;
  LEGACY_KEY: string;
  APIGEE_URL: string;
  GOOGLE_MAPS_URL: string;
  GOOGLE_PLACES_KEY: string;
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_APP_ID: string;
  ANDROID_SHARED_PREFERENCES_PASSWORD: string;
  /** Secrets inside the built-in remote defaults: kept out of the code. */
  ENCRYPT_SALT: string;
  CHATBOT_ACCESS_TOKEN: string;
  SOUND_PAYMENT_DOWNLOAD_TOKEN: string;
}

const SETTING_NAMES: readonly (keyof BuildSettingsValues)[] = [
  'THEME',
  'DEFAULT_LANGUAGE',
  'LANGUAGES',
  'WEBVIEW_URL',
  'SERVER_URL',
  'SERVER_KEY',
  'VELFLOW_URL',
  'VELFLOW_KEY',
  'LEGACY_URL',
  'LEGACY_KEY',
  'APIGEE_URL',
  'GOOGLE_MAPS_URL',
  'GOOGLE_PLACES_KEY',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'ANDROID_SHARED_PREFERENCES_PASSWORD',
  'ENCRYPT_SALT',
  'CHATBOT_ACCESS_TOKEN',
  'SOUND_PAYMENT_DOWNLOAD_TOKEN',
];

/** Read once, unconverted; a setting the build left out reads as the empty text. */
export function readBuildSettings(
  values: Readonly<Record<string, string | undefined>>,
): Readonly<BuildSettingsValues> {
  const settings = {} as BuildSettingsValues;
  for (const name of SETTING_NAMES) settings[name] = values[name] ?? '';
  return Object.freeze(settings);
}

export const BuildSettings = readBuildSettings(buildConfigValues);
