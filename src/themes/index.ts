import { BuildSettings } from '../config/buildSettings';
import { buildTheme } from './buildTheme';
import { ORANGE_PALETTE, VELCORAMEXICO_PALETTE, VELCORA_PALETTE } from './palettes';
import type { EditionTheme as Theme } from './types';

export type { EditionColors } from './types';
/** The shape of one edition's theme; `EditionTheme` the value is the theme of this build. */
export type EditionTheme = Theme;

export const THEMES: Readonly<Record<string, Theme>> = {
  velcora: buildTheme(VELCORA_PALETTE),
  velcoramexico: buildTheme(VELCORAMEXICO_PALETTE),
  bikezaru: buildTheme(ORANGE_PALETTE),
  rutanda: buildTheme(ORANGE_PALETTE),
};

/** The theme is the one per-edition table that falls back to velcora. */
export function selectTheme(edition: string | undefined): Theme {
  return (edition !== undefined && Object.hasOwn(THEMES, edition) && THEMES[edition]) || THEMES.velcora;
}

export const EditionTheme: Theme = selectTheme(BuildSettings.THEME);
