import { buildConfigValues } from '../buildConfig';
import type { GetAppVersion } from './types';

// The web build carries the manifest's version (vite.config.mts).
export const getAppVersion: GetAppVersion = () => buildConfigValues.APP_VERSION ?? '0.0.0';
