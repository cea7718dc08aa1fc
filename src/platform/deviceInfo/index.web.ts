import { buildConfigValues } from '../buildConfig';
import type { GetAppVersion, GetBrand, GetSystemVersion, GetUniqueId } from './types';

// The web build carries the manifest's version (vite.config.mts).
export const getAppVersion: GetAppVersion = () => buildConfigValues.APP_VERSION ?? '0.0.0';

// A browser names no device maker; its vendor is the nearest truthful value.
export const getBrand: GetBrand = () => window.navigator.vendor || 'browser';

export const getSystemVersion: GetSystemVersion = () => window.navigator.platform || 'unknown';

const INSTALLATION_ID_KEY = 'installation_id';

// One id per browser profile, kept like an app installation's.
export const getUniqueId: GetUniqueId = async () => {
  const stored = window.localStorage.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const created = window.crypto.randomUUID();
  window.localStorage.setItem(INSTALLATION_ID_KEY, created);
  return created;
};
