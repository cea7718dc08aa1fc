import type { GetDeviceLocale } from './types';

export const getDeviceLocale: GetDeviceLocale = () =>
  navigator.languages?.[0] || navigator.language || undefined;
