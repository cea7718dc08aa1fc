/** The edition keys a build's THEME may hold. */
export const EDITION_KEYS = ['velcora', 'velcoramexico', 'bikezaru', 'rutanda'] as const;
export type EditionKey = (typeof EDITION_KEYS)[number];

/** Display name per edition; an unknown key has none (texts then keep their "{0}"). */
export const APP_NAME_BY_TARGET: Readonly<Record<string, string>> = {
  bikezaru: 'Bike Zarú',
  velcora: 'velcora.',
  rutanda: 'Rutanda',
  velcoramexico: 'velcora. México',
};
