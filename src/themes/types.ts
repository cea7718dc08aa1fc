import type { MD2Theme } from 'react-native-paper';

/** The colours that differ between editions. */
export interface EditionPalette {
  primary: string;
  primary80: string;
  primary70: string;
  primary60: string;
  primary40: string;
  accent: string;
  accent80: string;
  accent60: string;
  accent40: string;
  onSurface: string;
  onSurface90: string;
  notification: string;
  disabled: string;
}

export interface EditionColors extends EditionPalette {
  text: string;
  textAccent: string;
  gray300: string;
  gray200: string;
  gray100: string;
  error: string;
  success: string;
  backdrop: string;
  surface: string;
  onBackground: string;
  background: string;
  placeholder: string;
  pageBackground: string;
  headerText: string;
  yellow: string;
  absolutes: { black: string; white: string };
  mapRoute: string;
  accessibilityGreen: string;
  offWhite: string;
  /** Required by the component kit; the kit's own default. */
  tooltip: string;
}

type KitFont = MD2Theme['fonts']['regular'] & { fontSize: number };

/** One object serves both the component kit and the styled elements. */
export interface EditionTheme extends Omit<MD2Theme, 'colors' | 'fonts'> {
  colors: EditionColors;
  fonts: { regular: KitFont; medium: KitFont; light: KitFont; thin: KitFont };
}
