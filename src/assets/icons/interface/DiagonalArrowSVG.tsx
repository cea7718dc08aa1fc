import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const DiagonalArrowSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M7 17 17 7M9 7h8v8" {...strokeOf(main)} />
));
