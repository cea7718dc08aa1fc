import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const PinStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M12 22s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0C4.5 15.4 12 22 12 22Z" {...strokeOf(main)} />
));
