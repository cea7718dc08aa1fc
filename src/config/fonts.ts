/** Font family per text weight: the app's own Open Sans files (src/assets/fonts). */
export const APP_FONT_WEIGHT_NAMES = {
  regular: 'OpenSans-Regular',
  semibold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
  italic: 'OpenSans-Italic',
} as const;

export type FontWeightName = keyof typeof APP_FONT_WEIGHT_NAMES;
