import { Dimensions } from 'react-native';

/** The longer side of the screen the design's sizes were drawn for. */
const REFERENCE_SCREEN_LENGTH = 680;

/**
 * A size given for the reference screen, scaled in proportion to this screen's longer side.
 * Styles call it once when they are created, so a size never changes while the app runs.
 */
export function responsiveFontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return (size * Math.max(width, height)) / REFERENCE_SCREEN_LENGTH;
}
