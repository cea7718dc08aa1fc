import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const BackSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M15 4.5 7.5 12l7.5 7.5" {...strokeOf(main)} />
));
