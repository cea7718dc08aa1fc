import { MD2LightTheme } from 'react-native-paper';

import type { EditionPalette, EditionTheme } from './types';

const SHARED_COLORS = {
  text: '#535161',
  textAccent: '#A4A3AF',
  gray300: '#535161',
  gray200: '#A4A3AF',
  gray100: '#EEEDF1',
  error: '#E02020',
  success: '#43A047',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  surface: '#FFFFFF',
  onBackground: '#FFFFFF',
  background: '#FFFFFF',
  placeholder: '#A4A3AF',
  pageBackground: '#E5E5E5',
  headerText: '#545162',
  yellow: '#FFE800',
  absolutes: { black: '#000000', white: '#FFFFFF' },
  mapRoute: 'rgba(83,81,97, 0.7)',
  accessibilityGreen: '#4B917D',
  offWhite: '#F9F9F9',
  tooltip: MD2LightTheme.colors.tooltip,
} as const;

const kitFonts = MD2LightTheme.fonts;

/** Every edition shares the kit settings and neutral colours; only the brand palette differs. */
export function buildTheme(palette: EditionPalette): EditionTheme {
  return {
    dark: false,
    mode: 'exact',
    version: 2,
    isV3: false,
    animation: { scale: 1 },
    roundness: 4,
    fonts: {
      regular: { ...kitFonts.regular, fontSize: 14 },
      medium: { ...kitFonts.medium, fontSize: 14 },
      light: { ...kitFonts.light, fontSize: 14 },
      thin: { ...kitFonts.thin, fontSize: 14 },
    },
    colors: { ...SHARED_COLORS, ...palette },
  };
}
