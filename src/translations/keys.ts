import type en from './en.json';

/** Every text key of the app: the English table is the reference, and all four tables hold the same keys. */
export type TranslationKey = keyof typeof en;
