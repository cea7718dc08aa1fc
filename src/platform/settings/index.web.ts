import type { OpenAppSettings } from './types';

// A page cannot open the browser's site settings; the rider changes them there.
export const openAppSettings: OpenAppSettings = async () => false;
