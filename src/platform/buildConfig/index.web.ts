import type { BuildConfigValues } from './types';

// Vite replaces this name with the edition's settings at build time (vite.config.mts).
declare const __BUILD_SETTINGS__: Record<string, string>;

export const buildConfigValues: BuildConfigValues = __BUILD_SETTINGS__;
